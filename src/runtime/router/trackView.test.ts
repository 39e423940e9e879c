/*
 * Checks the name and url `trackView` sends for each form of `title`, and the cases in which it
 * sends nothing. Each table row gives a route, an activated route and a registered path, with the
 * expected `screenview` arguments or null for no call. A last test covers absent and throwing
 * analytics.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultActivatedRoute } from '../context/routeContexts';
import type { ActivatedRoute, RouteConfig } from '../navigation/types';
import { trackView } from './trackView';

/**
 * Title functions read `42` and `Runner` from here, while the url stays the registered pattern,
 * such as `shop/:productId`.
 */
const activated: ActivatedRoute = {
  ...defaultActivatedRoute,
  params: { productId: '42' },
  data: { title: 'Runner' },
};

describe('trackView', () => {
  it.each<
    [string, RouteConfig, ActivatedRoute | undefined, string | undefined, [string, { url: string }] | null]
  >([
    ['a text title', { title: 'Shop' }, activated, 'shop', ['Shop', { url: 'shop' }]],
    ['an empty title', { title: '' }, activated, 'discover', ['', { url: 'discover' }]],
    [
      'a title function',
      { title: (route) => `Product ${route.params.productId}` },
      activated,
      'shop/:productId',
      ['Product 42', { url: 'shop/:productId' }],
    ],
    [
      'a title promise',
      { title: async (route) => String(route.data.title) },
      activated,
      'shop/:productId',
      ['Runner', { url: 'shop/:productId' }],
    ],
    [
      'a title function giving nothing',
      { title: () => undefined as never },
      activated,
      'a',
      ['a', { url: 'a' }],
    ],
    ['no title', {}, activated, 'account/orders', ['account/orders', { url: 'account/orders' }]],
    ['no title and no path', {}, activated, undefined, ['', { url: '' }]],
    [
      'a failing title function',
      {
        // A title function that fails drops the view altogether, unlike one returning undefined,
        // which falls back to the path.
        title: () => {
          throw new Error('x');
        },
      },
      activated,
      'a',
      null,
    ],
    ['a rejected title promise', { title: () => Promise.reject(new Error('x')) }, activated, 'a', null],
    ['disableTracking', { title: 'Cart', disableTracking: true }, activated, 'cart', null],
    ['no activated route', { title: 'Cart' }, undefined, 'cart', null],
  ])('with %s', async (_case, route, activatedRoute, path, expected) => {
    const screenview = vi.fn();
    await trackView({ screenview }, route, activatedRoute, path);
    // Comparing the whole call list also proves that the view was sent exactly once.
    if (expected) expect(screenview.mock.calls).toEqual([expected]);
    else expect(screenview).not.toHaveBeenCalled();
  });

  it('sends nothing and fails nowhere without analytics or when analytics fails', async () => {
    await expect(trackView(undefined, { title: 'Shop' }, activated, 'shop')).resolves.toBeUndefined();
    const failing = {
      screenview: () => {
        throw new Error('sdk');
      },
    };
    // The throw comes from `screenview` itself, after the name is settled, so this exercises the
    // second `try` in `trackView`.
    await expect(trackView(failing, { title: 'Shop' }, activated, 'shop')).resolves.toBeUndefined();
  });
});
