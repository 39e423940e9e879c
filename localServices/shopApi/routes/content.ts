import type { Route } from '../../http/server';
import { faultReply, type ShopApiContext } from '../context';

// GET /content/({id},{id},...): the known content assets of the list, in the locale given as
// "locale" when the asset has one; unknown ids are left out.

export function contentRoutes(api: ShopApiContext, base: string): Route[] {
  const escaped = base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [
    {
      method: 'GET',
      path: new RegExp(`^${escaped}/content/\\((?<ids>[^)]*)\\)$`),
      handler: (req) => {
        const locale = req.query.get('locale');
        const ids = req.params.ids.split(',').map((id) => decodeURIComponent(id));
        const data = ids
          .map((id) => api.state.content.get(id))
          .filter((entry) => entry !== undefined)
          .map(({ locales, ...fields }) => ({ ...fields, ...(locale ? locales?.[locale] : undefined) }));
        if (!data.length) return faultReply(404, 'ContentNotFoundException', 'No content asset found');
        return { body: { _v: '21.3', count: data.length, data, total: data.length } };
      },
    },
  ];
}
