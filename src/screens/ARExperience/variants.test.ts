import { describe, expect, it } from 'vitest';
import { ProductOptionTypes } from './constants';
import { clog } from '../../../test/fixtures/customiserProducts';
import { variantFor, vrSwatches } from './variants';

const { color, size } = ProductOptionTypes;

describe('choosing an option in the customiser', () => {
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

  it('offers as swatches only the colours with a try-on, in the colour option’s order', () => {
    const product = clog({ appVRColors: ['410', '001', 'XXX'] } as object);
    expect(vrSwatches(product).map((value) => value.name)).toEqual(['Black', 'Navy']);
    expect(vrSwatches(clog({ appVRColors: 'oops' } as object))).toEqual([]);
  });
});
