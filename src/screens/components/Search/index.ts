export { Search } from './Search';
export { SearchButton } from './SearchButton';
export { SearchComponent, SEARCH_DEBOUNCE_MS } from './SearchComponent';
export type { SearchComponentProps } from './SearchComponent';
export { HISTORY_LENGTH, SEARCH_MODAL_HISTORY_KEY, SearchScreen } from './SearchScreen';
export type { SearchScreenProps } from './SearchScreen';
export {
  keywordListPath,
  noSearchResponsePath,
  routeSearchSelection,
  selectionPath,
} from './routeSearchSelection';
export { useSearch } from './useSearch';
export type { SearchItem, SearchSelection, SearchShowing } from './types';
