// Catalogue replies of the shop API into records: products, categories, search pages,
// suggestions, promotions and content assets.
import type {
  ShopAmount,
  ShopCategory,
  ShopContentResult,
  ShopContent,
  ShopImage,
  ShopImageGroup,
  ShopInventory,
  ShopProduct,
  ShopProductSearchHit,
  ShopProductSearchResult,
  ShopPromotion,
  ShopRefinement,
  ShopSortingOption,
  ShopSuggestionResult,
  ShopVariant,
  ShopVariationAttribute,
} from '../../documents/catalogue';
import type {
  ContentAsset,
  Product,
  ProductCategory,
  ProductImage,
  ProductIndexResult,
  ProductInventory,
  ProductOption,
  ProductPromotion,
  ProductVariant,
  Refinement,
  SearchSuggestion,
  SortingOption,
  VariantOptionValue,
} from '../../../records/catalogue';
import type { CurrencyValue } from '../../../records/money';
import type { ProductQuery } from '../../../records/query';
import {
  boolean,
  compact,
  currencyOf,
  customProperties,
  date,
  fieldsOf,
  isFields,
  isList,
  isPresent,
  listOf,
  money,
  nonEmptyText,
  number,
  optionalFields,
  text,
  textOr,
} from './read';
import { logError } from '../../../../shared/logError';
import { entryFault } from '../../base/listEntries';

/** The price book the list price is read from, in every region. */
export const LIST_PRICE_BOOK = 'usd-list-prices';

type Maybe<T> = T | null | undefined;

/**
 * `link` wins, and an empty one falls through to `dis_base_link`. Callers must handle undefined:
 * `images` filters it out and `productSearchHit` turns it into an empty list.
 */
export function image(document: Maybe<ShopImage>): ProductImage | undefined {
  if (!isFields(document)) return undefined;
  // An image without an address cannot be shown; it is left out rather than kept broken.
  const uri = nonEmptyText(document.link) ?? nonEmptyText(document.dis_base_link);
  if (uri === undefined) return undefined;
  return compact({ uri, alt: text(document.alt) });
}

/** The images of the first "hi-res" group, else of the first "large" one. */
export function images(groups: Maybe<readonly Maybe<ShopImageGroup>[]>): ProductImage[] {
  const all = listOf(groups);
  // The search looks for "hi-res" through all groups before it tries "large", so the order of the
  // two in the reply does not matter. A chosen group without images is kept, and other view types
  // are not used.
  const group = all.find((g) => g.view_type === 'hi-res') ?? all.find((g) => g.view_type === 'large');
  return group ? listOf(group.images).map(image).filter(isPresent) : [];
}

/**
 * The amount is labelled with the currency passed in, whatever the book is called: 70 from the
 * list price book in a CAD store is 70 CAD.
 */
function listPrice(prices: Maybe<Record<string, ShopAmount>>, currency: string): CurrencyValue | undefined {
  return isFields(prices) ? money(prices[LIST_PRICE_BOOK], currency) : undefined;
}

/**
 * Undefined says that the document has no attribute list, and the field is then left out; an empty
 * list is kept as an empty list.
 */
function options(attributes: Maybe<readonly Maybe<ShopVariationAttribute>[]>): ProductOption[] | undefined {
  return isList(attributes) ? listOf(attributes).map(option) : undefined;
}

/**
 * A null document gives an option with empty texts and no values instead of an error.
 */
export function option(document: Maybe<ShopVariationAttribute>): ProductOption {
  const attribute = fieldsOf(document);
  return {
    id: textOr(attribute.id),
    name: textOr(attribute.name),
    values: listOf(attribute.values).map((value) =>
      compact({ name: textOr(value.name), value: textOr(value.value), available: boolean(value.orderable) }),
    ),
  };
}

export function variant(document: Maybe<ShopVariant>, currency?: string): ProductVariant {
  const entry = fieldsOf(document);
  // Each key of the map becomes one pair: `{ color: '001', size: '9' }` gives color with 001, then
  // size with 9. Anything but a map gives no pairs.
  const values = isFields(entry.variation_values) ? Object.entries(entry.variation_values) : [];
  return compact({
    id: textOr(entry.product_id),
    price: money(entry.price, currency ?? ''),
    available: boolean(entry.orderable),
    // An attribute without a value picks out nothing, so it is left out.
    optionValues: values
      .map(([name, value]) => ({ name, value: text(value) }))
      .filter((pair): pair is VariantOptionValue => pair.value !== undefined),
  });
}

/**
 * `orderable` is the one flag with a default, so an inventory record always answers it; the others
 * are left out when the shop is silent.
 */
function inventory(document: ShopInventory): ProductInventory {
  return compact({
    orderable: boolean(document.orderable) ?? false,
    backorderable: boolean(document.backorderable),
    preorderable: boolean(document.preorderable),
    stock: number(document.stock_level),
  });
}

