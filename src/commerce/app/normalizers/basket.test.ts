/*
 * Feeds shop-shaped documents to the table's cart, shipment and address readers and compares the
 * records that come back. The framework readers underneath run for real; logError is the one
 * module spied on, and its calls are cleared before each test. The address and basket fixtures are
 * shared, so a test that needs a variant copies them with a rest pattern instead of changing them.
 * Where a test depends on the region's currency, it sets the country on the memory platform first
 * and reads afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money, moneyAsText } from '../../../../test/money';
import { memoryPlatform } from '../../../platform/memory';
import { logError } from '../../../shared/logError';
import type { ShopShipment } from '../../shopApi/documents/basket';
import AppNormalizer from './appNormalizer';
import type { AppShopBasket } from './basket';

// With the spy option the real logError still runs and its calls are merely recorded. Vitest
// hoists this call above the imports, so the normalizers get the spied module too.
vi.mock('../../../shared/logError', { spy: true });

const N = AppNormalizer;

beforeEach(() => {
  // Clears the recorded calls and leaves the spy in place, so the exact call counts checked below
  // belong to one test alone.
  vi.mocked(logError).mockClear();
});

/**
 * The blank address2 is part of the fixture's job: expected addresses have no address2 key at all.
 */
const address = {
  address_id: 'home',
  first_name: 'Ada',
  last_name: 'Lee',
  address1: '1 Main St',
  address2: '',
  city: 'Boston',
  postal_code: '02110',
  state_code: 'MA',
  country_code: 'US',
};

/**
 * The first line carries the retailer's fields and the second only the basic ones, so both the
 * presence and the absence of optional keys get compared. There is no order_total, so the total
 * falls back to product_total, 95. There is no currency either, so the caller's currency applies
 * to every amount.
 */
const basket: AppShopBasket = {
  basket_id: 'B1',
  customer_info: {
    customer_id: 'c1',
    email: 'ada@example.com',
    c_ocapi_request_extension: '{sfmc={push=true}}',
  },
  product_items: [
    {
      item_id: 'i1',
      product_id: '10001-001-M5W7',
      product_name: 'Classic Clog',
      quantity: 2,
      base_price: 50,
      price: 100,
      bonus_discount_line_item_id: 'bonus-1',
      c_delivery_option: 'pickup',
      c_fromStoreId: 'store-7',
      c_ispuStatus: 'available',
      c_availableInStore: { 'store-7': 3 },
      price_adjustments: [{ promotion_id: 'SPRING', item_text: '10% off', price: -10 }],
    },
    { item_id: 'i2', product_id: 'PIN-1', product_name: 'Charm', quantity: 1, base_price: 5, price: 5 },
  ],
  product_details: [
    { id: '10001-001-M5W7', masterID: '10001', isMarketplace: false, isPinlets: false },
    { id: 'PIN-1', masterID: 'PIN', isPinlets: true },
  ],
  product_sub_total: 105,
  product_total: 95,
  shipping_total: 0,
  tax_total: 6.65,
  coupon_items: [{ coupon_item_id: 'ci1', code: 'SAVE10', valid: true, status_code: 'applied' }],
  order_price_adjustments: [{ coupon_code: 'SAVE10', price: -10 }],
  shipments: [{ shipment_id: 'me', shipping_address: address }],
  billing_address: address,
  payment_instruments: [
    {
      payment_instrument_id: 'pi1',
      payment_method_id: 'AdyenDirect',
      amount: 101.65,
      payment_card: { card_type: 'Visa', number_last_digits: '1111' },
      payment_bank_account: { holder: 'Ada' },
      c_afterPayRedirectUrl: 'https://pay.example/redirect',
      c_afterPayToken: 'ap-token',
      c_paypalToken: 'pp-token',
    },
  ],
  bonus_discount_line_items: [{ id: 'bonus-1', promotion_id: 'GIFT' }],
};

