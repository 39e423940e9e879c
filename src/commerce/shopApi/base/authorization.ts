import { utf8ToBase64 } from '../../../platform/encoding/base64';
import type { KSNetwork, KSNetworkRequestConfig } from '../../../runtime/network/KSNetwork';
import { isFields } from '../normalizers/demandware/read';
import type { SessionToken } from '../../records/session';

// The one place that puts a session or a login into a request's Authorization header.

/** The HTTP Basic Authorization value of a login and password, UTF-8 encoded (RFC 7617). */
export function basicAuthorization(login: string, password: string): string {
  return `Basic ${utf8ToBase64(`${login}:${password}`)}`;
}

/** Options' headers over the session's Authorization, whatever the case of the given names. */
export function withAuthorization(authorization: string, headers: unknown): Record<string, unknown> {
  const given = isFields(headers) ? headers : {};
  const overridden = Object.keys(given).some((name) => name.toLowerCase() === 'authorization');
  return overridden ? { ...given } : { Authorization: authorization, ...given };
}

/** Request options that send exactly the session's Authorization value. */
export function authorizedBy(token: SessionToken | null | undefined): KSNetworkRequestConfig {
  return { headers: { Authorization: token?.token?.authorization } };
}

/** A request in the session: the options' own Authorization header, if any, wins over the session's. */
export function sendAuthorized<T>(
  client: KSNetwork,
  token: SessionToken,
  method: string,
  path: string,
  options: KSNetworkRequestConfig,
): Promise<T> {
  return client.request({
    url: path,
    method,
    ...options,
    data: options.data,
    headers: withAuthorization(token.token.authorization, options.headers),
  } as KSNetworkRequestConfig) as Promise<T>;
}
