/*
 * Searches the in-memory catalogue by scanning it on every request, with no index to keep up to
 * date. A product search narrows the products by text and category, sorts them, and only then cuts
 * out the page, so the total and the brand counts cover all matches and not just the page.
 * Suggestions use the same `contains` test on products, categories and brands separately.
 */
import type { Route } from '../../http/server';
import type { CatalogueEntry } from '../catalogue';
import { faultReply, type ShopApiContext } from '../context';

// GET /product_search: masters and single items by keyword ("q") and by category ("refine_N" =
// "cgid=<id>", a category finds the products of its sub-categories too), a page of them by "start"
// and "count", sorted by "sort" ("price-low-to-high", else the catalogue's order).
// GET /search_suggestion: products, categories and brands whose names hold the text "q".

const SORTING_OPTIONS = [
  { id: 'default', label: 'Featured' },
  { id: 'price-low-to-high', label: 'Price Low To High' },
];

export function searchRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  /** The category and every category below it. */
  const subtree = (id: string): Set<string> => {
    const ids = new Set([id]);
    // Passes repeat until one adds nothing, because a child may be stored before its parent. With
    // C (under B) stored before B (under A), starting from A the first pass adds B, the second C,
    // and the third ends the loop. Ids already in the set are skipped, so even a cycle of parents
    // ends.
    for (let grew = true; grew;) {
      grew = false;
      for (const entry of state.categories.values()) {
        if (entry.parentId && ids.has(entry.parentId) && !ids.has(entry.id)) {
          ids.add(entry.id);
          grew = true;
        }
      }
    }
    return ids;
  };
  // A product without a brand fails the type test and so never matches by brand.
  const contains = (text: unknown, term: string) =>
    typeof text === 'string' && text.toLowerCase().includes(term.toLowerCase());
  const hit = (entry: CatalogueEntry) => {
    // Variants point to their master by `masterId`. The first one represents the master; an entry
    // without variants represents itself.
    const variants = [...state.products.values()].filter((other) => other.masterId === entry.id);
    return {
      product_id: entry.id,
      product_name: entry.name,
      price: entry.price,
      currency: 'USD',
      image: { link: `https://images.test/${entry.id}.jpg`, alt: entry.name },
      represented_product: { id: variants[0]?.id ?? entry.id },
    };
  };

  return [
    {
      method: 'GET',
      path: `${base}/product_search`,
      handler: (req) => {
        const q = req.query.get('q') ?? '';
        const count = Number(req.query.get('count') ?? 25);
        const start = Number(req.query.get('start') ?? 0);
        // Text that is no number becomes NaN and fails the integer test, so it is refused like a
        // count of 0 or 201.
        if (!Number.isInteger(count) || count < 1 || count > 200 || !Number.isInteger(start) || start < 0) {
          return faultReply(400, 'InvalidParameterException', 'count or start out of range');
        }
        // The value holds a pair of its own: `refine_1=cgid=shoes` arrives as "cgid=shoes" and
        // becomes ["cgid", "shoes"].
        const refinements = [...req.query.entries()]
          .filter(([key]) => /^refine_\d+$/.test(key))
          .map(([, value]) => value.split('='));
        const cgid = refinements.find(([attribute]) => attribute === 'cgid')?.[1];
        const within = cgid ? subtree(cgid) : undefined;
        // Variants are left out, so a product shows once, as its master. Without a text or a
        // category, that condition lets everything through.
        let found = [...state.products.values()].filter(
          (entry) =>
            !entry.masterId &&
            (!q || contains(entry.name, q) || contains(entry.brand, q)) &&
            (!within || (entry.categories ?? []).some((id) => within.has(id))),
        );
        const sort = req.query.get('sort') ?? 'default';
        // The sort is stable, so products of equal price keep the catalogue's order.
        if (sort === 'price-low-to-high') found = [...found].sort((a, b) => a.price - b.price);
        // A start beyond the last match gives an empty page, not a fault. With 60 matches and a
        // count of 25, starts 0 and 25 get a `next`, while start 50 gets the last 10 and none.
        const page = found.slice(start, start + count);
        const selected = Object.fromEntries(refinements);
        return {
          body: {
            _v: '21.3',
            count: page.length,
            start,
            total: found.length,
            ...(q ? { query: q } : {}),
            hits: page.map(hit),
            refinements: [
              {
                attribute_id: 'brand',
                label: 'Brand',
                values: [...new Set(found.map((entry) => entry.brand).filter(Boolean))].map((brand) => ({
                  value: brand,
                  label: brand,
                  hit_count: found.filter((entry) => entry.brand === brand).length,
                })),
              },
            ],
            ...(Object.keys(selected).length ? { selected_refinements: selected } : {}),
            sorting_options: SORTING_OPTIONS,
            selected_sorting_option: sort,
            ...(start + count < found.length ? { next: `${req.path}?start=${start + count}` } : {}),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${base}/search_suggestion`,
      handler: (req) => {
        const q = req.query.get('q') ?? '';
        if (!q) return faultReply(400, 'MissingParameterException', "Parameter 'q' is missing");
        const products = [...state.products.values()].filter(
          (entry) => !entry.masterId && contains(entry.name, q),
        );
        // Only categories with a parent are suggested, so a top-level one does not appear even
        // when its name matches.
        const categories = [...state.categories.values()].filter(
          (entry) => entry.parentId && contains(entry.name, q),
        );
        // Variants are read too, and the set reduces their repeated brands to one each.
        const brands = [
          ...new Set(
            [...state.products.values()].map((entry) => entry.brand).filter((brand) => contains(brand, q)),
          ),
        ];
        return {
          body: {
            _v: '21.3',
            query: q,
            brand_suggestions: { brands },
            category_suggestions: {
              categories: categories.map((entry) => ({ id: entry.id, name: entry.name })),
            },
            product_suggestions: {
              products: products.map((entry) => ({ product_id: entry.id, product_name: entry.name })),
            },
          },
        };
      },
    },
  ];
}
