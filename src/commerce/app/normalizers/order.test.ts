/*
 * Checks how a shop order becomes the app's order and how a list of orders becomes a map by order
 * number. One full order pins down the complete record, a table of single lines covers the price
 * arithmetic, and a nearly empty order shows the defaults. Amounts take the order's currency, or
 * the region's when the order names none.
 */
import { describe, expect, it } from 'vitest';
import { money, moneyAsText } from '../../../../test/money';
import { memoryPlatform } from '../../../platform/memory';
import type { ShopProductItem } from '../../shopApi/documents/basket';
import type { ShopOrder } from '../../shopApi/documents/order';
import type { CommerceOrder } from '../../records/order';
import { fetchNormalizedOrder, orders } from './order';

/**
 * Amounts that could be confused differ on purpose: the line costs 100 before its discount and 90
 * after, with a base price of 50 and an MSRP of 55. The customer name also differs between the
 * order and its customer_info, so a mix-up of the two would show.
 */
const order: ShopOrder = {
  order_no: '00012345',
  status: 'new',
  c_OrderPaymentStatusOverall: 'SUCCESS',
  payment_status: 'paid',
  confirmation_status: 'confirmed',
  channel_type: 'callcenter',
  site_id: 'vesko_us',
  currency: 'USD',
  order_token: 'tok',
  customer_name: 'Ada Lee',
  creation_date: '2024-05-06T07:08:09.000Z',
  customer_info: {
    customer_id: 'c1',
    customer_no: '0001',
    email: 'ada@example.com',
    customer_name: 'Ada L',
  } as never,
  product_total: 90,
  product_sub_total: 100,
  shipping_total: 5,
  tax_total: 6.3,
  product_items: [
    {
      item_id: 'i1',
      product_id: '10001-001-M5W7',
      product_name: 'Classic Clog',
      quantity: 2,
      base_price: 50,
      price: 100,
      price_after_item_discount: 90,
      item_text: 'Classic Clog',
      shipment_id: 'me',
      c_appSilhouette: 'clog',
      c_MSRP: 55,
      images: [{ link: 'https://img.example/a.jpg' }],
      price_adjustments: [{ promotion_id: 'SPRING', item_text: '10% off', price: -10 }],
    } as ShopProductItem,
  ],
  shipments: [
    {
      shipment_id: 'me',
      shipment_no: '0001',
      shipping_address: { first_name: 'Ada', city: 'Boston', address2: '' },
      shipping_method: { id: 'ground', name: 'Ground', price: 5 },
      gift: true,
      gift_message: 'Enjoy',
    },
    { shipment_id: 'second' },
  ],
  billing_address: { first_name: 'Ada', postal_code: '02110' },
  c_trackingNumbers: ['1Z1|ups', '1Z2|ups'],
  payment_instruments: [
    {
      payment_instrument_id: 'pi1',
      payment_method_id: 'AdyenDirect',
      amount: 101.3,
      payment_card: { card_type: 'Visa' },
      payment_bank_account: { holder: 'Ada' },
    },
  ],
  coupon_items: [
    { code: 'SAVE10', valid: true, status_code: 'applied' },
    { code: 'NOMATCH', valid: false, status_code: 'no_applicable_promotion' },
  ],
  order_price_adjustments: [{ coupon_code: 'SAVE10', price: -10 }],
};

