import type {
  Product,
  ProductOption,
  ProductOptionValue,
  ProductVariant,
  VariantOptionValue,
} from '../../commerce/records/catalogue';
import { isCaRegion } from '../../translations/region/region';
export { getColorVariants } from '../../commerce/retailer/normalizers/products';
import { GenderFormats } from '../constants/appConstants';

// Product ids are master id, colour code and size code joined by "-".

/** A variant's option value; the shop may flag it unavailable. */
type VariantValue = VariantOptionValue & { available?: boolean };

export function getOption(product: Pick<Product, 'options'>, optionId: string): ProductOption | undefined {
  return product.options?.find((option) => option.id === optionId);
}

export function getOptionValue(variant: ProductVariant, name: string): VariantValue | undefined {
  return variant.optionValues?.find((value) => value.name === name);
}

export function getColorFromProductId(productId: string): string | undefined {
  return productId.split('-')[1];
}

/** The colour and size option values that a variant id names. */
export function getOptionsByProductId(
  productId: string,
  colorOption?: ProductOption,
  sizeOption?: ProductOption,
): { colorValue?: ProductOptionValue; sizeValue?: ProductOptionValue } {
  const [, color, size] = productId.split('-');
  return {
    colorValue: colorOption?.values.find((value) => value.value === color),
    sizeValue: sizeOption?.values.find((value) => value.value === size),
  };
}

/** Each size value with the availability of the first variant of that size (false when none has it). */
export function updateOptionsAvailability(
  sizeValues: readonly ProductOptionValue[],
  variants: readonly ProductVariant[],
): ProductOptionValue[] {
  return sizeValues.map((sizeValue) => {
    const variant = variants.find(
      (candidate) => getOptionValue(candidate, 'size')?.value === sizeValue.value,
    );
    return { ...sizeValue, available: variant?.available ?? false };
  });
}

/** The name of the first value of the last option. */
export function getDefaultColorName(options: readonly ProductOption[]): string | undefined {
  return options[options.length - 1]?.values[0]?.name;
}

export function filterVariantsByColor(
  colorValue: string | undefined,
  variants?: readonly ProductVariant[],
): ProductVariant[] | undefined {
  return variants?.filter((variant) => getOptionValue(variant, 'color')?.value === colorValue);
}

/**
 * The variants with an option value of that name and value that is not flagged unavailable; with
 * `skipUnavailable`, unavailable variants are dropped first.
 */
export function filterMatchingVariants(
  variants: readonly ProductVariant[],
  optionName: string,
  optionValue: Pick<ProductOptionValue, 'value'>,
  skipUnavailable = false,
): ProductVariant[] {
  const candidates = skipUnavailable ? variants.filter((variant) => variant.available !== false) : variants;
  return candidates.filter((variant) =>
    variant.optionValues?.some(
      (value: VariantValue) =>
        value.name === optionName && value.value === optionValue.value && value.available !== false,
    ),
  );
}

const genderWords: Readonly<Record<string, string>> = {
  M: GenderFormats.Men,
  W: GenderFormats.Women,
  J: GenderFormats.Juniors,
  C: GenderFormats.Children,
};

/** A readable size label: M5W7 reads "Men's 5/ Women's 7", C12 "Children 12"; XL stays XL. */
export function formatSizeValue(size = ''): string {
  // Each distinct letter run keeps the digits of its last occurrence, in order of first appearance.
  const runs = new Map<string, string>();
  for (const [, letters, digits] of size.matchAll(/(\D+)(\d+)/g)) runs.set(letters, digits);
  if (runs.size === 0) return size;
  return [...runs]
    .map(([letters, digits]) => (genderWords[letters] ? `${genderWords[letters]} ${digits}` : digits))
    .join('/ ');
}

/** An item of a product set, with the colour and size chosen for it. */
export interface SetItem extends Pick<Product, 'handle' | 'variants' | 'isPinlets' | 'isSetProduct'> {
  colorId?: string;
  sizeId?: string;
}

/** True when every item of the set can be bought without a further choice; false for no items. */
export function isProductSetHasVariantId(items?: readonly SetItem[] | null): boolean {
  if (!items?.length) return false;
  return items.every((item) => {
    if (item.isPinlets || item.isSetProduct) return true;
    if (!item.colorId || !item.sizeId) return false;
    const id = `${item.handle}-${item.colorId}-${item.sizeId}`;
    return (
      item.variants?.find((variant) => variant.id === id || variant.id === item.handle)?.available === true
    );
  });
}

/**
 * The first variant whose first option value is the size and whose second is the colour. A missing
 * size or colour is taken from the first value of the product's last option.
 */
export function getSelectedVariant(
  variants: readonly ProductVariant[],
  options: readonly ProductOption[],
  colorValue?: string,
  sizeValue?: string,
): ProductVariant | undefined {
  const fallback = options[options.length - 1]?.values[0]?.value;
  const size = sizeValue || (fallback ?? '');
  const color = colorValue || fallback;
  return variants.find(
    (variant) => variant.optionValues?.[0]?.value === size && variant.optionValues?.[1]?.value === color,
  );
}

export interface StockItem {
  productId: string;
  variants?: readonly ProductVariant[];
}

/** The items whose own variant (the one with the item's product id) is missing or not available. */
export function getOutOfStockItems<T extends StockItem>(items: readonly T[]): T[] {
  return items.filter((item) => !item.variants?.find((variant) => variant.id === item.productId)?.available);
}

export function productSelectableWithQty<T extends object>(
  products: readonly T[],
): (T & { selected: boolean; qty: number })[] {
  return products.map((product) => ({ ...product, selected: false, qty: 1 }));
}

/** Charms cannot be shipped everywhere in Canada. */
export function showPinletsWarning(product?: Pick<Product, 'isPinlets'> | null): boolean {
  return Boolean(product?.isPinlets) && isCaRegion();
}

type DefaultColors = Pick<
  Product,
  'defaultColorBoys' | 'defaultColorGirls' | 'defaultColorMen' | 'defaultColorWomen' | 'defaultColorNoGender'
>;

/** The default colour for the gender the category text names; "women" is tested before "men". */
export function getProductDefault(product: DefaultColors, category = ''): string | undefined {
  if (category.includes('boys')) return product.defaultColorBoys;
  if (category.includes('girls')) return product.defaultColorGirls;
  if (category.includes('women')) return product.defaultColorWomen;
  if (category.includes('men')) return product.defaultColorMen;
  return product.defaultColorNoGender;
}

export interface RatingRow {
  value: number;
}

/** Sorts the rows in place, highest value first, and returns the same list. */
export function sortReviewRatingDistribution<T extends RatingRow>(rows: T[]): T[] {
  return rows.sort((a, b) => b.value - a.value);
}

export function formatFilterByReviews(texts?: readonly string[] | null): string | undefined {
  return texts?.join('||');
}
