/*
 * Checks the step that finishes a cart: it gets the shop API's raw basket and the record already
 * normalized from it, completes that record's lines, coupons, tax, shipments and billing address,
 * and stores the basket id. Each case but the last builds both from one raw basket and calls the
 * step directly; the last reads a cart from the local shop API through a composed data source.
 * Logging is spied on, and a local image service gives the base of the image addresses.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../../localServices/images/server';
import { product } from '../../../../test/fixtures/commerce';
import { FIRST_GUEST, seedBasket } from '../../../../test/fixtures/cartSource';
import { money, moneyAsText } from '../../../../test/money';

import { useShopApi } from '../../../../test/useShopApi';
import { memoryPlatform } from '../../../platform/memory';
import { logError } from '../../../shared/logError';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import { DemandwareNormalizer } from '../../shopApi/normalizers/demandwareNormalizer';
import { setImageServiceBase } from '../normalizers/images';
import type { Basket } from '../../records/basket';
import type { Product } from '../../records/catalogue';
import { BASKET_ID_KEY, BasketCache } from '../../shopApi/storage/BasketCache';
import { fetchCart, type CartShopBasket } from './cart';
import { createCommerceCloudMiddleware } from './commerceCloudMiddleware';

// With `spy: true` the real function still runs, and its calls are recorded for the cases that
// expect a reported error.
vi.mock('../../../shared/logError', { spy: true });

const api = useShopApi();
let images: ImageService;

beforeAll(async () => {
  images = await startImageService();
});
afterAll(async () => {
  setImageServiceBase(undefined);
  await images.close();
});
beforeEach(() => {
  images.answer({});
  setImageServiceBase(images.base);
  // Clears the recorded calls; otherwise an error logged in an earlier case could satisfy a later
  // expectation.
  vi.mocked(logError).mockClear();
});

type RawBasket = CartShopBasket & Record<string, unknown>;

const disclaimer = '<p>Not valid on <b>sale</b> items</p>';

/** A shoe line with a coupon adjustment and a charm line, four coupons, a shipment and a billing address. */
function rawBasket(fields: Partial<RawBasket> = {}): RawBasket {
  // The numbers tell sources apart: `SAVE8` has two adjustments on the shoe line and one on the
  // charm line, the charm has no discounted price, and the shipping method costs 5 on the shipment
  // but 4 in its extension. `fields` is spread last, so a case can replace a part or set it to
  // undefined.
  return {
    basket_id: 'b-1',
    currency: 'USD',
    product_items: [
      {
        item_id: 'i1',
        product_id: 'M100-001-7',
        product_name: 'Classic Clog',
        quantity: 2,
        base_price: 49.99,
        price: 99.98,
        price_after_order_discount: 91.98,
        description: 'Roomy & light',
        c_appSilhouette: 'clog',
        price_adjustments: [
          { promotion_id: 'p8', coupon_code: 'SAVE8', price: -5 },
          { promotion_id: 'p8', coupon_code: 'SAVE8', price: -1 },
        ],
      },
      {
        item_id: 'i2',
        product_id: 'P300',
        product_name: 'Pinlets Star',
        quantity: 1,
        base_price: 4.99,
        price: 4.99,
        price_after_order_discount: null,
        price_adjustments: [{ promotion_id: 'p8', coupon_code: 'SAVE8', price: -3 }],
      },
    ],
    coupon_items: [
      {
        coupon_item_id: 'c1',
        code: 'SAVE8',
        valid: true,
        c_ocapi_response_extension: JSON.stringify({ disclaimer_html: disclaimer }),
      },
      {
        coupon_item_id: 'c2',
        code: 'ONLINE',
        valid: true,
        c_ocapi_response_extension: { disclaimer_html: '<i>Online</i> only' },
      },
      {
        coupon_item_id: 'c3',
        code: 'BROKEN',
        valid: true,
        c_ocapi_response_extension: '{"disclaimer_html": "<p>cut',
      },
      { coupon_item_id: 'c4', code: 'ORDER5', valid: true },
    ],
    order_price_adjustments: [{ coupon_code: 'ORDER5', price: -5 }],
    shipments: [
      {
        shipment_id: 'me',
        c_shipmentType: 'instore',
        shipping_method: { id: 'std', name: 'Standard', price: 5 },
        c_ocapi_response_extension: {
          adjusted_shipping_methods: [{ id: 'std', name: 'Standard', basePrice: 4 }],
        },
      },
    ],
    billing_address: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      address1: '12 St James Square',
      address2: '',
      phone: null,
    },
    merchandize_total_tax: 7.25,
    ...fields,
  };
}

const details: Product[] = [
  product('M100-001-7', {
    brand: 'Vesko',
    isPinlets: false,
    options: [{ id: 'color', name: 'Colour', values: [{ name: 'Black', value: '001' }] }],
  }),
  product('P300', { brand: 'Pinlets', isPinlets: true }),
];

