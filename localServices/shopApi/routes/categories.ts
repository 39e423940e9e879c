/*
 * Builds a single route that looks the requested ids up in the shared `api.state.categories` and
 * hands each record, with all the others, to `categoryDocument` to be turned into a tree.
 */
import type { Route } from '../../http/server';
import { categoryDocument } from '../catalogue';
import { faultReply, type ShopApiContext } from '../context';

// GET /categories/{id} and /categories/{id},{id},...: the category tree to `levels` levels (1 when
// not given); several ids give a list of the known ones.

export function categoryRoutes(api: ShopApiContext, base: string): Route[] {
  return [
    {
      method: 'GET',
      path: new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/categories/(?<ids>[^/]+)$`),
      handler: (req) => {
        // An empty value counts as 0 and passes, while `1.5` or `abc` (NaN) is refused.
        const levels = Number(req.query.get('levels') ?? 1);
        if (!Number.isInteger(levels) || levels < 0 || levels > 2) {
          return faultReply(400, 'InvalidParameterException', `levels must be 0, 1 or 2`);
        }
        // Splitting comes before decoding, so a `%2C` stays inside its id.
        const ids = req.params.ids.split(',').map((id) => decodeURIComponent(id));
        const all = [...api.state.categories.values()];
        const found = ids
          .map((id) => api.state.categories.get(id))
          .filter((entry) => entry !== undefined)
          .map((entry) => categoryDocument(entry, all, levels));
        // The ids asked for choose the shape: two ids with one known still give a list.
        if (ids.length > 1) {
          return { body: { _v: '21.3', count: found.length, data: found, total: found.length } };
        }
        if (!found.length) {
          return faultReply(404, 'CategoryNotFoundException', `No category with id '${ids[0]}'`);
        }
        return { body: { _v: '21.3', ...found[0] } };
      },
    },
  ];
}
