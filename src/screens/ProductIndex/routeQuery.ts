import type { ProductQuery } from '../../commerce/records/query';

const NUMERIC = /^\d+$/;
// Texts from the address that the request takes as page numbers and sizes.
const WHOLE_NUMBER_PARAMS = new Set(['page', 'limit']);

/**
 * The request of a product list: the category (or, for a search, the keyword) of the list id, then
 * every query parameter of the route under its own name. A page or page size is a whole number, or left
 * out, so that no text reaches the page arithmetic.
 */
export function routeProductQuery(
  listId: string | undefined,
  isQuery: boolean,
  routeQuery: Readonly<Record<string, string>>,
): ProductQuery {
  const query: Record<string, unknown> = isQuery ? { keyword: listId } : { categoryId: listId };
  for (const [name, value] of Object.entries(routeQuery)) {
    if (WHOLE_NUMBER_PARAMS.has(name)) {
      if (NUMERIC.test(value)) query[name] = Number(value);
      else delete query[name];
    } else {
      query[name] = value;
    }
  }
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as ProductQuery;
}
