import type { SortOption } from '../../state/constants/sortOptions';

/** One choice of the sort picker: the id the caller acts on and the title shown. */
export type ReviewSortItem = SortOption;
