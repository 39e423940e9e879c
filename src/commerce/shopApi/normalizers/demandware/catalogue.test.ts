/*
 * Checks the catalogue readers through `DemandwareNormalizer`, feeding them small shop documents
 * and comparing the whole record that comes back. Prices pass through `moneyAsText` before they
 * are compared with values built by `money`. Most comparisons are strict, so a key that is present
 * but undefined fails where the key should be absent. The tests share no changing state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { money, moneyAsText } from '../../../../../test/money';
import type { ShopProduct, ShopProductSearchResult } from '../../documents/catalogue';
import DemandwareNormalizer from '../demandwareNormalizer';

const N = DemandwareNormalizer;

/**
 * The entries are picked to force choices: a "large" group stands before "hi-res", one image has
 * only `dis_base_link`, one colour has no name, one promotion has no callout, and a second price
 * book must be ignored.
 */
const shoe: ShopProduct = {
  id: 'M-100',
  name: 'Trail Runner',
  brand: 'Vesko',
  currency: 'CAD',
  price: 89.99,
  prices: { 'usd-list-prices': 120, 'cad-sale-prices': 80 },
  image_groups: [
    { view_type: 'large', images: [{ link: 'https://img/large.jpg' }] },
    {
      view_type: 'hi-res',
      images: [{ link: 'https://img/hi.jpg', alt: 'side' }, { dis_base_link: 'https://img/base.jpg' }],
    },
  ],
  variation_attributes: [
    {
      id: 'color',
      name: 'Colour',
      values: [
        { name: 'Black', value: '001', orderable: true },
        { value: '002', orderable: false },
      ],
    },
  ],
  variants: [
    { product_id: 'V-1', price: 89.99, orderable: true, variation_values: { color: '001', size: '9' } },
  ],
  inventory: { orderable: true, backorderable: false, stock_level: 4 },
  product_promotions: [
    { promotion_id: 'p1', callout_msg: '10% off' },
    { promotion_id: 'p2' },
    { callout_msg: 'Free socks' },
  ],
  long_description: '<p>Grippy</p>',
  primary_category_id: 'trail',
  master: { master_id: 'M-100', orderable: true, price: 89.99 },
};