describe('the app order', () => {
  it('reads a placed order', () => {
    // The unit price is the discounted line total over the quantity, 90 / 2 = 45, while the
    // original price stays at the base price of 50. The empty address2 is dropped from the
    // shipping address, the card's missing expiry reads as 0, and the bank account is not carried
    // over. SAVE10 is worth -10 because an order adjustment has the same coupon code.
    expect(moneyAsText(fetchNormalizedOrder(order))).toStrictEqual({
      orderId: '00012345',
      status: 'new',
      authorizationStatus: 'SUCCESS',
      paymentStatus: 'paid',
      confirmationStatus: 'confirmed',
      channelType: 'callcenter',
      siteId: 'vesko_us',
      currency: 'USD',
      orderToken: 'tok',
      customerName: 'Ada Lee',
      creationDate: new Date('2024-05-06T07:08:09.000Z'),
      total: money('90', 'USD'),
      subtotal: money('100', 'USD'),
      shipping: money('5', 'USD'),
      tax: money('6.3', 'USD'),
      shipments: [
        {
          id: 'me',
          shipmentNumber: '0001',
          address: { firstName: 'Ada', city: 'Boston' },
          shippingMethod: { id: 'ground', name: 'Ground', price: money('5', 'USD'), shippingPromotions: [] },
          gift: true,
          giftMessage: 'Enjoy',
        },
        // Kept without address or method.
        { id: 'second', gift: false },
      ],
      productItems: [
        {
          itemId: 'i1',
          productId: '10001-001-M5W7',
          handle: '10001-001-M5W7',
          title: 'Classic Clog',
          quantity: 2,
          itemText: 'Classic Clog',
          images: [{ link: 'https://img.example/a.jpg' }],
          promotions: [{ id: 'SPRING', text: '10% off', price: money('-10', 'USD') }],
          silhouette: 'clog',
          shipmentId: 'me',
          price: money('45', 'USD'),
          totalPrice: money('90', 'USD'),
          originalPrice: money('50', 'USD'),
          msrp: money('55', 'USD'),
        },
      ],
      billingAddress: { firstName: 'Ada', postalCode: '02110' },
      trackingNumbers: ['1Z1|ups', '1Z2|ups'],
      payments: [
        {
          id: 'pi1',
          paymentMethodId: 'AdyenDirect',
          amount: money('101.3', 'USD'),
          paymentCard: { cardType: 'Visa', expirationMonth: 0, expirationYear: 0 },
        },
      ],
      customerInfo: {
        email: 'ada@example.com',
        customerId: 'c1',
        customerNumber: '0001',
        customerName: 'Ada L',
      },
      promos: [
        { code: 'SAVE10', valid: true, status: 'applied', value: money('-10', 'USD') },
        // No order adjustment carries the code: worth 0 in the order's currency.
        { code: 'NOMATCH', valid: false, status: 'no_applicable_promotion', value: money('0', 'USD') },
      ],
    });
  });

  // The unit price is the discounted total divided by the quantity: 50 / 2 = 25, and 10 / 3 is
  // rounded to 20 significant digits. A quantity of 0 or none cannot divide, so the total of 50
  // stands as the unit price. Without a discounted total, the price of 60 is used undivided for
  // all four amounts.
  it.each<
    [
      string,
      ShopProductItem,
      { price?: unknown; totalPrice?: unknown; originalPrice?: unknown; msrp?: unknown },
    ]
  >([
    [
      'a line of 2 with a discounted total of 50',
      { quantity: 2, price: 60, price_after_item_discount: 50 },
      { price: money('25', 'USD'), totalPrice: money('50', 'USD') },
    ],
    [
      'a line of 3 with a total of 10',
      { quantity: 3, price_after_item_discount: 10 },
      { price: money('3.3333333333333333333', 'USD'), totalPrice: money('10', 'USD') },
    ],
    [
      'a line without a discounted total',
      { quantity: 2, price: 60 },
      {
        price: money('60', 'USD'),
        totalPrice: money('60', 'USD'),
        originalPrice: money('60', 'USD'),
        msrp: money('60', 'USD'),
      },
    ],
    [
      'a line of quantity 0',
      { quantity: 0, price: 60, price_after_item_discount: 50 },
      { price: money('50', 'USD'), totalPrice: money('50', 'USD') },
    ],
    [
      'a line without a quantity',
      { price: 60, price_after_item_discount: 50 },
      { price: money('50', 'USD'), totalPrice: money('50', 'USD') },
    ],
  ])('prices %s', (_name, line, expected) => {
    const [item] = fetchNormalizedOrder({ currency: 'USD', product_items: [line] }).productItems;
    // Compares only the fields a row names, so a row can leave out the amounts it is not about.
    expect(moneyAsText(item)).toMatchObject(expected);
  });

  it('reads an empty order with its defaults, in the region’s currency', () => {
    // The order below has no currency, so its amounts take the store currency of this region. It
    // has to be set before the order is read.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    const read = fetchNormalizedOrder({ order_total: 12, coupon_items: [{ code: 'X' }] });
    // Order number and status default to empty texts, and the lists and customer info to empty
    // containers. Subtotal, shipping and tax are missing altogether, since no amount is not the
    // same as zero. A coupon is the exception: without a matching adjustment it is worth 0.
    expect(moneyAsText(read)).toStrictEqual({
      orderId: '',
      status: '',
      total: money('12', 'CAD'),
      shipments: [],
      productItems: [],
      payments: [],
      customerInfo: {},
      promos: [{ code: 'X', value: money('0', 'CAD') }],
    });
    // Even a missing order gives a record, so its customer info can be read without a check.
    expect(fetchNormalizedOrder(undefined).customerInfo).toStrictEqual({});
  });
});

describe('orders by number', () => {
  // Builds just enough of an order for the map; the cast stands in for the fields left out.
  const placed = (orderId: string, status: string) =>
    ({ orderId, status, customerName: '', payments: [], productItems: [], shipments: [] }) as CommerceOrder;

  it('maps each order to its number, the later of two winning', () => {
    const first = placed('1', 'new');
    const second = placed('2', 'new');
    const again = placed('1', 'completed');
    // The first and third orders share number 1 and differ only in status, so the comparison shows
    // which of them was kept.
    expect(orders([first, second, again])).toStrictEqual({ 1: again, 2: second });
  });

  it('keeps an order number that names a built-in property as an ordinary key', () => {
    // Plain assignment to this key on an ordinary object would replace the object's prototype and
    // add no entry, and the order would vanish from the map's keys. It has to be defined as an own
    // property.
    const map = orders([placed('__proto__', 'new')]);
    expect(Object.keys(map)).toEqual(['__proto__']);
    // The map must also remain an ordinary object: neither the order nor null may have become its
    // prototype.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  // Each inner array is a row of arguments, so the doubled brackets pass one empty list, not a
  // call without arguments.
  it.each([[[]], [undefined]])('gives an empty map for %j', (list) => {
    expect(orders(list)).toStrictEqual({});
  });
});
