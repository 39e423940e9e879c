import { memo, useEffect } from 'react';
import { FlatList, Image, type FlatListProps } from 'react-native';
import { connect } from 'react-redux';
import type { ProductCategory } from '../../commerce/records/catalogue';
import { isUnknownCategory } from '../../commerce/shopApi/base/requestError';
import { ErrorState } from '../../components/ErrorState';
import { CategoryLine, type CategoryLineProps } from '../../kit/CategoryLine';
import { assetsImages } from '../../theme';
import { NotFoundContent } from '../NotFound';
import { CategoryListGhost } from './CategoryListGhost';
import { categoryStyles } from './categoryStyles';
import type { CategoryChoice } from './openCategory';
import { useCategory } from './useCategory';

/** What a list takes beside its rows: header, footer, styles and the like. */
export type CategoryListViewProps = Omit<Partial<FlatListProps<ProductCategory>>, 'data' | 'renderItem'>;

export interface CategoryListProps {
  /** The category whose children are listed; empty for the root. */
  id?: string;
  /** Called with the pressed row's properties, every field of the child among them. */
  onNavigate?: (category: CategoryChoice) => void;
  listViewProps?: CategoryListViewProps;
  /** Called with the category once it has come. */
  onCategory?: (category: ProductCategory) => void;
}

const arrow = () => (
  <Image source={assetsImages.arrowRight} resizeMode="contain" style={categoryStyles.arrow} />
);

/**
 * The children of a category as rows, in the shop's order. Grey rows show until the fetch settles;
 * a category the shop does not know is not found; after any other failure the error state offers to
 * try again; a category without a child list shows nothing.
 */
function CategoryListView({ id, onNavigate, listViewProps, onCategory }: CategoryListProps) {
  const { category, categoryError, categoryLoading, retry } = useCategory(id);
  useEffect(() => {
    if (category) onCategory?.(category);
  }, [category, onCategory]);
  // Before the fetch has even started the list is waiting too.
  const settled = !categoryLoading && (category !== null || categoryError !== null);
  if (!settled) return <CategoryListGhost {...listViewProps} renderAccessory={arrow} />;
  // The shop's answer that the category does not exist is no fault to try again.
  if (isUnknownCategory(categoryError)) return <NotFoundContent />;
  if (categoryError !== null) return <ErrorState onRetry={retry} testID="category-error" />;
  if (!category?.categories) return null;
  return (
    <FlatList
      {...listViewProps}
      data={category.categories}
      keyExtractor={(child) => child.id}
      renderItem={({ item }) => (
        <CategoryLine
          {...(item as unknown as CategoryLineProps)}
          style={categoryStyles.row}
          titleStyle={categoryStyles.title}
          accessorySrc={assetsImages.arrowRight}
          accessoryStyle={categoryStyles.arrow}
          onPress={onNavigate as CategoryLineProps['onPress']}
        />
      )}
    />
  );
}

/** The app's category list; its store connection maps nothing. */
export const CategoryList = connect(null, {})(memo(CategoryListView));

export default CategoryList;
