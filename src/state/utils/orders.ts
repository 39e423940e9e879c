import { env } from '../../shared/env';
import type { Order } from '../../commerce/app/records/order';
import KSi18n, { keys } from '../../translations/i18n';

/** The top-bar title of an order's details: "ORDER # 00001234". */
export function orderDetailsTitle(orderId: string): string {
  return KSi18n.string(keys.myOrders.order, { order: orderId }).toUpperCase();
}

const HIDDEN_STATUSES = new Set(['failed', 'created']);

/** The orders keyed by id without those that failed or were never placed. */
export function getOrdersWithoutFailedAndCreated<T extends { orderId: string; status?: string }>(
  orders: Readonly<Record<string, T>>,
): Record<string, T> {
  return Object.fromEntries(
    Object.entries(orders).filter(([, order]) => !HIDDEN_STATUSES.has(order.status ?? '')),
  );
}

/**
 * The carrier's tracking page for an order: the carrier of the first tracking number in the path, all
 * the numbers in the query; the empty text without tracking numbers. Every part is URL-encoded, so a
 * stray "&" or "/" from the shop cannot change the address.
 */
export function getOrderTrackingUri(order: Pick<Order, 'orderId' | 'trackingNumbers'>): string {
  const tracking = order.trackingNumbers;
  if (!tracking?.length) return '';
  const carrier = tracking[0].split('|')[1] ?? '';
  const numbers = tracking.map((entry) => encodeURIComponent(entry.split('|')[0]));
  return (
    `${env.veskoUrls.trackingUrl}${encodeURIComponent(carrier)}?locale=en-US` +
    `&tracking_numbers=${numbers.join(',')}&order_number=${encodeURIComponent(order.orderId)}`
  );
}
