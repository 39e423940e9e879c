/*
 * Drives the cart source's write methods against a local shop server and checks both ends: the
 * HTTP request that went out and the cart that came back. The table `writes` feeds two
 * parametrised runs, one with accepted and one with refused writes; the later blocks cover saved
 * addresses, overlapping writes and ids that need encoding. What the tests share is the source's
 * held cart, read back through `fetchCart` with `noNewRequest`. Baskets are seeded before the
 * source first reads them, and one-off replies are queued with `api.once` before the call that
 * should meet them.
 */
import { describe, expect, it, vi } from 'vitest';
import { usd } from '../../../../test/fixtures/commerce';
import {
  cartSource,
  FIRST_GUEST,
  gate,
  seedBasket,
  type TestSource,
} from '../../../../test/fixtures/cartSource';
import type { RecordedRequest } from '../../../../localServices/http/server';
import { basketDocument } from '../../../../localServices/shopApi/routes/baskets';
import { faultReply, type ShopBasketRecord } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { Basket } from '../../records/basket';
import type { Address } from '../../records/customer';

// Ada's address book holds "home", in Boston.
const api = useShopApi();

/**
 * Relative to `api.basePath`, so `writeRequests` puts the prefix back before it compares;
 * `requestsTo` and `once` take the short form.
 */
const LIST = `/customers/${FIRST_GUEST}/baskets`;

/**
 * `secondName` has no counterpart in `addressBody`, and bodies are compared whole, so a request
 * that carried a second name would fail the address cases.
 */
const address: Address = {
  firstName: 'Grace',
  lastName: 'Hopper',
  address1: '1 Navy Way',
  city: 'Arlington',
  postalCode: '22202',
  stateCode: 'VA',
  countryCode: 'US',
  secondName: '',
};
/**
 * The same address under the shop's snake_case names, as both address writes must send it.
 */
const addressBody = {
  address1: '1 Navy Way',
  city: 'Arlington',
  country_code: 'US',
  first_name: 'Grace',
  last_name: 'Hopper',
  postal_code: '22202',
  state_code: 'VA',
};

/** A basket with one line, a coupon, the default shipment and a card payment. */
const seedCart = (id = 'b1', fields: Partial<ShopBasketRecord> = {}) =>
  // Four charms: worth more than both coupons, which take off no more than the basket's total.
  seedBasket(api, id, [['item-1', 'P300', 4]], {
    coupon_items: [{ coupon_item_id: 'coupon-1', code: 'SAVE10' }],
    payment_instruments: [
      { payment_instrument_id: 'payment-0', payment_method_id: 'CREDIT_CARD', amount: 4.99 },
    ],
    ...fields,
  });

/** The requests of the write itself: neither sessions nor the basket read nor product details. */
const writeRequests = () =>
  api.requests.filter(
    (request) =>
      !/\/(customers\/auth|sessions)$/.test(request.path) &&
      request.path !== `${api.basePath}${LIST}` &&
      !request.path.startsWith(`${api.basePath}/products/`),
  );
/**
 * Keeps the percent-encoding of the recorded path, which the tests on odd ids compare literally.
 * The query is not part of it and is checked on its own.
 */
const relative = (request: RecordedRequest) => request.path.slice(api.basePath.length);

/**
 * One row of the table below: how to call the write, the request it must cause, and what must have
 * changed afterwards.
 */
interface WriteCase {
  /**
   * Called twice per row, once against a shop that accepts and once against one that refuses, so
   * it must not depend on an earlier call.
   */
  call: (source: TestSource) => Promise<Basket>;
  method: string;
  path: string;
  /**
   * Marks a write that leaves as POST but carries the method override header with the value PUT.
   * Where it is not set, the header must be absent.
   */
  override?: boolean;
  /**
   * Left out for the deletions, whose recorded `json` must then be undefined.
   */
  body?: unknown;
  /**
   * Left out when the request must have no query parameters at all.
   */
  query?: Record<string, string>;
  /**
   * `record` is the object that was seeded, which the local shop changes in place. It shows
   * effects on the shop's side that the returned cart is not asked about.
   */
  check: (cart: Basket, record: ShopBasketRecord) => void;
}

