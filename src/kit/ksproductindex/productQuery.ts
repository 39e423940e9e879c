// The rules both product-index grids share: how a further request is built from the base query and
// the page shown, when a page has more after it, and how filter, sort and reset choices become
// requests.
import type {
  Product,
  ProductOption,
  Refinement,
  RefinementValue,
  SortingOption,
} from '../../commerce/records/catalogue';
import type { ProductQuery, RefinementMap } from '../../commerce/records/query';

/** The id of the sort order when it is offered as the first entry of the filter list. */
export const SORT_ITEM_KEY = '__merged_sort';

/** The id of the sort option that stands for the source's own order. */
export const DEFAULT_SORT_ID = 'default';

/** The text of a failed reload unless the screen gives its own. */
export const DEFAULT_ERROR_TEXT = 'We were unable to load the information at this time. Please try again.';

export const MISSING_SOURCE_ERROR =
  'KSProductIndex: [props.fetchProducts] or [props.commerceDataSource.fetchProductIndex] is required';

/** The chosen values by refinement id. */
export type RefinementSelection = Readonly<Record<string, readonly string[]>>;

/** A product as the lists show it: review numbers may have been added from the review service. */
export interface ListProduct extends Product {
  review?: { summary?: { id?: string; averageRating?: number; reviewCount?: number } };
}

/** One page (or the pages loaded so far) of a product list. */
export interface ProductIndexRecord {
  products?: ListProduct[];
  total?: number;
  page?: number;
  limit?: number;
  refinements?: Refinement[];
  selectedRefinements?: RefinementSelection;
  sortingOptions?: SortingOption[];
  selectedSortingOption?: string;
  hasNextPage?: boolean;
  minPage?: number;
  prevCursor?: unknown;
  nextCursor?: unknown;
}

/** What the grids ask of the commerce source. */
export interface ProductIndexSource {
  fetchProductIndex?(query: ProductQuery): Promise<ProductIndexRecord | undefined>;
  /** Selected refinement attributes every reply holds by itself (the category); 0 when absent. */
  minRefinements?: number;
}

/** The props the request rules read. */
export interface ProductQueryProps {
  productQuery?: ProductQuery;
  commerceDataSource?: ProductIndexSource;
  fetchProducts?: (query: ProductQuery) => Promise<ProductIndexRecord | undefined>;
  /** Selected attributes the record reports by itself; the source's `minRefinements` when absent. */
  minRefinements?: number;
}

/** A sort-order choice. */
export interface SortChoice {
  id: string;
  title?: string;
}

/** A value of the merged sort entry: the option's id as both id and value. */
export interface SortItemValue extends RefinementValue {
  id: string;
}

export function countKeys(map: object | undefined | null): number {
  return map ? Object.keys(map).length : 0;
}

export function minRefinementsOf(props: ProductQueryProps): number {
  return props.minRefinements ?? props.commerceDataSource?.minRefinements ?? 0;
}

/** Whether the record's selection holds attributes beyond those the source reports by itself. */
export function hasOwnSelection(record: ProductIndexRecord | undefined, props: ProductQueryProps): boolean {
  return countKeys(record?.selectedRefinements) > minRefinementsOf(props);
}

/**
 * Whether a page has more after it: page × (limit, else the number of products shown) is below the
 * total, both page and total being set and not zero.
 */
export function hasMorePages(record: ProductIndexRecord | undefined): boolean {
  if (!record?.page || !record.total) return false;
  const size = record.limit || (record.products?.length ?? 0);
  return record.page * size < record.total;
}

/**
 * The request for the record shown with `extra` laid over it: the base query, the record's sort, and
 * its selection when that holds more than the source reports by itself. A field of `extra` wins even
 * when its value is absent.
 */
export function newProductQuery(
  props: ProductQueryProps,
  record: ProductIndexRecord | undefined,
  extra: ProductQuery = {},
): ProductQuery {
  const query: ProductQuery = { ...props.productQuery };
  if (record) {
    if (record.selectedSortingOption) query.sortBy = record.selectedSortingOption;
    if (hasOwnSelection(record, props)) {
      query.refinements = record.selectedRefinements as RefinementMap;
    }
  }
  return { ...query, ...extra };
}

