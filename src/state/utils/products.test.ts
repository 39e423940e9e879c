/*
 * Checks the helpers that find variants, judge availability and build labels. The first blocks
 * share one shoe, with its options and variants as constants, so a helper that changed its input
 * would disturb later tests. Variant ids join master id, colour and size with "-", and many
 * expected results are lists of those ids. Missing availability is read in two ways:
 * filterMatchingVariants drops only an explicit false, while the stock and set checks count it as
 * sold out.
 */
import { describe, expect, it } from 'vitest';
import { product, variant } from '../../../test/fixtures/commerce';
import type { ProductOption, ProductVariant } from '../../commerce/records/catalogue';
import { memoryPlatform } from '../../platform/memory';
import {
  filterMatchingVariants,
  filterVariantsByColor,
  formatFilterByReviews,
  formatSizeValue,
  getColorFromProductId,
  getColorVariants,
  getDefaultColorName,
  getOption,
  getOptionValue,
  getOptionsByProductId,
  getOutOfStockItems,
  getProductDefault,
  getSelectedVariant,
  isProductSetHasVariantId,
  productSelectableWithQty,
  showPinletsWarning,
  sortReviewRatingDistribution,
  updateOptionsAvailability,
  type SetItem,
} from './index';

// A shoe in two colours (001 black, 002 red) and two sizes (7, 8); 002-8 is sold out.
const colorOption: ProductOption = {
  id: 'color',
  name: 'Colour',
  values: [
    { name: 'Black', value: '001', available: true },
    { name: 'Red', value: '002', available: true },
  ],
};
/**
 * The sizes carry no available field, and no variant has size 9; the availability test relies on
 * both.
 */
const sizeOption: ProductOption = {
  id: 'size',
  name: 'Size',
  values: [
    { name: '7', value: '7' },
    { name: '8', value: '8' },
    { name: '9', value: '9' },
  ],
};
/**
 * Size comes before colour because getSelectedVariant compares option values by position, size at
 * 0 and colour at 1.
 */
const variants: ProductVariant[] = [
  variant('VK1-001-7', { size: '7', color: '001' }),
  variant('VK1-001-8', { size: '8', color: '001' }),
  variant('VK1-002-7', { size: '7', color: '002' }),
  variant('VK1-002-8', { size: '8', color: '002' }, { available: false }),
];
const shoe = product('VK1', { options: [sizeOption, colorOption], variants });
/**
 * Passes undefined through, so a test can tell a missing list from an empty one.
 */
const ids = (list?: ProductVariant[]) => list?.map((v) => v.id);