/**
 * The keys double as test titles. The ids `item-1`, `coupon-1` and `payment-0` are those
 * `seedCart` gives its records, so a change there must be repeated here.
 */
const writes: Record<string, WriteCase> = {
  addToCart: {
    call: (source) => source.addToCart('M100-001-7', 2),
    method: 'POST',
    path: '/baskets/b1/items',
    body: [{ product_id: 'M100-001-7', quantity: 2 }],
    // The seeded line keeps its place and quantity, and the new one follows it.
    check: (cart) =>
      expect(cart.items.map((item) => [item.productId, item.quantity])).toEqual([
        ['P300', 4],
        ['M100-001-7', 2],
      ]),
  },
  removeCartItem: {
    call: (source) => source.removeCartItem('item-1'),
    method: 'DELETE',
    path: '/baskets/b1/items/item-1',
    check: (cart) => expect(cart.items).toEqual([]),
  },
  updateCartItemQty: {
    call: (source) => source.updateCartItemQty('item-1', 3),
    method: 'PATCH',
    path: '/baskets/b1/items/item-1',
    body: { quantity: 3 },
    check: (cart) => expect(cart.items[0].quantity).toBe(3),
  },
  applyPromo: {
    call: (source) => source.applyPromo('CHARMS5'),
    method: 'POST',
    path: '/baskets/b1/coupons',
    body: { code: 'CHARMS5' },
    check: (cart) => {
      expect(cart.promos.map((promo) => promo.code)).toEqual(['SAVE10', 'CHARMS5']);
      // A promotion's value is negative: CHARMS5 takes 5 off, so it reads -5. The amount is a
      // decimal object, hence `equals` instead of `toBe`.
      expect(cart.promos[1].value!.value.equals(-5)).toBe(true);
    },
  },
  removePromo: {
    call: (source) => source.removePromo('coupon-1'),
    method: 'DELETE',
    path: '/baskets/b1/coupons/coupon-1',
    check: (cart) => expect(cart.promos).toEqual([]),
  },
  updateGiftOptions: {
    // The shipment id goes out twice, in the path and as `shipment_id` in the body.
    call: (source) => source.updateGiftOptions({ shipmentId: 'me', gift: true, giftMessage: 'For you' }),
    method: 'PATCH',
    path: '/baskets/b1/shipments/me',
    body: { gift: true, gift_message: 'For you', shipment_id: 'me' },
    check: (_cart, record) =>
      expect(record.shipments![0]).toMatchObject({ gift: true, gift_message: 'For you' }),
  },
  setShipmentMethod: {
    call: (source) => source.setShipmentMethod({ shipmentId: 'me', methodId: 'express' }),
    method: 'POST',
    path: '/baskets/b1/shipments/me/shipping_method',
    override: true,
    body: { id: 'express' },
    // The record proves that the method was stored; the cart proves that the reply already carries
    // the new shipping cost, 14.99 for express.
    check: (cart, record) => {
      expect(record.shipments![0].shipping_method_id).toBe('express');
      expect(cart.shipping!.value.equals('14.99')).toBe(true);
    },
  },
  setShipmentAddress: {
    call: (source) => source.setShipmentAddress({ shipmentId: 'me', address }),
    method: 'POST',
    path: '/baskets/b1/shipments/me/shipping_address',
    override: true,
    body: addressBody,
    query: { use_as_billing: 'false' },
    // Without `useAsBilling` the parameter is still sent, as `false`, and the basket's billing
    // address stays unset.
    check: (_cart, record) => {
      expect(record.shipments![0].shipping_address).toMatchObject({ city: 'Arlington' });
      expect(record.billing_address).toBeUndefined();
    },
  },
  'setShipmentAddress, also as billing address': {
    call: (source) => source.setShipmentAddress({ shipmentId: 'me', address, useAsBilling: true }),
    method: 'POST',
    path: '/baskets/b1/shipments/me/shipping_address',
    override: true,
    body: addressBody,
    query: { use_as_billing: 'true' },
    // With the flag set, one request fills both addresses, so the billing address shows up in the
    // returned cart.
    check: (cart) => expect(cart.billingAddress).toMatchObject({ city: 'Arlington', firstName: 'Grace' }),
  },
  setCustomerInfo: {
    call: (source) => source.setCustomerInfo({ email: 'grace@example.com' }),
    method: 'POST',
    path: '/baskets/b1/customer',
    override: true,
    body: { email: 'grace@example.com' },
    check: (cart) => expect(cart.customerInfo!.email).toBe('grace@example.com'),
  },
  setBillingAddress: {
    call: (source) => source.setBillingAddress({ address, useAsShipping: true }),
    method: 'POST',
    path: '/baskets/b1/billing_address',
    override: true,
    body: addressBody,
    query: { use_as_shipping: 'true' },
    // The reverse of the shipment case: the address is written as billing address and the shop
    // copies it to the first shipment.
    check: (cart, record) => {
      expect(cart.billingAddress).toMatchObject({ address1: '1 Navy Way' });
      expect(record.shipments![0].shipping_address).toMatchObject({ address1: '1 Navy Way' });
    },
  },
  addPayment: {
    // The basket id a caller passes is not used: the held cart's is.
    call: (source) =>
      source.addPayment('another-basket', {
        paymentMethodId: 'CREDIT_CARD',
        amount: usd('4.99'),
        paymentCard: { cardType: 'Visa', holder: 'Grace Hopper', expirationMonth: 4, expirationYear: 2031 },
      }),
    method: 'POST',
    path: '/baskets/b1/payment_instruments',
    body: {
      amount: 4.99,
      payment_card: { card_type: 'Visa', expiration_month: 4, expiration_year: 2031, holder: 'Grace Hopper' },
      payment_method_id: 'CREDIT_CARD',
    },
    // The new instrument joins the seeded one instead of replacing it; `payment-1` is the id the
    // local shop hands out.
    check: (cart) => expect(cart.payments.map((payment) => payment.id)).toEqual(['payment-0', 'payment-1']),
  },
  updatePayment: {
    // As with `addPayment`, the path must name `b1` and not the basket id passed here. The money
    // value goes out as the plain number 3.
    call: (source) =>
      source.updatePayment('another-basket', 'payment-0', {
        paymentMethodId: 'AdyenDirect',
        amount: usd('3'),
      }),
    method: 'PATCH',
    path: '/baskets/b1/payment_instruments/payment-0',
    body: { amount: 3, payment_method_id: 'AdyenDirect' },
    check: (cart) => {
      expect(cart.payments[0].paymentMethodId).toBe('AdyenDirect');
      expect(cart.payments[0].amount!.value.equals(3)).toBe(true);
    },
  },
};
/**
 * Pairs of name and case, so that `%s` in the titles prints the name.
 */
