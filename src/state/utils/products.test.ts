import { describe, expect, it } from 'vitest';
import type { ProductVariant } from '../../commerce/records/catalogue';
import { getColorVariants } from './index';

const variant = (id: string, ...names: string[]): ProductVariant => ({
  id,
  available: true,
  optionValues: names.map((name) => ({ name, value: `${name}-${id}` })),
});

describe('getColorVariants', () => {
  it('keeps, in order, the variants with a colour value', () => {
    const variants = [
      variant('a', 'color', 'size'),
      variant('b', 'size'),
      variant('c', 'color'),
      variant('d'),
    ];
    expect(getColorVariants(variants).map((v) => v.id)).toEqual(['a', 'c']);
  });

  it('gives an empty list for no list', () => {
    expect(getColorVariants()).toEqual([]);
    expect(getColorVariants(undefined)).toEqual([]);
  });
});
