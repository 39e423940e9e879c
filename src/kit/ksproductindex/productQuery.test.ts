/*
 * Pins the rules that turn a shown record and a user's choice into the next product request. The
 * tables feed plain records and props to the pure helpers and compare the resulting query objects,
 * while the sending tests use mocked sources to see which route a query takes. The filter and sort
 * helpers produce the `extra` fields that `newProductQuery` lays over the base query, so whether a
 * key is absent or merely undefined matters in several of the comparisons.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductQuery } from '../../commerce/records/query';
import {
  MISSING_SOURCE_ERROR,
  SORT_ITEM_KEY,
  filterApplyQuery,
  hasMorePages,
  mergeRefinementsAndSort,
  mergeSelectedRefinementsAndSort,
  newProductQuery,
  pluralize,
  sendProductQuery,
  sendResetQuery,
  sortChangeQuery,
  sortItem,
  variantText,
  type ProductIndexRecord,
  type ProductQueryProps,
} from './productQuery';

/**
 * Only the length counts for the more-pages test: without a limit, the number of products shown
 * stands in for the page size.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `P${index}`, title: '', handle: '', images: [] }));

describe('the more-pages test', () => {
  it.each<[string, ProductIndexRecord | undefined, boolean]>([
    ['page 1, no limit, 24 products, total 24', { page: 1, products: products(24), total: 24 }, false],
    ['page 1, no limit, 24 products, total 25', { page: 1, products: products(24), total: 25 }, true],
    [
      'a limit counts instead of the products',
      { page: 2, limit: 10, products: products(3), total: 25 },
      true,
    ],
    ['the last page by its limit', { page: 3, limit: 10, products: products(5), total: 25 }, false],
    ['no page', { products: products(24), total: 50 }, false],
    ['page 0', { page: 0, products: products(24), total: 50 }, false],
    ['total 0', { page: 1, products: [], total: 0 }, false],
    ['no record', undefined, false],
  ])('%s: %s', (_case, record, more) => {
    // The row for page 3 shows that the limit takes precedence: 3 × 10 = 30 is not below 25,
    // whereas counting its 5 products would give 15 and wrongly promise another page. Equality
    // also ends the list, as with 1 × 24 against a total of 24.
    expect(hasMorePages(record)).toBe(more);
  });
});

describe('the request rule', () => {
  const base: ProductQuery = { categoryId: 'sandals', limit: 12 };
  // Two selected attributes, one more than the minimum of 1 that most rows set, so the selection
  // is sent. With `cgid` alone the test is 1 > 1, and the selection stays out of the request.
  const record: ProductIndexRecord = {
    page: 1,
    selectedSortingOption: 'price-low-to-high',
    selectedRefinements: { cgid: ['sandals'], c_color: ['001'] },
  };
  // Puts the minimum on the source, the second place `minRefinementsOf` looks. The row that adds
  // `minRefinements: 0` to the props shows the prop winning even though it is zero: 1 > 0 sends
  // the selection that 1 > 1 would hold back.
  const withMin = (minRefinements?: number): ProductQueryProps => ({
    productQuery: base,
    commerceDataSource: { minRefinements },
  });

  it.each<
    [string, ProductQueryProps, ProductIndexRecord | undefined, ProductQuery | undefined, ProductQuery]
  >([
    ['the base query alone without a record', withMin(1), undefined, undefined, base],
    [
      "the record's sort, and its selection above the source's own attributes",
      withMin(1),
      record,
      { page: 2 },
      { ...base, page: 2, sortBy: 'price-low-to-high', refinements: record.selectedRefinements as never },
    ],
    [
      'no selection when it holds only what the source reports by itself',
      withMin(1),
      { ...record, selectedRefinements: { cgid: ['sandals'] } },
      { page: 2 },
      { ...base, page: 2, sortBy: 'price-low-to-high' },
    ],
    [
      'any selection for a source without a minimum',
      { productQuery: base },
      { selectedRefinements: { cgid: ['sandals'] } },
      undefined,
      { ...base, refinements: { cgid: ['sandals'] } },
    ],
    [
      "a screen's own minimum in place of the source's",
      { ...withMin(1), minRefinements: 0 },
      { selectedRefinements: { c_color: ['001'] } },
      undefined,
      { ...base, refinements: { c_color: ['001'] } },
    ],
    [
      'an extra field wins even when it is absent',
      withMin(1),
      record,
      { sortBy: undefined },
      { ...base, sortBy: undefined, refinements: record.selectedRefinements as never },
    ],
  ])('%s', (_case, props, held, extra, expected) => {
    // Strict equality tells a key holding undefined from a missing key. The last row depends on
    // this: `sortBy: undefined` has to displace the record's sort and still be present in the
    // result.
    expect(newProductQuery(props, held, extra)).toStrictEqual(expected);
  });
});

describe('sending requests', () => {
  const query: ProductQuery = {
    categoryId: 'sandals',
    sortBy: 'price-low-to-high',
    refinements: { c_color: '001' },
  };
  // Builds a new mock on each call, so calls counted in one test never show up in another.
  const source = () => ({ fetchProductIndex: vi.fn(async () => ({ products: [] })) });

  it('sends through fetchProducts before the source', async () => {
    const fetchProducts = vi.fn(async () => ({ products: [] }));
    const commerceDataSource = source();
    await sendProductQuery({ fetchProducts, commerceDataSource }, query);
    expect(fetchProducts).toHaveBeenCalledWith(query);
    expect(commerceDataSource.fetchProductIndex).not.toHaveBeenCalled();
  });

  it('resets to the base query without refinements and sort, whatever the record holds', async () => {
    const commerceDataSource = source();
    await sendResetQuery({ productQuery: query, commerceDataSource });
    // The sort and refinements come from the base query itself here, so this shows that a reset
    // strips them even when the screen configured them. Only `categoryId` is left.
    expect(commerceDataSource.fetchProductIndex).toHaveBeenCalledWith({ categoryId: 'sandals' });
  });

  it('rejects a request, and throws a reset at once, when nothing can send them', async () => {
    // The two senders fail differently: `sendProductQuery` hands back a rejected promise, while
    // `sendResetQuery` throws before any promise exists. The second call is therefore wrapped in a
    // function, and a caller relying only on `.catch` would miss its error.
    await expect(sendProductQuery({}, query)).rejects.toThrow(MISSING_SOURCE_ERROR);
    expect(() => sendResetQuery({ productQuery: query })).toThrow(
      'KSProductIndex: [props.fetchProducts] or [props.commerceDataSource.fetchProductIndex] is required',
    );
  });
});

describe('filter and sort choices', () => {
  it.each<[string, Record<string, string[]>, ProductQuery]>([
    [
      'the sort entry alone gives only the sort',
      { [SORT_ITEM_KEY]: ['price-low-to-high'] },
      { sortBy: 'price-low-to-high' },
    ],
    [
      'the sort entry beside filters gives both',
      { c_color: ['001', '410'], [SORT_ITEM_KEY]: ['default'] },
      { sortBy: 'default', refinements: { c_color: ['001', '410'] } },
    ],
    ['an emptied filter is still sent on', { c_color: [] }, { refinements: { c_color: [] } }],
    ['no choice at all changes nothing', {}, {}],
  ])('%s', (_case, selection, extra) => {
    // The helper receives the copy, so the untouched `selection` can serve as the reference
    // afterwards. `filterApplyQuery` deletes the sort entry from its own spread copy; deleting it
    // from the argument would make the last comparison fail.
    const given = structuredClone(selection);
    expect(filterApplyQuery(given).extra).toStrictEqual(extra);
    expect(given).toStrictEqual(selection);
  });

  it.each<[string, Record<string, string[]> | undefined, string, ProductQuery]>([
    [
      '"default" sends no sort',
      { c_color: ['001'] },
      'default',
      { sortBy: undefined, refinements: { c_color: ['001'] } },
    ],
    ['another option sorts by its id', {}, 'price-low-to-high', { sortBy: 'price-low-to-high' }],
    ['no selection given keeps none', undefined, 'price-low-to-high', { sortBy: 'price-low-to-high' }],
  ])('%s', (_case, refinements, id, extra) => {
    const query = sortChangeQuery(refinements, { id });
    expect(query).toStrictEqual(extra);
    // The key must exist even when its value is undefined. `newProductQuery` spreads these fields
    // over the record's sort, so without the key a choice of "default" would leave the previous
    // sort in the request.
    expect(Object.hasOwn(query, 'sortBy')).toBe(true);
  });

  it('offers the sort order as the first filter, and its choice under the sort entry', () => {
    const refinements = [{ id: 'c_color', title: 'Color', values: [{ value: '001', title: 'Black' }] }];
    const options = [
      { id: 'default', title: 'Featured' },
      { id: 'price-low-to-high', title: 'Price Low To High' },
    ];
    expect(mergeRefinementsAndSort(refinements, options)).toEqual([
      {
        id: SORT_ITEM_KEY,
        title: 'Sort By',
        values: [
          { id: 'default', value: 'default', title: 'Featured' },
          { id: 'price-low-to-high', value: 'price-low-to-high', title: 'Price Low To High' },
        ],
      },
      ...refinements,
    ]);
    // Missing sorting options still give an entry with an empty value list, so code that maps over
    // `values` needs no check.
    expect(sortItem(undefined).values).toEqual([]);
    // The single sort id is wrapped in an array to match the other selections, which is the shape
    // `filterApplyQuery` unpacks by taking the first element.
    expect(mergeSelectedRefinementsAndSort({ c_color: ['001'] }, 'default')).toEqual({
      c_color: ['001'],
      [SORT_ITEM_KEY]: ['default'],
    });
  });
});

describe('the variant line', () => {
  it.each<[string, { name: string; values?: unknown[] }[] | undefined, string]>([
    ['three colours', [{ name: 'Color', values: [1, 2, 3] }], '3 Colors'],
    [
      'colours and sizes',
      [
        { name: 'Color', values: [1, 2] },
        { name: 'Size', values: [1, 2, 3, 4] },
      ],
      '2 Colors 4 Sizes',
    ],
    [
      'a single value leaves its blank',
      [
        { name: 'Color', values: [1] },
        { name: 'Size', values: [1, 2] },
      ],
      ' 2 Sizes',
    ],
    ['an option without values', [{ name: 'Width' }], ''],
    ['no options', undefined, ''],
  ])('%s: %j', (_case, options, text) => {
    // An option with fewer than two values becomes an empty string but is still joined. One colour
    // and two sizes therefore give '' and '2 Sizes', joined as ' 2 Sizes' with a leading blank.
    // The cast lets rows leave out fields that the product option type asks for.
    expect(variantText(options as never)).toBe(text);
  });

  it.each([
    ['Color', 'Colors'],
    ['Box', 'Boxes'],
    ['Strap', 'Straps'],
    ['Accessory', 'Accessories'],
    ['Day', 'Days'],
  ])('%s becomes %s', (word, plural) => {
    // The words cover the branches in turn: the x of Box takes "es", the consonant before the y of
    // Accessory gives "ies", and the vowel before the y of Day leaves a plain "s".
    expect(pluralize(word, 2)).toBe(plural);
    expect(pluralize(word, 1)).toBe(word);
  });
});
