/*
 * Opens the real checkout flow on its payment step against a local shop service and checks what is
 * offered, what is written and where card data ends up. A test sets the service's prices, methods
 * and basket through `openPayment`, drives the screen by its roles and labels, then compares the
 * recorded requests, whose order matters. The delivery step and the review are mocked, while the
 * flow, the payment step and the store are the real ones. The `logError` spy is shared by the
 * tests, because `traces` reads its calls together with the store, the storage and the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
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
import { settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopBasketRecord, ShopPaymentMethodEntry } from '../../../localServices/shopApi/server';
import { memoryPlatform } from '../../platform/memory';
import * as errorSink from '../../shared/logError';
import { resetDataSources } from '../../state/actions/dataSources';
import { getApplicablePayments } from '../../state/selectors/cart';
import { afterpayTotalAccepted } from './CheckoutPaymentStep';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';

// The delivery step and the review come with their own work; here they are stand-ins: the delivery
// step moves on, the review shows the security-code entry it is given.
vi.mock('./CheckoutDeliveryStep', async () => ({
  CheckoutDeliveryStep: (await import('../../../test/fixtures/deliveryStepStandIn')).DeliveryStepStandIn,
}));
// `View`, `Text` and `ConnectedStepIndicator` are used inside the component body, which runs at
// render time. `vi.mock` is hoisted above the imports, so a factory that used them directly could
// run before they are ready.
vi.mock('./OrderReviewComponent', () => ({
  // Just the presence of `paymentError` is tested. The entry is not rendered here, so the code can
  // be supplied on the payment step alone.
  OrderReviewComponent: ({ paymentError: PaymentError }: { paymentError?: () => unknown }) => (
    <View>
      <ConnectedStepIndicator />
      <Text>review body</Text>
      {PaymentError ? <Text>review asks for the code</Text> : null}
    </View>
  ),
}));

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

/**
 * A shopper with a saved card, which the flow puts on the basket on entering the payment step. The
 * security-code test depends on that.
 */
const ADA_ID = 'cust-ada';

let logError: MockInstance<typeof errorSink.logError>;
beforeEach(() => {
  // A spy without a replacement: the real `logError` still runs, and its arguments are kept for
  // `traces`.
  logError = vi.spyOn(errorSink, 'logError');
});
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * `fields` is spread last and replaces whole keys. A caller that passes `shipments` therefore
 * loses the address and the method given here. Without a `billing_address` the step shows its
 * switch and form instead of the review row.
 */
const delivered = (fields: Partial<ShopBasketRecord> = {}): Partial<ShopBasketRecord> => ({
  email: 'grace@example.com',
  shipments: [{ shipment_id: 'me', shipping_address: { ...GRACE_BODY }, shipping_method_id: 'standard' }],
  ...fields,
});
/** As the delivery step leaves it: the delivery address also the billing address. */
const deliveredAsBilling = () => delivered({ billing_address: { ...GRACE_BODY } });

/** The checkout of basket "b1" (one charm at `price`), moved on to the Payment step. */
async function openPayment({
  customer = FIRST_GUEST,
  fields = deliveredAsBilling(),
  price,
  methods,
}: {
  customer?: string;
  fields?: Partial<ShopBasketRecord>;
  price?: number;
  methods?: ShopPaymentMethodEntry[];
} = {}): Promise<ScreenUnderTest> {
  // Price and methods are set on the service before the screen opens, because the step decides its
  // offers from what it loads on entry.
  if (price !== undefined) api.state.products.get('P300')!.price = price;
  if (methods) api.state.paymentMethods = methods;
  const shown = await openCheckoutPayment(api, { customer, fields });
  return shown;
}

/** The shop-API writes, as "METHOD path?query". */
const writes = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => {
      // The override header wins over the HTTP method. Saving the billing address travels as a
      // POST but is listed as `PUT /baskets/b1/billing_address?use_as_shipping=false`, which is
      // why one test finds the same request under both names.
      const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
      return `${method} ${request.url.slice(api.basePath.length)}`;
    })
    .filter((call) => !call.startsWith('GET '));

/**
 * A function, not a stored element, so that each use finds the button as it is drawn at that
 * moment.
 */
const nextButton = () => screen.getByRole('button', { name: NEXT });
const indicatorAt = (step: string) => screen.getByLabelText(step).getAttribute('aria-current') === 'step';

/**
 * The press handler is asynchronous. Tests that expect no write need it to have run its course, or
 * an empty list would prove nothing.
 */
async function pressNext() {
  await act(async () => fireEvent.click(nextButton()));
  await settle();
}

