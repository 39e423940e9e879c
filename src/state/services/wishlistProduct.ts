import type { Product } from '../../commerce/records/catalogue';

/** A wish-list entry: the product with the colour and size kept with it. */
export interface WishlistProduct extends Product {
  wishListColorId?: string;
  wishListSizeId?: string;
  /** The id of the product-list item the entry is. */
  handle: string;
}
