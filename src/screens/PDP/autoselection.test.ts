/*
 * Exercises, without rendering, the rules that decide which variant, colour and size list the
 * product page holds. autoselectVariant makes the first state from a product and its settings,
 * selectOptionValue turns a state and one picked value into the next, and sizesForColor lists the
 * sizes of a colour. The cases build their clog afresh with some fields replaced, and most
 * selections are compared in the short text form that shown gives. The last block covers the
 * category read from the navigation stack and the sold-out check of a set.
 */
import { describe, expect, it } from 'vitest';
import type { Product, ProductVariant } from '../../commerce/records/catalogue';
import {
  allSetVariantsUnavailable,
  Autoselection,
  autoselectVariant,
  currentCategory,
  initialPickState,
  selectOptionValue,
  sizesForColor,
  type AutoselectSettings,
  type PickState,
} from './autoselection';

// A clog in black (001) and navy (410), sizes 7 to 9; black has no 9, navy 9 is sold out.
const variant = (colour: string, size: string, available = true): ProductVariant => ({
  id: `M100-${colour}-${size}`,
  available,
  optionValues: [
    { name: 'color', value: colour },
    { name: 'size', value: size },
  ],
});
/**
 * The women's default is 410 while the first listed colour is 001, so a result tells the default
 * from the fallback. The option values all say available, even size 9; what is sold out stands in
 * the variants alone. The fields are spread last and replace whole properties, so passing variants
 * drops all five of these.
 */
const clog = (fields: Partial<Product> = {}): Product => ({
  id: 'M100',
  title: 'Bistro Clog',
  handle: 'M100',
  images: [],
  defaultColorWomen: '410',
  options: [
    {
      id: 'color',
      name: 'Color',
      values: [
        { name: 'Black', value: '001', available: true, images: [{ uri: 'black.jpg' }] },
        { name: 'Navy', value: '410', available: true },
      ],
    },
    {
      id: 'size',
      name: 'Size',
      values: ['7', '8', '9'].map((size) => ({ name: size, value: size, available: true })),
    },
  ],
  variants: [
    variant('001', '7'),
    variant('001', '8'),
    variant('410', '7'),
    variant('410', '8'),
    variant('410', '9', false),
  ],
  ...fields,
});
/**
 * With no options and no variants, the charm can only be selected as itself, by its own id and
 * availability.
 */
const charm: Product = {
  id: 'P100',
  title: 'Pinlets Star',
  handle: 'P100',
  images: [],
  available: true,
  isPinlets: true,
};

/** The selection as a short text: a variant id, or the picked codes of a partial one. */
function shown({ selection }: PickState): string {
  // A selection without an id is partial: its values do not name one variant. They are printed in
  // their stored order, so the expected texts also fix that order.
  if (!selection) return 'none';
  if (selection.id) return selection.id;
  return `partial ${selection.optionValues.map((value) => `${value.name}=${value.value}`).join(' ')}`;
}