const shape = (raw: RawBasket) => fetchCart(raw, DemandwareNormalizer.cart(raw, 'USD', details) as Basket);

describe('the cart step', () => {
  it('keeps the basket id for the next launch, without waiting for the write', async () => {
    await shape(rawBasket());
    // The cart may resolve before the id is stored, so the stored value is polled for rather than
    // read once.
    await vi.waitFor(async () => expect(await BasketCache.getInstance().get(BASKET_ID_KEY)).toBe('b-1'));
  });

  it('does not fail when the basket id cannot be kept', async () => {
    // Makes the next write to storage fail. The cart must still resolve, and the error shows only
    // in the log, perhaps after the cart is there, hence the waiting below.
    memoryPlatform().storage.failNext('setItem', new Error('disk full'));
    await expect(shape(rawBasket())).resolves.toMatchObject({ id: 'b-1' });
    await vi.waitFor(() => expect(logError).toHaveBeenCalledWith(new Error('disk full')));
  });

  it('resolves with the record it was given, written into', async () => {
    const raw = rawBasket();
    const record = DemandwareNormalizer.cart(raw, 'USD', details) as Basket;
    expect(await fetchCart(raw, record)).toBe(record);
  });

  it.each<[string, number | undefined, number]>([
    ['counts the lines’ quantities without a count', undefined, 3],
    ['counts them for a count of 0', 0, 3],
    ['keeps a count it has', 5, 5],
  ])('%s', async (_case, itemCount, expected) => {
    const raw = rawBasket();
    // The count is written over whatever the normalizer gave, undefined included. The lines hold 2
    // and 1, so a missing or zero count becomes 3, while 5 stays.
    const record = { ...(DemandwareNormalizer.cart(raw, 'USD', details) as Basket), itemCount };
    expect((await fetchCart(raw, record)).itemCount).toBe(expected);
  });

  it('gives each line its master id, charm flags, discounted price, description and silhouette', async () => {
    // With a Canadian store and a USD basket, the currency shows where a price came from: the step
    // sets the shoe's 91.98 in CAD, while the charm, whose discounted price is null, keeps its
    // normalized 4.99 in USD.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    const [shoe, charm] = (await shape(rawBasket())).items;
    expect(moneyAsText(shoe)).toMatchObject({
      masterId: 'M100',
      isPinlets: false,
      isPinletable: false,
      description: 'Roomy & light',
      price: money('91.98', 'CAD'),
      silhouette: 'clog',
    });
    // Without a discounted price the line keeps its own.
    expect(moneyAsText(charm)).toMatchObject({
      masterId: 'P300',
      isPinlets: true,
      isPinletable: true,
      price: money('4.99', 'USD'),
      silhouette: '',
    });
    expect(charm).not.toHaveProperty('description');
  });

  it('takes a line without product details as no charm', async () => {
    const raw = rawBasket();
    const [shoe] = (await fetchCart(raw, DemandwareNormalizer.cart(raw, 'USD') as Basket)).items;
    expect(shoe).toMatchObject({ isPinlets: false, isPinletable: false });
  });

  it('gives each line the main image and swatch of its colours', async () => {
    const [shoe] = (await shape(rawBasket())).items;
    const [black] = shoe.options?.[0].values ?? [];
    // Colour 001 of master M100 gives `M100_001` in the path, and the brand `Vesko` ends it in
    // lower case; the pattern leaves the width open.
    expect(black.images?.[0].uri).toMatch(/t_qvh443,w_\d+\/products\/M100_001_ALT100\/vesko$/);
    expect(black.swatch?.uri).toBe(`${images.base}t_B2B,h_60/products/M100_001_ALT100/vesko`);
    expect(shoe.images?.at(-1)).toEqual(black.images?.[0]);
  });

  it.each<[string, Partial<RawBasket>, string]>([
    ['the merchandise tax', {}, '7.25'],
    ['0 without one', { merchandize_total_tax: undefined }, '0'],
    ['0 for null', { merchandize_total_tax: null }, '0'],
  ])('takes as tax %s, in the basket currency', async (_case, fields, amount) => {
    // The store is Canadian here, so USD can only come from the basket; in this the tax differs
    // from a discounted line price.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    expect(moneyAsText((await shape(rawBasket(fields))).tax)).toEqual(money(amount, 'USD'));
  });

  it('reads the shipments with the app’s shipment normalizer, and none when the basket has none', async () => {
    const [shipment] = (await shape(rawBasket())).shipments;
    // The price of 4 comes from the adjusted method in the shipment's extension, not from the 5 of
    // its `shipping_method`.
    expect(moneyAsText(shipment)).toMatchObject({
      id: 'me',
      isShipToStore: true,
      availableShippingMethods: [{ id: 'std', name: 'Standard', price: money('4', 'USD') }],
    });
    expect(await shape(rawBasket({ shipments: undefined }))).not.toHaveProperty('shipments');
  });

  it('drops the empty fields of the billing address', async () => {
    const { billingAddress } = await shape(rawBasket());
    expect(billingAddress).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      address1: '12 St James Square',
    });
  });
});

