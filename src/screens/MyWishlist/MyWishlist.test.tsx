/*
 * Runs the whole wish-list screen against a local shop API and checks both what is drawn and which
 * requests were sent. Most tests seed the customer's list, render the screen, tap buttons by name
 * and then wait for the wishlistService value to settle. Failures are queued on the API for a
 * single request, so a retry or a put-back after it gets the normal reply. The service, data
 * sources and API outlive a single render, which is why cleanup runs after each test.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { tap } from '../../../test/fixtures/signIn';
import {
  adaWithWishlist,
  forgetWishlist,
  seedWishlist,
  signedInState,
} from '../../../test/fixtures/wishlist';
import { faultReply } from '../../../localServices/shopApi/server';
import { renderScreen, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { analytics } from '../../shared/analytics/appAnalytics';
import { env } from '../../shared/env';
import { resetDataSources } from '../../state/actions/dataSources';
import { wishlistService } from '../../state/services/wishlistService';
import { MyWishlist } from './index';

// The local shop API for this file, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// The wish list is held in a service outside React, so unmounting the screen would not clear it;
// without these resets one test's entries could show up in the next.
afterEach(() => {
  forgetWishlist();
  resetDataSources();
  forgetSources();
});

/**
 * Destinations the tests navigate to, registered beside the screen so that a press can be checked
 * through the resulting path.
 */
const ROUTES = ['shop', 'shop/:productId', 'wishlist'];
/**
 * Reads the service and not the screen, so it gives product ids in list order, not the seeded item
 * handles such as "w1".
 */
const ids = () => wishlistService.wishlist.getValue().map((entry) => entry.id);

/**
 * Each item is a handle, a product id and an optional colour id. Seeding has to come before the
 * render, because the screen reads the list when it shows.
 */
async function wishlistScreen(items: [string, string, string?][], state = signedInState()) {
  await adaWithWishlist(api);
  seedWishlist(api, items);
  const ui = await renderScreen(MyWishlist, { path: 'account/my-wishlist', state, routes: ROUTES });
  // Returns only once all seeded entries have loaded, so tests can tap straight away. An empty
  // seed has nothing to wait for, and the service is empty from the start.
  if (items.length) await vi.waitFor(() => expect(ids()).toHaveLength(items.length), { timeout: 20_000 });
  return ui;
}

/** The row of the entry with this SKU: the nearest block around its SKU line that holds its title link. */
function row(sku: string): HTMLElement {
  // Climbs from the SKU text one parent at a time and stops at the first block containing a link,
  // so later queries see this row and not its neighbours. If no link is found it ends at the
  // topmost element.
  let block = screen.getByText(`SKU#: ${sku}`);
  while (block.parentElement && !block.querySelector('[role="link"]')) block = block.parentElement;
  return block;
}