// The gender word in the category decides which default colour counts: womens-sandals takes
// defaultColorWomen, 410, and clogs, with no such word, takes defaultColorNoGender. Where the
// fitting default is missing the first colour, 001, is used, even if another default is set, as in
// the boys case. The mens-clogs case would give 410 if it were read as a women's list.
describe('autoselectVariant', () => {
  // A variant id, as preselection or as the page's own id, yields its colour alone: M100-410-8
  // opens on 410 with the size open. Preselected values for every option give the variant itself.
  // A lone 410 under firstAvailableOption is completed to the first available fit, M100-410-7.
  // Sold-out variants are passed over in that mode and when no mode is given, but firstSkuOption
  // still takes a sold-out M100-001-7. The single mode picks a value only where an option has just
  // one.
  it.each<[string, Product, AutoselectSettings, string, string | undefined]>([
    // case, product, settings, selection, colour of the size list
    [
      'vendor colour in a women’s list',
      clog(),
      { autoselect: Autoselection.firstVendorColorOption, category: 'womens-sandals' },
      'partial color=410',
      '410',
    ],
    [
      'vendor colour without a gender word',
      clog(),
      { autoselect: Autoselection.firstVendorColorOption, category: 'clogs' },
      'partial color=001',
      '001',
    ],
    [
      'vendor colour, boys without a boys default',
      clog({ defaultColorNoGender: '410' }),
      { autoselect: Autoselection.firstVendorColorOption, category: 'boys-shoes' },
      'partial color=001',
      '001',
    ],
    [
      'vendor colour, the no-gender default',
      clog({ defaultColorNoGender: '410' }),
      { autoselect: Autoselection.firstVendorColorOption, category: 'clogs' },
      'partial color=410',
      '410',
    ],
    [
      'a men’s list is not a women’s one',
      clog({ defaultColorMen: '001' }),
      { autoselect: Autoselection.firstVendorColorOption, category: 'mens-clogs' },
      'partial color=001',
      '001',
    ],
    [
      'opened with a variant id: its colour, with that colour’s sizes and none chosen',
      clog(),
      { autoselect: Autoselection.firstVendorColorOption, preselection: 'M100-410-8' },
      'partial color=410',
      '410',
    ],
    [
      'the page id is a variant id: its colour, whatever the mode or the category’s default',
      clog({ id: 'M100-001-8' }),
      { autoselect: Autoselection.firstVendorColorOption, category: 'womens-clogs' },
      'partial color=001',
      '001',
    ],
    [
      'the page id is a sold-out variant: its colour, no size and nothing sold out chosen',
      clog({ id: 'M100-410-9' }),
      { autoselect: Autoselection.never },
      'partial color=410',
      '410',
    ],
    [
      'every option preselected: that variant',
      clog(),
      {
        autoselect: Autoselection.never,
        preselection: [
          { name: 'color', value: '410' },
          { name: 'size', value: '7' },
        ],
      },
      'M100-410-7',
      '410',
    ],
    ['never', clog(), { autoselect: Autoselection.never }, 'none', undefined],
    [
      'never keeps preselected values',
      clog(),
      { autoselect: Autoselection.never, preselection: [{ name: 'color', value: '410' }] },
      'partial color=410',
      undefined,
    ],
    [
      'preselected values that leave an option open',
      clog(),
      { autoselect: Autoselection.firstAvailableOption, preselection: [{ name: 'color', value: '410' }] },
      'M100-410-7',
      undefined,
    ],
    [
      'first available option',
      clog(),
      { autoselect: Autoselection.firstAvailableOption },
      'M100-001-7',
      undefined,
    ],
    [
      'no mode: first available',
      clog({ variants: [variant('001', '7', false), variant('410', '7')] }),
      {},
      'M100-410-7',
      undefined,
    ],
    [
      'first SKU option ignores availability',
      clog({ variants: [variant('001', '7', false), variant('410', '7')] }),
      { autoselect: Autoselection.firstSkuOption },
      'M100-001-7',
      undefined,
    ],
    ['first option', clog(), { autoselect: Autoselection.firstOption }, 'M100-001-7', undefined],
    [
      'single with several values everywhere',
      clog(),
      { autoselect: Autoselection.single },
      'none',
      undefined,
    ],
    [
      'single picks the only size',
      clog({
        options: [
          clog().options![0],
          { id: 'size', name: 'Size', values: [{ name: '8', value: '8', available: true }] },
        ],
      }),
      { autoselect: Autoselection.single },
      'partial size=8',
      undefined,
    ],
    [
      'first variant of one',
      clog({ variants: [variant('410', '8')] }),
      { autoselect: Autoselection.firstVariant },
      'M100-410-8',
      undefined,
    ],
    [
      'one option: the colour is still picked',
      clog({ options: [clog().options![0]] }),
      { autoselect: Autoselection.firstVendorColorOption },
      'partial color=001',
      '001',
    ],
    [
      'a charm without variants',
      charm,
      { autoselect: Autoselection.firstVendorColorOption },
      'P100',
      undefined,
    ],
    [
      'an empty variant list is no variants',
      { ...charm, variants: [] },
      { autoselect: Autoselection.firstVendorColorOption },
      'P100',
      undefined,
    ],
  ])('%s', (_case, product, settings, selection, sizesOf) => {
    const state = autoselectVariant(product, initialPickState, settings);
    expect(shown(state)).toBe(selection);
    // Checked apart from the selection because the two can differ: with 410 preselected under
    // never, the selection holds the colour but no size list is made.
    expect(state.colorPick?.value.value).toBe(sizesOf);
    expect(state.isAdded).toBe(false);
  });

  it('takes a charm’s availability and marks a product whose variants are all sold out', () => {
    // A product without variants stands for itself: its own id, no option values and its own
    // available flag.
    expect(autoselectVariant({ ...charm, available: false }, initialPickState).selection).toEqual({
      id: 'P100',
      optionValues: [],
      available: false,
    });
    // One sold-out variant in each colour sets the flag; the plain clog, with only navy 9 sold
    // out, does not.
    const soldOut = clog({ variants: [variant('001', '7', false), variant('410', '7', false)] });
    expect(autoselectVariant(soldOut, initialPickState).allVariantsUnavailable).toBe(true);
    expect(autoselectVariant(clog(), initialPickState).allVariantsUnavailable).toBe(false);
  });

  it('leaves the state alone without a product', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(autoselectVariant(undefined, initialPickState)).toBe(initialPickState);
  });
});

