/*
 * Checks how the table reads search suggestions, product-search pages, promotion summaries and
 * out-of-stock errors. Each test passes a shop-shaped reply to one reader and compares the whole
 * result, mostly with strict equality, so a key that should be absent fails the test even when it
 * holds undefined. Hit prices take the hit's own currency, then the caller's, then the region's,
 * which is set on the memory platform before the read.
 */
import { describe, expect, it } from 'vitest';
import { money, moneyAsText } from '../../../../test/money';
import { memoryPlatform } from '../../../platform/memory';
import type { ShopProductSearchResult } from '../../shopApi/documents/catalogue';
import AppNormalizer from './appNormalizer';

const N = AppNormalizer;

describe('app search suggestions', () => {
  // Incomplete entries stay: the blank brand, the category without a name and the empty product
  // all come through. The null brand goes, because only texts are kept. A trending title keeps its
  // encoded trade mark, and only its query is cleaned.
  it('keeps every entry and shapes the trending terms', () => {
    expect(
      N.searchSuggestion({
        query: 'clo',
        brand_suggestions: { brands: ['Vesko', '', null] },
        category_suggestions: { categories: [{ id: 'clogs', name: 'Clogs' }, { id: 'no-name' }] },
        product_suggestions: { products: [{ product_id: '10001', product_name: 'Classic Clog' }, {}] },
        custom_suggestions: { custom_suggestions: ['Classic Clog', 'Pinlets%E2%84%A2 Charms'] },
      }),
    ).toStrictEqual({
      query: 'clo',
      brandSuggestions: { brands: [{ title: 'Vesko' }, { title: '' }] },
      categorySuggestions: {
        categories: [{ categoryId: 'clogs', title: 'Clogs' }, { categoryId: 'no-name' }],
      },
      productSuggestions: { products: [{ productId: '10001', title: 'Classic Clog' }, {}] },
      trendingSuggestions: {
        trendings: [
          { title: 'Classic Clog', query: 'classic-clog' },
          { title: 'Pinlets%E2%84%A2 Charms', query: 'pinlets-charms' },
        ],
      },
    });
  });

  // Blanks are replaced one for one, so two blanks give two hyphens. "Vesko%E2%84%A2
  // Slides%E2%84%A2" first gets its hyphen, then loses both marks to give "Vesko-Slides", and is
  // lower-cased last. Lower-casing earlier would turn the mark into "%e2%84%a2", which the removal
  // would no longer match.
  it.each([
    ['three words', 'Lined Classic Clog', 'lined-classic-clog'],
    ['an encoded trade mark', 'Vesko%E2%84%A2 Slides%E2%84%A2', 'vesko-slides'],
    ['a term of one word', 'SANDALS', 'sandals'],
    ['a double blank', 'Kids  Clogs', 'kids--clogs'],
    ['an apostrophe', "Women's Clogs", "women's-clogs"],
  ])('gives the search form of %s', (_name, term, query) => {
    const read = N.searchSuggestion({ custom_suggestions: { custom_suggestions: [term] } });
    expect(read?.trendingSuggestions.trendings).toStrictEqual([{ title: term, query }]);
  });

  // Brands differ from the other lists: without a list in the reply the brands key is absent,
  // while the other three are empty arrays.
  it('has all four records when the reply has no lists', () => {
    expect(N.searchSuggestion({ query: 'x' })).toStrictEqual({
      query: 'x',
      brandSuggestions: {},
      categorySuggestions: { categories: [] },
      productSuggestions: { products: [] },
      trendingSuggestions: { trendings: [] },
    });
  });

  it('gives nothing for a missing reply', () => {
    expect(N.searchSuggestion(null)).toBeNull();
  });
});

