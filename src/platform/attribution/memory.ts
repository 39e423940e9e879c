import type { Attribution, AttributionOptions, DeepLinkEvent } from './index';

type Operation = 'setOneLinkCustomDomains' | 'initSdk' | 'logEvent';

/**
 * The attribution SDK for tests: what the app set up (`domains`, `initOptions`), the push records and
 * in-app events it sent, deep links a test hands the app with `deepLink`, and one-off failures with
 * `failNext` (the SDK's error callback, or a rejected event).
 */
export class MemoryAttribution implements Attribution {
  readonly domains: string[][] = [];
  readonly initOptions: AttributionOptions[] = [];
  readonly pushData: Record<string, unknown>[] = [];
  readonly events: { name: string; values: Record<string, unknown> }[] = [];
  private listeners = new Set<(event: DeepLinkEvent) => void>();
  private failures = new Map<Operation, unknown>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  failNext(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  deepLink(event: DeepLinkEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  setOneLinkCustomDomains(
    domains: string[],
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    this.domains.push([...domains]);
    this.settle('setOneLinkCustomDomains', onSuccess, onError);
  }

  onDeepLink(listener: (event: DeepLinkEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    this.initOptions.push(options);
    this.settle('initSdk', onSuccess, onError);
  }

  sendPushNotificationData(data: Record<string, unknown>): void {
    this.pushData.push(data);
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    if (this.failures.has('logEvent')) throw this.take('logEvent');
    this.events.push({ name, values });
  }

  private settle(
    operation: Operation,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ) {
    if (this.failures.has(operation)) onError(this.take(operation));
    else onSuccess('Success');
  }

  private take(operation: Operation): unknown {
    const failure = this.failures.get(operation);
    this.failures.delete(operation);
    return failure;
  }
}
