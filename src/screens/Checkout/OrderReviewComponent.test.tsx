/*
 * Drives the Review step of the checkout from Pay Now to the confirmation, and above all through
 * lost, refused and malformed replies. A run seeds basket "b1", passes the Payment step with the
 * chosen means, clears the request log and then presses Pay Now. The outcome is read from two
 * sides: the texts on the screen, and the orders, baskets and requests held by the local shop.
 * Counting requests is central, since a basket must not be paid twice whatever gets lost on the
 * way. A dropped request still stands in the log, so the counts include attempts the shop did not
 * handle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { FIRST_GUEST } from '../../../test/fixtures/cartSource';
import { GRACE_BODY } from '../../../test/fixtures/checkout';
import {
  CARD,
  CODE,
  NEXT,
  enterCard,
  field,
  openCheckoutPayment,
  typeInto,
} from '../../../test/fixtures/checkoutFlow';
import { press, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { RecordedRequest } from '../../../localServices/http/server';
import type { ShopBasketRecord } from '../../../localServices/shopApi/server';
import { memoryPlatform } from '../../platform/memory';
import type { RouteConfig } from '../../runtime/navigation/types';
import { resetDataSources } from '../../state/actions/dataSources';
import { Cart as CartTab } from '../../state/constants/tabs';

// The Review step inside the checkout flow, against the local shop API and payment service: the
// delivery step is a stand-in that moves on, the Payment step is the real one, so that the review
// places and pays what the shopper chose there.
vi.mock('./CheckoutDeliveryStep', async () => ({
  CheckoutDeliveryStep: (await import('../../../test/fixtures/deliveryStepStandIn')).DeliveryStepStandIn,
}));

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

const ADA_ID = 'cust-ada';
const THANKS = 'Thanks for your Order!';
const DECLINED =
  'Your credit card was declined. Please review your credit card information or try another payment method. Thank you.';
const CHECK_ORDERS =
  'We could not confirm whether your order went through. Please check your orders before you try again.';
const GENERAL = 'We could not place your order. Please try again.';
const UNREACHABLE = "We couldn't reach the shop. Please try again.";
/**
 * Unlike the text above, this one means that an order exists whose payment is unknown: the next
 * press reads that order again before anything more is paid.
 */
const UNCONFIRMED = "We couldn't reach the shop to confirm your order. Please press Pay Now to try again.";
/**
 * Shown after a guest's order reply was lost and her basket has been made again; the next press
 * then places a second order from it.
 */
const RESTORED =
  "We couldn't confirm your order, and nothing was charged. Your bag is ready: press Pay Now to place your order.";

/** No method, path, status or fault text of a request is on screen. */
function showsNoTechnicalText() {
  // The pattern for status codes wants three digits standing alone, so it catches "500" but
  // neither the order number 00000001 nor a price such as 4.99.
  for (const text of [/POST|PATCH|GET /, /\/orders/, /failed: /, /\b[45]\d\d\b/, /boom/, /lacks/]) {
    expect(shows(text)).toBe(false);
  }
}

/**
 * A basket that came back after a failed order can be ordered again, so one id may give several
 * orders. The tests rely on the sequence in which they were made: index 0 is the first attempt.
 */
const ordersOf = (basketId: string) =>
  [...api.state.orders.values()].filter((entry) => entry.basket?.basket_id === basketId);

afterEach(() => {
  resetDataSources();
  forgetSources();
});

/** The Cart tab with the cart at its root; the checkout opens above it. */
const cartTab: RouteConfig = {
  initialPath: 'cart',
  tab: { ...CartTab },
  children: [{ path: 'cart', component: () => <Text>the cart</Text> }],
};

/**
 * Contact, addresses and delivery method are in place, but no payment: the Payment step adds it.
 * The two addresses are separate copies, so they share no object with each other or with the
 * fixture.
 */
