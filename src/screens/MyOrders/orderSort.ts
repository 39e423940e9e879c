import type { Order } from '../../commerce/app/records/order';
import type { SortOption } from '../../state/constants/sortOptions';

export type OrderSortId = 'newestFirst' | 'oldestFirst';

// Fixed texts: the picker shows them in every language.
export const ORDER_SORT_ITEMS: readonly SortOption[] = [
  { id: 'newestFirst', title: 'Date - Newest First' },
  { id: 'oldestFirst', title: 'Date - Oldest First' },
];

const timeOf = (order: Order): number | undefined => {
  const time = order.creationDate instanceof Date ? order.creationDate.getTime() : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The orders by creation date, newest first under "newestFirst", oldest first under any other id.
 * An order without a valid date keeps its place in the list; the dated ones fill the other places in
 * date order (equal dates in their listed order).
 */
export function sortOrders(orders: readonly Order[], sortId: string): Order[] {
  const newestFirst = sortId === 'newestFirst';
  const dated = orders
    .map((order) => ({ order, time: timeOf(order) }))
    .filter((entry): entry is { order: Order; time: number } => entry.time !== undefined)
    .sort((a, b) => (newestFirst ? b.time - a.time : a.time - b.time))
    .map((entry) => entry.order);
  let next = 0;
  return orders.map((order) => (timeOf(order) === undefined ? order : dated[next++]));
}
