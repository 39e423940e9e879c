// Replies come from a remote service: lists that are missing or null, entries that are null and values
// of the wrong type must give sensible records, never a crash.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { moneyAsText } from '../../../../test/money';
import { logError } from '../../../shared/logError';
import DemandwareNormalizer from './demandwareNormalizer';

// The spy option keeps the real logError running and records its calls. Vitest moves vi.mock above
// the imports, so the normalizer already sees the spied function.
vi.mock('../../../shared/logError', { spy: true });
// The recorded calls outlive a test unless they are cleared, and the last test compares the
// complete list of reports. mockClear forgets the calls and leaves the implementation in place.
beforeEach(() => vi.mocked(logError).mockClear());

const N = DemandwareNormalizer;

// Documents typed loosely on purpose: these are the shapes the types rule out.
const broken = (value: unknown) => value as never;

describe('members given no document at all', () => {
  // The members are read from the table itself, so a normalizer added later is covered without
  // touching this test.
  it.each(Object.keys(N) as (keyof typeof N)[])('%s does not throw', (member) => {
    const normalize = N[member] as (...args: unknown[]) => unknown;
    // None of these five counts as a document for isFields. The empty array is the least obvious
    // one: its typeof is 'object', so a plain typeof check would let it through.
    for (const input of [undefined, null, 'error', 42, []]) {
      // The second argument suits the members that take a currency there. Others, such as
      // productIndex, expect a query in that place and have to cope with a text.
      expect(() => normalize(input, 'USD')).not.toThrow();
    }
  });

  // The results are computed while the tests are being collected, so a throw here fails the whole
  // file and not one case. What nothing reads as depends on the member: null for a basket or
  // address, undefined for a customer account, an empty list for lists, and an empty but complete
  // record for a product or a search page.
  it.each([
    ['cart', N.cart(undefined), null],
    ['shippingMethodResponse', N.shippingMethodResponse(null), null],
    ['customerAddress', N.customerAddress(undefined), null],
    ['customerAccount', N.customerAccount(null), undefined],
    ['applicablePayments', N.applicablePayments(undefined), []],
    ['orders', N.orders(null), []],
    ['customerProductLists', N.customerProductLists(null), []],
    ['contentResources', N.contentResources(null), []],
    ['product', N.product(null), { id: '', title: '', handle: '', images: [] }],
    [
      'productIndex',
      N.productIndex(undefined),
      { products: [], page: 1, hasNextPage: false, hasPrevPage: false },
    ],
  ])('%s of nothing', (_member, record, expected) => {
    expect(record).toStrictEqual(expected);
  });
});