const READY: Partial<ShopBasketRecord> = {
  email: 'grace@example.com',
  billing_address: { ...GRACE_BODY },
  shipments: [{ shipment_id: 'me', shipping_address: { ...GRACE_BODY }, shipping_method_id: 'standard' }],
};

type Pay = 'new card' | 'saved card' | 'afterpay';

async function choose(pay: Pay) {
  if (pay === 'afterpay') {
    // Offered once the shop's payment methods are in.
    await press(await screen.findByRole('radio', { name: 'afterpay' }));
  } else if (pay === 'saved card') {
    // A saved card asks for its security code again. Blurring the field ends the entry, and the
    // field then goes away; waiting for that keeps the next step from being pressed too early.
    await waitFor(() => expect(shows('Visa 1111')).toBe(true));
    await typeInto('* Security code', '123');
    await act(async () => fireEvent.blur(field('* Security code')));
    await waitFor(() => expect(shows('* Security code')).toBe(false));
  } else {
    await enterCard();
  }
}

/** The checkout of basket "b1" (one charm, ready to order), through Payment with `pay`, on the Review. */
async function openReview({
  customer = FIRST_GUEST,
  pay = 'new card',
  fields = READY,
}: { customer?: string; pay?: Pay; fields?: Partial<ShopBasketRecord> } = {}): Promise<ScreenUnderTest> {
  const shown = await openCheckoutPayment(api, {
    customer,
    fields,
    routes: [cartTab, 'shop'],
    from: 'cart',
  });
  await choose(pay);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: NEXT })));
  // Both waits have to come before the log is cleared: a request still running from the set-up
  // could otherwise be counted with those of Pay Now.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay Now' })).not.toBeNull());
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  api.requests.length = 0;
  return shown;
}

/**
 * Throws while the button cannot be found by its name, which also makes it usable as the callback
 * of `waitFor`.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay Now' });

async function pressPayNow() {
  // While the basket loads the button shows its spinner in place of its text.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay Now' })).not.toBeNull());
  await act(async () => fireEvent.click(payNow()));
  await settle();
}

const orderPosts = () => api.requestsTo('POST', '/orders');
const paymentPatches = () => api.requestsTo('PATCH', /^\/orders\/[^/]+\/payment_instruments\/[^/]+$/);
const paymentData = (request: RecordedRequest) =>
  (request.json as { c_ocapi_request_extension: { payload: { data: Record<string, any> } } })
    .c_ocapi_request_extension.payload.data;

/**
 * Takes the first order of "b1" and expects it to be paid, so it suits tests in which the basket
 * gave one order. Where a failed order comes first, the tests check the thanks and the list of
 * orders themselves.
 */
async function seesConfirmation(shown: ScreenUnderTest) {
  await waitFor(() => expect(shows(THANKS)).toBe(true));
  const [order] = [...api.state.orders.values()].filter((entry) => entry.basket?.basket_id === 'b1');
  expect(shows(String(order.document.order_no))).toBe(true);
  expect(order.document.payment_status).toBe('paid');
  // The checkout was taken off the Cart tab: the cart shows under the confirmation.
  expect(shown.path()).toBe('/cart');
}

