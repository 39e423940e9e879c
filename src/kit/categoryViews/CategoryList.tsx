import { PureComponent, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ProductCategory } from '../../commerce/records/catalogue';
import { CategoryLine, type CategoryLineProps } from '../CategoryLine';

export interface CategoryListProps {
  commerceData?: ProductCategory;
  listStyle?: StyleProp<ViewStyle>;
  /** Laid over the list; its key function wins over the id. */
  listViewProps?: Omit<Partial<FlatListProps<ProductCategory>>, 'data'>;
  categoryItemProps?: Partial<CategoryLineProps>;
  /** Draws a child in place of the category line. */
  renderCategoryItem?: (category: ProductCategory) => ReactNode;
  onNavigate?: (category: CategoryLineProps) => void;
}

/** The children of a category as rows; nothing without a child list. */
export class CategoryList extends PureComponent<CategoryListProps> {
  private readonly renderItem = ({ item }: { item: ProductCategory }) => {
    const { renderCategoryItem, onNavigate, categoryItemProps } = this.props;
    if (renderCategoryItem) return <>{renderCategoryItem(item)}</>;
    return (
      <CategoryLine onPress={onNavigate} {...(item as unknown as CategoryLineProps)} {...categoryItemProps} />
    );
  };

  override render() {
    const children = this.props.commerceData?.categories;
    if (!children) return null;
    const { listViewProps, listStyle } = this.props;
    return (
      <FlatList
        style={listStyle}
        data={children}
        renderItem={this.renderItem}
        {...listViewProps}
        keyExtractor={listViewProps?.keyExtractor ?? ((child) => child.id)}
      />
    );
  }
}

export default CategoryList;
