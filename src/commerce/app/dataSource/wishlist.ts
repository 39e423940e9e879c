// The customer's product lists through the app's source. Each operation hands the client's result back
// as it is (the wish-list callers read its status and body) and resolves to nothing when the request fails.
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { expandList } from './account';
import type { AuthRequestSource } from './sourceParts';

type Result = KSNetworkResponse | undefined;

const listsPath = (customerId: string) => `customers/${pathSegment(customerId)}/product_lists`;
const itemsPath = (customerId: string, listId: string) =>
  `${listsPath(customerId)}/${pathSegment(listId)}/items`;

async function orNothing(request: Promise<Result>): Promise<Result> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}

export function deleteProductList(source: AuthRequestSource, customerId: string): Promise<Result> {
  return orNothing(source.authRequest('DELETE', listsPath(customerId)));
}

export function getWishlistItems(
  source: AuthRequestSource,
  customerId: string,
  listId: string,
  count = 10,
  start = 0,
  expand = '',
): Promise<Result> {
  const query = `expand=${expandList(expand)}&start=${encodeURIComponent(start)}&count=${encodeURIComponent(count)}`;
  return orNothing(source.authRequest('GET', `${itemsPath(customerId, listId)}?${query}`));
}

/** Adds an item given in the shop API's own form; the new list item's id is in the reply's body. */
export function addToWishlist(
  source: AuthRequestSource,
  customerId: string,
  listId: string,
  item: Record<string, unknown>,
): Promise<Result> {
  return orNothing(source.authRequest('POST', itemsPath(customerId, listId), { data: item }));
}

export function removeFromWishlist(
  source: AuthRequestSource,
  customerId: string,
  listId: string,
  itemId: string,
): Promise<Result> {
  return orNothing(source.authRequest('DELETE', `${itemsPath(customerId, listId)}/${pathSegment(itemId)}`));
}
