import {
  AdyenEmitter,
  ENCRYPTED_CARD_FIELDS,
  type AdyenCardData,
  type AdyenConfiguration,
  type AdyenEncryptedCard,
  type AdyenModule,
  type AdyenRedirectAction,
} from './index';
import { createSealer } from './sealing';

export type AdyenOperation = Exclude<keyof AdyenModule, 'events'>;

/** One call as recorded: card data and security codes appear only as the names of the fields given. */
export interface AdyenCall {
  operation: AdyenOperation;
  args: unknown[];
}

/** Stands for a clear value in `calls`. */
export const WITHHELD = '[withheld]';

interface PendingRedirect {
  action: AdyenRedirectAction;
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

/**
 * The payment module for tests. `calls` records every call without clear card data; the clear cards and
 * codes given for encryption are kept apart in `cards` and `securityCodes` for assertions only. Encryption
 * answers stand-in texts ("encrypted-cardNumber-1", ...) that hold no clear value, or, once a test sets
 * `sealingKey` (the local payment service's public key), seals each field under it as the browser's module
 * does, so that the service can open them. A redirect stays open
 * until the test settles it (`completeRedirect`, `failRedirect`); `emitSuccess` and `emitError` fire the
 * module's events; `failNext` makes one call of an operation fail.
 */
export class MemoryAdyenModule implements AdyenModule {
  readonly events = new AdyenEmitter();
  readonly calls: AdyenCall[] = [];
  readonly configurations: AdyenConfiguration[] = [];
  readonly cards: AdyenCardData[] = [];
  readonly securityCodes: string[] = [];
  readonly styles: unknown[] = [];
  private readonly pending: PendingRedirect[] = [];
  private readonly failures = new Map<AdyenOperation, unknown>();
  private encryptions = 0;
  /** The public key fields are sealed under instead of stand-in texts (see the class comment), or what gives it. */
  sealingKey: string | (() => string) | undefined;
  private readonly sealer = createSealer(globalThis.crypto?.subtle);

  private key(): string | undefined {
    return typeof this.sealingKey === 'function' ? this.sealingKey() : this.sealingKey;
  }

  /** The next call of `operation` fails with `error` (once): a rejection, or a throw for `startPayment`. */
  failNext(operation: AdyenOperation, error: unknown = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  emitSuccess(message?: unknown): void {
    this.events.emit('onSuccess', { message });
  }

  emitError(code?: string, message?: string): void {
    this.events.emit('onError', { code, message });
  }

  /** The actions of the redirects still open, oldest first. */
  get pendingRedirects(): AdyenRedirectAction[] {
    return this.pending.map((entry) => entry.action);
  }

  /** Ends the oldest open redirect with `result` (nothing: a redirect without a result). */
  completeRedirect(result?: unknown): void {
    this.take().resolve(result);
  }

  /** Ends the oldest open redirect with a failure. */
  failRedirect(error: unknown): void {
    this.take().reject(error);
  }

  private take(): PendingRedirect {
    const entry = this.pending.shift();
    if (!entry) throw new Error('no redirect is open');
    return entry;
  }

  private record(operation: AdyenOperation, args: unknown[]): void {
    this.calls.push({ operation, args });
    if (this.failures.has(operation)) {
      const error = this.failures.get(operation);
      this.failures.delete(operation);
      throw error;
    }
  }

  async initialize(configuration: AdyenConfiguration): Promise<void> {
    this.record('initialize', [configuration]);
    this.configurations.push(configuration);
  }

  async encryptCardData(card: AdyenCardData, publicKey: string): Promise<AdyenEncryptedCard> {
    this.record('encryptCardData', [{ fields: Object.keys(card) }, publicKey]);
    this.cards.push({ ...card });
    this.encryptions += 1;
    const key = this.key();
    if (key) return this.sealer.sealCard(card, key);
    const encrypted: AdyenEncryptedCard = {};
    for (const [field, name] of Object.entries(ENCRYPTED_CARD_FIELDS)) {
      const value = card[field as keyof AdyenCardData];
      if (value) encrypted[name] = `encrypted-${field}-${this.encryptions}`;
    }
    return encrypted;
  }

  async encryptCvv(securityCode: string, publicKey: string): Promise<string> {
    this.record('encryptCvv', [WITHHELD, publicKey]);
    this.securityCodes.push(securityCode);
    this.encryptions += 1;
    const key = this.key();
    if (key) return this.sealer.seal(key, 'securityCode', securityCode);
    return `encrypted-securityCode-${this.encryptions}`;
  }

  handleRedirectPromise(action: AdyenRedirectAction): Promise<unknown> {
    try {
      this.record('handleRedirectPromise', [action]);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise((resolve, reject) => this.pending.push({ action, resolve, reject }));
  }

  startPayment(component: string, componentData: unknown, paymentDetails: unknown): void {
    this.record('startPayment', [component, componentData, paymentDetails]);
  }

  async startPaymentPromise(component: string, componentData: unknown, paymentDetails: unknown) {
    this.record('startPaymentPromise', [component, componentData, paymentDetails]);
    return undefined;
  }

  async paymentMethodsResponseHandlerPromise(value: unknown) {
    this.record('paymentMethodsResponseHandlerPromise', [value]);
    return undefined;
  }

  async handleFingerprintPromise(value: unknown) {
    this.record('handleFingerprintPromise', [value]);
    return undefined;
  }

  async handleChallengePromise(value: unknown) {
    this.record('handleChallengePromise', [value]);
    return undefined;
  }

  setStyle(style: unknown): void {
    this.record('setStyle', [style]);
    this.styles.push(style);
  }
}
