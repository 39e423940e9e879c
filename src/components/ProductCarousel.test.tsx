/*
 * Runs ProductCarousel on a screen with real navigation and a local shop API, and judges it by
 * path, visible elements and recorded requests. The first group covers tiles: where a press leads,
 * which colours are shown and what the hide flags remove. The second signs a customer in, loads
 * the wish list through wishlistService and presses the heart. The API is started once, reset
 * before each test and closed at the end, so tests share the server but not its changes.
 */
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADA, appSource, forgetSources, tokenOf } from '../../test/fixtures/appSource';
import { carouselProduct, colour, pictureOf } from '../../test/fixtures/carouselProducts';
import { imageSources } from '../../test/render';
import { press, renderScreen, settle, tileOf, wholeTileOf } from '../../test/screenKit';
import { startShopApi, type ShopApi } from '../../localServices/shopApi/server';
import { resetDataSources, setDataSources } from '../state/actions/dataSources';
import { wishlistService } from '../state/services/wishlistService';
import { ProductCarousel, type CarouselProduct, type ProductCarouselProps } from './ProductCarousel';

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let api: ShopApi;

beforeAll(async () => {
  api = await startShopApi();
});
beforeEach(() => api.reset());
afterAll(() => api.close());

/** The carousel as the one screen of the app, with the product pages beside it. */
async function showCarousel(props: ProductCarouselProps) {
  const Screen = () => <ProductCarousel {...props} />;
  // The product route is registered so that opening a tile has a place to land; the carousel
  // itself sits at /screen, the path the tests expect when nothing was opened.
  return renderScreen(Screen, { routes: ['shop/:id'] });
}

const SIX = ['Red', 'Blue', 'Green', 'Black', 'White', 'Pink'];
/**
 * Builds a new list per call: six available colours and an unavailable Grey, which must be neither
 * shown nor counted.
 */
const sixColours = () => [...SIX.map((name) => colour(name)), colour('Grey', { available: false })];

describe('ProductCarousel tiles', () => {
  // The last case differs from the first by having the `onPress` key at all: spread over the
  // tile's props, its undefined value replaces the default press.
  it.each<[string, Partial<CarouselProduct>, string]>([
    ['without a press of its own opens its product page', {}, '/shop/M100'],
    ['with a press of its own is pressed through it', { onPress: () => undefined }, '/screen'],
    ['with an empty press field does nothing', { onPress: undefined }, '/screen'],
  ])('a product %s', async (_case, fields, path) => {
    const onPress = vi.fn();
    const product = { ...carouselProduct('M100', 'Classic Clog'), ...fields };
    // The handler in the table just marks the case; the spy takes its place so the calls can be
    // counted.
    if (fields.onPress) product.onPress = onPress;
    const view = await showCarousel({ items: [product] });

    await press('Classic Clog');
    expect(view.path()).toBe(path);
    expect(onPress).toHaveBeenCalledTimes(fields.onPress ? 1 : 0);
  });

  it('shows five of six available colours and a "+ 1" that opens the product page', async () => {
    const view = await showCarousel({ items: [carouselProduct('M100', 'Classic Clog', sixColours())] });

    // Six available colours less the limit of five leaves Pink behind "+ 1". Had Grey been
    // counted, the label would read "+ 2".
    for (const name of SIX.slice(0, 5)) expect(screen.getByRole('button', { name })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Pink' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Grey' })).toBeNull();
    expect(screen.getByText('+ 1')).toBeDefined();

    await press('+ 1');
    expect(view.path()).toBe('/shop/M100');
  });

  // Columns are the case, its props, how many swatches show and whether "+ 1" shows. Hiding the
  // swatches takes "+ 1" away with them, in either kind of tile.
  it.each<[string, Partial<ProductCarouselProps>, number, boolean]>([
    ['hideMoreColor', { hideMoreColor: true }, 5, false],
    ['hideSwatches', { hideSwatches: true }, 0, false],
    ['isWishlist and hideSwatches', { isWishlist: true, hideSwatches: true }, 0, false],
    ['isWishlist', { isWishlist: true }, 5, true],
  ])('with %s', async (_case, props, swatches, more) => {
    await showCarousel({ items: [carouselProduct('M100', 'Classic Clog', sixColours())], ...props });
    const colours = SIX.filter((name) => screen.queryByRole('button', { name }));
    expect(colours).toHaveLength(swatches);
    expect(screen.queryByText('+ 1') !== null).toBe(more);
  });

  it('hands a pressed colour that has pictures to colorPress, with the lower-case name', async () => {
    const colorPress = vi.fn();
    const colours = [colour('Red'), colour('Blue', { images: false })];
    const product = carouselProduct('M100', 'Classic Clog', colours);
    const view = await showCarousel({ items: [product], colorPress });

    // Blue has no pictures and is pressed first, so the single call counted after Red cannot have
    // come from it.
    await press('Blue');
    expect(colorPress).not.toHaveBeenCalled();
    await press('Red');
    expect(colorPress).toHaveBeenCalledTimes(1);
    const [swatch, pressed] = colorPress.mock.calls[0];
    expect(swatch).toMatchObject({ name: 'Red', value: 'red', color: 'red' });
    // The caller gets the same product object it passed in, not a copy.
    expect(pressed).toBe(product);
    // The swatch's press is its own, not the tile's.
    expect(view.path()).toBe('/screen');
  });

  it("draws wish-list tiles with the product's own button and the hide flags", async () => {
    const product = {
      ...carouselProduct('M100', 'Classic Clog'),
      renderButton: () => <Text>Choose a size</Text>,
    };
    await showCarousel({ items: [product], isWishlist: true, hidePrice: true, imagerStyle: { width: 90 } });

    // The tile's text is the title alone, which shows that the price is hidden.
    expect(tileOf('Classic Clog').textContent).toBe('Classic Clog');
    // The product's button follows the link, beside it.
    expect(wholeTileOf('Classic Clog').textContent).toContain('Classic ClogChoose a size');
    expect(imageSources(document.body)).toContain(pictureOf('M100').uri);
    expect(screen.getByRole('button', { name: 'Remove from Wish List: Classic Clog' })).toBeDefined();
  });
});

