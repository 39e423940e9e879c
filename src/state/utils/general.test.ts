/*
 * Checks the list, type-guard and platform helpers through the index that callers import, mostly
 * as tables of input and expected result. The platform flags are the exception: they are computed
 * once while their module loads, so that block clears the module cache and imports ./general
 * afresh for each system.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataSource } from '../../commerce/app/dataSource/DataSource';
import { convertToPickerItems, doNothing, isDataSource, isString, noRender, setKeyExtractor } from './index';

describe('setKeyExtractor', () => {
  // Only undefined and null fall back to the index, so id 0 gives '0' rather than '5'. For
  // product.id on { product: 'text' } the walk stops at the string, which is no object, and the
  // index 7 becomes the key.
  it.each<[string | string[], unknown, number, string]>([
    ['id', { id: 'p1' }, 0, 'p1'],
    ['id', { id: 42 }, 0, '42'],
    ['id', { id: 0 }, 5, '0'],
    ['id', { name: 'x' }, 3, '3'],
    ['id', { id: null }, 2, '2'],
    ['product.id', { product: { id: 'nested' } }, 0, 'nested'],
    [['product', 'id'], { product: { id: 'listed' } }, 0, 'listed'],
    ['product.id', { product: 'text' }, 7, '7'],
    ['id', undefined, 1, '1'],
  ])('at %j gives for %j at index %i the key %j', (path, item, index, key) => {
    expect(setKeyExtractor(path)(item, index)).toBe(key);
  });
});

describe('convertToPickerItems', () => {
  it('lists label and key in key order', () => {
    expect(convertToPickerItems({ None: '', AL: 'Alabama', AK: 'Alaska' })).toEqual([
      { label: '', value: 'None' },
      { label: 'Alabama', value: 'AL' },
      { label: 'Alaska', value: 'AK' },
    ]);
  });

  it.each([undefined, null])('gives the empty list for %j', (record) => {
    expect(convertToPickerItems(record)).toEqual([]);
  });
});

describe('small helpers', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['a', true],
    [1, false],
    [null, false],
    [new String('boxed'), false],
  ])('isString(%j) is %s', (value, expected) => {
    expect(isString(value)).toBe(expected);
  });

  it('noRender draws nothing and doNothing returns nothing', () => {
    expect(noRender()).toBeNull();
    expect(doNothing(1, 'a')).toBeUndefined();
  });

  it("isDataSource recognises instances of the app's data-source class only", () => {
    class Subclass extends DataSource {}
    class Other {}
    expect(isDataSource(new DataSource())).toBe(true);
    expect(isDataSource(new Subclass())).toBe(true);
    expect(isDataSource(new Other())).toBe(false);
    expect(isDataSource({})).toBe(false);
    expect(isDataSource(null)).toBe(false);
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s isIos is %s and isAndroid %s, fixed when the module loads', async (os, ios, android) => {
    // Without the reset, the import below would return the already evaluated module with the flags
    // of an earlier system.
    vi.resetModules();
    const platform = await import('../../platform/os');
    platform.setPlatformOS(os);
    const general = await import('./general');
    // Switching the system after the import must leave the flags alone; reading Platform.OS on
    // each access would fail here.
    platform.setPlatformOS(os === 'ios' ? 'android' : 'ios');
    expect([general.isIos, general.isAndroid]).toEqual([ios, android]);
  });
});
