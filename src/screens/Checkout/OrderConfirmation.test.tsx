/*
 * Exercises the order confirmation modal against a local shop service, from a placed order until
 * the modal settles. The helpers seed a basket, submit it and read the order back; a host screen
 * then opens the modal, notes whether its promise resolved or rejected, and opens the shop. The
 * tests read the screen, the store, the requests the service received and the recorded platform
 * and analytics events. The order has to be placed before rendering, because the host takes it as
 * a prop, and a failure has to be armed before the press that opens the modal.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useAnalyticsRecorder } from '../../../test/analyticsRecorder';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { READY_FOR_ORDER, shopperWithBasket } from '../../../test/fixtures/checkout';
import { seedBasket } from '../../../test/fixtures/cartSource';
import { signedInAda } from '../../../test/fixtures/signedInCustomer';
import { tap } from '../../../test/fixtures/signIn';
import { press, renderScreen, settle, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { Order } from '../../commerce/app/records/order';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { makeScreen, useModals, useNavigator } from '../../runtime';
import type { RootState } from '../../state/reducers';
import { initialCartState } from '../../state/reducers/cart';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { getCustomerEmail } from '../../state/selectors/account';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { CartItemsModal } from '../CartItems';
import { OrderConfirmation, type OrderConfirmationProps } from './OrderConfirmation';

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();
// eslint-disable-next-line react-hooks/rules-of-hooks -- the recorder's set-up for this file, not a hook
const events = useAnalyticsRecorder();

// The guest's source is installed globally, so it has to be taken away after a test; otherwise a
// later test could act for the guest of an earlier one.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

const THANKS = 'Thanks for your Order!';
const JOIN = 'Create an Acccount';
const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };

/** Places the basket "b1" of `source` as an order and reads it back as the confirmation gets it. */
async function place(source: DataSource): Promise<Order> {
  const { orderId } = await source.submitOrder('b1');
  const order = await source.fetchOrder(orderId);
  // Emptying the array in place drops the requests made while the order was set up, so a later
  // count, such as one POST to /customers, covers the confirmation alone.
  api.requests.length = 0;
  return order!;
}

/** A guest's placed order of two lines, quantities 2 and 1; the guest's source serves the actions. */
async function guestOrder(): Promise<Order> {
  // Two lines with 2 + 1 = 3 pieces let the tests tell a count of pieces, "Items (3)", from a
  // count of lines, which would be 2.
  const items: [string, string, number][] = [
    ['i1', 'P300', 2],
    ['i2', 'M100-001-7', 1],
  ];
  const source = await shopperWithBasket(api, { items, fields: READY_FOR_ORDER, options: { middleware } });
  // Installed before the confirmation shows, so that actions dispatched from it, such as creating
  // an account, run against this guest's source.
  setDataSources({ commerce: source });
  return place(source);
}

/** Ada's placed order, with her account in the starting state. */
async function adaOrder(): Promise<{ order: Order; state: Partial<RootState> }> {
  const { source, state } = await signedInAda(api);
  // The basket carries Ada's customer id, so the order belongs to the customer who is signed in;
  // the confirmation closes itself when those two differ. The deep clone keeps changes to the
  // seeded basket out of the shared fixture.
  seedBasket(api, 'b1', [['i1', 'P300']], structuredClone({ ...READY_FOR_ORDER, customer_id: ADA.id }));
  return { order: await place(source), state };
}

/**
 * A screen that shows the confirmation as the order review does: once it settles, by either outcome,
 * the shop opens.
 */
