// The customer's orders through the app's source: one order, the orders by number, and the order
// history a page at a time.
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { ORDERS_COUNT_PER_REQUEST } from '../../../shared/constants';
import { pathSegment, sessionCustomerPath } from '../../shopApi/base/pathSegment';
import { requestFailure } from '../../shopApi/base/requestError';
import type { ShopOrder } from '../../shopApi/documents/order';
import { isFields, listOf } from '../../shopApi/normalizers/demandware/read';
import { fetchNormalizedOrder } from '../normalizers/order';
import type { Order, OrderList } from '../records/order';
import type { SessionToken } from '../../records/session';
import type { AuthRequestSource } from './sourceParts';

/** A placed order; nothing on any failure, an error reply included. */
export async function fetchOrder(source: AuthRequestSource, orderNo: string): Promise<Order | undefined> {
  try {
    const result: KSNetworkResponse | undefined = await source.authRequest(
      'GET',
      `orders/${pathSegment(orderNo)}`,
    );
    if (result?.status !== 200 || !isFields(result.data)) return undefined;
    return fetchNormalizedOrder(result.data as ShopOrder);
  } catch {
    return undefined;
  }
}

const presentNot0 = (value: unknown): value is number => typeof value === 'number' && value !== 0;
const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Orders not loaded yet: total less count when both are given; else the 0 or nothing the reply gives. */
function restOf(total: unknown, count: unknown): number | undefined {
  if (presentNot0(total) && presentNot0(count)) return total - count;
  return presentNot0(total) ? numberOr(count) : numberOr(total);
}

/** The first `count` orders of the customer (5 when none is given); every call starts at the first. */
export async function fetchOwnOrders(source: AuthRequestSource, count?: number): Promise<OrderList> {
  const size = count || ORDERS_COUNT_PER_REQUEST;
  const path = (token: SessionToken) =>
    sessionCustomerPath(token, `/orders?start=0&count=${encodeURIComponent(size)}`);
  const result: KSNetworkResponse | undefined = await source.authRequest('GET', path);
  const body = result?.data;
  const complete = isFields(body) && (body.total === 0 || (body.data !== undefined && body.data !== null));
  if (result?.status !== 200 || !complete) throw requestFailure(result);
  return {
    orders: listOf(body.data as ShopOrder[]).map(fetchNormalizedOrder),
    rest: restOf(body.total, body.count),
  };
}
