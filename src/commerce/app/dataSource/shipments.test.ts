import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, appSource, cacheBasketId, forgetSources, tokenOf } from '../../../../test/fixtures/appSource';
import { seedBasket, shopCalls } from '../../../../test/fixtures/cartSource';
import { GRACE, GRACE_BODY, shopperWithBasket } from '../../../../test/fixtures/checkout';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CREDENTIAL_HEADER, reportOf } from '../../../../test/fixtures/secrets';
import { logError } from '../../../shared/logError';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';
import type { Address } from '../../records/customer';
import type { DataSource } from './DataSource';

vi.mock('../../../shared/logError', { spy: true });
const api = useShopApi();
afterEach(forgetSources);

const ADJUSTED_BODY = { c_ocapi_request_extension: { get_adjusted_shipping_methods: true } };
const PUT = 'PUT';

// The framework's basket reader keeps only shipments with an address and a method, so the held cart
// lists a shipment once it has both.
const WITH_METHOD = { shipments: [{ shipment_id: 'me', shipping_method_id: 'standard' }] };

type AddressInput = { address?: Address; addressId?: string };

describe.each<[string, (source: DataSource, input: AddressInput) => Promise<unknown>, string]>([
  [
    'setShipmentAddress',
    (source, input) => source.setShipmentAddress({ shipmentId: 'me', ...input }),
    '/shipments/me/shipping_address',
  ],
  ['setBillingAddress', (source, input) => source.setBillingAddress(input), '/billing_address'],
])('%s', (name, write, resource) => {
  const writes = (basketId = 'b1') => api.requestsTo('POST', `/baskets/${basketId}${resource}`);

  it('sends a saved address by its id with an empty body, even when an address is given too', async () => {
    const source = await shopperWithBasket(api, { customer: ADA.id, fields: WITH_METHOD });
    const cart: any = await write(source, { address: GRACE, addressId: 'home' });
    const [request] = writes();
    expect(request.query.get('customer_address_id')).toBe('home');
    expect(request.headers['x-dw-http-method-override']).toBe(PUT);
    expect(request.body).toBe('{}');
    const written = name === 'setBillingAddress' ? cart.billingAddress : cart.shipments[0].address;
    expect(written).toMatchObject({ city: 'Boston', postalCode: '02116' });
  });

  it('sends a new address as the address body, through the step of its name', async () => {
    const middleware: MiddlewareTable = {
      [name]: (_raw: unknown, body: object) => ({ ...body, c_verified: true }),
    };
    const source = await shopperWithBasket(api, { options: { middleware } });
    await write(source, { address: GRACE });
    expect(writes()[0].json).toEqual({ ...GRACE_BODY, c_verified: true });
    expect(writes()[0].query.has('customer_address_id')).toBe(false);
  });

  it('writes to the cached basket whatever the held cart is', async () => {
    const source = await shopperWithBasket(api);
    seedBasket(api, 'b2', [['j1', 'P300']]);
    await cacheBasketId('b2');
    const cart = await write(source, { address: GRACE });
    expect(writes('b2')).toHaveLength(1);
    expect(shopCalls(api).filter((call) => call.includes('/baskets/b1'))).toEqual([]);
    expect(cart).toMatchObject({ id: 'b2' });
  });

  it.each<[string, AddressInput, MiddlewareTable, string, number]>([
    ['neither address nor address id', {}, {}, 'Invalid Request: address or addressId is required.', 0],
    [
      'an address the body step refuses',
      { address: GRACE },
      { [name]: () => null },
      'Unable to set address',
      0,
    ],
    ['an address the shop refuses', { address: { ...GRACE, city: '' } }, {}, 'cannot get cart data', 1],
  ])('rejects %s and keeps the held cart', async (_case, input, middleware, message, sent) => {
    const source = await shopperWithBasket(api, { options: { middleware } });
    const held = await source.fetchCart({ noNewRequest: true });
    await expect(write(source, input)).rejects.toThrow(message);
    expect(writes()).toHaveLength(sent);
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  it('rejects with "cannot get cart data" and writes nothing when the current basket has no id', async () => {
    const source = appSource(api);
    // A guest of an earlier run, whose basket list is read.
    await source.setToken(tokenOf(api, 'guest-1', 'guest'));
    api.on('GET', '/customers/guest-1/baskets', {
      body: { _v: '21.3', total: 1, baskets: [{ currency: 'USD' }] },
    });
    await expect(write(source, { address: GRACE })).rejects.toThrow('cannot get cart data');
    expect(api.requests.filter((request) => request.path.endsWith(resource))).toHaveLength(0);
  });
});

describe('setShipmentAddress', () => {
  it('makes the address the billing address too, then asks for the adjusted methods, then holds the reply', async () => {
    const source = await shopperWithBasket(api, { fields: WITH_METHOD });
    const cart = await source.setShipmentAddress({ shipmentId: 'me', address: GRACE, useAsBilling: false });
    expect(shopCalls(api)).toEqual([
      'POST /baskets/b1/shipments/me/shipping_address?use_as_billing=true',
      'PATCH /baskets/b1/shipments/me',
    ]);
    expect(api.requestsTo('PATCH', '/baskets/b1/shipments/me')[0].json).toEqual(ADJUSTED_BODY);
    expect(cart.shipments[0].address).toMatchObject({ firstName: 'Grace', city: 'Arlington' });
    expect(cart.billingAddress).toMatchObject({ city: 'Arlington' });
    api.requests.length = 0;
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(cart);
    expect(api.requests).toHaveLength(0);
  });

  it('holds the written address when the adjusted methods cannot be read, and reports the failure', async () => {
    const source = await shopperWithBasket(api, { fields: WITH_METHOD });
    api.dropNext('PATCH', '/baskets/b1/shipments/me');
    const cart = await source.setShipmentAddress({ shipmentId: 'me', address: GRACE });
    expect(cart.shipments[0].address).toMatchObject({ city: 'Arlington' });
    expect(api.requestsTo('POST', '/baskets/b1/shipments/me/shipping_address')).toHaveLength(1);
    expect(logError).toHaveBeenCalled();
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(cart);
  });

  it.each<[string, Record<string, unknown>[], string]>([
    [
      'the first shipment of the held cart',
      [
        { shipment_id: 'gift-box', shipping_address: GRACE_BODY, shipping_method_id: 'express' },
        { shipment_id: 'me', shipping_method_id: 'standard' },
      ],
      'gift-box',
    ],
    ['the shipment "me" when the held cart lists none', [{ shipment_id: 'me' }], 'me'],
  ])('asks for the adjusted methods of %s', async (_case, shipments, asked) => {
    const source = await shopperWithBasket(api, { fields: { shipments } as any });
    await source.setShipmentAddress({ shipmentId: 'me', address: GRACE });
    const patches = api.requests.filter((request) => request.method === 'PATCH');
    expect(patches.map((request) => request.path.slice(api.basePath.length))).toEqual([
      `/baskets/b1/shipments/${asked}`,
    ]);
  });

  it('encodes the shipment id as one path segment', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.setShipmentAddress({ shipmentId: 'me/../x', address: GRACE })).rejects.toThrow(
      'cannot get cart data',
    );
    expect(shopCalls(api)[0]).toBe(
      'POST /baskets/b1/shipments/me%2F..%2Fx/shipping_address?use_as_billing=true',
    );
  });
});

