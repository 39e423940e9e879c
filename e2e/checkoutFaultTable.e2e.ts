import { describe, expect, it } from 'vitest';
import { announced } from './axeScan';
import { browserApp, hasBrowser } from './browserApp';
import { faultsOf, seesWithin, type Fault, type Request } from './faultInjection';
import { CARD, GUEST } from './guest';
import type { Shopper } from './shopper';

// Every call of the checkout, each failing with a server error, a refused connection and a reply held
// past the app's time-out: what the shopper sees within the time-out, that the way on it offers works,
// and what the shop ends holding. The shoppers of one column run side by side, each a guest with a
// basket of her own, so every fault breaks only its own shopper's requests.

const app = browserApp();
const { shop, inject } = faultsOf(app);

const UNREACHABLE = "We couldn't reach the shop. Please try again.";
const RESTORED =
  "We couldn't confirm your order, and nothing was charged. Your bag is ready: press Pay Now to place your order.";
const THANKS = 'Thanks for your Order!';
const DECLINED = /credit card was declined/;
const INVALID = 'The code you entered is not valid or expired';
const CODE = 'VESKO10';

/** A shopper on a fresh page, and the basket her page last named. */
async function newShopper() {
  const shopper = await app.shopper();
  let basketId = '';
  shopper.page.on('request', (request) => {
    const found = /\/baskets\/([^/?]+)/.exec(new URL(request.url()).pathname);
    if (found) basketId = found[1];
  });
  return { shopper, basket: () => basketId };
}

type Guest = Awaited<ReturnType<typeof newShopper>>;

async function fillDelivery(shopper: Shopper) {
  for (const [label, text] of Object.entries(GUEST)) await shopper.fill(label, text);
  await shopper.pick('State', 'VA');
}

async function onDelivery({ shopper }: Guest) {
  await shopper.checkOutWith('W100', '8');
  await fillDelivery(shopper);
}

async function withMethods(guest: Guest) {
  await onDelivery(guest);
  await guest.shopper.press('Select Shipping');
  await guest.shopper.sees('Standard');
}

async function onPayment(guest: Guest) {
  await withMethods(guest);
  await guest.shopper.press('Next: Payment');
  await guest.shopper.seesCurrentStep('Payment');
  await guest.shopper.enterNewCard(CARD);
}

async function onReview(guest: Guest) {
  await onPayment(guest);
  await guest.shopper.press('Next: Review & Place Order');
  await guest.shopper.seesCurrentStep('Review');
}

async function withPromoForm({ shopper }: Guest) {
  await shopper.openCartWith('W100', '8');
  await shopper.press('Have a Promo?');
  await shopper.type('Enter Code', CODE);
}

/** The orders the shop holds for the shopper, as "status/payment status", oldest first. */
const ordersOf = (customerId: string) =>
  [...shop().state.orders.values()]
    .filter((order) => order.customer_id === customerId)
    .map((order) => `${String(order.document.status)}/${String(order.document.payment_status)}`);

type Column = '500' | 'refused' | 'late';

interface Call {
  name: string;
  /** From a fresh page to the moment the call goes out at the next press. */
  reach(guest: Guest): Promise<void>;
  request(basketId: string): Request;
  /** The call's path names no basket: a server error comes from the page, not the shared stand-in. */
  inPage?: boolean;
  send(shopper: Shopper): Promise<void>;
  /** What shows within the time-out. */
  sees(column: Column): string;
  /** The way on, which then works: nothing when the shop did what was asked. */
  retry(shopper: Shopper, column: Column): Promise<void>;
  /** What the shop holds at the end. */
  holds?(guest: { customerId: string; basketId: string }, column: Column): void;
}

const basketPath = (id: string, rest: string) => `/baskets/${id}${rest}`;

