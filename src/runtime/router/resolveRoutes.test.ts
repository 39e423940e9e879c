/*
 * Checks how builder routes find their tab among the app's routes and where they land after
 * merging. `tabOf` is tried on its own with path and `exact` pairs; `resolveRoutes` is then run on
 * whole route lists and on different kinds of builder source. The cases share one table shaped
 * like the app's, built anew by `appRoutes()` for each use, and its order matters because the
 * search takes the first match, depth first.
 */
import { describe, expect, it } from 'vitest';
import type { RouteConfig } from '../navigation/types';
import { resolveRoutes, tabOf } from './resolveRoutes';

const DISCOVER = { id: 'DISCOVER_TAB' };
const SHOP = { id: 'SHOP_TAB' };
const WISHLIST = { id: 'WISHLIST_TAB' };
const CART = { id: 'CART_TAB' };

// The shape of the app's route table.
function appRoutes(): RouteConfig[] {
  // `onboarding/prompt` stands both under the cart tab and at the top level. The tab's copy comes
  // first, so the inexact path `onboarding` resolves to CART_TAB.
  return [
    {
      initialPath: 'discover',
      tab: DISCOVER,
      exact: true,
      children: [{ path: 'discover' }, { path: 'discover/:id' }, { path: 'app/eqlwebview' }],
    },
    {
      initialPath: 'shop',
      tab: SHOP,
      children: [
        { path: 'shop/category/:categoryId' },
        { path: 'shop/:productId/variant/:variantId' },
        { path: 'shop/:productId' },
        { path: 'shop' },
      ],
    },
    { initialPath: 'wishlist', tab: WISHLIST, children: [{ path: 'wishlist' }] },
    {
      initialPath: 'cart',
      tab: CART,
      children: [{ path: 'cart' }, { path: 'onboarding/prompt' }, { path: 'account/orders/:orderId' }],
    },
    { path: 'onboarding/prompt' },
    { path: 'external' },
    { path: '', exact: true, redirect: 'shop' },
    { path: 'wrong' },
  ];
}

describe('the tab of a builder route', () => {
  it.each([
    ['cart', true, 'CART_TAB'],
    ['discover', true, 'DISCOVER_TAB'],
    ['account/orders/:id', true, 'CART_TAB'],
    ['shop/:pid', true, 'SHOP_TAB'],
    ['shop/:pid/variant/:variantId', true, 'SHOP_TAB'],
    ['shop/:pid/variant/:vid', true, undefined],
    ['external', true, undefined],
    ['nothing', true, undefined],
    ['', false, 'DISCOVER_TAB'],
    ['onboarding', false, 'CART_TAB'],
    ['shop/cat', false, 'SHOP_TAB'],
    ['wrong', false, undefined],
    ['nothing', false, undefined],
  ])('path %j (exact: %s) is in %s', (path, exact, tab) => {
    // Only the first parameter name is levelled out: `shop/:pid/variant/:vid` becomes
    // `/shop/:/variant/:vid`, which differs from `/shop/:/variant/:variantId`, so no tab is found.
    // Inexact paths match as prefixes: an empty one becomes `/`, which the first route,
    // `/discover`, already starts with.
    expect(tabOf(appRoutes(), { path, exact })?.id).toBe(tab);
  });
});

describe('resolveRoutes', () => {
  it('puts builder routes without a tab first and the others ahead of their tab children', async () => {
    const routes = appRoutes();
    const inCart = { path: 'cart', exact: true, title: 'published cart' };
    const outside = { path: 'external', exact: true };
    const ownTab = { path: '/promo/', exact: true, tabAffinity: 'SHOP_TAB' };
    const anywhere = { path: '' };
    const merged = await resolveRoutes({ routes, externalRoutes: [inCart, outside, ownTab, anywhere] });

    // Only `outside` adds a top-level entry, so the app's routes sit one index later in `merged`
    // than in `routes`.
    expect(merged).toHaveLength(routes.length + 1);
    expect(merged[0]).toEqual(outside);
    expect(merged[1].children?.map((child) => child.path)).toEqual([
      '',
      'discover',
      'discover/:id',
      'app/eqlwebview',
    ]);
    expect(merged[1].children?.[0]).toEqual({ path: '', tabAffinity: 'DISCOVER_TAB' });
    // No app route matches `/promo/`; the route keeps the `tabAffinity` it brought, and its outer
    // slashes are trimmed on the way into the tab.
    expect(merged[2].children?.[0]).toEqual({ path: 'promo', exact: true, tabAffinity: 'SHOP_TAB' });
    expect(merged[3]).toEqual(routes[2]);
    expect(merged[4].children?.[0]).toEqual({ ...inCart, tabAffinity: 'CART_TAB' });
    expect(merged[4].children?.slice(1)).toEqual(routes[3].children);
    expect(merged.slice(5)).toEqual(routes.slice(4));
    // A route without a tab is passed on as the same object, whereas tab routes are copied with a
    // new `children` list.
    expect(merged[5]).toBe(routes[4]);
  });

  it.each([
    ['a list', () => [{ path: 'cart', exact: true }], 1],
    ['a promise', () => Promise.resolve([{ path: 'cart', exact: true }]), 1],
    [
      'a function of the client',
      () => (api: unknown) => (api === 'client' ? [{ path: 'cart', exact: true }] : []),
      1,
    ],
    ['nothing', () => undefined, 0],
    ['a rejected promise', () => Promise.reject(new Error('offline')), 0],
    [
      'a failing function',
      () => () => {
        throw new Error('bad');
      },
      0,
    ],
    ['something else', () => Promise.resolve({ routes: [] }), 0],
  ])('takes builder routes from %s', async (_case, source, count) => {
    // `source()` is called inside the case, so the rejected promise is created just before
    // `resolveRoutes` awaits it, not while the table is being built.
    const merged = await resolveRoutes({
      routes: appRoutes(),
      api: 'client',
      externalRoutes: source() as never,
    });
    // Nothing lands outside the tabs here, so cart stays at index 3 with its own three children
    // plus those merged in.
    expect(merged[3].children).toHaveLength(3 + count);
  });

  it('gives an empty list without routes of either kind', async () => {
    expect(await resolveRoutes({})).toEqual([]);
  });
});