describe('Pay Now by card', () => {
  it('places one order for a new card, pays it with encrypted fields only, and confirms it', async () => {
    const shown = await openReview();
    await pressPayNow();
    await seesConfirmation(shown);
    expect(orderPosts()).toHaveLength(1);
    // The submission names the basket and nothing else; the payment follows in a request of its
    // own.
    expect(orderPosts()[0].json).toEqual({ basket_id: 'b1' });
    expect(paymentPatches()).toHaveLength(1);
    const data = paymentData(paymentPatches()[0]);
    // The sorted key list is compared whole, so an unencrypted field added to the payment method
    // would fail here.
    expect(Object.keys(data.paymentMethod).sort()).toEqual([
      'encryptedCardNumber',
      'encryptedExpiryMonth',
      'encryptedExpiryYear',
      'encryptedSecurityCode',
      'holderName',
      'type',
    ]);
    expect(paymentPatches()[0].body).not.toContain(CARD);
    // The code is looked for with its quotes, as a JSON string, because its bare digits could turn
    // up by chance inside an encrypted value.
    expect(paymentPatches()[0].body).not.toContain(`"${CODE}"`);

    // The confirmation's items row lists the lines of the basket that was ordered.
    await press('Items (1)');
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Done' })).not.toHaveLength(0));
    expect(shows('Pinlets Star')).toBe(true);
    await press('Done');
    await press('Continue Shopping');
    await waitFor(() => expect(shown.path()).toBe('/shop'));
  });

  it('ignores a second press while the first one pays', async () => {
    const shown = await openReview();
    // While the basket loads the button shows its spinner in place of its text.
    const button = await waitFor(payNow);
    // Both clicks run in one synchronous stretch, before any reply can arrive, so the step has to
    // block the second one at once and not when the order is placed. The later third click uses
    // the button kept from before, with the confirmation already up.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await seesConfirmation(shown);
    await act(async () => fireEvent.click(button));
    await settle();
    expect(orderPosts()).toHaveLength(1);
    expect(paymentPatches()).toHaveLength(1);
  });

  it('shows the declined banner for a refused card, and submits the reopened basket on the next press', async () => {
    await openReview();
    // The answer is queued for the next payment. A refusal fails the order and gives the basket
    // back without its card, so the second press submits again, is turned down by the shop and
    // does not get as far as paying: two order requests, one payment.
    api.state.paymentAnswers.push({ resultCode: 'Refused', refusalReason: 'Refused', status: 1 });
    await pressPayNow();
    await waitFor(() => expect(shows(DECLINED)).toBe(true));
    const [first] = [...api.state.orders.values()].filter((entry) => entry.basket?.basket_id === 'b1');
    expect(first.document.status).toBe('failed');
    expect(shows(THANKS)).toBe(false);

    await pressPayNow();
    await waitFor(() => expect(orderPosts()).toHaveLength(2));
    // The refusal took the card off the reopened basket: the shop refuses it, in the shopper's words.
    await waitFor(() => expect(shows(GENERAL)).toBe(true));
    showsNoTechnicalText();
    expect(paymentPatches()).toHaveLength(1);
  });

  it.each([
    ['a signed-in submission', ADA_ID, 'saved card' as Pay, 'POST', '/orders'],
    [
      'an authorised card payment',
      FIRST_GUEST,
      'new card' as Pay,
      'PATCH',
      '/orders/:no/payment_instruments/:id',
    ],
  ])(
    'makes no second order when the reply of %s is lost, and confirms',
    async (_case, customer, pay, method, path) => {
      const shown = await openReview({ customer, pay });
      // Here the shop does the work and just the reply goes missing, unlike `dropNext`, where the
      // request does not get through. The step has to find out what the shop holds instead of
      // sending again, so both counts stay at one.
      api.dropReplyOfNext(method, path);
      await pressPayNow();
      await seesConfirmation(shown);
      expect(orderPosts()).toHaveLength(1);
      expect(paymentPatches()).toHaveLength(1);
      expect([...api.state.orders.values()].filter((entry) => entry.basket?.basket_id === 'b1')).toHaveLength(
        1,
      );
    },
  );

  it('shows a submission lost before the shop, and submits the basket it still holds on the next press', async () => {
    const shown = await openReview();
    api.dropNext('POST', '/orders');
    await pressPayNow();
    await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
    showsNoTechnicalText();
    expect(paymentPatches()).toHaveLength(0);
    await pressPayNow();
    await seesConfirmation(shown);
    // Two submissions are in the log, the lost one and the one the shop accepted, but a single
    // payment.
    expect(orderPosts()).toHaveLength(2);
    expect(paymentPatches()).toHaveLength(1);
  });

  it('asks a signed-in customer whose order reply is lost and whose orders cannot be read to look at them', async () => {
    await openReview({ customer: ADA_ID, pay: 'saved card' });
    // Two losses are needed. A signed-in customer's order can be found in her list of orders, so
    // that read has to fail as well before the message asks her to look there. No payment is tried
    // for an order that may or may not exist.
    api.dropReplyOfNext('POST', '/orders');
    api.dropNext('GET', `/customers/${ADA_ID}/orders`);
    await pressPayNow();
    await waitFor(() => expect(shows(CHECK_ORDERS)).toBe(true));
    expect(paymentPatches()).toHaveLength(0);
    expect(shows(THANKS)).toBe(false);
  });

  it('gives a guest whose order reply is lost her basket back, which the next press orders and pays once', async () => {
    await openReview();
    // A guest's lost order is not looked up in a list of orders. Her basket is made again instead,
    // and the order already at the shop stays unpaid.
    api.dropReplyOfNext('POST', '/orders');
    await pressPayNow();
    await waitFor(() => expect(shows(RESTORED)).toBe(true));
    showsNoTechnicalText();
    expect(paymentPatches()).toHaveLength(0);
    // The shop holds the order it made, unpaid, and a basket made again from the lost one.
    const [lost] = ordersOf('b1');
    expect([lost.document.status, lost.document.payment_status]).toEqual(['created', 'not_paid']);
    const [basket] = [...api.state.baskets.values()].filter((entry) => entry.customer_id === FIRST_GUEST);
    expect(basket.product_items.map((item) => [item.product_id, item.quantity])).toEqual([['P300', 1]]);
    expect(basket.email).toBe('grace@example.com');
    expect(basket.shipments?.[0]).toMatchObject({ shipping_method_id: 'standard' });
    expect(basket.shipments?.[0].shipping_address).toMatchObject({ address1: GRACE_BODY.address1 });
    expect(basket.billing_address).toMatchObject({ address1: GRACE_BODY.address1 });
    // The payment method came along with the new basket, so the next press can pay without another
    // visit to the Payment step.
    expect(basket.payment_instruments?.map((entry) => entry.payment_method_id)).toEqual(['AdyenDirect']);
    await waitFor(() => expect(shows('Items (1)')).toBe(true));

    await pressPayNow();
    await waitFor(() => expect(shows(THANKS)).toBe(true));
    // Orders are gathered by customer, not by basket, because the second one is placed from the
    // basket made again.
    const paid = [...api.state.orders.values()].filter((entry) => entry.customer_id === FIRST_GUEST);
    expect(paid.map((order) => [order.document.status, order.document.payment_status])).toEqual([
      ['created', 'not_paid'],
      ['new', 'paid'],
    ]);
    expect(paymentPatches()).toHaveLength(1);
  });

  it.each([
    ['was paid meanwhile: it is confirmed without a second payment', true, 1],
    ['is still open: it is paid once more, and confirmed', false, 2],
  ])(
    'reads a payment the shop could not tell of on the next press; the order %s',
    async (_case, paidMeanwhile, payments) => {
      const shown = await openReview();
      // The payment request never reaches the shop, and then the shop cannot be read.
      api.dropNext('PATCH', '/orders/00000001/payment_instruments/payment-1');
      // With the order unreadable after the lost payment, the step cannot tell whether it was
      // paid, so it neither fails the order nor submits another.
      api.dropNext('GET', '/orders/00000001');
      api.dropNext('GET', '/orders/00000001');
      await pressPayNow();
      // A guest has no orders to look at: the next press reads the order again.
      await waitFor(() => expect(shows(UNCONFIRMED)).toBe(true));
      expect(orderPosts()).toHaveLength(1);
      expect(ordersOf('b1')[0].document.status).toBe('created');

      if (paidMeanwhile) {
        // The shop's record is changed directly, as if the payment had gone through out of sight.
        // The next press then finds the order paid, and the log holds the lost request alone: 1.
        // If the order is still open, a second payment follows: 2.
        Object.assign(ordersOf('b1')[0].document, {
          payment_status: 'paid',
          c_OrderPaymentStatusOverall: 'SUCCESS',
        });
      }
      await pressPayNow();
      await seesConfirmation(shown);
      expect(orderPosts()).toHaveLength(1);
      expect(paymentPatches()).toHaveLength(payments);
    },
  );

  it('after a failed payment, going back to Payment and returning, the next press pays once', async () => {
    const shown = await openReview();
    // The order can still be read here, so the payment is known to have failed: the order is
    // failed and its basket freed, and the next press has to place a new one.
    api.once('PATCH', '/orders/00000001/payment_instruments/payment-1', { status: 500, body: 'boom' });
    await pressPayNow();
    await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));

    // The checkout's own Back, under the stack's top bar: one step back.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.click(backs[backs.length - 1]));
    await waitFor(() => expect(screen.queryByRole('button', { name: NEXT })).not.toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: NEXT })));
    await pressPayNow();
    await waitFor(() => expect(shows(THANKS)).toBe(true));
    expect(shown.path()).toBe('/cart');
    // One order paid once, and so placed; the failed one gave its basket back for it.
    const orders = ordersOf('b1');
    expect(orders.map((order) => [order.document.status, order.document.payment_status])).toEqual([
      ['failed', 'not_paid'],
      ['new', 'paid'],
    ]);
    expect(paymentPatches()).toHaveLength(2);
  });

  it('keeps a payment still to be read back when the shopper goes back to Payment and returns', async () => {
    const shown = await openReview();
    api.dropNext('PATCH', '/orders/00000001/payment_instruments/payment-1');
    api.dropNext('GET', '/orders/00000001');
    api.dropNext('GET', '/orders/00000001');
    await pressPayNow();
    await waitFor(() => expect(shows(UNCONFIRMED)).toBe(true));

    const backs = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.click(backs[backs.length - 1]));
    await waitFor(() => expect(screen.queryByRole('button', { name: NEXT })).not.toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: NEXT })));
    // The open order has to survive the change of step; were it forgotten, this press would submit
    // "b1" again and a second order request would be in the log.
    await pressPayNow();
    await seesConfirmation(shown);
    // The open order was read back and paid: no second order for the basket.
    expect(orderPosts()).toHaveLength(1);
    expect(ordersOf('b1')).toHaveLength(1);
    // The lost payment and the repeated one, both for the same order.
    expect(paymentPatches()).toHaveLength(2);
  });

  it('fails an order still open when the shopper leaves the checkout, so the cart gets its basket back', async () => {
    const shown = await openReview();
    api.dropNext('PATCH', '/orders/00000001/payment_instruments/payment-1');
    api.dropNext('GET', '/orders/00000001');
    api.dropNext('GET', '/orders/00000001');
    await pressPayNow();
    await waitFor(() => expect(shows(UNCONFIRMED)).toBe(true));
    expect(ordersOf('b1')[0].document.status).toBe('created');

    // The stack's own Back, above the checkout's: out of the checkout, to the cart.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]));
    await waitFor(() => expect(shown.path()).toBe('/cart'));
    // Failing the order is what returns the basket, and it may finish after the path has changed,
    // so the status is awaited. The single payment in the log is the lost one: leaving sends none.
    await waitFor(() => expect(ordersOf('b1')[0].document.status).toBe('failed'));
    expect(api.state.baskets.has('b1')).toBe(true);
    expect(paymentPatches()).toHaveLength(1);
  });

  it('pays an open order again only once: a second failure fails it and gives the basket back', async () => {
    await openReview();
    api.dropNext('PATCH', '/orders/00000001/payment_instruments/payment-1');
    api.dropNext('GET', '/orders/00000001');
    api.dropNext('GET', '/orders/00000001');
    await pressPayNow();
    await waitFor(() => expect(shows(UNCONFIRMED)).toBe(true));

    // This time the shop can be read after the fault, and the order is not kept open for a third
    // payment: it is failed, and "b1" is free for a new order.
    api.once('PATCH', '/orders/00000001/payment_instruments/payment-1', { status: 500, body: 'boom' });
    await pressPayNow();
    await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
    expect(paymentPatches()).toHaveLength(2);
    expect(ordersOf('b1')[0].document.status).toBe('failed');
    expect(api.state.baskets.has('b1')).toBe(true);
    await waitFor(() => expect(shows('Items (1)')).toBe(true));
  });
});