describe('product', () => {
  it('reads a full product document', () => {
    // The store currency is USD but the document says CAD, so every price must come out in CAD.
    // That includes the 120 from the `usd-list-prices` book: the book's name does not set the
    // currency.
    expect(moneyAsText(N.product(shoe, 'USD'))).toStrictEqual({
      id: 'M-100',
      title: 'Trail Runner',
      handle: 'M-100',
      brand: 'Vesko',
      images: [{ uri: 'https://img/hi.jpg', alt: 'side' }, { uri: 'https://img/base.jpg' }],
      price: money('89.99', 'CAD'),
      originalPrice: money('120', 'CAD'),
      options: [
        {
          id: 'color',
          name: 'Colour',
          values: [
            { name: 'Black', value: '001', available: true },
            { name: '', value: '002', available: false },
          ],
        },
      ],
      variants: [
        {
          id: 'V-1',
          price: money('89.99', 'CAD'),
          available: true,
          optionValues: [
            { name: 'color', value: '001' },
            { name: 'size', value: '9' },
          ],
        },
      ],
      available: true,
      promotions: ['10% off', 'Free socks'],
      inventory: { orderable: true, backorderable: false, stock: 4 },
      description: '<p>Grippy</p>',
      primaryCategoryId: 'trail',
      master: { id: 'M-100', orderable: true, price: money('89.99', 'CAD') },
    });
  });

  it('leaves out every optional field of a bare document', () => {
    // `toStrictEqual` tells a missing key from an undefined one, so this pins that optional fields
    // are dropped while title and images keep their empty values.
    expect(N.product({ id: 'X' })).toStrictEqual({ id: 'X', title: '', handle: 'X', images: [] });
  });

  // Each row gives a document, a store currency and the expected price. The rows for 0 and null
  // belong together: 0 is a real price and must not be dropped by a truthiness check, while null
  // means no price at all.
  it.each([
    [
      'the document currency over the store currency',
      { currency: 'CAD', price: 5 },
      'USD',
      money('5', 'CAD'),
    ],
    ['the store currency without a document currency', { price: 5 }, 'USD', money('5', 'USD')],
    [
      'the store currency for an empty document currency',
      { currency: '', price: 5 },
      'CAD',
      money('5', 'CAD'),
    ],
    ['an empty code when neither is set', { price: 5 }, undefined, money('5', '')],
    ['zero as a value of 0', { price: 0 }, 'USD', money('0', 'USD')],
    ['an exact decimal', { price: 19.99 }, 'USD', money('19.99', 'USD')],
    ['a numeric text', { price: '12.50' }, 'USD', money('12.5', 'USD')],
    ['no price for null', { price: null }, 'USD', undefined],
    ['no price when missing', {}, 'USD', undefined],
  ])('price: %s', (_case, doc: ShopProduct, store, expected) => {
    expect(moneyAsText(N.product(doc, store).price)).toStrictEqual(expected);
  });

  // The CAD store with only a `cad-list-prices` book gets no original price, which fixes that one
  // book is read in all regions. `as never` lets a wrongly typed value past the compiler to test
  // the run-time check.
  it.each([
    [
      'the usd list price book, also in a CAD store',
      { prices: { 'usd-list-prices': 70 } },
      money('70', 'CAD'),
    ],
    ['none when the book is missing', { prices: { 'cad-list-prices': 70 } }, undefined],
    ['none without prices', {}, undefined],
    ['none when prices is not a map', { prices: 70 as never }, undefined],
  ])('original price: %s', (_case, doc: ShopProduct, expected) => {
    expect(moneyAsText(N.product(doc, 'CAD').originalPrice)).toStrictEqual(expected);
  });

  // The second row shows two readings of the same gap: with `orderable` missing, the inventory
  // record says false, but `available` stays unset, since the shop did not state it.
  it.each([
    ['no inventory: neither available nor inventory', {}, undefined, undefined],
    [
      'inventory without orderable',
      { inventory: { stock_level: 0 } },
      undefined,
      { orderable: false, stock: 0 },
    ],
    [
      'orderable inventory',
      { inventory: { orderable: true, preorderable: true } },
      true,
      { orderable: true, preorderable: true },
    ],
    ['not orderable', { inventory: { orderable: false } }, false, { orderable: false }],
  ])('%s', (_case, doc: ShopProduct, available, inventory) => {
    const record = N.product(doc);
    expect(record.available).toBe(available);
    expect(record.inventory).toStrictEqual(inventory);
    // `toBe(undefined)` above passes for an absent key and for an undefined one, so the key itself
    // is checked here.
    expect('available' in record).toBe(available !== undefined);
  });

  // Absent and empty are different answers: null means the reply had no promotion list, and an
  // empty list means it had one with nothing to show.
  it.each([
    ['absent when not a list', { product_promotions: null }, undefined],
    [
      'empty when no entry has a callout',
      { product_promotions: [{ promotion_id: 'a' }, { callout_msg: '' }] },
      [],
    ],
  ])('promotions: %s', (_case, doc: ShopProduct, expected) => {
    expect(N.product(doc).promotions).toStrictEqual(expected);
  });
});

