export { Selector } from './Selector';
export type { SelectorProps } from './Selector';
export { SelectorList } from './SelectorList';
export type { SelectorItem, SelectorListProps, SelectorRowStyles } from './SelectorList';
export { SelectorStyles } from './styles';
