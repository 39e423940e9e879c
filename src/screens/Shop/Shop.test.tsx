/*
 * Exercises the Shop tab against a local shop service and in-memory storage: its category rows,
 * where a press leads, the recently viewed products and recovery from a failed load. Most tests
 * begin with openShop, which returns once both category rows are there. Viewed products are stored
 * before the tab renders or while another page covers it, because the carousel reads them on
 * mounting and on coming back into view.
 */
import { act, getConfig, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { browseShop } from '../../../test/fixtures/searchShop';
import { press, renderScreen, settle, shows, linkLines, titled, tileOf } from '../../../test/screenKit';
import { faultReply } from '../../../localServices/shopApi/server';
import type { Product } from '../../commerce/records/catalogue';
import { memoryPlatform } from '../../platform/memory';
import { useRouteData, useRoutePath } from '../../runtime/context/routeHooks';
import type { RouteConfig } from '../../runtime/navigation/types';
import { addRecentlyViewed, RECENTLY_VIEWED_ITEMS } from '../PDP/recentlyViewed';
import { Shop } from './index';

// As long as the shared setup lets a screen wait for the local services on a busy machine.
const LOAD = { timeout: getConfig().asyncUtilTimeout };

/**
 * Of the two top-level categories that get a row, Shoes has a child and Charms has none; that
 * difference decides which route a press opens.
 */
const api = browseShop({
  categories: [
    { id: 'root', name: 'Storefront Catalog' },
    {
      id: 'shoes',
      name: 'Shoes',
      parentId: 'root',
      page_title: 'Shoes for everyone',
      page_description: 'Step in',
    },
    { id: 'clogs', name: 'Clogs', parentId: 'shoes' },
    { id: 'charms', name: 'Charms', parentId: 'root' },
    // On the web site's menu only.
    { id: 'gift-cards', name: 'Gift Cards', parentId: 'root', c_hideInApp: true },
  ],
});

/** Where the Shop tab led: the path as opened and the route data it was handed. */
function Landing() {
  // Without the fallback to null, missing route data would print as the word undefined, because
  // JSON.stringify returns undefined for it.
  return <Text>{`${useRoutePath()} ${JSON.stringify(useRouteData() ?? null)}`}</Text>;
}
/**
 * The three paths share one component, so a test tells them apart by the path it prints.
 */
const routes: RouteConfig[] = ['shop/category/:categoryId', 'shop/pindex/:categoryId', 'shop/:productId'].map(
  (path) => ({ path, component: Landing }),
);

/**
 * Without a price the key is left out entirely, not set to undefined.
 */
const viewed = (id: string, title: string, price?: string): Product => ({
  id,
  title,
  handle: id,
  images: [],
  ...(price ? { price: { value: new Decimal(price), currencyCode: 'USD' } } : {}),
});

/**
 * Keeps the two expected labels in screen order, so links of product tiles do not disturb the
 * comparison. It would also hide an unwanted category, which is why Gift Cards is looked up
 * separately.
 */
const categoryRows = () =>
  screen
    .queryAllByRole('link')
    .map((row) => row.getAttribute('aria-label'))
    .filter((label) => label === 'Shoes' || label === 'Charms');
/**
 * Counts every logged read of this key, so reads made by addRecentlyViewed are included along with
 * those of the tab.
 */
const reads = () => memoryPlatform().storage.reads.filter((key) => key === RECENTLY_VIEWED_ITEMS).length;

async function openShop() {
  const shown = await renderScreen(Shop, { path: 'shop', routes });
  await waitFor(() => expect(categoryRows()).toEqual(['Shoes', 'Charms']), LOAD);
  return shown;
}

describe('the Shop tab', () => {
  it('lists the top-level categories under its header, and nothing more without viewed products', async () => {
    await openShop();
    expect(screen.getByRole('heading', { name: 'Shop By Category' })).toBeTruthy();
    expect(shows('Customers Also Viewed')).toBe(false);
    expect(screen.queryByRole('link', { name: 'Gift Cards' })).toBeNull();
    // A second read of the root, for instance one caused by a re-render, would fail here.
    expect(api.requestsTo('GET', '/categories/root')).toHaveLength(1);
  });

  // Each case gives its name, the label to press, the expected path and the route data. The data
  // is compared as JSON text, so the order of its keys matters.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a category with children to its next level',
      'Shoes',
      '/shop/category/shoes',
      { title: 'Shoes', pageTitle: 'Shoes for everyone', pageDescription: 'Step in' },
    ],
    ['a category without children to its product list', 'Charms', '/shop/pindex/charms', { title: 'Charms' }],
  ])('opens %s', async (_case, title, path, data) => {
    const shown = await openShop();
    await press(title);
    await waitFor(() => expect(shown.path()).toBe(path));
    expect(screen.getByText(`${path} ${JSON.stringify(data)}`)).toBeTruthy();
  });

  it('shows the products viewed lately below the categories, newest first; one opens its page', async () => {
    // The order of these two calls matters: M100 is added last, so its tile is expected first.
    await addRecentlyViewed(viewed('M200', 'Trail Sandal', '59.99'));
    // A stored product without a price still shows.
    await addRecentlyViewed(viewed('M100', 'Classic Clog'));
    const shown = await openShop();
    expect(await screen.findByRole('heading', { name: 'Customers Also Viewed' }, LOAD)).toBeTruthy();
    // Category rows are links too, so only entries that name a product are kept before the order
    // is compared.
    const tiles = linkLines().filter(
      (lines) => lines.includes('Classic Clog') || lines.includes('Trail Sandal'),
    );
    expect(tiles).toEqual([titled('Classic Clog'), titled('Trail Sandal')]);
    expect(shows('$59.99')).toBe(true);

    await press('Trail Sandal');
    await waitFor(() => expect(shown.path()).toBe('/shop/M200'));
    expect(screen.getByText('/shop/M200 {"title":"Trail Sandal"}')).toBeTruthy();
  });

  it('reads the viewed products again when the tab comes back into view, and only then', async () => {
    const shown = await openShop();
    await settle();
    // Read where the list's footer first showed: around the grey rows, then below the categories.
    const atFirst = reads();
    expect(atFirst).toBeLessThanOrEqual(2);

    // Opened through the router's history because no product has been viewed yet, so there is no
    // tile to press.
    await act(() => shown.app.router.history.open('/shop/M100', { title: 'Classic Clog' }));
    await addRecentlyViewed(viewed('M100', 'Classic Clog', '49.99'));
    // Adding reads the list too; the tab, out of view, does not.
    const beforeComingBack = reads();
    // With 2 reads at first, the add makes 3 and coming back makes 4. A read by the covered tab
    // would already give 4 here.
    expect(beforeComingBack).toBe(atFirst + 1);
    await act(() => shown.app.router.history.pop());
    expect(await screen.findByRole('heading', { name: 'Customers Also Viewed' }, LOAD)).toBeTruthy();
    expect(tileOf('Classic Clog')).toBeTruthy();

    // Gives an unwanted further read time to happen; checking at once could miss it.
    await settle();
    await settle();
    // Once more for coming back; the list it read does not make it read again.
    expect(reads()).toBe(beforeComingBack + 1);
  });

  it('offers to try again when the categories cannot be read, without header or viewed products', async () => {
    // With a product in storage, the missing carousel below is due to the failed load and not to
    // an empty list.
    await addRecentlyViewed(viewed('M100', 'Classic Clog', '49.99'));
    // Queued before the render that starts the load, and for one request only, so the retry gets
    // the normal reply.
    api.once('GET', '/categories/root', faultReply(500, 'InternalServerError', 'boom'));
    await renderScreen(Shop, { path: 'shop', routes });
    expect(await screen.findByText('Oops, something went wrong...', {}, LOAD)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Shop By Category' })).toBeNull();
    expect(shows('Customers Also Viewed')).toBe(false);
    // The service's own error text must not reach the shopper.
    expect(shows('boom')).toBe(false);
    expect(categoryRows()).toEqual([]);

    await press('Try Again');
    await waitFor(() => expect(categoryRows()).toEqual(['Shoes', 'Charms']), LOAD);
    expect(screen.getByRole('heading', { name: 'Shop By Category' })).toBeTruthy();
    // One request that failed and one from Try Again.
    expect(api.requestsTo('GET', '/categories/root')).toHaveLength(2);
  });
});
