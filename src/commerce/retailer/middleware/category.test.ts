/*
 * Runs the category step over the record that the normalizer builds from the same raw document and
 * checks the result. The cases cover which children survive the hide flag, the banner address
 * picked out of a child's HTML, the parts of the record that stay as they were, and the header
 * texts. The texts depend on the locale held by KSi18n, which is state shared between tests, so it
 * is set around each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import KSi18n from '../../../translations/i18n';
import type { ShopCategory } from '../../shopApi/documents/catalogue';
import { DemandwareNormalizer } from '../../shopApi/normalizers/demandwareNormalizer';
import { fetchCategory } from './category';

/**
 * Both fields are unknown so that a case can send a value of the wrong type, such as the text
 * 'true' or an object in place of HTML.
 */
type RawChild = ShopCategory & { c_hideInApp?: unknown; c_headerMenuBanner?: unknown };

/** The step over the normalizer's record of the document, as the source runs it. */
const shape = (raw: ShopCategory) => fetchCategory(raw, DemandwareNormalizer.category(raw));
/**
 * The children sit directly under one root because the step filters and decorates just the first
 * level of the document it is given.
 */
const tree = (...children: RawChild[]): ShopCategory => ({
  id: 'root',
  name: 'Storefront',
  categories: children,
});
const ids = (raw: ShopCategory) => shape(raw).categories.map((child) => child.id);

beforeEach(() => KSi18n.setLocale('en-US'));
// The last test switches to fr-CA; resetting here restores the locale even when an assertion fails
// before the test ends.
afterEach(() => KSi18n.setLocale('en-US'));

describe('the category step', () => {
  // The step collects the ids of children whose flag is not exactly true. In the first row that
  // gives women and kids, so men is dropped. With both children hidden the set is empty, and the
  // step then keeps the record's children instead of showing an empty menu.
  it.each<[string, ShopCategory, string[]]>([
    [
      'drops the children the shop hides in the app',
      tree({ id: 'women' }, { id: 'men', c_hideInApp: true }, { id: 'kids', c_hideInApp: false }),
      ['women', 'kids'],
    ],
    ['keeps the one visible child only', tree({ id: 'women', c_hideInApp: true }, { id: 'men' }), ['men']],
    [
      'keeps every child when the shop hides them all',
      tree({ id: 'women', c_hideInApp: true }, { id: 'men', c_hideInApp: true }),
      ['women', 'men'],
    ],
    [
      'takes only true as hidden',
      tree({ id: 'women', c_hideInApp: 'true' }, { id: 'men' }),
      ['women', 'men'],
    ],
    ['gives no children to a category without any', { id: 'clogs', name: 'Clogs' }, []],
  ])('%s', (_case, raw, expected) => {
    expect(ids(raw)).toEqual(expected);
  });

  // The address is found by splitting the HTML at double quotes and taking the first piece that
  // contains "https". For the plain img tag the pieces start with '<img src=' and then the
  // address, so the second piece wins. An http address never matches, and a banner that is not a
  // string is skipped before the split.
  it.each<[string, unknown, string | undefined]>([
    [
      'an img tag',
      '<img src="https://cdn.vesko.example/menu/women.jpg" alt="Women">',
      'https://cdn.vesko.example/menu/women.jpg',
    ],
    [
      'the first quoted piece with "https"',
      '<a href="/women"><img class="x" src="https://cdn.vesko.example/a.jpg"></a><img src="https://cdn.vesko.example/b.jpg">',
      'https://cdn.vesko.example/a.jpg',
    ],
    ['no piece with "https"', '<img src="http://cdn.vesko.example/women.jpg">', undefined],
    ['no text', { src: 'https://cdn.vesko.example/women.jpg' }, undefined],
  ])('gives a child the banner image of %s', (_case, banner, uri) => {
    const [women, men] = shape(tree({ id: 'women', c_headerMenuBanner: banner }, { id: 'men' })).categories;
    expect(women.image).toEqual(uri === undefined ? undefined : { uri });
    // A child without a banner address is passed through uncopied, so the key itself has to be
    // missing, not merely undefined.
    expect(men).not.toHaveProperty('image');
  });

  // Banners are added in the same branch that filters. With no visible child that branch is
  // skipped, so even a valid banner adds no image.
  it('leaves the children as the normalizer built them, without banners, when none is visible', () => {
    const raw = tree({
      id: 'women',
      c_hideInApp: true,
      c_headerMenuBanner: '<img src="https://cdn.vesko.example/w.jpg">',
    });
    expect(shape(raw).categories).toEqual(DemandwareNormalizer.category(raw).categories);
  });

  it('keeps the rest of the record and the grandchildren of the kept children', () => {
    const raw = tree({ id: 'women', name: 'Women', categories: [{ id: 'women-clogs', name: 'Clogs' }] });
    const shaped = shape({ ...raw, page_title: 'Shop' });
    expect(shaped).toMatchObject({ id: 'root', title: 'Storefront', pageTitle: 'Shop' });
    // Grandchildren come along untouched: the step does not descend, so a hide flag or banner at
    // that level would have no effect here.
    expect(shaped.categories[0].categories.map((child) => child.id)).toEqual(['women-clogs']);
  });

  it('lays the header texts over the record, in the locale of the moment it runs', () => {
    const english = shape(tree({ id: 'women' }));
    expect(english).toMatchObject({
      localizedShopByCategoryTitle: 'Shop By Category',
      localizedWomensHeader: "Women's Footwear",
      localizedMensHeader: "Men's Footwear",
      localizedKidsHeader: "Kid's Footwear",
      localizedPinletsHeader: 'Pinlets Charms',
      localizedWomensSubtext: 'Sandals, Clogs, Sneakers, & More',
      localizedMensSubtext: 'Sandals, Clogs, Sneakers, & More',
      localizedPinletsSubtext: 'Pinlets Charms',
      localizedSocksHeader: 'Socks',
      localizedSocksSubtext: KSi18n.string('categories.socksSubtext'),
      localizedPromo1: { title: 'Express Yourself', link: 'Shop Pinlets Charms' },
      localizedPromo2: { title: 'Rock Your Socks', link: 'Shop Pinlets Charms' },
      localizedPromo3: { title: 'A perfect pair for every wear', link: 'shop all sandals' },
      localizedPromo4: { title: 'Real Fun Shoes For Real Fun Kids', link: 'Shop All Kids' },
    });
    // The kids header has no subtext among the texts the step adds, unlike the womens, mens,
    // pinlets and socks headers.
    expect(english).not.toHaveProperty('localizedKidsSubtext');

    // The second run must give French texts without reloading the module, which holds because the
    // texts are looked up inside the call. Looked up once at import, they would stay English.
    KSi18n.setLocale('fr-CA');
    expect(shape(tree({ id: 'women' })).localizedPinletsSubtext).toBe(
      'Breloques amusantes, symboliques et sentimentales',
    );
  });
});
