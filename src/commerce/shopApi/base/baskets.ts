import type { ShopBasket } from '../documents/basket';
import { listOf } from '../normalizers/demandware/read';

/** Whether a basket holds at least one product line. */
export const hasItems = (basket: ShopBasket | null | undefined): boolean =>
  listOf(basket?.product_items).length > 0;

/**
 * The basket a session keeps of those the shop lists for it: the last one that holds products, else the
 * first. The others are left to be dropped.
 */
export function basketToKeep(baskets: readonly ShopBasket[]): ShopBasket | undefined {
  return baskets.filter(hasItems).pop() ?? baskets[0];
}