/** The amount beside each label of the totals box (the one under the items row), as the shopper reads it. */
function amountsOf(labels: string[]): number[] {
  // With the confirmation above the review both show an items row; the last match is the
  // confirmation's, and its parent is the totals box.
  const box = screen.getAllByRole('button', { name: 'Items (1)' }).at(-1)!.parentElement!;
  return labels.map((label) => {
    const line = within(box).getByText(label).parentElement!;
    // The label is cut off first because it may hold digits itself. For "Promo Code CHARMS5"
    // followed by "-$4.99", 18 characters go and then the dollar sign, leaving -4.99; without the
    // cut, "5-4.99" would give NaN.
    return Number(line.textContent!.slice(label.length).replace(/[^0-9.-]/g, ''));
  });
}

describe('the sums of the review and the confirmation', () => {
  it('show a coupon as its own line, and the lines add up to the total', async () => {
    await openReview({
      fields: { ...READY, coupon_items: [{ coupon_item_id: 'coupon-1', code: 'CHARMS5' }] },
    });
    const LABELS = ['Subtotal', 'Promo Code CHARMS5', 'Delivery', 'Sales Tax', 'Order Total'];
    await waitFor(() => expect(shows('Promo Code CHARMS5')).toBe(true));
    const [subtotal, discount, delivery, tax, total] = amountsOf(LABELS);
    // The $5 coupon takes no more than the $4.99 charm costs.
    expect(discount).toBe(-4.99);
    // Sums of decimal fractions are not exact in floating point, so the totals are compared to two
    // places: a difference under half a cent passes.
    expect(subtotal + discount + delivery + tax).toBeCloseTo(total, 2);

    await pressPayNow();
    await waitFor(() => expect(shows(THANKS)).toBe(true));
    await waitFor(() => expect(shows('Promo Code CHARMS5')).toBe(true));
    const confirmed = amountsOf(LABELS);
    expect(confirmed[0] + confirmed[1] + confirmed[2] + confirmed[3]).toBeCloseTo(confirmed[4], 2);
    // The review shows the basket's sums and the confirmation the order's, so this checks that
    // ordering kept the total.
    expect(confirmed[4]).toBeCloseTo(total, 2);
  });

  it('show no discount line without a discount', async () => {
    await openReview();
    await waitFor(() => expect(shows('Order Total')).toBe(true));
    const [subtotal, delivery, tax, total] = amountsOf(['Subtotal', 'Delivery', 'Sales Tax', 'Order Total']);
    expect(subtotal + delivery + tax).toBeCloseTo(total, 2);
    expect(shows(/Promo Code|Discount/)).toBe(false);
  });
});

