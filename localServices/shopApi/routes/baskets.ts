import { createHash } from 'node:crypto';
import type { Handler, RecordedRequest, Reply, Route } from '../../http/server';
import { stockOf } from '../catalogue';
import type { SetCatalogueEntry } from './productSets';
import {
  faultReply,
  newId,
  unauthorized,
  type ShopApiContext,
  type ShopBasketRecord,
  type ShopCouponEntry,
  type ShopProductItem,
} from '../context';

// Baskets of the session's customer: list, create (empty or from a document), read, delete; their
// items and coupons. The document of a basket is built from its record on every reply.

export const defaultCoupons: ShopCouponEntry[] = [
  { code: 'SAVE10', promotion_id: 'save-10', discount: 10, item_text: '$10 off' },
  { code: 'CHARMS5', promotion_id: 'charms-5', discount: 5 },
];

/** The hook that runs before a basket line changes. */
export const BASKET_ITEM_HOOK = 'dw.ocapi.shop.basket.item.beforePATCH';

/** The fields of a product item a client may set when it adds the line. */
const ITEM_FIELDS = new Set([
  'product_id',
  'quantity',
  'shipment_id',
  'inventory_id',
  'option_items',
  'gift',
  'gift_message',
  'bonus_discount_line_item_id',
]);

export const round = (value: number) => Math.round(value * 100) / 100;

/** The default shipment that every basket the server makes starts with. */
export const DEFAULT_SHIPMENT_ID = 'me';

/** The shipping promotion of a method that is free over a product total, as the shop names it. */
export const freeShippingPromotionId = (methodId: string) => `free-${methodId}`;

/**
 * The shipments of a basket with their methods and what each costs at the basket's product total. A
 * shipment of a basket with lines and without a chosen method is priced at the shop's default method
 * (the first), as the shop's calculation does, but names no method.
 */
function pricedShipments(api: ShopApiContext, basket: ShopBasketRecord, productTotal: number) {
  return (basket.shipments ?? []).map(({ shipping_method_id: methodId, ...shipment }) => {
    const chosen = api.state.shippingMethods.find((entry) => entry.id === methodId);
    const method = chosen ?? (basket.product_items.length ? api.state.shippingMethods[0] : undefined);
    const price = method?.price ?? 0;
    // The shipping promotion takes the whole method price off once the product total reaches it.
    const free = method?.free_over !== undefined && price > 0 && productTotal >= method.free_over;
    return {
      document: {
        ...shipment,
        ...(chosen ? { shipping_method: { ...chosen } } : {}),
        shipping_total: free ? 0 : price,
      },
      price,
      promotionId: free && method ? freeShippingPromotionId(method.id) : undefined,
    };
  });
}

