/*
 * Runs the connected Apple Pay button against the local shop service and an in-memory platform, so
 * both the payment sheet and the requests can be inspected. showButton sets up the basket and
 * renders, openSheet presses and waits, and the tests then play the shopper by picking,
 * authorising, cancelling or closing. Results are read from the sheet's completions, the shown
 * screen and the recorded writes. The request log is shared within a test, so it is emptied before
 * a step whose writes are to be checked alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { GRACE, GRACE_BODY, shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopBasketRecord } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import type { MemoryPlatform } from '../../platform/memory';
import type { PaymentContact, PaymentRequestAddress } from '../../platform/paymentRequest';
import type { MemoryPaymentSheet } from '../../platform/paymentRequest/memory';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { initialCartState } from '../../state/reducers/cart';
import { ConnectedApplePayCheckout } from './ApplePayCheckout';

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

afterEach(() => {
  // The data source is kept outside React, where the component looks it up, so it would otherwise
  // carry over into the next test.
  resetDataSources();
  forgetSources();
});

const PAY = 'Buy with Apple Pay';
const SET_UP = 'Set up Apple Pay';
const drawn = (label: string) => screen.queryAllByLabelText(label).length > 0;

/**
 * The same place as in CONTACT, in the shape of an address change: the lines form an array, while
 * the contact joins them with a line break.
 */
const SHEET_ADDRESS: PaymentRequestAddress = {
  addressLine: ['350 Fifth Avenue', 'Floor 20'],
  city: 'New York',
  postalCode: '10118',
  region: 'NY',
  country: 'US',
  recipient: 'Grace Hopper',
};

const CONTACT: PaymentContact = {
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
};
/**
 * Sent as base64 of its JSON text; the payment test decodes the token and compares it with this
 * object.
 */
const PAYMENT_DATA = { version: 'EC_v1', data: 'sealed', header: { transactionId: 't-1' } };

/** The button over the shopper's basket "b1" (in the store as after the launch), on `os`. */
async function showButton({
  os = 'ios',
  canPay = true,
  items = [['i1', 'P300']],
  fields = {},
}: {
  os?: PlatformOS;
  canPay?: boolean;
  items?: [string, string, number?][];
  fields?: Partial<ShopBasketRecord>;
} = {}) {
  // Has to come before the render, because the component reads the system while rendering.
  setPlatformOS(os);
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { items, fields, options });
  setDataSources({ commerce: source });
  const basket = await source.fetchCart();
  api.requests.length = 0;
  const shown = await renderScreen(ConnectedApplePayCheckout, {
    routes: [''],
    state: { cart: { ...initialCartState, data: { loading: false, value: basket } } },
  });
  // The platform is handed back by the render, so the check on mount ran before this answer was
  // set; the change to 'active' below makes the component ask again.
  shown.platform.paymentRequests.canPay = canPay;
  await act(async () => shown.platform.appState.change('active'));
  return shown;
}

/** The shop-API writes, as "METHOD path" (POST with a method override as that method). */
const writes = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => {
      // A request sent as POST with the override header PATCH is listed as PATCH. The override is
      // applied before GET requests are dropped, so a read sent through POST would be dropped too.
      const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
      return `${method} ${request.path.slice(api.basePath.length)}`;
    })
    .filter((call) => !call.startsWith('GET '));

const bodyOf = (call: string) =>
  api.requests.find((request) => {
    const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
    return `${method} ${request.path.slice(api.basePath.length)}` === call;
  })?.json;

/** Presses the button and waits for the sheet. */
async function openSheet(platform: MemoryPlatform): Promise<MemoryPaymentSheet> {
  // Counted first so that the helper also works for a second sheet: with one already there, it
  // waits for two.
  const before = platform.paymentRequests.sheets.length;
  await press(PAY);
  await waitFor(() => expect(platform.paymentRequests.sheets).toHaveLength(before + 1));
  // The sheet is created before it is shown, and its listeners are attached in between, so the
  // tests start to send events only from here.
  await waitFor(() => expect(platform.paymentRequests.sheet?.shown).toBe(true));
  return platform.paymentRequests.sheet!;
}

/** A delivery-address write of the data source: the address, then the shipment's own fields. */
const ADDRESS_WRITE = ['PUT /baskets/b1/shipments/me/shipping_address', 'PATCH /baskets/b1/shipments/me'];

