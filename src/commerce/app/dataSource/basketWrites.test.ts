/*
 * Drives the cart writes of a data source against a shop API double and checks both what is sent
 * and what the source then holds. Most cases start from a guest session with a seeded basket that
 * has been fetched once, after which the request log is emptied so that it shows the tested call
 * alone. The held cart is then read back with `noNewRequest`, to tell whether the write replaced
 * it or left it. The last group deletes a basket behind the source's back and rebuilds it over two
 * calls, the first of which fails part way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appSource,
  cacheBasketId,
  cachedBasketId,
  forgetSources,
  storedToken,
  tokenOf,
} from '../../../../test/fixtures/appSource';
import { seedBasket, shopCalls } from '../../../../test/fixtures/cartSource';

import { useShopApi } from '../../../../test/useShopApi';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';
import type { ShopBasket } from '../../shopApi/documents/basket';
import type { Basket } from '../../records/basket';
import { BASKET_ID_KEY, BasketCache } from '../../shopApi/storage/BasketCache';

const api = useShopApi();
afterEach(forgetSources);

/**
 * Requests are compared as whole strings, so the order of these names matters as much as their
 * presence.
 */
const EXPAND = 'availability,promotions,options,images,prices,variations,set_products';

/** A stand-in for the app's basket step: it caches the id of every basket that passes. */
const cachingMiddleware = (): MiddlewareTable => ({
  // The `shaped` mark lets a test tell a record that went through the middleware from one that
  // came straight from the normalizer.
  fetchCart: async (raw: ShopBasket, record: Basket) => {
    await BasketCache.getInstance().set(BASKET_ID_KEY, raw.basket_id ?? undefined);
    return { ...record, shaped: true };
  },
});

/** A source in the session of guest-1, whose basket "b1" holds one charm and offers P301 as a bonus. */
async function guestWithBasket(middleware: MiddlewareTable = {}) {
  const source = appSource(api, { middleware });
  // The session is set before the basket is seeded and fetched, so the source reads as guest-1 and
  // does not make a guest of its own.
  await source.setToken(tokenOf(api, 'guest-1', 'guest'));
  // A bonus product is one the shop sells.
  api.state.products.get('P301')!.orderable = true;
  seedBasket(api, 'b1', [['i1', 'P300']], {
    bonus_discount_line_items: [
      { id: 'bonus-1', promotion_id: 'charms', max_bonus_items: 1, bonus_products: [{ product_id: 'P301' }] },
    ],
  });
  // This fetch makes b1 the held cart, which `addItemsToCart` consults for known products and
  // bonus offers. With the default empty middleware nothing here puts b1 in the basket cache, so a
  // test that needs a cached id sets it itself.
  await source.fetchCart();
  api.requests.length = 0;
  return source;
}

/**
 * The pattern ends at `/items`, so a PATCH-style path such as `/baskets/b1/items/i1` would not
 * match.
 */
const itemPosts = () => api.requestsTo('POST', /^\/baskets\/[^/]+\/items$/);

