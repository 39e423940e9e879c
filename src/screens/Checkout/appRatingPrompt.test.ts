/*
 * Runs the prompt against an in-memory platform whose storage and rating dialog the tests steer. A
 * case seeds or breaks the storage first, calls the prompt, then counts the recorded dialog
 * requests. The dialog is answered by hand, which lets the tests separate opening it from storing
 * its time: the time is written only after a successful answer.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { env } from '../../shared/env';
import { appStoreId } from '../../shared/env/records/groups';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { RATING_PROMPT_INTERVAL, showAppRatingPromptIfAvailable } from './appRatingPrompt';

const KEY = AsyncStorageKeys.LastPromptForRatingTimestamp;
const DAY = 86_400_000;
/**
 * Gives the time as text, the form in which storage holds it. The table below calls this before
 * its cases run, so the 120-day entry is at least 120 days old when checked, and the 119-day entry
 * has almost a full day to spare.
 */
const daysAgo = (days: number) => String(Date.now() - days * DAY);

describe('the app-rating prompt', () => {
  it('waits 120 days between prompts', () => {
    expect(RATING_PROMPT_INTERVAL).toBe(120 * DAY);
  });

  // The limit is inclusive: 119 days is too soon, exactly 120 is enough. Text that is no number
  // blocks the dialog, unlike a missing entry, which opens it.
  it.each<[string, string | undefined, boolean]>([
    ['nothing is stored', undefined, true],
    ['the stored text is empty', '', true],
    ['the last prompt was 119 days ago', daysAgo(119), false],
    ['the last prompt was 120 days ago', daysAgo(120), true],
    ['the last prompt was a year ago', daysAgo(365), true],
    ['the stored text is no number', 'yesterday', false],
  ])('when %s, opens the dialog: %s', async (_case, stored, opens) => {
    const { storage, storeRating } = memoryPlatform();
    if (stored !== undefined) storage.data.set(KEY, stored);
    await showAppRatingPromptIfAvailable();
    expect(storeRating.requests.length).toBe(opens ? 1 : 0);
  });

  it('asks with the store listing id and the package name, without waiting for the answer', async () => {
    const { storage, storeRating } = memoryPlatform();
    await showAppRatingPromptIfAvailable();
    expect(storeRating.requests).toEqual([
      {
        appleAppId: appStoreId,
        androidPackageName: env.bundleIds.android,
        preferredAndroidStore: 'google',
        preferInApp: true,
      },
    ]);
    // The prompt has already resolved while its dialog is still unanswered, so no time may be
    // stored yet.
    expect(storeRating.pending).toBe(1);
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('stores the time of a shown dialog, and no later order prompts within 120 days', async () => {
    const { storage, storeRating } = memoryPlatform();
    const before = Date.now();
    await showAppRatingPromptIfAvailable();
    storeRating.answer(true);
    // The answer sets off the write without handing back a promise to await, so the test polls.
    // Until the entry exists the value is NaN, which fails the comparison and keeps the poll
    // going.
    await expect.poll(() => Number(storage.data.get(KEY))).toBeGreaterThanOrEqual(before);
    expect(storage.data.get(KEY)).toMatch(/^\d+$/);
    await showAppRatingPromptIfAvailable();
    // Still the one request from the first call: the fresh time held the second back.
    expect(storeRating.requests).toHaveLength(1);
  });

  it('stores nothing when the dialog reports no success, so the next order prompts again', async () => {
    const { storage, storeRating } = memoryPlatform();
    await showAppRatingPromptIfAvailable();
    storeRating.answer(false, 'not now');
    await showAppRatingPromptIfAvailable();
    expect(storage.data.has(KEY)).toBe(false);
    expect(storeRating.requests).toHaveLength(2);
  });

  it('ignores a failed write of the time', async () => {
    const { storage, storeRating } = memoryPlatform();
    await showAppRatingPromptIfAvailable();
    // Set after the dialog opened and before its answer, so the failure hits the write that the
    // answer causes.
    storage.failNext('setItem', new Error('disk full'), KEY);
    expect(() => storeRating.answer(true)).not.toThrow();
    await showAppRatingPromptIfAvailable();
    // With no time stored, the second call prompts again, making two requests.
    expect(storeRating.requests).toHaveLength(2);
  });

  it('rejects when the stored time cannot be read, and opens no dialog', async () => {
    const { storage, storeRating } = memoryPlatform();
    storage.failNext('getItem', new Error('storage gone'), KEY);
    // Unlike a failed write, a failed read reaches the caller, who has to handle the rejection.
    await expect(showAppRatingPromptIfAvailable()).rejects.toThrow('storage gone');
    expect(storeRating.requests).toEqual([]);
  });
});
