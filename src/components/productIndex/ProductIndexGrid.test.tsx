import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultReply } from '../../../localServices/shopApi/server';
import { forgetSources } from '../../../test/fixtures/appSource';
import { listSource, sandals, shoe } from '../../../test/fixtures/productList';
import { linkLines, titled, press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import { withCommerceData } from '../../commerce/core';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import type { ProductIndexRecord } from '../../kit/ksproductindex/productQuery';
import type { ProductQuery } from '../../commerce/records/query';
import { assetsImages } from '../../theme';
import { ProductIndexGrid, type ProductIndexGridProps } from './ProductIndexGrid';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop API of the tests, not a React hook
const api = useShopApi({
  catalogue: [
    ...sandals(50),
    ...shoe({ id: 'C01', categories: ['clogs'], colours: ['001', '410'], brand: 'Vesko' }),
    ...shoe({ id: 'C02', categories: ['clogs'], colours: ['410'], brand: 'Pinlets' }),
  ],
});
afterEach(() => {
  forgetSources();
  setMiddlewareDataSource(undefined);
});

// Whole screens against local services are slow on a busy machine.
const SLOW = { timeout: 20_000 };
vi.setConfig({ testTimeout: 40_000 });

/** The grid as a product index draws it: the real loader over the source, on the sandals. */
const load = (source: DataSource, props: ProductIndexGridProps) =>
  source.fetchProductIndex(props.productQuery ?? {}) as Promise<ProductIndexRecord>;
/** As the product index does: the grid is made once the first record is there. */
const LoadedGrid = withCommerceData<ProductIndexRecord>(load)((props: ProductIndexGridProps) =>
  props.commerceData ? <ProductIndexGrid {...props} /> : null,
);

/** The grid on the sandals (or the query given) once its first page has arrived. */
async function showGrid(
  props: Partial<ProductIndexGridProps> = {},
  { empty = false, source: withSource = true } = {},
) {
  const source = listSource(api);
  // Without a source of its own the grid gets the loader's first record only.
  const Grid = withSource ? LoadedGrid : FirstPageOnly;
  const Screen = () => (
    <Grid
      commerceDataSource={source}
      productQuery={{ categoryId: 'sandals' }}
      filterType="drilldown"
      showDrilldownClose
      FilterListDrilldownProps={{ closeIcon: assetsImages.close }}
      // Every tile of a page drawn at once, as a tall phone would.
      gridProps={{ listViewProps: { initialNumToRender: 60 } }}
      {...props}
    />
  );
  const shown = await renderScreen(Screen);
  if (empty) await vi.waitFor(() => expect(shows('Sorry, no items matched your search.')).toBe(true), SLOW);
  else await reloaded();
  api.requests.length = 0;
  return shown;
}

/** The loader's record handed to a grid that has no source of its own to reload with. */
const FirstPageOnly = withCommerceData<ProductIndexRecord>(load)(
  ({ commerceDataSource: _source, ...props }: ProductIndexGridProps) =>
    props.commerceData ? <ProductIndexGrid {...props} /> : null,
);

const searches = () => api.requestsTo('GET', '/product_search').map((request) => request.query);
const lastSearch = () => searches().at(-1)!;
const refinementsOf = (query: URLSearchParams) =>
  [...query.entries()].filter(([key]) => key.startsWith('refine')).map(([, value]) => value);
// The tiles, each by its lines of text.
const tiles = linkLines;

/** Presses the first-level row of the filter list of that title. */
async function pressFilterRow(title: string) {
  await settle();
  const row = screen
    .getAllByLabelText(title)
    .find((element) => element.getAttribute('aria-description') === 'Toggles Filter');
  if (!row) throw new Error(`no filter row ${title}`);
  await press(row);
}

async function reloaded() {
  await vi.waitFor(() => expect(screen.queryAllByRole('link').length).toBeGreaterThan(0), SLOW);
}

describe('the app grid against the shop API', () => {
  it('applies two colours chosen in the drill-down and reloads with both', async () => {
    await showGrid();
    await press('Filter');
    await press('Color');
    await press('Black');
    await press('Navy');
    await press('APPLY');
    await reloaded();

    expect(refinementsOf(lastSearch())).toEqual(['cgid=sandals', 'c_color=001|410']);
    expect(shows('Shoe S03')).toBe(false);
    expect(tiles().slice(0, 3)).toEqual([titled('Shoe S01'), titled('Shoe S02'), titled('Shoe S04')]);
    // The modal has closed.
    expect(screen.queryByLabelText('Color')).toBeNull();
  });

  it('sorts from the sort modal, and the "default" choice sends no sort', async () => {
    await showGrid({ defaultSortOption: 'Relevance' });
    await press('Sort By');
    await press('Price Low To High');
    await reloaded();
    expect(lastSearch().get('sort')).toBe('price-low-to-high');

    await press('Sort By');
    // The shop names its own default order ("Featured"): no second one is offered.
    expect(shows('Relevance')).toBe(false);
    await press('Featured');
    await reloaded();
    // The request carries no sort, and the source asks for its own order.
    expect(lastSearch().get('sort')).toBe('default');
    expect(searches()).toHaveLength(2);
  });

  it('closes the filter through its close request when a sort is chosen inside it', async () => {
    await showGrid({ mergeSortToFilter: true });
    // The bar's own sort button is out of the layout.
    expect(screen.getByLabelText('Sort By').style.display).toBe('none');
    await press('Filter');
    expect(shows('Filter By')).toBe(true);
    await pressFilterRow('Sort By');
    await press('Price Low To High');
    await reloaded();

    expect(lastSearch().get('sort')).toBe('price-low-to-high');
    expect(refinementsOf(lastSearch())).toEqual(['cgid=sandals']);
    expect(screen.queryByLabelText('Color')).toBeNull();
    // A second opening starts afresh and can be closed again the same way.
    await press('Filter');
    await pressFilterRow('Sort By');
    await press('Featured');
    await reloaded();
    expect(screen.queryByLabelText('Color')).toBeNull();
  });

  // Fifty tiles drawn in jsdom take a while.
  it(
    'loads further pages in turn, and a failed page brings the footer back',
    { timeout: 180_000 },
    async () => {
      const onLoadComplete = vi.fn();
      await showGrid({ onLoadComplete });
      expect(tiles()).toHaveLength(24);
      await vi.waitFor(() =>
        expect(onLoadComplete).toHaveBeenCalledExactlyOnceWith(expect.any(Function), true, 48, 48),
      );

      await press('Load More');
      await vi.waitFor(() => expect(tiles()).toHaveLength(48), SLOW);
      expect(lastSearch().get('start')).toBe('24');
      // The shop's pages carry no page size, so the shown count is not worked out.
      expect(onLoadComplete).toHaveBeenLastCalledWith(expect.any(Function), true, 0, 24);

      api.once('GET', '/product_search', faultReply(500, 'InternalServerError'));
      await press('Load More');
      await vi.waitFor(() => expect(shows('Load More')).toBe(true), SLOW);
      expect(tiles()).toHaveLength(48);

      await press('Load More');
      await vi.waitFor(() => expect(tiles()).toHaveLength(50), SLOW);
      expect(searches().map((query) => query.get('start'))).toEqual(['24', '48', '48']);
      expect(shows('Load More')).toBe(false);
    },
  );

  it.each<[string, ProductQuery, boolean]>([
    ['an empty category: the category alone is selected', { categoryId: 'charms' }, false],
    [
      'a brand nobody makes, beside the category',
      { categoryId: 'clogs', refinements: { brand: 'Nobody' } },
      true,
    ],
  ])('on %s offers a reset: %s', async (_case, productQuery, offered) => {
    await showGrid({ productQuery }, { empty: true });
    expect(shows('Sorry, no items matched your search.')).toBe(true);
    expect(shows('RESET FILTER')).toBe(offered);
    if (!offered) return;

    await press('RESET FILTER');
    await reloaded();
    expect(refinementsOf(lastSearch())).toEqual(['cgid=clogs']);
    expect(tiles()).toEqual([titled('Shoe C01'), titled('Shoe C02')]);
  });

  it('shows the failed-load text when a reload cannot be sent, until the grid is made again', async () => {
    await showGrid({}, { source: false });
    await press('Sort By');
    await press('Price Low To High');
    expect(shows('We were unable to load the information at this time. Please try again.')).toBe(true);
    expect(screen.queryByLabelText('Filter')).toBeNull();
  });
});
