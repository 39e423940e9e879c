// The wish-list operations of the product lists: they keep the state's wish-list slice in step with the
// customer's product list of type "wish_list" at the shop. Each takes the store's dispatch first and
// never rejects: failures end in the fail action and in `logError`.
import type { Product } from '../../commerce/records/catalogue';
import type { CustomerProductList, ProductListItem } from '../../commerce/records/customer';
import type { KSNetworkResponse } from '../../runtime/network/KSNetwork';
import { logError } from '../../shared/logError';
import type { Dispatch } from '../async/asyncAction';
import type { WishlistProduct } from '../services/wishlistProduct';
import { wishlistService } from '../services/wishlistService';
import { wishlistActions } from './actionTypes';
import { getCommerceDataSource } from './dataSources';

export const WISHLIST_TYPE = 'wish_list';

/** The list made for a customer who has none. */
export const NEW_WISHLIST = {
  type: WISHLIST_TYPE,
  name: 'WishlistProductList',
  description: 'Wishlist products',
  public: false,
  items: [],
} as const;

/** Items read back after a removal. */
const ITEMS_AFTER_REMOVAL = 50;

/** An option value as the product page hands it over. */
export interface OptionValue {
  name: string;
  value: string;
}

/**
 * Whether the shop answered at all: the source hands back nothing, or the client's error without a
 * response, when no answer came (an error reply still counts as one).
 */
function hasReply(result: KSNetworkResponse | undefined): result is KSNetworkResponse {
  if (result === undefined || result === null) return false;
  return !(result instanceof Error) || (result as { response?: unknown }).response !== undefined;
}

/**
 * The customer's wish list, found or made; its id goes to the state. Never rejects: a failed read or
 * creation goes to `logError` and resolves with nothing.
 */
export async function getCustomerWishlist(dispatch: Dispatch): Promise<CustomerProductList | undefined> {
  try {
    const source = getCommerceDataSource();
    const lists = await source.fetchProductLists();
    const list =
      lists.find((entry) => entry.type === WISHLIST_TYPE) ??
      (await source.createProductList({ ...NEW_WISHLIST, items: [] }));
    dispatch({ type: wishlistActions.setId.done, value: list.id });
    return list;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * The product an item stands for: the catalogue's product of its id, or, for an item kept with a colour
 * its product id does not name, the first available variant of that colour (no such variant: the item
 * goes). A saved variant of that very colour is kept as it is.
 */
async function itemProduct(
  item: ProductListItem,
  products: readonly Product[],
): Promise<Product | undefined> {
  const product = products.find((entry) => entry.id === item.productId);
  if (!product) return undefined;
  const colour = item.colorID;
  if (colour && !item.productId.includes(colour)) {
    const variant = product.variants?.find((entry) => entry.id.includes(colour) && entry.available === true);
    if (!variant) return undefined;
    return getCommerceDataSource().fetchProduct(variant.id);
  }
  return product;
}

/** Reads the whole list into the state, the item added last first. */
export async function fetchWishlist(dispatch: Dispatch): Promise<void> {
  dispatch({ type: wishlistActions.get.start });
  try {
    const list = await getCustomerWishlist(dispatch);
    if (!list) throw new Error('no wish list to read');
    const items = list.items ?? [];
    const products = (await getCommerceDataSource().fetchProducts(items.map((item) => item.productId))) ?? [];
    const chosen = await Promise.all(
      items.map(async (item): Promise<WishlistProduct | undefined> => {
        const product = await itemProduct(item, products);
        return product ? { ...product, handle: item.id } : undefined;
      }),
    );
    const value = chosen.reverse().filter((product): product is WishlistProduct => product !== undefined);
    dispatch({ type: wishlistActions.get.done, value });
  } catch {
    dispatch({ type: wishlistActions.get.fail });
  }
}

/** Adds a product (with the colour among its option values) and records it; the shop's reply comes back. */
export async function addToWishlist(
  dispatch: Dispatch,
  productId: string,
  customerId: string,
  listId: string,
  optionValues: readonly OptionValue[] = [],
): Promise<KSNetworkResponse | undefined> {
  dispatch({ type: wishlistActions.add.start, value: productId });
  try {
    const colour = optionValues.find((option) => option.name === 'color')?.value;
    const body = {
      product_id: productId,
      type: 'product',
      quantity: 1,
      public: false,
      ...(colour === undefined ? {} : { c_colorID: colour }),
    };
    const source = getCommerceDataSource();
    const reply = await source.addToWishlist(customerId, listId, body);
    if (!hasReply(reply)) throw new Error('the wish list could not be reached');
    const product = await source.fetchProduct(productId);
    const handle = (reply.data as { id?: unknown } | undefined)?.id;
    const added = {
      ...product,
      id: productId,
      handle: typeof handle === 'string' ? handle : undefined,
      // A master kept with a colour is that colour, without a size.
      wishListColorId: colour ?? productId.split('-')[1],
      wishListSizeId: productId.split('-')[2],
    };
    dispatch({ type: wishlistActions.add.done, value: added });
    // The list the Wish List tab and the cart show follows at once.
    wishlistService.noteChange(customerId, { added: { ...added, handle: added.handle as string } });
    return reply;
  } catch (error) {
    logError(error);
    dispatch({ type: wishlistActions.add.fail, value: { error, id: productId }, error });
    return undefined;
  }
}

/** Removes an item by its handle, then reads the list again; the read of its first items comes back. */
export async function removeFromWishlist(
  dispatch: Dispatch,
  itemId: string,
  customerId: string,
  listId: string,
): Promise<KSNetworkResponse | undefined> {
  dispatch({ type: wishlistActions.remove.start, value: itemId });
  try {
    const source = getCommerceDataSource();
    await source.removeFromWishlist(customerId, listId, itemId);
    const items = await source.getWishlistItems(customerId, listId, ITEMS_AFTER_REMOVAL);
    dispatch({ type: wishlistActions.remove.done, value: itemId });
    wishlistService.noteChange(customerId, { removedHandle: itemId });
    await fetchWishlist(dispatch);
    return items;
  } catch (error) {
    logError(error);
    dispatch({ type: wishlistActions.remove.fail, value: { error, id: itemId }, error });
    return undefined;
  }
}