describe('options and variants', () => {
  it('getOption and getOptionValue find by id and name', () => {
    expect(getOption(shoe, 'color')).toBe(colorOption);
    expect(getOption(shoe, 'width')).toBeUndefined();
    expect(getOption(product('x'), 'color')).toBeUndefined();
    expect(getOptionValue(variants[2], 'color')).toEqual({ name: 'color', value: '002' });
  });

  it('read the colour and size a variant id names', () => {
    expect(getColorFromProductId('VK1-002-8')).toBe('002');
    expect(getColorFromProductId('VK1')).toBeUndefined();
    // Split at "-", VK1-002-8 gives colour 002 and size 8, each the second value of its option.
    expect(getOptionsByProductId('VK1-002-8', colorOption, sizeOption)).toEqual({
      colorValue: colorOption.values[1],
      sizeValue: sizeOption.values[1],
    });
    expect(getOptionsByProductId('VK1-003-10', colorOption, sizeOption)).toEqual({
      colorValue: undefined,
      sizeValue: undefined,
    });
  });

  it('updateOptionsAvailability takes the first variant of each size', () => {
    // Only red variants go in, so size 8 finds VK1-002-8, which is sold out. With all variants the
    // first match would be VK1-001-8 and size 8 would read as available.
    const red = filterVariantsByColor('002', variants) ?? [];
    expect(updateOptionsAvailability(sizeOption.values, red).map((v) => [v.value, v.available])).toEqual([
      ['7', true],
      ['8', false],
      ['9', false],
    ]);
    // The result holds copies; the shared option must not gain the field.
    expect(sizeOption.values[0]).not.toHaveProperty('available');
  });

  it('getDefaultColorName names the first value of the last option', () => {
    // The colour has to be the last option; with the two swapped the name would be '7'.
    expect(getDefaultColorName([sizeOption, colorOption])).toBe('Black');
    expect(getDefaultColorName([])).toBeUndefined();
  });

  it.each<[string | undefined, ProductVariant[] | undefined, string[] | undefined]>([
    ['002', variants, ['VK1-002-7', 'VK1-002-8']],
    ['003', variants, []],
    ['001', undefined, undefined],
  ])('filterVariantsByColor(%j)', (color, list, expected) => {
    expect(ids(filterVariantsByColor(color, list))).toEqual(expected);
  });

  // Without skipping, the sold-out VK1-002-8 stays, since only the flag on the option value is
  // looked at; with skipping, the variant's own flag removes it.
  it.each<[string, string, boolean, string[]]>([
    ['size', '8', false, ['VK1-001-8', 'VK1-002-8']],
    ['size', '8', true, ['VK1-001-8']],
    ['color', '002', true, ['VK1-002-7']],
    ['size', '9', false, []],
  ])('filterMatchingVariants(%s=%s, skip unavailable %s)', (name, value, skip, expected) => {
    expect(ids(filterMatchingVariants(variants, name, { value }, skip))).toEqual(expected);
  });

  it('filterMatchingVariants drops a variant whose option value is flagged unavailable', () => {
    // The flag sits on the option value here, not on the variant, and is honoured even without
    // skipUnavailable.
    const flagged = { ...variants[0], optionValues: [{ name: 'size', value: '7', available: false }] };
    expect(ids(filterMatchingVariants([flagged, variants[2]], 'size', { value: '7' }))).toEqual([
      'VK1-002-7',
    ]);
  });

  it('getColorVariants keeps, in order, the variants with a colour value', () => {
    const plain = variant('plain', { size: '7' });
    expect(ids(getColorVariants([variants[0], plain, variants[3]]))).toEqual(['VK1-001-7', 'VK1-002-8']);
    expect(getColorVariants()).toEqual([]);
    expect(getColorVariants(undefined)).toEqual([]);
  });
});

describe('getSelectedVariant', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['002', '7', 'VK1-002-7'],
    ['001', '8', 'VK1-001-8'],
    ['003', '7', undefined],
    // a missing colour or size takes the first value of the last option (colour 001)
    [undefined, '7', 'VK1-001-7'],
  ])('colour %j and size %j give %j', (color, size, expected) => {
    expect(getSelectedVariant(variants, [sizeOption, colorOption], color, size)?.id).toBe(expected);
  });

  it('without a size and with no option values finds nothing', () => {
    // No options means no fallback, so the missing size becomes empty text, which no variant here
    // has.
    expect(getSelectedVariant(variants, [], '001')).toBeUndefined();
  });
});

describe('formatSizeValue', () => {
  // A repeated letter keeps its first place but takes its last digits: M5W7M6 stores M=5, W=7,
  // then M=6. Letters without a gender word are dropped when digits follow, so EU40 reads 40,
  // while text without digits, such as XL, comes back whole.
  it.each([
    ['M5W7', "Men's 5/ Women's 7"],
    ['M4W6', "Men's 4/ Women's 6"],
    ['C12', 'Children 12'],
    ['J3', 'Juniors 3'],
    ['XL', 'XL'],
    ['', ''],
    ['M5W7M6', "Men's 6/ Women's 7"],
    ['EU40', '40'],
    ['9', '9'],
  ])('%j reads %j', (size, label) => {
    expect(formatSizeValue(size)).toBe(label);
  });

  it('defaults to the empty text', () => {
    expect(formatSizeValue()).toBe('');
  });
});

