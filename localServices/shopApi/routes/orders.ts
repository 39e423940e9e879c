import type { Route } from '../../http/server';
import { customerSession, faultReply, isRefusal, unauthorized, type ShopApiContext } from '../context';

// GET /orders/{order no}: an order of the session's customer (another's reads as not found).
// GET /customers/{id}/orders: the customer's orders, newest first, a page by "start" and "count";
// "total" counts every order of the customer, whatever its status.

export function orderRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  return [
    {
      method: 'GET',
      path: `${base}/orders/:orderNo`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        const order = state.orders.get(req.params.orderNo);
        if (!order || order.customer_id !== session.customerId) {
          return faultReply(404, 'OrderNotFoundException', `No order '${req.params.orderNo}'`);
        }
        return { body: order.document };
      },
    },
    {
      method: 'GET',
      path: `${base}/customers/:customerId/orders`,
      handler: (req) => {
        const session = customerSession(api, req);
        if (isRefusal(session)) return session;
        const start = Number(req.query.get('start') ?? 0);
        const count = Number(req.query.get('count') ?? 10);
        const own = [...state.orders.values()]
          .filter((order) => order.customer_id === session.customerId)
          .map((order) => order.document)
          // An order kept without its date comes last.
          .sort((a, b) => String(b.creation_date ?? '').localeCompare(String(a.creation_date ?? '')));
        const page = own.slice(start, start + count);
        return {
          body: {
            _v: '21.3',
            count: page.length,
            start,
            total: own.length,
            ...(page.length ? { data: page } : {}),
          },
        };
      },
    },
  ];
}
