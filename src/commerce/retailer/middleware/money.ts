import { decimalAmount } from '../../records/money';
import type { ShopAmount } from '../../shopApi/documents/catalogue';

/** An amount the shop sent that is not zero; a text that is no number fails, as every broken amount does. */
export function nonZero(amount: ShopAmount | undefined): amount is number | string {
  return amount !== undefined && amount !== null && !decimalAmount(amount).isZero();
}
