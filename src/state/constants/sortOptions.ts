import KSi18n, { keys } from '../../translations/i18n';
import type { KeyNode } from '../../translations/kestara/keyTree';

/** A sort choice; the id goes unchanged to the reviews service as its sort key. */
export interface SortOption {
  id: string;
  title: string;
}

const titles = keys.reviews.sortOptions;

// Titles are looked up on every call, so a change of language shows at once.
const option = (id: string, title: KeyNode): SortOption => ({ id, title: KSi18n.string(title) });

export function getDefaultSortOption(): SortOption {
  return option('Newest', titles.mostRecent);
}

export function getReviewsSortItems(): SortOption[] {
  return [
    option('Newest', titles.mostRecent),
    option('MostHelpful', titles.mostHelpful),
    option('LowestRating', titles.lowestRated),
    option('HighestRating', titles.highestRates),
    option('Oldest', titles.oldest),
    option('MediaSort', titles.images),
  ];
}

export function getQuestionsSortItems(): SortOption[] {
  return [option('Newest', titles.mostRecent), option('Oldest', titles.oldest)];
}
