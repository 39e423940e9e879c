// The product-index package: the product index and its keyword-search form with their data
// provider, the package's grid, the list and its styles, and the placeholders of a loading list.
// The app's own product index and grid are separate modules of the same names: import by path.
export { ProductIndex, UnwrappedProductIndex, ProductIndexBase, handedOnRecord } from './ProductIndex';
export type { ProductIndexProps } from './ProductIndex';
export { ProductIndexProvider } from './ProductIndexProvider';
export type { ReviewSummary, ReviewSummarySource } from './ProductIndexProvider';
export { ProductIndexGrid } from './ProductIndexGrid';
export type { FrameworkProductIndexGridProps } from './ProductIndexGrid';
export { ProductIndexSearch, UnwrappedProductIndexSearch } from './ProductIndexSearch';
export { ProductTileGhost } from './ProductTileGhost';
export type { ProductTileGhostProps } from './ProductTileGhost';
export { ProductIndexGhost } from './ProductIndexGhost';
export type { ProductIndexGhostProps } from './ProductIndexGhost';
export { ProductList } from './ProductList';
export type { ProductListProps } from './ProductList';
export { ProductIndexStyles } from './ProductIndexStyles';
export { SORT_ITEM_KEY } from './productQuery';
export type { ListProduct, ProductIndexRecord } from './productQuery';