describe('the Apple Pay button', () => {
  it.each<[string, PlatformOS, [string, string, number?][]]>([
    ['on Android', 'android', [['i1', 'P300']]],
    ['for an empty basket', 'ios', []],
  ])('is not drawn %s', async (_case, os, items) => {
    const { platform } = await showButton({ os, items });
    expect([drawn(PAY), drawn(SET_UP)]).toEqual([false, false]);
    // On Android the effect ends before asking. On iOS an empty basket hides the button but does
    // not stop the check, so nothing is asserted there.
    if (os === 'android') expect(platform.paymentRequests.availabilityChecks).toEqual([]);
  });

  it('without a card is the set-up button, which refreshes the basket and opens the wallet', async () => {
    const { platform, actionTypes } = await showButton({ canPay: false });
    platform.linking.openablePrefixes.push('wallet://');
    expect(platform.paymentRequests.availabilityChecks[0]).toEqual([
      'AmEx',
      'Discover',
      'MasterCard',
      'Visa',
    ]);
    await waitFor(() => expect(drawn(SET_UP)).toBe(true));
    await press(SET_UP);
    await waitFor(() => expect(platform.linking.opened).toEqual(['wallet://']));
    // The set-up press refreshes the basket before opening the wallet, and start then returns
    // without creating a sheet.
    expect(actionTypes()).toContain('CART_GET_DONE');
    expect(platform.paymentRequests.sheets).toEqual([]);
  });

  it('tests again when the app comes back, and follows the answer', async () => {
    const { platform } = await showButton({ canPay: false });
    await waitFor(() => expect(drawn(SET_UP)).toBe(true));
    // Changing the answer alone has no effect until an app-state change triggers a new check.
    platform.paymentRequests.canPay = true;
    await act(async () => platform.appState.change('background', 'active'));
    await waitFor(() => expect(drawn(PAY)).toBe(true));
    // A rejected check is logged and leaves the last known answer standing, so the button stays
    // the plain one.
    platform.paymentRequests.canPay = new Error('wallet busy');
    await act(async () => platform.appState.change('active'));
    expect(drawn(PAY)).toBe(true);
  });
});

