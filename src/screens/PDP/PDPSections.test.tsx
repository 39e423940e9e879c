/*
 * Drives the rendered product page and checks what it shows, which paths it opens and which
 * requests reach the fixture's shop API. The page tests share one services object built from a
 * small catalogue with promotions and recommended charms. Each of them opens a product, presses
 * controls by their names, then reads the screen or the recorded requests. The last block calls
 * categoryWords directly, with no page open.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import { productSetRoutes } from '../../../localServices/shopApi/routes/productSets';
import { productPageServices } from '../../../test/fixtures/productPage';
import { imageSources } from '../../../test/render';
import { press, settle, shows } from '../../../test/screenKit';
import { endModalFades } from '../../../test/webEvents';
import { categoryWords } from './sections/GoToParentCategory';

// The page loads over real HTTP; a busy machine answers slowly.

const variant = (
  masterId: string,
  name: string,
  price: number,
  size: string,
  color: string,
): CatalogueEntry => ({
  id: `${masterId}-${color}-${size}`,
  name,
  price,
  masterId,
  values: { size, color },
});
/**
 * C100's own product_promotions carry only an id and a callout, so the details text can reach the
 * page only from these records, matched by id.
 */
const promotion = (id: string, callout: string, details: string) => ({
  id,
  name: id,
  callout_msg: callout,
  details,
});

// A set of a clog (A, 30.00, navy only in 7) and a charm (B, 20.00); a pinletable clog
// with two promotions and 12 reviews but no rating; a clog that takes no charms.
const catalogue: CatalogueEntry[] = [
  {
    id: 'A100',
    name: 'Harbor Clog',
    price: 30,
    brand: 'Vesko',
    valueNames: { color: { '001': 'Black', '410': 'Navy' } },
  },
  variant('A100', 'Harbor Clog', 30, '7', '001'),
  variant('A100', 'Harbor Clog', 30, '8', '001'),
  variant('A100', 'Harbor Clog', 30, '7', '410'),
  { id: 'PB1', name: 'Pinlets Bee', price: 20, brand: 'Pinlets' },
  { id: 'SET1', name: 'Harbor Set', price: 50, brand: 'Vesko', setProducts: ['A100', 'PB1'] },
  {
    id: 'C100',
    name: 'Trail Clog',
    price: 40,
    brand: 'Vesko',
    categories: ['womens-sandals'],
    c_pinletable: true,
    c_StarRatingBase: 0,
    c_StarRatingCount: 12,
    product_promotions: [
      { promotion_id: 'P1', callout_msg: 'Two for one' },
      { promotion_id: 'P2', callout_msg: 'Free socks' },
    ],
  },
  variant('C100', 'Trail Clog', 40, '7', '001'),
  { id: 'N100', name: 'Plain Clog', price: 35, brand: 'Vesko' },
  variant('N100', 'Plain Clog', 35, '7', '001'),
];

/**
 * PB1 plays two parts, a member of SET1 and the one charm recommended for C100, which is why its
 * id is expected in both add-to-cart tests.
 */
const page = productPageServices(
  {
    catalogue,
    routes: [productSetRoutes],
    promotions: [
      promotion('P1', 'Two for one', 'Buy one pair, get the second free.'),
      promotion('P2', 'Free socks', 'A pair of socks with every clog.'),
    ],
  },
  { pinlets: { C100: ['PB1'] } },
  // Every product has its main standard view.
  { 100: 200 },
);

/**
 * The pattern allows one path segment for the basket id, and its end anchor leaves out calls on a
 * single item, such as /baskets/b1/items/i1.
 */
const addItemRequests = () => page.api.requestsTo('POST', /^\/baskets\/[^/]+\/items$/);
/**
 * Several buttons can match, so the last in document order is taken; the charm test takes the
 * first instead.
 */