describe('the wish-list screen', () => {
  it.each([
    [
      'a master id saved with a colour',
      ['w1', 'M100', '001'],
      'M100',
      'Color: 001',
      'Size: Not Selected',
      'Select size',
    ],
    ['a product without variants', ['w3', 'P300'], 'P300', undefined, undefined, 'Move to Cart'],
  ] as const)('shows %s with its colour, size and action', async (_case, item, sku, color, size, action) => {
    // The table is declared as const, so the item is copied into a mutable tuple of the type the
    // helper accepts.
    await wishlistScreen([[...item] as [string, string, string?]]);
    const entry = within(row(sku));
    if (color) expect(entry.getByText(color)).toBeTruthy();
    if (size) expect(entry.getByText(size)).toBeTruthy();
    else expect(entry.queryByText(/^Size: /)).toBeNull();
    expect(entry.getByRole('button', { name: action })).toBeTruthy();
    expect(entry.getByRole('button', { name: 'Remove from Wish List' })).toBeTruthy();
    // The title is the row's link, and no button sits inside it.
    expect(within(entry.getByRole('link')).queryByRole('button')).toBeNull();
  });

  it('offers every size of the saved colour, and a choice replaces the entry by that variant, first, without a colour', async () => {
    // P300 is the second entry so that the test can show the replacement going to the front and
    // the other entry staying untouched.
    await wishlistScreen([
      ['w1', 'M100', '001'],
      ['w9', 'P300'],
    ]);
    await tap('Select size');
    expect(shows('Select a Size Before Adding to Cart')).toBe(true);
    expect(screen.getByRole('button', { name: '7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '8' })).toBeTruthy();
    // The middle part of an id such as M100-410-7 must not turn up as a choice; the sheet lists
    // only sizes.
    expect(screen.queryByRole('button', { name: '410' })).toBeNull();
    await tap('8');
    await vi.waitFor(() => expect(ids()).toEqual(['M100-001-8', 'P300']), { timeout: 20_000 });
    const added = api
      .requestsTo('POST', `/customers/${ADA.id}/product_lists/list-wish/items`)
      .map((r) => r.json);
    // The variant id already fixes the colour, so the body carries no c_colorID, unlike the
    // put-back in the next test.
    expect(added).toEqual([{ product_id: 'M100-001-8', type: 'product', quantity: 1, public: false }]);
    expect(api.requestsTo('DELETE', `/customers/${ADA.id}/product_lists/list-wish/items/w1`)).toHaveLength(1);
  });

  it('puts the entry back with its colour when the chosen size cannot be kept', async () => {
    await wishlistScreen([['w1', 'M100', '001']]);
    // Only the first add fails. The second POST, which restores the old entry, meets the normal
    // server and succeeds.
    api.once('POST', `/customers/${ADA.id}/product_lists/list-wish/items`, {
      status: 500,
      body: { fault: { type: 'X' } },
    } as never);
    await tap('Select size');
    await tap('7');
    const ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;
    await vi.waitFor(() => expect(api.requestsTo('POST', ITEMS)).toHaveLength(2), { timeout: 20_000 });
    // The order matters: first the chosen variant is refused, then the master id goes back
    // together with its colour.
    expect(api.requestsTo('POST', ITEMS).map((r) => r.json)).toEqual([
      { product_id: 'M100-001-7', type: 'product', quantity: 1, public: false },
      { product_id: 'M100', type: 'product', quantity: 1, public: false, c_colorID: '001' },
    ]);
    // The handle is reduced to a boolean because the restored entry is a new list item, whose
    // handle the test does not know in advance; it only has to exist.
    const kept = () =>
      wishlistService.wishlist.getValue().map((e) => [e.id, e.wishListColorId, Boolean(e.handle)]);
    await vi.waitFor(() => expect(kept()).toEqual([['M100', '001', true]]), { timeout: 20_000 });
  });

  // With the removal refused as well, the entry is still on the server, and putting it back would
  // create a duplicate.
  it('puts nothing back when the entry could not be removed either', async () => {
    await wishlistScreen([['w1', 'M100', '001']]);
    const ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;
    api.once('DELETE', `${ITEMS}/w1`, { status: 500, body: { fault: { type: 'X' } } } as never);
    api.once('POST', ITEMS, { status: 500, body: { fault: { type: 'X' } } } as never);
    await tap('Select size');
    await tap('7');
    await vi.waitFor(() => expect(api.requestsTo('POST', ITEMS)).toHaveLength(1), { timeout: 20_000 });
    // Here the exact handle is compared: "w1" proves that this is the original entry and not a
    // restored copy.
    const entries = () => wishlistService.wishlist.getValue().map((entry) => [entry.id, entry.handle]);
    await vi.waitFor(() => expect(entries()).toEqual([['M100', 'w1']]), { timeout: 20_000 });
    // What would put the entry back comes right after the refused add.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A check made at once could pass before a wrong second add is sent, so the count is taken
    // again after the pause.
    expect(api.requestsTo('POST', ITEMS)).toHaveLength(1);
    expect(entries()).toEqual([['M100', 'w1']]);
  });

  it.each([
    ['the cart takes it', false, []],
    ['the cart refuses it', true, ['P300']],
  ])('moves an entry to the cart: when %s the entry goes, else it stays', async (_case, refuse, left) => {
    // P300 has no variants, so its row offers the cart directly without the size sheet.
    await wishlistScreen([['w3', 'P300']]);
    if (refuse)
      api.once('POST', '/baskets/b1/items', {
        status: 400,
        body: { fault: { type: 'ProductItemNotAvailableException' } },
      } as never);
    await tap('Move to Cart');
    await vi.waitFor(() => expect(api.requestsTo('POST', '/baskets/b1/items')).toHaveLength(1));
    await vi.waitFor(() => expect(ids()).toEqual(left), { timeout: 20_000 });
    // A refused add must not send a removal at all; checking the ids alone would miss a delete
    // followed by a put-back.
    if (refuse) expect(api.requestsTo('DELETE', /product_lists/)).toEqual([]);
    expect(api.requestsTo('POST', '/baskets/b1/items')[0].json).toEqual([
      expect.objectContaining({ product_id: 'P300', quantity: 1 }),
    ]);
  });

  it('removes an entry and opens an entry’s product page', async () => {
    const ui = await wishlistScreen([
      ['w2', 'M100-410-7'],
      ['w3', 'P300'],
    ]);
    // The press is expected to land on the P300 row, as M100-410-7 is the entry that remains.
    await tap('Remove from Wish List');
    await vi.waitFor(() => expect(ids()).toEqual(['M100-410-7']), { timeout: 20_000 });
    await tap('Classic Clog');
    expect(ui.path()).toBe('/shop/M100-410-7');
  });

  // Each case supplies its own way to break one request: an error reply to the list read, a
  // dropped connection, or an error reply to the products read.
  it.each<[string, () => void]>([
    [
      'the list read fails',
      () => api.once('GET', '/customers/:id/product_lists', faultReply(500, 'InternalServerError', 'boom')),
    ],
    ['the list read loses its connection', () => api.dropNext('GET', '/customers/:id/product_lists')],
    [
      'the products read fails',
      () => api.once('GET', '/products/:ids', faultReply(500, 'InternalServerError', 'boom')),
    ],
  ])(
    'tells a customer whose %s that it failed, never that the list is empty; the retry shows it',
    async (_case, fail) => {
      await adaWithWishlist(api);
      seedWishlist(api, [
        ['w1', 'M100', '001'],
        ['w3', 'P300'],
      ]);
      // The fault must be queued before the render, since the first read starts when the screen
      // shows.
      fail();
      await renderScreen(MyWishlist, { path: 'account/my-wishlist', state: signedInState(), routes: ROUTES });
      await screen.findByText('We couldn’t load your wish list. Please try again.', {}, { timeout: 20_000 });
      expect(shows('Wish List is empty')).toBe(false);
      // "boom" is the server's own fault message, which must not reach the customer.
      expect(shows('boom')).toBe(false);
      await tap('Try Again');
      await screen.findByText('SKU#: P300', {}, { timeout: 20_000 });
      expect(ids()).toEqual(['M100', 'P300']);
    },
  );

  it('reads a failed list again when the screen shows again, and shows no empty list while it reads', async () => {
    await adaWithWishlist(api);
    seedWishlist(api, [['w3', 'P300']]);
    api.once('GET', '/customers/:id/product_lists', faultReply(500, 'InternalServerError', 'boom'));
    const ui = await renderScreen(MyWishlist, {
      path: 'account/my-wishlist',
      state: signedInState(),
      routes: ROUTES,
    });
    await screen.findByText('We couldn’t load your wish list. Please try again.', {}, { timeout: 20_000 });
    // The promise lets the test decide when the second read finishes, so the loading state can be
    // observed without a race against the server.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler serves one request. Its inner fetch repeats the same address after the handler
    // is used up, so it gets the real list, provided the authorization and client id headers are
    // passed on.
    api.once('GET', '/customers/:id/product_lists', async (req) => {
      await held;
      const { authorization = '', 'x-dw-client-id': client = '' } = req.headers as Record<string, string>;
      const reply = await fetch(`${api.url}${req.url}`, {
        headers: { authorization, 'x-dw-client-id': client },
      });
      return { body: await reply.json() };
    });
    // Leaving and coming back are separate steps, so the screen sees itself hidden and then shown
    // again, which starts the new read.
    await act(() => ui.app.router.history.push('/shop'));
    await act(() => ui.app.router.history.goBack());
    await vi.waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy());
    expect(shows('Wish List is empty')).toBe(false);
    release();
    await screen.findByText('SKU#: P300', {}, { timeout: 20_000 });
  });

  it('shows a guest the empty list, whose button opens the shop', async () => {
    // An empty state stands for a guest: nobody is signed in, although the customer fixture exists
    // on the API.
    const ui = await wishlistScreen([], {} as never);
    expect(shows('Wish List is empty')).toBe(true);
    await tap('Start Shopping');
    expect(ui.path()).toBe('/shop');
  });

  it('sends both view impressions when it first shows, as the analytics setting allows', async () => {
    // The spy has to be in place before the render, because the impressions are sent on mount.
    const impression = vi.spyOn(analytics.impression, 'generic');
    await wishlistScreen([]);
    // The calls are compared in order. The second comes from the effect in MyWishlistComponent;
    // with the analytics flag off, no call is expected.
    const sent = env.featureFlag?.analytics
      ? [
          ['account/my-wishlist', { identifier: 'event62', name: 'Wishlist View' }],
          ['account/my-wishlist', { identifier: 'event62', name: 'MyWishlist View' }],
        ]
      : [];
    expect(impression.mock.calls).toEqual(sent);
  });
});
