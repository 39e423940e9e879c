/*
 * Checks the picture clean-up on plain data and the product hook against a local shop API that
 * records its requests. Each test gets a data source bound to that API, and the source is dropped
 * again afterwards. The hook tests wait for a load state, then look at the product or at the
 * requests made. The last one holds a reply back by hand to put the time limit, a retry and an
 * outdated answer in a fixed order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faultReply } from '../../../localServices/shopApi/server';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { useShopApi } from '../../../test/useShopApi';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { PRODUCT_LOAD_LIMIT_MS, ProductLoadState, uniqueImages, useProduct } from './useProduct';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi();
beforeEach(() => setDataSources({ commerce: appSource(api) }));
afterEach(() => {
  resetDataSources();
  forgetSources();
});

// The address comes from `uri` first, then `link`, and its first appearance fixes its place: link
// a, uri a, link c gives a, c.
describe('uniqueImages', () => {
  it.each([
    ['repeated addresses', [{ uri: 'a' }, { uri: 'b' }, { uri: 'a' }], ['a', 'b']],
    ['an address as uri and as link', [{ link: 'a' }, { uri: 'a', alt: 'side' }, { link: 'c' }], ['a', 'c']],
    ['pictures without an address', [{ alt: 'none' }, { uri: 'a' }], ['a']],
    ['no pictures', undefined, []],
  ])('%s', (_case, images, uris) => {
    const kept = uniqueImages(images);
    expect(kept.map((image) => image.uri)).toEqual(uris);
    // Each kept picture holds only its address.
    for (const image of kept) expect(Object.keys(image)).toEqual(['uri']);
  });
});

describe('useProduct', () => {
  it('loads the product once, whatever id it is given later', async () => {
    // The id is a prop of the rendered hook, so `rerender` can change it without mounting anew.
    const { result, rerender } = renderHook(({ id }) => useProduct(id), { initialProps: { id: 'M100' } });
    expect(result.current.state).toBe(ProductLoadState.ProductLoading);
    await waitFor(() => expect(result.current.state).toBe(ProductLoadState.ProductLoaded));
    expect(result.current.product?.id).toBe('M100');

    rerender({ id: 'M200' });
    // Waits in real time so that an unwanted second fetch could reach the API before the requests
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.product?.id).toBe('M100');
    expect(api.requestsTo('GET', '/products/M100')).toHaveLength(1);
    expect(api.requestsTo('GET', '/products/M200')).toHaveLength(0);
  });

  it.each([
    ['unknown to the shop', 'NOPE', ProductLoadState.ProductNotFound],
    ['answered with a server error', 'M500', ProductLoadState.ProductLoadFailed],
  ])('reports a product %s, without a product', async (_case, id, state) => {
    // Set for both rows, but only the M500 row asks for this path.
    api.once('GET', '/products/M500', faultReply(500, 'InternalServerError'));
    const { result } = renderHook(() => useProduct(id));
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.product).toBeUndefined();
  });

  it('gives up waiting after its time limit, takes a late product, and loads again on retry', async () => {
    // Only these two timers are faked, and they still move along with real time, so polling in
    // `waitFor` goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    let answer: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The first request is held until `answer()` runs and then gets a 404. It serves one request,
    // so the retry gets the shop's ordinary reply.
    api.once('GET', '/products/M100', async (req) => {
      await late;
      return { status: 404, body: { path: req.path } };
    });
    try {
      const { result } = renderHook(() => useProduct('M100'));
      // The first request has to take the held reply before the clock moves, or the retry could
      // take it instead.
      await waitFor(() => expect(api.requestsTo('GET', '/products/M100')).toHaveLength(1));
      await act(() => vi.advanceTimersByTimeAsync(PRODUCT_LOAD_LIMIT_MS));
      expect(result.current.state).toBe(ProductLoadState.ProductLoadFailed);

      // The slow answer is the first request's; the retry's is a product.
      act(() => result.current.retry());
      expect(result.current.state).toBe(ProductLoadState.ProductLoading);
      // The retry's effect clean-up has already marked the first load as no longer live. If its
      // 404 still counted, the state could turn to ProductNotFound.
      answer();
      await waitFor(() => expect(result.current.state).toBe(ProductLoadState.ProductLoaded));
      expect(result.current.product?.id).toBe('M100');
    } finally {
      // Releases the held request even when an expectation above fails; resolving a second time
      // has no effect.
      answer();
      vi.useRealTimers();
    }
  });
});
