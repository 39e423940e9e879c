import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAccountData } from '../../../localServices/shopApi/accounts';
import { faultReply } from '../../../localServices/shopApi/server';
import type { CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import { reviewEntry, startReviewsApi, type ReviewsApi } from '../../../localServices/reviews/server';
import { ADA, forgetSources, tokenOf } from '../../../test/fixtures/appSource';
import { listSource, sandals, shoe } from '../../../test/fixtures/productList';
import {
  linkLines,
  titled,
  press,
  tileOf,
  wholeTileOf,
  renderScreen,
  settle,
  shows,
  type ScreenUnderTest,
} from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { wishlistActions } from '../../state/actions/actionTypes';
import type { RootState } from '../../state/reducers';
import type { WishlistProduct } from '../../state/services/wishlistProduct';
import { ProductIndex } from './index';
import { heartItemOf, listedEntryOf } from './ProductIndexComponent';
import { ListReviewSource, listReviewSource } from './listReviewSource';

/** A shoe in sizes only: no colour to choose. */
const sizesOnly: CatalogueEntry[] = [
  { id: 'N01', name: 'Plain Slide', price: 25, brand: 'Vesko', categories: ['sandals'] },
  { id: 'N01-7', name: 'Plain Slide', price: 25, masterId: 'N01', values: { size: '7' } },
];

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop API of the tests, not a React hook
const api = useShopApi({
  catalogue: [
    ...shoe({
      id: 'R01',
      name: 'Rainbow Sandal',
      colours: ['001', '100', '410', '2Y2', '6SW'],
      brand: 'Pinlo',
    }),
    ...sizesOnly,
    ...sandals(55),
  ],
  accounts: {
    ...defaultAccountData,
    productLists: {
      [ADA.id]: [
        {
          id: 'list-wish',
          name: 'WishlistProductList',
          description: 'Wishlist products',
          type: 'wish_list',
          public: false,
          customer_product_list_items: [],
        },
      ],
    },
  },
});

let reviews: ReviewsApi;
beforeAll(async () => {
  reviews = await startReviewsApi({
    products: [
      {
        pageId: 'R01',
        name: 'Rainbow Sandal',
        reviews: [reviewEntry({ rating: 5 }), reviewEntry({ rating: 4 })],
      },
    ],
  });
});
afterAll(() => reviews.close());

beforeEach(() => {
  reviews.reset();
  // The list's review reads go to the local review service.
  listReviewSource.client = new ListReviewSource(reviews.config()).client;
});
afterEach(() => {
  resetDataSources();
  forgetSources();
  setMiddlewareDataSource(undefined);
});

// Whole screens against local services are slow on a busy machine.
const SLOW = { timeout: 20_000 };
vi.setConfig({ testTimeout: 40_000 });

const SIGNED_IN: Partial<RootState> = {
  account: {
    data: { loading: false, value: { customerId: ADA.id, email: ADA.email } as never },
    orders: { loading: false },
  },
};

/** The list of `path` (with its route data) for a guest, or for Ada signed in. */
async function showList(path: string, data?: Record<string, unknown>, { signedIn = false } = {}) {
  const source = listSource(api);
  if (signedIn) await source.setToken(tokenOf(api, ADA.id, 'registered'));
  setDataSources({ commerce: source });
  // The screen opens first without a list (the not-found screen, no request), then at `path`.
  const shown = await renderScreen(ProductIndex, {
    path: 'shop/pindex',
    routes: [{ path: 'shop/pindex/:categoryId', component: ProductIndex }, 'shop/:productId'],
    state: signedIn ? SIGNED_IN : {},
  });
  if (path !== '/shop/pindex') await act(() => shown.app.router.history.open(path, data));
  return shown;
}

// The tiles, each by its lines of text.
const tiles = linkLines;
const searches = () => api.requestsTo('GET', '/product_search').map((request) => request.query);
const refinementsOf = (query: URLSearchParams) =>
  [...query.entries()].filter(([key]) => key.startsWith('refine')).map(([, value]) => value);
const listed = async () => vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), SLOW);

