import type { Route } from '../../http/server';
import { productDocument, type CatalogueEntry } from '../catalogue';
import { faultReply, type ShopApiContext } from '../context';

// GET /products/{id} with product sets: a catalogue entry with `setProducts` (the member ids) is a
// set, whose document lists its members' documents under "set_products". `imageGroups` are further
// image groups (such as "pdphero") after the entry's own. Add with `routes: [productSetRoutes]`.

export interface SetCatalogueEntry extends CatalogueEntry {
  setProducts?: string[];
  imageGroups?: Record<string, unknown>[];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function productSetRoutes(api: ShopApiContext, base: string): Route[] {
  // A member already being listed (a set inside itself) is listed without its own members.
  const document = (entry: SetCatalogueEntry, listing = new Set<string>()): Record<string, unknown> => {
    const catalogue = [...api.state.products.values()];
    const { setProducts, imageGroups, ...fields } = entry;
    const doc = productDocument(fields, catalogue, api.state.currency, api.state.imageBase);
    if (imageGroups) doc.image_groups = [...(doc.image_groups as unknown[]), ...imageGroups];
    if (!setProducts || listing.has(entry.id)) return doc;
    const inner = new Set(listing).add(entry.id);
    const members = setProducts
      .map((id) => api.state.products.get(id))
      .filter((member) => member !== undefined)
      .map((member) => document(member, inner));
    return { ...doc, type: { set: true }, set_products: members };
  };
  return [
    {
      method: 'GET',
      // One product; lists of ids, "(id,id)", stay with the built-in route.
      path: new RegExp(`^${escape(base)}/products/(?<productId>[^/(][^/]*)$`),
      handler: (req) => {
        const id = decodeURIComponent(req.params.productId);
        const entry = api.state.products.get(id);
        if (!entry) return faultReply(404, 'ProductNotFoundException', `No product with id '${id}'`);
        return { body: { _v: '21.3', ...document(entry) } };
      },
    },
  ];
}