describe('addToCart: the road of one request', () => {
  it('makes and stores a guest session, creates a basket without reading the new guest’s empty list, posts the item and holds the shaped reply', async () => {
    const source = appSource(api, { middleware: cachingMiddleware() });

    const cart: any = await source.addToCart('P300', 2);

    const token = await storedToken();
    expect(token?.token).toMatchObject({ customer_id: 'guest-1', auth_type: 'guest' });
    // Creation must come first because the item's path needs the new basket's id. The two
    // remaining requests run side by side, so both lists are sorted and their order of arrival
    // cannot fail the test.
    const [made, ...rest] = shopCalls(api);
    expect(made).toBe('POST /baskets');
    // The line's product is read while the item goes out.
    expect(rest.sort()).toEqual(
      ['POST /baskets/basket-1/items', `GET /products/(P300)?expand=${EXPAND}`].sort(),
    );
    const [post] = itemPosts();
    expect(post.headers.authorization).toBe(token!.token.authorization);
    // The body is a list even for one product, since `addToCart` hands a single line to
    // `addItemsToCart`.
    expect(post.json).toEqual([{ product_id: 'P300', quantity: 2 }]);
    expect(await cachedBasketId()).toBe('basket-1');
    expect(cart).toMatchObject({ id: 'basket-1', shaped: true });
    expect(cart.items.map((item: any) => [item.productId, item.quantity])).toEqual([['P300', 2]]);
    // Two charms and the default method's delivery.
    expect(cart.total.value.toString()).toBe('15.97');
    expect(cart.productDetails.map((product: any) => product.id)).toEqual(['P300']);

    api.requests.length = 0;
    // `toBe` asks for the very same object: the cart returned by the write is the one held, not an
    // equal copy read again.
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(cart);
    expect(api.requests).toHaveLength(0);
  });

  // The held cart's only offer, bonus-1, lists P301, so that item goes out with the offer's id.
  // M100-001-7 is in no offer, and the exact comparison would fail if the field were sent for it.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'sends the id of the bonus offer that offers the product',
      'P301',
      { bonus_discount_line_item_id: 'bonus-1' },
    ],
    ['leaves the bonus offer out for any other product', 'M100-001-7', {}],
  ])('%s', async (_case, productId, bonus) => {
    const source = await guestWithBasket();
    await source.addToCart(productId, 1);
    expect(itemPosts()[0].json).toEqual([{ product_id: productId, quantity: 1, ...bonus }]);
  });

  // The held cart is b1 but the cache says b2, and the cached id wins. P300 is already among the
  // held products, so nothing is read alongside the write. The reply then brings b2's own line,
  // M100-001-7, whose record has to arrive before its master M100 can be asked for.
  it('posts to the cached basket and fetches only the products it does not hold', async () => {
    const source = await guestWithBasket();
    seedBasket(api, 'b2', [['j1', 'M100-001-7']]);
    await cacheBasketId('b2');
    const cart = await source.addToCart('P300');
    expect(shopCalls(api)).toEqual([
      'POST /baskets/b2/items',
      `GET /products/(M100-001-7)?expand=${EXPAND}`,
      `GET /products/(M100)?expand=${EXPAND}`,
    ]);
    expect(cart.id).toBe('b2');
  });

  const M100_DETAILS = ['P300', 'M100-001-7', 'P301', 'M100'];
  // The last two columns are the ids of each product read, one string per request, and the ids of
  // the resulting product details in order. In the first row `lineProductIds` finds M100-001-7
  // among the variants of M100 and returns both ids, hence one joined read. In the P300 row the id
  // is already known, so the list is empty and no read is made.
  it.each<[string, string, Record<string, unknown> | undefined, string[], string[]]>([
    // The page's record of the master lists the variant: the two are read at once, with the write.
    [
      'with the master record of the page',
      'M100-001-7',
      { id: 'M100', variants: [{ id: 'M100-001-7' }] },
      ['M100-001-7,M100'],
      M100_DETAILS,
    ],
    // A record that is not the line's master tells nothing: the master is read after the variant.
    [
      'with a record that is not its master',
      'M100-001-7',
      { id: 'M200', variants: [{ id: 'M200-001-7' }] },
      ['M100-001-7', 'M100'],
      M100_DETAILS,
    ],
    ['without a record', 'M100-001-7', undefined, ['M100-001-7', 'M100'], M100_DETAILS],
    // The held cart's products are not read again, and the product joins its line.
    ['of a product the basket holds', 'P300', { id: 'P300' }, [], ['P300', 'P301']],
  ])('adds a line %s: the product reads', async (_case, productId, product, reads, details) => {
    const source = await guestWithBasket();
    const cart = await source.addToCart(productId, 1, product);
    // The ids stand between parentheses in the address, so
    // `/products/(M100-001-7,M100)?expand=...` gives `M100-001-7,M100`. An address without
    // parentheses gives an empty string and still counts as a read.
    const productReads = api
      .requestsTo('GET', /^\/products\//)
      .map((request) => decodeURIComponent(/\(([^)]*)\)/.exec(request.url)?.[1] ?? ''));
    expect(productReads).toEqual(reads);
    // The lines have what their products and masters tell, whichever way those came.
    expect(cart.productDetails?.map((entry) => entry?.id)).toEqual(details);
    expect(cart.items.every((item) => item.images?.length)).toBe(true);
  });

  // The error is thrown before `fetchCart` is given an `updatedCart`, so the earlier cart stays in
  // place, checked here by identity.
  it('fails with the shop’s refusal and keeps the held cart', async () => {
    const source = await guestWithBasket();
    const held = await source.fetchCart({ noNewRequest: true });
    await expect(source.addToCart('NO-SUCH-PRODUCT')).rejects.toThrow('cannot get cart data');
    api.requests.length = 0;
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
    expect(api.requests).toHaveLength(0);
  });

  // The id is checked before the product read and the write begin, because without it there is no
  // path to post to.
  it('fails with "cannot get cart data" when the current basket has no id, and posts nothing', async () => {
    const source = appSource(api);
    await source.setToken(tokenOf(api, 'guest-1', 'guest'));
    api.on('GET', '/customers/guest-1/baskets', {
      body: { _v: '21.3', total: 1, baskets: [{ currency: 'USD' }] },
    });
    await expect(source.addToCart('P300')).rejects.toThrow('cannot get cart data');
    expect(itemPosts()).toHaveLength(0);
  });
});

