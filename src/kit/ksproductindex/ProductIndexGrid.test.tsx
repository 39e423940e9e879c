/*
 * Checks the product grid's paging, filtering and sorting through its own controls, with jsdom
 * standing in for the screen. `show` mounts the grid with mocked provider callbacks and `press`
 * works a control by its label. The callbacks only record what they get, so the grid keeps the
 * record it was mounted with and each case can read the queries and records sent out. The page
 * arithmetic is tested on an instance that is never mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ProductQuery } from '../../commerce/records/query';
import { ProductIndexGrid, type FrameworkProductIndexGridProps } from './ProductIndexGrid';
import type { ProductIndexRecord } from './productQuery';

const product = (id: string) => ({
  id,
  title: `Shoe ${id}`,
  handle: id,
  images: [{ uri: `https://img.test/${id}` }],
});

/**
 * Has no `limit` by default, so by the numbers it is a single page and offers no further one.
 * Cases that page add a `limit` or `hasNextPage`.
 */
const page = (fields: Partial<ProductIndexRecord> = {}): ProductIndexRecord => ({
  products: [product('A'), product('B')],
  page: 1,
  total: 2,
  refinements: [
    {
      id: 'c_color',
      title: 'Color',
      values: [
        { value: '001', title: 'Black' },
        { value: '410', title: 'Navy' },
      ],
    },
  ],
  selectedRefinements: { cgid: ['sandals'] },
  sortingOptions: [
    { id: 'featured', title: 'Featured' },
    { id: 'price-low-to-high', title: 'Price Low To High' },
  ],
  ...fields,
});

/** A source whose replies settle at once with a page of the asked query's products. */
function source() {
  // The product of a reply is named after the sort order asked for, or X without one, so a sorted
  // reply can be told from the first page.
  return {
    minRefinements: 1,
    fetchProductIndex: vi.fn(async (query: ProductQuery) =>
      page({ products: [product(`${query.sortBy ?? 'X'}`)] }),
    ),
  };
}

/**
 * Given props are spread last and replace the defaults. The returned mocks are the default ones,
 * so a case that passes its own callback must watch that one instead.
 */
async function show(props: Partial<FrameworkProductIndexGridProps>) {
  const commerceDataSource = source();
  const commerceLoadData = vi.fn();
  const commerceProviderLoadMore = vi.fn(async (query: ProductQuery) => page({ page: query.page }));
  const view = render(
    <ProductIndexGrid
      productQuery={{ categoryId: 'sandals' }}
      commerceData={page()}
      commerceDataSource={commerceDataSource}
      commerceLoadData={commerceLoadData}
      commerceProviderLoadMore={commerceProviderLoadMore}
      // jsdom runs no slide animations, so a sliding modal would never finish closing.
      modalAnimationType="none"
      {...props}
    />,
  );
  // Lets pending promises and the state updates they cause finish before the case looks at the
  // screen.
  await act(async () => undefined);
  return { commerceDataSource, commerceLoadData, commerceProviderLoadMore, view };
}

