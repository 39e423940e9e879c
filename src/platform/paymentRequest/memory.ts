import { getDeviceEvents } from '../deviceEvents';
import {
  PAYMENT_SHEET_DISMISSED,
  type PaymentCompletion,
  type PaymentDetails,
  type PaymentMethodData,
  type PaymentOptions,
  type PaymentRequest,
  type PaymentRequestAddress,
  type PaymentRequestEventName,
  type PaymentRequests,
  type PaymentResponse,
  type PaymentResponseDetails,
  type PaymentUpdateEvent,
} from './index';

type Listener = (event: PaymentUpdateEvent) => void;

/**
 * One sheet for tests. The test plays the shopper: `pickAddress` and `pickMethod` fire the request's
 * events and resolve with the details the app updated the sheet with; `authorise` answers `show`;
 * `cancel` rejects it and closes the sheet; `close` reports the close after a payment.
 */
export class MemoryPaymentSheet implements PaymentRequest {
  shippingAddressChangeCount = 0;
  shippingAddress: PaymentRequestAddress | null = null;
  shippingOption: string | null = null;
  shown = false;
  /** Every `updateWith`, in order. */
  readonly updates: PaymentDetails[] = [];
  /** Every `complete`, in order. */
  readonly completions: PaymentCompletion[] = [];
  private listeners = new Map<PaymentRequestEventName, Listener[]>();
  private answer?: { resolve(response: PaymentResponse): void; reject(error: unknown): void };

  constructor(
    readonly methodData: PaymentMethodData[],
    readonly details: PaymentDetails,
    readonly options: PaymentOptions,
  ) {}

  addEventListener(name: PaymentRequestEventName, listener: Listener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  show(): Promise<PaymentResponse> {
    if (this.shown) return Promise.reject(new Error('The sheet is already shown'));
    this.shown = true;
    return new Promise((resolve, reject) => {
      this.answer = { resolve, reject };
    });
  }

  pickAddress(address: PaymentRequestAddress): Promise<PaymentDetails> {
    this.shippingAddress = address;
    return this.fire('shippingaddresschange');
  }

  pickMethod(id: string): Promise<PaymentDetails> {
    this.shippingOption = id;
    return this.fire('shippingoptionchange');
  }

  authorise(details: PaymentResponseDetails): void {
    this.settle().resolve({
      details,
      complete: async (result) => {
        this.completions.push(result);
      },
    });
  }

  /** The sheet fails to open or breaks down without closing. */
  fail(error: unknown = new Error('The sheet failed')): void {
    this.settle().reject(error);
  }

  cancel(): void {
    this.settle().reject(new Error('AbortError'));
    this.close();
  }

  close(): void {
    getDeviceEvents().emit(PAYMENT_SHEET_DISMISSED);
  }

  private settle() {
    if (!this.answer) throw new Error('The sheet is not waiting for the shopper');
    const answer = this.answer;
    this.answer = undefined;
    return answer;
  }

  private fire(name: PaymentRequestEventName): Promise<PaymentDetails> {
    return new Promise((resolve) => {
      const event: PaymentUpdateEvent = {
        updateWith: (details) => {
          this.updates.push(details);
          resolve(details);
        },
      };
      for (const listener of this.listeners.get(name) ?? []) listener(event);
    });
  }
}

/** The payment sheets for tests: no card until the test says so; `sheets` keeps every request made. */
export class MemoryPaymentRequests implements PaymentRequests {
  /** The answer of the availability test; an error makes it reject. */
  canPay: boolean | Error = false;
  readonly availabilityChecks: string[][] = [];
  readonly sheets: MemoryPaymentSheet[] = [];

  /** The latest request. */
  get sheet(): MemoryPaymentSheet | undefined {
    return this.sheets.at(-1);
  }

  async canMakePaymentsUsingNetworks(networks: string[]): Promise<boolean> {
    this.availabilityChecks.push(networks);
    if (this.canPay instanceof Error) throw this.canPay;
    return this.canPay;
  }

  create(
    methodData: PaymentMethodData[],
    details: PaymentDetails,
    options: PaymentOptions,
  ): MemoryPaymentSheet {
    const sheet = new MemoryPaymentSheet(methodData, details, options);
    this.sheets.push(sheet);
    return sheet;
  }
}