describe('ProductCarousel heart', () => {
  const ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;

  // The outer reset runs before this hook, so the token is made on a fresh API. The source gets
  // its token before it is installed, and the list is fetched last because the fetch needs both.
  beforeEach(async () => {
    const source = appSource(api);
    await source.setToken(tokenOf(api, ADA.id, 'registered'));
    setDataSources({ commerce: source });
    wishlistService.abort.next();
    await wishlistService.fetchWishList(ADA.id);
  });
  // The service and the data sources are shared by the module, so they are emptied here to keep
  // one test's list out of the next.
  afterEach(() => {
    wishlistService.clearWishlist();
    resetDataSources();
    forgetSources();
  });

  // `isWishList` allows removal, while the differently spelled `isWishlist`, set in the test
  // below, chooses the wish-list tile. Each later row spoils one of the three conditions.
  const all = { isWishList: true, customerId: ADA.id, listId: 'list-wish' };
  it.each<[string, Partial<ProductCarouselProps>, 'removes the product' | 'changes nothing']>([
    ['with isWishList, a customer and a list', all, 'removes the product'],
    ['without isWishList', { ...all, isWishList: undefined }, 'changes nothing'],
    ['without a customer', { ...all, customerId: '' }, 'changes nothing'],
    ['without a list', { ...all, listId: undefined }, 'changes nothing'],
  ])('a heart press %s %s', async (_case, props, outcome) => {
    await showCarousel({ items: wishlistService.wishlist.getValue(), isWishlist: true, ...props });
    // Empties the recorded list in place, dropping the requests made while loading, so that what
    // follows stems from the press.
    api.requests.length = 0;

    await press(/^Remove from Wish List: /);
    if (outcome === 'removes the product') {
      // The removal finishes after the press returns, so the test waits for the list to become
      // empty.
      await waitFor(() => expect(wishlistService.wishlist.getValue()).toEqual([]));
      // The request names the list entry, wish-1, and not the product, P300.
      expect(api.requestsTo('DELETE', `${ITEMS}/wish-1`)).toHaveLength(1);
    } else {
      // Gives a stray request time to be sent before the test claims there was none.
      await settle();
      expect(api.requests).toEqual([]);
      expect(wishlistService.wishlist.getValue().map((entry) => entry.id)).toEqual(['P300']);
    }
  });
});
