/*
 * Pins down how a route table becomes paths and how a path finds its route again. `routeEntries`
 * flattens the table with the help of `buildPath`, and `matchRoute` scores the resulting entries
 * against an opened path. Both suites share one table, so moving or renaming its rows changes the
 * results expected below. `parsePath` and `stringifyLocation` are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { buildPath } from './buildPath';
import { matchRoute, parsePath, routeEntries } from './matchRoute';
import { stringifyLocation } from './stringifyLocation';
import type { RouteConfig } from './types';

const Screen = () => null;
/**
 * The `component` key is what makes `hasScreen` count a route as a screen; the component is never
 * rendered here. `extra` is spread last, so its fields win.
 */
const screen = (path: string, extra: RouteConfig = {}): RouteConfig => ({
  path,
  component: Screen,
  ...extra,
});

// The shape of the app's table: tabs with children, then top-level routes and redirects.
const table: RouteConfig[] = [
  {
    initialPath: 'shop',
    tab: { id: 'SHOP_TAB' },
    children: [
      screen('shop/category/:categoryId'),
      screen('shop/:productId/reviews'),
      screen('shop/:productId'),
      screen('shop/pindex/:categoryId'),
      screen('shop/pindex'),
      screen('shop'),
    ],
  },
  {
    initialPath: 'cart',
    tab: { id: 'CART_TAB' },
    children: [screen('cart/checkout'), screen('cart'), screen('account/shop/:productId'), screen('account')],
  },
  screen('onboarding/step/:id'),
  screen('/404'),
  { path: '', exact: true, redirect: 'shop' },
  { path: 'app/products', redirect: 'shop' },
  { path: 'legal', children: [screen('terms'), { path: 'nested', children: [screen('deep')] }] },
  screen('ARExperience'),
];

describe('buildPath', () => {
  // Joining "legal/" and "/x/" gives "legal///x/"; the run of slashes shrinks to one and the outer
  // slash is cut, leaving "legal/x".
  it.each([
    [{ path: 'ARExperience' }, '', 'ARExperience', '/ARExperience'],
    [{ path: '/404' }, '', '404', '/404'],
    [{ path: '' }, '', '', '/'],
    [{ initialPath: 'discover' }, '', 'discover', '/discover'],
    [{ path: 'terms' }, 'legal', 'legal/terms', '/legal/terms'],
    [{ path: '/x/' }, 'legal/', 'legal/x', '/legal/x'],
  ])('%j under %j is %j with id %j', (route, prefix, path, id) => {
    expect(buildPath(route, prefix)).toEqual({ path, id });
  });
});

describe('route entries', () => {
  it('lists screens and redirects in table order with their tab, prefixing children of plain parents only', () => {
    const entries = routeEntries(table);
    // The tab rows give no entry of their own, having neither screen nor redirect. Their children
    // already carry full paths and get an empty prefix, while "deep" gathers "legal" and then
    // "legal/nested".
    expect(entries.map((entry) => [entry.id, entry.tab ?? '-', entry.kind])).toEqual([
      ['/shop/category/:categoryId', 'SHOP_TAB', 'screen'],
      ['/shop/:productId/reviews', 'SHOP_TAB', 'screen'],
      ['/shop/:productId', 'SHOP_TAB', 'screen'],
      ['/shop/pindex/:categoryId', 'SHOP_TAB', 'screen'],
      ['/shop/pindex', 'SHOP_TAB', 'screen'],
      ['/shop', 'SHOP_TAB', 'screen'],
      ['/cart/checkout', 'CART_TAB', 'screen'],
      ['/cart', 'CART_TAB', 'screen'],
      ['/account/shop/:productId', 'CART_TAB', 'screen'],
      ['/account', 'CART_TAB', 'screen'],
      ['/onboarding/step/:id', '-', 'screen'],
      ['/404', '-', 'screen'],
      ['/', '-', 'redirect'],
      ['/app/products', '-', 'redirect'],
      ['/legal/terms', '-', 'screen'],
      ['/legal/nested/deep', '-', 'screen'],
      ['/ARExperience', '-', 'screen'],
    ]);
  });
});

