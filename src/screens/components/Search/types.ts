import type { NO_SEARCH_RESPONSE } from '../../../state/constants/appConstants';

/**
 * An entry of the search: a suggested brand ({title}), category ({categoryId, title}) or product
 * ({productId, title}), a trending term or a submitted text ({title, query}), or a history entry
 * (one of these as it was chosen).
 */
export interface SearchItem {
  title?: string;
  query?: string;
  categoryId?: string;
  productId?: string;
  [field: string]: unknown;
}

/** A choice the search found something for. */
export interface SearchFound {
  query?: string;
  title?: string;
  productId?: string;
  categoryId?: string;
}

/** A choice that had nothing to go on: the no-result screen takes it. */
export interface SearchNoResponse {
  response: typeof NO_SEARCH_RESPONSE;
  query?: string;
}

export type SearchSelection = SearchFound | SearchNoResponse;

/** Which part the search screen shows under its bar. */
export type SearchShowing = 'idle' | 'no-results' | 'results';