describe('updateCartItem', () => {
  // `getLatestBasketId` prefers the cached id and falls back on the one given. With b1 cached, the
  // argument b-stale is ignored; with nothing cached, the argument b1 is used. Both rows must
  // therefore patch b1.
  it.each<[string, string | undefined, string]>([
    ['patches the line of the cached basket', 'b1', 'b-stale'],
    ['patches the line of the given basket when none is cached', undefined, 'b1'],
  ])('%s and holds the reply, read with the given products', async (_case, cached, given) => {
    const source = await guestWithBasket();
    if (cached) await cacheBasketId(cached);
    const held = await source.fetchCart({ noNewRequest: true });

    const cart = await source.updateCartItem(
      given,
      'i1',
      { quantity: 3, c_note: 'gift' },
      held.productDetails,
    );

    // One call in all: the product details passed in cover the reply's line, so no product is read
    // after the patch.
    expect(shopCalls(api)).toEqual(['PATCH /baskets/b1/items/i1']);
    // The changes go out just as given, which is why callers use the shop's own field names.
    expect(api.requestsTo('PATCH', '/baskets/b1/items/i1')[0].json).toEqual({ quantity: 3, c_note: 'gift' });
    expect(cart.items.map((item) => [item.itemId, item.quantity])).toEqual([['i1', 3]]);
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(cart);
  });

  // The text is the one `updateCartItem` passes to `holdReply`, which tells this failure apart
  // from that of an add.
  it('fails with its own text when the reply holds no basket', async () => {
    const source = await guestWithBasket();
    await expect(source.updateCartItem('b1', 'no-such-item', { quantity: 1 })).rejects.toThrow(
      'UPDATE CART ITEM DATA SOURCE AT NORMALIZED DATA',
    );
  });
});

describe('restoreBasket: the basket of an order the app cannot read, made again', () => {
  const ADDRESS = {
    first_name: 'Grace',
    last_name: 'Hopper',
    address1: '1 Navy Way',
    city: 'Arlington',
    postal_code: '22202',
    state_code: 'VA',
    country_code: 'US',
  };

  it('carries the lines, e-mail, addresses, method and payment method over; a call after a failure finishes it', async () => {
    const source = appSource(api);
    await source.setToken(tokenOf(api, 'guest-1', 'guest'));
    seedBasket(api, 'b1', [['i1', 'P300', 2]], {
      email: 'grace@example.com',
      billing_address: { ...ADDRESS },
      shipments: [{ shipment_id: 'me', shipping_address: { ...ADDRESS }, shipping_method_id: 'express' }],
      payment_instruments: [{ payment_instrument_id: 'pi-1', payment_method_id: 'AdyenDirect', amount: 24 }],
    });
    // The full record has to be taken while the basket still exists, as it is all that
    // `restoreBasket` has to rebuild from.
    const lost = await source.fetchCart();
    // The shop turned the basket into an order whose reply never came.
    api.state.baskets.delete('b1');
    api.requests.length = 0;
    // Only the first payment request fails. The first call thus stops at its last step, with the
    // new basket already made and filled, and the second finds items in it and goes straight to
    // the payment method.
    api.once('POST', '/baskets/:basketId/payment_instruments', {
      status: 500,
      body: { fault: { type: 'InternalServerError', message: 'boom' } },
    });

    await expect(source.restoreBasket(lost)).rejects.toThrow();
    const restored = await source.restoreBasket(lost);

    const [made] = [...api.state.baskets.values()];
    // A single basket is left: neither the empty one made in between nor a second copy from the
    // repeated call remains.
    expect(api.state.baskets.size).toBe(1);
    expect(restored.id).toBe(made.basket_id);
    expect(made.product_items.map((item) => [item.product_id, item.quantity])).toEqual([['P300', 2]]);
    expect(made.email).toBe('grace@example.com');
    expect(made.billing_address).toMatchObject({ address1: '1 Navy Way', postal_code: '22202' });
    expect(made.shipments).toMatchObject([
      { shipment_id: 'me', shipping_method_id: 'express', shipping_address: { city: 'Arlington' } },
    ]);
    expect(made.payment_instruments?.map((entry) => entry.payment_method_id)).toEqual(['AdyenDirect']);
    // The second call kept what the first one restored: one basket made from the lost one.
    const calls = shopCalls(api).filter((call) => !call.startsWith('GET '));
    // Two creations are expected: the empty basket that `fetchCart` makes once b1 is gone, and the
    // one built from the lost record. The single DELETE removes the empty one between them, and
    // the two payment requests are the failed try and its repeat. The filter leaves out longer
    // paths such as `/baskets/b1/items`.
    expect(
      calls.filter((call) => call.startsWith('POST /baskets?') || call === 'POST /baskets'),
    ).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('DELETE /baskets/'))).toHaveLength(1);
    expect(calls.filter((call) => call.endsWith('/payment_instruments'))).toHaveLength(2);
  });
});
