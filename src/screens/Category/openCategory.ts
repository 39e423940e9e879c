import type { ProductCategory } from '../../commerce/records/catalogue';
import type { NavigatorApi } from '../../runtime/navigation/types';

/** What a category row hands to its press: the category's own fields. */
export type CategoryChoice = Partial<ProductCategory> & { id?: string; [field: string]: unknown };

/** The route data a category opens with: its titles and its banner. */
export function categoryState(category: CategoryChoice): Record<string, unknown> {
  return {
    title: category.title,
    pageTitle: category.pageTitle,
    pageDescription: category.pageDescription,
    imageHeader: category.image,
  };
}

/** The next level of the tree for a category with children, else the category's product list. */
export function categoryPath(category: CategoryChoice): string {
  const id = encodeURIComponent(String(category.id ?? ''));
  return category.categories?.length ? `/shop/category/${id}` : `/shop/pindex/${id}`;
}

/** Opens the chosen category by the one rule every category list follows. */
export function openCategory(
  navigator: Pick<NavigatorApi, 'open'>,
  category: CategoryChoice,
  state: Record<string, unknown> = categoryState(category),
): Promise<unknown> {
  return navigator.open(categoryPath(category), state);
}