const CALLS: Call[] = [
  {
    name: 'contact e-mail',
    reach: onDelivery,
    request: (id) => ({ method: 'PUT', path: basketPath(id, '/customer') }),
    send: (shopper) => shopper.press('Select Shipping'),
    sees: () => UNREACHABLE,
    async retry(shopper, column) {
      // The address written after it brought the e-mail the shop took: the methods are offered.
      if (column !== 'late') await shopper.press('Select Shipping');
      await shopper.sees('Standard');
      await shopper.press('Next: Payment');
      await shopper.seesCurrentStep('Payment');
    },
  },
  {
    name: 'delivery address',
    reach: onDelivery,
    request: (id) => ({ method: 'PUT', path: basketPath(id, '/shipments/me/shipping_address') }),
    send: (shopper) => shopper.press('Select Shipping'),
    sees: () => UNREACHABLE,
    async retry(shopper) {
      await shopper.press('Select Shipping');
      await shopper.sees('Standard');
    },
  },
  {
    name: 'delivery methods',
    reach: onDelivery,
    request: (id) => ({ method: 'GET', path: basketPath(id, '/shipments/me/shipping_methods') }),
    send: (shopper) => shopper.press('Select Shipping'),
    // The methods the shop adjusted to the basket after the address write are offered all the same.
    sees: () => 'Standard',
    async retry(shopper) {
      await shopper.press('Next: Payment');
      await shopper.seesCurrentStep('Payment');
    },
    holds({ basketId }) {
      expect(shop().state.baskets.get(basketId)?.shipments?.[0]?.shipping_method_id).toBe('standard');
    },
  },
  {
    name: 'delivery method',
    reach: withMethods,
    request: (id) => ({ method: 'PUT', path: basketPath(id, '/shipments/me/shipping_method') }),
    send: (shopper) => shopper.press('Next: Payment'),
    sees: () => UNREACHABLE,
    async retry(shopper) {
      await shopper.press('Next: Payment');
      await shopper.seesCurrentStep('Payment');
    },
  },
  {
    name: 'payment method',
    reach: onPayment,
    request: (id) => ({ method: 'POST', path: basketPath(id, '/payment_instruments') }),
    send: (shopper) => shopper.press('Next: Review & Place Order'),
    sees: () => UNREACHABLE,
    async retry(shopper) {
      await shopper.press('Next: Review & Place Order');
      await shopper.seesCurrentStep('Review');
    },
    holds({ basketId }) {
      // One instrument, whether or not the shop took the one whose reply was held.
      expect(shop().state.baskets.get(basketId)?.payment_instruments).toHaveLength(1);
    },
  },
  {
    name: 'promo code',
    reach: withPromoForm,
    request: (id) => ({ method: 'POST', path: basketPath(id, '/coupons') }),
    send: (shopper) => shopper.press('Apply'),
    // The shop applied the code whose reply was held: the cart shows it.
    sees: (column) => (column === 'late' ? `${CODE} Applied` : UNREACHABLE),
    async retry(shopper, column) {
      if (column === 'late') return;
      await shopper.press('Apply');
      await shopper.sees(`${CODE} Applied`);
    },
    holds({ basketId }) {
      const coupons = shop().state.baskets.get(basketId)?.coupon_items ?? [];
      expect(coupons.map((coupon) => coupon.code)).toEqual([CODE]);
    },
  },
  {
    name: 'order',
    reach: onReview,
    request: () => ({ method: 'POST', path: '/orders' }),
    inPage: true,
    send: (shopper) => shopper.payNow(),
    // The shop made the order whose reply was held: the basket comes back to pay.
    sees: (column) => (column === 'late' ? RESTORED : UNREACHABLE),
    async retry(shopper) {
      await shopper.payNow();
      await shopper.sees(THANKS);
    },
    holds({ customerId }, column) {
      expect(ordersOf(customerId)).toEqual(
        column === 'late' ? ['created/not_paid', 'new/paid'] : ['new/paid'],
      );
    },
  },
  {
    name: 'card authorisation',
    reach: onReview,
    request: () => ({ method: 'PATCH', path: '/orders/:no/payment_instruments/:id' }),
    inPage: true,
    send: (shopper) => shopper.payNow(),
    // The shop paid the order whose reply was held: it is read back and confirmed.
    sees: (column) => (column === 'late' ? THANKS : UNREACHABLE),
    async retry(shopper, column) {
      if (column === 'late') return;
      await shopper.payNow();
      await shopper.sees(THANKS);
    },
    holds({ customerId }, column) {
      expect(ordersOf(customerId)).toEqual(
        column === 'late' ? ['new/paid'] : ['failed/not_paid', 'new/paid'],
      );
    },
  },
];