// Two directions of mismatch recur in these cases. A number where a text belongs is accepted as
// its text, so a name of 42 gives the title '42'. A text where a number belongs reads as missing,
// so a basket line with quantity '2' falls back to 1 and a search page with start '24' is page 1.
// A value of the right type is kept even when it is odd, such as the product list quantity of -1.
describe('documents with broken fields', () => {
  // Lists are read entry by entry: null and wrongly typed entries are dropped and good ones
  // survive beside them, as with the prefixes [4, '5'], which give ['5']. Refinements chosen for a
  // search are different, since a value that cannot be read as a text leaves its key in place with
  // one empty text: cgid null becomes ['']. Each call sits in a function, so a throw fails its own
  // case while the others still run.
  it.each<[string, () => unknown, unknown]>([
    [
      'a product whose lists are not lists',
      () =>
        N.product(
          broken({
            id: 'P',
            name: 42,
            image_groups: 'hi-res',
            variation_attributes: { id: 'color' },
            variants: 5,
            inventory: 'in stock',
            product_promotions: {},
            master: ['M'],
            prices: ['usd-list-prices'],
          }),
        ),
      { id: 'P', title: '42', handle: 'P', images: [] },
    ],
    [
      'a product with null entries inside its lists',
      () =>
        N.product(
          broken({
            id: 'P',
            image_groups: [null, { view_type: 'hi-res', images: [null, 'x', { link: 'ok.jpg', alt: 7 }] }],
            variation_attributes: [null, { id: 'size', values: 'nine' }],
            variants: [
              null,
              { product_id: 'V', variation_values: ['color'] },
              { product_id: 'W', variation_values: { color: null, size: '9' } },
            ],
            product_promotions: [null, { callout_msg: { html: 'x' } }],
          }),
        ),
      {
        id: 'P',
        title: '',
        handle: 'P',
        images: [{ uri: 'ok.jpg', alt: '7' }],
        options: [{ id: 'size', name: '', values: [] }],
        variants: [
          { id: 'V', optionValues: [] },
          { id: 'W', optionValues: [{ name: 'size', value: '9' }] },
        ],
        promotions: [],
      },
    ],
    [
      'a search page of the wrong shapes',
      () =>
        N.productIndex(
          broken({
            hits: { product_id: 'A' },
            start: '24',
            count: '24',
            total: '50',
            refinements: 'cgid',
            selected_refinements: ['cgid=men'],
            sorting_options: [null, { id: 'best', label: 7 }],
            next: null,
          }),
          { limit: broken('24') },
        ),
      {
        products: [],
        page: 1,
        refinements: [],
        sortingOptions: [{ id: 'best', title: '7' }],
        hasNextPage: false,
        hasPrevPage: false,
      },
    ],
    [
      'an error body instead of a search page',
      () => N.productIndex(broken({ _v: '21.3', fault: { type: 'InternalServerError', message: 'boom' } })),
      { products: [], page: 1, hasNextPage: false, hasPrevPage: false },
    ],
    [
      'refinements with values that are not lists',
      () =>
        N.refinements(
          broken([
            null,
            { attribute_id: 'c_color', values: 'red' },
            { attribute_id: 'price', values: [null, { value: 5, hit_count: '3' }] },
          ]),
        ),
      [{ id: 'price', title: '', values: [{ value: '5', title: '' }] }],
    ],
    [
      'selected refinements whose values are not texts',
      () =>
        N.productIndex(broken({ selected_refinements: { cgid: null, c_size: 9, c_color: ['a'] } }))
          .selectedRefinements,
      { cgid: [''], c_size: ['9'], c_color: [''] },
    ],
    [
      'a category tree with broken children',
      () => N.category(broken({ id: 'root', categories: [null, 'men', { id: 'women', categories: {} }] })),
      {
        id: 'root',
        title: '',
        handle: 'root',
        categories: [{ id: 'women', title: '', handle: 'women', categories: [] }],
      },
    ],
    [
      'suggestions of the wrong shapes',
      () =>
        N.searchSuggestion(
          broken({
            query: null,
            brand_suggestions: { brands: 'Vesko' },
            category_suggestions: 'clogs',
            product_suggestions: {
              products: [null, { product_id: 'p' }, { product_id: 'q', product_name: 'Q' }],
            },
          }),
        ),
      { query: '', productSuggestions: { products: [{ productId: 'q', title: 'Q' }] } },
    ],
    [
      'a promotion with dates that are no dates',
      () => N.productPromotion(broken({ id: 'P', start_date: 'soon', end_date: 20240101 })),
      { id: 'P', name: '', calloutMessage: '', details: '', image: '', customProperties: {} },
    ],
    [
      'a basket whose lists are not lists',
      () =>
        N.cart(
          broken({
            basket_id: 'B',
            customer_info: 'guest',
            product_items: { item_id: 'i' },
            coupon_items: [null, { code: 'SAVE' }],
            order_price_adjustments: 'none',
            shipments: [
              null,
              3,
              { shipping_address: 'home', shipping_method: { id: 'ground' } },
              { shipping_address: {}, shipping_method: [] },
            ],
            billing_address: ['home'],
            payment_instruments: 'card',
            bonus_discount_line_items: [{ id: 'b', max_bonus_items: '2', bonus_products: 'PIN-1' }],
          }),
        ),
      {
        id: 'B',
        items: [],
        promos: [{ id: '', code: 'SAVE', valid: false }],
        shipments: [],
        payments: [],
        bonusDiscountLineItems: [{ id: 'b', maxBonusItems: 1, promotionId: '', bonusProducts: [] }],
      },
    ],
    [
      'basket lines with broken fields and broken product details',
      () =>
        N.cart(
          broken({
            product_items: [
              null,
              { product_id: 'V', quantity: '2', price_adjustments: {}, item_text: false },
            ],
          }),
          'USD',
          broken([null, 'V', { id: 'V', images: [], master: null }]),
        )?.items,
      [{ itemId: '', productId: 'V', title: '', quantity: 1, handle: 'V' }],
    ],
    [
      'an order with missing line entries',
      () =>
        N.order(
          broken({
            order_no: 7,
            product_items: [null, undefined, { product_id: 'A', gift: 'yes' }],
            shipments: {},
            payment_instruments: [null],
          }),
        ),
      {
        orderId: '7',
        customerName: '',
        payments: [],
        productItems: [{ itemId: '', productId: 'A', title: '', quantity: 1, handle: 'A', gift: false }],
        shipments: [],
      },
    ],
    [
      'a payment whose card and account are not documents',
      () =>
        N.payment(
          broken({
            payment_instrument_id: 'p',
            payment_card: 'visa',
            payment_bank_account: 12,
            amount: null,
          }),
        ),
      { id: 'p', paymentMethodId: '' },
    ],
    [
      'card fields of the wrong types',
      () =>
        N.paymentCard(
          broken({ expiration_month: '04', expiration_year: null, credit_card_expired: 'no', holder: 5 }),
        ),
      { expirationMonth: 0, expirationYear: 0, holder: '5' },
    ],
    [
      'payment methods whose cards are not a list',
      () =>
        N.applicablePayments(
          broken({
            applicable_payment_methods: [
              null,
              { id: 'CREDIT_CARD', cards: 'visa' },
              { id: 'X', cards: [{ number_lengths: '16', number_prefixes: [4, '5'] }] },
            ],
          }),
        ),
      [
        { id: 'CREDIT_CARD', name: '' },
        {
          id: 'X',
          name: '',
          cards: [{ cardType: '', name: '', numberPrefixes: ['5'], checksumVerificationEnabled: true }],
        },
      ],
    ],
    [
      'a customer with broken fields',
      () =>
        N.customerAccount(
          broken({ email: null, enabled: 'true', creation_date: 'yesterday', first_name: ['Ada'] }),
        ),
      { email: '', firstName: '', lastName: '', login: '' },
    ],
    [
      'a product list of broken parts',
      () =>
        N.customerProductList(
          broken({
            id: 'wl',
            customer_product_list_items: [
              null,
              { id: 'i', quantity: -1, product: 'V-1', product_details_link: 'link' },
            ],
            registrant: 'ada',
            event: 5,
            items_link: [],
            product_list_shipping_address: null,
          }),
        ),
      {
        id: 'wl',
        name: '',
        description: '',
        public: false,
        items: [{ id: 'i', productId: '', quantity: -1, purchasedQuantity: 0, public: false }],
      },
    ],
    [
      'address lists that are not lists',
      () => [
        N.customerAddresses(broken({ data: 'home' })),
        N.paymentMethods(broken({ data: {} })),
        N.customerProductLists(broken({ data: [null] })),
      ],
      [[], [], []],
    ],
  ])('%s', (_case, normalize, expected) => {
    // The normalizer runs here, inside the test. Optional fields that could not be read must be
    // missing from the record: the promotion with start date 'soon' and end date 20240101 has
    // neither date key, because a date is read from a text and a bare number is not taken for one.
    // A field the record cannot do without gets an empty text or another default instead, such as
    // the expiration month of 0.
    expect(moneyAsText(normalize())).toStrictEqual(expected);
  });
});

