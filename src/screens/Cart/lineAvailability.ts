import type { BasketItem } from '../../commerce/records/basket';

type Line = Pick<BasketItem, 'productId' | 'variants' | 'available' | 'isPinlets'>;

/** The line's own variant entry of its product's variants. */
const variantOf = (line: Line) => line.variants?.find((variant) => variant.id === line.productId);

/**
 * Whether a line can be bought: its variant entry's flag when the entry has one, else the line's
 * own flag, else not.
 */
export function isLineAvailable(line: Line): boolean {
  const flag = variantOf(line)?.available;
  if (typeof flag === 'boolean') return flag;
  return line.available === true;
}

/**
 * Whether the row marks the line out of stock: its variant entry says so, or there is no entry and
 * the line's own flag is not set. A charm line that is available itself never is (charms have no
 * variants of their own).
 */
export function isLineOutOfStock(line: Line): boolean {
  if (line.isPinlets && line.available === true) return false;
  const variant = variantOf(line);
  if (variant) return variant.available === false;
  return line.available !== true;
}