/** Everything the app kept or sent that card data must never reach. */
function traces(shown: ScreenUnderTest): string {
  const platform = memoryPlatform();
  // Maps and Error objects both come out of `JSON.stringify` as `{}`. They are turned into entry
  // arrays and strings first, otherwise the search for card data would pass over them.
  return JSON.stringify([
    shown.actions,
    shown.store.getState(),
    [...platform.storage.data.entries()],
    [...platform.secureStore.stores.entries()].map(([name, entries]) => [name, [...entries.entries()]]),
    logError.mock.calls.map((call) => call.map(String)),
    api.requests.map((request) => [request.url, request.body]),
  ]);
}

describe('the Afterpay offer', () => {
  // Both limits are exclusive: 1.01 and 999.99 pass, while 1 and 1000 do not. A total without a
  // value, or no total, is refused as well and must not throw.
  it.each([
    [{ value: '1.01' }, true],
    [{ value: '999.99' }, true],
    [{ value: '1' }, false],
    [{ value: '1000' }, false],
    [{}, false],
    [undefined, false],
  ])('takes a total of %j: %s', (total, accepted) => {
    expect(afterpayTotalAccepted(total)).toBe(accepted);
  });

  // Rows with `undefined` keep the service's own methods, so the price decides. The last row turns
  // this round: 4.99 lies within the limits, but the one processor method has the type `scheme`,
  // so there is no offer.
  it.each([
    [1.01, undefined, true],
    [999.99, undefined, true],
    [1, undefined, false],
    [1000, undefined, false],
    [
      4.99,
      [{ id: 'AdyenDirect', name: 'Adyen', serviceMethods: [{ name: 'Cards', type: 'scheme' }] }],
      false,
    ],
  ])('is made for a basket of %s (methods %j): %s', async (price, methods, offered) => {
    // No delivery method yet and a free default one: the total is the charm's price.
    api.state.shippingMethods = [{ id: 'pickup', name: 'Pick-up', price: 0, description: 'In store' }];
    const fields = {
      billing_address: { ...GRACE_BODY },
      shipments: [{ shipment_id: 'me', shipping_address: { ...GRACE_BODY } }],
    };
    const shown = await openPayment({ price, methods, fields });
    // The offer is decided once the basket's payment methods have come.
    await waitFor(() => expect(getApplicablePayments(shown.store.getState())).toBeDefined());
    await settle();
    // `queryAllByRole` gives an empty list instead of throwing, so one line covers both outcomes.
    expect(screen.queryAllByRole('radio', { name: 'afterpay' }).length > 0).toBe(offered);
    expect(shows('Credit Card')).toBe(true);
  });
});

