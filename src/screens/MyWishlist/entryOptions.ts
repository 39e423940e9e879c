import type { WishlistProduct } from '../../state/services/wishlistService';
import { getOption, getOptionsByProductId } from '../../state/utils/products';

/** The colour and size values an entry names: a variant id its own, a master id its saved colour. */
export function entryOptions(entry: WishlistProduct) {
  return getOptionsByProductId(
    `${entry.id}-${entry.wishListColorId}`,
    getOption(entry, 'color'),
    getOption(entry, 'size'),
  );
}

/** A size is known when the size value has a name, or when the product has no variants. */
export function hasKnownSize(entry: WishlistProduct): boolean {
  return Boolean(entryOptions(entry).sizeValue?.name) || !entry.variants?.length;
}
