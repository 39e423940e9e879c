import { describe, expect, it } from 'vitest';
import { money, moneyAsText } from '../../../../../test/money';
import type { ShopOrder } from '../../documents/order';
import type { ShopProductList } from '../../documents/customer';
import DemandwareNormalizer from '../demandwareNormalizer';

const N = DemandwareNormalizer;

const address = {
  address_id: 'home',
  first_name: 'Ada',
  address1: '1 Main St',
  city: 'Boston',
  postal_code: '02110',
  state_code: 'MA',
};
const addressRecord = {
  id: 'home',
  firstName: 'Ada',
  address1: '1 Main St',
  city: 'Boston',
  postalCode: '02110',
  stateCode: 'MA',
  secondName: '',
};

describe('order', () => {
  const document: ShopOrder = {
    order_no: '00012',
    status: 'new',
    site_id: 'vesko-us',
    currency: 'USD',
    order_token: 'tok',
    payment_status: 'not_paid',
    confirmation_status: 'confirmed',
    channel_type: 'dss',
    customer_name: 'Ada Lee',
    customer_info: { customer_no: '0001', email: 'ada@example.com' },
    creation_date: '2024-05-06T07:08:09.000Z',
    order_total: 64.5,
    tax_total: 4.5,
    billing_address: address,
    payment_instruments: [{ payment_instrument_id: 'p', payment_method_id: 'AdyenDirect', amount: 64.5 }],
    product_items: [
      {
        item_id: 'i',
        product_id: 'V',
        product_name: 'Clog',
        quantity: 1,
        base_price: 60,
        price: 60,
        shipment_id: 'me',
        shipping_item_id: 's1',
        gift: true,
        gift_message: 'Hi',
      },
      { item_id: 'j', product_id: 'W', quantity: 2 },
    ],
    shipments: [
      { shipment_id: 'me', shipping_address: address, shipping_method: { id: 'ground', price: 0 } },
      { shipment_id: 'store', shipping_method: { id: 'pickup' } },
    ],
  };

  it('reads an order document', () => {
    expect(moneyAsText(N.order(document, 'CAD'))).toStrictEqual({
      orderId: '00012',
      status: 'new',
      siteId: 'vesko-us',
      currency: 'USD',
      orderToken: 'tok',
      paymentStatus: 'not_paid',
      confirmationStatus: 'confirmed',
      channelType: 'dss',
      customerName: 'Ada Lee',
      customerInfo: {
        customerNumber: '0001',
        email: 'ada@example.com',
        firstName: '',
        lastName: '',
        login: '',
      },
      creationDate: new Date('2024-05-06T07:08:09.000Z'),
      orderTotal: money('64.5', 'USD'),
      orderTax: money('4.5', 'USD'),
      billingAddress: addressRecord,
      payments: [{ id: 'p', paymentMethodId: 'AdyenDirect', amount: money('64.5', 'USD') }],
      productItems: [
        {
          itemId: 'i',
          productId: 'V',
          title: 'Clog',
          quantity: 1,
          handle: 'V',
          price: money('60', 'USD'),
          totalPrice: money('60', 'USD'),
          originalPrice: money('60', 'USD'),
          gift: true,
          giftMessage: 'Hi',
          shipmentId: 'me',
          shippingItemId: 's1',
        },
        { itemId: 'j', productId: 'W', title: '', quantity: 2, handle: 'W', gift: false },
      ],
      shipments: [
        {
          id: 'me',
          address: addressRecord,
          shippingMethod: { id: 'ground', name: '', price: money('0', 'USD'), shippingPromotions: [] },
          gift: false,
        },
      ],
    });
  });

  it.each([
    ['the order currency', { currency: 'USD', order_total: 1 }, 'CAD', 'USD'],
    ['the store currency without one', { order_total: 1 }, 'CAD', 'CAD'],
  ])('reads money in %s', (_case, doc: ShopOrder, store, code) => {
    const record = N.order(doc, store);
    expect(record.currency).toBe(code);
    expect(record.orderTotal?.currencyCode).toBe(code);
  });

  it('has no currency when neither order nor store names one', () => {
    expect(N.order({ order_no: '1' })).toStrictEqual({
      orderId: '1',
      customerName: '',
      payments: [],
      productItems: [],
      shipments: [],
    });
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['something that is not a list', { order_no: '1' } as never],
  ])('orders of %s is an empty list', (_case, list) => {
    expect(N.orders(list, 'USD')).toStrictEqual([]);
  });

  it('reads every order of a list', () => {
    expect(N.orders([{ order_no: '1' }, { order_no: '2' }], 'USD').map((entry) => entry.orderId)).toEqual([
      '1',
      '2',
    ]);
  });
});

describe('customerAccount', () => {
  it('reads a customer with defaults for missing texts', () => {
    expect(
      N.customerAccount({
        customer_id: 'c',
        customer_no: '7',
        email: 'a@b.c',
        enabled: true,
        last_modified: '2024-02-03T00:00:00.000Z',
        c_ocapi_request_extension: '{}',
      }),
    ).toStrictEqual({
      customerId: 'c',
      customerNumber: '7',
      email: 'a@b.c',
      firstName: '',
      lastName: '',
      login: '',
      enabled: true,
      lastModified: new Date('2024-02-03T00:00:00.000Z'),
    });
  });

  it('gives no record for a missing customer', () => {
    expect(N.customerAccount(undefined)).toBeUndefined();
    expect(N.cart({ customer_info: null })).not.toHaveProperty('customerInfo');
  });
});