/**
 * Takes the last match, since an open modal may repeat a label used elsewhere. The async `act`
 * also waits for the load a press starts, as the stub replies at once.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.click(screen.getAllByLabelText(label).at(-1)!);
  });
}

describe("the framework's product grid", () => {
  // Can go unmounted because `maxPage` and `maxCount` read nothing but the record passed to them.
  const grid = new ProductIndexGrid({});

  // With 50 products at 24 a page there are 3 pages. Page 1 shows 24, and page 3 shows 50, not 3 *
  // 24 = 72. The last row has no page number, so its pages can be counted but its shown products
  // cannot.
  it.each<[Partial<ProductIndexRecord>, number, number]>([
    [{ total: 50, limit: 24, page: 1 }, 3, 24],
    [{ total: 50, limit: 24, page: 3 }, 3, 50],
    [{ total: 48, limit: 24, page: 2 }, 2, 48],
    [{ total: 50, page: 1 }, 1, 0],
    [{ limit: 24, page: 1 }, 1, 0],
    [{ total: 50, limit: 24 }, 3, 0],
  ])('counts pages and shown products of %j: %i pages, %i shown', (record, pages, shown) => {
    expect(grid.maxPage(record)).toBe(pages);
    expect(grid.maxCount(record)).toBe(shown);
  });

  it.each<[string, Partial<ProductIndexRecord>, boolean]>([
    [
      "the record's no-next-page wins below the last page",
      { hasNextPage: false, total: 50, limit: 24 },
      false,
    ],
    [
      "the record's next page wins on the last page",
      { hasNextPage: true, page: 2, total: 48, limit: 24 },
      true,
    ],
    ['without the flag, a page below the last', { total: 50, limit: 24 }, true],
    ['without the flag, the last page', { page: 3, total: 50, limit: 24 }, false],
  ])('offers a further page: %s', async (_case, fields, offered) => {
    // Rows that give no page get page 1 from the fixture.
    await show({ commerceData: page(fields) });
    expect(screen.queryByLabelText('Load More') !== null).toBe(offered);
  });

  it('loads the previous page with the previous cursor only, and the next with the next cursor only', async () => {
    const renderLoadPrev = (loadPrev: () => void, hasPrevious: boolean) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Previous" onPress={loadPrev}>
        <Text>{hasPrevious ? 'earlier pages' : 'first page'}</Text>
      </Pressable>
    );
    // Pages 3 to 5 count as loaded: the previous page is 3 - 1 = 2 and the next 5 + 1 = 6.
    const record = page({
      page: 5,
      minPage: 3,
      hasNextPage: true,
      prevCursor: 'before',
      nextCursor: 'after',
    });
    const { commerceProviderLoadMore, commerceLoadData } = await show({
      commerceData: record,
      renderLoadPrev,
    });
    expect(screen.getByText('earlier pages')).toBeTruthy();

    // The first load has to finish before the second press, because both paging controls give way
    // to a loading sign meanwhile.
    await press('Previous');
    await press('Load More');
    // The strict comparison also fails on a key holding undefined, so it proves that the other
    // cursor is absent and not merely empty.
    expect(commerceProviderLoadMore.mock.calls.map(([query]) => query)).toStrictEqual([
      { categoryId: 'sandals', page: 2, prevCursor: 'before' },
      { categoryId: 'sandals', page: 6, nextCursor: 'after' },
    ]);
    // Each loaded page is handed to the provider.
    expect(commerceLoadData.mock.calls.map(([loaded]) => loaded.page)).toEqual([2, 6]);
  });

  it('in the background applies each choice at once, and its Apply only closes', async () => {
    const { commerceDataSource } = await show({
      filterType: 'drilldown',
      filterInBackground: true,
      showDrilldownClose: true,
    });
    await press('Filter');
    await press('Color');
    await press('Navy');
    // The category already selected in the record is sent along with the new colour.
    expect(commerceDataSource.fetchProductIndex).toHaveBeenCalledExactlyOnceWith({
      categoryId: 'sandals',
      refinements: { cgid: ['sandals'], c_color: ['410'] },
    });
    // The list stays with the modal open over it.
    expect(screen.getByLabelText('Navy')).toBeTruthy();
    await press('APPLY');
    expect(screen.queryByLabelText('Navy')).toBeNull();
    // Still the one load made by pressing Navy; Apply added none.
    expect(commerceDataSource.fetchProductIndex).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props and the titles that must be marked as selected. The record selects no
  // sort order, so the grid falls back to the id "default", which marks a row only if some option
  // has that id.
  it.each<[string, Partial<FrameworkProductIndexGridProps>, string[]]>([
    ['without a default option lists only the options, none marked', {}, []],
    [
      'with a default option marks it while nothing is selected',
      { defaultSortOption: 'Relevance' },
      ['Relevance'],
    ],
    [
      "with a default option, keeps the source's own default order alone",
      {
        defaultSortOption: 'Relevance',
        commerceData: page({
          sortingOptions: [
            { id: 'default', title: 'Featured' },
            { id: 'price-low-to-high', title: 'Price Low To High' },
          ],
        }),
      },
      ['Featured'],
    ],
  ])('sort list %s', async (_case, props, marked) => {
    await show({ ...props, modalType: 'half-screen' });
    await press('Sort By');
    // Only the sort rows carry `aria-pressed`, which sets them apart from the action bar and close
    // buttons.
    const rows = screen.getAllByRole('button').filter((row) => row.getAttribute('aria-pressed') !== null);
    const ownDefault = props.commerceData?.sortingOptions?.some((option) => option.id === 'default');
    // The extra title is expected first, unless the source already lists an option with the id
    // "default".
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      ...(props.defaultSortOption && !ownDefault ? [props.defaultSortOption] : []),
      'Featured',
      'Price Low To High',
    ]);
    expect(
      rows.filter((row) => row.getAttribute('aria-pressed') === 'true').map((row) => row.textContent),
    ).toEqual(marked);
    // Drawn in a half-screen sheet over a dimmed background.
    expect(screen.getByLabelText('Close the modal!')).toBeTruthy();
  });

  it("sorts with the record's selection and closes the sort modal first", async () => {
    const { commerceDataSource, commerceLoadData } = await show({
      commerceData: page({ selectedRefinements: { cgid: ['sandals'], c_color: ['001'] } }),
    });
    await press('Sort By');
    await press('Price Low To High');
    expect(commerceDataSource.fetchProductIndex).toHaveBeenCalledExactlyOnceWith({
      categoryId: 'sandals',
      sortBy: 'price-low-to-high',
      refinements: { cgid: ['sandals'], c_color: ['001'] },
    });
    expect(commerceLoadData).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ products: [product('price-low-to-high')] }),
    );
    // The option's row is gone, so the sheet is closed.
    expect(screen.queryByLabelText('Featured')).toBeNull();
  });
});
