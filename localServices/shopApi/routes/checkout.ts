/*
 * Serves the checkout steps of a basket and turns a complete basket into an order, keeping both in
 * the shared `api.state`. Basket handlers run inside `withBasket`, which hands them the basket to
 * read or change; they return a fault, a body of their own, or nothing. The lookups give either
 * the record or a fault reply, so handlers test the result with `isFault` before they write.
 * Creating an order needs the earlier steps done; it keeps a deep copy of the basket, which comes
 * back if the order fails.
 */
import type { RecordedRequest, Reply, Route } from '../../http/server';
import type { ShopOrderRecord } from '../accounts';
import {
  faultReply,
  newId,
  unauthorized,
  type ShopApiContext,
  type ShopBasketRecord,
  type ShopPaymentMethodEntry,
  type ShopPaymentRecord,
  type ShopShipmentRecord,
  type ShopShippingMethodEntry,
} from '../context';
import { authorisePayment, savedCardReference } from '../paymentService';
import { basketAccess, basketDocument, round } from './baskets';
import { savedCard } from './customers';

// Checkout resources of a basket (shipments with their address, method and gift options, the
// customer's e-mail, the billing address, payment instruments and the methods on offer) and the
// orders made from baskets. Like the retailer's server, it answers a shipment PATCH that asks for
// "get_adjusted_shipping_methods" with the methods adjusted to the basket (free over a product total),
// lists the basket's progress towards free shipping as approaching discounts, hands an order payment
// PATCH with "c_ocapi_request_extension" to the payment service, and reopens the basket of an order
// that fails.

export const defaultShippingMethods: ShopShippingMethodEntry[] = [
  { id: 'standard', name: 'Standard', price: 5.99, description: '3-5 business days', free_over: 50 },
  { id: 'express', name: 'Express', price: 14.99, description: '1-2 business days' },
];

/**
 * An entry with `serviceMethods` is answered differently by the payment_methods route: that list
 * moves into an extension beside the customer's saved cards. An entry without it is sent as it
 * stands.
 */
export const defaultPaymentMethods: ShopPaymentMethodEntry[] = [
  {
    id: 'CREDIT_CARD',
    name: 'Credit card',
    cards: [
      { card_type: 'Visa', name: 'Visa' },
      { card_type: 'Master', name: 'Mastercard' },
    ],
  },
  {
    id: 'AdyenDirect',
    name: 'Adyen',
    serviceMethods: [
      { name: 'Cards', type: 'scheme' },
      { name: 'Afterpay', type: 'afterpaytouch' },
    ],
  },
  { id: 'DW_APPLE_PAY', name: 'Apple Pay' },
];

/**
 * `addressOf` tests these by truthiness, so an empty text counts as missing. A saved address
 * picked by its id is not tested against them.
 */
const ADDRESS_FIELDS = ['address1', 'city', 'postal_code'];
/**
 * Being in this list only makes a status a known word; the order PATCH still refuses the change
 * unless it is to `failed`.
 */
const ORDER_STATUSES = ['created', 'new', 'open', 'completed', 'cancelled', 'replaced', 'failed'];

/** A fault reply, as the lookups below give instead of what they look for. */
const isFault = (value: object): value is Reply => {
  // A fault is told from a record by an object `body` that holds a `fault` key. Records passed
  // through this test must therefore not carry a `body` field of that shape, and a successful
  // reply is not recognised by it.
  const body = (value as Reply).body;
  return typeof body === 'object' && body !== null && 'fault' in body;
};

/**
 * A request without JSON reads as an empty record, so a handler can report the field it lacks
 * instead of failing on null. The values are untyped, and each handler has to check or convert
 * what it uses.
 */
const bodyOf = (req: RecordedRequest) => (req.json ?? {}) as Record<string, any>;

