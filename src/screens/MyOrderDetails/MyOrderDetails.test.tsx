/*
 * Checks the order details from the shop's reply to the text on screen, with a local shop API
 * behind the real store and routes. Most tests go through `openDetails`, which signs the demo
 * customer in and opens an order over the order history; changes to a shop record or a planned
 * fault must therefore be made before that call. Probe routes stand for the neighbouring pages and
 * keep the route data they receive. The guest tests start without a signed-in state, and the
 * totals' notes are rendered alone under fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { seededShop, signedInDemoState } from '../../../test/fixtures/demoCustomer';
import { press, renderScreen, settle, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopDocument } from '../../../localServices/shopApi/accounts';
import { DEMO_CUSTOMER } from '../../../localServices/shopApi/seed';
import { faultReply } from '../../../localServices/shopApi/server';
import type { Order } from '../../commerce/app/records/order';
import { useRouteData, type RouteConfig } from '../../runtime';
import type { RouteData } from '../../runtime/navigation/types';
import { env } from '../../shared/env';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { INJECTED_STYLES_JAVASCRIPT } from '../../state/constants/webPages';
import { MyOrderDetails, OrderDetailsTotals } from './index';

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi(seededShop);
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * Route data by probe path, emptied before each test so that data from an earlier one cannot
 * satisfy a check.
 */
const handed = new Map<string, RouteData>();
beforeEach(() => handed.clear());

/**
 * Makes a route that records its latest route data while rendering and shows its own path. Missing
 * route data is recorded as an empty object.
 */
function probe(path: string): RouteConfig {
  function Probe() {
    handed.set(path, useRouteData() ?? {});
    return <Text>{`/${path}`}</Text>;
  }
  return { path, component: Probe };
}

/**
 * For waits that depend on the shop's reply, which can take longer than the default timeout on a
 * busy machine.
 */
const SLOW = { timeout: 20_000 };
const LOAD_FAILED = 'We couldn’t load this order. Please try again.';

/** The shop's record of a seeded order, to change before the screen reads it. */
const shopOrder = (orderNo: string) => api.state.orders.get(orderNo)!.document as ShopDocument;

/**
 * Returns once the read of the order has ended, whether it succeeded or failed. `data` becomes the
 * route data of the details, such as a track handler.
 */
async function openDetails(orderId: string, data?: RouteData) {
  const state = await signedInDemoState(api);
  // The history is open below; the details are opened over it at the order's path.
  const history = probe('account/orders');
  const shown = await renderScreen(history.component!, {
    path: 'account/orders',
    state,
    routes: [probe('external'), { path: 'account/orders/:orderId', component: MyOrderDetails }],
  });
  await act(() => shown.app.router.history.push(`/account/orders/${orderId}`, data));
  // Compared with false exactly: while the state has no order entry the value is undefined, and
  // the wait goes on.
  await vi.waitFor(() => expect(shown.store.getState().account.order?.loading).toBe(false), SLOW);
  await settle();
  return shown;
}

/** The totals panel as rows of label and value. */
function totalsTable(): [string, string][] {
  // Relies on the panel's first child holding the rows, and on each row starting with its label
  // and then its amount.
  const panel = screen.getByTestId('order-totals');
  const rows = Array.from(panel.firstElementChild!.children);
  return rows.map((row) => [row.children[0].textContent ?? '', row.children[1].textContent ?? '']);
}

/** The lines of the block of this title. */
function blockLines(title: string): string[] | undefined {
  // Undefined means that the block is not on screen at all, which differs from a block without
  // lines. The heading must be the first child of its parent, as `slice(1)` drops it.
  const heading = screen.queryByText(title);
  if (!heading) return undefined;
  return Array.from(heading.parentElement!.children)
    .slice(1)
    .map((line) => line.textContent ?? '');
}

