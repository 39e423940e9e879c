// What the page works out from the product, the selection and the wish list on every drawing.
import type { Product, ProductImage } from '../../commerce/records/catalogue';
import type { WishlistProduct } from '../../state/services/wishlistProduct';
import { isProductSetHasVariantId, type SetItem } from '../../state/utils/products';
import type { Selection } from './autoselection';

export interface PageFlags {
  variantReady: boolean;
  setReady: boolean;
  charmReady: boolean;
  isShowAddToCart: boolean;
  isOOSButton: boolean;
}

export function pageFlags(
  product: Product,
  selection: Selection | undefined,
  {
    allVariantsUnavailable,
    allSetVariantsUnavailable,
    setMembers = [],
  }: {
    allVariantsUnavailable: boolean;
    allSetVariantsUnavailable: boolean;
    setMembers?: readonly SetItem[];
  },
): PageFlags {
  const variantReady = !!selection?.id && selection.available === true;
  const setReady = !!product.isSetProduct && isProductSetHasVariantId(setMembers);
  const charmReady = product.isPinlets === true && product.available === true;
  const isOOSButton = product.isSetProduct
    ? allSetVariantsUnavailable
    : allVariantsUnavailable || (!!selection?.id && selection.available !== true);
  return {
    variantReady,
    setReady,
    charmReady,
    // A set is added by its ticked members only: the set's own record is no variant to add.
    isShowAddToCart: product.isSetProduct ? setReady : variantReady || setReady || charmReady,
    isOOSButton,
  };
}

/**
 * Whether the wish list holds the page's product: an entry whose id is the page's id, or whose id
 * before its first "-" is (a variant of the page's master), or which is the selected variant.
 */
export function isInWishlist(
  wishlist: readonly Pick<WishlistProduct, 'id'>[],
  pageId: string,
  selection: Selection | undefined,
): boolean {
  return wishlistEntryOf(wishlist, pageId, selection) !== undefined;
}

/** The first wish-list entry that `isInWishlist` counts for the page's product. */
export function wishlistEntryOf<T extends Pick<WishlistProduct, 'id'>>(
  wishlist: readonly T[],
  pageId: string,
  selection: Selection | undefined,
): T | undefined {
  return wishlist.find(({ id }) => {
    if (!id) return false;
    return id === pageId || id.split('-')[0] === pageId || (!!selection?.id && id === selection.id);
  });
}

/**
 * The pictures of the page: the selection's own, else those of its first picked value that has
 * pictures, else the product's.
 */
export function imageList(product: Product, selection: Selection | undefined): ProductImage[] {
  const own = (selection as { images?: ProductImage[] } | undefined)?.images;
  if (own?.length) return own;
  if (selection) {
    for (const option of product.options ?? []) {
      for (const picked of selection.optionValues.filter((value) => value.name === option.id)) {
        const value = option.values.find((entry) => entry.value === picked.value && entry.images?.length);
        if (value?.images) return value.images;
      }
    }
  }
  return product.images ?? [];
}