/**
 * The helpers and handlers share `state` through this closure, so what one request writes the next
 * one reads. The object is taken from `api` once, here: to reset the data, change its contents,
 * since a new object put in `api.state` would not reach these routes.
 */
export function checkoutRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  // `withBasket` suits paths that name the basket. `ownBasket` is the bare lookup, needed by the
  // order POST, where the basket id comes in the body.
  const { withBasket, ownBasket } = basketAccess(api);

  // Gives the stored shipment itself, not a copy: the handlers change the basket by assigning to
  // its fields.
  const shipmentOf = (basket: ShopBasketRecord, req: RecordedRequest): ShopShipmentRecord | Reply => {
    const shipment = (basket.shipments ?? []).find((entry) => entry.shipment_id === req.params.shipmentId);
    return (
      shipment ??
      faultReply(404, 'ShipmentNotFoundException', `No shipment with id '${req.params.shipmentId}'`)
    );
  };

  /** The address of a PUT: a saved address of the customer by `customer_address_id`, else the body. */
  const addressOf = (basket: ShopBasketRecord, req: RecordedRequest): Record<string, unknown> | Reply => {
    const savedId = req.query.get('customer_address_id');
    // The test is for null, not for truth, so a parameter that is present but empty is still
    // looked up and refused rather than falling through to the body.
    if (savedId !== null) {
      const saved = (state.addresses.get(basket.customer_id) ?? []).find(
        (entry) => entry.address_id === savedId,
      );
      // The copy keeps later changes to the basket's address fields away from the customer's saved
      // entry.
      return saved
        ? { ...saved }
        : faultReply(400, 'CustomerAddressNotFoundException', `No customer address '${savedId}'`);
    }
    const address = bodyOf(req);
    // All gaps are reported at once: a body with `address1` and an empty `city` gives "Address is
    // missing city, postal_code".
    const missing = ADDRESS_FIELDS.filter((field) => !address[field]);
    return missing.length
      ? faultReply(400, 'InvalidAddressException', `Address is missing ${missing.join(', ')}`)
      : { ...address };
  };

  // Builds the record without storing it; the caller pushes it. The body is spread first so that
  // the new id, the checked method and the card as reduced by `savedCard` win over whatever was
  // sent under those names. An amount is kept only when it is a number, 0 included; the text "10"
  // gives way to `fallbackAmount`.
  const newPayment = (body: Record<string, any>, fallbackAmount: number): ShopPaymentRecord | Reply => {
    const method = String(body.payment_method_id ?? '');
    if (!state.paymentMethods.some((entry) => entry.id === method)) {
      return faultReply(400, 'InvalidPaymentMethodIdException', `Payment method '${method}' is unknown`);
    }
    return {
      ...body,
      payment_instrument_id: newId(state, 'payment'),
      payment_method_id: method,
      amount: typeof body.amount === 'number' ? body.amount : fallbackAmount,
      payment_card: savedCard(body.payment_card),
    };
  };
  // Lays the body over the old payment and returns a new record, which the caller must put back in
  // the list. Fields not sent stay as they were, and the instrument id cannot be changed. A card
  // is replaced as a whole, not merged field by field, and goes through `savedCard` like a new
  // one.
  const changedPayment = (
    payment: ShopPaymentRecord,
    body: Record<string, any>,
  ): ShopPaymentRecord | Reply => {
    if (
      body.payment_method_id &&
      !state.paymentMethods.some((entry) => entry.id === body.payment_method_id)
    ) {
      return faultReply(
        400,
        'InvalidPaymentMethodIdException',
        `Payment method '${body.payment_method_id}' is unknown`,
      );
    }
    return {
      ...payment,
      ...body,
      payment_instrument_id: payment.payment_instrument_id,
      payment_card: body.payment_card ? savedCard(body.payment_card) : payment.payment_card,
    } as ShopPaymentRecord;
  };
  const noPayment = (id: string) =>
    faultReply(404, 'PaymentInstrumentNotFoundException', `No payment instrument '${id}'`);

  // The total is worked out afresh through `basketDocument`, so the free-shipping threshold is
  // held against the same figure the basket document shows.
  const productTotalOf = (basket: ShopBasketRecord) => basketDocument(api, basket).product_total as number;

  /** The methods as the retailer's server adjusts them to the basket: the price to pay as "basePrice". */
  const adjustedMethods = (basket: ShopBasketRecord) => {
    // With the default methods a total of 49.99 leaves standard at a `basePrice` of 5.99, and 50
    // makes it 0, as the threshold itself counts. Express has no threshold and stays at 14.99.
    // `free_over` is taken out of the reply, while the unadjusted `price` stays beside
    // `basePrice`.
    const total = productTotalOf(basket);
    return state.shippingMethods.map(({ free_over: freeOver, ...method }) => ({
      ...method,
      basePrice: freeOver !== undefined && total >= freeOver ? 0 : method.price,
    }));
  };

  // An order of another customer gets the same 404 as one that does not exist, so the reply does
  // not tell the two apart. The record returned is the stored one, and the PATCH handlers change
  // it in place.
  const ownOrder = (req: RecordedRequest): ShopOrderRecord | Reply => {
    const session = api.session(req);
    if (!session) return unauthorized();
    const order = state.orders.get(req.params.orderNo);
    if (!order || order.customer_id !== session.customerId) {
      return faultReply(404, 'OrderNotFoundException', `No order with number '${req.params.orderNo}'`);
    }
    return order;
  };
  const orderDocument = (order: ShopOrderRecord) => ({ _v: '21.3', ...order.document });

  const shipments = `${base}/baskets/:basketId/shipments/:shipmentId`;
  return [
    {
      method: 'POST',
      path: `${base}/baskets/:basketId/shipments`,
      handler: withBasket((basket, req) => {
        const { shipment_id: id, shipping_address: address } = bodyOf(req);
        if (typeof id !== 'string' || !id) {
          return faultReply(400, 'MissingShipmentIdException', 'The shipment id is missing');
        }
        // The list is created on the basket itself when absent, so that the push below lands in
        // the basket and not in a temporary array.
        const all = (basket.shipments ??= []);
        if (all.some((entry) => entry.shipment_id === id)) {
          return faultReply(400, 'DuplicateShipmentIdException', `Shipment '${id}' exists`);
        }
        // Without an address the key is left out altogether, and the order POST will then report
        // the shipment as incomplete.
        all.push({ shipment_id: id, ...(address ? { shipping_address: { ...address } } : {}) });
      }),
    },
    {
      method: 'PATCH',
      path: shipments,
      handler: withBasket((basket, req) => {
        const shipment = shipmentOf(basket, req);
        if (isFault(shipment)) return shipment;
        const { gift, gift_message: message, c_ocapi_request_extension: extension } = bodyOf(req);
        // Only fields that were sent are written: `gift: false` clears the mark, while a body
        // without `gift` leaves it alone.
        if (gift !== undefined) shipment.gift = Boolean(gift);
        if (message !== undefined) shipment.gift_message = String(message);
        if (!extension?.get_adjusted_shipping_methods) return undefined;
        // The document has to be built after the gift fields are written, or the reply would show
        // the old ones.
        const document = basketDocument(api, basket);
        for (const entry of document.shipments as Record<string, unknown>[]) {
          // The methods are attached only to the shipment named in the path; the basket's others
          // appear without them.
          if (entry.shipment_id !== shipment.shipment_id) continue;
          entry.c_ocapi_response_extension = { adjusted_shipping_methods: adjustedMethods(basket) };
        }
        return { body: document };
      }),
    },
    {
      method: 'PUT',
      path: `${shipments}/shipping_address`,
      handler: withBasket((basket, req) => {
        const shipment = shipmentOf(basket, req);
        if (isFault(shipment)) return shipment;
        const address = addressOf(basket, req);
        // Both lookups come before the first write, so a bad address leaves the shipment and the
        // billing address as they were.
        if (isFault(address)) return address;
        shipment.shipping_address = address;
        // Billing gets its own copy; sharing one object would make a later change to a field of
        // one address show in the other.
        if (req.query.get('use_as_billing') === 'true') basket.billing_address = { ...address };
      }),
    },
    {
      method: 'PUT',
      path: `${shipments}/shipping_method`,
      handler: withBasket((basket, req) => {
        const shipment = shipmentOf(basket, req);
        if (isFault(shipment)) return shipment;
        const id = String(bodyOf(req).id ?? '');
        // An unknown id is refused before the assignment, so the method chosen earlier stays in
        // force.
        if (!state.shippingMethods.some((method) => method.id === id)) {
          return faultReply(400, 'InvalidShippingMethodIdException', `Shipping method '${id}' is unknown`);
        }
        shipment.shipping_method_id = id;
      }),
    },
    {
      method: 'GET',
      path: `${shipments}/shipping_methods`,
      handler: withBasket((basket, req) => {
        const shipment = shipmentOf(basket, req);
        if (isFault(shipment)) return shipment;
        // The first configured method is the default, so the order of `state.shippingMethods`
        // matters; with an empty list the default is undefined. Prices here are the plain ones
        // with `free_over` still present, unlike the adjusted list of the shipment PATCH.
        return {
          body: {
            _v: '21.3',
            default_shipping_method_id: state.shippingMethods[0]?.id,
            applicable_shipping_methods: state.shippingMethods.map((method) => ({ ...method })),
          },
        };
      }),
    },
    {
      method: 'PUT',
      path: `${base}/baskets/:basketId/customer`,
      handler: withBasket((basket, req) => {
        const email = bodyOf(req).email;
        // Asks for one @ with at least one character on each side and no white space: `a@b`
        // passes, `a@b@c` and `a b@c` do not.
        if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) {
          return faultReply(400, 'InvalidEmailException', `'${String(email)}' is not an e-mail address`);
        }
        basket.email = email;
      }),
    },
    {
      method: 'PUT',
      path: `${base}/baskets/:basketId/billing_address`,
      handler: withBasket((basket, req) => {
        const address = addressOf(basket, req);
        if (isFault(address)) return address;
        basket.billing_address = address;
        if (req.query.get('use_as_shipping') === 'true') {
          // Each shipment receives a separate copy, so they can be given different addresses
          // afterwards.
          for (const shipment of basket.shipments ?? []) shipment.shipping_address = { ...address };
        }
      }),
    },
    {
      method: 'POST',
      path: `${base}/baskets/:basketId/payment_instruments`,
      handler: withBasket((basket, req) => {
        // The order total serves as the amount when the body brings no number, even if the basket
        // already holds other instruments.
        const total = basketDocument(api, basket).order_total as number;
        const payment = newPayment(bodyOf(req), total);
        if (isFault(payment)) return payment;
        (basket.payment_instruments ??= []).push(payment);
      }),
    },
    {
      method: 'PATCH',
      path: `${base}/baskets/:basketId/payment_instruments/:paymentId`,
      handler: withBasket((basket, req) => {
        const payments = basket.payment_instruments ?? [];
        // The position is needed rather than the entry, because `changedPayment` returns a new
        // record that has to take the old one's place.
        const index = payments.findIndex((entry) => entry.payment_instrument_id === req.params.paymentId);
        if (index < 0) return noPayment(req.params.paymentId);
        const payment = changedPayment(payments[index], bodyOf(req));
        if (isFault(payment)) return payment;
        payments[index] = payment;
      }),
    },
    {
      method: 'DELETE',
      path: `${base}/baskets/:basketId/payment_instruments/:paymentId`,
      handler: withBasket((basket, req) => {
        const payments = basket.payment_instruments ?? [];
        const index = payments.findIndex((entry) => entry.payment_instrument_id === req.params.paymentId);
        if (index < 0) return noPayment(req.params.paymentId);
        // An index of 0 or more proves that `payments` is the basket's own list and not the empty
        // stand-by, so removing in place does change the basket.
        payments.splice(index, 1);
      }),
    },
    {
      method: 'GET',
      path: `${base}/baskets/:basketId/approaching_discounts`,
      handler: withBasket((basket) => {
        const total = productTotalOf(basket);
        // The strict comparison is the exact opposite of the one in `adjustedMethods`: with a
        // threshold of 50, a total of 42.5 lists the method here, and a total of 50 drops it here
        // and makes it free there. Methods without a threshold do not appear.
        const approaching = state.shippingMethods
          .filter((method) => method.free_over !== undefined && total < method.free_over)
          .map((method) => ({
            promotion_id: `free-${method.id}`,
            promotion_link: `${base}/promotions/free-${method.id}`,
            condition_threshold: method.free_over,
            merchandise_total: round(total),
            discount: { type: 'free' },
          }));
        return { body: { _v: '21.3', approaching_discounts: approaching } };
      }),
    },
    {
      method: 'GET',
      path: `${base}/baskets/:basketId/payment_methods`,
      handler: withBasket((basket) => {
        // As the retailer's server extends the service's entry: its methods and the customer's cards.
        const cards = (state.paymentInstruments.get(basket.customer_id) ?? []).map((saved) => {
          // An instrument can be saved without a card, and the empty record then yields undefined
          // fields instead of an error.
          const card = (saved.payment_card ?? {}) as Record<string, unknown>;
          return {
            id: saved.payment_instrument_id,
            number: card.number_last_digits,
            type: card.card_type,
            month: card.expiration_month,
            year: card.expiration_year,
            owner: card.holder,
            recurringDetailReference: savedCardReference(String(saved.payment_instrument_id)),
          };
        });
        // `serviceMethods` is pulled out of each entry so that it shows up only inside the
        // extension. Every entry that has it carries the same `cards`; the entries without it do
        // not show the saved cards at all.
        return {
          body: {
            _v: '21.3',
            applicable_payment_methods: state.paymentMethods.map(({ serviceMethods, ...method }) =>
              serviceMethods
                ? {
                    ...method,
                    c_ocapi_response_extension: {
                      available_adyen_methods: {
                        paymentMethods: serviceMethods.map((entry) => ({ ...entry })),
                      },
                      sfcc_saved_payment_instruments: { instruments: cards },
                    },
                  }
                : { ...method },
            ),
          },
        };
      }),
    },
    {
      method: 'POST',
      path: `${base}/orders`,
      // All checks run before the counter moves, so a refused attempt uses up no order number and
      // leaves the basket in place. After them the order is stored first and the basket dropped
      // second.
      handler: (req) => {
        // `ownBasket` takes the request, and this path has no basket id, so the id from the body
        // is put where a basket path would have it.
        req.params.basketId = String(bodyOf(req).basket_id ?? '');
        const basket = ownBasket(req);
        if (isFault(basket)) return basket;
        const document = basketDocument(api, basket);
        // Each test gives an empty text when it is met, and the filter removes those. A basket
        // lacking only its e-mail and payment is answered with "The basket lacks customer e-mail,
        // payment instrument".
        const missing = [
          basket.product_items.length ? '' : 'product items',
          basket.email ? '' : 'customer e-mail',
          basket.billing_address ? '' : 'billing address',
          (basket.shipments ?? []).every(
            (shipment) => shipment.shipping_address && shipment.shipping_method_id,
          )
            ? ''
            : 'shipping address and method',
          basket.payment_instruments?.length ? '' : 'payment instrument',
        ].filter(Boolean);
        if (missing.length) {
          return faultReply(400, 'OrderCreationFailedException', `The basket lacks ${missing.join(', ')}`);
        }
        // The counter holds the last number given out. Starting from nothing, the first order gets
        // 1, shown as `00000001` with the token `token-1`.
        const number = (state.counters.get('order') ?? 0) + 1;
        state.counters.set('order', number);
        const { customer_info: customerInfo, ...fields } = document;
        // The deep copy in `basket` and the copied instruments in `document` are separate, so a
        // later change to the order's payments does not alter the basket that a failed order gives
        // back.
        const order: ShopOrderRecord = {
          customer_id: basket.customer_id,
          basket: structuredClone(basket),
          document: {
            ...fields,
            order_no: String(number).padStart(8, '0'),
            order_token: `token-${number}`,
            customer_info: customerInfo,
            status: 'created',
            payment_status: 'not_paid',
            confirmation_status: 'not_confirmed',
            creation_date: new Date().toISOString(),
            payment_instruments: (basket.payment_instruments ?? []).map((payment) => ({ ...payment })),
          },
        };
        // The key is the padded text, so the path of a later request must carry the zeros too:
        // `/orders/00000001`, not `/orders/1`.
        state.orders.set(String(order.document.order_no), order);
        // The shop API drops the basket once its order exists.
        state.baskets.delete(basket.basket_id);
        return { body: orderDocument(order) };
      },
    },
    {
      method: 'PATCH',
      path: `${base}/orders/:orderNo`,
      handler: (req) => {
        const order = ownOrder(req);
        if (isFault(order)) return order;
        const status = bodyOf(req).status;
        // This catches words that are no status at all, a missing one included. The refusal
        // further down uses the same fault type for known statuses that may not be set.
        if (!ORDER_STATUSES.includes(status)) {
          return faultReply(400, 'InvalidOrderStatusException', `Status '${String(status)}' is not valid`);
        }
        // A shopper may only fail an order that was created and not paid: completing, cancelling or
        // reopening one is the shop's own business, and failing a paid one would give its basket back.
        const current = String(order.document.status);
        // A second `failed` is refused as well, because the current status is then no longer
        // `created`; the basket is thus handed back only once.
        if (status !== 'failed' || current !== 'created' || order.document.payment_status === 'paid') {
          return faultReply(
            400,
            'InvalidOrderStatusException',
            `Status may not change from '${current}' to '${String(status)}'`,
            { orderNo: String(order.document.order_no), status: String(status) },
          );
        }
        // A created order that fails gives its basket back, instruments and all.
        if (order.basket) {
          // Cloned again so that the shopper's further edits do not reach the copy the order
          // holds. The basket returns under its old id.
          const basket = structuredClone(order.basket) as ShopBasketRecord;
          state.baskets.set(basket.basket_id, basket);
        }
        order.document.status = status;
        return { body: orderDocument(order) };
      },
    },
    {
      method: 'PATCH',
      path: `${base}/orders/:orderNo/payment_instruments/:paymentId`,
      handler: (req) => {
        const order = ownOrder(req);
        if (isFault(order)) return order;
        // These are the order's own copies, made when it was created.
        const payments = (order.document.payment_instruments ?? []) as ShopPaymentRecord[];
        const index = payments.findIndex((entry) => entry.payment_instrument_id === req.params.paymentId);
        if (index < 0) return noPayment(req.params.paymentId);
        // With the extension present, the payment service's reply is the whole answer, and the
        // body is not merged into the instrument here. Without it the PATCH is a plain change of
        // fields, as for a basket.
        if (bodyOf(req).c_ocapi_request_extension) {
          return authorisePayment(state, order, payments[index], bodyOf(req));
        }
        const payment = changedPayment(payments[index], bodyOf(req));
        if (isFault(payment)) return payment;
        payments[index] = payment;
        order.document.payment_instruments = payments;
        return { body: orderDocument(order) };
      },
    },
  ];
}
