import type { ShopInventory } from '../../shopApi/documents/catalogue';
import type { Product, ProductInventory, ProductPromotion } from '../../records/catalogue';

/** A charm as the product page and lists show it: a simple product without options or variants. */
export interface CharmProduct extends Omit<Product, 'inventory' | 'options' | 'variants'> {
  /** Copied from the source: a record's inventory, or the shop's inventory document of a list charm. */
  inventory?: ProductInventory | ShopInventory;
  review?: unknown;
  question?: unknown;
  isPinlets: true;
}

/** A promotion of a product with plain-text callout and details, its link and callout colour. */
export type RetailerPromotion = Partial<ProductPromotion> & { calloutMessage: string };
