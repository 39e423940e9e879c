import type { ProductVariant } from '../../commerce/records/catalogue';

/** The variants that carry a colour (an option value named "color"), in order. */
export function getColorVariants(variants: readonly ProductVariant[] = []): ProductVariant[] {
  return variants.filter((variant) => variant.optionValues?.some((option) => option.name === 'color'));
}
