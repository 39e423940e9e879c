import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { useShopApi } from '../../../test/useShopApi';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { ProductLoadState, uniqueImages, useProduct } from './useProduct';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi();
beforeEach(() => setDataSources({ commerce: appSource(api) }));
afterEach(() => {
  resetDataSources();
  forgetSources();
});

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
    const { result, rerender } = renderHook(({ id }) => useProduct(id), { initialProps: { id: 'M100' } });
    expect(result.current.state).toBe(ProductLoadState.ProductLoading);
    await waitFor(() => expect(result.current.state).toBe(ProductLoadState.ProductLoaded));
    expect(result.current.product?.id).toBe('M100');

    rerender({ id: 'M200' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.product?.id).toBe('M100');
    expect(api.requestsTo('GET', '/products/M100')).toHaveLength(1);
    expect(api.requestsTo('GET', '/products/M200')).toHaveLength(0);
  });

  it('reports a product that cannot be read as failed, without a product', async () => {
    const { result } = renderHook(() => useProduct('NOPE'));
    await waitFor(() => expect(result.current.state).toBe(ProductLoadState.ProductLoadFailed));
    expect(result.current.product).toBeUndefined();
  });
});
