import { describe, expect, it } from 'vitest';
import {
  actionTypeGenerator,
  clearErrorResult,
  emptyAPIResult,
  errorAPIResult,
  isEmptyResult,
  isSuccessAction,
  loadingAPIResult,
  successAPIResult,
  type APIResult,
} from './index';

describe('actionTypeGenerator', () => {
  it('joins prefix, name and suffix with "_" unchanged', () => {
    const cart = actionTypeGenerator('CART');
    expect(cart.async('GET')).toEqual({
      start: 'CART_GET_START',
      done: 'CART_GET_DONE',
      fail: 'CART_GET_FAIL',
    });
    expect(cart.value('START_APPLEPAY_CHECKOUT')).toBe('CART_START_APPLEPAY_CHECKOUT');
    expect(actionTypeGenerator('a b').async('Mixed').done).toBe('a b_Mixed_DONE');
  });

  it('gives equal texts for equal prefix and name', () => {
    expect(actionTypeGenerator('PINLETS_PRODUCT').async('GET')).toEqual(
      actionTypeGenerator('PINLETS_PRODUCT').async('GET'),
    );
  });
});

describe('result constructors', () => {
  it.each<[string, APIResult, APIResult]>([
    ['empty', emptyAPIResult(), { loading: false, rest: 0 }],
    ['loading', loadingAPIResult(), { loading: true }],
    ['success', successAPIResult({ id: 1 }), { loading: false, value: { id: 1 } }],
    ['success with false', successAPIResult(false), { loading: false, value: false }],
    ['success with null', successAPIResult(null), { loading: false, value: null }],
    ['error', errorAPIResult('Oops'), { loading: false, error: 'Oops' }],
    ['error with false', errorAPIResult(false), { loading: false, error: false }],
    ['error without an error', errorAPIResult(undefined), { loading: false }],
  ])('%s', (_name, result, expected) => {
    expect(result).toStrictEqual(expected);
  });

  it('clearErrorResult copies the entry without its error', () => {
    const entry = { loading: true, value: 3, error: 'x', rest: 2 };
    expect(clearErrorResult(entry)).toStrictEqual({ loading: true, value: 3, rest: 2 });
    expect(entry.error).toBe('x');
  });

  it.each<[APIResult | undefined, boolean]>([
    [emptyAPIResult(), true],
    [undefined, true],
    [loadingAPIResult(), false],
    [successAPIResult(0), false],
    [successAPIResult(''), false],
    [errorAPIResult(false), false],
  ])('isEmptyResult(%j) is %s', (result, expected) => {
    expect(isEmptyResult(result)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [[], true],
  ])('an action with value %j carries a value: %s', (value, expected) => {
    expect(isSuccessAction({ type: 'T', value })).toBe(expected);
  });
});
