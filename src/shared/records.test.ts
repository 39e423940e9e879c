import { describe, expect, it } from 'vitest';
import { logError, removeEmptyKeys, removeUndefinedKeys } from '../state/utils/index';
import { compact } from '../commerce/shopApi/normalizers/demandware/read';

describe('logError', () => {
  it.each([new Error('boom'), 'text', undefined, null, { nested: [1] }])('swallows %j', (value) => {
    expect(logError(value)).toBeUndefined();
  });
});

describe('removeEmptyKeys', () => {
  const date = new Date('2024-01-02T00:00:00Z');
  const full = { a: 'x', list: [1], map: new Map([[1, 2]]), nested: { k: 1 } };

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['a record without keys', {}],
    ['an empty map', new Map()],
    ['an empty set', new Set()],
  ])('drops a key holding %s', (_name, value) => {
    expect(removeEmptyKeys({ keep: 'x', drop: value })).toStrictEqual({ keep: 'x' });
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['true', true],
    ['0', 0],
    ['12', 12],
    ['a blank text', ' '],
    ['a date', date],
  ])('keeps a key holding %s', (_name, value) => {
    expect(removeEmptyKeys({ value })).toStrictEqual({ value });
  });

  it('copies the other values unchanged and leaves the input alone', () => {
    const input = { ...full, empty: '' };
    const result = removeEmptyKeys(input);
    expect(result).toStrictEqual(full);
    expect(result.list).toBe(full.list);
    expect(result).not.toBe(input);
    expect(input.empty).toBe('');
  });

  it('keeps the preferred flag of an address', () => {
    const address = { id: 'home', address2: '', preferred: false, city: 'Boston' };
    expect(removeEmptyKeys(address)).toStrictEqual({ id: 'home', preferred: false, city: 'Boston' });
  });
});

describe('removeUndefinedKeys', () => {
  it('drops only absent values', () => {
    expect(removeUndefinedKeys({ a: undefined, b: null, c: '', d: 0 })).toStrictEqual({
      b: null,
      c: '',
      d: 0,
    });
  });
});

describe.each([
  ['removeEmptyKeys', removeEmptyKeys],
  ['removeUndefinedKeys', removeUndefinedKeys],
  ['compact', compact],
])('%s on a reply with a "__proto__" field', (_name, thin) => {
  it('keeps it a field, in order, and never the copy’s prototype', () => {
    const reply = JSON.parse('{"a": 1, "__proto__": {"polluted": true}, "b": 2}');
    const copy = thin(reply) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['a', '__proto__', 'b']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