describe('matchRoute', () => {
  const entries = routeEntries(table);
  // For "/shop/pindex" the fixed pattern scores [1, 2, 2, 2] against [1, 2, 2, 1] for
  // "shop/:productId", so it wins although it stands later in the table. "/shop/123/unknown" has
  // no whole match, and "shop/:productId" beats "shop" by its length.
  it.each([
    ['/shop/pindex/root', '/shop/pindex/:categoryId', { categoryId: 'root' }],
    ['/shop/pindex', '/shop/pindex', {}],
    ['/shop/123', '/shop/:productId', { productId: '123' }],
    ['/shop/123/reviews', '/shop/:productId/reviews', { productId: '123' }],
    ['/shop/category/men', '/shop/category/:categoryId', { categoryId: 'men' }],
    ['/shop/a%20b', '/shop/:productId', { productId: 'a b' }],
    ['/shop/123/unknown', '/shop/:productId', { productId: '123' }],
    ['/account/shop/9', '/account/shop/:productId', { productId: '9' }],
    ['/cart', '/cart', {}],
    ['/', '/', {}],
    ['/onboarding/step/2', '/onboarding/step/:id', { id: '2' }],
    ['/legal/nested/deep', '/legal/nested/deep', {}],
  ])('%s is %s', (path, id, params) => {
    expect(matchRoute(entries, path)).toMatchObject({ entry: { id }, params });
  });

  // The root redirect has no segments and would match the beginning of any path; its `exact` keeps
  // it out here. "/x/shop" fails because matching starts at the first segment.
  it.each(['/nowhere', '/onboarding/step', '/x/shop'])('finds nothing for %s', (path) => {
    expect(matchRoute(entries, path)).toBeUndefined();
  });

  it('lets an exact route match only its whole path', () => {
    const exact = routeEntries([screen('a', { exact: true }), screen('a/b')]);
    expect(matchRoute(exact, '/a/b/c')?.entry.id).toBe('/a/b');
    expect(matchRoute(routeEntries([screen('a', { exact: true })]), '/a/b')).toBeUndefined();
  });

  it('keeps the first of two routes with one id in a list, and a route of another list after it', () => {
    // The tab's children are walked with their own set of taken ids, so their "/x" doesn't block
    // "first". That one does block "second" and the last route, whose child "y" is dropped with
    // it.
    const twice = routeEntries([
      { path: 'tab', tab: { id: 'T' }, children: [screen('x', { title: 'in the tab' })] },
      screen('x', { title: 'first' }),
      screen('x', { title: 'second' }),
      { path: 'x', children: [screen('y')] },
    ]);
    expect(twice.map((entry) => entry.route.title ?? entry.id)).toEqual(['in the tab', 'first']);
    // Both entries score the same, and a later one replaces the best only with a higher score.
    expect(matchRoute(twice, '/x')?.entry.route.title).toBe('in the tab');
  });
});

describe('paths and locations', () => {
  // Only the first "?" splits, so the second stays inside the `uri` value. `search` keeps its
  // escapes while `query` holds decoded text.
  it.each([
    [
      '/shop/pindex/root?keyword=red%20shoe&page=2',
      '/shop/pindex/root',
      '?keyword=red%20shoe&page=2',
      '',
      { keyword: 'red shoe', page: '2' },
    ],
    ['shop?', '/shop', '', '', {}],
    ['/a#top', '/a', '', '#top', {}],
    [
      '/external?uri=https://x.example/a?b',
      '/external',
      '?uri=https://x.example/a?b',
      '',
      { uri: 'https://x.example/a?b' },
    ],
  ])('%s splits into its parts', (path, pathname, search, hash, query) => {
    expect(parsePath(path)).toEqual({ pathname, search, hash, query });
  });

  it('serialises a location as its app path', () => {
    expect(stringifyLocation({ pathname: '/shop/1', search: '?a=1', hash: '', state: { title: 'x' } })).toBe(
      '/shop/1?a=1',
    );
    expect(stringifyLocation({})).toBe('/');
  });
});
