/*
 * Renders the product index, its search form and its placeholder against a stub commerce source
 * and checks what a shopper would see. The stub builds product titles out of the query it is
 * asked, so the tiles on screen tell which query was loaded. The cases cover loading and
 * reloading, the reported total, pressing a tile and sorting search results. One case calls the
 * unwrapped search class directly, without rendering it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ProductQuery } from '../../commerce/records/query';
import { ProductIndex, ProductIndexGhost, ProductIndexSearch, UnwrappedProductIndexSearch } from './index';
import type { ProductIndexRecord } from './productQuery';
import { linkLines, titled, tileOf } from '../../../test/screenKit';

const product = (id: string) => ({ id, title: `Shoe ${id}`, handle: id, images: [] });
/**
 * Ids come from the category, or from the keyword when there is no category: `{ categoryId:
 * 'clogs' }` gives clogs-1 and clogs-2. Two products come back whatever `total` says, so a total
 * of 0 can be tested with tiles on screen.
 */
const page = (query: ProductQuery, total = 2): ProductIndexRecord => ({
  products: [
    product(`${query.categoryId ?? query.keyword}-1`),
    product(`${query.categoryId ?? query.keyword}-2`),
  ],
  page: 1,
  total,
  refinements: [],
  selectedRefinements: { cgid: [String(query.categoryId)] },
  sortingOptions: [{ id: 'price-low-to-high', title: 'Price Low To High' }],
});

/**
 * Makes new mocks on each call, so call counts do not carry over between cases.
 */
function source(total = 2) {
  return {
    minRefinements: 1,
    fetchProductIndex: vi.fn(async (query: ProductQuery) => page(query, total)),
    search: vi.fn(async (keyword: string | undefined, query: ProductQuery) =>
      page({ ...query, keyword }, total),
    ),
  };
}

// The tiles, each by its lines of text.
const tiles = linkLines;

describe("the package's product index", () => {
  it('loads its query, titles the total, and loads again only when the query changes in value', async () => {
    const commerceDataSource = source();
    const setTitleTotalItem = vi.fn();
    const view = render(
      <ProductIndex
        commerceDataSource={commerceDataSource}
        productQuery={{ categoryId: 'clogs' }}
        setTitleTotalItem={setTitleTotalItem}
      />,
    );
    await vi.waitFor(() => expect(tiles()).toEqual([titled('Shoe clogs-1'), titled('Shoe clogs-2')]));
    expect(setTitleTotalItem).toHaveBeenCalledWith(2);

    // A new query object with equal contents: the index compares queries by value, so this drawing
    // must not load.
    view.rerender(
      <ProductIndex
        commerceDataSource={commerceDataSource}
        productQuery={{ categoryId: 'clogs' }}
        setTitleTotalItem={setTitleTotalItem}
      />,
    );
    view.rerender(
      <ProductIndex
        commerceDataSource={commerceDataSource}
        productQuery={{ categoryId: 'sandals' }}
        setTitleTotalItem={setTitleTotalItem}
      />,
    );
    await vi.waitFor(() => expect(tiles()).toEqual([titled('Shoe sandals-1'), titled('Shoe sandals-2')]));
    // Three drawings but two loads: the mount and the change to sandals.
    expect(commerceDataSource.fetchProductIndex.mock.calls.map(([query]) => query)).toEqual([
      { categoryId: 'clogs' },
      { categoryId: 'sandals' },
    ]);
  });

  it('tells no total of 0, and opens a pressed tile through onNavigate', async () => {
    const setTitleTotalItem = vi.fn();
    const onNavigate = vi.fn();
    render(
      <ProductIndex
        commerceDataSource={source(0)}
        productQuery={{ categoryId: 'clogs' }}
        setTitleTotalItem={setTitleTotalItem}
        onNavigate={onNavigate}
      />,
    );
    // Waiting for the tiles first matters: before the record arrives the title callback could not
    // have been called anyway.
    await vi.waitFor(() => expect(tiles()).toHaveLength(2));
    expect(setTitleTotalItem).not.toHaveBeenCalled();
    fireEvent.click(tileOf('Shoe clogs-2'));
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith(product('clogs-2'));
  });

  it('searches by its keyword, and its sort reloads search too', async () => {
    const commerceDataSource = source();
    render(<ProductIndexSearch commerceDataSource={commerceDataSource} productQuery={{ keyword: 'clog' }} />);
    await vi.waitFor(() => expect(tiles()).toEqual([titled('Shoe clog-1'), titled('Shoe clog-2')]));
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Sort By'));
    });
    await act(async () => {
      // Several elements can carry the same label, so the last one drawn is pressed.
      fireEvent.click(screen.getAllByLabelText('Price Low To High').at(-1)!);
    });
    // The keyword is the first argument of each call and the query the second, so `calls[1][1]` is
    // the query sent by the sort.
    expect(commerceDataSource.search.mock.calls.map((call) => call[0])).toEqual(['clog', 'clog']);
    expect(commerceDataSource.search.mock.calls[1][1]).toMatchObject({
      keyword: 'clog',
      sortBy: 'price-low-to-high',
    });
    expect(commerceDataSource.fetchProductIndex).not.toHaveBeenCalled();
  });

  it('refuses to search without a commerce source', async () => {
    // Built by hand, with no provider around it, so that `fetchProducts` runs with no source in
    // its props.
    const searching = new UnwrappedProductIndexSearch({ productQuery: { keyword: 'clog' } });
    await expect(searching.fetchProducts({ keyword: 'clog' })).rejects.toThrow(/^KSProductIndex: /);
  });

  it('draws its placeholder: the action bar for an empty page, then four tiles', () => {
    const bar = vi.fn((_filter: () => void, _sort: () => void, record: ProductIndexRecord) => (
      <Pressable accessibilityRole="button" accessibilityLabel="bar">
        <Text>{`${record.products?.length} products`}</Text>
      </Pressable>
    ));
    render(<ProductIndexGhost renderRefineActionBar={bar} />);
    expect(screen.getByText('0 products')).toBeTruthy();
    // One progressbar per tile placeholder; the stub bar is a button and adds none.
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  });
});
