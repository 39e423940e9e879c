import { createFacility } from '../facility';

/** What the module is told before each use. */
export interface AdyenConfiguration {
  custom_api: boolean;
  base_url: string;
  environment: string;
  additional_http_headers: Record<string, string>;
}

/** The clear card fields the module encrypts; they go to `encryptCardData` and nowhere else. */
export interface AdyenCardData {
  cardNumber?: string;
  /** Month as two digits, then the year's last two. */
  expDate: string;
  name: string;
  securityCode?: string;
  expMonth: string;
  expYear: string;
}

/** Encrypted card fields by name; only cipher text, never a clear value. */
export type AdyenEncryptedCard = Record<string, string>;

/** The card fields that are encrypted, and the names under which their cipher texts come back. */
export const ENCRYPTED_CARD_FIELDS = {
  cardNumber: 'encryptedCardNumber',
  expMonth: 'encryptedExpiryMonth',
  expYear: 'encryptedExpiryYear',
  securityCode: 'encryptedSecurityCode',
} as const satisfies Partial<Record<keyof AdyenCardData, string>>;

/** The payment service's redirect action, with whatever fields it sent. */
export type AdyenRedirectAction = Readonly<Record<string, unknown>>;

export interface AdyenSuccessEvent {
  message?: unknown;
}

export interface AdyenErrorEvent {
  code?: string;
  message?: string;
}

export interface AdyenEvents {
  onSuccess: AdyenSuccessEvent;
  onError: AdyenErrorEvent;
}

export type AdyenEventName = keyof AdyenEvents;

export interface AdyenSubscription {
  remove(): void;
}

/** The module's event emitter. */
export interface AdyenEventEmitter {
  addListener<E extends AdyenEventName>(
    event: E,
    listener: (payload: AdyenEvents[E]) => void,
  ): AdyenSubscription;
}

/**
 * The app's native payment module: encrypts card data and security codes with the payment service's
 * public key, performs redirects and runs the service's own payment components, whose outcome arrives as
 * "onSuccess" and "onError" events.
 */
export interface AdyenModule {
  readonly events: AdyenEventEmitter;
  initialize(configuration: AdyenConfiguration): Promise<void>;
  encryptCardData(card: AdyenCardData, publicKey: string): Promise<AdyenEncryptedCard>;
  /** The encrypted security code as text. */
  encryptCvv(securityCode: string, publicKey: string): Promise<string>;
  /** Performs the redirect; resolves with its result, or with nothing when there is none. */
  handleRedirectPromise(action: AdyenRedirectAction): Promise<unknown>;
  /** Starts a payment component; its outcome arrives as an event. */
  startPayment(component: string, componentData: unknown, paymentDetails: unknown): void;
  startPaymentPromise(component: string, componentData: unknown, paymentDetails: unknown): Promise<unknown>;
  paymentMethodsResponseHandlerPromise(value: unknown): Promise<unknown>;
  handleFingerprintPromise(value: unknown): Promise<unknown>;
  handleChallengePromise(value: unknown): Promise<unknown>;
  /** iOS only. */
  setStyle(style: unknown): void;
}

/** A small emitter for the implementations of this facility. */
export class AdyenEmitter implements AdyenEventEmitter {
  private listeners: { [E in AdyenEventName]: Set<(payload: AdyenEvents[E]) => void> } = {
    onSuccess: new Set(),
    onError: new Set(),
  };

  addListener<E extends AdyenEventName>(
    event: E,
    listener: (payload: AdyenEvents[E]) => void,
  ): AdyenSubscription {
    const set = this.listeners[event] as Set<(payload: AdyenEvents[E]) => void>;
    set.add(listener);
    return {
      remove: () => {
        set.delete(listener);
      },
    };
  }

  emit<E extends AdyenEventName>(event: E, payload: AdyenEvents[E]): void {
    for (const listener of [...(this.listeners[event] as Set<(payload: AdyenEvents[E]) => void>)]) {
      listener(payload);
    }
  }

  listenerCount(event: AdyenEventName): number {
    return this.listeners[event].size;
  }
}

const facility = createFacility<AdyenModule>('adyen');

export const installAdyenModule = facility.install;
export const getAdyenModule = facility.get;