const Host = (props: Omit<OrderConfirmationProps, 'navigateToItems'>, withItems = true) =>
  makeScreen(function ConfirmationHost() {
    const modals = useModals();
    const navigator = useNavigator();
    const [outcome, setOutcome] = useState('');
    // The items modal opens above the confirmation and is not awaited; a rejection is swallowed so
    // that it cannot surface as an unhandled one.
    const navigateToItems = () =>
      void modals
        .showModal(CartItemsModal, { items: props.orderDetails.productItems })
        .catch(() => undefined);
    // Both handlers sit in one `then`, so either outcome leaves its own word on the screen, and
    // the next `then` opens the shop in both cases. The path alone does not tell how the modal
    // settled, which is why tests look for "resolved" as well.
    const open = () =>
      modals
        .showModal(OrderConfirmation, { ...props, navigateToItems: withItems ? navigateToItems : undefined })
        .then(
          () => setOutcome('resolved'),
          () => setOutcome('rejected'),
        )
        .then(() => navigator.open('/shop'));
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="show the confirmation" onPress={open} />
        <Text>{outcome}</Text>
      </>
    );
  });

async function showConfirmation(
  props: Omit<OrderConfirmationProps, 'navigateToItems'>,
  { state, withItems = true }: { state?: Partial<RootState>; withItems?: boolean } = {},
) {
  const shown = await renderScreen(Host(props, withItems), { routes: ['shop'], state });
  await press('show the confirmation');
  await screen.findByText(THANKS);
  return shown;
}

describe('the order confirmation', () => {
  it('thanks the shopper with the order number, e-mail and totals of the order', async () => {
    const order = await guestOrder();
    await showConfirmation({ orderDetails: order, isLoggedIn: false });
    expect(shows('00000001')).toBe(true);
    expect(shows('grace@example.com')).toBe(true);
    expect(shows('Items (3)')).toBe(true);
    expect(shows('Order Total')).toBe(true);
  });

  it.each([
    ['busy while the cart loads', true],
    ['ready once the cart is loaded', false],
  ])('shows continue shopping %s', async (_case, loading) => {
    const order = await guestOrder();
    // Just `loading` differs between the two cases; the rest of the cart keeps its initial value.
    // The account state is left alone although `isLoggedIn` is true, since that prop merely hides
    // the join form.
    const state = { cart: { ...initialCartState, data: { loading, value: undefined } } };
    await showConfirmation({ orderDetails: order, isLoggedIn: true }, { state });
    const button = screen.getByRole('button', { name: 'Continue Shopping' });
    // The button is found by its accessibility label, which stays while loading; the visible text
    // is what gives way. A query result of null therefore has to go with `loading` being true, and
    // a found text with false.
    expect(within(button).queryByText('Continue Shopping') === null).toBe(loading);
  });

  it.each([
    ['the close control', 'Close'],
    ['continue shopping', 'Continue Shopping'],
  ])('settles by %s, and the shop opens', async (_case, control) => {
    const order = await guestOrder();
    const shown = await showConfirmation({ orderDetails: order, isLoggedIn: false });
    await press(control);
    await waitFor(() => expect(shown.path()).toBe('/shop'));
    expect(shows('resolved')).toBe(true);
    expect(shows(THANKS)).toBe(false);
  });

  it('shows the order’s lines in the cart-items modal from the items row', async () => {
    const order = await guestOrder();
    await showConfirmation({ orderDetails: order, isLoggedIn: false });
    await press('Items (3)');
    await screen.findByText('Done');
    for (const line of order.productItems)
      expect(screen.queryAllByRole('link', { name: line.title })).not.toEqual([]);
    await press('Done');
    await waitFor(() => expect(shows('Done')).toBe(false));
    expect(shows(THANKS)).toBe(true);
  });

  it('does nothing on the items row when no opener is given', async () => {
    const order = await guestOrder();
    await showConfirmation({ orderDetails: order, isLoggedIn: false }, { withItems: false });
    await press('Items (3)');
    expect(shows('Done')).toBe(false);
    expect(shows(THANKS)).toBe(true);
  });
});

