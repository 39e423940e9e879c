/*
 * Runs `routeProductQuery` over a table of list ids, search flags and route parameters, each row
 * with the whole request it must give. The rows cover the two meanings of the list id, the
 * precedence of parameters and the filtering of page numbers.
 */
import { describe, expect, it } from 'vitest';
import { routeProductQuery } from './routeQuery';

describe('the request of a product-list route', () => {
  it.each<[string, string | undefined, boolean, Record<string, string>, object]>([
    ['a category list', 'sandals', false, {}, { categoryId: 'sandals' }],
    ['a search sends the list id as the keyword', 'clog', true, {}, { keyword: 'clog' }],
    [
      'the search path: the root category with the typed keyword',
      'root',
      false,
      { keyword: 'clog' },
      { categoryId: 'root', keyword: 'clog' },
    ],
    [
      'a query parameter wins over the list id',
      'sandals',
      false,
      { categoryId: 'clogs' },
      { categoryId: 'clogs' },
    ],
    ['no list id, only a keyword', undefined, false, { keyword: 'clog' }, { keyword: 'clog' }],
    [
      'a page and a page size arrive as numbers',
      'sandals',
      false,
      { page: '2', limit: '12' },
      { categoryId: 'sandals', page: 2, limit: 12 },
    ],
    [
      'a page that is not a whole number is left out',
      'sandals',
      false,
      { page: '2a', limit: '-1' },
      { categoryId: 'sandals' },
    ],
    [
      'other parameters pass as texts',
      'sandals',
      false,
      { sortBy: 'price-low-to-high' },
      { categoryId: 'sandals', sortBy: 'price-low-to-high' },
    ],
  ])('%s', (_case, listId, isQuery, routeQuery, expected) => {
    // The strict comparison also fails on a key that is present with the value `undefined`. With
    // no list id, `{ categoryId: undefined, keyword: 'clog' }` would not pass for `{ keyword:
    // 'clog' }`.
    expect(routeProductQuery(listId, isQuery, routeQuery)).toStrictEqual(expected);
  });
});
