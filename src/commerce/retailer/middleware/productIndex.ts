import KSi18n from '../../../translations/i18n';
import type {
  ShopProductSearchHit,
  ShopProductSearchResult,
  ShopRefinement,
  ShopRefinementValue,
} from '../../shopApi/documents/catalogue';
import {
  boolean,
  fieldsOf,
  isFields,
  isList,
  listOf,
  nonEmptyText,
  number,
  textOr,
} from '../../shopApi/normalizers/demandware/read';
import { productIsPinlets } from '../normalizers/charm';
import { getImagesByVariant } from '../normalizers/images';
import type { AppProductIndexResult } from '../../app/records/catalogue';
import type { Product, ProductImage } from '../../records/catalogue';
import type { RetailerProductIndexResult } from './records';
import type { SourceOf } from './source';

interface IndexShopHit extends ShopProductSearchHit {
  product_type?: Record<string, boolean | null> | null;
}

interface IndexShopResult extends ShopProductSearchResult {
  hits?: (IndexShopHit | null)[] | null;
}

/** A refinement or one of its values: either may hold a `values` list. */
type RefinementNode = ShopRefinement & ShopRefinementValue;

/** The shop's page size; a page that holds another number of products is the last one. */
const PAGE_SIZE = 24;

/** Tried in this order against the list title; a later match wins, so "womens" ends with women. */
const GENDER_COLOURS = [
  ['men', 'defaultColorMen'],
  ['women', 'defaultColorWomen'],
  ['boys', 'defaultColorBoys'],
  ['girls', 'defaultColorGirls'],
] as const;

/**
 * The refinement value of the category: in order, an entry with that value is the result; at the
 * first entry with its own values the walk goes on inside them alone.
 */
function walk(entries: readonly RefinementNode[], categoryId: string): RefinementNode | undefined {
  for (const entry of entries) {
    if (entry.value === categoryId) return entry;
    if (isList(entry.values)) return walk(listOf(entry.values as RefinementNode[]), categoryId);
  }
  return undefined;
}

/** The category's label among the values of the first refinement value that has values of its own. */
function labelOf(refinements: readonly RefinementNode[], categoryId: string): string | undefined {
  const first = refinements
    .flatMap((refinement) => listOf(refinement.values as RefinementNode[]))
    .find((value) => isList(value.values));
  const values = listOf(first?.values as RefinementNode[] | undefined);
  const own = values.find((value) => value.value === categoryId);
  if (own) return nonEmptyText(own.label);
  const nested = listOf(values[0]?.values as RefinementNode[] | undefined);
  return nonEmptyText(nested.find((value) => value.value === categoryId)?.label);
}

/** The colour a product shows in a list of this title: its gender's default, else its neutral one. */
function listColour(product: Product, listTitle: string): string {
  let colour = product.defaultColorNoGender ?? '';
  for (const [word, field] of GENDER_COLOURS) {
    const own = product[field];
    if (listTitle.includes(word) && own) colour = own;
  }
  return colour;
}

async function listProduct(
  product: Product,
  hits: readonly IndexShopHit[],
  listTitle: string,
): Promise<Product> {
  const hit = hits.find((entry) => entry.product_id === product.id);
  const colour = listColour(product, listTitle);
  let shown = product;
  if (colour !== '') {
    const value = product.options
      ?.find((option) => option.id === 'color')
      ?.values.find((entry) => entry.value === colour);
    if (value) {
      const images: ProductImage[] = await getImagesByVariant('images', product.id, value);
      if (images.length > 0) shown = { ...product, defaultImageOption: images };
    }
  }
  const type = hit?.product_type;
  return {
    ...shown,
    isSetProduct: (isFields(type) && boolean(type.set)) || false,
    isPinlets: productIsPinlets(product),
  };
}

/** How many categories' titles a product-index step keeps. */
const CATEGORY_TITLES_KEPT = 50;

/**
 * The product-index step: the total and next-page flag, the labels of the list screen, the list's
 * title (the selected category's label, else the search text, else the category's own title), and
 * each product's default-colour gallery for the list's gender.
 */
export function fetchProductIndexStep(sourceOf: SourceOf) {
  // The title a category gave, per source, for the next pages and sorts of its list: a category's
  // title does not change while the list is browsed. A failed read is not kept.
  const titlesOf = new WeakMap<object, Map<string, Promise<string>>>();
  const categoryTitle = (categoryId: string | undefined): Promise<string> => {
    const source = sourceOf();
    let titles = titlesOf.get(source);
    if (!titles) {
      titles = new Map();
      titlesOf.set(source, titles);
    }
    const key = categoryId ?? '';
    const known = titles.get(key);
    if (known) return known;
    const read = source.fetchCategory(categoryId).then((category) => category.title);
    titles.set(key, read);
    const kept = titles;
    read.catch(() => kept.delete(key));
    while (kept.size > CATEGORY_TITLES_KEPT) kept.delete(kept.keys().next().value as string);
    return read;
  };

  /** The list's title as the search reply gives it, else the category's own, read (or known) then. */
  const titleOf = (raw: IndexShopResult, record: AppProductIndexResult): string | Promise<string> => {
    const body = fieldsOf(raw);
    const categoryId = record.selectedRefinements?.cgid?.[0];
    const refinements = listOf(body.refinements as RefinementNode[] | undefined);
    const found = categoryId === undefined ? undefined : walk(refinements, categoryId);
    return (
      nonEmptyText(found?.label) ??
      (categoryId === undefined ? undefined : labelOf(refinements, categoryId)) ??
      nonEmptyText(body.query) ??
      categoryTitle(categoryId)
    );
  };
  // Titles begun from a search reply before its products were read, by that reply.
  const begun = new WeakMap<object, string | Promise<string>>();

  const step = async function fetchProductIndex(
    raw: IndexShopResult,
    record: AppProductIndexResult,
  ): Promise<RetailerProductIndexResult> {
    const body = fieldsOf(raw);
    const products = record.products ?? [];

    const written = record as RetailerProductIndexResult;
    if (products.length !== PAGE_SIZE) written.total = products.length;
    written.hasNextPage = nonEmptyText(body.next) !== undefined;

    const early = isFields(raw) ? begun.get(raw) : undefined;
    if (isFields(raw)) begun.delete(raw);
    // The normalizer's title is the selected category as the shop sent it.
    const listTitle = textOr(record.title);
    const hits = listOf(body.hits);
    const [title, shownProducts] = await Promise.all([
      early ?? titleOf(raw, record),
      Promise.all(products.map((product) => listProduct(product as Product, hits, listTitle))),
    ]);
    return {
      ...written,
      localizedSortByLabel: KSi18n.string('pip.sortByLabel'),
      localizedFilterLabel: KSi18n.string('pip.filterLabel'),
      products: shownProducts,
      startCount: number(body.start),
      title,
    };
  };
  // The title needs only the search reply: it is asked for while the page's products are read.
  step.prepare = (raw: IndexShopResult, record: AppProductIndexResult) => {
    if (!isFields(raw)) return;
    const title = titleOf(raw, record);
    // Its failure is the step's, when the step runs.
    if (title instanceof Promise) title.catch(() => undefined);
    begun.set(raw, title);
  };
  return step;
}