describe('selectOptionValue', () => {
  const product = clog();
  // Relies on clog listing the colour option before the size option.
  const [colours, sizes] = product.options!;
  // Finds the value by its code and applies it to the given state. The code must be one that clog
  // lists, or selectOptionValue would be handed undefined.
  const pick = (state: PickState, option: 'color' | 'size', code: string) => {
    const values = option === 'color' ? colours : sizes;
    return selectOptionValue(
      product,
      state,
      values,
      values.values.find((value) => value.value === code)!,
    );
  };

  it('keeps the size when the new colour has it, else a partial selection with the old size', () => {
    let state = pick(pick(initialPickState, 'color', '410'), 'size', '8');
    expect(shown(state)).toBe('M100-410-8');
    // Black also has an 8, so the size carries over and the selection is again a whole variant.
    state = pick(state, 'color', '001');
    expect(shown(state)).toBe('M100-001-8');

    // Navy 9 is sold out, yet picking it gives its variant id: a pick by hand is not held back by
    // availability.
    state = pick(pick(state, 'color', '410'), 'size', '9');
    expect(shown(state)).toBe('M100-410-9');
    // There is no M100-001-9, so the selection loses its id but still carries the 9.
    state = pick(state, 'color', '001');
    expect(shown(state)).toBe('partial color=001 size=9');
    // The variants' own values hold only a name and a code, so the images must come from the
    // picked option value.
    expect(state.selection?.optionValues[0]).toMatchObject({
      name: 'color',
      value: '001',
      images: [{ uri: 'black.jpg' }],
    });
  });

  it('makes the size list of a picked colour and clears the added mark', () => {
    const state = pick({ ...initialPickState, isAdded: true }, 'color', '410');
    expect(state.isAdded).toBe(false);
    // Each size takes its availability from the variant: 9 is false here although the product's
    // size option marks it true.
    expect(state.colorPick?.sizes).toEqual({
      id: 'size',
      name: 'Size',
      values: [
        { name: '7', value: '7', available: true },
        { name: '8', value: '8', available: true },
        { name: '9', value: '9', available: false },
      ],
    });
    // A size pick keeps the colour's list.
    expect(pick(state, 'size', '7').colorPick).toBe(state.colorPick);
  });

  it('finds the last matching variant in the product’s order', () => {
    const twice = clog({
      variants: [
        { ...variant('410', '8'), id: 'first' },
        { ...variant('410', '8'), id: 'last' },
      ],
    });
    // The two inner picks run against the plain clog, whose match is M100-410-8. Only this outer
    // call, with size 8 once more, sees the doubled variants.
    const state = selectOptionValue(
      twice,
      pick(pick(initialPickState, 'color', '410'), 'size', '8'),
      sizes,
      sizes.values[1],
    );
    expect(state.selection?.id).toBe('last');
  });
});

describe('sizesForColor', () => {
  it('lists one size per variant of the colour, in variant order', () => {
    // Black has no variant in 9, so that size is left out of the list and not shown as sold out.
    expect(sizesForColor({ value: '001' }, clog().variants).values.map((size) => size.value)).toEqual([
      '7',
      '8',
    ]);
    // An unknown colour gives an empty list, not an error.
    expect(sizesForColor({ value: 'none' }, clog().variants).values).toEqual([]);
  });
});

describe('the page’s category and set', () => {
  it.each([
    [['/', '/shop', '/shop/pindex/womens-sandals', '/shop/M100'], 'womens-sandals'],
    [['/shop', '/shop/M100'], ''],
    [['/shop', '/shop/category/womens', '/shop/M100'], 'M100'],
  ])('the stack %j reads the category "%s"', (paths, category) => {
    // In these cases the answer is the last segment of the third path on the stack: womens-sandals
    // in the first, M100 in the last. A stack of two paths has no third and gives an empty string.
    expect(currentCategory(paths.map((pathname) => ({ pathname })))).toBe(category);
  });

  it.each<[string, Product[], boolean]>([
    [
      'every member variant sold out',
      [clog({ variants: [variant('001', '7', false)] }), clog({ variants: [variant('410', '8', false)] })],
      true,
    ],
    [
      'one member variant left',
      [clog({ variants: [variant('001', '7', false)] }), clog({ variants: [variant('410', '8')] })],
      false,
    ],
    ['members without variants', [charm], false],
  ])('a set with %s is sold out: %s', (_case, setProducts, soldOut) => {
    // The set is spread from the charm, which is itself available, so a true result can come only
    // from the members' variants. A member without variants does not count as sold out.
    expect(allSetVariantsUnavailable({ ...charm, isSetProduct: true, setProducts })).toBe(soldOut);
  });
});