describe('the app basket', () => {
  it('reads a basket of the app’s writes', () => {
    // Strict equality tells a missing key from one that holds undefined, so this also proves what
    // is left out: the bonus link of the first line, isMarketplace on the second (its detail entry
    // has none) and the bank account of the payment. Each line finds its detail entry by product
    // id. The coupon's value of -10 comes from the order adjustment with the same code, SAVE10.
    expect(moneyAsText(N.cart(basket, 'USD'))).toStrictEqual({
      id: 'B1',
      customerInfo: {
        customerId: 'c1',
        email: 'ada@example.com',
        firstName: '',
        lastName: '',
        login: '',
        // The basket's customer is read with no preference text of its own.
        preferences: {},
      },
      items: [
        {
          itemId: 'i1',
          productId: '10001-001-M5W7',
          title: 'Classic Clog',
          quantity: 2,
          handle: '10001-001-M5W7',
          price: money('50', 'USD'),
          totalPrice: money('100', 'USD'),
          originalPrice: money('50', 'USD'),
          promotions: [{ id: 'SPRING', text: '10% off', price: money('-10', 'USD') }],
          deliveryOption: 'pickup',
          fromStoreId: 'store-7',
          ispuStatus: 'available',
          availableInStore: { 'store-7': 3 },
          masterID: '10001',
          isMarketplace: false,
          isPinlets: false,
        },
        {
          itemId: 'i2',
          productId: 'PIN-1',
          title: 'Charm',
          quantity: 1,
          handle: 'PIN-1',
          price: money('5', 'USD'),
          totalPrice: money('5', 'USD'),
          originalPrice: money('5', 'USD'),
          masterID: 'PIN',
          isPinlets: true,
        },
      ],
      subtotal: money('105', 'USD'),
      total: money('95', 'USD'),
      shipping: money('0', 'USD'),
      tax: money('6.65', 'USD'),
      promos: [{ id: 'ci1', code: 'SAVE10', valid: true, value: money('-10', 'USD'), status: 'applied' }],
      shipments: [
        {
          id: 'me',
          isShipToStore: false,
          address: {
            id: 'home',
            firstName: 'Ada',
            lastName: 'Lee',
            address1: '1 Main St',
            city: 'Boston',
            postalCode: '02110',
            stateCode: 'MA',
            countryCode: 'US',
          },
          gift: false,
          availableShippingMethods: [],
        },
      ],
      billingAddress: {
        id: 'home',
        firstName: 'Ada',
        lastName: 'Lee',
        address1: '1 Main St',
        city: 'Boston',
        postalCode: '02110',
        stateCode: 'MA',
        countryCode: 'US',
      },
      payments: [
        {
          id: 'pi1',
          paymentMethodId: 'AdyenDirect',
          amount: money('101.65', 'USD'),
          paymentCard: { cardType: 'Visa', expirationMonth: 0, expirationYear: 0, numberLastDigits: '1111' },
          payPalToken: 'pp-token',
          afterPayCheckoutURL: 'https://pay.example/redirect',
          afterPayToken: 'ap-token',
          passwordDigest: '',
        },
      ],
    });
  });

  // The language stays en-US in each row while the country changes, so the country alone decides
  // the currency. FR shows that a country other than the US or Canada ends up with USD.
  it.each([
    ['the US', 'US', 'USD'],
    ['Canada', 'CA', 'CAD'],
    ['another country', 'FR', 'USD'],
  ])('in %s falls back to the region’s currency', (_name, country, currency) => {
    // Must come before the read: the default currency is worked out each time cart is called
    // without one.
    memoryPlatform().locale.set(['en-US'], country);
    const read = N.cart({ basket_id: 'B', order_total: 10, payment_instruments: [{ amount: 10 }] });
    expect(read?.total?.currencyCode).toBe(currency);
    // The payment gets the currency that cart settled on, so total and payments cannot differ
    // within one basket.
    expect(read?.payments[0].amount?.currencyCode).toBe(currency);
  });

  it('keeps the basket’s own currency', () => {
    // The region alone would give CAD here, so USD can only have come from the document.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    expect(N.cart({ currency: 'USD', order_total: 1 })?.total?.currencyCode).toBe('USD');
  });

  it('leaves the product-detail fields out without details', () => {
    const { product_details: _details, ...withoutDetails } = basket;
    // The first line is the one to check, because with details it would carry all three keys.
    const [line] = N.cart(withoutDetails)!.items;
    expect(line).not.toHaveProperty('isPinlets');
    expect(line).not.toHaveProperty('masterID');
    expect(line).not.toHaveProperty('isMarketplace');
  });

  // A plain text is refused like a missing document, so a caller has a single null to test for.
  it.each([undefined, null, 'error'])('gives no basket for %j', (document) => {
    expect(N.cart(document as never)).toBeNull();
  });
});