/** Sends a request through `fetchProducts`, else the source; rejects when there is neither. */
export function sendProductQuery(
  props: ProductQueryProps,
  query: ProductQuery,
): Promise<ProductIndexRecord | undefined> {
  if (props.fetchProducts) return props.fetchProducts(query);
  const source = props.commerceDataSource;
  if (source?.fetchProductIndex) return source.fetchProductIndex(query);
  return Promise.reject(new Error(MISSING_SOURCE_ERROR));
}

/** The base request without filters and sort; throws at once when nothing can send it. */
export function sendResetQuery(props: ProductQueryProps): Promise<ProductIndexRecord | undefined> {
  const { refinements: _refinements, sortBy: _sortBy, ...query } = props.productQuery ?? {};
  if (props.fetchProducts) return props.fetchProducts(query);
  const source = props.commerceDataSource;
  if (source?.fetchProductIndex) return source.fetchProductIndex(query);
  throw new Error(MISSING_SOURCE_ERROR);
}

/**
 * What a filter apply changes: the sort of the merged sort entry, and the selection without it when
 * anything is left. The caller's selection stays as it was.
 */
export function filterApplyQuery(selection: RefinementSelection | undefined): {
  selection: Record<string, readonly string[]>;
  extra: ProductQuery;
} {
  const rest: Record<string, readonly string[]> = { ...selection };
  const extra: ProductQuery = {};
  if (Object.hasOwn(rest, SORT_ITEM_KEY)) {
    extra.sortBy = rest[SORT_ITEM_KEY]?.[0];
    delete rest[SORT_ITEM_KEY];
  }
  if (countKeys(rest) > 0) extra.refinements = rest as RefinementMap;
  return { selection: rest, extra };
}

/** What a sort choice changes: the sort ("default" sends none) and the given selection, if any. */
export function sortChangeQuery(
  refinements: RefinementSelection | undefined,
  option: SortChoice,
): ProductQuery {
  const extra: ProductQuery = { sortBy: option.id === DEFAULT_SORT_ID ? undefined : option.id };
  if (countKeys(refinements) > 0) extra.refinements = refinements as RefinementMap;
  return extra;
}

/** The sort order as a refinement: one value per sorting option, in order. */
export function sortItem(sortingOptions: readonly SortingOption[] | undefined): Refinement {
  return {
    id: SORT_ITEM_KEY,
    title: 'Sort By',
    values: (sortingOptions ?? []).map((option): SortItemValue => ({
      id: option.id,
      value: option.id,
      title: option.title,
    })),
  };
}

/** The filter list with the sort order first. */
export function mergeRefinementsAndSort(
  refinements: readonly Refinement[] | undefined,
  sortingOptions: readonly SortingOption[] | undefined,
): Refinement[] {
  return [sortItem(sortingOptions), ...(refinements ?? [])];
}

/** The selection with the chosen sort under the sort entry. */
export function mergeSelectedRefinementsAndSort(
  selection: RefinementSelection | undefined,
  sortId: string | undefined,
): Record<string, readonly string[]> {
  return { ...selection, [SORT_ITEM_KEY]: [sortId as string] };
}

/** The word for `count` of them: a small English rule, enough for option names. */
export function pluralize(word: string, count: number): string {
  if (count === 1 || word === '') return word;
  if (/(s|x|z|ch|sh)$/i.test(word)) return `${word}es`;
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

/** The tile's variant line: "3 Colors" for an option of three values, one entry per option. */
export function variantText(options: readonly Pick<ProductOption, 'name' | 'values'>[] | undefined): string {
  return (options ?? [])
    .map((option) => {
      const count = option.values?.length ?? 0;
      return count > 1 ? `${count} ${pluralize(option.name ?? '', count)}` : '';
    })
    .join(' ');
}

/** The first image of a product that has an address. */
export function firstImage(product: Pick<Product, 'images'>): Product['images'][number] | undefined {
  return product.images?.find((image) => !!image?.uri);
}
