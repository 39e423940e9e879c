import type { Route } from '../../http/server';
import { imageGroups, priceBooks, variationAttributes, type CatalogueEntry } from '../catalogue';
import { faultReply, type ShopApiContext } from '../context';

// GET /product_search: masters and single items by keyword ("q") and by refinements ("refine" or
// "refine_N" = "<attribute>=<value>|<value>": "cgid" (a category finds the products of its
// sub-categories too), "brand", "price" as "(min..max)", or a variation attribute such as "color"),
// a page of them by "start" and "count", sorted by "sort" ("price-low-to-high", else the catalogue's
// order); "next" and "previous" keep the query and the refinements. It offers the brands and the
// colours ("c_color") of the products that pass the other refinements, so a shopper can pick several.
// GET /search_suggestion: products, categories and brands whose names hold the text "q", at most
// "count" (5 unless given) of each kind, and the shop's own phrases (trending terms) when it has any.

const SORTING_OPTIONS = [
  { id: 'default', label: 'Featured' },
  { id: 'price-low-to-high', label: 'Price Low To High' },
];

export function searchRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  /** The category and every category below it. */
  const subtree = (id: string): Set<string> => {
    const ids = new Set([id]);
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
  const contains = (text: unknown, term: string) =>
    typeof text === 'string' && text.toLowerCase().includes(term.toLowerCase());
  const hit = (entry: CatalogueEntry) => {
    const catalogue = [...state.products.values()];
    const variants = catalogue.filter((other) => other.masterId === entry.id);
    const swatches = imageGroups(entry, catalogue, state.imageBase).find(
      (group) => group.view_type === 'medium',
    ) as { images: Record<string, unknown>[] } | undefined;
    const attributes = variationAttributes(entry, catalogue);
    return {
      _type: 'product_search_hit',
      product_id: entry.id,
      product_name: entry.name,
      price: entry.price,
      prices: priceBooks(entry, state.currency),
      currency: state.currency,
      orderable:
        entry.orderable !== false && (!variants.length || variants.some((v) => v.orderable !== false)),
      image: swatches?.images[0] ?? { link: '', alt: entry.name },
      represented_product: { id: variants[0]?.id ?? entry.id },
      ...(attributes.length ? { variation_attributes: attributes } : {}),
    };
  };
  /** Whether a master or item passes one refinement. */
  const passes = (entry: CatalogueEntry, attribute: string, values: string[]): boolean => {
    switch (attribute) {
      case 'cgid': {
        const within = new Set(values.flatMap((id) => [...subtree(id)]));
        return (entry.categories ?? []).some((id) => within.has(id));
      }
      case 'brand':
        return values.includes(String(entry.brand ?? ''));
      case 'price':
        return values.some((range) => {
          const match = /^\((\d+(?:\.\d+)?)?\.\.(\d+(?:\.\d+)?)?\)$/.exec(range);
          if (!match) return false;
          return entry.price >= Number(match[1] ?? 0) && entry.price <= Number(match[2] ?? Infinity);
        });
      default: {
        const name = attribute.replace(/^c_/, '');
        return [...state.products.values()].some(
          (variant) =>
            variant.masterId === entry.id &&
            variant.orderable !== false &&
            values.includes(String(variant.values?.[name] ?? '')),
        );
      }
    }
  };

  const brandRefinement = (entries: CatalogueEntry[]) => ({
    attribute_id: 'brand',
    label: 'Brand',
    values: [...new Set(entries.map((entry) => entry.brand).filter(Boolean))].map((brand) => ({
      value: brand,
      label: brand,
      hit_count: entries.filter((entry) => entry.brand === brand).length,
    })),
  });
  /** The colours of the orderable variants, named as their masters name them, in catalogue order. */
  const colourRefinement = (entries: CatalogueEntry[]) => {
    const counts = new Map<string, { label: string; masters: Set<string> }>();
    for (const master of entries) {
      for (const variant of state.products.values()) {
        const colour = variant.values?.color;
        if (variant.masterId !== master.id || !colour || variant.orderable === false) continue;
        const entry = counts.get(colour) ?? {
          label: master.valueNames?.color?.[colour] ?? colour,
          masters: new Set<string>(),
        };
        entry.masters.add(master.id);
        counts.set(colour, entry);
      }
    }
    return {
      attribute_id: 'c_color',
      label: 'Color',
      values: [...counts].map(([value, { label, masters }]) => ({ value, label, hit_count: masters.size })),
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
        if (!Number.isInteger(count) || count < 1 || count > 200 || !Number.isInteger(start) || start < 0) {
          return faultReply(400, 'InvalidParameterException', 'count or start out of range');
        }
        // "refine" may repeat; "refine_1", "refine_2", ... are the same list.
        const given = [...req.query.entries()].filter(
          ([key]) => key === 'refine' || /^refine_\d+$/.test(key),
        );
        const refinements = given.map(([, value]) => {
          const at = value.indexOf('=');
          return at < 0 ? (['', ''] as const) : ([value.slice(0, at), value.slice(at + 1)] as const);
        });
        if (refinements.some(([attribute, value]) => !attribute || !value)) {
          return faultReply(400, 'InvalidParameterException', 'A refinement is "<attribute>=<values>"');
        }
        /** The masters and items of the query that pass every refinement but those of `except`. */
        const passing = (except?: string) =>
          [...state.products.values()].filter(
            (entry) =>
              !entry.masterId &&
              (!q || contains(entry.name, q) || contains(entry.brand, q)) &&
              refinements.every(
                ([attribute, value]) => attribute === except || passes(entry, attribute, value.split('|')),
              ),
          );
        let found = passing();
        const sort = req.query.get('sort') ?? 'default';
        if (sort === 'price-low-to-high') found = [...found].sort((a, b) => a.price - b.price);
        const page = found.slice(start, start + count);
        const selected = Object.fromEntries(refinements);
        /** The address of another page of the same search. */
        const pageLink = (from: number) => {
          const params = new URLSearchParams();
          if (q) params.set('q', q);
          for (const [key, value] of given) params.append(key, value);
          if (req.query.get('sort')) params.set('sort', sort);
          params.set('start', String(from));
          params.set('count', String(count));
          return `${req.path}?${params}`;
        };
        return {
          body: {
            _v: '21.3',
            count: page.length,
            start,
            total: found.length,
            ...(q ? { query: q } : {}),
            hits: page.map(hit),
            refinements: [brandRefinement(passing('brand')), colourRefinement(passing('c_color'))],
            ...(Object.keys(selected).length ? { selected_refinements: selected } : {}),
            sorting_options: SORTING_OPTIONS,
            selected_sorting_option: sort,
            ...(start + count < found.length ? { next: pageLink(start + count) } : {}),
            ...(start > 0 ? { previous: pageLink(Math.max(0, start - count)) } : {}),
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
        const count = Number(req.query.get('count') ?? 5);
        if (!Number.isInteger(count) || count < 1 || count > 10) {
          return faultReply(400, 'InvalidParameterException', 'count out of range');
        }
        const products = [...state.products.values()]
          .filter((entry) => !entry.masterId && contains(entry.name, q))
          .slice(0, count);
        const categories = [...state.categories.values()]
          .filter((entry) => entry.parentId && contains(entry.name, q))
          .slice(0, count);
        const brands = [
          ...new Set(
            [...state.products.values()].map((entry) => entry.brand).filter((brand) => contains(brand, q)),
          ),
        ].slice(0, count);
        const custom = state.customSuggestions;
        return {
          body: {
            _v: '21.3',
            query: q,
            brand_suggestions: { brands },
            category_suggestions: {
              categories: categories.map((entry) => ({
                id: entry.id,
                name: entry.name,
                parent_category_name: state.categories.get(entry.parentId!)?.name,
              })),
            },
            product_suggestions: {
              products: products.map((entry) => ({ product_id: entry.id, product_name: entry.name })),
            },
            ...(custom.length ? { custom_suggestions: { custom_suggestions: [...custom] } } : {}),
          },
        };
      },
    },
  ];
}
