import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../localServices/images/server';
import type { CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { press, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';

// The sheet adds the shoe, then each charm, one request after another: slow on a busy machine.
const SHOP = { timeout: 30_000 };
import { appMiddleware } from '../../commerce/app/dataSource/commerceDataSource';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { setImageServiceBase } from '../../commerce/retailer/normalizers/images';
import type { Product } from '../../commerce/records/catalogue';
import * as errorSink from '../../shared/logError';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { setARServices } from './arServices';
import { openCustomiser } from '../../../test/fixtures/customiser';

// A clog in black and navy, sizes M5W7 and M6W8 (navy M6W8 sold out), and two charms of the list file.
const variant = (colour: string, size: string, orderable = true): CatalogueEntry => ({
  id: `W100-${colour}-${size}`,
  name: 'Classic Clog',
  price: 44.99,
  masterId: 'W100',
  values: { color: colour, size },
  ...(orderable ? {} : { orderable: false }),
});
const catalogue: CatalogueEntry[] = [
  {
    id: 'W100',
    name: 'Classic Clog',
    price: 44.99,
    brand: 'Vesko',
    categories: ['womens-clogs'],
    valueNames: { color: { '001': 'Black', '410': 'Navy' } },
    c_appVRColors: ['001', '410'],
  },
  variant('001', 'M5W7'),
  variant('001', 'M6W8'),
  variant('410', 'M5W7'),
  variant('410', 'M6W8', false),
  { id: 'P100', name: 'Pinlets Star', price: 4.99, brand: 'Pinlets', categories: ['pinlets'] },
  { id: 'P102', name: 'Pinlets Taco', price: 5.99, brand: 'Pinlets', categories: ['pinlets'] },
];

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi({ catalogue });
let images: ImageService;
let source: DataSource;

beforeAll(async () => {
  images = await startImageService({
    charms3d: [
      { kind: 'C', id: 'P100' },
      { kind: 'C', id: 'P102' },
    ],
  });
});
afterAll(async () => {
  setImageServiceBase(undefined);
  await images.close();
});
beforeEach(() => {
  images.server.reset();
  setImageServiceBase(images.base);
  setARServices({ page: 'https://ar.test/', assets: images.assets3d });
  source = appSource(api, { middleware: appMiddleware() });
  setMiddlewareDataSource(source);
  setDataSources({ commerce: source });
});
afterEach(() => {
  setARServices(undefined);
  setMiddlewareDataSource(undefined);
  resetDataSources();
  forgetSources();
  vi.restoreAllMocks();
});

/** The customiser on the shop's clog in black M5W7, ready, with `placements` made on the charm panel. */
async function customised(
  placements: string[] = [],
  colour?: string,
  changes: Partial<Product> = {},
): Promise<ScreenUnderTest> {
  const product: Product = { ...(await source.fetchProduct('W100')), ...changes };
  const shown = await openCustomiser({
    props: { product, selectedVariant: product.variants!.find((entry) => entry.id === 'W100-001-M5W7') },
  });
  // The panels are made once the charm list is in.
  await waitFor(() => expect(shown.platform.textRequest.answered).toHaveLength(1));
  await settle();
  act(() => {
    shown.platform.webView.fireLoadEnd();
    shown.platform.webView.postMessage('arexperience-ready');
  });
  if (colour) {
    await press('Color');
    await press('COLOR: Black');
    await press(colour);
  }
  if (placements.length) {
    await press('Pinlets');
    for (const step of placements) await press(step);
  }
  await press('ADD TO CART');
  await waitFor(
    () =>
      expect(screen.getByRole('button', { name: 'Add to Cart' }).getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    SHOP,
  );
  return shown;
}

const itemsAdded = () =>
  api
    .requestsTo('POST', /^\/baskets\/[^/]+\/items$/)
    .flatMap((request) => request.json as { product_id: string; quantity: number }[])
    .map(({ product_id: id, quantity }) => `${id} ×${quantity}`);

const CHARMS = [
  'Charm P100',
  'Charm Place 1',
  'Charm P100',
  'Charm Place 2',
  'Right Foot',
  'Charm P102',
  'Charm Place 3',
];

describe('the customiser’s add-to-cart sheet', { timeout: 60_000 }, () => {
  it('adds the shoe once, then each charm with the places it fills, and lists what was added', async () => {
    const shown = await customised(CHARMS);
    expect(shows('Confirm Your Size')).toBe(true);
    expect(screen.getByText(/^SIZE:/).textContent).toBe("SIZE: Men's 5/ Women's 7");

    await press('Add to Cart');
    await waitFor(() => expect(shows('Item Added to Cart')).toBe(true), SHOP);
    expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']);
    expect(shows('Pinlets Star')).toBe(true);
    expect(shows('Quantity 2')).toBe(true);
    expect(shows('Quantity 1')).toBe(true);
    expect(shows(/^SIZE:\s+M5W7$/)).toBe(true);
    expect(shows('Color Black')).toBe(true);
    // 44.99 + 2 × 4.99 + 5.99
    expect(shows('$60.96')).toBe(true);
    expect(shown.platform.haptics.patterns).toContain('notificationSuccess');

    // The cart opens at once, while the overlay is still going away.
    vi.spyOn(shown.platform.navigation, 'dismissOverlay').mockReturnValue(new Promise(() => undefined));
    await press('View My Cart (3)');
    expect(shown.path()).toBe('/cart');
    expect(shown.platform.navigation.dismissOverlay).toHaveBeenCalledWith('ARExperience');
  });

  it('adds only the shoe when no charm is placed', async () => {
    await customised();
    await press('Add to Cart');
    await waitFor(() => expect(shows('View My Cart (1)')).toBe(true), SHOP);
    expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1']);
  });

  it('adds nothing for a sold-out size and shows the out-of-stock banner', async () => {
    await customised([], 'Navy');
    await press('M6/W8');
    const banner = 'Your selection is currently out of stock. Please try another selection.';
    expect(shows(banner)).toBe(true);
    const button = screen.getByRole('button', { name: 'Add to Cart' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await press('Add to Cart');
    expect(itemsAdded()).toEqual([]);

    // Another size in stock lets it add again.
    await press('M5/W7');
    await press('Add to Cart');
    await waitFor(() => expect(itemsAdded()).toEqual(['W100-410-M5W7 ×1']), SHOP);
  });

  it('goes on adding after the sheet is closed', async () => {
    await customised(CHARMS);
    await press('Add to Cart');
    await press('Close');
    expect(shows('ADD TO CART')).toBe(true);
    await waitFor(() => expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']), SHOP);
  });

  it('adds only the shoe when the charm products cannot be read', async () => {
    const logError = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    api.on('GET', '/products/(P100,P100,P102)', {
      status: 500,
      body: { fault: { type: 'Boom', message: 'down' } },
    });
    await customised(CHARMS);
    await press('Add to Cart');
    await waitFor(() => expect(shows('View My Cart (1)')).toBe(true), SHOP);
    expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1']);
    expect(logError).toHaveBeenCalled();
  });
  it('does not say added when the shop refuses one, and the retry adds only what is missing', async () => {
    vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    await customised(CHARMS);
    // The shop stops selling the first charm for a while: the shoe goes in, the charm does not.
    const charm = api.state.products.get('P100')!;
    api.state.products.delete('P100');
    await press('Add to Cart');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'We couldn’t add this item to your cart. Please try again.',
    );
    expect(shows('Item Added to Cart')).toBe(false);

    api.state.products.set('P100', charm);
    await press('Add to Cart');
    await waitFor(() => expect(shows('Item Added to Cart')).toBe(true), SHOP);
    expect(screen.queryByRole('alert')).toBeNull();
    const lines = [...api.state.baskets.values()].flatMap((basket) => basket.product_items ?? []);
    expect(lines.map((line) => `${line.product_id} ×${line.quantity}`)).toEqual([
      'W100-001-M5W7 ×1',
      'P100 ×2',
      'P102 ×1',
    ]);
  });
  it.each([
    ['with a chart page', 'https://www.vesko.example/size-chart-women', true],
    ['without one', undefined, false],
  ])('offers the size chart %s, never the Afterpay explainer', async (_case, sizeChart, offered) => {
    await customised([], undefined, { sizeChart });
    expect(shows('View size chart')).toBe(offered);
    expect(shows(/Afterpay/i)).toBe(false);
  });
});
