// The framework's category views: a category's children as tiles or rows over the commerce source.
export { Category, CategoryView } from './Category';
export type { CategoryOwnProps } from './Category';
export { CategoryGrid } from './CategoryGrid';
export type { CategoryGridProps } from './CategoryGrid';
export { CategoryList } from './CategoryList';
export type { CategoryListProps } from './CategoryList';
export { CATEGORY_GHOST_COLORS, CategoryListGhost } from './CategoryListGhost';
export type { CategoryListGhostProps } from './CategoryListGhost';
