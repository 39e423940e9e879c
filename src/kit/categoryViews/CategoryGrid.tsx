/*
 * Turns the child categories of an already read category into grid tiles by spreading each record
 * onto a tile as its props, unless the caller draws the child itself.
 */
import { PureComponent, type ReactNode } from 'react';
import type { ProductCategory } from '../../commerce/records/catalogue';
import { CategoryBox, type CategoryBoxProps } from '../CategoryBox';
import { Grid, type GridProps } from '../GridList';

export interface CategoryGridProps {
  commerceData?: ProductCategory;
  columns?: number;
  categoryGridProps?: Partial<GridProps<ProductCategory>>;
  categoryItemProps?: Partial<CategoryBoxProps>;
  /** Draws a child in place of the category box. */
  renderCategoryItem?: (category: ProductCategory) => ReactNode;
  onNavigate?: (category: CategoryBoxProps) => void;
}

/** The children of a category as tiles in a grid; nothing without a child list. */
export class CategoryGrid extends PureComponent<CategoryGridProps> {
  /**
   * Being an instance field, this keeps one identity across renders. In the spread order
   * `categoryItemProps` comes last, so it wins over the record's fields and over `onPress`.
   */
  private readonly renderItem = ({ item }: { item: ProductCategory }) => {
    const { renderCategoryItem, onNavigate, categoryItemProps } = this.props;
    if (renderCategoryItem) return renderCategoryItem(item);
    return (
      <CategoryBox onPress={onNavigate} {...(item as unknown as CategoryBoxProps)} {...categoryItemProps} />
    );
  };

  override render() {
    // An empty child list still reaches the grid; a missing one draws nothing.
    const children = this.props.commerceData?.categories;
    if (!children) return null;
    return (
      <Grid
        data={children}
        columns={this.props.columns}
        renderItem={this.renderItem}
        {...this.props.categoryGridProps}
      />
    );
  }
}

export default CategoryGrid;
