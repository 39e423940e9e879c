// How the product page picks a colour and size without a tap, and what a tap on one does. Pure
// functions of the product and the page's pick state, so the page keeps only the state.
import type {
  Product,
  ProductOption,
  ProductOptionValue,
  ProductVariant,
  VariantOptionValue,
} from '../../commerce/records/catalogue';
import { filterMatchingVariants, getOption, getProductDefault } from '../../state/utils/products';

/** The first selection of the page. */
export enum Autoselection {
  /** Nothing is picked (apart from preselected option values). */
  never = 0,
  /** Only options that have exactly one value. */
  single = 1,
  /** The variant itself when one candidate is left; otherwise as `single`. */
  firstVariant = 2,
  /** The first value of every option. */
  firstOption = 3,
  /** Per option, the first value some candidate carries. */
  firstSkuOption = 4,
  /** Per option, the first value some available candidate carries. */
  firstAvailableOption = 5,
  /** The product's default colour for the shopper's category, else its first colour; no size. */
  firstVendorColorOption = 6,
}

/** A picked option value: the tapped value, its `name` being the option's id ("color", "size"). */
export type PickedValue = ProductOptionValue & VariantOptionValue;

/** A selection that names no variant: the values picked so far. */
export interface PartialSelection {
  id: '';
  optionValues: PickedValue[];
  available?: boolean;
}

/** A variant of the product, the page's product itself when it has no variants, or a partial selection. */
export type Selection = ProductVariant | PartialSelection;

/** Narrows the first selection: a variant id, the page's own id (`true`), or option values. */
export type Preselection = true | string | readonly VariantOptionValue[];

/** The last colour picked and the sizes of that colour. */
export interface ColorPick {
  value: ProductOptionValue;
  sizes: ProductOption;
}

export interface PickState {
  selection?: Selection;
  colorPick?: ColorPick;
  /** The last add succeeded and no option was picked since. */
  isAdded: boolean;
  allVariantsUnavailable: boolean;
}

export const initialPickState: PickState = { isAdded: false, allVariantsUnavailable: false };

export interface AutoselectSettings {
  autoselect?: Autoselection;
  preselection?: Preselection;
  /** The current category text (the product list the page was opened from). */
  category?: string;
}

const COLOR = 'color';
const SIZE = 'size';

/** The sizes of one colour: one entry per variant of that colour, available exactly when the variant is. */
export function sizesForColor(
  colorValue: Pick<ProductOptionValue, 'value'>,
  variants: readonly ProductVariant[] = [],
): ProductOption {
  const values: ProductOptionValue[] = [];
  for (const variant of variants) {
    if (!variant.optionValues?.some((value) => value.value === colorValue.value)) continue;
    const size = variant.optionValues.find((value) => value.name === SIZE);
    if (size) values.push({ ...size, name: size.value, available: variant.available === true });
  }
  return { id: SIZE, name: 'Size', values };
}

const hasVariants = (product: Product): product is Product & { variants: ProductVariant[] } =>
  (product.variants?.length ?? 0) > 0;

/** The code of the selection's value of an option ("color", "size"). */
export function selectedCode(selection: Selection | undefined, optionId: string): string | undefined {
  return selection?.optionValues.find((value) => value.name === optionId)?.value;
}

/**
 * A tap on `value` of `option`: the selection with that value in place of the option's old one,
 * made the variant those values name when there is one. A colour also makes its size list.
 */
export function selectOptionValue(
  product: Product,
  state: PickState,
  option: Pick<ProductOption, 'id'>,
  value: ProductOptionValue,
): PickState {
  const next: PickState = { ...state };
  if (option.id === COLOR && hasVariants(product)) {
    next.colorPick = { value, sizes: sizesForColor(value, product.variants) };
  }
  const picked: PickedValue = { ...value, name: option.id };
  const before = state.selection?.optionValues ?? [];
  const values: PickedValue[] = !state.selection
    ? [picked]
    : before.some((entry) => entry.name === option.id)
      ? before.map((entry) => (entry.name === option.id ? picked : (entry as PickedValue)))
      : [...(before as PickedValue[]), picked];
  if (hasVariants(product)) {
    const named = product.variants.filter((variant) =>
      (variant.optionValues ?? []).every((own) =>
        values.some((entry) => entry.name === own.name && entry.value === own.value),
      ),
    );
    next.isAdded = false;
    next.selection = named.at(-1) ?? { id: '', optionValues: values };
  }
  return next;
}