describe('the purchase report', () => {
  it('sends the purchase to analytics and "af_purchase" to the attribution SDK, once', async () => {
    const order = await guestOrder();
    const { platform } = await showConfirmation({ orderDetails: order, isLoggedIn: false });
    const purchases = events.filter((event) => event.call === 'purchase');
    expect(purchases).toHaveLength(1);
    const lines = order.productItems;
    expect(purchases[0].event).toMatchObject({
      eventCategory: 'order confirmation',
      siteSection: 'checkout',
      identifier: '00000001',
      revenue: order.total!.value.toString(),
      currency: 'USD',
      zip: '22202',
      state: 'VA',
      paymentMethod: 'AdyenDirect',
      url: '',
      products: lines.map((line) => ({
        identifier: line.productId,
        name: line.title,
        quantity: line.quantity,
        price: line.price!.value.toString(),
      })),
    });
    // The expected products above are built from the same order and would match whatever it held;
    // these literal quantities tie the order to the two seeded lines, in their sequence.
    expect(lines.map((line) => line.quantity)).toEqual([2, 1]);
    const attribution = platform.attribution.events.filter((event) => event.name === 'af_purchase');
    // Comparing the whole list also proves that the event was sent once. `af_price` carries the
    // money object itself while `af_revenue` is its decimal text, and the lists are joined with a
    // comma and a space in line order.
    expect(attribution).toEqual([
      {
        name: 'af_purchase',
        values: {
          af_revenue: order.total!.value.toString(),
          af_price: order.total,
          af_content: lines.map((line) => line.title).join(', '),
          af_content_id: 'P300, M100-001-7',
          af_content_type: lines.map((line) => line.silhouette).join(', '),
          af_currency: 'USD',
          af_order_id: '00000001',
        },
      },
    ]);
  });

  it('reports empty zip and state for an order whose shipments carry no address', async () => {
    const placed = await guestOrder();
    // A copy is changed, not the placed order. With the addresses gone the search for one finds
    // nothing, and both fields fall back to an empty string instead of being left out.
    const order = {
      ...placed,
      shipments: placed.shipments.map((shipment) => ({ ...shipment, address: undefined })),
    };
    await showConfirmation({ orderDetails: order, isLoggedIn: false });
    const [purchase] = events.filter((event) => event.call === 'purchase');
    expect(purchase.event).toMatchObject({ zip: '', state: '' });
  });

  it('keeps the confirmation when the attribution SDK fails', async () => {
    const order = await guestOrder();
    // `showConfirmation` renders and presses in one go, but the failure has to be armed on the
    // rendered platform in between. The failed call leaves no attribution event, yet the analytics
    // purchase, sent before it, is still counted.
    const shown = await renderScreen(Host({ orderDetails: order, isLoggedIn: false }), { routes: ['shop'] });
    shown.platform.attribution.failNext('logEvent');
    await press('show the confirmation');
    await screen.findByText(THANKS);
    expect(shown.platform.attribution.events).toEqual([]);
    expect(events.filter((event) => event.call === 'purchase')).toHaveLength(1);
  });
});

