/*
 * Tests how the customiser picks a variant: on opening, from the product page's choice and the
 * category, and later from a colour or size press. Before a size is chosen the state is a colour
 * alone, a record with an empty id, and the cases cover moving on from there too. An undefined
 * result means that the press matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { ProductOptionTypes } from './constants';
import { clog, clogVariant } from '../../../test/fixtures/customiserProducts';
import { initialVariant, variantFor, vrSwatches, type ARVariant } from './variants';

const { color, size } = ProductOptionTypes;

describe('choosing an option in the customiser', () => {
  // Columns: the option kind, the value pressed, the current variant's id and the expected id.
  // From W100-001-8, colour 410 keeps size 8 and gives W100-410-8; lilac exists only in size 7, so
  // it gives undefined.
  it.each<[string, ProductOptionTypes, string, string, string | undefined]>([
    ['a colour that has the size', color, '410', 'W100-001-8', 'W100-410-8'],
    ['a colour without the size', color, '6SW', 'W100-001-8', undefined],
    ['a size of the colour', size, '8', 'W100-001-7', 'W100-001-8'],
    ['a sold-out size, which is still chosen', size, '9', 'W100-410-7', 'W100-410-9'],
    ['a size the colour does not have', size, '9', 'W100-001-7', undefined],
  ])('%s', (_case, kind, value, from, to) => {
    const product = clog();
    const current = product.variants!.find((variant) => variant.id === from);
    expect(variantFor(product, kind, value, current)?.id).toBe(to);
  });

  // The product page's choice before any size: its colour alone.
  const colourOf = (code: string): ARVariant => ({ id: '', optionValues: [{ name: 'color', value: code }] });
  // Makes results comparable as text: a real variant shows its id, a colour alone has an empty id
  // and shows as "colour 410", and undefined passes through.
  const chosen = (variant: ARVariant | undefined) =>
    variant && (variant.id || `colour ${variant.optionValues.map((value) => value.value).join(' ')}`);

  // Lilac has no try-on, so the last case falls back to the category's default colour, 001 for
  // "mens", and drops size 7.
  it.each<[string, ARVariant | undefined, string | undefined, string | undefined]>([
    ['the page’s variant in a try-on colour', clogVariant('410', '8'), 'womens', 'W100-410-8'],
    ['the page’s colour without a size', colourOf('410'), 'womens', 'colour 410'],
    ['nothing from the page: the category’s colour, no size', undefined, 'womens', 'colour 410'],
    ['a colour without a try-on: the default colour, no size', clogVariant('6SW', '7'), 'mens', 'colour 001'],
  ])('starts on %s', (_case, selected, category, expected) => {
    expect(chosen(initialVariant(clog(), selected, category))).toBe(expected);
  });

  it.each<[string, ProductOptionTypes, string, string | undefined]>([
    ['another colour is still a colour alone', color, '001', 'colour 001'],
    ['a size makes the variant of that colour', size, '8', 'W100-410-8'],
    ['a size the colour does not have changes nothing', size, '5', undefined],
  ])('before any size, %s', (_case, kind, value, expected) => {
    expect(chosen(variantFor(clog(), kind, value, colourOf('410')))).toBe(expected);
  });

  it('offers as swatches only the colours with a try-on, in the colour option’s order', () => {
    // The try-on list is in another order and names a colour the product lacks: the result follows
    // the colour option, Black before Navy, and "XXX" adds nothing.
    const product = clog({ appVRColors: ['410', '001', 'XXX'] } as object);
    expect(vrSwatches(product).map((value) => value.name)).toEqual(['Black', 'Navy']);
    // A try-on list that is not an array counts as no colours rather than failing.
    expect(vrSwatches(clog({ appVRColors: 'oops' } as object))).toEqual([]);
  });
});