/** The title the screen's top bar was given last. */
function topBarTitle(shown: ScreenUnderTest): string | undefined {
  return shown.platform.navigation
    .callsOf('mergeOptions')
    .map(([, options]) => (options as { topBar?: { title?: { text?: string } } }).topBar?.title?.text)
    .filter(Boolean)
    .at(-1);
}

/** The count beside the bar's filter button ("(3)"); nothing while nothing is chosen. */
const filterCount = () => within(screen.getByLabelText('Filter')).queryByText(/^\(\d+\)$/)?.textContent;

/** The texts of the chips under the bar, in order (the swatches of the tiles carry no text). */
const chipTexts = () =>
  ['Clear All', 'Vesko', 'Black', 'Navy', 'White'].flatMap((text) =>
    screen.queryAllByText(text).length > 0 ? [text] : [],
  );

/** Presses the last control of that label: the one in the modal over the list. */
async function pressInModal(label: string) {
  const target = screen.getAllByLabelText(label).at(-1)!;
  await act(async () => {
    fireEvent.click(target);
  });
  await settle();
}

/** Presses the first-level row of the filter list of that title. */
async function pressFilterRow(title: string) {
  const row = screen.getAllByLabelText(title).find((element) => element.getAttribute('aria-description'));
  await act(async () => {
    fireEvent.click(row!);
  });
  await settle();
}