describe('addresses', () => {
  it.each([
    ['"address_id" over "id"', { address_id: 'a', id: 'b' }, 'a'],
    ['"id" without "address_id"', { id: 'b' }, 'b'],
    ['no id', {}, undefined],
  ])('takes the id from %s', (_case, doc, id) => {
    expect(N.customerAddress(doc)?.id).toBe(id);
  });

  it('reads every address field with its defaults', () => {
    const full = {
      address_id: 'w',
      address1: 'a1',
      address2: 'a2',
      city: 'c',
      company_name: 'co',
      country_code: 'CA',
      first_name: 'f',
      full_name: 'fn',
      job_title: 'j',
      last_name: 'l',
      phone: 'p',
      post_box: 'pb',
      postal_code: 'pc',
      salutation: 's',
      second_name: 'sn',
      state_code: 'QC',
      suffix: 'sx',
      suite: 'su',
      title: 't',
      preferred: true,
    };
    expect(N.customerAddress(full)).toStrictEqual({
      id: 'w',
      address1: 'a1',
      address2: 'a2',
      city: 'c',
      companyName: 'co',
      countryCode: 'CA',
      firstName: 'f',
      fullName: 'fn',
      jobTitle: 'j',
      lastName: 'l',
      phone: 'p',
      postBox: 'pb',
      postalCode: 'pc',
      salutation: 's',
      secondName: 'sn',
      stateCode: 'QC',
      suffix: 'sx',
      suite: 'su',
      title: 't',
      preferred: true,
    });
    expect(N.customerAddress({})).toStrictEqual({
      address1: '',
      city: '',
      firstName: '',
      postalCode: '',
      secondName: '',
      stateCode: '',
      preferred: false,
    });
  });

  it('gives null for a missing address and lists the addresses of "data"', () => {
    expect(N.customerAddress(null)).toBeNull();
    expect(N.customerAddresses({ data: [address, { id: 'b' }] }).map((entry) => entry.id)).toEqual([
      'home',
      'b',
    ]);
    expect(N.customerAddresses(undefined)).toStrictEqual([]);
  });
});

describe('product lists', () => {
  const wishList: ShopProductList = {
    id: 'wl',
    name: 'Wish list',
    type: 'wish_list',
    public: true,
    creation_date: '2024-01-01T00:00:00.000Z',
    customer_product_list_items: [
      {
        id: 'it1',
        product_id: 'V-1',
        quantity: 2,
        purchased_quantity: 1,
        priority: 3,
        public: true,
        type: 'product',
        product_details_link: { link: 'https://shop/products/V-1', title: 'Trail Runner' },
        product: { id: 'V-1', name: 'Trail Runner', price: 10 },
        c_colorID: '001',
      },
    ],
    items_link: { link: 'https://shop/items' },
    registrant: { email: 'ada@example.com', role: 'owner' },
    shipping_address_link: { address_id: 'home', link: 'https://shop/addr' },
    product_list_shipping_address: { address_id: 'home', city: 'Boston' },
    event: { date: '2024-12-24T00:00:00.000Z', type: 'holiday' },
  };

  it('reads a product list with its items, links and event', () => {
    expect(moneyAsText(N.customerProductList(wishList))).toStrictEqual({
      id: 'wl',
      name: 'Wish list',
      description: '',
      type: 'wish_list',
      public: true,
      creationDate: new Date('2024-01-01T00:00:00.000Z'),
      items: [
        {
          id: 'it1',
          productId: 'V-1',
          quantity: 2,
          purchasedQuantity: 1,
          priority: 3,
          public: true,
          type: 'product',
          productDetailsLink: { link: 'https://shop/products/V-1', title: 'Trail Runner' },
          product: { id: 'V-1', title: 'Trail Runner', handle: 'V-1', images: [], price: money('10', '') },
        },
      ],
      itemsLink: { link: 'https://shop/items', title: '' },
      registrant: { email: 'ada@example.com', firstName: '', lastName: '', role: 'owner' },
      shippingAddressLink: { id: 'home', link: 'https://shop/addr', title: '' },
      shippingAddress: { id: 'home', city: 'Boston', firstName: '', lastName: '' },
      event: {
        date: new Date('2024-12-24T00:00:00.000Z'),
        city: '',
        country: '',
        state: '',
        type: 'holiday',
      },
    });
  });

  it('gives a bare list its defaults', () => {
    expect(N.customerProductList({ id: 'x' })).toStrictEqual({
      id: 'x',
      name: '',
      description: '',
      public: false,
      items: [],
    });
    expect(N.customerProductLists({ data: [{ id: 'a' }, { id: 'b' }] }).map((list) => list.id)).toEqual([
      'a',
      'b',
    ]);
    expect(N.customerProductLists({})).toStrictEqual([]);
  });

  it.each([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['2', 2, 2],
  ])('an item with quantity %s has quantity %s', (_case, quantity, expected) => {
    expect(N.productListItem({ id: 'i', product_id: 'p', quantity })).toStrictEqual({
      id: 'i',
      productId: 'p',
      quantity: expected,
      purchasedQuantity: 0,
      public: false,
    });
  });
});