describe('Pay Now after a fault of the shop', () => {
  // Status 200 with JSON that breaks off inside a string: the request looks successful until its
  // body is parsed.
  const malformed = { status: 200, headers: { 'content-type': 'application/json' }, body: '{"order_no": "0' };
  // Each fault takes the method and path to hit, so the same three run against the payment and
  // against the submission, six tests in all.
  const faults: [string, (method: string, path: string) => void][] = [
    [
      'a 500 with its fault text',
      (method, path) =>
        api.once(method, path, {
          status: 500,
          body: { fault: { type: 'InternalServerError', message: 'boom' } },
        }),
    ],
    ['a refused connection', (method, path) => api.dropNext(method, path)],
    ['a malformed reply', (method, path) => api.once(method, path, malformed)],
  ];

  it.each(faults)(
    'a payment that fails with %s fails the order, gives the basket back, and the next press pays once',
    async (_case, inject) => {
      const shown = await openReview();
      inject('PATCH', '/orders/00000001/payment_instruments/payment-1');
      await pressPayNow();
      // A fault is no refusal: nothing says the card was declined.
      await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
      expect(shows(DECLINED)).toBe(false);
      showsNoTechnicalText();
      const [first] = ordersOf('b1');
      expect(first.document.status).toBe('failed');
      // The basket is back, with its lines and sums: the review shows them, not an empty basket.
      expect(api.state.baskets.has('b1')).toBe(true);
      await waitFor(() => expect(shows('Items (1)')).toBe(true));

      await pressPayNow();
      await waitFor(() => expect(shows(THANKS)).toBe(true));
      expect(shown.path()).toBe('/cart');
      const orders = ordersOf('b1');
      // The paid one is placed.
      expect(orders.map((order) => order.document.status)).toEqual(['failed', 'new']);
      expect(orders[1].document.payment_status).toBe('paid');
      expect(paymentPatches()).toHaveLength(2);
    },
  );

  it.each(faults)(
    'placing the order with %s says the shop could not be reached, and the next press places it',
    async (_case, inject) => {
      const shown = await openReview();
      inject('POST', '/orders');
      await pressPayNow();
      await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
      showsNoTechnicalText();
      expect(paymentPatches()).toHaveLength(0);
      await pressPayNow();
      await seesConfirmation(shown);
      // The injected faults took the place of the shop's own handling, so the first press made no
      // order there and the second made the only one.
      expect(ordersOf('b1')).toHaveLength(1);
    },
  );

  it("a guest's basket that cannot be made again at once after a lost order reply is made on the next press", async () => {
    await openReview();
    api.dropReplyOfNext('POST', '/orders');
    // The empty basket the shop made next cannot be taken away yet.
    api.dropNext('DELETE', '/baskets/:basketId');
    await pressPayNow();
    await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
    // The review keeps the basket it showed, not the shop's empty new one.
    expect(shows('Items (1)')).toBe(true);
    expect(orderPosts()).toHaveLength(1);

    await pressPayNow();
    await waitFor(() => expect(shows(RESTORED)).toBe(true));
    showsNoTechnicalText();
    expect(orderPosts()).toHaveLength(1);
    expect(paymentPatches()).toHaveLength(0);
    await pressPayNow();
    await waitFor(() => expect(shows(THANKS)).toBe(true));
    expect(orderPosts()).toHaveLength(2);
    expect(paymentPatches()).toHaveLength(1);
  });
});