describe('images', () => {
  // The group is chosen by its view type alone, before its images are looked at. That is why an
  // empty "hi-res" group gives no images even though a filled "large" one follows. Order matters
  // only between groups of the same type, where the first wins.
  it.each([
    [
      'hi-res wins over an earlier large group',
      [
        { view_type: 'large', images: [{ link: 'L' }] },
        { view_type: 'hi-res', images: [{ link: 'H' }] },
      ],
      ['H'],
    ],
    [
      'large without hi-res',
      [
        { view_type: 'small', images: [{ link: 'S' }] },
        { view_type: 'large', images: [{ link: 'L' }] },
      ],
      ['L'],
    ],
    [
      'no hi-res or large group',
      [
        { view_type: 'medium', images: [{ link: 'M' }] },
        { view_type: 'small', images: [{ link: 'S' }] },
      ],
      [],
    ],
    [
      'an empty hi-res group does not fall back to large',
      [
        { view_type: 'hi-res', images: [] },
        { view_type: 'large', images: [{ link: 'L' }] },
      ],
      [],
    ],
    [
      'the first of two hi-res groups',
      [
        { view_type: 'hi-res', images: [{ link: 'A' }] },
        { view_type: 'hi-res', images: [{ link: 'B' }] },
      ],
      ['A'],
    ],
    [
      '"dis_base_link" when there is no "link"',
      [{ view_type: 'hi-res', images: [{ dis_base_link: 'D' }, { link: '', dis_base_link: 'E' }] }],
      ['D', 'E'],
    ],
    [
      'an image without any address is left out',
      [{ view_type: 'hi-res', images: [{ alt: 'lost' }, { link: 'K' }] }],
      ['K'],
    ],
    ['no groups', undefined, []],
  ])('%s', (_case, groups, uris) => {
    // Only the addresses are compared, so these rows say nothing about alternative texts.
    expect(N.images(groups).map((image) => image.uri)).toEqual(uris);
  });
});

describe('variant and option', () => {
  it('gives an empty option list for a variant without values', () => {
    // Without `orderable` the variant has no `available` key, but `optionValues` is present even
    // when empty, so callers can loop over it without a check.
    expect(moneyAsText(N.variant({ product_id: 'V', price: 3 }, 'USD'))).toStrictEqual({
      id: 'V',
      price: money('3', 'USD'),
      optionValues: [],
    });
  });

  it('gives an option without values an empty list and an empty name', () => {
    // `values` is an empty list rather than absent, unlike a product's `options`, which is left
    // out when the document has none.
    expect(N.option({ id: 'size' })).toStrictEqual({ id: 'size', name: '', values: [] });
  });
});

describe('productSearchHit', () => {
  it('reads only the fields of a hit', () => {
    // The hit carries its own currency, which must win over the CAD passed in, and a custom
    // `c_isNew` key, which must not reach the record.
    const hit = N.productSearchHit(
      {
        product_id: 'H-1',
        product_name: 'Clog',
        currency: 'USD',
        price: 45,
        prices: { 'usd-list-prices': 60 },
        image: { link: 'https://img/h.jpg', alt: 'Clog' },
        variation_attributes: [{ id: 'color', values: [] }],
        c_isNew: true,
      },
      'CAD',
    );
    expect(moneyAsText(hit)).toStrictEqual({
      id: 'H-1',
      handle: 'H-1',
      title: 'Clog',
      images: [{ uri: 'https://img/h.jpg', alt: 'Clog' }],
      price: money('45', 'USD'),
      originalPrice: money('60', 'USD'),
      options: [{ id: 'color', name: '', values: [] }],
    });
  });

  it('has no images without an image and takes the store currency', () => {
    // With neither a price map nor variation attributes, the strict comparison requires
    // `originalPrice` and `options` to be missing, while `images` is still an empty list.
    expect(moneyAsText(N.productSearchHit({ product_id: 'H', price: 1 }, 'CAD'))).toStrictEqual({
      id: 'H',
      handle: 'H',
      title: '',
      images: [],
      price: money('1', 'CAD'),
    });
  });
});