describe('the order details', () => {
  it('reads the order once and shows its summary in the details form and its lines', async () => {
    await openDetails('00004211');
    expect(api.requestsTo('GET', '/orders/00004211')).toHaveLength(1);
    expect(shows('Dec 20, 2026')).toBe(true);
    expect(shows('Track Shipment:')).toBe(true);
    expect(shows(/^Returns\(s\):\s+No returns are allowed before the order has shipped$/)).toBe(true);
    // No number bar and no item links in this form.
    expect(shows(/^Order Number:/)).toBe(false);
    // The list is complete, so it also proves that the item titles are no links here.
    expect(screen.queryAllByRole('link').map((link) => link.textContent)).toEqual([
      'Customer Service',
      'Customer Service',
    ]);

    expect(shows('Classic Clog')).toBe(true);
    expect(shows('W100-001-8')).toBe(true);
    // On sale: the price each, then the list price.
    const clogPrice = screen.getAllByText('$44.99')[0].parentElement!;
    expect(clogPrice.textContent).toBe('$44.99 $54.99');
    // At its list price: the price alone.
    expect(screen.getByText('$4.99').parentElement?.textContent).toBe('$4.99');
    expect(screen.getByText('P103').parentElement?.textContent).toBe('Item #: P103');
    // Two pieces at $4.99 make the $9.98 checked next.
    expect(screen.getByText('2').parentElement?.textContent).toBe('Qty: 2');
    expect(screen.getByText('$9.98').parentElement?.textContent).toBe('Total: $9.98');
  });

  // The rows are compared as a whole, so an extra row, such as an invalid coupon, fails the test
  // too. In the first case 54.97 + 5.99 + 3.60 - 10.00 gives 54.56.
  it.each([
    [
      'delivery, tax and only the valid coupon',
      '00004211',
      (): void => undefined,
      [
        ['Merchandise Total', '$54.97'],
        ['Economy', '$5.99'],
        ['Sales Tax', '$3.60'],
        ['VESKO10', '-$10.00'],
        ['Estimated Total', '$54.56'],
      ],
    ],
    [
      'free delivery',
      '00004207',
      (): void => undefined,
      [
        ['Merchandise Total', '$54.99'],
        ['Economy', 'FREE'],
        ['Sales Tax', '$0.00'],
        ['Estimated Total', '$54.99'],
      ],
    ],
    [
      'no amounts at all',
      '00004206',
      () => {
        // With the amounts gone from the shop's record, the rows stay and show `$00.00`, unlike
        // the `FREE` delivery and `$0.00` tax of the case before.
        for (const field of [
          'product_sub_total',
          'product_total',
          'shipping_total',
          'tax_total',
          'order_total',
        ])
          delete shopOrder('00004206')[field];
      },
      [
        ['Merchandise Total', '$00.00'],
        ['Economy', '$00.00'],
        ['Sales Tax', '$00.00'],
        ['Estimated Total', '$00.00'],
      ],
    ],
  ])('totals an order with %s', async (_case, orderId, change, table) => {
    // Must come before the opening, because the screen reads the order as it opens.
    change();
    await openDetails(orderId);
    expect(totalsTable()).toEqual(table);
  });

  // For the wallet payment undefined is expected: the whole block is left out, not just its lines.
  it.each([
    ['a whole card', '00004211', ['Visa .... 1111', 'Dana Demo', 'Expires 3/2030']],
    ['a card without last digits or expiry', '00004207', ['Visa', 'Dana Demo']],
    ['a wallet payment', '00004210', undefined],
  ])('shows the payment of %s', async (_case, orderId, lines) => {
    await openDetails(orderId);
    expect(blockLines('Payment Method')).toEqual(lines);
  });

  it('shows the billing address without its city line when it has no city, and the shipment', async () => {
    // Only the billing address loses its city. Its whole city line goes, state and postal code
    // included, while the shipping address below keeps "Boulder, CO 80302".
    (shopOrder('00004207').billing_address as ShopDocument).city = '';
    await openDetails('00004207');
    expect(blockLines('Billing Address')).toEqual(['Dana Demo', '1600 Pearl Street', '(303) 555-0142']);
    expect(blockLines('Shipping Method')).toEqual([
      'Dana Demo',
      '1600 Pearl Street',
      'Boulder, CO 80302',
      '(303) 555-0142',
      // Its method has no description.
      'Standard (3-6 business days)',
    ]);
  });

  it('tracks the order through the handler it was opened with', async () => {
    const onTrackOrder = vi.fn();
    await openDetails('00004211', { onTrackOrder, title: 'ORDER # 00004211' });
    await press('Track Order');
    expect(onTrackOrder).toHaveBeenCalledTimes(1);
    // The handler receives the order record itself, not a press event.
    const tracked = onTrackOrder.mock.calls[0][0] as Order;
    expect(tracked.orderId).toBe('00004211');
    expect(tracked.trackingNumbers).toEqual(['1Z999AA10123456784|ups', '1Z999AA10123456785|ups']);
  });

  it('does nothing on the track button when opened without a handler', async () => {
    const shown = await openDetails('00004211');
    await press('Track Order');
    // `path` gives the actual address and `stack` the route patterns, so together they show that
    // nothing was opened or replaced.
    expect(shown.path()).toBe('/account/orders/00004211');
    expect(shown.stack()).toEqual(['/account/orders', '/account/orders/:orderId']);
  });

  it('opens customer service as the in-app web page with its script', async () => {
    const shown = await openDetails('00004205');
    await press('Customer Service');
    expect(shown.path()).toBe('/external');
    // The path alone would not show which web page was asked for, so the route data is compared in
    // full.
    expect(handed.get('external')).toEqual({
      query: {
        uri: env.veskoUrls.customerService,
        injectedJavascript: INJECTED_STYLES_JAVASCRIPT,
        title: 'Customer Service',
      },
    });
  });

  // The last column is the text expected after the retry; null means that the second read fails as
  // well. The two faults hit the first read only, so the same order then loads.
  it.each<[string, string, () => void, string | null]>([
    ['an order the shop does not give', '00009999', () => undefined, null],
    [
      'a server fault',
      '00004211',
      () => api.once('GET', '/orders/00004211', faultReply(500, 'InternalServerError', 'boom')),
      'Dec 20, 2026',
    ],
    ['a lost connection', '00004211', () => api.dropNext('GET', '/orders/00004211'), 'Dec 20, 2026'],
  ])(
    'says the order could not be loaded after %s, never an empty order, and reads it again',
    async (_case, orderNo, fail, then) => {
      // Set up before the opening, so that the screen's first read meets the fault.
      fail();
      await openDetails(orderNo);
      expect(shows(LOAD_FAILED)).toBe(true);
      expect(shows('Order Status:')).toBe(false);
      // `$00.00` is what an order without amounts shows, so its absence rules out an empty order
      // behind the message.
      expect(shows('$00.00')).toBe(false);
      await press('Try Again');
      // Counted before looking for the text: where the retry fails again, the message of the first
      // failure could satisfy the search without a second read. The count includes the read that
      // failed.
      await vi.waitFor(() => expect(api.requestsTo('GET', `/orders/${orderNo}`)).toHaveLength(2), SLOW);
      if (then) {
        expect(await screen.findByText(then, {}, SLOW)).toBeTruthy();
        expect(shows(LOAD_FAILED)).toBe(false);
      } else {
        expect(await screen.findByText(LOAD_FAILED, {}, SLOW)).toBeTruthy();
      }
    },
  );
});