export function basketDocument(api: ShopApiContext, basket: ShopBasketRecord): Record<string, unknown> {
  const items = basket.product_items.map((item) => {
    const entry = api.state.products.get(item.product_id);
    const price = entry?.price ?? 0;
    const total = round(price * item.quantity);
    return {
      ...item,
      item_text: entry?.name ?? item.product_id,
      product_name: entry?.name ?? item.product_id,
      base_price: price,
      price: total,
      price_after_item_discount: total,
    };
  });
  const productSubTotal = round(items.reduce((sum, item) => sum + item.price, 0));
  // A coupon takes off at most what is left of the product total: the total never goes below 0, and a
  // coupon with nothing left to take off applies to nothing.
  let left = productSubTotal;
  const coupons = (basket.coupon_items ?? []).map((coupon) => {
    const entry = api.state.coupons.get(coupon.code);
    const discount = round(Math.min(entry?.discount ?? 0, left));
    left = round(left - discount);
    return { coupon, entry, discount };
  });
  const adjustments = coupons
    .filter(({ discount }) => discount > 0)
    .map(({ coupon, entry, discount }) => ({
      price_adjustment_id: `adjustment-${coupon.coupon_item_id}`,
      promotion_id: entry?.promotion_id,
      coupon_code: coupon.code,
      item_text: entry?.item_text ?? coupon.code,
      price: -discount,
    }));
  const productTotal = left;
  const priced = pricedShipments(api, basket, productTotal);
  const shipments = priced.map(({ document }) => document);
  const shipping = round(shipments.reduce((sum, shipment) => sum + shipment.shipping_total, 0));
  const shippingItems = priced.map(({ document: shipment, price, promotionId }) => ({
    _type: 'shipping_item',
    item_id: `shipping-${shipment.shipment_id}`,
    shipment_id: shipment.shipment_id,
    item_text: 'Shipping',
    base_price: price,
    price,
    ...(promotionId
      ? {
          price_adjustments: [
            {
              price_adjustment_id: `adjustment-${promotionId}-${shipment.shipment_id}`,
              promotion_id: promotionId,
              item_text: 'Free shipping',
              price: -price,
            },
          ],
        }
      : {}),
    price_after_item_discount: shipment.shipping_total,
    tax: 0,
  }));
  const {
    product_items: _items,
    coupon_items: _coupons,
    shipments: _shipments,
    email,
    customer_id: customerId,
    ...rest
  } = basket;
  const document: Record<string, unknown> = {
    _v: '21.3',
    _type: 'basket',
    currency: api.state.currency,
    taxation: 'net',
    ...rest,
    customer_info: { customer_id: customerId, ...(email ? { email } : {}) },
    product_items: items,
    coupon_items: coupons.map(({ coupon, entry, discount }) => ({
      ...coupon,
      valid: entry !== undefined,
      status_code: entry && discount > 0 ? 'applied' : 'no_applicable_promotion',
    })),
    order_price_adjustments: adjustments,
    shipments,
    shipping_items: shippingItems,
    product_sub_total: productSubTotal,
    product_total: productTotal,
    shipping_total: shipping,
    // Prices are net of tax, which this shop does not charge.
    tax_total: 0,
    order_total: round(productTotal + shipping),
  };
  // A version stamp of the document, as the shop API gives with every resource.
  document._resource_state = createHash('sha256').update(JSON.stringify(document)).digest('hex');
  return document;
}

/** Finding the session's own baskets, shared by the basket and checkout resources. */
export function basketAccess(api: ShopApiContext) {
  /** The basket of the path when it belongs to the session's customer; else the refusal to send. */
  const ownBasket = (req: RecordedRequest): ShopBasketRecord | Reply => {
    const session = api.session(req);
    if (!session) return unauthorized();
    const basket = api.state.baskets.get(req.params.basketId);
    if (!basket) {
      return faultReply(404, 'BasketNotFoundException', `No basket with id '${req.params.basketId}'`);
    }
    if (basket.customer_id !== session.customerId) {
      return faultReply(400, 'InvalidCustomerException', 'The basket belongs to another customer', {
        basketId: basket.basket_id,
      });
    }
    return basket;
  };
  const isBasket = (value: ShopBasketRecord | Reply): value is ShopBasketRecord => 'basket_id' in value;
  /** A handler for a resource of one's own basket, answering with the basket unless it answers itself. */
  const withBasket =
    (change: (basket: ShopBasketRecord, req: RecordedRequest) => Reply | void): Handler =>
    (req) => {
      const basket = ownBasket(req);
      if (!isBasket(basket)) return basket;
      return change(basket, req) ?? { body: basketDocument(api, basket) };
    };
  return { ownBasket, isBasket, withBasket };
}