describe('productIndex', () => {
  // Holds usable and unusable entries side by side. `c_color` has an empty value list and `price`
  // has none, so both refinements must go; `c_size` has a nested value that must not be carried
  // over. Of the sorting options, one lacks a label and one an id.
  const reply: ShopProductSearchResult = {
    count: 24,
    start: 24,
    total: 50,
    query: 'boot',
    hits: [{ product_id: 'A', product_name: 'Boot', price: 10 }],
    refinements: [
      { attribute_id: 'cgid', label: 'Category', values: [{ value: 'men', label: 'Men', hit_count: 12 }] },
      { attribute_id: 'c_color', label: 'Colour', values: [] },
      { attribute_id: 'price', label: 'Price' },
      { attribute_id: 'c_size', values: [{ value: '9', values: [{ value: '9.5' }] }] },
    ],
    selected_refinements: { cgid: 'men', c_color: 'black|white', c_size: '' },
    sorting_options: [{ id: 'best', label: 'Best' }, { id: 'new' }, { label: 'Price' }],
    selected_sorting_option: 'best',
    next: 'https://shop/next',
  };

  it('reads a search page', () => {
    // Page 2 comes from start 24 divided by count 24, plus 1, while the limit of 24 comes from the
    // query. `hasPrevPage` is false despite page 2, because it follows the `previous` link, which
    // this reply lacks. The empty `c_size` selection becomes a list with one empty text, as
    // splitting an empty text gives.
    expect(moneyAsText(N.productIndex(reply, { limit: 24 }, 'USD'))).toStrictEqual({
      products: [{ id: 'A', handle: 'A', title: 'Boot', images: [], price: money('10', 'USD') }],
      total: 50,
      limit: 24,
      sortingOptions: [{ id: 'best', title: 'Best' }],
      selectedSortingOption: 'best',
      page: 2,
      keyword: 'boot',
      refinements: [
        { id: 'cgid', title: 'Category', values: [{ value: 'men', title: 'Men', count: 12 }] },
        { id: 'c_size', title: '', values: [{ value: '9', title: '' }] },
      ],
      selectedRefinements: { cgid: ['men'], c_color: ['black', 'white'], c_size: [''] },
      hasNextPage: true,
      hasPrevPage: false,
    });
  });

  // A start inside a page rounds down: 30 / 24 is 1.25, which gives page 2. A count of 0 would
  // divide by zero, so it gives page 1, as does a missing start or count.
  it.each([
    [0, 24, 1],
    [48, 24, 3],
    [30, 24, 2],
    [72, 24, 4],
    [72, 0, 1],
    [undefined, 24, 1],
    [24, undefined, 1],
  ])('start %s with count %s is page %s', (start, count, page) => {
    expect(N.productIndex({ start, count }).page).toBe(page);
  });

  // A value that is present but not a list still yields an empty list; only a missing one leaves
  // the key out.
  it.each([
    ['absent without sorting options', {}, undefined],
    ['empty for an empty list', { sorting_options: [] }, []],
    ['empty when it is not a list', { sorting_options: 'best' as never }, []],
  ])('sorting options: %s', (_case, doc: ShopProductSearchResult, expected) => {
    const record = N.productIndex(doc);
    expect(record.sortingOptions).toStrictEqual(expected);
    expect('sortingOptions' in record).toBe(expected !== undefined);
  });

  it('has no refinements, selected refinements or limit when neither reply nor query has them', () => {
    // The reply has a `previous` link but no start, so the page is 1 while `hasPrevPage` is true:
    // the two are read independently.
    const record = N.productIndex({ hits: [], previous: 'https://shop/prev' });
    expect(record).toStrictEqual({ products: [], page: 1, hasNextPage: false, hasPrevPage: true });
  });

  it('gives an empty refinement list for anything but a list', () => {
    // Called directly, the reader turns a missing list into an empty one. It is `productIndex`
    // that decides to leave the key out when the reply has none.
    expect(N.refinements(undefined)).toStrictEqual([]);
    expect(N.productIndex({ refinements: [] }).refinements).toStrictEqual([]);
  });
});

describe('category', () => {
  it('reads a category tree', () => {
    // The innermost category has no `parentId`, since the document does not give one and the
    // reader does not work it out from the nesting. It still gets an empty `categories` list, so a
    // tree walk needs no check at the leaves.
    expect(
      N.category({
        id: 'root',
        name: 'Shop',
        page_title: 'Shop all',
        categories: [
          { id: 'men', name: 'Men', parent_category_id: 'root', categories: [{ id: 'men-boots' }] },
        ],
      }),
    ).toStrictEqual({
      id: 'root',
      title: 'Shop',
      handle: 'root',
      pageTitle: 'Shop all',
      categories: [
        {
          id: 'men',
          title: 'Men',
          handle: 'men',
          parentId: 'root',
          categories: [{ id: 'men-boots', title: '', handle: 'men-boots', categories: [] }],
        },
      ],
    });
  });
});

