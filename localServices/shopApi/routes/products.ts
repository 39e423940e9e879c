/*
 * Serves catalogue products from `state.products`: a bracketed list, a single product, or the
 * recommendations of one. The first two build their bodies with `productDocument`, which is handed
 * the whole catalogue along with the entry. No handler here asks for a session.
 */
import type { Route } from '../../http/server';
import { productDocument } from '../catalogue';
import { faultReply, type ShopApiContext } from '../context';

// GET /products/(id,id,...): the known products of the list, in list order; unknown ids are left out.
// GET /products/{id}: one product. GET /products/{id}/recommendations: the products recommended with it.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const notFound = (id: string) =>
  faultReply(404, 'ProductNotFoundException', `No product with id '${id}'`, { productId: id });

export function productRoutes(api: ShopApiContext, base: string): Route[] {
  return [
    {
      method: 'GET',
      path: new RegExp(`^${escape(base)}/products/\\((?<ids>[^)]*)\\)$`),
      handler: (req) => {
        // The list is split before its ids are decoded, so a comma still encoded as %2C stays
        // inside its id.
        const ids = req.params.ids.split(',').map((id) => decodeURIComponent(id));
        const catalogue = [...api.state.products.values()];
        // An id given twice is listed twice: "P300,P9,P300" with P9 unknown gives two documents,
        // and `count` and `total` are both 2.
        const found = ids
          .map((id) => api.state.products.get(id))
          .filter((entry) => entry !== undefined)
          .map((entry) => productDocument(entry, catalogue, api.state.currency, api.state.imageBase));
        // A list without one known id is a fault, not an empty page.
        if (!found.length) return faultReply(404, 'ProductNotFoundException', 'No product found');
        return { body: { _v: '21.3', count: found.length, data: found, total: found.length } };
      },
    },
    {
      method: 'GET',
      path: `${base}/products/:productId`,
      handler: (req) => {
        const entry = api.state.products.get(req.params.productId);
        if (!entry) return notFound(req.params.productId);
        return {
          body: {
            _v: '21.3',
            ...productDocument(
              entry,
              [...api.state.products.values()],
              api.state.currency,
              api.state.imageBase,
            ),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${base}/products/:productId/recommendations`,
      handler: (req) => {
        const entry = api.state.products.get(req.params.productId);
        if (!entry) return notFound(req.params.productId);
        // The ids go out as the entry holds them, without a lookup in the catalogue; an entry with
        // no recommendations answers an empty array.
        const recommendations = (entry.recommendations ?? []).map((id) => ({
          recommended_item_id: id,
          recommendation_type: { display_value: 'Cross-sell', value: 1 },
        }));
        return { body: { _v: '21.3', product_id: entry.id, recommendations } };
      },
    },
  ];
}