/**
 * A null document gives a record with an empty id rather than null, so callers cannot tell it from
 * the return type. An error raised while reading a price is not caught here, unlike in
 * `productSearchHit`.
 */
export function product(document: Maybe<ShopProduct>, storeCurrency?: string): Product {
  const doc = fieldsOf(document);
  const currency = currencyOf(doc.currency, storeCurrency);
  // These two stay undefined when the document lacks them, which is what leaves `available`,
  // `inventory` and `master` out of the record below.
  const stock = optionalFields(doc.inventory);
  const master = optionalFields(doc.master);
  // One currency serves the product, its variants and its master. `available` repeats the shop's
  // flag without a default, so it can be missing while `inventory.orderable` is false.
  return compact({
    id: textOr(doc.id),
    title: textOr(doc.name),
    handle: textOr(doc.id),
    brand: text(doc.brand),
    images: images(doc.image_groups),
    price: money(doc.price, currency),
    originalPrice: listPrice(doc.prices, currency),
    options: options(doc.variation_attributes),
    variants: isList(doc.variants) ? listOf(doc.variants).map((v) => variant(v, currency)) : undefined,
    available: stock ? boolean(stock.orderable) : undefined,
    promotions: isList(doc.product_promotions)
      ? listOf(doc.product_promotions)
          .map((promotion) => nonEmptyText(promotion.callout_msg))
          .filter(isPresent)
      : undefined,
    inventory: stock ? inventory(stock) : undefined,
    description: text(doc.long_description),
    primaryCategoryId: text(doc.primary_category_id),
    master: master
      ? compact({
          id: textOr(master.master_id),
          orderable: boolean(master.orderable),
          price: money(master.price, currency),
        })
      : undefined,
  });
}

/**
 * A price of one hit of a search page: one that is no number leaves that hit without it, and is
 * reported, so that one hit does not make the whole page unreadable.
 */
function hitPrice(read: () => CurrencyValue | undefined, hitId: unknown): CurrencyValue | undefined {
  // The price is passed as a function so that it is worked out inside this `try`. Passed as a
  // value, it would be computed by the caller and its error would escape.
  try {
    return read();
  } catch (error) {
    logError(entryFault('the price of search hit', text(hitId), error));
    return undefined;
  }
}

export function productSearchHit(document: Maybe<ShopProductSearchHit>, storeCurrency?: string): Product {
  const hit = fieldsOf(document);
  const currency = currencyOf(hit.currency, storeCurrency);
  const picture = image(hit.image);
  // The two prices are guarded separately, so an unreadable list price does not cost the hit its
  // selling price.
  return compact({
    id: textOr(hit.product_id),
    title: textOr(hit.product_name),
    handle: textOr(hit.product_id),
    images: picture ? [picture] : [],
    price: hitPrice(() => money(hit.price, currency), hit.product_id),
    originalPrice: hitPrice(() => listPrice(hit.prices, currency), hit.product_id),
    options: options(hit.variation_attributes),
  });
}

/** Refinements that offer at least one value. */
export function refinements(list: Maybe<readonly Maybe<ShopRefinement>[]>): Refinement[] {
  // The filter runs first, so a refinement with a missing or empty value list does not reach the
  // mapping. Values nested under a value are not carried over.
  return listOf(list)
    .filter((refinement) => isList(refinement.values) && refinement.values.length > 0)
    .map((refinement) => ({
      id: textOr(refinement.attribute_id),
      title: textOr(refinement.label),
      values: listOf(refinement.values).map((value) =>
        compact({ value: textOr(value.value), title: textOr(value.label), count: number(value.hit_count) }),
      ),
    }));
}

/**
 * An option needs both an id and a label: `{ id: 'new' }` or `{ label: 'Price' }` alone adds
 * nothing to the list.
 */
function sortingOptions(list: Maybe<readonly Maybe<ShopSortingOption>[]>): SortingOption[] {
  return listOf(list).flatMap((choice) => {
    const id = nonEmptyText(choice.id);
    const title = nonEmptyText(choice.label);
    return id !== undefined && title !== undefined ? [{ id, title }] : [];
  });
}

/** Page from 1, from where the reply starts and how many it holds per page. */
export function pageOf(start: unknown, count: unknown): number {
  const from = number(start);
  const size = number(count);
  // Start 48 with 24 per page gives 48 / 24 + 1 = 3, and start 30 rounds down to page 2. The check
  // on the size avoids dividing by zero; unusable input gives page 1.
  return from !== undefined && size !== undefined && size > 0 ? Math.floor(from / size) + 1 : 1;
}

/**
 * Several values of one attribute arrive joined by a bar, so `black|white` becomes two entries. An
 * empty text becomes a list holding one empty text, not an empty list.
 */
function selectedRefinements(selected: Record<string, unknown>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(selected).map(([attribute, values]) => [attribute, textOr(values).split('|')]),
  );
}

