/*
 * Runs the order history screen against a local shop API holding a demo customer's orders, and
 * checks what it shows, which reads it sends and where its controls lead. Most tests sign in and
 * render through `openOrders`, then press controls and compare the visible order numbers with the
 * `count` values the API received. Routes the screen can open are stood in for by probes that
 * record the data handed to them. Tests that need different orders change the API's state before
 * the screen opens, since the first read happens on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { forgetSources } from '../../../test/fixtures/appSource';
import { DEMO_CUSTOMER_ID, seededShop, signedInDemo } from '../../../test/fixtures/demoCustomer';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { faultReply } from '../../../localServices/shopApi/server';
import { useRouteData, type RouteConfig } from '../../runtime';
import { env } from '../../shared/env';
import { resetDataSources } from '../../state/actions/dataSources';
import { INJECTED_JS_FOR_HELP_WEBVIEW } from '../../state/constants/webPages';
import { getOrderTrackingUri } from '../../state/utils/orders';
import type { Order } from '../../commerce/app/records/order';
import { MyOrders } from './index';

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi(seededShop);
// The data sources and fixtures outlive a single test, so they are reset here to keep one test's
// setup out of the next.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/** What each place the screen opens was handed, by path. */
const handed = new Map<string, Record<string, any>>();
beforeEach(() => handed.clear());

/**
 * Makes a route that prints its own path and stores its data in `handed` while rendering. A place
 * opened without data is stored as {}, so a missing map entry means the route was never rendered.
 */
function probe(path: string): RouteConfig {
  function Probe() {
    handed.set(path, useRouteData() ?? {});
    return <Text>{`/${path}`}</Text>;
  }
  return { path, component: Probe };
}

/**
 * Upper limit in milliseconds for waits that depend on a read; a wait ends as soon as its check
 * passes.
 */
const SLOW = { timeout: 20_000 };
const ordersPath = `/customers/${DEMO_CUSTOMER_ID}/orders`;
/**
 * The `count` of each order read in the sequence sent, as query strings. Comparing the whole list
 * proves both the sizes asked for and that no further read took place.
 */
const orderReads = () => api.requestsTo('GET', ordersPath).map((request) => request.query.get('count'));
/**
 * The order numbers on screen from top to bottom, with the label cut off: "Order Number: 00004211"
 * gives "00004211". With no orders shown it is an empty list, not an error.
 */
const shownOrders = () =>
  screen.queryAllByText(/^Order Number:/).map((bar) => bar.textContent?.replace('Order Number: ', ''));
const block = (orderId: string) => screen.getByTestId(`order-${orderId}`);

/** Shows five more orders and waits until the read is in. */
async function showMore(expected: string[]) {
  // `expected` is the complete list after the read, not just the orders it added.
  await press('Show 5 more orders');
  await vi.waitFor(() => expect(shownOrders()).toEqual(expected), SLOW);
}

/**
 * The label is a Text nested in the line's Text, so its parent holds label and amount together, as
 * in "Order Total: $54.56".
 */
const totalLine = (orderId: string) =>
  within(block(orderId)).getByText('Order Total:').parentElement?.textContent;

/** Presses the control that holds this element. */
async function tap(element: HTMLElement) {
  // The click goes to the text element and bubbles up to the control around it. `act` lets React
  // apply the resulting updates before the test goes on.
  await act(async () => {
    fireEvent.click(element);
  });
  await settle();
}

/**
 * Signing in comes before rendering, because the screen reads the customer's orders as soon as it
 * opens. The wait needs at least one visible order, so a customer without orders would time out
 * here; that test renders the screen itself.
 */
async function openOrders() {
  await signedInDemo(api);
  const shown = await renderScreen(MyOrders, {
    path: 'account/orders',
    routes: [
      probe('external'),
      probe('account/orders/:orderId'),
      probe('account/shop/:productId'),
      probe('shop'),
    ],
    from: '/shop',
  });
  await vi.waitFor(() => expect(shownOrders().length).toBeGreaterThan(0), SLOW);
  return shown;
}

// The demo customer has twelve orders, newest first: 4211, 4210, 4209 (never placed), 4208 (cancelled),
// 4207 | 4206, 4205, 4204 (failed), 4203, 4202 | 4201 and 4200 (kept without a date).
const FIRST_FIVE = ['00004211', '00004210', '00004208', '00004207'];
/**
 * Reads count hidden orders too, so the visible lists are shorter than the names suggest: the
 * first five include 4209, leaving four, and the first ten also include 4204, leaving eight.
 */
