export { SEARCH_MODAL_HISTORY_KEY, SearchScreen, SearchScreenStyles } from './SearchScreen';
export type { SearchResultItem, SearchScreenProps } from './SearchScreen';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
export { splitByHighlight } from './splitByHighlight';
export type { HighlightRun } from './splitByHighlight';
