/*
 * Checks when and in what order rating requests are answered: the browser version answers by
 * itself in a microtask, the memory version waits for the test to call answer.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRatingOptions } from './index';
import { MemoryStoreRating } from './memory';
import { createWebStoreRating } from './web';

const OPTIONS: StoreRatingOptions = {
  appleAppId: '1234567890',
  androidPackageName: 'com.vesko.app',
  preferredAndroidStore: 'google',
  preferInApp: true,
};

describe('the store-rating dialog', () => {
  it('in a browser answers no success, after the request has returned', async () => {
    const answers: boolean[] = [];
    createWebStoreRating().rate(OPTIONS, (success) => answers.push(success));
    expect(answers).toEqual([]);
    // The answer was queued before this await, so it runs before the test continues.
    await Promise.resolve();
    expect(answers).toEqual([false]);
  });

  it('in memory records each request and answers the oldest waiting one', () => {
    const dialog = new MemoryStoreRating();
    const answers: string[] = [];
    dialog.rate(OPTIONS, (success) => answers.push(`first ${success}`));
    dialog.rate(OPTIONS, (success) => answers.push(`second ${success}`));
    dialog.answer(true);
    expect(answers).toEqual(['first true']);
    // Answering takes a request off the waiting queue but leaves it in the record, hence 2
    // recorded and 1 pending.
    expect([dialog.requests.length, dialog.pending]).toEqual([2, 1]);
    dialog.answer(false);
    // The queue is empty by now, so this throws and calls neither callback again.
    expect(() => dialog.answer(true)).toThrow();
    expect(answers).toEqual(['first true', 'second false']);
  });
});
