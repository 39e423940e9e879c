/*
 * Pins getPath as a table of inputs and results: text without "//" comes back unchanged, a web
 * address loses its host, an app link keeps its host as first segment, and repeated slashes
 * collapse into one.
 */
import { describe, expect, it } from 'vitest';
import { getPath } from './getPath';

describe('getPath', () => {
  it.each([
    ['/shop/1', '/shop/1'],
    ['shop/1', 'shop/1'],
    ['', ''],
    ['https://www.vesko.example', '/'],
    ['https://www.vesko.example/', '/'],
    ['https://www.vesko.example/shop/1?color=red', '/shop/1?color=red'],
    ['http://127.0.0.1:5173/cart', '/cart'],
    ['https://www.vesko.example/a//b', '/a/b'],
    ['vesko://app/products?productId=1', '/app/products?productId=1'],
    ['vesko://app/categories/men', '/app/categories/men'],
    ['vesko://app//products', '/app/products'],
    ['vesko://', '/'],
    ['vesko:///cart', '/cart'],
  ])('%j gives %j', (url, path) => {
    expect(getPath(url)).toBe(path);
  });
});