describe('the app shipment', () => {
  // Holds both prices, 7 and 5, so a reader that picked the wrong one would show.
  const method = { id: 'ground', name: 'Ground', basePrice: 7, price: 5, shipping_promotions: [] };

  // Only the method key is dropped; an incomplete shipment still reaches the caller.
  it('keeps a shipment that has an address but no method', () => {
    const read = N.shipment({ shipment_id: 's', shipping_address: address }, 'USD');
    expect(read?.address?.city).toBe('Boston');
    expect(read).not.toHaveProperty('shippingMethod');
  });

  // Only the exact text "instore" counts, and a missing type gives false, never undefined.
  it.each([
    ['instore', true],
    ['home', false],
    [undefined, false],
  ])('with type %j is shipped to a store: %j', (type, expected) => {
    expect(N.shipment({ c_shipmentType: type }, 'USD')?.isShipToStore).toBe(expected);
  });

  // The extension may arrive as JSON text or as an object already parsed. Without a list in it the
  // result is an empty array, so callers can map over it unchecked.
  it.each<[string, unknown, string[]]>([
    [
      'a JSON text',
      JSON.stringify({ adjusted_shipping_methods: [method, { ...method, id: 'express' }] }),
      ['ground', 'express'],
    ],
    ['an object', { adjusted_shipping_methods: [method] }, ['ground']],
    ['an object without the list', { other: 1 }, []],
    ['nothing', undefined, []],
  ])('reads the adjusted methods from %s', (_name, extension, ids) => {
    const read = N.shipment({ shipment_id: 's', c_ocapi_response_extension: extension }, 'USD');
    expect(read?.availableShippingMethods.map((entry) => entry.id)).toEqual(ids);
    // An extension that is absent or has no list is an ordinary case and must not be reported.
    expect(logError).not.toHaveBeenCalled();
  });

  it('prices a method by its base price, else by its shop price', () => {
    const { price: _price, ...withoutShopPrice } = method;
    const read = N.shipment(
      {
        shipping_method: method,
        c_ocapi_response_extension: {
          adjusted_shipping_methods: [
            { ...withoutShopPrice, basePrice: 9 },
            { id: 'x', price: 4 },
          ],
        },
      },
      'CAD',
    );
    // The base price 7 wins over the shop price 5. In the adjusted list, 9 is a base price with no
    // shop price beside it, and 4 is a shop price used for want of a base price.
    expect(moneyAsText(read?.shippingMethod?.price)).toStrictEqual(money('7', 'CAD'));
    expect(moneyAsText(read?.availableShippingMethods.map((entry) => entry.price))).toStrictEqual([
      money('9', 'CAD'),
      money('4', 'CAD'),
    ]);
  });

  // The text stops inside the array, so parsing it throws.
  it('reads a basket whose extension is not JSON, without adjusted methods, and reports it', () => {
    const shipments: ShopShipment[] = [
      { shipment_id: 'broken', c_ocapi_response_extension: '{"adjusted_shipping_methods": [' },
    ];
    // Read through cart, to show that one broken extension costs neither its shipment nor the
    // basket.
    const read = N.cart({ basket_id: 'B', shipments });
    expect(read?.shipments).toMatchObject([{ id: 'broken', availableShippingMethods: [] }]);
    expect(logError).toHaveBeenCalledTimes(1);
    // The parse error itself is passed on as the first argument, not a text made from it.
    expect(vi.mocked(logError).mock.calls[0][0]).toBeInstanceOf(SyntaxError);
  });

  // cart filters on this null to drop missing entries from its shipments.
  it('gives no shipment for a missing document', () => {
    expect(N.shipment(null, 'USD')).toBeNull();
  });
});

describe('the app address', () => {
  // Three ways of holding nothing are covered: address2 is blank, city is removed, and secondName
  // was never in the fixture.
  it('leaves out the fields that hold nothing', () => {
    const { city: _city, ...withoutCity } = address;
    const read = N.address(withoutCity);
    expect(read).not.toHaveProperty('address2');
    expect(read).not.toHaveProperty('city');
    expect(read).not.toHaveProperty('secondName');
    expect(read?.address1).toBe('1 Main St');
  });

  // Gives undefined where shipment and cart give null, so a record built with compact simply has
  // no address key.
  it('gives nothing for a missing address', () => {
    expect(N.address(undefined)).toBeUndefined();
  });
});