describe('the product list screen', () => {
  it('shows the not-found screen without a list', async () => {
    await showList('/shop/pindex');
    expect(shows('404 Not Found')).toBe(true);
    expect(searches()).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    [
      'a server fault',
      () => api.once('GET', '/product_search', faultReply(500, 'InternalServerError', 'boom')),
    ],
    ['a lost connection', () => api.dropNext('GET', '/product_search')],
    [
      'a failed product read',
      () => api.once('GET', '/products/:ids', faultReply(500, 'InternalServerError', 'boom')),
    ],
  ])('tells %s from a list on its way, and its retry lists the products', async (_case, fail) => {
    fail();
    await showList('/shop/pindex/sandals', { title: 'Sandals' });
    await screen.findByText('We couldn’t load these products. Please try again.', {}, SLOW);
    expect(tiles()).toEqual([]);
    expect(shows('boom')).toBe(false);
    await press('Try Again');
    await listed();
    await vi.waitFor(() => expect(shows('Showing 24 of 57')).toBe(true), SLOW);
  });

  it('shows the not-found screen for a category the shop does not know, with nothing to try again', async () => {
    await showList('/shop/pindex/nowhere');
    // The first screen, without a list, is not found too: the list's own comes over it.
    await vi.waitFor(() => expect(screen.getAllByText('404 Not Found')).toHaveLength(2), SLOW);
    expect(api.requestsTo('GET', '/categories/nowhere')).not.toHaveLength(0);
    expect(shows('Try Again')).toBe(false);
  });

  it('shows the search list for a keyword alone', async () => {
    const shown = await showList('/shop/pindex?keyword=Rainbow');
    await listed();
    expect(tiles()).toEqual([titled('Rainbow Sandal')]);
    expect(searches().at(-1)!.get('q')).toBe('Rainbow');
    expect(shown.path()).toBe('/shop/pindex');
  });

  it('titles the screen with the total, pages on with the count line, and opens a product', async () => {
    const spy = await showList('/shop/pindex/sandals', { title: 'Sandals' });
    await listed();
    await vi.waitFor(() => expect(shows('Showing 24 of 57')).toBe(true), SLOW);
    await vi.waitFor(() => expect(topBarTitle(spy)).toBe('Sandals (57)'), SLOW);

    await press('Show More');
    await vi.waitFor(() => expect(shows('Showing 48 of 57')).toBe(true), SLOW);
    expect(searches().map((query) => query.get('start'))).toEqual([null, '24']);
    expect(topBarTitle(spy)).toBe('Sandals (57)');

    await press('Shoe S01');
    await vi.waitFor(() => expect(spy.path()).toBe('/shop/S01-001-7'), SLOW);
  });

  it('titles a list opened by its address with the category the shop names', async () => {
    const spy = await showList('/shop/pindex/sandals');
    await listed();
    await vi.waitFor(() => expect(topBarTitle(spy)).toBe('Sandals (57)'), SLOW);
  });

  it('shows ratings from the review service, empty stars with a count of 0 without, and at most three swatches', async () => {
    const shown = await showList('/shop/pindex/sandals', { title: 'Sandals' });
    await listed();
    const rainbow = wholeTileOf('Rainbow Sandal');
    await vi.waitFor(() => expect(within(rainbow).getByText('(2)')).toBeTruthy(), SLOW);
    expect(within(tileOf('Plain Slide')).getByText('(0)')).toBeTruthy();
    // One request for the page, by the masters' ids.
    expect(reviews.requests.map((request) => request.path)).toContainEqual(
      expect.stringMatching(/\/product\/R01,N01,S01,S02,/),
    );

    // Five colours: three swatches and the see-more control, which opens the product.
    expect(within(rainbow).getByLabelText('Black')).toBeTruthy();
    expect(within(rainbow).queryByLabelText('Tan')).toBeNull();
    // A product of no colours has no swatches: its heart is its only button.
    expect(
      within(wholeTileOf('Plain Slide'))
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual([expect.stringMatching(/: Plain Slide$/)]);
    await act(async () => {
      fireEvent.click(within(rainbow).getByLabelText('+ 2'));
    });
    await vi.waitFor(() => expect(shown.path()).toBe('/shop/R01-001-7'), SLOW);
  });

  it('counts the chosen values, shows them as chips, and a chip reloads without its value', async () => {
    await showList('/shop/pindex/sandals', { title: 'Sandals' });
    await listed();
    await press('Filter');
    await pressFilterRow('Brand');
    await pressInModal('Vesko');
    await pressFilterRow('Color');
    // The tiles' swatches are named by colour too: the modal's rows come last.
    await pressInModal('Black');
    await pressInModal('Navy');
    await pressInModal('Apply');
    await listed();

    expect(refinementsOf(searches().at(-1)!).sort()).toEqual([
      'brand=Vesko',
      'c_color=001|410',
      'cgid=sandals',
    ]);
    // The review layer hands the new page on once its ratings are in.
    await vi.waitFor(() => expect(filterCount()).toBe('(3)'), SLOW);
    // Clear All and a chip per value; the category is the list itself, not a choice.
    expect(chipTexts()).toEqual(['Clear All', 'Vesko', 'Black', 'Navy']);

    await press('Navy');
    await vi.waitFor(() => expect(filterCount()).toBe('(2)'), SLOW);
    expect(refinementsOf(searches().at(-1)!).sort()).toEqual(['brand=Vesko', 'c_color=001', 'cgid=sandals']);
    expect(chipTexts()).toEqual(['Clear All', 'Vesko', 'Black']);

    await press('Clear All');
    await vi.waitFor(() => expect(refinementsOf(searches().at(-1)!)).toEqual(['cgid=sandals']), SLOW);
    await vi.waitFor(() => expect(chipTexts()).toEqual([]), SLOW);
    // The whole category is listed again (and no read of it is left on its way into the next test).
    await vi.waitFor(() => expect(shows('Showing 24 of 57')).toBe(true), SLOW);
  });

  it("keeps a shopper's single filter on further pages, the category aside", async () => {
    await showList('/shop/pindex/sandals', { title: 'Sandals' });
    await listed();
    await press('Filter');
    await pressFilterRow('Color');
    await pressInModal('Black');
    await pressInModal('Navy');
    await pressInModal('Apply');
    await vi.waitFor(() => expect(filterCount()).toBe('(2)'), SLOW);

    await press('Show More');
    await vi.waitFor(() => expect(searches().at(-1)!.get('start')).toBe('24'), SLOW);
    expect(refinementsOf(searches().at(-1)!).sort()).toEqual(['c_color=001|410', 'cgid=sandals']);
    // The second page has come (no read of it is left on its way into the next test): it is the last
    // of the 38 black or navy shoes, so nothing more is offered.
    await vi.waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), SLOW);
    expect(shows('Show More')).toBe(false);
  });

  it("does nothing for a guest's heart", async () => {
    const shown = await showList('/shop/pindex/sandals');
    await listed();
    api.requests.length = 0;
    await press('Add to Wish List: Shoe S01');
    expect(api.requests).toHaveLength(0);
    expect(shown.actionTypes().filter((type) => type.startsWith('WISHLIST'))).toEqual([]);
  });

  it("fills a signed-in shopper's heart, and a second press removes the item by its handle", async () => {
    const shown = await showList('/shop/pindex/sandals', undefined, { signedIn: true });
    await listed();
    await vi.waitFor(() => expect(shown.store.getState().wishlist.wishlistId).toBe('list-wish'), SLOW);

    await press('Add to Wish List: Shoe S01');
    await vi.waitFor(
      () => expect(screen.getByLabelText('Remove from Wish List: Shoe S01')).toBeTruthy(),
      SLOW,
    );
    // The tile's hit is one size of the shoe: its master is kept, in the tile's colour, without a size.
    const [saved] = api.state.productLists.get(ADA.id)![0].customer_product_list_items as {
      id: string;
      product_id: string;
      c_colorID?: string;
    }[];
    expect(saved).toMatchObject({ product_id: 'S01', c_colorID: '001' });
    expect(shown.store.getState().wishlist.data.value?.[0]).toMatchObject({
      id: 'S01',
      wishListColorId: '001',
    });
    expect(shown.store.getState().wishlist.data.value?.[0].wishListSizeId).toBeUndefined();

    await press('Remove from Wish List: Shoe S01');
    await vi.waitFor(() => expect(screen.getByLabelText('Add to Wish List: Shoe S01')).toBeTruthy(), SLOW);
    expect(
      api.requestsTo('DELETE', `/customers/${ADA.id}/product_lists/list-wish/items/${saved.id}`),
    ).toHaveLength(1);
    expect(shown.actionTypes()).toContain(wishlistActions.remove.done);
  });
});

