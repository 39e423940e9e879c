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

/**
 * The product-index step: the total and next-page flag, the labels of the list screen, the list's
 * title (the selected category's label, else the search text, else the category's own title), and
 * each product's default-colour gallery for the list's gender.
 */
export function fetchProductIndexStep(sourceOf: SourceOf) {
  return async function fetchProductIndex(
    raw: IndexShopResult,
    record: AppProductIndexResult,
  ): Promise<RetailerProductIndexResult> {
    const body = fieldsOf(raw);
    const categoryId = record.selectedRefinements?.cgid?.[0];
    const refinements = listOf(body.refinements as RefinementNode[] | undefined);
    const products = record.products ?? [];
    const found = categoryId === undefined ? undefined : walk(refinements, categoryId);

    const written = record as RetailerProductIndexResult;
    if (products.length !== PAGE_SIZE) written.total = products.length;
    written.hasNextPage = nonEmptyText(body.next) !== undefined;

    const title =
      nonEmptyText(found?.label) ??
      (categoryId === undefined ? undefined : labelOf(refinements, categoryId)) ??
      nonEmptyText(body.query) ??
      (await sourceOf().fetchCategory(categoryId)).title;

    // The normalizer's title is the selected category as the shop sent it.
    const listTitle = textOr(record.title);
    const hits = listOf(body.hits);
    return {
      ...written,
      localizedSortByLabel: KSi18n.string('pip.sortByLabel'),
      localizedFilterLabel: KSi18n.string('pip.filterLabel'),
      products: await Promise.all(
        products.map((product) => listProduct(product as Product, hits, listTitle)),
      ),
      startCount: number(body.start),
      title,
    };
  };
}
