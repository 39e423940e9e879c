/*
 * Checks the product selectors on two states: one holding what the reducers start with, the other
 * with recommendation and charm entries put into its product slice. The two map selectors are
 * checked by identity, the list selectors by the ids of the products they return.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../commerce/records/catalogue';
import { errorAPIResult, successAPIResult } from '../async/apiResult';
import { reducers, type RootState } from '../reducers';
import {
  getDiscoveryRecommendedProduct,
  getPinletsProduct,
  getPinletsProducts,
  getRecommendedProduct,
  getRecommendedProducts,
} from './product';

const products = (...ids: string[]) => ids.map((id) => ({ id }) as Product);

/**
 * Calling a reducer with an undefined state makes it return its initial one, so this state follows
 * the reducers without repeating their defaults.
 */
const fresh = Object.fromEntries(
  Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, { type: '@@init' })]),
) as unknown as RootState;
const filled: RootState = {
  ...fresh,
  product: {
    recommendedProducts: {
      discovery: successAPIResult(products('M100', 'M200')),
      pdp: successAPIResult(products('M300')),
      broken: errorAPIResult('down'),
    },
    pinletsProducts: { M100: successAPIResult(products('P300')) },
  },
};

describe('product selectors', () => {
  it('give the two maps as held', () => {
    expect(getRecommendedProducts(filled)).toBe(filled.product.recommendedProducts);
    expect(getPinletsProducts(filled)).toBe(filled.product.pinletsProducts);
    expect(getRecommendedProducts(fresh)).toEqual({});
  });

  // Undefined, not an empty list, is expected for an error entry or an absent key. The wrapped
  // rows pass the state as second argument and so get the list directly, where the curried rows
  // hand over a selector.
  it.each<[string, (state: RootState) => Product[] | undefined, string[] | undefined]>([
    ['the discovery list', getDiscoveryRecommendedProduct, ['M100', 'M200']],
    ['a key, curried', getRecommendedProduct('pdp'), ['M300']],
    ['a key, with the state', (state) => getRecommendedProduct('pdp', state), ['M300']],
    ['a key holding an error', getRecommendedProduct('broken'), undefined],
    ['an absent key', getRecommendedProduct('cart'), undefined],
    ['a key of the object prototype', getRecommendedProduct('constructor'), undefined],
    ['charms, curried', getPinletsProduct('M100'), ['P300']],
    ['charms, with the state', (state) => getPinletsProduct('M100', state), ['P300']],
    ['charms of another product', getPinletsProduct('M200'), undefined],
  ])('%s', (_case, select, expected) => {
    expect(select(filled)?.map((product) => product.id)).toEqual(expected);
    expect(select(fresh)).toBeUndefined();
  });
});
