/*
 * Draws a payment sheet into the page and runs the exchange between shopper and app that a wallet
 * would run. `show` opens the dialog and picks the first address; each pick fires the app's
 * listeners, and their `updateWith` stores the new details and redraws everything from them.
 * Authorise resolves the promise of `show`, and the app's `complete` then shows the result and
 * closes the sheet; Cancel closes it and rejects. Listeners have to be added before `show`, or the
 * first address change goes unanswered.
 */
import { getDeviceEvents } from '../deviceEvents';
import {
  PAYMENT_SHEET_DISMISSED,
  type PaymentCompletion,
  type PaymentContact,
  type PaymentDetails,
  type PaymentRequest,
  type PaymentRequestAddress,
  type PaymentRequestEventName,
  type PaymentRequests,
  type PaymentResponse,
  type PaymentUpdateEvent,
} from './index';
import { styledElement } from '../dom';

// The stand-in Apple Pay sheet of development builds that take the iOS branches: a sheet in the page
// with a card always present. Only those builds load it.

interface StandInAddress {
  /**
   * What the app can read as `shippingAddress` while the sheet is open.
   */
  request: PaymentRequestAddress;
  /**
   * The fuller form with split name, e-mail and phone, handed over only on Authorise, as both
   * shipping and billing contact.
   */
  contact: PaymentContact;
}

// The stand-in's wallet: two delivery addresses of a made-up shopper.
const ADDRESSES: StandInAddress[] = [
  {
    request: {
      addressLine: ['1 Navy Way'],
      city: 'Arlington',
      postalCode: '22202',
      region: 'VA',
      country: 'US',
      recipient: 'Grace Hopper',
    },
    contact: {
      postalAddress: {
        street: '1 Navy Way',
        city: 'Arlington',
        postalCode: '22202',
        state: 'VA',
        ISOCountryCode: 'US',
      },
      name: { givenName: 'Grace', familyName: 'Hopper' },
      emailAddress: 'grace@example.com',
      phoneNumber: '7035550100',
    },
  },
  {
    request: {
      addressLine: ['350 Fifth Avenue', 'Floor 20'],
      city: 'New York',
      postalCode: '10118',
      region: 'NY',
      country: 'US',
      recipient: 'Grace Hopper',
    },
    contact: {
      postalAddress: {
        street: '350 Fifth Avenue\nFloor 20',
        city: 'New York',
        postalCode: '10118',
        state: 'NY',
        ISOCountryCode: 'US',
      },
      name: { givenName: 'Grace', familyName: 'Hopper' },
      emailAddress: 'grace@example.com',
      phoneNumber: '2125550100',
    },
  },
];

/** Not a wallet token: the local payment service takes any text. */
const TEST_PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'development-stand-in',
  header: { transactionId: 'dev' },
};

const BUTTON: Partial<CSSStyleDeclaration> = {
  padding: '12px',
  marginTop: '8px',
  width: '100%',
  fontSize: '16px',
  borderRadius: '8px',
  border: '1px solid #000',
  cursor: 'pointer',
};

/** A sheet drawn over the page, for developing the iOS flow in a browser. */
class StandInSheet implements PaymentRequest {
  shippingAddressChangeCount = 0;
  shippingAddress: PaymentRequestAddress | null = null;
  shippingOption: string | null = null;
  private listeners = new Map<PaymentRequestEventName, ((event: PaymentUpdateEvent) => void)[]>();
  /**
   * The entry behind `shippingAddress`, set together with it. Authorise takes the contact from
   * here, and `draw` compares it by identity to mark the chosen button.
   */
  private picked?: StandInAddress;
  /**
   * Present only while the sheet is open; `draw` does nothing without it.
   */
  private root?: HTMLElement;

  /**
   * `details` is replaced on each `updateWith`, so the sheet draws the app's latest offer.
   */
  constructor(private details: PaymentDetails) {}

  addEventListener(name: PaymentRequestEventName, listener: (event: PaymentUpdateEvent) => void): void {
    // Builds a new array instead of pushing, so a listener added while `fire` is looping is first
    // called on the next change.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  show(): Promise<PaymentResponse> {
    // The promise's function runs at once: the dialog is on the page and the first address has
    // been reported before `show` returns.
    return new Promise((resolve, reject) => {
      const root = styledElement(document, 'div', {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'flex-end',
        fontFamily: 'system-ui, sans-serif',
      });
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', 'Payment sheet');
      this.root = root;
      document.body.appendChild(root);
      const authorise = () => {
        if (!this.picked) return;
        const contact = this.picked.contact;
        // The status drawing has no buttons, so this click leaves nothing to authorise or cancel a
        // second time.
        this.draw(undefined, undefined, 'Processing…');
        resolve({
          details: { shippingContact: contact, billingContact: contact, paymentData: TEST_PAYMENT_DATA },
          complete: async (result) => this.finish(result),
        });
      };
      // Closes first, so the dismissal event goes out before the app sees the rejection.
      const cancel = () => {
        this.close();
        reject(new Error('AbortError'));
      };
      // Picking an address does not draw by itself; without this call the page would show an empty
      // backdrop until a listener answers.
      this.draw(authorise, cancel);
      this.pickAddress(ADDRESSES[0], authorise, cancel);
    });
  }

