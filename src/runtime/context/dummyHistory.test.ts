/*
 * Checks the placeholder navigator: its exact set of keys, its empty values, and that each listed
 * operation throws the shared message.
 */
import { describe, expect, it } from 'vitest';
import { dummyHistory, NO_NAVIGATOR_CONTEXT_ERROR } from './dummyHistory';

const operations = [
  'open',
  'push',
  'pop',
  'goBack',
  'replace',
  'updateTitle',
  'listen',
  'observeLoading',
  'registerResolver',
  'block',
  'createHref',
  'go',
  'goForward',
] as const;

describe('dummyHistory', () => {
  it('has the navigator keys, an empty location and stack and the action "REPLACE"', () => {
    // Comparing sorted key lists fails both on a missing member and on an extra one, whatever
    // their order.
    expect(Object.keys(dummyHistory).sort()).toEqual(
      ['action', 'length', 'location', 'stack', ...operations].sort(),
    );
    expect(dummyHistory.action).toBe('REPLACE');
    expect(dummyHistory.length).toBe(0);
    expect(dummyHistory.stack.children).toEqual([]);
    expect(dummyHistory.location).toEqual({ hash: '', pathname: '', search: '', state: '' });
  });

  it.each(operations)('fails on %s', (operation) => {
    // The operations have different signatures; the cast lets one call form serve them all.
    const call = dummyHistory[operation] as (...args: unknown[]) => unknown;
    expect(() => call('/x')).toThrow(NO_NAVIGATOR_CONTEXT_ERROR);
  });
});
