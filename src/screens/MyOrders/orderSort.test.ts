/*
 * Checks that sortOrders moves dated orders among their own places, keeps undated ones fixed, is
 * stable for equal dates and does not change its input.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../commerce/app/records/order';
import { sortOrders } from './orderSort';

/**
 * No date leaves creationDate undefined, while "not a date" makes a Date whose time is NaN; the
 * two exercise different branches of the same check.
 */
const order = (orderId: string, date?: string): Order =>
  ({ orderId, status: 'new', creationDate: date === undefined ? undefined : new Date(date) }) as Order;

const ids = (orders: Order[]) => orders.map((entry) => entry.orderId);

describe('sortOrders', () => {
  // Listed as the shop gives them: an undated order in the middle, one with an unreadable date.
  const listed = [
    order('b', '2026-10-02T00:00:00Z'),
    order('x'),
    order('c', '2026-12-01T00:00:00Z'),
    order('y', 'not a date'),
    order('a', '2026-09-01T00:00:00Z'),
  ];

  // Dated orders sit at places 0, 2 and 4. Newest first fills these with c, b, a, while x stays at
  // 1 and y at 3, which gives c, x, b, y, a.
  it.each([
    ['newestFirst', ['c', 'x', 'b', 'y', 'a']],
    ['oldestFirst', ['a', 'x', 'b', 'y', 'c']],
    // Any other id sorts oldest first.
    ['relevance', ['a', 'x', 'b', 'y', 'c']],
  ])('under %s orders the dated orders and leaves the undated in their places', (sortId, expected) => {
    expect(ids(sortOrders(listed, sortId))).toEqual(expected);
  });

  it('keeps orders of one date in their listed order and leaves the list it is given alone', () => {
    const same = [order('p', '2026-01-01T00:00:00Z'), order('q', '2026-01-01T00:00:00Z'), order('r')];
    expect(ids(sortOrders(same, 'newestFirst'))).toEqual(['p', 'q', 'r']);
    // Oldest first is not the reverse of newest first for equal dates: p stays before q both ways.
    expect(ids(sortOrders(same, 'oldestFirst'))).toEqual(['p', 'q', 'r']);
    sortOrders(listed, 'newestFirst');
    expect(ids(listed)).toEqual(['b', 'x', 'c', 'y', 'a']);
  });

  it('turns back to the first order when switched there and back', () => {
    const once = sortOrders(listed, 'newestFirst');
    expect(sortOrders(sortOrders(listed, 'oldestFirst'), 'newestFirst')).toEqual(once);
  });
});