describe('isProductSetHasVariantId', () => {
  const item = (fields: Partial<SetItem>): SetItem => ({ handle: 'VK1', variants, ...fields });

  // Charms and nested sets count as ready without a choice. Any other item needs both ids and an
  // available variant whose id is handle-colour-size or just the handle, as with SOCK; a single
  // unready item makes the whole set false.
  it.each<[string, SetItem[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['a chosen available variant', [item({ colorId: '001', sizeId: '7' })], true],
    ['a chosen sold-out variant', [item({ colorId: '002', sizeId: '8' })], false],
    ['a missing size', [item({ colorId: '001' })], false],
    ['a charm and a nested set', [item({ isPinlets: true }), item({ isSetProduct: true })], true],
    ['one item still to choose', [item({ isPinlets: true }), item({ colorId: '001' })], false],
    [
      'a variant with the handle as id',
      [item({ handle: 'SOCK', colorId: '1', sizeId: '2', variants: [variant('SOCK', {})] })],
      true,
    ],
  ])('%s: %s', (_name, items, expected) => {
    expect(isProductSetHasVariantId(items)).toBe(expected);
  });
});

describe('getOutOfStockItems', () => {
  it('keeps the items whose own variant is missing or sold out', () => {
    // The last item finds its variant, but an undefined available counts as sold out here.
    const items = [
      { productId: 'VK1-001-7', variants },
      { productId: 'VK1-002-8', variants },
      { productId: 'VK1-003-7', variants },
      { productId: 'VK1-001-8', variants: [{ ...variants[1], available: undefined }] },
    ];
    expect(getOutOfStockItems(items).map((i) => i.productId)).toEqual([
      'VK1-002-8',
      'VK1-003-7',
      'VK1-001-8',
    ]);
  });
});

describe('product helpers', () => {
  it('productSelectableWithQty copies with selected false and qty 1', () => {
    const list = [product('a'), product('b')];
    const selectable = productSelectableWithQty(list);
    expect(selectable.map(({ id, selected, qty }) => [id, selected, qty])).toEqual([
      ['a', false, 1],
      ['b', false, 1],
    ]);
    expect(list[0]).not.toHaveProperty('selected');
  });

  it.each<[string, string | undefined, boolean, boolean]>([
    ['a charm in Canada', 'CA', true, true],
    ['a charm in the US', 'US', true, false],
    ['a shoe in Canada', 'CA', false, false],
  ])('showPinletsWarning for %s', (_name, country, isPinlets, expected) => {
    // The warning needs both the charm flag and the Canadian region, which the in-memory platform
    // supplies here.
    memoryPlatform().locale.set(['en-CA'], country);
    expect(showPinletsWarning(product('p', { isPinlets }))).toBe(expected);
  });

  const colours = {
    defaultColorBoys: 'boys',
    defaultColorGirls: 'girls',
    defaultColorMen: 'men',
    defaultColorWomen: 'women',
    defaultColorNoGender: 'any',
  };
  // 'girls-womens' contains girls, women and men; the first check that matches wins, in the order
  // boys, girls, women, men.
  it.each([
    ['shoes-womens-clogs', 'women'],
    ['mens-sandals', 'men'],
    ['kids-boys', 'boys'],
    ['girls-womens', 'girls'],
    ['new-arrivals', 'any'],
    ['', 'any'],
  ])('getProductDefault for %j is the %s colour', (category, colour) => {
    expect(getProductDefault(colours, category)).toBe(colour);
  });

  it('sortReviewRatingDistribution sorts in place, highest first', () => {
    const rows = [{ value: 3 }, { value: 5 }, { value: 1 }];
    // toBe demands the same array, so a caller that still needs the old order must copy the rows
    // first.
    expect(sortReviewRatingDistribution(rows)).toBe(rows);
    expect(rows.map((row) => row.value)).toEqual([5, 3, 1]);
  });

  // A missing list gives undefined rather than empty text, and a single text gets no separator.
  it.each<[string[] | undefined, string | undefined]>([
    [['comfort', 'fit'], 'comfort||fit'],
    [['one'], 'one'],
    [undefined, undefined],
  ])('formatFilterByReviews(%j)', (texts, expected) => {
    expect(formatFilterByReviews(texts)).toBe(expected);
  });
});
