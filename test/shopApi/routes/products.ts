/*
 * Looks up several products in one request, from a list of ids in parentheses at the end of the
 * path.
 */
import type { Route } from '../../http/server';
import { productDocument } from '../catalogue';
import { faultReply, type ShopApiContext } from '../context';

// GET /products/(id,id,...): the known products of the list, in list order; unknown ids are left out.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function productRoutes(api: ShopApiContext, base: string): Route[] {
  return [
    {
      method: 'GET',
      path: new RegExp(`^${escape(base)}/products/\\((?<ids>[^)]*)\\)$`),
      handler: (req) => {
        // Split before decoding, so an encoded comma (%2C) stays inside its id.
        const ids = req.params.ids.split(',').map((id) => decodeURIComponent(id));
        const catalogue = [...api.state.products.values()];
        const found = ids
          .map((id) => api.state.products.get(id))
          .filter((entry) => entry !== undefined)
          .map((entry) => productDocument(entry, catalogue));
        // Only a list with no known id is refused; two known ids out of three give a count of 2.
        if (!found.length) return faultReply(404, 'ProductNotFoundException', 'No product found');
        return { body: { _v: '21.3', count: found.length, data: found, total: found.length } };
      },
    },
  ];
}
