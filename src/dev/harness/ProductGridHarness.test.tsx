/*
 * Renders the grid screen over a local shop API with seeded data, and checks both the tiles shown
 * and the requests sent. The single test goes through the first page, the next page and a category
 * switch in that order; the request count it waits for includes the listing made at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shopSeed } from '../../../localServices/shopApi/seed';
import { forgetSources } from '../../../test/fixtures/appSource';
import { listSource } from '../../../test/fixtures/productList';
import { useShopApi } from '../../../test/useShopApi';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { ProductGridHarness } from './ProductGridHarness';
import { linkLines, titled } from '../../../test/screenKit';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop API of the tests, not a React hook
const api = useShopApi(shopSeed());
afterEach(() => {
  forgetSources();
  setMiddlewareDataSource(undefined);
});

// Whole screens against local services are slow on a busy machine.
const SLOW = { timeout: 20_000 };

// The tiles, each by its lines of text.
const tiles = linkLines;

describe('the grid harness page', () => {
  it("lists the seeded women's shoes, pages them and switches categories", async () => {
    render(<ProductGridHarness source={listSource(api)} />);
    await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), SLOW);
    expect(tiles()).toContainEqual(titled('Classic Clog'));
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Load More'));
    });
    await vi.waitFor(() => expect(api.requestsTo('GET', '/product_search')).toHaveLength(2), SLOW);
    // Index 1 is the request made by Load More. Its start of 24 means that the first page took
    // offsets 0 to 23.
    expect(api.requestsTo('GET', '/product_search')[1].query.get('start')).toBe('24');

    await act(async () => {
      fireEvent.click(screen.getByLabelText('Men'));
    });
    // An exact match, unlike the first check: it also proves that the tiles of the previous
    // category are gone.
    await vi.waitFor(() => expect(tiles()).toEqual([titled('Bistro Clog'), titled('Trail Slide')]), SLOW);
  });
});
