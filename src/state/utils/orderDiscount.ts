import Decimal from 'decimal.js';
import type { CurrencyValue } from '../../commerce/records/money';
import KSi18n, { keys } from '../../translations/i18n';
import { getPriceWithCurrency } from './prices';

/** The sums a basket or an order shows, as the shop gives them. */
export interface OrderSums {
  subtotal?: CurrencyValue | null;
  shipping?: CurrencyValue | null;
  tax?: CurrencyValue | null;
  total?: CurrencyValue | null;
}

/** A coupon as baskets and orders carry it. */
interface CouponLike {
  code?: string;
  valid?: boolean;
}

export interface DiscountLine {
  label: string;
  /** Formatted, with its minus sign. */
  amount: string;
}

const amountOf = (money?: CurrencyValue | null): Decimal | undefined => {
  if (money?.value === undefined || money.value === null) return undefined;
  try {
    return new Decimal(money.value.toString());
  } catch {
    return undefined;
  }
};

/**
 * The order discounts as a line of their own, so that subtotal, discount, delivery and tax add up to
 * the total: what the total lacks against the other three. Named by the applied coupons' codes; nothing
 * when there is no discount, or no subtotal or total.
 */
export function discountLine(sums: OrderSums, coupons: readonly CouponLike[] = []): DiscountLine | undefined {
  const [subtotal, total] = [amountOf(sums.subtotal), amountOf(sums.total)];
  if (!subtotal || !total) return undefined;
  // Delivery and tax not known yet are not in the total either.
  const shipping = amountOf(sums.shipping) ?? new Decimal(0);
  const tax = amountOf(sums.tax) ?? new Decimal(0);
  const discount = total.minus(subtotal).minus(shipping).minus(tax);
  if (!discount.isNegative() || discount.isZero()) return undefined;
  const codes = coupons
    .filter((coupon) => coupon.valid !== false && coupon.code)
    .map((coupon) => coupon.code as string);
  const label = codes.length
    ? KSi18n.string(keys.orderTotal.couponDiscount, { code: codes.join(', ') })
    : KSi18n.string(keys.orderTotal.discount);
  return { label, amount: getPriceWithCurrency({ ...sums.total!, value: discount }) };
}