  private pickAddress(address: StandInAddress, authorise: () => void, cancel: () => void) {
    this.picked = address;
    // Set before firing, because listeners read the address from the request and not from the
    // event.
    this.shippingAddress = address.request;
    this.fire('shippingaddresschange', authorise, cancel);
  }

  /**
   * The two handlers travel along so that the buttons of the redrawn sheet still settle the
   * promise of the same `show` call.
   */
  private fire(name: PaymentRequestEventName, authorise: () => void, cancel: () => void) {
    const event: PaymentUpdateEvent = {
      updateWith: (details) => {
        this.details = details;
        // As the wallet's sheet does: a new address starts on the first option the app gives (the
        // method it set on the basket); a picked option stays while it is still offered.
        const offered = details.shippingOptions.some((option) => option.id === this.shippingOption);
        // With standard and express offered and express picked, a new address goes back to
        // standard, while an option change keeps express. An empty offer gives null.
        if (name === 'shippingaddresschange' || !offered) {
          this.shippingOption = details.shippingOptions[0]?.id ?? null;
        }
        this.draw(authorise, cancel);
      },
    };
    // Without a listener for `name` nothing is redrawn and the old details stay.
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }

  private draw(authorise?: () => void, cancel?: () => void, status?: string) {
    const root = this.root;
    // An `updateWith` that arrives after the close ends here, without drawing.
    if (!root) return;
    // The sheet is rebuilt whole each time, so old buttons go together with their handlers.
    root.replaceChildren();
    const sheet = styledElement(document, 'div', {
      background: '#fff',
      width: '100%',
      padding: '16px',
      borderRadius: '12px 12px 0 0',
      maxHeight: '90%',
      overflowY: 'auto',
      boxSizing: 'border-box',
    });
    root.appendChild(sheet);
    sheet.appendChild(
      styledElement(document, 'div', { fontWeight: 'bold', fontSize: '18px' }, 'Apple Pay (development)'),
    );
    if (status) {
      sheet.appendChild(styledElement(document, 'p', {}, status));
      return;
    }
    const section = (title: string) =>
      sheet.appendChild(styledElement(document, 'div', { marginTop: '12px', fontWeight: 'bold' }, title));
    const choice = (label: string, chosen: boolean, onPick: () => void) => {
      const button = styledElement(
        document,
        'button',
        { ...BUTTON, background: chosen ? '#e8f0ff' : '#fff', textAlign: 'left' },
        label,
      );
      button.setAttribute('aria-pressed', String(chosen));
      button.onclick = onPick;
      sheet.appendChild(button);
    };
    section('Ship to');
    for (const address of ADDRESSES) {
      const lines = address.request.addressLine?.join(', ');
      choice(`${lines}, ${address.request.city}`, this.picked === address, () =>
        authorise && cancel ? this.pickAddress(address, authorise, cancel) : undefined,
      );
    }
    section('Delivery');
    for (const option of this.details.shippingOptions) {
      choice(`${option.label || '—'} ${option.amount.value}`, this.shippingOption === option.id, () => {
        // Set before firing so the listener reads the new id; the button looks pressed only once
        // `updateWith` redraws.
        this.shippingOption = option.id;
        if (authorise && cancel) this.fire('shippingoptionchange', authorise, cancel);
      });
    }
    for (const item of [...this.details.displayItems, this.details.total]) {
      sheet
        .appendChild(
          styledElement(document, 'div', {
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: '6px',
          }),
        )
        .append(
          styledElement(document, 'span', {}, item.label),
          styledElement(document, 'span', {}, `${item.amount.value} ${item.amount.currency}`),
        );
    }
    const pay = styledElement(
      document,
      'button',
      { ...BUTTON, background: '#000', color: '#fff' },
      'Authorise',
    );
    pay.onclick = () => authorise?.();
    const stop = styledElement(document, 'button', { ...BUTTON, background: '#fff' }, 'Cancel');
    stop.onclick = () => cancel?.();
    sheet.append(pay, stop);
  }

  private async finish(result: PaymentCompletion) {
    this.draw(undefined, undefined, result === 'success' ? 'Done' : 'Payment not completed');
    // Leaves the result readable for 300 ms. `complete` waits for this and for the close, so the
    // app continues with the dialog gone.
    await new Promise((settle) => setTimeout(settle, 300));
    this.close();
  }

  /**
   * The common ending of payment and cancel. The dialog is removed before the event is emitted, so
   * a listener finds the page already clear.
   */
  private close() {
    this.root?.remove();
    this.root = undefined;
    getDeviceEvents().emit(PAYMENT_SHEET_DISMISSED);
  }
}

/** The stand-in's payment sheets: a card is always present. */
export function createStandInPaymentRequests(): PaymentRequests {
  return {
    canMakePaymentsUsingNetworks: async () => true,
    // Only the details matter here: the card networks and the requested options change nothing in
    // what is drawn or answered.
    create: (_methodData, details) => new StandInSheet(details),
  };
}
