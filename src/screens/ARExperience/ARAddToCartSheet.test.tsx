/*
 * Takes the customiser from placing charms to its add-to-cart sheet and checks what the shop is
 * asked to add, what its baskets hold and what the screen shows. `customised` does the shared
 * part: it opens the customiser, places the charms, opens the sheet and waits until the charms
 * have been read. Each case then goes on with button presses. `itemsAdded` lists what the requests
 * carried, while `basketLines` lists what the shop kept, which matters where a write is refused.
 * The shop and the image service last for the whole file, but the data source is made anew for
 * each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../localServices/images/server';
import type { CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import { appSource, forgetSources } from '../../../test/fixtures/appSource';
import { press, settle, shows, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';

// The sheet adds the shoe and its charms over real HTTP: slow on a busy machine.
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

// A clog in black and navy, sizes M5W7 and M6W8 (navy M6W8 sold out), and three charms of the list
// file, the moon sold out.
const variant = (colour: string, size: string, orderable = true): CatalogueEntry => ({
  id: `W100-${colour}-${size}`,
  name: 'Classic Clog',
  price: 44.99,
  masterId: 'W100',
  values: { color: colour, size },
  ...(orderable ? {} : { orderable: false }),
});
/**
 * The two charms in stock differ in price, so a subtotal shows which one was counted twice: two
 * stars and a taco make 15.97, one star and two tacos 16.97.
 */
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
  {
    id: 'P101',
    name: 'Pinlets Moon',
    price: 4.99,
    brand: 'Pinlets',
    categories: ['pinlets'],
    orderable: false,
  },
];

// eslint-disable-next-line react-hooks/rules-of-hooks -- the shop's set-up for this file, not a hook
const api = useShopApi({ catalogue });
/**
 * `images` is started once for the file; `source` is replaced before each case, so helpers must
 * read it when they run and not keep a copy.
 */
let images: ImageService;
let source: DataSource;

// The ids match the catalogue's charm products, which is how a charm placed by its picture is
// later found in the shop.
beforeAll(async () => {
  images = await startImageService({
    charms3d: [
      { kind: 'C', id: 'P100' },
      { kind: 'C', id: 'P102' },
      { kind: 'C', id: 'P101' },
    ],
  });
});
// The base address is cleared before the service stops, so nothing is left pointing at a closed
// server.
afterAll(async () => {
  setImageServiceBase(undefined);
  await images.close();
});
// The same data source is registered with the middleware and with the actions, so the product a
// case fetches and the cart the sheet writes to come from one shop.
beforeEach(() => {
  images.server.reset();
  setImageServiceBase(images.base);
  setARServices({ page: 'https://ar.test/', assets: images.assets3d });
  source = appSource(api, { middleware: appMiddleware() });
  setMiddlewareDataSource(source);
  setDataSources({ commerce: source });
});
// These registrations are module-wide and would leak into the next case. Restoring the mocks also
// brings back the real `logError` after the cases that silence it.
afterEach(() => {
  setARServices(undefined);
  setMiddlewareDataSource(undefined);
  resetDataSources();
  forgetSources();
  vi.restoreAllMocks();
});

/** The lines of the shop's baskets, as "product ×quantity". */
const basketLines = () =>
  [...api.state.baskets.values()]
    .flatMap((basket) => basket.product_items ?? [])
    .map((line) => `${line.product_id} ×${line.quantity}`);

/** The customiser on the shop's clog in black M5W7, ready, with `placements` made on the charm panel. */
async function customised(
  placements: string[] = [],
  colour?: string,
  changes: Partial<Product> = {},
): Promise<ScreenUnderTest> {
  // `changes` is spread last, so a key given as undefined still overrides the fetched value; the
  // size chart case relies on that.
  const product: Product = { ...(await source.fetchProduct('W100')), ...changes };
  const shown = await openCustomiser({
    props: { product, selectedVariant: product.variants!.find((entry) => entry.id === 'W100-001-M5W7') },
  });
  // The panels are made once the charm list is in.
  await waitFor(() => expect(shown.platform.textRequest.answered).toHaveLength(1));
  // The pending work is finished before the web view reports. The load end comes before the ready
  // message, and `act` lets React apply both before the next press.
  await settle();
  act(() => {
    shown.platform.webView.fireLoadEnd();
    shown.platform.webView.postMessage('arexperience-ready');
  });
  // The customiser starts in black, so the colour control is found under "COLOR: Black" before
  // another colour is picked.
  if (colour) {
    await press('Color');
    await press('COLOR: Black');
    await press(colour);
  }
  // The steps are button names pressed in order: a charm first, then the place it goes to.
  if (placements.length) {
    await press('Pinlets');
    for (const step of placements) await press(step);
  }
  await press('ADD TO CART');
  // The charms are read: the button can add, or the sheet says why it cannot.
  await waitFor(() => {
    // A sold-out charm or a failed read shows an alert, and with a sold-out charm the button never
    // becomes usable. Waiting for the button alone would therefore time out in those cases.
    const ready =
      screen.getByRole('button', { name: 'Add to Cart' }).getAttribute('aria-disabled') !== 'true';
    expect(ready || screen.queryByRole('alert') !== null).toBe(true);
  }, SHOP);
  return shown;
}

