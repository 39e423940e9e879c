import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bootedApps } from '../../../test/fixtures/bootedApp';
import { withDiscoverServices } from '../../../test/discoverServices';
import { withReviewsService } from '../../../test/fixtures/reviewsSource';
import { renderCounter } from '../../../test/renderCounter';
import { useShopApi } from '../../../test/useShopApi';
import { memoryPlatform } from '../../platform/memory';
import { visibleScreens } from '../../platform/navigation/layout';

// What a press renders in the app as the browser entry boots it: the route table on the router, every
// tab's screen mounted under the navigation view, the real store, the shop over real HTTP.

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const shop = useShopApi();
withDiscoverServices({ shop, recommendations: { youMayAlsoLike: {}, pinlets: {}, discovery: [] } });
withReviewsService();

// The whole app boots in jsdom, every tab's screen with it: on a machine running other suites that
// takes tens of seconds, and waiting longer costs a passing run nothing.
const LOAD = { timeout: 30_000 };
vi.setConfig({ testTimeout: 90_000 });

const { boot } = bootedApps(shop, LOAD);

const shownRoute = () => visibleScreens(memoryPlatform().navigation.snapshot())[0]?.name;

/** Waits until React commits nothing more: `quiet` checks in a row, each after pending work has run. */
async function untilQuiet(quiet = 5): Promise<void> {
  let still = 0;
  let last = renderCounter().read().commits;
  while (still < quiet) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const now = renderCounter().read().commits;
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Whether the element and all its ancestors are displayed. */
function displayed(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

const badge = () => within(screen.getByTestId('tab-CART_TAB')).queryByTestId('badge-CART_TAB')?.textContent;

describe('an add to cart on the product page', () => {
  it('renders no screen but the product page, of it not the scrolled content, of the navigation only the cart tab, and the cart tab shows the line', async () => {
    const app = await boot();
    // The cart tab's screen is in, hidden (it has titled its top bar), before the shopper reaches the product.
    await vi.waitFor(() => expect(app.store!.getState().cart.data.loading).toBe(false), LOAD);
    const hiddenTitle = await screen.findByRole('heading', { name: /^Your Cart/, hidden: true }, LOAD);
    expect(displayed(hiddenTitle)).toBe(false);
    await act(async () => {
      memoryPlatform().linking.emit('vesko://app/products?productId=M100');
    });
    await vi.waitFor(() => expect(shownRoute()).toBe('/shop/:productId'), LOAD);
    fireEvent.click(await screen.findByRole('button', { name: '8' }, LOAD));
    const add = await screen.findByRole('button', { name: 'Add to Cart' }, LOAD);
    await vi.waitFor(() => expect(add.getAttribute('aria-disabled')).not.toBe('true'), LOAD);
    await untilQuiet();

    renderCounter().reset();
    await act(async () => {
      fireEvent.click(add);
    });
    await screen.findByText('ITEM ADDED TO BAG', {}, LOAD);
    await vi.waitFor(() => expect(badge()).toBe('1'), LOAD);
    await untilQuiet();
    const { parts, components, renders } = renderCounter().read();
    // The frames, stacks and top bars stay as they were; the badge's tab bar draws once.
    expect(parts.navigation).toBeUndefined();
    expect(parts['top bar']).toBeUndefined();
    // No screen draws but the product page: the hidden cart tab waits until it shows.
    expect(Object.keys(parts).filter((part) => part.startsWith('screen '))).toEqual([
      'screen /shop/:productId',
    ]);
    expect(components.TabButtons).toBe(1);
    // Of the tab bar only the cart's button, with its badge; of the page the pay buttons and the mini
    // cart, not the scrolled content above them.
    expect(components.TabButton).toBe(1);
    expect(components.PDPBody).toBeUndefined();
    expect(renders).toBeLessThanOrEqual(400);

    // The cart tab, shown, has the line.
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-CART_TAB'));
    });
    const title = await screen.findByText('Your Cart (1)', {}, LOAD);
    expect(displayed(title)).toBe(true);
    expect(title.closest('main')?.textContent).toMatch(/SKU#: M100-\w+-8/);
    expect(screen.queryByText('Your cart is empty')).toBeNull();
  });
});

describe('opening a product from a list', () => {
  it('draws the product page alone: not the list under it, nor the screens of the other tabs', async () => {
    const app = await boot();
    await vi.waitFor(() => expect(app.store!.getState().cart.data.loading).toBe(false), LOAD);
    await act(async () => {
      memoryPlatform().linking.emit('vesko://app/categories?categoryId=womens-clogs');
    });
    await vi.waitFor(() => expect(shownRoute()).toBe('/shop/pindex/:categoryId'), LOAD);
    await untilQuiet();

    renderCounter().reset();
    await act(async () => {
      memoryPlatform().linking.emit('vesko://app/products?productId=M100');
    });
    await vi.waitFor(() => expect(shownRoute()).toBe('/shop/:productId'), LOAD);
    await screen.findByRole('button', { name: 'Add to Cart' }, LOAD);
    await untilQuiet();
    const { partComponents } = renderCounter().read();
    // The other screens only hear of the navigation's loading, in their route's layer.
    const others = Object.entries(partComponents).filter(
      ([part]) => part.startsWith('screen ') && part !== 'screen /shop/:productId',
    );
    expect(others.map(([part]) => part)).toEqual(
      expect.arrayContaining(['screen /shop/pindex/:categoryId', 'screen /discover', 'screen /cart']),
    );
    for (const [, names] of others) expect(names).toEqual(['LoadingRouteLayer', 'ActivatedRouteLayer']);
  });
});