const FIRST_TEN = [...FIRST_FIVE, '00004206', '00004205', '00004203', '00004202'];
const ALL = [...FIRST_TEN, '00004201', '00004200'];

describe('the order history', () => {
  it('reads five orders at a time from the first, showing five more while any are left', async () => {
    const shown = await openOrders();
    const titles = shown.platform.navigation
      .callsOf('mergeOptions')
      .map(([, options]) => (options as { topBar?: { title?: { text?: string } } }).topBar?.title?.text);
    expect(titles).toContain('Order History');
    expect(orderReads()).toEqual(['5']);
    expect(shownOrders()).toEqual(FIRST_FIVE);
    // Twelve orders less the five read leaves 7. The hidden 4209 counts as read, although only
    // four orders show.
    expect(shown.store.getState().account.orders.rest).toBe(7);

    await press('Show 5 more orders');
    await vi.waitFor(() => expect(shownOrders()).toEqual(FIRST_TEN), SLOW);
    expect(shown.store.getState().account.orders.rest).toBe(2);

    await press('Show 5 more orders');
    await vi.waitFor(() => expect(shownOrders()).toEqual(ALL), SLOW);
    // Each press asks for a longer list from the start rather than for the next page, which is why
    // the counts grow while `start` stays 0.
    expect(orderReads()).toEqual(['5', '10', '15']);
    expect(api.requestsTo('GET', ordersPath).every((request) => request.query.get('start') === '0')).toBe(
      true,
    );
    // The last read asks for fifteen of twelve orders; the remainder ends at 0, not below it, and
    // that removes the button.
    expect(shown.store.getState().account.orders.rest).toBe(0);
    expect(shows('Show 5 more orders')).toBe(false);
    // Neither the failed order nor the one never placed shows.
    expect(shownOrders()).not.toContain('00004204');
    expect(shownOrders()).not.toContain('00004209');
  });

  it('sorts by date without reading again, an order without a date keeping its place', async () => {
    await openOrders();
    await showMore(FIRST_TEN);
    await showMore(ALL);

    await press('Sort by Date - Newest First');
    await press('Date - Oldest First');
    await press('Apply');
    // `slice` makes a copy, which matters because `reverse` below changes its array in place; ALL
    // must keep its order for the comparison at the end of the test.
    const dated = ALL.slice(0, -1);
    expect(shownOrders()).toEqual([...dated.reverse(), '00004200']);
    expect(within(block('00004200')).queryByText('Date Ordered:')).toBeNull();
    expect(within(block('00004201')).getByText('Sep 14, 2026')).toBeTruthy();
    await press('Sort by Date - Oldest First');
    await press('Date - Newest First');
    await press('Apply');
    expect(shownOrders()).toEqual(ALL);
    expect(orderReads()).toEqual(['5', '10', '15']);
  });

  it('shows each order’s summary, total and marks', async () => {
    await openOrders();
    const newest = within(block('00004211'));
    expect(newest.getByText('Dec 20, 2026')).toBeTruthy();
    expect(newest.getByText('New')).toBeTruthy();
    expect(newest.getByText('Dana Demo')).toBeTruthy();
    // The last link's text is just "details"; the order number is only in its accessibility label,
    // which is how other tests can press "details 00004211".
    expect(newest.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Classic Clog',
      'Pinlets Heart',
      'details',
    ]);
    // The paid amount as the decimal writes itself.
    expect(totalLine('00004211')).toBe('Order Total: $54.56');
    expect(newest.getByText('Track Order')).toBeTruthy();
    expect(newest.queryByText('Cancelled')).toBeNull();

    const cancelled = within(block('00004208'));
    const [mark] = cancelled.getAllByText('Cancelled');
    const numberBar = cancelled.getByText(/^Order Number:/);
    // The bit is set when the number bar comes after the mark in the document, so this checks that
    // the mark stands above the bar.
    expect(mark.compareDocumentPosition(numberBar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The status reads with a capital; no tracking numbers, no track button.
    expect(cancelled.getAllByText('Cancelled')).toHaveLength(2);
    expect(cancelled.queryByText('Track Order')).toBeNull();
  });

  it('shows the paid amount as the decimal writes it, and "$" alone for an order without payments', async () => {
    // Both orders are altered before the screen opens, so the first read already returns them this
    // way.
    delete api.state.orders.get('00004211')!.document.payment_instruments;
    (api.state.orders.get('00004210')!.document.payment_instruments as { amount: number }[])[0].amount =
      1234.5;
    await openOrders();
    expect(totalLine('00004211')).toBe('Order Total: $');
    // The amount gets no thousands separator and no padded cents: 1234.5 stays "1234.5".
    expect(totalLine('00004210')).toBe('Order Total: $1234.5');
    expect(totalLine('00004207')).toBe('Order Total: $54.99');
  });

  it('opens the details with the order’s title and its tracking page', async () => {
    const shown = await openOrders();
    await press('details 00004211');
    expect(shown.path()).toBe('/account/orders/00004211');
    const data = handed.get('account/orders/:orderId')!;
    expect(data.title).toBe('ORDER # 00004211');

    // Calls the handed callback as the details screen would, with a different order from the one
    // opened, to show that it follows its argument and not the pressed row.
    data.onTrackOrder({ orderId: '00004207', trackingNumbers: ['782341234567|fedex'] } as Order);
    await vi.waitFor(() => expect(shown.path()).toBe('/external'));
    expect(handed.get('external')).toEqual({
      query: {
        title: 'Tracking',
        uri: getOrderTrackingUri({ orderId: '00004207', trackingNumbers: ['782341234567|fedex'] }),
      },
    });
  });

  it('opens the tracking page of an order from its track button', async () => {
    const shown = await openOrders();
    await tap(within(block('00004211')).getByText('Track Order'));
    expect(shown.path()).toBe('/external');
    const uri = handed.get('external')!.query.uri;
    // Two tracking numbers of one order share a single page address, joined by a comma.
    expect(uri).toBe(
      `${env.veskoUrls.trackingUrl}ups?locale=en-US&tracking_numbers=1Z999AA10123456784,1Z999AA10123456785` +
        '&order_number=00004211',
    );
  });

  it('opens the return instructions with the help page’s script', async () => {
    const shown = await openOrders();
    await press('View Return Instructions');
    expect(shown.path()).toBe('/external');
    expect(handed.get('external')).toEqual({
      query: {
        title: 'View Return Instructions',
        uri: env.veskoUrls.viewReturnsUrl,
        injectedJavascript: INJECTED_JS_FOR_HELP_WEBVIEW,
      },
    });
  });

  it('opens the product of an order line in the account', async () => {
    const shown = await openOrders();
    await tap(within(block('00004211')).getByText('Pinlets Heart'));
    expect(shown.path()).toBe('/account/shop/P103');
  });

  it('keeps the list after a failed read, leaves the busy state and says nothing', async () => {
    await openOrders();
    // Only the next read fails; the one after it is answered normally again.
    api.once('GET', ordersPath, faultReply(500, 'InternalServerError'));
    await press('Show 5 more orders');
    await vi.waitFor(() => expect(orderReads()).toEqual(['5', '10']), SLOW);
    await vi.waitFor(() => expect(screen.getByText('Show 5 more orders')).toBeTruthy(), SLOW);
    expect(shownOrders()).toEqual(FIRST_FIVE);
    // The next press asks for fifteen.
    await press('Show 5 more orders');
    // The failed read had already raised the count to 10 and it is not taken back, so this press
    // goes to 15 and the list jumps from the first five orders straight to all of them.
    await vi.waitFor(() => expect(shownOrders()).toEqual(ALL), SLOW);
  });
});

describe('the order history of a customer without orders', () => {
  it('offers to start shopping, also while the first read runs', async () => {
    // Removes the demo customer's orders only. A Map allows entries to be deleted while it is
    // being iterated.
    for (const [number, order] of api.state.orders)
      if (order.customer_id === DEMO_CUSTOMER_ID) api.state.orders.delete(number);
    await signedInDemo(api);
    // Does nothing until the reply handler below has run and put its resolver here. Calling it
    // sooner would leave the read pending for good, so the test first waits for the request.
    let release = () => {};
    api.once('GET', ordersPath, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { _v: '21.3', count: 0, start: 0, total: 0 } };
    });
    const shown = await renderScreen(MyOrders, { path: 'account/orders', routes: [probe('shop')] });
    await vi.waitFor(() => expect(orderReads()).toEqual(['5']), SLOW);
    expect(shown.store.getState().account.orders.loading).toBe(true);
    // The store still says loading at this point, so the empty view does not wait for the read to
    // finish.
    expect(shows('No orders have been placed using this account.')).toBe(true);
    release();
    await vi.waitFor(() => expect(shown.store.getState().account.orders.loading).toBe(false), SLOW);
    expect(shows('View Return Instructions')).toBe(false);
    await press('Start Shopping');
    expect(shown.path()).toBe('/shop');
  });
});