describe('searchSuggestion', () => {
  it('keeps only usable suggestions', () => {
    // Each group has one entry to drop: an empty brand, a category without a name and a product
    // without an id.
    expect(
      N.searchSuggestion({
        query: 'cl',
        brand_suggestions: { brands: ['Vesko', '', 'Pinlets'] },
        category_suggestions: { categories: [{ id: 'clogs', name: 'Clogs' }, { id: 'classic' }] },
        product_suggestions: {
          products: [{ product_id: 'P1', product_name: 'Classic' }, { product_name: 'No id' }],
        },
      }),
    ).toStrictEqual({
      query: 'cl',
      brandSuggestions: { brands: [{ title: 'Vesko' }, { title: 'Pinlets' }] },
      categorySuggestions: { categories: [{ categoryId: 'clogs', title: 'Clogs' }] },
      productSuggestions: { products: [{ productId: 'P1', title: 'Classic' }] },
    });
  });

  it('leaves out the suggestion groups the reply lacks', () => {
    // An empty group object and a null one end the same way, with no key in the record, while
    // `query` falls back to an empty text.
    expect(N.searchSuggestion({ brand_suggestions: {}, category_suggestions: null })).toStrictEqual({
      query: '',
    });
  });
});

describe('productPromotion and contentResources', () => {
  it('reads a promotion with its custom properties', () => {
    const promotion = N.productPromotion({
      id: 'SPRING',
      name: 'Spring',
      callout_msg: '<b>20% off</b>',
      start_date: '2024-03-01T00:00:00.000Z',
      c_employeePromo: true,
      c_loyaltyOfferTerms: { tier: 'gold' },
    });
    // Missing `details` and `image` become empty texts, but the missing end date leaves its key
    // out. Custom values keep their shape, so the nested object comes through as it is.
    expect(promotion).toStrictEqual({
      id: 'SPRING',
      name: 'Spring',
      calloutMessage: '<b>20% off</b>',
      details: '',
      startDate: new Date('2024-03-01T00:00:00.000Z'),
      image: '',
      customProperties: { employeePromo: true, loyaltyOfferTerms: { tier: 'gold' } },
    });
  });

  it('gives an empty map without "c_" keys and strips only the first prefix', () => {
    expect(N.productPromotion({ id: 'A' }).customProperties).toStrictEqual({});
    // With two prefixes, just the leading `c_` goes, so `c_c_nested` becomes `c_nested`.
    expect(N.productPromotion({ c_c_nested: 1 }).customProperties).toStrictEqual({ c_nested: 1 });
  });

  it('keeps a custom key named like the prototype as a plain property', () => {
    // Without its `c_` prefix this key is `__proto__`, and assigning that name on a plain object
    // would replace the object's prototype instead of adding a property.
    const document = JSON.parse('{"id": "P", "c___proto__": {"polluted": true}}');
    const { customProperties } = N.productPromotion(document);
    expect(Object.getPrototypeOf(customProperties)).toBe(Object.prototype);
    // The descriptor sees own properties only, so this proves the value was stored as data; the
    // next check proves its contents are not inherited.
    expect(Object.getOwnPropertyDescriptor(customProperties, '__proto__')?.value).toEqual({ polluted: true });
    expect((customProperties as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('reads one content asset per entry of "data"', () => {
    // Text fields the asset lacks come back as empty texts, not as missing keys, and the body is
    // found among the custom properties.
    expect(
      N.contentResources({ data: [{ id: 'faq', page_title: 'FAQ', c_body: '<p>Hi</p>' }] }),
    ).toStrictEqual([
      {
        id: 'faq',
        name: '',
        description: '',
        pageDescription: '',
        pageKeywords: '',
        pageTitle: 'FAQ',
        customProperties: { body: '<p>Hi</p>' },
      },
    ]);
    expect(N.contentResources({})).toStrictEqual([]);
  });
});