describe('the coupons of the cart step', () => {
  // Keyed by code so that cases can pick coupons by name; of two coupons with one code only the
  // later would remain.
  const promos = async (raw = rawBasket()) =>
    Object.fromEntries((await shape(raw)).promos.map((promo) => [promo.code, moneyAsText(promo)]));

  it('sum the first adjustment of the code on every line, in the store currency', async () => {
    memoryPlatform().locale.set(['en-CA'], 'CA');
    const { SAVE8, ONLINE } = await promos();
    // The shoe line counts only its first `SAVE8` adjustment, -5, and not the -1 after it; with
    // the charm line's -3 that makes -8.
    expect(SAVE8).toMatchObject({ value: money('-8', 'CAD') });
    // A coupon no line was adjusted for is worth nothing.
    expect(ONLINE).toMatchObject({ value: money('0', 'CAD') });
  });

  it('keep a value the basket gave them, without details', async () => {
    const { ORDER5 } = await promos();
    // The -5 comes from the order's price adjustments and was set before the step ran, so it stays
    // in the basket's USD instead of being summed from the lines.
    expect(ORDER5).toEqual({ id: 'c4', code: 'ORDER5', valid: true, value: money('-5', 'USD') });
  });

  it.each([
    ['an extension given as JSON text', 'SAVE8', 'Not valid on sale items'],
    ['an extension given as a record', 'ONLINE', 'Online only'],
  ])('take their disclaimer as plain text from %s', async (_case, code, text) => {
    expect((await promos())[code]).toMatchObject({ details: text });
  });

  it('leave the cart readable when an extension is not JSON: no details, and the error reported', async () => {
    const { BROKEN, SAVE8 } = await promos();
    expect(BROKEN).toMatchObject({ code: 'BROKEN', details: '', value: money('0', 'USD') });
    expect(SAVE8).toMatchObject({ details: 'Not valid on sale items' });
    // The cut-off JSON text of `BROKEN` makes parsing throw; the failure stays with that one
    // coupon, and `SAVE8` still gets its disclaimer.
    expect(logError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('have empty details for an extension without a disclaimer, or without a coupon entry', async () => {
    const raw = rawBasket({
      coupon_items: [{ coupon_item_id: 'c1', code: 'SAVE8', c_ocapi_response_extension: '{}' }],
    });
    const record = DemandwareNormalizer.cart(raw, 'USD', details) as Basket;
    // Added to the record only, so the raw basket has no coupon entry to match it.
    record.promos.push({ id: 'c9', code: 'GHOST', valid: false });
    const shaped = await fetchCart(raw, record);
    expect(shaped.promos.map((promo) => [promo.code, promo.details])).toEqual([
      ['SAVE8', ''],
      ['GHOST', ''],
    ]);
  });
});

describe('a cart read through the composed source', () => {
  it('runs the cart step over the basket the chain keeps', async () => {
    const basket = seedBasket(api, 'basket-9', [
      ['i1', 'M100-001-7', 2],
      ['i2', 'P300', 1],
    ]);
    // Set on the seeded basket before the read, so both values have to come back through the shop
    // API's reply.
    Object.assign(basket.product_items[0], { price_after_order_discount: 90, c_appSilhouette: 'clog' });
    basket.merchandize_total_tax = 3.5;
    // The middleware needs the source and the source needs the middleware. The arrow function puts
    // off reading `source` until it is assigned, and the written type is needed because TypeScript
    // can't infer a constant that its own initializer refers to.
    const source: CommerceCloudDataSource = new CommerceCloudDataSource({
      endpoint: api.endpoint,
      clientId: 'client-1',
      middleware: createCommerceCloudMiddleware(() => source),
    });

    const cart = await source.fetchCart();
    expect(basket.customer_id).toBe(FIRST_GUEST);
    // The quantities 2 and 1 give the count of 3. The first line takes the 90 set above; the
    // second has no discounted price and keeps 4.99.
    expect(moneyAsText(cart)).toMatchObject({
      id: 'basket-9',
      itemCount: 3,
      tax: money('3.5', 'USD'),
      items: [
        { masterId: 'M100', isPinlets: false, price: money('90', 'USD'), silhouette: 'clog' },
        { masterId: 'P300', isPinlets: true, isPinletable: true, price: money('4.99', 'USD') },
      ],
      shipments: [{ id: 'me', isShipToStore: false, availableShippingMethods: [] }],
    });
    await vi.waitFor(async () => expect(await BasketCache.getInstance().get(BASKET_ID_KEY)).toBe('basket-9'));
  });
});