export function basketRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  const { withBasket } = basketAccess(api);
  const newItemId = () => {
    state.next.item += 1;
    return `item-${state.next.item}`;
  };
  /** Why a new line cannot go in the basket as asked; nothing when it can. */
  const itemRefusal = (basket: ShopBasketRecord, item: unknown, added: ShopProductItem[]) => {
    const given = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const productId = typeof given.product_id === 'string' ? given.product_id : '';
    // A line without a quantity is one; a quantity given as null is no number.
    const quantity = given.quantity === undefined ? 1 : given.quantity;
    if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) {
      return faultReply(
        400,
        'InvalidProductItemQuantityException',
        `Quantity '${String(quantity)}' is not valid`,
        {
          productId,
        },
      );
    }
    const entry = state.products.get(productId);
    const notAvailable = (why: string) =>
      faultReply(400, 'ProductItemNotAvailableException', `Product '${productId}' ${why}`, { productId });
    if (!entry) return notAvailable('is not available');
    // A master stands for its variants: only a variant (or a single item) is sold.
    if ([...state.products.values()].some((other) => other.masterId === entry.id)) {
      return notAvailable('is a master product; choose one of its variants');
    }
    // A set is sold by the products it holds, each a line of its own.
    if ((entry as SetCatalogueEntry).setProducts?.length) {
      return notAvailable('is a product set; add the products it holds');
    }
    if (entry.orderable === false) return notAvailable('is not orderable');
    const held = [...basket.product_items, ...added]
      .filter((line) => line.product_id === productId)
      .reduce((sum, line) => sum + line.quantity, 0);
    if (held + quantity > stockOf(entry)) {
      return notAvailable(`is available in a quantity of ${stockOf(entry)} only`);
    }
    return undefined;
  };
  /** A line that a new one of the same product joins: the same shipment, no options, no bonus offer. */
  const joinable = (line: ShopProductItem, item: ShopProductItem) =>
    line.product_id === item.product_id &&
    (line.shipment_id ?? DEFAULT_SHIPMENT_ID) === (item.shipment_id ?? DEFAULT_SHIPMENT_ID) &&
    !line.option_items &&
    !item.option_items &&
    !line.bonus_discount_line_item_id &&
    !item.bonus_discount_line_item_id;
  /**
   * Adds the lines of a request, all or none. A line keeps only what a client may set; the prices,
   * texts and adjustments of a line given back (as a merge sends them) are the shop's to work out. A
   * product the basket (or the request) already holds as a plain line adds to that line's quantity.
   */
  const addItems = (basket: ShopBasketRecord, items: unknown): Reply | undefined => {
    const added: ShopProductItem[] = [];
    const joined = new Map<ShopProductItem, number>();
    // Every line this request asks for, joined or new, for the stock it takes.
    const asked: ShopProductItem[] = [];
    for (const item of Array.isArray(items) ? items : []) {
      const refused = itemRefusal(basket, item, asked);
      if (refused) return refused;
      const writable = Object.entries(item as Record<string, unknown>).filter(
        ([field]) => ITEM_FIELDS.has(field) || field.startsWith('c_'),
      );
      const line: ShopProductItem = {
        ...Object.fromEntries(writable),
        item_id: '',
        product_id: String((item as ShopProductItem).product_id),
        quantity: Number((item as ShopProductItem).quantity ?? 1),
      };
      asked.push({ ...line });
      const held = basket.product_items.find((entry) => joinable(entry, line));
      const earlier = added.find((entry) => joinable(entry, line));
      if (earlier) earlier.quantity += line.quantity;
      else if (held) joined.set(held, (joined.get(held) ?? 0) + line.quantity);
      else added.push(line);
    }
    for (const [line, quantity] of joined) line.quantity += quantity;
    for (const line of added) basket.product_items.push({ ...line, item_id: newItemId() });
    return undefined;
  };
  /** What a basket document given to "POST /baskets" sets besides its items; unknown coupons are dropped. */
  const applyDocument = (basket: ShopBasketRecord, document: Record<string, any>) => {
    const email = document.customer_info?.email;
    if (typeof email === 'string' && email) basket.email = email;
    if (document.billing_address && typeof document.billing_address === 'object') {
      basket.billing_address = { ...document.billing_address };
    }
    if (Array.isArray(document.shipments) && document.shipments.length) {
      basket.shipments = document.shipments.map((shipment: Record<string, any>) => ({
        shipment_id: String(shipment.shipment_id ?? DEFAULT_SHIPMENT_ID),
        ...(shipment.shipping_address ? { shipping_address: { ...shipment.shipping_address } } : {}),
        ...(state.shippingMethods.some((method) => method.id === shipment.shipping_method?.id)
          ? { shipping_method_id: shipment.shipping_method.id }
          : {}),
        ...(shipment.gift !== undefined ? { gift: Boolean(shipment.gift) } : {}),
        ...(shipment.gift_message !== undefined ? { gift_message: String(shipment.gift_message) } : {}),
      }));
    }
    for (const coupon of Array.isArray(document.coupon_items) ? document.coupon_items : []) {
      const code = String(coupon?.code ?? '');
      const coupons = (basket.coupon_items ??= []);
      if (state.coupons.has(code) && !coupons.some((entry) => entry.code === code)) {
        coupons.push({ coupon_item_id: newId(state, 'coupon'), code });
      }
    }
  };
  const itemIndex = (basket: ShopBasketRecord, req: RecordedRequest) =>
    basket.product_items.findIndex((item) => item.item_id === req.params.itemId);
  const noItem = (req: RecordedRequest) =>
    faultReply(404, 'ProductItemNotFoundException', `No product item with id '${req.params.itemId}'`);

  return [
    {
      method: 'GET',
      path: `${base}/customers/:customerId/baskets`,
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        if (session.customerId !== req.params.customerId) {
          return faultReply(403, 'CustomerAccessException', 'Not your customer');
        }
        const baskets = [...state.baskets.values()]
          .filter((basket) => basket.customer_id === session.customerId)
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
        // A customer keeps one open basket at a time.
        const open = [...state.baskets.values()].filter((entry) => entry.customer_id === session.customerId);
        if (open.length) {
          return faultReply(400, 'CustomerBasketsQuotaExceededException', 'The customer has a basket', {
            basketIds: open.map((entry) => entry.basket_id).join(','),
          });
        }
        const document = (req.json ?? {}) as Record<string, any>;
        const basket: ShopBasketRecord = {
          basket_id: `basket-${state.next.basket + 1}`,
          customer_id: session.customerId,
          product_items: [],
          shipments: [{ shipment_id: DEFAULT_SHIPMENT_ID }],
        };
        const refused = addItems(basket, document.product_items);
        if (refused) return refused;
        applyDocument(basket, document);
        state.next.basket += 1;
        state.baskets.set(basket.basket_id, basket);
        return { body: basketDocument(api, basket) };
      },
    },
    {
      method: 'GET',
      path: `${base}/baskets/:basketId`,
      handler: withBasket(() => undefined),
    },
    {
      method: 'DELETE',
      path: `${base}/baskets/:basketId`,
      handler: withBasket((basket) => {
        state.baskets.delete(basket.basket_id);
        return { status: 204 };
      }),
    },
    {
      method: 'POST',
      path: `${base}/baskets/:basketId/items`,
      handler: withBasket((basket, req) => addItems(basket, req.json)),
    },
    {
      method: 'PATCH',
      path: `${base}/baskets/:basketId/items/:itemId`,
      handler: withBasket((basket, req) => {
        const index = itemIndex(basket, req);
        if (index < 0) return noItem(req);
        const quantity = (req.json as { quantity?: unknown } | undefined)?.quantity;
        if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
          return faultReply(
            400,
            'InvalidProductItemQuantityException',
            `Quantity '${quantity}' is not valid`,
          );
        }
        // The retailer's line hook refuses more than the shop holds.
        const line = basket.product_items[index];
        const entry = state.products.get(line.product_id);
        if (quantity > 0 && entry && quantity > stockOf(entry)) {
          return faultReply(400, 'HookStatusException', 'The basket item hook refused the change', {
            statusMessage: `Only ${stockOf(entry)} of ${entry.name} are available.`,
            extensionPoint: BASKET_ITEM_HOOK,
          });
        }
        // A quantity of 0 removes the line, as the shop API does.
        if (quantity === 0) basket.product_items.splice(index, 1);
        else basket.product_items[index] = { ...basket.product_items[index], quantity };
      }),
    },
    {
      method: 'DELETE',
      path: `${base}/baskets/:basketId/items/:itemId`,
      handler: withBasket((basket, req) => {
        const index = itemIndex(basket, req);
        if (index < 0) return noItem(req);
        basket.product_items.splice(index, 1);
      }),
    },
    {
      method: 'POST',
      path: `${base}/baskets/:basketId/coupons`,
      handler: withBasket((basket, req) => {
        const code = String((req.json as { code?: unknown } | undefined)?.code ?? '');
        if (!state.coupons.has(code)) {
          return faultReply(400, 'InvalidCouponCodeException', `Coupon code '${code}' is not valid`, {
            couponCode: code,
          });
        }
        const coupons = (basket.coupon_items ??= []);
        if (coupons.some((coupon) => coupon.code === code)) {
          return faultReply(400, 'DuplicateCouponCodeException', `Coupon code '${code}' is already applied`);
        }
        coupons.push({ coupon_item_id: newId(state, 'coupon'), code });
      }),
    },
    {
      method: 'DELETE',
      path: `${base}/baskets/:basketId/coupons/:couponItemId`,
      handler: withBasket((basket, req) => {
        const coupons = basket.coupon_items ?? [];
        const index = coupons.findIndex((coupon) => coupon.coupon_item_id === req.params.couponItemId);
        if (index < 0) {
          return faultReply(
            404,
            'CouponItemNotFoundException',
            `No coupon item '${req.params.couponItemId}'`,
          );
        }
        coupons.splice(index, 1);
      }),
    },
  ];
}
