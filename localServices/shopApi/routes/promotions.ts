/*
 * Looks up a promotion by id and answers its stored fields with `_v`, or a 404 fault when the id
 * is unknown; no session is asked for.
 */
import type { Route } from '../../http/server';
import { faultReply, type ShopApiContext } from '../context';

// GET /promotions/{id}: one promotion.

export function promotionRoutes(api: ShopApiContext, base: string): Route[] {
  return [
    {
      method: 'GET',
      path: `${base}/promotions/:promotionId`,
      handler: (req) => {
        const promotion = api.state.promotions.get(req.params.promotionId);
        if (!promotion) {
          return faultReply(404, 'NotFoundException', `No promotion with id '${req.params.promotionId}'`);
        }
        return { body: { _v: '21.3', ...promotion } };
      },
    },
  ];
}
