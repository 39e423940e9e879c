// What the app's checkout writes share: the held cart they start from, the basket their paths name,
// and the install of a reply as the new held cart.
import { kErrorMessageNoData } from '../../../shared/constants';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import type { AppBasket } from '../records/basket';
import type { Basket } from '../../records/basket';
import { getLatestBasketId } from '../../shopApi/storage/tokenRules';
import type { CartSource } from './sourceParts';

/** The held cart; none, or one without an id, fails with "cannot get cart data". */
export async function heldCart(source: CartSource): Promise<Basket> {
  const held = await source.fetchCart({ noNewRequest: true });
  if (!held?.id) throw new Error(kErrorMessageNoData);
  return held;
}

/**
 * Counts a basket write as begun before its first await: its request goes out only once the basket
 * id is read, and a basket read that begins meanwhile must not be taken for one after the write.
 */
export function writeBegins(source: Pick<CartSource, 'basketChanges'>): void {
  source.basketChanges += 1;
}

/** "/baskets/" and the cached basket id, else the given one, as one path segment. */
export async function basketPath(basketId: string | undefined): Promise<string> {
  return `/baskets/${pathSegment(await getLatestBasketId(basketId))}`;
}

/**
 * Shapes a record read from `raw` with the cart step and installs it as the held cart. The app's basket
 * reader gives the app's own record; the chain holds it as it is, and so it comes back.
 */
export async function installCart<B extends Basket | AppBasket>(
  source: CartSource,
  raw: unknown,
  record: B,
  /** A last change of the shaped record before it is held. */
  finish: (shaped: Basket) => Basket = (shaped) => shaped,
): Promise<B> {
  const shaped = await runMiddleware(raw, record, source.middleware.fetchCart);
  return (await source.fetchCart({ updatedCart: finish(shaped as Basket) })) as B;
}
