// The app's own basket writes: they go to the cached basket, and their reply becomes the held cart.
import { kErrorMessageNoData } from '../../../shared/constants';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { noRecordIn, ShopRequestError } from '../../shopApi/base/requestError';
import { DemandwareDenormalizer } from '../../shopApi/normalizers/demandwareDenormalizer';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import type { Basket } from '../../records/basket';
import type { Product } from '../../records/catalogue';
import { getLatestBasketId } from '../../shopApi/storage/tokenRules';
import { installCart, writeBegins } from './heldCart';
import type { BasketPayment } from './payments';
import type { CartSource } from './sourceParts';

/** A cart source that also puts a payment method on a basket. */
export interface RestoreSource extends CartSource {
  setPaymentMethod(basketId: string, payment: BasketPayment): Promise<Basket>;
}

/** The item fields of a basket line that a caller changes, in the shop API's own names. */
export type BasketItemChanges = Record<string, unknown>;

/** Reads a write's reply with the known products and installs it as the held cart. */
async function holdReply(
  source: CartSource,
  reply: any,
  known: Product[] | undefined,
  noBasket: string,
): Promise<Basket> {
  const body = reply?.data;
  const record = await source.mutateCartDataWithProductDetails(body, known);
  if (!record) throw noRecordIn(reply, noBasket);
  const updatedCart = await runMiddleware(body, record, source.middleware.fetchCart);
  return source.fetchCart({ updatedCart });
}

/**
 * The products the new line needs that the held cart lacks: the product, and its master when the
 * caller's product record is that master (it lists the product among its variants).
 */
function lineProductIds(held: Basket, productId: string, product?: Partial<Product>): string[] {
  const known = new Set((held.productDetails ?? []).map((entry) => entry?.id));
  const masterId =
    product?.id && product.id !== productId && product.variants?.some((variant) => variant.id === productId)
      ? product.id
      : undefined;
  return [productId, masterId].filter((id): id is string => !!id && !known.has(id));
}

/** A line to add: its product, how many, and the caller's product record when it has one. */
export interface NewCartLine {
  productId: string;
  quantity: number;
  product?: Partial<Product>;
}

/**
 * Adds lines to the current basket in one write, so that the shop takes them all or none; each goes
 * with the bonus offer that offers it when there is one. The new lines' products (and their masters,
 * when the callers' records show them) are read while the write goes out, not after its reply; a
 * failed read leaves them to the reply's own product step.
 */
export async function addItemsToCart(source: CartSource, lines: readonly NewCartLine[]): Promise<Basket> {
  const held = await source.fetchCart({ noNewRequest: true });
  if (!held?.id) throw new Error(kErrorMessageNoData);
  const ids = [
    ...new Set(lines.flatMap(({ productId, product }) => lineProductIds(held, productId, product))),
  ];
  const reading = ids.length
    ? source.fetchProducts(ids).catch((): Product[] => [])
    : Promise.resolve<Product[]>([]);
  const basketId = await getLatestBasketId(held.id);
  const items = lines.map(({ productId, quantity }) => {
    const bonus = (held.bonusDiscountLineItems ?? []).find((line) =>
      (line.bonusProducts ?? []).some((entry) => entry.id === productId),
    );
    const item: Record<string, unknown> = { product_id: productId, quantity };
    if (bonus) item.bonus_discount_line_item_id = bonus.id;
    return item;
  });
  // Neither ends the operation alone: no request outlives it.
  const [sent, read] = await Promise.allSettled([
    source.authRequest('POST', `/baskets/${pathSegment(basketId)}/items`, { data: items }),
    reading,
  ]);
  if (sent.status === 'rejected') throw sent.reason;
  const known = [...(held.productDetails ?? []), ...(read.status === 'fulfilled' ? read.value : [])];
  return holdReply(source, sent.value, known, kErrorMessageNoData);
}

/** Adds a product to the current basket (see `addItemsToCart`). */
export function addToCart(
  source: CartSource,
  productId: string,
  quantity: number,
  product?: Partial<Product>,
): Promise<Basket> {
  return addItemsToCart(source, [{ productId, quantity, product }]);
}

/** Changes one line of a basket as the caller says, reading the reply with the products it holds. */
export async function updateCartItem(
  source: CartSource,
  basketId: string,
  itemId: string,
  changes: BasketItemChanges,
  productDetails?: Product[],
): Promise<Basket> {
  writeBegins(source);
  const latest = await getLatestBasketId(basketId);
  const reply = await source.authRequest(
    'PATCH',
    `/baskets/${pathSegment(latest)}/items/${pathSegment(itemId)}`,
    { data: changes },
  );
  return holdReply(source, reply, productDetails, 'UPDATE CART ITEM DATA SOURCE AT NORMALIZED DATA');
}

/** The basket document that carries a basket's lines, coupons, e-mail, addresses and methods over. */
function basketDocumentOf(basket: Basket): Record<string, unknown> {
  const email = basket.customerInfo?.email;
  return {
    ...(email ? { customer_info: { email } } : {}),
    // A bonus line is the shop's to give again with its promotion.
    product_items: (basket.items ?? [])
      .filter((item) => !item.bonusDiscountLineItemId)
      .map((item) => ({ product_id: item.productId, quantity: item.quantity })),
    coupon_items: (basket.promos ?? []).filter((promo) => promo.code).map((promo) => ({ code: promo.code })),
    ...(basket.billingAddress
      ? { billing_address: DemandwareDenormalizer.address(basket.billingAddress) }
      : {}),
    shipments: (basket.shipments ?? []).map((shipment) => ({
      shipment_id: shipment.id,
      ...(shipment.address ? { shipping_address: DemandwareDenormalizer.address(shipment.address) } : {}),
      ...(shipment.shippingMethod?.id ? { shipping_method: { id: shipment.shippingMethod.id } } : {}),
    })),
  };
}

/**
 * Gives the shopper back a basket that the shop turned into an order the app could not pay nor read:
 * the shop's new basket is made again from the lost one (lines, coupons, e-mail, addresses, method),
 * and the lost basket's payment method is put on it. What a former call already restored is kept, so a
 * call after a failure finishes the work. The restored basket becomes the held cart.
 */
export async function restoreBasket(source: RestoreSource, lost: Basket): Promise<Basket> {
  writeBegins(source);
  let basket = await source.fetchCart();
  if (!basket.items?.length) {
    if (basket.id) {
      // A customer has one basket at a time: the empty one made meanwhile goes first.
      const dropped = await source.authRequest('DELETE', `/baskets/${pathSegment(basket.id)}`);
      if (dropped instanceof ShopRequestError && dropped.response?.status !== 404) throw dropped;
    }
    const reply = await source.authRequest('POST', '/baskets', { data: basketDocumentOf(lost) });
    const record = await source.mutateCartDataWithProductDetails(reply?.data, lost.productDetails);
    if (!record) throw noRecordIn(reply);
    basket = await installCart(source, reply.data, record);
  }
  const [payment] = lost.payments ?? [];
  if (payment?.paymentMethodId && !basket.payments?.length && basket.total) {
    const paid = await source.setPaymentMethod(basket.id, {
      paymentMethodId: payment.paymentMethodId,
      amount: basket.total,
      paymentCard: payment.paymentCard?.recurringDetailReference
        ? { recurringDetailReference: payment.paymentCard.recurringDetailReference }
        : undefined,
    });
    basket = await source.fetchCart({ updatedCart: paid });
  }
  return basket;
}
