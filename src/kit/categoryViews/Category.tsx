import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withCommerceData, type CommerceDataProps } from '../../commerce/core/withCommerceData';
import type { ProductCategory } from '../../commerce/records/catalogue';
import { Loading } from '../Loading';
import { CategoryGrid, type CategoryGridProps } from './CategoryGrid';
import { CategoryList, type CategoryListProps } from './CategoryList';

/** What the framework's category view takes; everything else goes on to the grid or the list. */
export interface CategoryOwnProps
  extends
    Omit<CategoryGridProps, 'commerceData' | 'categoryItemProps'>,
    Omit<CategoryListProps, 'commerceData' | 'onNavigate' | 'categoryItemProps'> {
  /** Laid over each tile or row. */
  categoryItemProps?: CategoryGridProps['categoryItemProps'] & CategoryListProps['categoryItemProps'];
  categoryId?: string;
  /** "list" always shows the list. */
  format?: string;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  /** The commerce source the category is read from. */
  commerceDataSource?: { fetchCategory(id?: string): Promise<ProductCategory> };
}

type CategoryViewProps = CategoryOwnProps & CommerceDataProps<ProductCategory>;

/**
 * A category's children: as tiles when one of them has an image (unless `format` is "list"), else
 * as rows; the kit's spinner until the category is read. A new `categoryId` reads again.
 */
export class CategoryView extends PureComponent<CategoryViewProps> {
  override componentDidUpdate(previous: CategoryViewProps): void {
    if (previous.categoryId !== this.props.categoryId) void this.props.commerceLoadData();
  }

  override render() {
    const { commerceData, format, style, loadingStyle } = this.props;
    if (!commerceData) return <Loading style={[styles.loading, loadingStyle]} />;
    const grid = format !== 'list' && (commerceData.categories ?? []).some((child) => !!child.image);
    return (
      <View style={[styles.container, style]}>
        {grid ? (
          <CategoryGrid {...(this.props as CategoryGridProps)} />
        ) : (
          <CategoryList {...(this.props as CategoryListProps)} />
        )}
      </View>
    );
  }
}

/** The framework's category view over the commerce source of the prop `commerceDataSource`. */
export const Category = withCommerceData<ProductCategory, CategoryOwnProps>((source, props) =>
  source.fetchCategory(props.categoryId),
)(CategoryView);

export default Category;

const styles = StyleSheet.create({
  loading: { marginTop: 20 },
  container: { width: '100%', backgroundColor: 'white' },
});