/**
 * Counts write requests, not lines: a shoe with two kinds of charm sent together is one entry here
 * and three in `itemsAdded`.
 */
const itemWrites = () => api.requestsTo('POST', /^\/baskets\/[^/]+\/items$/);
const itemsAdded = () =>
  api
    .requestsTo('POST', /^\/baskets\/[^/]+\/items$/)
    .flatMap((request) => request.json as { product_id: string; quantity: number }[])
    .map(({ product_id: id, quantity }) => `${id} ×${quantity}`);

/**
 * Fills two places with P100, then changes to the right foot and fills one with P102. The placed
 * ids are P100, P100, P102, so with the shoe the cart counts four items.
 */
const CHARMS = [
  'Charm P100',
  'Charm Place 1',
  'Charm P100',
  'Charm Place 2',
  'Right Foot',
  'Charm P102',
  'Charm Place 3',
];

// Longer than the 30 seconds of a single `SHOP` wait, so one stuck wait fails with its own message
// before the case runs out of time.
describe('the customiser’s add-to-cart sheet', { timeout: 60_000 }, () => {
  it('adds the shoe once, then each charm with the places it fills, and lists what was added', async () => {
    const shown = await customised(CHARMS);
    expect(shows('Confirm Your Size')).toBe(true);
    // Before the add the size is shown in its formatted form; the row listed afterwards shows the
    // raw value, M5W7.
    expect(screen.getByText(/^SIZE:/).textContent).toBe("SIZE: Men's 5/ Women's 7");

    await press('Add to Cart');
    await waitFor(() => expect(shows('Item Added to Cart')).toBe(true), SHOP);
    // One write: the cart takes the set whole or not at all.
    expect(itemWrites()).toHaveLength(1);
    expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']);
    expect(shows('Pinlets Star')).toBe(true);
    expect(shows('Quantity 2')).toBe(true);
    expect(shows('Quantity 1')).toBe(true);
    expect(shows(/^SIZE:\s+M5W7$/)).toBe(true);
    expect(shows('Color Black')).toBe(true);
    // The cart's subtotal, 44.99 + 2 × 4.99 + 5.99, and its count of items.
    expect(shows('$60.96')).toBe(true);
    expect(shown.platform.haptics.patterns).toContain('notificationSuccess');

    // The cart opens at once, while the overlay is still going away.
    vi.spyOn(shown.platform.navigation, 'dismissOverlay').mockReturnValue(new Promise(() => undefined));
    // Four is the shoe, two stars and one taco. The dismissal is mocked with a promise that never
    // settles, so reaching the cart proves that navigation does not wait for it.
    await press('View My Cart (4)');
    expect(shown.path()).toBe('/cart');
    expect(shown.platform.navigation.dismissOverlay).toHaveBeenCalledWith('ARExperience');
  });

  // An empty list of placements still passes through the charm read, and the write then carries
  // the shoe's line alone.
  it('adds only the shoe when no charm is placed', async () => {
    await customised();
    await press('Add to Cart');
    await waitFor(() => expect(shows('View My Cart (1)')).toBe(true), SHOP);
    expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1']);
  });

  it('adds nothing for a sold-out size and shows the out-of-stock banner', async () => {
    // Navy starts in M5W7, which is in stock, so the sheet opens ready to add; only the change to
    // M6/W8 makes the selection unavailable.
    await customised([], 'Navy');
    await press('M6/W8');
    const banner = 'Your selection is currently out of stock. Please try another selection.';
    expect(shows(banner)).toBe(true);
    const button = screen.getByRole('button', { name: 'Add to Cart' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Pressing the disabled button has to leave the shop without any item request.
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
    // The sheet is closed straight after the press, without waiting for the write. The
    // customiser's own button being back shows that the sheet is gone while the request is still
    // followed to its end.
    await press('Close');
    expect(shows('ADD TO CART')).toBe(true);
    await waitFor(() => expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']), SHOP);
  });

  it('adds nothing while the charms cannot be read, and a press reads them again before the set goes', async () => {
    const logError = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    // Only the first read fails. The path names P100 twice because the sheet asks for one id per
    // filled place without removing duplicates.
    api.once('GET', '/products/(P100,P100,P102)', {
      status: 500,
      body: { fault: { type: 'Boom', message: 'down' } },
    });
    await customised(CHARMS);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'We couldn’t check the charms on your shoe. Please try again.',
    );
    expect(logError).toHaveBeenCalled();
    // This press only repeats the read: the alert goes away and still no write has been sent. It
    // takes the next press to add the set.
    await press('Add to Cart');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), SHOP);
    expect(itemWrites()).toHaveLength(0);
    await press('Add to Cart');
    await waitFor(() => expect(shows('View My Cart (4)')).toBe(true), SHOP);
    expect(itemsAdded()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']);
  });

  it('refuses a set with a sold-out charm before anything is added, and adds it without that charm', async () => {
    // `CHARMS` ends on the right foot, so the moon goes to that foot's fourth place.
    await customised([...CHARMS, 'Charm P101', 'Charm Place 4']);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Sold out: Pinlets Moon. Take it off your shoe to add your set.',
    );
    expect(screen.getByRole('button', { name: 'Add to Cart' }).getAttribute('aria-disabled')).toBe('true');
    // The refusal comes from the read made when the sheet opened, so not even the shoe is sent.
    await press('Add to Cart');
    expect(itemWrites()).toHaveLength(0);

    // The moon comes off the right foot's fourth place.
    await press('Close');
    await press('Pinlets');
    await press('Right Foot');
    // Pressing the filled place takes its charm off. The placements have then changed, and the
    // sheet opened next reads the charms without the moon.
    await press('Charm Place 4');
    await press('ADD TO CART');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), SHOP);
    await press('Add to Cart');
    await waitFor(() => expect(shows('Item Added to Cart')).toBe(true), SHOP);
    expect(basketLines()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']);
  });

  it('adds the same shoe again to its line, and shows the cart’s count and subtotal', async () => {
    await customised(['Charm P102', 'Charm Place 1']);
    await press('Add to Cart');
    await waitFor(() => expect(shows('View My Cart (2)')).toBe(true), SHOP);
    // A second opening of the sheet starts afresh: the same set goes in again.
    await press('Close');
    await press('ADD TO CART');
    await press('Add to Cart');
    // Two sets of one shoe and one taco make four items, but the basket still has two lines, each
    // with quantity 2.
    await waitFor(() => expect(shows('View My Cart (4)')).toBe(true), SHOP);
    expect(basketLines()).toEqual(['W100-001-M5W7 ×2', 'P102 ×2']);
    // 2 × 44.99 + 2 × 5.99
    expect(shows('$101.96')).toBe(true);
  });

  it('adds nothing when the shop refuses one line, and the retry adds the whole set once', async () => {
    vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    await customised(CHARMS);
    // The shop stops selling the first charm for a while: the write of the set is refused whole.
    const charm = api.state.products.get('P100')!;
    // Removed only after `customised` has read the charms. Taken away earlier, P100 would be
    // reported as missing by the sheet and the write would never be tried.
    api.state.products.delete('P100');
    await press('Add to Cart');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'We couldn’t add this item to your cart. Please try again.',
    );
    expect(shows('Item Added to Cart')).toBe(false);
    // The shoe was in the same write as the refused charm, so it must not be in a basket either.
    expect(basketLines()).toEqual([]);

    api.state.products.set('P100', charm);
    await press('Add to Cart');
    await waitFor(() => expect(shows('Item Added to Cart')).toBe(true), SHOP);
    expect(screen.queryByRole('alert')).toBeNull();
    // Single quantities for the shoe and the taco show that the refused attempt left nothing
    // behind for the retry to add to.
    expect(basketLines()).toEqual(['W100-001-M5W7 ×1', 'P100 ×2', 'P102 ×1']);
  });
  it.each([
    ['with a chart page', 'https://www.vesko.example/size-chart-women', true],
    ['without one', undefined, false],
  ])('offers the size chart %s, never the Afterpay explainer', async (_case, sizeChart, offered) => {
    // The chart address is the only difference between the two cases, so it alone decides whether
    // the link is offered.
    await customised([], undefined, { sizeChart });
    expect(shows('View size chart')).toBe(offered);
    expect(shows(/Afterpay/i)).toBe(false);
  });
});