describe('what a tile’s heart keeps and shows', () => {
  // A list's hit: the black size 7 of S01.
  const hit = {
    id: 'S01-001-7',
    title: 'Shoe S01',
    handle: 'S01-001-7',
    images: [],
    master: { id: 'S01' },
    variants: [
      {
        id: 'S01-001-7',
        optionValues: [
          { name: 'color', value: '001' },
          { name: 'size', value: '7' },
        ],
      },
    ],
  };
  const charm = { id: 'P1', title: 'Pinlets Star', handle: 'P1', images: [] };
  const entry = (id: string, wishListColorId?: string) =>
    ({ id, title: '', handle: `item-${id}`, images: [], wishListColorId }) as WishlistProduct;

  it('keeps the master in the colour of the hit, and a product that is no variant as it is', () => {
    expect(heartItemOf(hit)).toEqual({ productId: 'S01', colour: '001' });
    expect(heartItemOf(charm)).toEqual({ productId: 'P1' });
  });

  it.each([
    ['the hit itself', hit, [entry('S01-001-7')], 'item-S01-001-7'],
    ['the master just kept in the colour', hit, [entry('S01', '001')], 'item-S01'],
    ['the master read back as a variant of the colour', hit, [entry('S01-001-9')], 'item-S01-001-9'],
    ['the master kept in another colour', hit, [entry('S01', '410'), entry('S01-410-7')], undefined],
    ['another product', hit, [entry('S011-001-7')], undefined],
    ['a charm', charm, [entry('P1')], 'item-P1'],
  ])('%s', (_case, product, wishlist, handle) => {
    expect(listedEntryOf(wishlist, product)?.handle).toBe(handle);
  });
});
