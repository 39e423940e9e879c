import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

export type KSNetworkResponse<T = any> = AxiosResponse<T>;
export type KSNetworkRequestConfig<D = any> = AxiosRequestConfig<D>;

/** The wrapper's own response interceptor; either direction may be left out. */
export interface KSNetworkInterceptors {
  /** Called with every successful reply; what it returns is what the caller receives. */
  responseIntercept?: (response: KSNetworkResponse) => any;
  /**
   * Called with the error of every failed request (status outside 200-299, or no reply).
   * What it returns resolves the caller's promise; what it throws rejects it.
   */
  responseError?: (error: any) => any;
}

/** Every setting of the HTTP client, plus the two interceptor keys of the wrapper. */
export type KSNetworkConfig = CreateAxiosDefaults & KSNetworkInterceptors;

/**
 * How long a request may wait for its reply, in milliseconds, unless the client's settings (or the
 * request's) give another `timeout`. A request that never answers would otherwise leave its caller
 * waiting for good; this one fails as a lost connection does.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * The one HTTP client type of the app: a thin layer over an axios instance that manages a single
 * replaceable response interceptor. Every service builds its own client.
 */
export class KSNetwork {
  readonly instance: AxiosInstance;
  /** Id of the installed interceptor on `instance`; undefined when none is installed. */
  interceptor: number | undefined;

  constructor(config?: KSNetworkConfig) {
    if (!config) {
      this.instance = axios.create({ timeout: DEFAULT_TIMEOUT_MS });
      return;
    }
    // The interceptor keys must not reach axios's configuration.
    const { responseIntercept: _intercept, responseError: _error, ...settings } = config;
    this.instance = axios.create({ ...settings, timeout: settings.timeout ?? DEFAULT_TIMEOUT_MS });
    this.setInterceptor(config);
  }

  setInterceptor(interceptors?: KSNetworkInterceptors): void {
    this.removeInterceptor();
    const onReply = interceptors?.responseIntercept;
    const onError = interceptors?.responseError;
    if (!onReply && !onError) return;
    // A missing direction passes replies or errors through unchanged.
    this.interceptor = this.instance.interceptors.response.use(onReply, onError);
  }

  removeInterceptor(): void {
    // Interceptor ids start at 0, so test for presence rather than truthiness.
    if (this.interceptor === undefined) return;
    this.instance.interceptors.response.eject(this.interceptor);
    this.interceptor = undefined;
  }

  // The result type is the caller's to name: an installed interceptor may turn replies and
  // errors into other values.
  request<T = any, R = KSNetworkResponse<T>>(config: KSNetworkRequestConfig): Promise<R> {
    return this.instance.request(config) as Promise<R>;
  }

  get<T = any, R = KSNetworkResponse<T>>(url: string, config?: KSNetworkRequestConfig): Promise<R> {
    return this.instance.get(url, config) as Promise<R>;
  }

  delete<T = any, R = KSNetworkResponse<T>>(url: string, config?: KSNetworkRequestConfig): Promise<R> {
    return this.instance.delete(url, config) as Promise<R>;
  }

  head<T = any, R = KSNetworkResponse<T>>(url: string, config?: KSNetworkRequestConfig): Promise<R> {
    return this.instance.head(url, config) as Promise<R>;
  }

  post<T = any, R = KSNetworkResponse<T>>(
    url: string,
    data?: unknown,
    config?: KSNetworkRequestConfig,
  ): Promise<R> {
    return this.instance.post(url, data, config) as Promise<R>;
  }

  put<T = any, R = KSNetworkResponse<T>>(
    url: string,
    data?: unknown,
    config?: KSNetworkRequestConfig,
  ): Promise<R> {
    return this.instance.put(url, data, config) as Promise<R>;
  }

  patch<T = any, R = KSNetworkResponse<T>>(
    url: string,
    data?: unknown,
    config?: KSNetworkRequestConfig,
  ): Promise<R> {
    return this.instance.patch(url, data, config) as Promise<R>;
  }
}

export default KSNetwork;