/**
 * Only undefined, null and the empty text count as absent; 0 and false would count as present.
 */
function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function productIndex(
  document: Maybe<ShopProductSearchResult>,
  query?: ProductQuery,
  storeCurrency?: string,
): ProductIndexResult {
  const reply = fieldsOf(document);
  // The hits are mapped through an arrow function because `productSearchHit` takes the store
  // currency second, where `map` would otherwise pass the index. `limit` echoes the query, while
  // `page` is worked out from the reply. Sorting options and refinements are left out only when
  // missing; a value that is not a list gives an empty one.
  return compact({
    products: listOf(reply.hits).map((hit) => productSearchHit(hit, storeCurrency)),
    total: number(reply.total),
    limit: number(query?.limit),
    sortingOptions: isPresent(reply.sorting_options) ? sortingOptions(reply.sorting_options) : undefined,
    selectedSortingOption: text(reply.selected_sorting_option),
    page: pageOf(reply.start, reply.count),
    keyword: text(reply.query),
    refinements: isPresent(reply.refinements) ? refinements(reply.refinements) : undefined,
    selectedRefinements: isFields(reply.selected_refinements)
      ? selectedRefinements(reply.selected_refinements)
      : undefined,
    hasNextPage: has(reply.next),
    hasPrevPage: has(reply.previous),
  });
}

/**
 * Calls itself for the subcategories and stops at one that has none. It is handed straight to
 * `map`, so a second parameter added here would receive the index.
 */
export function category(document: Maybe<ShopCategory>): ProductCategory {
  const doc = fieldsOf(document);
  return compact({
    id: textOr(doc.id),
    title: textOr(doc.name),
    handle: textOr(doc.id),
    categories: listOf(doc.categories).map(category),
    pageTitle: text(doc.page_title),
    pageDescription: text(doc.page_description),
    parentId: text(doc.parent_category_id),
  });
}

export function searchSuggestion(document: Maybe<ShopSuggestionResult>): SearchSuggestion {
  const reply = fieldsOf(document);
  // Each list sits one level inside its group, and a missing group or a missing list both give
  // undefined, which leaves that group out of the record. A list that is there but has no usable
  // entry gives an empty one.
  const brands = optionalFields(reply.brand_suggestions)?.brands;
  const categories = optionalFields(reply.category_suggestions)?.categories;
  const products = optionalFields(reply.product_suggestions)?.products;
  return compact({
    query: textOr(reply.query),
    brandSuggestions: isList(brands)
      ? {
          brands: brands
            .map(nonEmptyText)
            .filter(isPresent)
            .map((title) => ({ title })),
        }
      : undefined,
    categorySuggestions: isList(categories)
      ? {
          categories: listOf(categories).flatMap((entry) => {
            const categoryId = nonEmptyText(entry.id);
            const title = nonEmptyText(entry.name);
            const parentTitle = nonEmptyText(entry.parent_category_name);
            if (categoryId === undefined || title === undefined) return [];
            // Spreading false adds nothing, so `parentTitle` is a key only when the parent has a
            // name.
            return [{ categoryId, title, ...(parentTitle !== undefined && { parentTitle }) }];
          }),
        }
      : undefined,
    productSuggestions: isList(products)
      ? {
          products: listOf(products).flatMap((entry) => {
            const productId = nonEmptyText(entry.product_id);
            const title = nonEmptyText(entry.product_name);
            return productId !== undefined && title !== undefined ? [{ productId, title }] : [];
          }),
        }
      : undefined,
  });
}

export function productPromotion(document: Maybe<ShopPromotion>): ProductPromotion {
  const doc = fieldsOf(document);
  // Missing texts become empty, but missing dates are left out, as no date could stand for "none".
  // The custom properties are picked from the whole document by their `c_` prefix, which the
  // record's keys no longer have.
  return compact({
    id: textOr(doc.id),
    name: textOr(doc.name),
    calloutMessage: textOr(doc.callout_msg),
    details: textOr(doc.details),
    startDate: date(doc.start_date),
    endDate: date(doc.end_date),
    image: textOr(doc.image),
    customProperties: customProperties(doc),
  });
}

/**
 * Every field has a fallback, so the record always has the same keys and needs no `compact`.
 */
function contentAsset(doc: ShopContent): ContentAsset {
  return {
    id: textOr(doc.id),
    name: textOr(doc.name),
    description: textOr(doc.description),
    pageDescription: textOr(doc.page_description),
    pageKeywords: textOr(doc.page_keywords),
    pageTitle: textOr(doc.page_title),
    customProperties: customProperties(doc),
  };
}

export function contentResources(document: Maybe<ShopContentResult>): ContentAsset[] {
  // A null reply and one without `data` both give an empty list, so callers get no sign of which
  // it was.
  return listOf(fieldsOf(document).data).map(contentAsset);
}
