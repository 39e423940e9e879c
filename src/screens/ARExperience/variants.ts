import type { CurrencyValue } from '../../commerce/records/money';
import type { Product, ProductOptionValue, ProductVariant } from '../../commerce/records/catalogue';
import {
  getColorFromProductId,
  getOption,
  getOptionValue,
  getProductDefault,
} from '../../state/utils/products';
import { ProductOptionTypes } from './constants';

/** A variant as the customiser reads it: its list price too, when the shop gives one. */
export type ARVariant = ProductVariant & { originalPrice?: CurrencyValue };

/** The colour codes of the product that have a virtual try-on. */
export function vrColorsOf(product: Product): string[] {
  const colours = (product as Product & { appVRColors?: unknown }).appVRColors;
  return Array.isArray(colours) ? colours.filter((code): code is string => typeof code === 'string') : [];
}

const firstAvailableIn = (product: Product, colour: string): ARVariant | undefined =>
  product.variants?.find((variant) => variant.available && getColorFromProductId(variant.id) === colour);

/**
 * A colour chosen without a size (no variant id): the customiser shows that colour and the sheet asks
 * for the size before anything is added. None when no variant of the colour is available.
 */
export function colourOnly(product: Product, colour: string): ARVariant | undefined {
  if (!firstAvailableIn(product, colour)) return undefined;
  return {
    id: '',
    optionValues: [{ name: ProductOptionTypes.color, value: colour }],
    price: product.price,
    originalPrice: product.originalPrice,
  };
}

/**
 * What the customiser starts on: the product page's variant when its colour has a try-on, or the colour
 * the page shows without a size; else the category's default colour (or the first colour with a
 * try-on), without a size. A size is only ever the shopper's choice.
 */
export function initialVariant(
  product: Product,
  selectedVariant: ProductVariant | undefined,
  category: string | undefined,
): ARVariant | undefined {
  const colours = vrColorsOf(product);
  const chosen = selectedVariant
    ? (getOptionValue(selectedVariant, ProductOptionTypes.color)?.value ?? '')
    : '';
  if (colours.includes(chosen)) {
    return selectedVariant?.id ? selectedVariant : colourOnly(product, chosen);
  }
  const fallback = getProductDefault(product, category);
  const colour = fallback !== undefined && colours.includes(fallback) ? fallback : (colours[0] ?? '');
  return colourOnly(product, colour);
}

/** The colour values that have a try-on, in the colour option's order. */
export function vrSwatches(product: Product): ProductOptionValue[] {
  const colours = vrColorsOf(product);
  return getOption(product, 'color')?.values.filter((value) => colours.includes(value.value)) ?? [];
}

/**
 * The first variant with `value` for `kind` and the current value of the other kind, if any; a colour
 * picked before any size is that colour alone.
 */
export function variantFor(
  product: Product,
  kind: ProductOptionTypes,
  value: string,
  current: ARVariant | undefined,
): ARVariant | undefined {
  const other = kind === ProductOptionTypes.color ? ProductOptionTypes.size : ProductOptionTypes.color;
  const otherValue = current ? getOptionValue(current, other)?.value : undefined;
  if (kind === ProductOptionTypes.color && otherValue === undefined) return colourOnly(product, value);
  return product.variants?.find(
    (variant) =>
      getOptionValue(variant, kind)?.value === value && getOptionValue(variant, other)?.value === otherValue,
  );
}