describe('the sheet', () => {
  it('fetches the methods for a new address, chooses the first and updates the totals', async () => {
    const { platform } = await showButton();
    const sheet = await openSheet(platform);
    expect(sheet.shippingAddressChangeCount).toBe(1);
    expect(sheet.details.shippingOptions).toHaveLength(1);

    const details = await sheet.pickAddress(SHEET_ADDRESS);
    // The address goes first, since the list of methods is then read for the basket; the method is
    // written last, as its id comes from that list.
    expect(writes()).toEqual([...ADDRESS_WRITE, 'PUT /baskets/b1/shipments/me/shipping_method']);
    expect(bodyOf('PUT /baskets/b1/shipments/me/shipping_method')).toEqual({ id: 'standard' });
    expect(details.shippingOptions.map((option) => [option.id, option.amount.value])).toEqual([
      ['standard', '5.99'],
      ['express', '14.99'],
    ]);
    const shipping = details.displayItems.find((item) => item.label === 'SHIPPING')!;
    expect(shipping.amount.value).toBe('5.99');
    expect(sheet.updates).toEqual([details]);
  });

  it('writes the picked method and shows its price', async () => {
    const { platform } = await showButton();
    const sheet = await openSheet(platform);
    await sheet.pickAddress(SHEET_ADDRESS);
    api.requests.length = 0;
    const details = await sheet.pickMethod('express');
    expect(writes()).toEqual(['PUT /baskets/b1/shipments/me/shipping_method']);
    // The second item is the shipping line; 14.99 is the price of 'express', up from 5.99 for
    // 'standard'.
    expect(details.displayItems[1].amount.value).toBe('14.99');
  });

  it('places and pays the order, then thanks the shopper without offering an account and goes home', async () => {
    const shown = await showButton();
    const sheet = await openSheet(shown.platform);
    await sheet.pickAddress(SHEET_ADDRESS);
    api.requests.length = 0;

    // The billing contact has no phone here, so the phone found in the billing address below can
    // come only from the shipping contact.
    sheet.authorise({
      shippingContact: CONTACT,
      billingContact: { ...CONTACT, phoneNumber: undefined },
      paymentData: PAYMENT_DATA,
    });
    await waitFor(() => expect(sheet.completions).toEqual(['success']));
    const calls = writes();
    // The two address writes run side by side.
    expect(calls.slice(0, 3).sort()).toEqual(['PUT /baskets/b1/billing_address', ...ADDRESS_WRITE].sort());
    expect(calls.slice(3)).toEqual([
      'PUT /baskets/b1/customer',
      'POST /baskets/b1/payment_instruments',
      'POST /orders',
      expect.stringMatching(/^PATCH \/orders\/\d+\/payment_instruments\//),
    ]);
    // The billing address carries the phone of the delivery contact.
    expect(bodyOf('PUT /baskets/b1/billing_address')).toMatchObject({
      phone: '2125550100',
      address2: 'Floor 20',
    });
    expect(bodyOf('PUT /baskets/b1/customer')).toEqual({ email: 'grace@example.com' });
    expect(bodyOf('POST /baskets/b1/payment_instruments')).toMatchObject({
      payment_method_id: 'DW_APPLE_PAY',
    });
    // Three address writes and four later steps make seven calls, so index 6 is the authorisation.
    const authorisation = bodyOf(calls[6]) as { amount: number; c_ocapi_request_extension: any };
    const token = authorisation.c_ocapi_request_extension.payload.data.paymentMethod.applePayToken;
    expect(JSON.parse(atob(token))).toEqual(PAYMENT_DATA);
    expect(authorisation.amount).toBeGreaterThan(0);
    // A completed payment alone shows nothing: the confirmation waits for the close of the sheet.
    expect(shows('Thanks for your Order!')).toBe(false);

    await act(async () => sheet.close());
    await waitFor(() => expect(shows('Thanks for your Order!')).toBe(true));
    expect(shows('Create an Acccount')).toBe(false);
    await press('Continue Shopping');
    await waitFor(() => expect(shown.path()).toBe('/'));
  });

  it('completes a refused payment with "fail", fails the order on the close and refreshes the basket', async () => {
    const { platform, actionTypes } = await showButton();
    api.state.paymentAnswers.push({ resultCode: 'Refused', refusalReason: 'Refused', status: 1 });
    const sheet = await openSheet(platform);
    await sheet.pickAddress(SHEET_ADDRESS);
    sheet.authorise({ shippingContact: CONTACT, billingContact: CONTACT, paymentData: PAYMENT_DATA });
    await waitFor(() => expect(sheet.completions).toEqual(['fail']));
    api.requests.length = 0;
    // The failed payment has already refreshed the basket, so the count is taken now and the close
    // must add exactly one.
    const refreshes = actionTypes().filter((type) => type === 'CART_GET_DONE').length;

    await act(async () => sheet.close());
    await waitFor(() => expect(api.state.orders.get('00000001')?.document.status).toBe('failed'));
    expect(writes()[0]).toBe('PATCH /orders/00000001');
    await waitFor(() =>
      expect(actionTypes().filter((type) => type === 'CART_GET_DONE').length).toBe(refreshes + 1),
    );
    expect(shows('Thanks for your Order!')).toBe(false);
  });

  it('shows the confirmation, failing nothing, when the shop had paid the order whose reply was lost', async () => {
    const { platform } = await showButton();
    const sheet = await openSheet(platform);
    await sheet.pickAddress(SHEET_ADDRESS);
    // Loses the reply to the authorisation, so the app sees a failure and completes with 'fail'
    // whatever the shop recorded.
    api.dropNext('PATCH', '/orders/00000001/payment_instruments/payment-1');
    sheet.authorise({ shippingContact: CONTACT, billingContact: CONTACT, paymentData: PAYMENT_DATA });
    await waitFor(() => expect(sheet.completions).toEqual(['fail']));
    // The payment service took the token; only its answer went missing.
    Object.assign(api.state.orders.get('00000001')!.document, {
      c_OrderPaymentStatusOverall: 'SUCCESS',
      payment_status: 'paid',
    });
    api.requests.length = 0;

    await act(async () => sheet.close());
    await waitFor(() => expect(shows('Thanks for your Order!')).toBe(true));
    expect(shows('00000001')).toBe(true);
    // An order found paid on the close is confirmed, so no status write may follow.
    expect(writes()).toEqual([]);
  });

  it.each([
    [
      'writes the earlier delivery address back',
      { shipments: [{ shipment_id: 'me', shipping_address: { ...GRACE_BODY } }] },
      1,
    ],
    ['writes nothing without an earlier address', {}, 0],
  ])('cancelled after an address change %s', async (_case, fields, restores) => {
    // The earlier address comes from the shipment in fields; start reads it from the basket in the
    // store before the sheet can change it.
    const { platform } = await showButton({ fields });
    const sheet = await openSheet(platform);
    await sheet.pickAddress(SHEET_ADDRESS);
    api.requests.length = 0;
    await act(async () => sheet.cancel());
    if (restores) {
      await waitFor(() => expect(writes()).toEqual(ADDRESS_WRITE));
      expect(bodyOf('PUT /baskets/b1/shipments/me/shipping_address')).toMatchObject({
        address1: GRACE.address1,
        city: GRACE.city,
      });
    } else {
      // No event marks the absence of a write, so the test waits 50 ms to give a stray one time to
      // appear.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(writes()).toEqual([]);
    }
    expect(sheet.completions).toEqual([]);
  });

  it('opens one sheet for two quick presses, and a new one after the close', async () => {
    const { platform } = await showButton();
    await press(PAY);
    // Ignored because the first press set the running flag before its first await.
    await press(PAY);
    await waitFor(() => expect(platform.paymentRequests.sheet?.shown).toBe(true));
    expect(platform.paymentRequests.sheets).toHaveLength(1);
    await act(async () => platform.paymentRequests.sheet!.cancel());
    // Works only once the close handler has cleared the flag; until then the press would be
    // ignored.
    await openSheet(platform);
    expect(platform.paymentRequests.sheets).toHaveLength(2);
  });
});
