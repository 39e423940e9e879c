export { FilterList } from './FilterList';
export type { FilterListProps } from './FilterList';
export { FilterListDrilldown } from './FilterListDrilldown';
export type {
  FilterButtonInfo,
  FilterItemRenderer,
  FilterListDrilldownProps,
  FilterValueRenderer,
  SecondLevelRenderer,
} from './FilterListDrilldown';
export { chooseValue, DEFAULT_SINGLE_FILTER_IDS } from './selection';
export type { FilterListItem, FilterSelection, FilterValue } from './selection';