const writeCases = Object.entries(writes);

describe('cart writes', () => {
  it.each(writeCases)(
    '%s sends its request for the held basket and holds the reply',
    async (_name, write) => {
      // Kept for `check`, which looks at the shop's own record after the write.
      const record = seedCart();
      const source = cartSource(api);
      // Makes `b1` the held cart. Without it the write would have to read the baskets itself
      // first.
      await source.fetchCart();
      const cart = await write.call(source);

      // The rest must be empty: one call to a write method sends one write request.
      const [request, ...more] = writeRequests();
      expect(more).toEqual([]);
      expect(request.method).toBe(write.method);
      expect(relative(request)).toBe(write.path);
      // The override travels in a header, so the recorded method above is still POST for these
      // writes.
      expect(request.headers['x-dw-http-method-override']).toBe(write.override ? 'PUT' : undefined);
      expect(request.json).toEqual(write.body);
      // `query` iterates as name and value pairs; a row without one expects an empty object.
      expect(Object.fromEntries(request.query)).toEqual(write.query ?? {});
      expect(cart.id).toBe('b1');
      write.check(cart, record);
      // The reply is now the held cart.
      await expect(source.fetchCart({ noNewRequest: true, noExtraData: true })).resolves.toBe(cart);
    },
  );

  it.each(writeCases)(
    '%s rejects with "cannot get cart data" when the shop refuses it, and keeps the held cart',
    async (_name, write) => {
      seedCart();
      const source = cartSource(api);
      const held = await source.fetchCart();
      // Replies are queued under the overriding method, PUT, although the request itself is
      // recorded as POST. Queued under POST, the refusal would not meet an override write.
      api.once(write.override ? 'PUT' : write.method, write.path, faultReply(400, 'InvalidRequestException'));
      await expect(write.call(source)).rejects.toThrow('cannot get cart data');
      // `toBe` asks for the very same object, so a cart that was read again or rebuilt would fail
      // here.
      await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
    },
  );

  // The counterpart of the refusals above: with the interceptor left out, the caller gets the
  // status and the shop's fault type instead of the general message.
  it('rejects with the failed request itself without the interceptor', async () => {
    seedCart();
    const source = cartSource(api, { intercepted: false });
    const held = await source.fetchCart();
    api.once('POST', '/baskets/b1/coupons', faultReply(400, 'InvalidCouponCodeException'));
    await expect(source.applyPromo('NOPE')).rejects.toMatchObject({
      response: { status: 400, data: { fault: { type: 'InvalidCouponCodeException' } } },
    });
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  it('first reads the baskets when no cart is held, and sends nothing when that read gives no basket id', async () => {
    // The listed basket has no `basket_id`, so there is no path a write could go to.
    api.once('GET', LIST, { body: { _v: '21.3', total: 1, baskets: [{ product_items: [] }] } });
    const source = cartSource(api);
    await expect(source.applyPromo('SAVE10')).rejects.toThrow('cannot get cart data');
    expect(writeRequests()).toEqual([]);
    // The read happens once and is not tried again after the unusable answer.
    expect(api.requestsTo('GET', LIST)).toHaveLength(1);
  });

  it('writes to a basket it had to create first', async () => {
    // Nothing is seeded, so the source finds no basket, creates one and then adds the item to the
    // `basket-1` it was given. `POST /baskets` passes the filter of `writeRequests`, whose
    // excluded list path is a different one.
    const cart = await cartSource(api).addToCart('P300');
    expect(api.requestsTo('POST', '/baskets')).toHaveLength(1);
    expect(writeRequests().map((request) => `${request.method} ${relative(request)}`)).toEqual([
      'POST /baskets',
      'POST /baskets/basket-1/items',
    ]);
    expect(cart.items.map((item) => item.productId)).toEqual(['P300']);
  });

  // Rows of title, call and expected message.
  it.each<[string, (source: TestSource) => Promise<unknown>, string]>([
    [
      'setShipmentAddress without address or addressId',
      (source) => source.setShipmentAddress({ shipmentId: 'me' }),
      'Invalid Request: address or addressId is required.',
    ],
    [
      'setBillingAddress without address or addressId',
      (source) => source.setBillingAddress({ useAsShipping: true }),
      'Invalid Request: address or addressId is required.',
    ],
    [
      'setCustomerInfo without an e-mail',
      (source) => source.setCustomerInfo({ email: '' }),
      'Invalid Request: email is required.',
    ],
  ])('%s rejects before any request', async (_case, call, message) => {
    await expect(call(cartSource(api))).rejects.toThrow(message);
    // Not even a session is requested, so the check of the arguments must come before anything
    // that touches the network.
    expect(api.requests).toEqual([]);
  });

  // The quantity is not passed in either row, and 1 must be sent.
  it.each([
    ['P301', { product_id: 'P301', quantity: 1, bonus_discount_line_item_id: 'bonus-1' }],
    ['P300', { product_id: 'P300', quantity: 1 }],
  ])(
    'addToCart of %s names the bonus offer of the held cart only when it offers the product',
    async (id, item) => {
      // A bonus product is one the shop sells.
      api.state.products.get('P301')!.orderable = true;
      // `bonus-1` and `bonus-2` both offer P301 and the first of them must be named. P300 is in
      // none of the offers, so its item goes out without the bonus field.
      seedCart('b1', {
        bonus_discount_line_items: [
          { id: 'bonus-0', bonus_products: [{ product_id: 'M200', title: 'Trail Sandal' }] },
          { id: 'bonus-1', bonus_products: [{ product_id: 'P301', title: 'Pinlets Moon' }] },
          { id: 'bonus-2', bonus_products: [{ product_id: 'P301', title: 'Pinlets Moon' }] },
        ],
      });
      // No cart is held yet, so the offers come from the basket read that `addToCart` makes first.
      await cartSource(api).addToCart(id);
      expect(api.requestsTo('POST', '/baskets/b1/items')[0].json).toEqual([item]);
    },
  );

  it('reads a reply with the held product records, fetching only those of new lines', async () => {
    seedCart();
    const source = cartSource(api);
    await source.fetchCart();
    // Remembers how many product reads the first fetch took, so that they can be cut off below.
    const before = api.requestsTo('GET', /^\/products\//).length;
    await source.addToCart('M200-100-9');
    const fetched = api
      .requestsTo('GET', /^\/products\//)
      .slice(before)
      .map((request) => decodeURIComponent(/\((.*)\)/.exec(request.path)![1]));
    // P300 is missing because its record was already held. Product paths have the form
    // `/products/(id)`, and the expression above takes out what stands between the brackets.
    expect(fetched).toEqual(['M200-100-9', 'M200']);
  });

  it('passes every reply through the middleware step "fetchCart" before holding it', async () => {
    seedCart();
    // Puts in a count the basket does not have, so a 7 in the result can come from this step
    // alone.
    const step = vi.fn((_raw: unknown, record: Basket) => ({ ...record, itemCount: 7 }));
    const source = cartSource(api, { middleware: { fetchCart: step } });
    await source.fetchCart();
    const cart = await source.updateCartItemQty('item-1', 4);
    // Once for the basket read and once for the reply to the write.
    expect(step).toHaveBeenCalledTimes(2);
    expect(step.mock.calls[1][0]).toMatchObject({ basket_id: 'b1', product_items: [{ quantity: 4 }] });
    expect(cart.itemCount).toBe(7);
  });
});

describe('address writes', () => {
  // Signs Ada in before any basket exists, then seeds one that belongs to her. The refresh timer
  // is cleared so that no token refresh can mix into the recorded requests.
  async function signedIn() {
    const source = cartSource(api);
    await source.sessionManager.login('ada@example.com', 'Lovelace#1815');
    clearTimeout(source.refreshTokenTimer);
    seedCart('b1', { customer_id: 'cust-ada' });
    return source;
  }

  // Both rows pass an address in Arlington together with the saved id `home`, to see which of the
  // two wins.
  it.each<[string, (source: TestSource) => Promise<Basket>, string, Record<string, string>]>([
    [
      'setShipmentAddress',
      (source) => source.setShipmentAddress({ shipmentId: 'me', address, addressId: 'home' }),
      '/baskets/b1/shipments/me/shipping_address',
      { use_as_billing: 'false', customer_address_id: 'home' },
    ],
    [
      'setBillingAddress',
      (source) => source.setBillingAddress({ address, addressId: 'home' }),
      '/baskets/b1/billing_address',
      { use_as_shipping: 'false', customer_address_id: 'home' },
    ],
  ])(
    '%s with a saved address sends its id and no body, even beside an address',
    async (_n, call, path, query) => {
      const source = await signedIn();
      const cart = await call(source);
      const [request] = api.requestsTo('POST', path);
      expect(request.body).toBe('');
      expect(Object.fromEntries(request.query)).toEqual(query);
      const record = api.state.baskets.get('b1')!;
      // Serves both rows: the billing row fills `billing_address`, while the shipment row leaves
      // it unset and falls through to the shipment. Boston means the saved address was taken,
      // Arlington would mean the one passed.
      expect(record.billing_address ?? record.shipments![0].shipping_address).toMatchObject({
        city: 'Boston',
      });
      expect(cart.id).toBe('b1');
    },
  );

  it.each(['setShipmentAddress', 'setBillingAddress'] as const)(
    '%s sends the address body through its own middleware step',
    async (name) => {
      // Adds a field of its own, so the body that goes out shows whether the step's result was
      // used.
      const step = vi.fn((_raw: unknown, body: object) => ({ ...body, c_verified: true }));
      seedCart();
      const source = cartSource(api, { middleware: { [name]: step } });
      // One call has to suit both methods, so the billing write gets a `shipmentId` too; the exact
      // body below shows that it is not sent.
      await source[name]({ shipmentId: 'me', address });
      // The step gets the caller's address first and the converted body second.
      expect(step).toHaveBeenCalledWith(address, addressBody);
      expect(writeRequests()[0].json).toEqual({ ...addressBody, c_verified: true });
    },
  );

  it('rejects with "Unable to set address" when no body comes of the address, and sends nothing', async () => {
    seedCart();
    // A step that returns null takes the body away. The write must stop there instead of sending
    // an address request without an address.
    const source = cartSource(api, { middleware: { setBillingAddress: () => null } });
    await expect(source.setBillingAddress({ address })).rejects.toThrow('Unable to set address');
    expect(writeRequests()).toEqual([]);
  });
});

describe('concurrent writes', () => {
  it('read the same held cart, and the reply that comes back last is held', async () => {
    const record = seedCart();
    const source = cartSource(api);
    await source.fetchCart();
    const slow = gate();
    // Stands in for the shop's own coupon route, so it has to add the coupon to the record itself.
    // It does so after the gate opens, which keeps the coupon out of the quicker reply.
    api.once('POST', '/baskets/b1/coupons', async () => {
      await slow.promise;
      record.coupon_items!.push({ coupon_item_id: 'coupon-9', code: 'CHARMS5' });
      return { body: basketDocument(api.context, record) };
    });

    // Both writes start before either is awaited, so both take their basket id from the same held
    // cart.
    const promo = source.applyPromo('CHARMS5');
    const quantity = source.updateCartItemQty('item-1', 2);
    const fast = await quantity;
    expect(fast.items[0].quantity).toBe(2);
    // The quantity write finishes while the coupon is still held back, so its cart lists SAVE10
    // alone.
    expect(fast.promos.map((entry) => entry.code)).toEqual(['SAVE10']);
    slow.open();
    const late = await promo;
    expect(late.promos.map((entry) => entry.code)).toEqual(['SAVE10', 'CHARMS5']);

    // The promo call started first but ended last, and its cart is the one held: the order of the
    // replies decides, not that of the calls.
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(late);
    // Neither write read the baskets again; the one read is the `fetchCart` at the start.
    expect(api.requestsTo('GET', LIST)).toHaveLength(1);
  });
});

describe('ids in paths', () => {
  // The ids hold a slash, a question mark, a space and a hash. Put into a path as they are, they
  // would split the segment or begin a query or fragment.
  const seedOdd = () =>
    seedBasket(api, 'b/1?x', [['line/1', 'P300', 1]], {
      coupon_items: [{ coupon_item_id: 'coupon #1', code: 'SAVE10' }],
      shipments: [{ shipment_id: 'ship/1' }],
      payment_instruments: [{ payment_instrument_id: 'pay/1', payment_method_id: 'CREDIT_CARD', amount: 1 }],
    });

  // For example, basket `b/1?x` becomes `b%2F1%3Fx` and coupon `coupon #1` becomes
  // `coupon%20%231`.
  it.each<[string, (source: TestSource) => Promise<Basket>, string]>([
    ['a line item', (source) => source.removeCartItem('line/1'), '/baskets/b%2F1%3Fx/items/line%2F1'],
    [
      'a coupon item',
      (source) => source.removePromo('coupon #1'),
      '/baskets/b%2F1%3Fx/coupons/coupon%20%231',
    ],
    [
      'a shipment',
      (source) => source.setShipmentMethod({ shipmentId: 'ship/1', methodId: 'standard' }),
      '/baskets/b%2F1%3Fx/shipments/ship%2F1/shipping_method',
    ],
    [
      'a payment instrument',
      (source) => source.updatePayment(undefined, 'pay/1', { paymentMethodId: 'AdyenDirect' }),
      '/baskets/b%2F1%3Fx/payment_instruments/pay%2F1',
    ],
  ])('stay one path segment each: %s', async (_case, call, path) => {
    seedOdd();
    const cart = await call(cartSource(api));
    // Compares the whole list, so it also shows that no second write was sent.
    expect(writeRequests().map(relative)).toEqual([path]);
    expect(cart.id).toBe('b/1?x');
  });

  it('stay one segment in the deletions of surplus baskets', async () => {
    // Gives the guest two baskets; the read keeps `b/1?x` and deletes this one.
    seedBasket(api, 'old/1');
    seedOdd();
    await cartSource(api).fetchCart();
    // Polls, because `fetchCart` may resolve before the surplus basket is gone.
    await vi.waitFor(() => expect([...api.state.baskets.keys()]).toEqual(['b/1?x']));
    expect(api.requestsTo('DELETE', /^\/baskets\//).map(relative)).toEqual(['/baskets/old%2F1']);
  });
});
