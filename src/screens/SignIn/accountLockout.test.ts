/*
 * Checks the lockout counters against the in-memory platform's storage. Some tests write raw text
 * under the storage key to see how a damaged record is read, others count through the module and
 * look at the text it leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import {
  countFailedSignIn,
  countResetRequest,
  isLockoutHint,
  lockoutEntryOf,
  readAccountLockout,
} from './accountLockout';

const stored = () => memoryPlatform().storage.getItem('AccountLockout');
const store = (text: string) => memoryPlatform().storage.setItem('AccountLockout', text);

describe('the lockout record', () => {
  // Two spellings that differ in capitals stay separate entries: one failure for the first, two
  // failures and one reset request for the second.
  it('counts per address exactly as typed, each counter on its own, keeping the other addresses', async () => {
    await countFailedSignIn('Ada@Example.com');
    await countFailedSignIn('ada@example.com');
    await countFailedSignIn('ada@example.com');
    await countResetRequest('ada@example.com');
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      'Ada@Example.com': { incorrectPassword: 1, resetPassword: 0 },
      'ada@example.com': { incorrectPassword: 2, resetPassword: 1 },
    });
  });

  // Each text is turned down at a different step: the first makes `JSON.parse` throw, the list
  // parses but is caught by the array check, and the number is not an object.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '12'],
  ])('reads %s as an empty record and replaces it at the next count', async (_case, text) => {
    await store(text);
    expect((await readAccountLockout()).size).toBe(0);
    await expect(countFailedSignIn('ada@example.com')).resolves.toEqual({
      incorrectPassword: 1,
      resetPassword: 0,
    });
    expect(JSON.parse((await stored()) ?? '')).toEqual({
      'ada@example.com': { incorrectPassword: 1, resetPassword: 0 },
    });
  });

  // 'x' is not a number and -3 is not above 0, so both read as 0; the entry 7 has no fields at
  // all.
  it('counts bad or missing counters as 0, and an address named like an object member as any other', async () => {
    await store(JSON.stringify({ a: { incorrectPassword: 'x', resetPassword: -3 }, b: 7 }));
    const record = await readAccountLockout();
    expect(lockoutEntryOf(record, 'a')).toEqual({ incorrectPassword: 0, resetPassword: 0 });
    expect(lockoutEntryOf(record, 'b')).toEqual({ incorrectPassword: 0, resetPassword: 0 });
    // The record is a Map, so names inherited from `Object.prototype` are not found in it.
    expect(lockoutEntryOf(record, 'constructor')).toEqual({ incorrectPassword: 0, resetPassword: 0 });
    // This name must survive the trip through storage. A plain assignment on an object would set
    // its prototype and lose the count.
    await countFailedSignIn('__proto__');
    expect(lockoutEntryOf(await readAccountLockout(), '__proto__').incorrectPassword).toBe(1);
  });

  // The counters are not added up: 9 and 9 give no hint although they make 18, while a single
  // counter at 10 does.
  it.each([
    [{ incorrectPassword: 9, resetPassword: 9 }, false],
    [{ incorrectPassword: 10, resetPassword: 0 }, true],
    [{ incorrectPassword: 0, resetPassword: 12 }, true],
  ])('turns %o into the hint: %s', (entry, hint) => {
    expect(isLockoutHint(entry)).toBe(hint);
  });
});
