/*
 * Answers for the product lists in `state.productLists`, which holds an array of lists under a
 * customer id. Both handlers start with `customerSession` and return its refusal as it is; after
 * that they use the customer id of the session, not the one in the path.
 */
import type { Route } from '../../http/server';
import type { ShopDocument } from '../accounts';
import { customerSession, faultReply, isRefusal, type ShopApiContext } from '../context';

// GET /customers/{id}/product_lists/{list id}/items: a page of a list's items by "start" and "count"
// (10 when not given); with "product" among the "expand" names each item carries its product's name.
// DELETE /customers/{id}/product_lists: removes every list of the customer.

export function productListItemRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  return [
    {
      method: 'GET',
      path: `${base}/customers/:customerId/product_lists/:listId/items`,
      handler: (req) => {
        const session = customerSession(api, req);
        if (isRefusal(session)) return session;
        const list = (state.productLists.get(session.customerId) ?? []).find(
          (entry) => entry.id === req.params.listId,
        );
        if (!list) {
          return faultReply(
            404,
            'CustomerProductListNotFoundException',
            `No product list '${req.params.listId}'`,
          );
        }
        const start = Number(req.query.get('start') ?? 0);
        const count = Number(req.query.get('count') ?? 10);
        // `Number` makes NaN of "abc", which fails `isInteger`, as "1.5" does. A negative start
        // must not get through, because `slice` would count it from the end.
        if (!Number.isInteger(start) || start < 0 || !Number.isInteger(count) || count < 1) {
          return faultReply(400, 'InvalidParameterException', 'start or count out of range');
        }
        const expand = (req.query.get('expand') ?? '').split(',');
        const items = (list.customer_product_list_items as ShopDocument[] | undefined) ?? [];
        // With 12 items, start 10 and count 10 give a page of 2 and a total of 12. The spread
        // builds a new object, so the stored item does not gain a `product` field.
        const page = items.slice(start, start + count).map((item) => {
          const product = state.products.get(String(item.product_id));
          return expand.includes('product') && product
            ? { ...item, product: { id: product.id, name: product.name } }
            : item;
        });
        return { body: { _v: '21.3', count: page.length, start, total: items.length, data: page } };
      },
    },
    {
      method: 'DELETE',
      path: `${base}/customers/:customerId/product_lists`,
      handler: (req) => {
        const session = customerSession(api, req);
        if (isRefusal(session)) return session;
        // The customer keeps an entry with an empty array, so a later GET of a removed list
        // answers 404.
        state.productLists.set(session.customerId, []);
        return { status: 204 };
      },
    },
  ];
}
