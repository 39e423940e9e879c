import type { Route } from '../../http/server';
import { faultReply, unauthorized, type ShopApiContext } from '../context';
import { basketDocument, DEFAULT_SHIPMENT_ID } from './baskets';

// POST /baskets/reference: the session takes over the basket of another guest customer, named by
// "basket_id" and "customer_id". The session gets a new basket with the old one's lines, and the old
// one is gone. A session that has a basket already is refused with the ids of its baskets.

export function referenceBasketRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  return [
    {
      method: 'POST',
      path: `${base}/baskets/reference`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        const { basket_id: basketId, customer_id: customerId } = (req.json ?? {}) as Record<string, unknown>;
        if (typeof basketId !== 'string' || typeof customerId !== 'string') {
          return faultReply(400, 'MissingParameterException', "'basket_id' and 'customer_id' are required");
        }
        const referenced = state.baskets.get(basketId);
        if (!referenced || referenced.customer_id !== customerId) {
          return faultReply(404, 'BasketNotFoundException', `No basket with id '${basketId}'`);
        }
        if (state.customers.has(customerId)) {
          return faultReply(400, 'InvalidCustomerException', 'Only a guest basket can be taken over');
        }
        const own = [...state.baskets.values()].filter((basket) => basket.customer_id === session.customerId);
        if (own.length) {
          return faultReply(400, 'CustomerBasketsQuotaExceededException', 'The customer has a basket', {
            basketIds: own.map((basket) => basket.basket_id).join(','),
          });
        }
        state.next.basket += 1;
        const taken = {
          ...structuredClone(referenced),
          basket_id: `basket-${state.next.basket}`,
          customer_id: session.customerId,
        };
        taken.shipments ??= [{ shipment_id: DEFAULT_SHIPMENT_ID }];
        state.baskets.delete(basketId);
        state.baskets.set(taken.basket_id, taken);
        return { body: basketDocument(api, taken) };
      },
    },
  ];
}
