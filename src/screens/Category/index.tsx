import { useCallback, useMemo, useState } from 'react';
import type { ProductCategory } from '../../commerce/records/catalogue';
import ScreenContainer from '../../components/ScreenContainer';
import { getNavigation } from '../../platform/navigation';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useRouteData, useRouteParams } from '../../runtime/context/routeHooks';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { headerSearch } from '../../state/topBars';
import { assetsImages } from '../../theme';
import { useSearch } from '../components/Search/useSearch';
import { CategoryList } from './CategoryList';
import { CategoryPromo } from './CategoryPromo';
import { openCategory, type CategoryChoice } from './openCategory';

export { CategoryList } from './CategoryList';
export { CategoryListGhost } from './CategoryListGhost';
export { CategoryPromo } from './CategoryPromo';
export { LinkCardGhost } from './LinkCardGhost';
export { useCategory } from './useCategory';
export { categoryPath, categoryState, openCategory } from './openCategory';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface CategoryScreenProps {
  componentId: string;
}

/** One level of the category tree: the promotional header over the category's children. */
function CategoryScreen({ componentId }: CategoryScreenProps) {
  useSearch(componentId);
  const data = useRouteData();
  const params = useRouteParams();
  const navigator = useNavigator();
  // Routes that carry their own data name the category there.
  const id = text(data?.categoryId) ?? params.categoryId ?? '';
  // A category reached by a link comes without its texts: they are taken from the category itself.
  const [fetched, setFetched] = useState<ProductCategory | null>(null);
  const pageTitle = text(data?.pageTitle) ?? fetched?.pageTitle;
  const pageDescription = text(data?.pageDescription) ?? fetched?.pageDescription;
  // Only a category opened without the opener's titles (a link) takes its own name as the title.
  const hasTitle = text(data?.title) !== undefined || text(data?.pageTitle) !== undefined;
  const onCategory = useCallback(
    (category: ProductCategory) => {
      setFetched(category);
      if (!hasTitle && category.title) {
        getNavigation().mergeOptions(componentId, { topBar: { title: { text: category.title } } });
      }
    },
    [componentId, hasTitle],
  );

  const onNavigate = useCallback(
    (child: CategoryChoice) => {
      openCategory(navigator, child).catch(logError);
    },
    [navigator],
  );
  const listViewProps = useMemo(
    () => ({
      ListHeaderComponent: (
        <CategoryPromo
          imageHeader={assetsImages.categoryBanner}
          pageTitle={pageTitle}
          pageDescription={pageDescription}
        />
      ),
    }),
    [pageTitle, pageDescription],
  );

  return (
    <ScreenContainer scroll={false}>
      <CategoryList id={id} onNavigate={onNavigate} listViewProps={listViewProps} onCategory={onCategory} />
    </ScreenContainer>
  );
}

/** The category screen, with the search in its top bar. */
export const Category = makeScreen(CategoryScreen, { buttons: { rightButtons: headerSearch } });

export default Category;
