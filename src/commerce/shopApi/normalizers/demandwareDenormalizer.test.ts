/*
 * Pins what the denormalizers send to the shop API: cases pair an app record with the exact body
 * or parameters expected for it. Whole bodies are compared with toStrictEqual, which tells an
 * absent key from a key holding undefined, so a field that should be left out must really be
 * missing. The groups follow the request kinds, from search parameters through addresses, payments
 * and order status to product lists. The normalizer joins in for one round trip, where a saved
 * address is read into a record and written back. The tests share no changing state, so they can
 * run in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { ProductQuery } from '../../records/query';
import DemandwareDenormalizer from './demandwareDenormalizer';
import DemandwareNormalizer from './demandwareNormalizer';

const D = DemandwareDenormalizer;
const usd = (value: Decimal.Value) => ({ value: new Decimal(value), currencyCode: 'USD' });

// The table below works through the paging sum as well: page 3 with limit 12 starts at (3 - 1) *
// 12 = 24, page 1 starts at 0, and page 0 counts as no page, so no start is sent. The default
// count of 24 appears wherever the query gives no usable limit.
describe('productQuery', () => {
  it.each<[string, ProductQuery | undefined, Record<string, unknown>]>([
    ['no query', undefined, { count: 24 }],
    ['only a category', { categoryId: 'men' }, { refine_1: 'cgid=men', count: 24 }],
    [
      'a category chosen in the refinements wins, once',
      { categoryId: 'men', refinements: { cgid: 'men-boots' } },
      { refine_1: 'cgid=men-boots', count: 24 },
    ],
    [
      'the page category comes after the other refinements',
      { categoryId: 'men', refinements: { c_color: 'black', c_size: '9' } },
      { refine_1: 'c_color=black', refine_2: 'c_size=9', refine_3: 'cgid=men', count: 24 },
    ],
    [
      'two colours in one parameter',
      { refinements: { c_color: ['black', 'white'] } },
      { refine_1: 'c_color=black|white', count: 24 },
    ],
    ['page 3 of 12', { page: 3, limit: 12 }, { count: 12, start: 24 }],
    ['page 1', { page: 1 }, { count: 24, start: 0 }],
    ['page 0 and limit 0 as not given', { page: 0, limit: 0 }, { count: 24 }],
    [
      'a keyword and a sort',
      { keyword: 'clog', sortBy: 'price-low' },
      { count: 24, q: 'clog', sort: 'price-low' },
    ],
    ['an empty keyword and sort are not sent', { keyword: '', sortBy: '' }, { count: 24 }],
    [
      'a price range, smaller bound first',
      { refinements: { priceRange: { min: 50, max: 10 } } },
      { refine_1: 'priceRange=(10..50)', count: 24 },
    ],
    [
      'filters on nothing are not sent',
      { categoryId: 'men', refinements: { c_color: [], c_size: '', c_width: undefined, cgid: undefined } },
      { refine_1: 'cgid=men', count: 24 },
    ],
  ])('%s', (_case, query, params) => {
    expect(D.productQuery(query)).toStrictEqual(params);
  });

  // Twelve filters go past one digit, so the check would catch numbering that sorts refine_10
  // before refine_2. Comparing the key list as an array also fixes the order in which the
  // parameters are written.
  it('numbers every refinement without a limit, in key order, before the paging parameters', () => {
    // Builds c_a0 to c_a11 with the values '0' to '11'. The keys start with letters, so the object
    // keeps them in insertion order; keys that are whole numbers would be moved to the front in
    // ascending order.
    const refinements = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`c_a${i}`, `${i}`]));
    const params = D.productQuery({ refinements, page: 2, keyword: 'k', sortBy: 's' });
    expect(Object.keys(params)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `refine_${i + 1}`),
      'count',
      'start',
      'q',
      'sort',
    ]);
    expect(params.refine_12).toBe('c_a11=11');
  });

  // productQuery adds the page category to its set of filters. If it wrote to the caller's
  // refinements instead of a copy, this query would come back with an extra cgid of men.
  it('leaves the query it is given unchanged', () => {
    const query: ProductQuery = { categoryId: 'men', refinements: { c_color: 'black' } };
    D.productQuery(query);
    expect(query).toStrictEqual({ categoryId: 'men', refinements: { c_color: 'black' } });
  });
});

describe('serializeRefinements and serializePrice', () => {
  it('serialises each kind of filter', () => {
    // One filter of each shape goes in: a plain text, a list of one, which gets no bar, and a
    // range whose lower bound of 0 must not be taken for a missing one.
    expect(
      D.serializeRefinements({ cgid: 'women', c_color: ['red'], priceRange: { min: 0, max: 99.5 } }),
    ).toEqual(['cgid=women', 'c_color=red', 'priceRange=(0..99.5)']);
    expect(D.serializeRefinements(undefined)).toEqual([]);
  });

  it.each([
    [{ min: 10, max: 50 }, '(10..50)'],
    [{ min: 50, max: 10 }, '(10..50)'],
    [{ min: 20, max: 20 }, '(20..20)'],
  ])('price range %j is %s', (range, text) => {
    expect(D.serializePrice(range)).toBe(text);
  });
});

describe('address bodies', () => {
  it.each([
    [
      'fields with a value are sent, optional ones only when non-empty',
      {
        id: 'home',
        firstName: 'Ada',
        lastName: 'Lee',
        address1: '1 Main',
        address2: '',
        city: 'Boston',
        postalCode: '02110',
        stateCode: 'MA',
        countryCode: 'US',
        phone: '555',
        secondName: '',
      },
      {
        address_id: 'home',
        first_name: 'Ada',
        last_name: 'Lee',
        address1: '1 Main',
        city: 'Boston',
        postal_code: '02110',
        state_code: 'MA',
        country_code: 'US',
        phone: '555',
      },
    ],
    ['no id, no "address_id"', { firstName: 'Ada' }, { first_name: 'Ada' }],
    ['an empty id is still sent', { id: '', city: '' }, { address_id: '', city: '' }],
    [
      'every optional field',
      {
        companyName: 'Co',
        fullName: 'Ada Lee',
        jobTitle: 'CTO',
        postBox: '9',
        salutation: 'Dr',
        secondName: 'B',
        suffix: 'Jr',
        suite: '4',
        title: 'Ms',
      },
      {
        company_name: 'Co',
        full_name: 'Ada Lee',
        job_title: 'CTO',
        post_box: '9',
        salutation: 'Dr',
        second_name: 'B',
        suffix: 'Jr',
        suite: '4',
        title: 'Ms',
      },
    ],
  ])('%s', (_case, record, body) => {
    // The same empty text has two outcomes here: city and id are kept when empty, while address2
    // and secondName vanish. Which one applies depends on the key table the field is listed in, so
    // moving a field from one table to the other changes what is sent.
    expect(D.address(record)).toStrictEqual(body);
  });

  it('adds "preferred" for the address book and gives null without a record', () => {
    expect(D.customerAddress({ id: 'a', preferred: false })).toStrictEqual({
      address_id: 'a',
      preferred: false,
    });
    expect(D.address(null)).toBeNull();
    expect(D.customerAddress(undefined)).toBeNull();
  });

  it('sends back what the normalizer read from a saved address', () => {
    const document = {
      address_id: 'home',
      first_name: 'Ada',
      last_name: 'Lee',
      address1: '1 Main',
      city: 'Boston',
      postal_code: '02110',
      state_code: 'MA',
      country_code: 'US',
      phone: '555',
      preferred: true,
    };
    // The document goes through both directions and must come back with no key lost, renamed or
    // added. It has no address2 or other optional field apart from phone, so a default slipped in
    // by either side would show as an extra key.
    expect(D.customerAddress(DemandwareNormalizer.customerAddress(document))).toStrictEqual(document);
  });

  it('builds gift options', () => {
    expect(D.giftOptions({ gift: true, giftMessage: 'Enjoy', shipmentId: 'me' })).toStrictEqual({
      gift: true,
      gift_message: 'Enjoy',
      shipment_id: 'me',
    });
    expect(D.giftOptions(null)).toBeNull();
  });
});

describe('payment bodies', () => {
  const card = {
    cardType: 'Visa',
    number: '4111111111111111',
    securityCode: '737',
    holder: 'Ada Lee',
    expirationMonth: 3,
    expirationYear: 2030,
  };
  const cardBody = {
    card_type: 'Visa',
    number: '4111111111111111',
    security_code: '737',
    holder: 'Ada Lee',
    expiration_month: 3,
    expiration_year: 2030,
  };

  it.each([
    [
      'an amount of 0 is sent as 0',
      { amount: usd(0), paymentMethodId: 'CREDIT_CARD' },
      { amount: 0, payment_method_id: 'CREDIT_CARD' },
    ],
    ['no amount, no "amount"', { paymentMethodId: 'CREDIT_CARD' }, { payment_method_id: 'CREDIT_CARD' }],
    ['an amount as a JSON number from the decimal', { amount: usd('118.45') }, { amount: 118.45 }],
    [
      'the id wins over the saved-instrument id',
      { id: 'pi', customerPaymentId: 'saved' },
      { customer_payment_instrument_id: 'pi' },
    ],
    [
      'the saved-instrument id without an id',
      { id: '', customerPaymentId: 'saved' },
      { customer_payment_instrument_id: 'saved' },
    ],
    [
      'a card',
      { paymentMethodId: 'CREDIT_CARD', paymentCard: card },
      { payment_method_id: 'CREDIT_CARD', payment_card: cardBody },
    ],
    [
      'a bank account and the other texts',
      {
        bankRoutingNumber: '011',
        giftCertificateCode: 'GC',
        paymentBankAccount: {
          holder: 'Ada',
          number: '123',
          driversLicense: 'D1',
          driversLicenseStateCode: 'MA',
        },
      },
      {
        bank_routing_number: '011',
        gift_certificate_code: 'GC',
        payment_bank_account: {
          holder: 'Ada',
          number: '123',
          drivers_license: 'D1',
          drivers_license_state_code: 'MA',
        },
      },
    ],
    [
      'empty texts and empty parts are not sent',
      { bankRoutingNumber: '', paymentMethodId: '', paymentCard: {}, paymentBankAccount: {} },
      {},
    ],
  ])('payment: %s', (_case, record, body) => {
    // The last case depends on two steps: an empty card or account first becomes an empty body,
    // which is then left out altogether. The zero amount shows that presence is tested against
    // null and undefined, not by truthiness.
    expect(D.payment(record)).toStrictEqual(body);
  });

  // JSON would send these as null.
  it.each([['NaN'], ['Infinity'], ['1e400']])('payment: an amount of %s is refused, not sent', (value) => {
    // Decimal itself accepts all three texts, so the error has to come from payment turning the
    // amount into a number. 1e400 is finite as a decimal, yet it overflows to Infinity as a
    // JavaScript number.
    expect(() => D.payment({ amount: { value: new Decimal(value), currencyCode: 'USD' } })).toThrow(
      /DecimalError/,
    );
  });

  it.each([
    [
      'the method id wins over the id',
      { id: 'pi', paymentMethodId: 'CREDIT_CARD', paymentCard: card },
      { payment_method_id: 'CREDIT_CARD', payment_card: cardBody },
    ],
    ['the id without a method id', { id: 'CREDIT_CARD' }, { payment_method_id: 'CREDIT_CARD' }],
    ['no amount is ever sent', { amount: usd(5), paymentMethodId: 'X' }, { payment_method_id: 'X' }],
  ])('saved instrument: %s', (_case, record, body) => {
    // The first record holds both ids, and here id is dropped without a trace, whereas payment
    // would send it as customer_payment_instrument_id.
    expect(D.paymentMethod(record)).toStrictEqual(body);
  });

  it('gives null or nothing without a record', () => {
    // Whole bodies give null without a record, while the card and account parts give undefined,
    // which lets them drop out when used as fields.
    expect(D.payment(undefined)).toBeNull();
    expect(D.paymentMethod(null)).toBeNull();
    expect(D.paymentCard(undefined)).toBeUndefined();
    expect(D.paymentBankAccount(null)).toBeUndefined();
  });
});

describe('updateOrder', () => {
  it.each(['created', 'new', 'open', 'completed', 'cancelled', 'replaced', 'failed'])(
    'sends status %s',
    (status) => {
      expect(D.updateOrder({ status })).toStrictEqual({ status });
    },
  );

  it.each([['shipped'], ['NEW'], [''], [undefined]])('sends no body for status %j', (status) => {
    expect(D.updateOrder({ status })).toBeNull();
    expect(D.updateOrder(null)).toBeNull();
  });
});

describe('externalProductList', () => {
  it('creates a wish list with no items and the defaults', () => {
    expect(D.externalProductList({ type: 'wish_list', items: [] })).toStrictEqual({
      name: '',
      description: '',
      type: 'wish_list',
      public: false,
      customer_product_list_items: [],
    });
    expect(D.externalProductList({ type: 'wish_list' })?.customer_product_list_items).toEqual([]);
    expect(D.externalProductList(undefined)).toBeUndefined();
  });

  it('sends a full list without the items’ products', () => {
    const link = { link: 'https://shop/items', title: 'Items' };
    // The first item carries a product and a quantity of 0: the product must not be sent and the
    // quantity is raised to 1. The second has no id, type or priority, and those keys must be
    // missing from its body.
    const body = D.externalProductList({
      id: 'wl',
      name: 'Wishes',
      description: 'Mine',
      type: 'wish_list',
      public: true,
      creationDate: new Date('2024-01-01T00:00:00.000Z'),
      modifiedDate: new Date('2024-02-01T00:00:00.000Z'),
      items: [
        {
          id: 'i1',
          productId: 'V-1',
          quantity: 0,
          priority: 2,
          type: 'product',
          product: { id: 'V-1', title: 'T', handle: 'V-1', images: [] },
        },
        { productId: 'V-2', quantity: 3, purchasedQuantity: 1, public: true, productDetailsLink: link },
      ],
      itemsLink: link,
      registrant: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lee', role: 'owner' },
      shippingAddress: { id: 'home', city: 'Boston', firstName: '', lastName: '' },
      event: {
        date: new Date('2024-12-24T00:00:00.000Z'),
        city: '',
        country: 'US',
        state: '',
        type: 'holiday',
      },
    });
    expect(body).toStrictEqual({
      id: 'wl',
      name: 'Wishes',
      description: 'Mine',
      type: 'wish_list',
      public: true,
      creation_date: '2024-01-01T00:00:00.000Z',
      last_modified: '2024-02-01T00:00:00.000Z',
      customer_product_list_items: [
        {
          id: 'i1',
          priority: 2,
          product_id: 'V-1',
          public: false,
          purchased_quantity: 0,
          quantity: 1,
          type: 'product',
        },
        { product_id: 'V-2', public: true, purchased_quantity: 1, quantity: 3, product_details_link: link },
      ],
      items_link: link,
      registrant: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lee', role: 'owner' },
      product_list_shipping_address: { address_id: 'home', city: 'Boston', first_name: '', last_name: '' },
      event: { date: '2024-12-24T00:00:00.000Z', city: '', country: 'US', state: '', type: 'holiday' },
    });
  });

  it('fills the empty texts of a partial shipping address and event', () => {
    const body = D.externalProductList({
      shippingAddress: { city: 'Boston' } as never,
      event: { type: 'birthday' } as never,
    });
    expect(body?.product_list_shipping_address).toStrictEqual({
      address_id: '',
      city: 'Boston',
      first_name: '',
      last_name: '',
    });
    // No date key is expected: a missing date has no default text, unlike the city, country and
    // state.
    expect(body?.event).toStrictEqual({ city: '', country: '', state: '', type: 'birthday' });
  });
});
