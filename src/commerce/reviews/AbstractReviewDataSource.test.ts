/*
 * Checks how productIdMapper turns product records into review ids. The mapping lives in an
 * abstract class, so a concrete source is built to reach it; no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { PowerReviewsDataSource } from './PowerReviewsDataSource';

const reviews = new PowerReviewsDataSource({ endpoint: 'http://127.0.0.1:9/', merchantId: '1', apikey: 'k' });

const products = [
  { id: 'VK1001-BLK-9', masterId: 'VK1001', reviewId: 501 },
  { id: 'VK1002', masterId: 'VK1002' },
  { id: 'PN3001', masterId: null },
];

describe('productIdMapper', () => {
  it.each([
    ['the id by default', undefined, ['VK1001-BLK-9', 'VK1002', 'PN3001']],
    ['the named field', 'masterId', ['VK1001', 'VK1002', '']],
    ['a number field as text, empty where it is missing', 'reviewId', ['501', '', '']],
  ])('gives one review id per product in order: %s', (_case, key, ids) => {
    // An undefined key selects the default "id". A null masterId and an absent reviewId both give
    // "", which keeps ids and products aligned by index.
    expect(reviews.productIdMapper(products, key)).toEqual(ids);
  });

  it('gives no ids for no products', () => {
    expect(reviews.productIdMapper([])).toEqual([]);
  });
});