describe('the app product-search page', () => {
  // A start of 48 with 24 per page would be the third page, which makes the expected page of 1
  // meaningful. The second hit names its own currency and lacks a name, an image and options.
  const reply: ShopProductSearchResult = {
    count: 24,
    start: 48,
    total: 200,
    query: 'clog',
    next: 'https://shop.example/next',
    previous: 'https://shop.example/previous',
    selected_refinements: { cgid: 'women|clogs', c_color: 'black|white' },
    selected_sorting_option: 'top-sellers',
    sorting_options: [{ id: 'top-sellers', label: 'Top sellers' }],
    refinements: [{ attribute_id: 'c_color', label: 'Colour', values: [{ value: 'black', label: 'Black' }] }],
    hits: [
      {
        product_id: '10001',
        product_name: 'Classic Clog',
        price: 50,
        image: { link: 'https://img.example/clog.jpg' },
        variation_attributes: [
          { id: 'color', name: 'Colour', values: [{ value: '001', name: 'Black' }] },
          { id: 'size' },
        ],
      },
      { product_id: '10002', currency: 'CAD', price: 60 },
    ],
  };

  it('reads the page with the selected category as its title, always as the first page', () => {
    // The title is the raw cgid, "women|clogs", while the selected refinements hold the same text
    // split at the bar. Strict equality also proves that the limit and the next and previous page
    // flags are taken out. The second hit stays in CAD although the caller passed USD.
    expect(moneyAsText(N.fetchProductIndex(reply, 'USD'))).toStrictEqual({
      title: 'women|clogs',
      products: [
        {
          id: '10001',
          title: 'Classic Clog',
          handle: '10001',
          images: [{ uri: 'https://img.example/clog.jpg' }],
          price: money('50', 'USD'),
          options: [
            { id: 'color', name: 'Colour', values: [{ name: 'Black', value: '001' }] },
            // An attribute without values gives an option without values.
            { id: 'size', name: '' },
          ],
        },
        { id: '10002', title: '', handle: '10002', images: [], price: money('60', 'CAD') },
      ],
      total: 200,
      sortingOptions: [{ id: 'top-sellers', title: 'Top sellers' }],
      selectedSortingOption: 'top-sellers',
      page: 1,
      keyword: 'clog',
      refinements: [{ id: 'c_color', title: 'Colour', values: [{ value: 'black', title: 'Black' }] }],
      selectedRefinements: { cgid: ['women', 'clogs'], c_color: ['black', 'white'] },
    });
  });

  it('has an empty title and no selected refinements without a selection', () => {
    // Start 72 at 24 per page would be page 4, yet the page is still 1.
    const read = N.fetchProductIndex({ hits: [], start: 72, count: 24 });
    expect(read.title).toBe('');
    expect(read.page).toBe(1);
    expect(read).not.toHaveProperty('selectedRefinements');
  });

  // The country has to be set before the call, since the default currency is worked out at that
  // moment.
  it('prices hits in the region’s currency when neither hit nor caller names one', () => {
    memoryPlatform().locale.set(['fr-CA'], 'CA');
    expect(
      N.fetchProductIndex({ hits: [{ product_id: 'p', price: 1 }] }).products[0].price?.currencyCode,
    ).toBe('CAD');
  });
});

describe('promotion summaries and out-of-stock ids', () => {
  const promotion = { id: 'SPRING', name: 'Spring', c_employeePromo: true, c_loyaltyOfferTerms: 'terms' };

  // A "data" key makes the reply a list; any other object is read as one promotion. A false
  // employeePromo is a value and is kept, while missing terms leave no key, and a missing id or
  // name becomes an empty text.
  it.each<[string, unknown, unknown]>([
    [
      'a list reply',
      { data: [promotion, { c_employeePromo: false }] },
      [
        { id: 'SPRING', name: 'Spring', employeePromo: true, loyaltyOfferTerms: 'terms' },
        { id: '', name: '', employeePromo: false },
      ],
    ],
    [
      'a single promotion',
      promotion,
      [{ id: 'SPRING', name: 'Spring', employeePromo: true, loyaltyOfferTerms: 'terms' }],
    ],
    ['nothing', null, []],
  ])('reads %s', (_name, reply, expected) => {
    expect(N.promotions(reply as never)).toStrictEqual(expected);
  });

  // The flash is picked by its type, not by its details: the first entry has the same details key,
  // but its "x" must not appear. The ids are one text split at the commas, so
  // "10001-001,10002-003" gives two. Each missing piece leads to an empty list instead of an
  // exception.
  it.each<[string, unknown, string[]]>([
    [
      'the out-of-stock flash',
      {
        _flash: [
          { type: 'Other', details: { 'Out of Stock Products': 'x' } },
          { type: 'Out of Stock Products', details: { 'Out of Stock Products': '10001-001,10002-003' } },
        ],
      },
      ['10001-001', '10002-003'],
    ],
    ['a flash without details', { _flash: [{ type: 'Out of Stock Products' }] }, []],
    ['another error', { _flash: [{ type: 'Other' }] }, []],
    ['no error body', undefined, []],
  ])('reads the ids of %s', (_name, body, ids) => {
    expect(N.outOfStockIds(body)).toEqual(ids);
  });
});