/** The page's first selection once the product has loaded. */
export function autoselectVariant(
  product: Product | undefined,
  state: PickState,
  { autoselect, preselection, category = '' }: AutoselectSettings = {},
): PickState {
  if (!product) return state;
  // An empty variant list is a product without variants too (a charm), not one sold out.
  if (!hasVariants(product)) {
    return { ...state, selection: { id: product.id, optionValues: [], available: product.available } };
  }
  const variants = product.variants;
  let next: PickState = { ...state, allVariantsUnavailable: variants.every((v) => v.available === false) };

  let candidates: ProductVariant[] = variants;
  let remaining: ProductOption[] = product.options ?? [];
  const picked: PickedValue[] = [];
  let matched = false;
  let byId = false;

  if (preselection === undefined || preselection === true || typeof preselection === 'string') {
    const id = typeof preselection === 'string' ? preselection : product.id;
    const same = variants.filter((variant) => variant.id === id);
    if (same.length > 0) {
      candidates = same;
      matched = true;
      byId = true;
    }
  } else {
    for (const entry of preselection) {
      const narrowed = filterMatchingVariants(candidates, entry.name, entry, false);
      if (narrowed.length === 0) continue;
      candidates = narrowed;
      picked.push({ ...entry } as PickedValue);
      remaining = remaining.filter((option) => option.id !== entry.name);
    }
    if (candidates.length > 0) matched = remaining.length === 0;
  }

  const colorOption = getOption(product, COLOR);
  if (matched && candidates.length > 0) {
    // A variant id (a list's or a search's hit, a link) names the colour the shopper saw; its size is
    // nobody's choice, so the page shows that colour with its sizes and leaves the size open. Option
    // values that name every option are a choice of both.
    const code = candidates[0].optionValues?.find((value) => value.name === COLOR)?.value;
    const colour = colorOption?.values.find((value) => value.value === code) ?? colorOption?.values[0];
    if (colorOption && colour) next = selectOptionValue(product, next, colorOption, colour);
    const whole = !byId && candidates.length === 1;
    return { ...next, isAdded: false, ...(whole ? { selection: candidates[0] } : {}) };
  }

  if (autoselect === Autoselection.never) {
    return {
      ...next,
      isAdded: false,
      selection: picked.length > 0 ? { id: '', optionValues: picked } : undefined,
    };
  }
  if (autoselect === Autoselection.firstVariant && candidates.length === 1) {
    return { ...next, isAdded: false, selection: candidates[0] };
  }
  if (autoselect === Autoselection.firstVendorColorOption) {
    const code = getProductDefault(product, category);
    const value = colorOption?.values.find((entry) => entry.value === code) ?? colorOption?.values[0];
    if (colorOption && value) next = selectOptionValue(product, next, colorOption, value);
    return { ...next, isAdded: false };
  }

  if (!product.options) return next;
  const byAvailability =
    autoselect === undefined ||
    autoselect === Autoselection.firstAvailableOption ||
    autoselect === Autoselection.firstSkuOption;
  for (const option of remaining) {
    let taken: ProductOptionValue | undefined;
    if (byAvailability) {
      const onlyAvailable = autoselect !== Autoselection.firstSkuOption;
      for (const value of option.values) {
        const narrowed = filterMatchingVariants(candidates, option.id, value, onlyAvailable);
        if (narrowed.length > 0) {
          taken = value;
          candidates = narrowed;
          break;
        }
      }
    } else if (
      option.values.length === 1 ||
      (autoselect === Autoselection.firstOption && option.values.length > 0)
    ) {
      taken = option.values[0];
      candidates = filterMatchingVariants(candidates, option.id, taken, false);
    }
    if (taken) picked.push({ ...taken, name: option.id });
  }
  if (candidates.length === 1) return { ...next, isAdded: false, selection: candidates[0] };
  if (picked.length > 0) return { ...next, isAdded: false, selection: { id: '', optionValues: picked } };
  return next;
}

/** The text after the last "/" of the third entry of the shown stack: the product list opened from. */
export function currentCategory(stack: readonly { pathname: string }[]): string {
  const third = stack[2]?.pathname;
  return third === undefined ? '' : third.slice(third.lastIndexOf('/') + 1);
}

/** Every variant of the set's members is sold out; a set whose members have no variants is not. */
export function allSetVariantsUnavailable(product: Product): boolean {
  const variants = (product.setProducts ?? []).flatMap((member) => member.variants ?? []);
  return variants.length > 0 && variants.every((variant) => variant.available === false);
}
