/*
 * Checks the ids, order and translated titles of the sort choices by switching the global locale
 * and calling the getters again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import KSi18n from '../../translations/i18n';
import { getDefaultSortOption, getQuestionsSortItems, getReviewsSortItems } from './appConstants';

// The locale belongs to the shared i18n object, so without this reset a test's language would
// carry over into the next one.
afterEach(() => KSi18n.setLocale('en'));

describe('sort options', () => {
  it('give the review and question choices in order, titled in en-US', () => {
    KSi18n.setLocale('en-US');
    expect(getDefaultSortOption()).toEqual({ id: 'Newest', title: 'Most Recent' });
    expect(getReviewsSortItems()).toEqual([
      { id: 'Newest', title: 'Most Recent' },
      { id: 'MostHelpful', title: 'Most Helpful' },
      { id: 'LowestRating', title: 'Lowest Rated' },
      { id: 'HighestRating', title: 'Highest Rates' },
      { id: 'Oldest', title: 'Oldest' },
      { id: 'MediaSort', title: 'Images' },
    ]);
    expect(getQuestionsSortItems()).toEqual([
      { id: 'Newest', title: 'Most Recent' },
      { id: 'Oldest', title: 'Oldest' },
    ]);
  });

  it('look the titles up on every call', () => {
    KSi18n.setLocale('en-US');
    expect(getDefaultSortOption().title).toBe('Most Recent');
    // Only the locale changes between the two calls, so a title cached at the first call would
    // still be English here.
    KSi18n.setLocale('fr-CA');
    expect(getDefaultSortOption().title).toBe('Plus récent');
    expect(getReviewsSortItems().map((item) => item.title)).toEqual([
      'Plus récent',
      'Plus utile',
      'Note la plus basse',
      'Note la plus élevée',
      'Plus ancien',
      'Images',
    ]);
    // The ids must stay the same in French, since they are sent to the reviews service as sort
    // keys.
    expect(getReviewsSortItems().map((item) => item.id)).toEqual([
      'Newest',
      'MostHelpful',
      'LowestRating',
      'HighestRating',
      'Oldest',
      'MediaSort',
    ]);
  });
});