/** No method, path, status or raw text of the shop is on screen. */
async function seesNoTechnicalText(shopper: Shopper) {
  const text = await shopper.page.locator('body').innerText();
  expect(text).not.toMatch(/\b(GET|POST|PUT|PATCH)\b|\/baskets|\/orders|failed: |boom|Internal|Exception/);
}

async function runCell(call: Call, column: Column): Promise<void> {
  const guest = await newShopper();
  const { shopper } = guest;
  await call.reach(guest);
  const basketId = guest.basket();
  const customerId = shop().state.baskets.get(basketId)?.customer_id ?? '';
  const fault: Fault = column;
  const heal = await inject(shopper.page, fault, call.request(basketId), { inPage: call.inPage });
  await call.send(shopper);
  const seen = call.sees(column);
  await seesWithin(shopper, seen);
  await seesNoTechnicalText(shopper);
  // What went wrong is read out as it shows.
  if (seen !== THANKS && seen !== `${CODE} Applied`) {
    expect(await announced(shopper.page, seen), `${seen} is announced`).toBe(true);
  }
  expect(await shopper.text(DECLINED).isVisible()).toBe(false);
  expect(await shopper.text(INVALID).isVisible()).toBe(false);
  heal();
  await call.retry(shopper, column);
  call.holds?.({ customerId, basketId }, column);
  await shopper.page.context().close();
}

describe.skipIf(!hasBrowser())('the checkout fault table', { timeout: 240_000 }, () => {
  it.each<[string, Column]>([
    ['a 500 fault', '500'],
    ['a refused connection', 'refused'],
    ['a reply held past the time-out', 'late'],
  ])('each call after %s shows the right cause, and its way on works', async (_name, column) => {
    const results = await Promise.allSettled(CALLS.map((call) => runCell(call, column)));
    const failed = results.flatMap((result, index) =>
      result.status === 'rejected' ? [`${CALLS[index].name}: ${String(result.reason)}`] : [],
    );
    expect(failed).toEqual([]);
  });
});

describe.skipIf(!hasBrowser())('a guest whose order reply is lost', { timeout: 240_000 }, () => {
  it.each<[string, Fault]>([
    ['the reply is lost', 'lost'],
    ['the reply comes after the time-out', 'late'],
  ])('when %s, she gets her basket back and pays one order', async (_case, fault) => {
    const guest = await newShopper();
    const { shopper } = guest;
    await onReview(guest);
    const basketId = guest.basket();
    const customerId = shop().state.baskets.get(basketId)!.customer_id;
    const heal = await inject(shopper.page, fault, { method: 'POST', path: '/orders' });
    await shopper.payNow();
    await seesWithin(shopper, RESTORED);
    expect(await announced(shopper.page, RESTORED), 'the restored bag is announced').toBe(true);
    heal();
    await seesNoTechnicalText(shopper);

    // The shop holds the order it made, unpaid, beside a basket to pay: never an empty cart.
    expect(ordersOf(customerId)).toEqual(['created/not_paid']);
    const held = [...shop().state.baskets.values()].filter((basket) => basket.customer_id === customerId);
    expect(held.map((basket) => basket.product_items.map((item) => item.product_id))).toEqual([
      ['W100-001-8'],
    ]);
    await shopper.sees('Items (1)');

    // A double press places one order.
    await shopper.button('Pay Now').waitFor();
    await shopper.button('Pay Now').dblclick();
    await shopper.sees(THANKS);
    expect(ordersOf(customerId)).toEqual(['created/not_paid', 'new/paid']);
  });
});
