/*
 * Checks which orders stay visible and how the carrier's tracking link is put together. The link
 * takes its base address from the environment, so the expected values hold just the part after it.
 */
import { describe, expect, it } from 'vitest';
import { env } from '../../shared/env';
import { getOrderTrackingUri, getOrdersWithoutFailedAndCreated } from './index';

describe('getOrdersWithoutFailedAndCreated', () => {
  it('drops the failed and created orders and keeps the order of the others', () => {
    const orders = {
      '1': { orderId: '1', status: 'new' },
      '2': { orderId: '2', status: 'failed' },
      '3': { orderId: '3', status: 'created' },
      '4': { orderId: '4', status: 'completed' },
      '5': { orderId: '5' },
    };
    // Order 5 has no status; it is looked up as empty text, which is not among the hidden
    // statuses, so it stays.
    const kept = getOrdersWithoutFailedAndCreated(orders);
    expect(Object.keys(kept)).toEqual(['1', '4', '5']);
    // The kept entries are the same order objects, placed in a new record.
    expect(kept['1']).toBe(orders['1']);
    expect(Object.keys(orders)).toHaveLength(5);
  });
});

describe('getOrderTrackingUri', () => {
  const base = env.veskoUrls.trackingUrl;

  // Each entry is split at '|' before encoding. A comma inside a number becomes %2C, while the
  // commas that join the numbers stay plain.
  it.each<[string, string[] | undefined, string, string]>([
    [
      'two numbers of one carrier',
      ['1Z1|ups', '1Z2|ups'],
      '123',
      'ups?locale=en-US&tracking_numbers=1Z1,1Z2&order_number=123',
    ],
    [
      'the first carrier only',
      ['A1|fedex', 'B2|ups'],
      '9',
      'fedex?locale=en-US&tracking_numbers=A1,B2&order_number=9',
    ],
    ['a number without carrier', ['777'], '9', '?locale=en-US&tracking_numbers=777&order_number=9'],
    [
      'query characters from the shop encoded',
      ['1Z1&x=1|ups/../admin', 'a,b|ups'],
      '12#3',
      'ups%2F..%2Fadmin?locale=en-US&tracking_numbers=1Z1%26x%3D1,a%2Cb&order_number=12%233',
    ],
  ])('links %s', (_name, trackingNumbers, orderId, tail) => {
    expect(getOrderTrackingUri({ orderId, trackingNumbers })).toBe(`${base}${tail}`);
  });

  it.each([undefined, []])('is the empty text without tracking numbers (%j)', (trackingNumbers) => {
    expect(getOrderTrackingUri({ orderId: '1', trackingNumbers })).toBe('');
  });

  it('starts with the environment tracking address', () => {
    expect(base).toMatch(/\/tracking\/vesko\/$/);
  });
});
