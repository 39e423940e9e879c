// The app's own basket writes: they go to the cached basket, and their reply becomes the held cart.
import { kErrorMessageNoData } from '../../../shared/constants';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import type { Basket } from '../../records/basket';
import type { Product } from '../../records/catalogue';
import { getLatestBasketId } from '../../shopApi/storage/tokenRules';
import { writeBegins } from './heldCart';
import type { CartSource } from './sourceParts';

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
  if (!record) throw new Error(noBasket);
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
