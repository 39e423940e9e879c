/*
 * Keeps baskets as bare records and prices them anew whenever one is sent. Handlers settle the
 * session first, directly or through `ownBasket`, then read or change the shared state; a refusal
 * travels back as a ready reply instead of being thrown. `basketDocument` builds the body from the
 * record and the catalogue, so names and prices are those of the moment of reading, not of adding.
 */
import type { RecordedRequest, Reply, Route } from '../../http/server';
import { faultReply, unauthorized, type ShopApiContext, type ShopBasketRecord } from '../context';

// Baskets of the session's customer: list, create (empty or from a document), read, delete, add items.

const round = (value: number) => Math.round(value * 100) / 100;

export function basketDocument(api: ShopApiContext, basket: ShopBasketRecord): Record<string, unknown> {
  const items = basket.product_items.map((item) => {
    // A product missing from the catalogue is still listed, with its id as the name and a price of
    // 0.
    const entry = api.state.products.get(item.product_id);
    const price = entry?.price ?? 0;
    return {
      ...item,
      product_name: entry?.name ?? item.product_id,
      base_price: price,
      price: round(price * item.quantity),
    };
  });
  // Sums of rounded prices can still carry a binary remainder, so the sum is rounded again: 0.1 +
  // 0.2 gives 0.30000000000000004, sent as 0.3.
  const total = round(items.reduce((sum, item) => sum + item.price, 0));
  const { product_items: _items, ...rest } = basket;
  // Order matters here: the record's own fields may replace the two defaults above them, but not
  // the items and totals below.
  return {
    _v: '21.3',
    currency: 'USD',
    ...rest,
    customer_info: { customer_id: basket.customer_id },
    product_items: items,
    product_sub_total: total,
    product_total: total,
    order_total: total,
  };
}

export function basketRoutes(api: ShopApiContext, base: string): Route[] {
  // A reset puts new maps and counters into this same object, so `state` may be held, but its
  // fields must be read afresh in each request.
  const { state } = api;
  const newItemId = () => {
    state.next.item += 1;
    return `item-${state.next.item}`;
  };
  /** The basket of the path when it belongs to the session's customer; else the refusal to send. */
  const ownBasket = (req: RecordedRequest): ShopBasketRecord | Reply => {
    const session = api.session(req);
    if (!session) return unauthorized();
    const basket = state.baskets.get(req.params.basketId);
    // Another customer's basket gets the same answer as a missing one, so the reply does not tell
    // that the id exists.
    if (!basket || basket.customer_id !== session.sub) {
      return faultReply(404, 'BasketNotFoundException', `No basket with id '${req.params.basketId}'`);
    }
    return basket;
  };
  // Tells the two apart by one key, which holds only while no `Reply` has a top-level `basket_id`.
  const isBasket = (value: ShopBasketRecord | Reply): value is ShopBasketRecord => 'basket_id' in value;
  const addItems = (basket: ShopBasketRecord, items: unknown): Reply | undefined => {
    // Anything but an array counts as no items, which is how a basket is created empty.
    for (const item of Array.isArray(items) ? items : []) {
      const productId = String(item?.product_id ?? '');
      if (!state.products.has(productId)) {
        return faultReply(400, 'ProductItemNotAvailableException', `Product '${productId}' is not available`);
      }
      // The caller's other fields are kept, but the item id is the shop's own, and the product id
      // and quantity are normalised: a missing quantity becomes 1, "2" becomes 2.
      const { item_id: _id, ...fields } = item;
      basket.product_items.push({
        ...fields,
        item_id: newItemId(),
        product_id: productId,
        quantity: Number(item.quantity ?? 1),
      });
    }
    return undefined;
  };

  return [
    {
      method: 'GET',
      path: `${base}/customers/:customerId/baskets`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        if (session.sub !== req.params.customerId) {
          return faultReply(403, 'CustomerAccessException', 'Not your customer');
        }
        const baskets = [...state.baskets.values()]
          .filter((basket) => basket.customer_id === session.sub)
          .map((basket) => basketDocument(api, basket));
        return { body: { _v: '21.3', baskets, total: baskets.length } };
      },
    },
    {
      method: 'POST',
      path: `${base}/baskets`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        state.next.basket += 1;
        const document = (req.json ?? {}) as Record<string, unknown>;
        const basket: ShopBasketRecord = {
          basket_id: `basket-${state.next.basket}`,
          customer_id: session.sub,
          product_items: [],
        };
        const refused = addItems(basket, document.product_items);
        if (refused) return refused;
        // Stored only once its items are accepted, so a refused creation leaves no basket behind,
        // though its number is used up.
        state.baskets.set(basket.basket_id, basket);
        return { body: basketDocument(api, basket) };
      },
    },
    {
      method: 'GET',
      path: `${base}/baskets/:basketId`,
      handler: (req) => {
        const basket = ownBasket(req);
        return isBasket(basket) ? { body: basketDocument(api, basket) } : basket;
      },
    },
    {
      method: 'DELETE',
      path: `${base}/baskets/:basketId`,
      handler: (req) => {
        const basket = ownBasket(req);
        if (!isBasket(basket)) return basket;
        state.baskets.delete(basket.basket_id);
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: `${base}/baskets/:basketId/items`,
      handler: (req) => {
        const basket = ownBasket(req);
        if (!isBasket(basket)) return basket;
        // The body is the array of items itself here, while creation takes it from
        // `product_items`.
        const refused = addItems(basket, req.json);
        return refused ?? { body: basketDocument(api, basket) };
      },
    },
  ];
}