// Null and undefined are absent from this table because they mean that no amount was given. An
// empty text is not in that group: it was sent, it is no number, and it must fail.
describe('amounts that are not numbers', () => {
  // Showing a made-up price would be worse than failing the read: the caller reports the error.
  it.each([
    ['free'],
    [''],
    [{ value: 5 }],
    [true],
    // Not a number either, though the decimal type would hold them: NaN or infinite money.
    ['NaN'],
    ['Infinity'],
    ['-Infinity'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    // Beyond what a JSON number can carry back to the shop.
    ['1e400'],
  ])('reject %j', (amount) => {
    // The wrapper function lets expect catch the throw. The pattern matches the error's message,
    // so a crash of another kind, say a TypeError on a missing field, does not pass for a rejected
    // amount.
    expect(() => N.product(broken({ id: 'P', price: amount }), 'USD')).toThrow(/DecimalError/);
    expect(() => N.cart(broken({ order_total: amount }), 'USD')).toThrow(/DecimalError/);
  });

  it('leave a search hit without the price that is no number, and report it, keeping the page', () => {
    // Hit A has two unreadable amounts and hit B a good one. A single bad price would otherwise
    // cost the shopper the whole result list, so here the error is caught per amount, unlike in
    // product and cart.
    const page = N.productIndex(
      broken({
        hits: [
          { product_id: 'A', price: 'NaN', prices: { 'usd-list-prices': 'Infinity' } },
          { product_id: 'B', price: 12 },
        ],
      }),
      undefined,
      'USD',
    );
    expect(page.products.map((hit) => [hit.id, hit.price?.value.toString()])).toEqual([
      ['A', undefined],
      ['B', '12'],
    ]);
    // toHaveProperty also finds a key whose value is undefined, so this proves that the key itself
    // is left out.
    expect(page.products[0]).not.toHaveProperty('originalPrice');
    // One report is made per amount, the price before the list price, and both name the hit they
    // belong to. Just the first argument of each call is compared; String puts 'Error: ' in front
    // of the message.
    expect(vi.mocked(logError).mock.calls.map(([error]) => String(error))).toEqual([
      'Error: cannot read the price of search hit A: [DecimalError] Invalid argument: NaN',
      'Error: cannot read the price of search hit A: [DecimalError] Invalid argument: Infinity',
    ]);
  });
});