const payButton = () => screen.getAllByRole('button', { name: /Add to Cart/ }).at(-1)!;
// A sold-out size says so in its name.
const sizeButton = (label: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${label}(, sold out)?$`) })[0];

describe('a product set', () => {
  it('ranges, totals and adds its ticked members in order, ready only when each names an available variant', async () => {
    await page.openProduct('SET1');
    // The lowest member price, and the members' prices summed.
    expect(shows('$20.00 - $50.00')).toBe(true);
    expect(shows('0 Item(s) chosen')).toBe(true);
    expect(shows('$0.00')).toBe(true);
    // The state is read from aria-disabled. Once the set is ready the attribute may be "false" or
    // absent, hence the later not.toBe('true').
    expect(payButton().getAttribute('aria-disabled')).toBe('true');

    // Only a size is pressed after the tick, yet the set becomes ready below: a colour is already
    // in force, and it has to be Black, since Navy comes in 7 only.
    await press('Harbor Clog');
    await press('8');
    await press('Pinlets Bee');
    await press(/^Increase quantity of /);
    // The count is of ticked members, not of pieces: one clog at 30.00 and two charms at 20.00
    // make 70.00 but still 2 items.
    expect(shows('2 Item(s) chosen')).toBe(true);
    expect(shows('$70.00')).toBe(true);
    expect(payButton().getAttribute('aria-disabled')).not.toBe('true');

    // Navy has no 8: the size stays chosen but shows sold out and unselected, and the set is not ready.
    await press('Navy');
    expect(sizeButton('8').getAttribute('aria-label')).toBe('8, sold out');
    expect(sizeButton('8').getAttribute('aria-disabled')).toBe('true');
    expect(sizeButton('8').getAttribute('aria-pressed')).not.toBe('true');
    expect(payButton().getAttribute('aria-disabled')).toBe('true');

    // Going back to Black selects size 8 again without another press, which proves that the pick
    // was kept while Navy was on.
    await press('Black');
    expect(sizeButton('8').getAttribute('aria-pressed')).toBe('true');
    await press('Add to Cart');
    await waitFor(() => expect(addItemRequests()).toHaveLength(2));
    // Each ticked member is posted in its own request, whose body is an array with the item first.
    // The order follows the set's member list, A100 before PB1, and the set's own id is not sent.
    expect(
      addItemRequests().map((request) => (request.json as { product_id: string; quantity: number }[])[0]),
    ).toEqual([
      expect.objectContaining({ product_id: 'A100-001-8', quantity: 1 }),
      expect.objectContaining({ product_id: 'PB1', quantity: 2 }),
    ]);
    await waitFor(() => expect(shows('ITEM ADDED TO BAG')).toBe(true));
  });
});

describe('the product page sections', () => {
  it('keeps one promotion’s details open at a time', async () => {
    await page.openProduct('C100');
    expect(shows('Two for one')).toBe(true);
    // The promotions' anchors read "Details", and are named so (the Afterpay line has one of its own).
    const anchors = () => screen.getAllByRole('button', { name: 'Details' });
    // anchors() runs again for each press, so the second button is looked up in the page as it
    // stands after the first details opened.
    await press(anchors()[0]);
    expect(shows('Buy one pair, get the second free.')).toBe(true);
    await press(anchors()[1]);
    expect(shows('A pair of socks with every clog.')).toBe(true);
    expect(shows('Buy one pair, get the second free.')).toBe(false);
  });

  it('links the category’s list, the questions, and the reviews even without a rating', async () => {
    const shown = await page.openProduct('C100');
    expect(shows('See all Womens Sandals')).toBe(true);
    // 12 reviews, no rating: the link has no title, and still opens the reviews.
    expect(screen.queryByText('Reviews')).toBeNull();
    await press('Reviews');
    expect(shown.path()).toBe('/shop/C100/reviews');
    // More than one Back button may be in the document, so the last is pressed; it has to lead
    // back to the product page, where the next link is.
    await press(screen.getAllByLabelText('Back').at(-1)!);
    await press('Questions & Answers');
    expect(shown.path()).toBe('/shop/C100/q&a');
    await press(screen.getAllByLabelText('Back').at(-1)!);
    await press('See all Womens Sandals');
    expect(shown.path()).toBe('/shop/pindex/womens-sandals');
  });

  it('asks once for the charms of a shoe that takes them; their add opens the mini cart with the charm', async () => {
    await page.openProduct('C100');
    await waitFor(() => expect(shows('Make it Personal')).toBe(true));
    // Counted after the charms are on screen, so that the request has surely been made.
    expect(page.recommendations().requestsTo('POST', 'Mini-Cart')).toHaveLength(1);

    // The first button of this name is the charm's own, ahead of the shoe's; the posted PB1 below
    // confirms it.
    await press(screen.getAllByRole('button', { name: 'Add to Cart' })[0]);
    await waitFor(() => expect(addItemRequests()).toHaveLength(1));
    expect((addItemRequests()[0].json as { product_id: string }[])[0].product_id).toBe('PB1');
    await waitFor(() => expect(shows('ITEM ADDED TO BAG')).toBe(true));
    endModalFades();
    const sheet = document.querySelector('[aria-modal="true"]')!;
    expect(imageSources(sheet).some((src) => src.includes('PB1'))).toBe(true);
    // PB1 has no size or colour in the catalogue, so the sheet must not show labels for them.
    expect(sheet.textContent).not.toMatch(/Size:|Color:/);
  });

  it('asks for no charms for a shoe that takes none', async () => {
    await page.openProduct('N100');
    // An absence cannot be waited for. Checked straight after opening, the test would pass before
    // a late request had gone out.
    await settle();
    expect(page.recommendations().requestsTo('POST', 'Mini-Cart')).toHaveLength(0);
    expect(shows('Make it Personal')).toBe(false);
  });
});

// Hyphens, underscores, spaces and a step from lower to upper case all break words, and each word
// gets a capital: womensSandals is split before the S.
describe('categoryWords', () => {
  it.each([
    ['womens-sandals', 'Womens Sandals'],
    ['womens_sandals', 'Womens Sandals'],
    ['womens sandals', 'Womens Sandals'],
    ['womensSandals', 'Womens Sandals'],
    ['new-and-now', 'New And Now'],
    ['kids', 'Kids'],
  ])('%s reads %s', (id, words) => {
    expect(categoryWords(id)).toBe(words);
  });
});