describe('setBillingAddress', () => {
  it.each<[string, boolean | undefined, string | undefined]>([
    ['leaves the shipments alone without useAsShipping', undefined, undefined],
    ['ships to the address too with useAsShipping', true, 'Arlington'],
  ])('%s, and asks for no delivery methods', async (_case, useAsShipping, shippedTo) => {
    const source = await shopperWithBasket(api, { fields: WITH_METHOD });
    const cart = await source.setBillingAddress({ address: GRACE, useAsShipping });
    expect(shopCalls(api)).toEqual([
      `POST /baskets/b1/billing_address?use_as_shipping=${Boolean(useAsShipping)}`,
    ]);
    expect(cart.billingAddress).toMatchObject({ city: 'Arlington' });
    expect(cart.shipments[0]?.address?.city).toBe(shippedTo);
  });
});

describe('getAdjustedShippingMethods', () => {
  it.each<[string, [string, string, number?][], string]>([
    ['a small basket pays for standard delivery', [['i1', 'P300']], '5.99'],
    ['a basket over 50 gets standard delivery free', [['i1', 'M200-100-9']], '0'],
  ])('%s', async (_case, items, standard) => {
    const source = await shopperWithBasket(api, { items });
    const held = await source.fetchCart({ noNewRequest: true });
    const basket = await source.getAdjustedShippingMethods('b1', 'me');
    expect(api.requestsTo('PATCH', '/baskets/b1/shipments/me')[0].json).toEqual(ADJUSTED_BODY);
    const methods = basket!.shipments[0].availableShippingMethods;
    expect(methods.map((method) => [method.id, method.price?.value.toString()])).toEqual([
      ['standard', standard],
      ['express', '14.99'],
    ]);
    expect(methods[0].price?.currencyCode).toBe('USD');
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  it('gives nothing for a shipment the shop does not know', async () => {
    const source = await shopperWithBasket(api);
    await expect(source.getAdjustedShippingMethods('b1', 'nowhere')).resolves.toBeUndefined();
  });

  it('sends the shipment id as one encoded path segment, given or taken from the held cart', async () => {
    const odd = 'gift/1 ?a#b';
    const shipments = [{ shipment_id: odd, shipping_address: GRACE_BODY, shipping_method_id: 'express' }];
    const source = await shopperWithBasket(api, { fields: { shipments } as any });
    await source.getAdjustedShippingMethods('b1', odd);
    await source.setShipmentAddress({ shipmentId: odd, address: GRACE });
    const patches = api.requests.filter((request) => request.method === 'PATCH');
    expect(patches.map((request) => request.url.slice(api.basePath.length))).toEqual([
      '/baskets/b1/shipments/gift%2F1%20%3Fa%23b',
      '/baskets/b1/shipments/gift%2F1%20%3Fa%23b',
    ]);
  });
});

describe('fetchApproachingDiscounts', () => {
  it('reads how far the cached basket is from free shipping, in the given currency', async () => {
    const source = await shopperWithBasket(api);
    await cacheBasketId('b1');
    const discount = await source.fetchApproachingDiscounts('stale', 'CAD');
    expect(shopCalls(api)).toEqual(['GET /baskets/b1/approaching_discounts']);
    expect(discount?.isFreeShipping).toBe(false);
    expect(discount?.merchandiseTotal.value.toString()).toBe('4.99');
    expect(discount?.conditionThreshold.value.toString()).toBe('50');
    expect(discount?.freeShippingThreshold.value.toString()).toBe('45.01');
    expect(discount?.freeShippingThreshold.currencyCode).toBe('CAD');
  });

  it.each<[string, [string, string, number?][], (() => void) | undefined, string]>([
    ['free shipping is reached', [['i1', 'M200-100-9']], undefined, 'b1'],
    [
      'the first approaching discount is not free shipping',
      [['i1', 'P300']],
      () =>
        api.once('GET', '/baskets/b1/approaching_discounts', {
          body: {
            approaching_discounts: [
              { discount: { type: 'percentage' }, condition_threshold: 100, merchandise_total: 4.99 },
              { discount: { type: 'free' }, condition_threshold: 50, merchandise_total: 4.99 },
            ],
          },
        }),
      'b1',
    ],
    ['the basket is not the shopper’s', [['i1', 'P300']], undefined, 'someone-else'],
  ])('gives nothing when %s', async (_case, items, answer, basketId) => {
    const source = await shopperWithBasket(api, { items });
    answer?.();
    await expect(source.fetchApproachingDiscounts(basketId, 'USD')).resolves.toBeUndefined();
  });
});

describe('createShipment', () => {
  it('adds a shipment with the address in the shop’s names to the cached basket, and holds nothing', async () => {
    const source = await shopperWithBasket(api);
    seedBasket(api, 'b2', []);
    await cacheBasketId('b2');
    const held = await source.fetchCart({ noNewRequest: true });
    await expect(source.createShipment('b1', GRACE, 'gift-box')).resolves.toBeUndefined();
    expect(shopCalls(api)).toEqual(['POST /baskets/b2/shipments']);
    expect(api.requestsTo('POST', '/baskets/b2/shipments')[0].json).toEqual({
      shipping_address: GRACE_BODY,
      shipment_id: 'gift-box',
    });
    expect(api.state.baskets.get('b2')?.shipments?.map((entry) => entry.shipment_id)).toEqual([
      'me',
      'gift-box',
    ]);
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(held);
  });

  it.each<[string, () => Promise<DataSource>]>([
    ['a refused shipment', () => shopperWithBasket(api)],
    [
      'no session to be had',
      async () => {
        api.on('POST', '/customers/auth', faultReply(500, 'InternalServerError'));
        return appSource(api);
      },
    ],
  ])('only reports %s, without the session', async (_case, shopper) => {
    const source = await shopper();
    vi.mocked(logError).mockClear();
    await expect(source.createShipment('b1', GRACE, 'me')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(reportOf(vi.mocked(logError).mock.calls)).not.toMatch(CREDENTIAL_HEADER);
  });
});