describe('an order opened by a guest', () => {
  it('asks the guest to sign in, reading no order, and shows the order once she has', async () => {
    // This test does not use the signed-in demo state, so it connects the app to the local shop
    // itself.
    setDataSources({ commerce: appSource(api) });
    const home = probe('account');
    const shown = await renderScreen(home.component!, {
      path: 'account',
      routes: [{ path: 'account/orders/:orderId', component: MyOrderDetails }],
    });
    await act(() => shown.app.router.history.push('/account/orders/00004211'));
    await settle();
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
    expect(shows('Order Status:')).toBe(false);
    // The sign-in form alone would not prove this: an order could have been requested behind it.
    expect(api.requestsTo('GET', '/orders/00004211')).toHaveLength(0);

    await type('Email Address', DEMO_CUSTOMER.email);
    await type('Password', DEMO_CUSTOMER.password);
    await press(screen.getByRole('button', { name: 'Sign In' }));
    await vi.waitFor(() => expect(shows('Dec 20, 2026')).toBe(true), SLOW);
    // Signing in leaves the guest at the address first asked for, and the order is read just once,
    // after the sign-in.
    expect(shown.path()).toBe('/account/orders/00004211');
    expect(api.requestsTo('GET', '/orders/00004211')).toHaveLength(1);
  });
});

describe('the order totals’ notes', () => {
  beforeEach(() => {
    // Installed before the totals are rendered, so that the timers they start can be advanced by
    // hand.
    vi.useFakeTimers();
  });
  // Real timers come back after each test, since the fake ones would hold up later waits on the
  // clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  const DELIVERY_NOTE = 'Test - need to implemented';
  const TAX_NOTE =
    'The actual tax will be calculated in checkout based on the applicable state and local sales taxes.';
  // Builds an amount in the form the totals take, with a `Decimal` value and its currency.
  const money = (value: number) => ({ value: new Decimal(value), currencyCode: 'USD' });
  // Each mark names the total it tells more about.
  const infoMark = (label: string) =>
    within(screen.getByText(label).parentElement!).getByRole('button', {
      name: `More information about ${label}`,
    });

  it('open on a tap of their mark, close on their close button, and hide after 4000 ms', () => {
    render(
      <OrderDetailsTotals order={{ subtotal: money(10), shipping: money(0), tax: money(1), promos: [] }} />,
    );
    fireEvent.click(infoMark('Economy'));
    expect(shows(DELIVERY_NOTE)).toBe(true);
    fireEvent.click(infoMark('Sales Tax'));
    // Opening the second note leaves the first one open.
    expect([shows(DELIVERY_NOTE), shows(TAX_NOTE)]).toEqual([true, true]);

    // No time passes between the two taps, so both notes run out together: still open at 3999 ms,
    // hidden at 4000.
    act(() => vi.advanceTimersByTime(3999));
    expect([shows(DELIVERY_NOTE), shows(TAX_NOTE)]).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(1));
    expect([shows(DELIVERY_NOTE), shows(TAX_NOTE)]).toEqual([false, false]);

    // Only one note is opened this time, so `getByRole` finds a single close button; with several
    // it would throw.
    fireEvent.click(infoMark('Sales Tax'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The clock has not moved since the tap, so the button closed the note and not the timer.
    expect(shows(TAX_NOTE)).toBe(false);
  });
});