describe('joining after the order', () => {
  it.each([
    ['a guest', false, true],
    ['a shopper signed in', true, false],
  ])('is offered to %s only', async (_case, isLoggedIn, offered) => {
    const order = await guestOrder();
    await showConfirmation({ orderDetails: order, isLoggedIn });
    expect([shows(JOIN), shows('OR'), shows('Register')]).toEqual([offered, offered, offered]);
  });

  it('signs the guest in, reports the sign-up and closes the confirmation', async () => {
    const order = await guestOrder();
    const shown = await showConfirmation({ orderDetails: order, isLoggedIn: false });
    await type('First Name', 'Grace');
    await type('Last Name', 'Hopper');
    await type('Email Address', 'grace.new@example.com');
    await type('Confirm Email Address', 'grace.new@example.com');
    await type('Password', 'Sunshine1');
    await type('Confirm Password', 'Sunshine1');
    await tap('Register');
    // The shop opens after the modal has settled, so this path marks the end of the whole chain:
    // account created, guest signed in as a customer other than the order's, confirmation closed
    // by itself. The long timeout leaves room for those requests.
    await waitFor(() => expect(shown.path()).toBe('/shop'), { timeout: 20_000 });
    expect(shows('resolved')).toBe(true);
    expect(api.requestsTo('POST', '/customers')).toHaveLength(1);
    expect(getCustomerEmail(shown.store.getState())).toBe('grace.new@example.com');
    await waitFor(() =>
      expect(shown.platform.attribution.events.map((event) => event.name)).toContain(
        'af_complete_registration',
      ),
    );
    expect(shown.platform.attribution.events.at(-1)).toEqual({
      name: 'af_complete_registration',
      values: { af_registration_method: 'email' },
    });
    expect(
      events.filter((event) => event.call === 'clickGeneric').map((event) => event.event.eventCategory),
    ).toEqual(['signUp']);
  });

  it('stays open, without a message, when the shop refuses the account', async () => {
    const order = await guestOrder();
    const shown = await showConfirmation({ orderDetails: order, isLoggedIn: false });
    await type('First Name', 'Ada');
    await type('Last Name', 'Lovelace');
    await type('Email Address', ADA.email);
    await type('Confirm Email Address', ADA.email);
    await type('Password', 'Sunshine1');
    await type('Confirm Password', 'Sunshine1');
    await tap('Register');
    await waitFor(() => expect(api.requestsTo('POST', '/customers')).toHaveLength(1));
    // Waiting for the failure action matters: the checks below include things that must not
    // appear, and they would pass too early while the request was still under way.
    await waitFor(() => expect(shown.actionTypes()).toContain('ACCOUNT_CREATE_ACCOUNT_FAIL'));
    expect(shows(THANKS)).toBe(true);
    expect(shows(/Something went wrong/)).toBe(false);
    expect(shown.platform.attribution.events.map((event) => event.name)).not.toContain(
      'af_complete_registration',
    );
  });

  it('stays open for the signed-in shopper who placed the order', async () => {
    const { order, state } = await adaOrder();
    const shown = await showConfirmation({ orderDetails: order, isLoggedIn: true }, { state });
    // The case rests on this equality: the signed-in customer is the one the order names, so the
    // effect that closes the modal for a different customer must not fire.
    expect(order.customerInfo.customerId).toBe(ADA.id);
    expect(shows(JOIN)).toBe(false);
    // Pending effects and replies get time to run first; without this pause a confirmation that
    // closed itself a moment later would go unnoticed.
    await settle();
    expect([shows(THANKS), shows('resolved')]).toEqual([true, false]);
    await press('Continue Shopping');
    await waitFor(() => expect(shown.path()).toBe('/shop'));
  });
});

describe('the rating prompt after the order', () => {
  it('asks for the store dialog when the confirmation shows, and stores the time of a shown dialog', async () => {
    const order = await guestOrder();
    const { platform } = await showConfirmation({ orderDetails: order, isLoggedIn: false });
    await waitFor(() => expect(platform.storeRating.requests).toHaveLength(1));
    expect(platform.storeRating.requests[0]).toMatchObject({
      preferredAndroidStore: 'google',
      preferInApp: true,
    });
    // Taken before the answer, so the stored time cannot be earlier: with 1000 here, a stored 1000
    // or 1005 passes and 999 fails. An entry that is still undefined becomes NaN and fails too, so
    // the wait goes on until the time is written.
    const before = Date.now();
    platform.storeRating.answer(true);
    await waitFor(() =>
      expect(
        Number(platform.storage.data.get(AsyncStorageKeys.LastPromptForRatingTimestamp)),
      ).toBeGreaterThanOrEqual(before),
    );
  });

  it('shows the confirmation when the stored time cannot be read', async () => {
    const order = await guestOrder();
    const shown = await renderScreen(Host({ orderDetails: order, isLoggedIn: false }), { routes: ['shop'] });
    // The failure is tied to this one key and armed before the press, because the prompt is asked
    // for as soon as the confirmation mounts. A time that cannot be read means that no dialog is
    // requested.
    shown.platform.storage.failNext(
      'getItem',
      new Error('storage gone'),
      AsyncStorageKeys.LastPromptForRatingTimestamp,
    );
    await press('show the confirmation');
    await screen.findByText(THANKS);
    expect(shown.platform.storeRating.requests).toEqual([]);
  });
});