describe('Pay Now by Afterpay', () => {
  it('completes the payment with the redirect details and confirms', async () => {
    const shown = await openReview({ pay: 'afterpay' });
    const adyen = memoryPlatform().adyen;
    await pressPayNow();
    await waitFor(() => expect(adyen.pendingRedirects).toHaveLength(1));
    expect(String(adyen.pendingRedirects[0].url)).toContain('/afterpay/checkout?token=');
    // The redirect stays pending until the test completes it, which splits the payment into two
    // requests: the first starts it with a return address, the second carries the details the
    // redirect brought back.
    await act(async () => adyen.completeRedirect({ redirectResult: 'approved.1' }));
    await seesConfirmation(shown);
    expect(paymentPatches().map((request) => Object.keys(paymentData(request)))).toEqual([
      ['paymentMethod', 'returnUrl'],
      ['details'],
    ]);
  });

  it('shows "Failed: Redirect error." for a redirect without details, and fails the order', async () => {
    await openReview({ pay: 'afterpay' });
    const adyen = memoryPlatform().adyen;
    await pressPayNow();
    await waitFor(() => expect(adyen.pendingRedirects).toHaveLength(1));
    // Completing without details leaves the payment nothing to finish with, so the order is failed
    // and not kept open.
    await act(async () => adyen.completeRedirect());
    await waitFor(() => expect(shows('Failed: Redirect error.')).toBe(true));
    const [order] = [...api.state.orders.values()].filter((entry) => entry.basket?.basket_id === 'b1');
    expect(order.document.status).toBe('failed');
    expect(shows(THANKS)).toBe(false);
  });
});