describe('the Payment step inside the flow', () => {
  it("takes a guest's card over the billing address the delivery left, and moves on to Review", async () => {
    const shown = await openPayment();
    // The billing address equals the delivery address, so the step draws a review row and mounts
    // no billing form. That is why a single write is expected below.
    expect(shows('Same as shipping address')).toBe(true);
    // The billing address's place line, as the delivery line has it: with the state.
    expect(shows('Arlington, VA 22202')).toBe(true);
    await enterCard();
    await pressNext();
    await waitFor(() => expect(shows('review body')).toBe(true));
    expect(indicatorAt('Review')).toBe(true);
    expect(writes()).toEqual(['POST /baskets/b1/payment_instruments']);
    const [payment] = api.requestsTo('POST', '/baskets/b1/payment_instruments');
    expect(payment.json).toMatchObject({ payment_method_id: 'AdyenDirect' });
    // A new card carries its code: the review asks for none.
    expect(shows('review asks for the code')).toBe(false);
    // The code is searched for with its quotes, since so few digits could turn up by chance inside
    // an id or a price.
    const kept = traces(shown);
    expect(kept).not.toContain(CARD);
    expect(kept).not.toContain(`"${CODE}"`);
  });

  it('stops before any write when the billing form is invalid with the switch off', async () => {
    await openPayment({ fields: delivered() });
    expect(shows('1 Navy Way')).toBe(true);
    // The basket has no billing address, and turning the switch off replaces the address lines
    // with the empty form.
    fireEvent.click(screen.getByRole('switch', { name: 'Same as Shipping Address' }));
    await waitFor(() => expect(screen.queryByLabelText('Street Address')).not.toBeNull());
    await enterCard();
    await pressNext();
    // The card entered is valid, yet it is not sent either: `saveBilling` comes first and its
    // refusal ends the press.
    expect(writes()).toEqual([]);
    expect(shows('Street Address is required')).toBe(true);
    expect(indicatorAt('Payment')).toBe(true);
  });

  it('writes the billing address and then stops when the card is invalid', async () => {
    await openPayment({ fields: delivered() });
    fireEvent.click(screen.getByRole('switch', { name: 'Same as Shipping Address' }));
    await waitFor(() => expect(screen.queryByLabelText('Street Address')).not.toBeNull());
    await typeInto('First Name', 'Grace');
    await typeInto('Last Name', 'Hopper');
    await typeInto('Street Address', '1 Navy Way');
    await typeInto('ZIP Code', '22202');
    await typeInto('City', 'Arlington');
    act(() => memoryPlatform().picker.choose('State', 'VA'));
    await typeInto('Phone Number', '7035551234');
    // The argument is the security code, one digit short, so the card form refuses it.
    await enterCard('12');
    await pressNext();
    // The address goes out before the card is validated, and it stays on the basket although the
    // press then fails.
    await waitFor(() => expect(writes()).toEqual(['PUT /baskets/b1/billing_address?use_as_shipping=false']));
    expect(api.requestsTo('POST', '/baskets/b1/billing_address')[0].json).toMatchObject(GRACE_BODY);
    // The card is checked once the address has been written.
    await waitFor(() => expect(shows('Security code must be at least 3 digits')).toBe(true));
    expect(indicatorAt('Payment')).toBe(true);
  });

  it('writes no billing address while the switch is on, straight to the payment', async () => {
    await openPayment({ fields: delivered() });
    await enterCard();
    await pressNext();
    await waitFor(() => expect(shows('review body')).toBe(true));
    // With the switch on over a delivery address no billing form is mounted, and `saveBilling`
    // succeeds without a request.
    expect(writes()).toEqual(['POST /baskets/b1/payment_instruments']);
  });

  it('puts an Afterpay payment without a card, read back as "AfterPay" on returning', async () => {
    await openPayment();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'afterpay' })));
    expect(shows('Shop now. Pay later. Always interest-free.')).toBe(true);
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    await pressNext();
    await waitFor(() => expect(shows('review body')).toBe(true));
    const [payment] = api.requestsTo('POST', '/baskets/b1/payment_instruments');
    // Afterpay shares its method id with card payments. The missing `payment_card` is what tells
    // them apart, both here and when the step is drawn again.
    expect(payment.json).toEqual(expect.objectContaining({ payment_method_id: 'AdyenDirect' }));
    expect(payment.json).not.toHaveProperty('payment_card');
    const header = screen.getByText('Secure Checkout').parentElement as HTMLElement;
    await act(async () => fireEvent.click(within(header).getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(shows('AfterPay')).toBe(true));
    expect(screen.getByRole('button', { name: 'Change' })).toBeTruthy();
  });

  it('shows the fallback banner when the payment write fails, and stays', async () => {
    await openPayment();
    // The refusal makes `savePayment` take its catch branch, which sets the banner and returns
    // false.
    api.once('POST', '/baskets/b1/payment_instruments', {
      status: 400,
      body: { _v: '21.3', fault: { type: 'InvalidPaymentMethodIdException', message: 'No such method' } },
    });
    await enterCard();
    await pressNext();
    await waitFor(() => expect(shows('Please add a Payment Method.')).toBe(true));
    expect(indicatorAt('Payment')).toBe(true);
    // The entry is still there to try again.
    expect(field('Name on Card').value).toBe('Grace Hopper');
    // The failure path logs errors too, so the card number is looked for there as well.
    expect(logError.mock.calls.map((call) => call.map(String)).join(' ')).not.toContain(CARD);
  });
});

describe('the security code of a saved card', () => {
  // On entry the flow selects the saved card, which comes without a security code. This makes it
  // pass `paymentError`, and the step shows the entry and disables its button.
  it('is asked for on entering Payment, blocks the step until valid, and stays out of the store', async () => {
    const shown = await openPayment({ customer: ADA_ID });
    await waitFor(() => expect(shows('Visa 1111')).toBe(true));
    expect(shows('* Security code')).toBe(true);
    expect(nextButton().getAttribute('aria-disabled')).toBe('true');

    const code = () => screen.getByLabelText('* Security code');
    for (const [typed, message] of [
      ['12', 'Security code must be at least 3 digits'],
      ['12a', 'Can contain only numbers'],
    ]) {
      await typeInto('* Security code', typed);
      await waitFor(() => expect(shows(message)).toBe(true));
    }
    await typeInto('* Security code', '');
    await act(async () => fireEvent.blur(code()));
    await waitFor(() => expect(shows('This field is required')).toBe(true));
    // The entry holds four digits at most: `12345` is cut to `1234`.
    await typeInto('* Security code', '12345');
    expect((code() as HTMLInputElement).value).toBe('1234');
    await typeInto('* Security code', '123');
    await act(async () => fireEvent.blur(code()));
    // Once the code is in the selected payment, the flow stops passing `paymentError`. The entry
    // disappears and the button is released.
    await waitFor(() => expect(shows('* Security code')).toBe(false));
    expect(nextButton().getAttribute('aria-disabled')).not.toBe('true');

    await pressNext();
    await waitFor(() => expect(shows('review body')).toBe(true));
    expect(shows('review asks for the code')).toBe(false);
    // The saved card was put on the basket on entry; moving on wrote nothing more.
    expect(writes().filter((call) => call.includes('payment_instruments'))).toEqual([
      'POST /baskets/b1/payment_instruments',
    ]);
    expect(traces(shown)).not.toContain('"123"');
  });
});
