/*
 * Runs each operation of the normaliser table on hand-written events and compares the hit it
 * returns with the one written out in the row. A row names the operation, the event, a second
 * argument and a function giving the expected record; the one test body at the end carries them
 * all through the same steps. Undefined keys are dropped before the comparison, so a row lists
 * just the keys that carry a value. The body then calls the normaliser again and compares the
 * inputs with their earlier text, which holds the entries to building a new record and leaving
 * their arguments alone.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { env } from '../env';
import type { AnalyticsEvent } from './AnalyticsTypes';
import { generateEventNormalizers } from './eventNormalizers';

/**
 * A function rather than a constant, so the address is read when a row asks for it. The
 * expectations glue a path straight onto it, so they hold only while it is a bare origin with no
 * slash at the end: with "/cart" the result has to equal the `href` that URL parsing gives.
 */
const site = () => env.dataSource.apiConfig.vesko;

/**
 * One table serves all rows. That works because its entries keep nothing between calls; an entry
 * that remembered an earlier event would make the rows depend on their order.
 */
const normalizers = generateEventNormalizers();
/**
 * Ties the second column of the rows to the table's own keys, so a renamed operation shows up as a
 * type error here and not as a call on undefined.
 */
type Entry = keyof typeof normalizers;

/**
 * Builds the smallest event and lets the row add to it. `fields` is spread last, so a row could
 * also replace the two defaults. The action "test" turns up in no expected record: hits take their
 * name from the category or from a fixed text, not from the action.
 */
const event = (eventCategory: string, fields: Record<string, unknown> = {}): AnalyticsEvent => ({
  eventCategory,
  eventAction: 'test',
  ...fields,
});

// Two cart lines: one priced in full, one without category or decimal price, keyed by `id` only.
const cartLines = [
  {
    productId: '1001-BLK-9',
    title: 'Runner',
    primaryCategoryId: 'women',
    quantity: 2,
    price: { value: new Decimal('59.95'), currencyCode: 'USD' },
  },
  { id: '2002', title: 'Pinlets; set, of 3', quantity: 1, price: { value: '4.00' } },
];
/**
 * Each line reads category;identifier;quantity;price, and a comma parts the lines. The first gives
 * women;1001-BLK-9;2;59.95, with the price as given and not multiplied by the quantity. The second
 * has no category, so it starts with a bare semicolon, takes 2002 from `id` as there is no
 * `productId`, and ends empty because the text '4.00' is neither a decimal nor a number. Titles
 * are left out, so the separators inside "Pinlets; set, of 3" cannot split the line.
 */
const cartProducts = 'women;1001-BLK-9;2;59.95,;2002;1;';

/**
 * The six keys an address sets: three carry the full address, three the path with its query. With
 * "/cart?afid=7&intid=spring" the query stays in both groups, and the campaign keys that it also
 * sets are listed by the row itself. Rows call this inside their expected function, which keeps
 * the read of the environment out of the building of the table.
 */
const deepLinkKeys = (path: string) => ({
  full_deeplink: `${site()}${path}`,
  '&&v94': `${site()}${path}`,
  '&&c20': `${site()}${path}`,
  deeplink: path,
  '&&v105': path,
  '&&c21': path,
});

// The rows fix precedence as well as content. A path of a known page beats the screen's name, so
// "Discover" at "/" is reported as home, while the hit name stays "Discover". The product list
// pattern beats the category, so a "cart" event with that url gets event168 and no products,
// although it carries cart lines.
describe('the Adobe event normalisers', () => {
  // Columns: title, operation, event, second argument, expected record. Only the order row gives a
  // second argument; the others pass undefined, as the remaining entries take the event alone. The
  // generated rows pair one input with the codes it must give: Payment with first interaction true
  // expects event3,event4,event9, while false and undefined both expect event3,event4. When adding
  // a row, write out the whole record, since a key left out of it fails the comparison.
  it.each<[string, Entry, AnalyticsEvent, unknown, () => Record<string, unknown>]>([
    [
      'the cart screen in full',
      'screenview',
      event('cart', { siteSection: 'cart', url: '/cart', products: cartLines }),
      undefined,
      () => ({
        hitType: 'trackState',
        hitName: 'cart',
        is_app: 'yes',
        page_name: 'cart',
        '&&pageName': 'cart',
        '&&v114': 'cart',
        page_type: 'cart',
        ...deepLinkKeys('/cart'),
        '&&events': 'scView',
        '&&products': cartProducts,
      }),
    ],
    [
      'a bare filterApplied click of the product list',
      'clickGeneric',
      event('filterApplied', { refinements: [['c_size', ['9']]] }),
      undefined,
      () => ({ hitType: 'trackAction', hitName: 'filterApplied', is_app: 'yes', '&&v162': 'c_size:9' }),
    ],
    [
      'filters with several values and attributes',
      'clickGeneric',
      event('filterApplied', {
        refinements: [
          ['color', ['red', 'blue']],
          ['size', ['9']],
        ],
      }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'filterApplied',
        is_app: 'yes',
        '&&v162': 'color:red,blue;size:9',
      }),
    ],
    [
      'the home page, whatever the screen is called',
      'screenview',
      event('Discover', { url: '/', siteSection: 'feed' }),
      undefined,
      () => ({
        hitType: 'trackState',
        hitName: 'Discover',
        is_app: 'yes',
        page_name: 'home',
        '&&pageName': 'home',
        '&&v114': 'home',
        page_type: 'home',
        ...deepLinkKeys('/'),
      }),
    ],
    [
      'the wish list page',
      'screenview',
      event('Wish List', { url: '/wishlist' }),
      undefined,
      () => ({
        hitType: 'trackState',
        hitName: 'Wish List',
        is_app: 'yes',
        page_name: 'wishlist',
        '&&pageName': 'wishlist',
        '&&v114': 'wishlist',
        page_type: 'account',
        ...deepLinkKeys('/wishlist'),
      }),
    ],
    [
      'the product list pattern wins over the cart codes',
      'screenview',
      event('cart', { url: '/shop/pindex/:categoryId', products: cartLines }),
      undefined,
      () => ({
        hitType: 'trackState',
        hitName: 'cart',
        is_app: 'yes',
        page_name: 'cart',
        '&&pageName': 'cart',
        '&&v114': 'cart',
        ...deepLinkKeys('/shop/pindex/:categoryId'),
        '&&events': 'event168',
      }),
    ],
    ...(
      [
        ['Delivery', true, 'event2,event9'],
        ['Delivery', undefined, 'event2'],
        ['Payment', true, 'event3,event4,event9'],
        ['Payment', false, 'event3,event4'],
        ['Payment', undefined, 'event3,event4'],
        ['Review', true, 'event7,event9'],
        ['Review', false, 'event7'],
      ] as const
    ).map(
      ([step, first, events]): [string, Entry, AnalyticsEvent, unknown, () => Record<string, unknown>] => [
        `the checkout step ${step} with first interaction ${first}`,
        'screenview',
        event(step, { isFirstInteraction: first }),
        undefined,
        () => ({
          hitType: 'trackState',
          hitName: step,
          is_app: 'yes',
          page_name: step,
          '&&pageName': step,
          '&&v114': step,
          '&&events': events,
        }),
      ],
    ),
    [
      'the account screen',
      'screenview',
      event('My Account', { customerId: 'c-77' }),
      undefined,
      () => ({
        hitType: 'trackState',
        hitName: 'My Account',
        is_app: 'yes',
        page_name: 'My Account',
        '&&pageName': 'My Account',
        '&&v114': 'My Account',
        '&&v47': 'c-77',
        '&&v101': 'logged in',
      }),
    ],
    [
      'the first add to an empty cart',
      'addProduct',
      event('product detail', {
        identifier: '1001-BLK-9',
        category: 'women',
        quantity: 1,
        price: '59.95',
        cartCount: 0,
        currencyCode: 'USD',
      }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'addToCart',
        is_app: 'yes',
        page_name: 'product detail',
        '&&pageName': 'product detail',
        '&&v114': 'product detail',
        '&&currencyCode': 'USD',
        '&&products': 'women;1001-BLK-9;1;59.95',
        '&&events': 'scAdd,scOpen',
      }),
    ],
    [
      'an add without a cart count',
      'addProduct',
      event('product detail', { identifier: '1001' }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'addToCart',
        is_app: 'yes',
        page_name: 'product detail',
        '&&pageName': 'product detail',
        '&&v114': 'product detail',
        '&&products': ';1001;;',
        '&&events': 'scAdd',
      }),
    ],
    [
      'an add to the wish list from the cart',
      'addProduct',
      event('cart', { isWishlistAction: true, identifier: '1001', quantity: 1, price: '', url: '/cart' }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'addToWishlist',
        is_app: 'yes',
        page_name: 'cart',
        '&&pageName': 'cart',
        '&&v114': 'cart',
        ...deepLinkKeys('/cart'),
        '&&products': ';1001;1;',
        '&&v165': '1001',
        '&&events': 'event151,event182',
      }),
    ],
    ...(
      [
        [true, 'removeFromWishlist', 'event183'],
        [false, 'removeFromCart', 'scRemove'],
      ] as const
    ).map(
      ([isWishlistAction, hitName, events]): [
        string,
        Entry,
        AnalyticsEvent,
        unknown,
        () => Record<string, unknown>,
      ] => [
        `a removal with isWishlistAction ${isWishlistAction}`,
        'removeProduct',
        event('product detail', { isWishlistAction, identifier: '1001', quantity: 0, currencyCode: 'CAD' }),
        undefined,
        () => ({
          hitType: 'trackAction',
          hitName,
          is_app: 'yes',
          page_name: 'product detail',
          '&&pageName': 'product detail',
          '&&v114': 'product detail',
          '&&currencyCode': 'CAD',
          '&&products': ';1001;0;',
          '&&events': events,
        }),
      ],
    ),
    [
      'a product detail view',
      'detailProduct',
      event('product detail', {
        identifier: '1001',
        name: 'Runner',
        category: 'women',
        variant: '1001-BLK-9',
        price: '59.95',
        currencyCode: 'USD',
      }),
      undefined,
      () => ({
        hitType: 'trackState',
        hitName: 'product detail',
        is_app: 'yes',
        page_name: 'product detail Runner',
        '&&pageName': 'product detail Runner',
        '&&v114': 'product detail Runner',
        page_type: 'shop',
        '&&v63': '1001-BLK-9',
        '&&currencyCode': 'USD',
        '&&products': 'women;1001;;59.95',
        '&&events': 'prodView,event16',
      }),
    ],
    [
      'campaign ids in the query of a url',
      'clickGeneric',
      event('checkoutStart', {
        pageName: 'cart',
        siteSection: 'cart',
        url: '/cart?afid=7&intid=spring',
        items: [],
      }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'checkoutStart',
        is_app: 'yes',
        page_name: 'cart',
        '&&pageName': 'cart',
        '&&v114': 'cart',
        page_type: 'cart',
        '&&v123': '7',
        '&&v57': 'spring',
        '&&c57': 'spring',
        ...deepLinkKeys('/cart?afid=7&intid=spring'),
        '&&events': 'scCheckout',
        '&&products': '',
      }),
    ],
    [
      'empty campaign ids are left out',
      'clickGeneric',
      event('viewMore', { url: '/shop?afid=&intid=' }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'viewMore',
        is_app: 'yes',
        ...deepLinkKeys('/shop?afid=&intid='),
        '&&events': 'event185',
      }),
    ],
    [
      'a click without url, page name or section',
      'clickGeneric',
      event('signIn'),
      undefined,
      () => ({ hitType: 'trackAction', hitName: 'signIn', is_app: 'yes', '&&events': 'event1' }),
    ],
    [
      'a full address stays itself',
      'clickGeneric',
      event('signOut', { url: 'https://elsewhere.example/a/b?c=1' }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'signOut',
        is_app: 'yes',
        full_deeplink: 'https://elsewhere.example/a/b?c=1',
        '&&v94': 'https://elsewhere.example/a/b?c=1',
        '&&c20': 'https://elsewhere.example/a/b?c=1',
        deeplink: '/a/b?c=1',
        '&&v105': '/a/b?c=1',
        '&&c21': '/a/b?c=1',
        '&&v101': 'guest',
      }),
    ],
    [
      'Apple Pay with lines that are not a list',
      'clickGeneric',
      event('applePay', { items: 'none' }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'applePay',
        is_app: 'yes',
        '&&events': 'scCheckout,event67',
      }),
    ],
    [
      'a sort and an unknown click',
      'clickGeneric',
      event('sortApplied', { sortingOptionTitle: 'Newest' }),
      undefined,
      () => ({ hitType: 'trackAction', hitName: 'sortApplied', is_app: 'yes', '&&v162': 'sort by:Newest' }),
    ],
    [
      'a category that matches no row',
      'clickGeneric',
      event('somethingElse', { pageName: 'cart' }),
      undefined,
      () => ({
        hitType: 'trackAction',
        hitName: 'somethingElse',
        is_app: 'yes',
        page_name: 'cart',
        '&&pageName': 'cart',
        '&&v114': 'cart',
      }),
    ],
    [
      'a promotion',
      'clickPromotion',
      event('cart', { identifier: 'SPRING10', name: 'SPRING10', url: '/cart' }),
      undefined,
      () => ({ hitType: 'trackAction', hitName: 'cart', '&&v74': 'SPRING10' }),
    ],
    [
      'a search',
      'searchGeneric',
      event('search', { term: 'boots' }),
      undefined,
      () => ({ hitType: 'trackAction', hitName: 'search', '&&events': 'event12', '&&v31': 'boots' }),
    ],
    [
      'an order',
      'purchase',
      event('order confirmation', {
        siteSection: 'checkout',
        url: '/confirmation',
        products: [
          { identifier: '1001', name: 'Runner', quantity: 1, price: '59.95' },
          { identifier: '2002', name: 'Pinlets', quantity: 3, price: '4.00' },
        ],
      }),
      { identifier: '00012345', revenue: '71.95', zip: '10001', state: 'NY', paymentMethod: 'CREDIT_CARD' },
      () => ({
        hitType: 'trackAction',
        hitName: 'purchase',
        is_app: 'yes',
        page_name: 'order confirmation',
        '&&pageName': 'order confirmation',
        '&&v114': 'order confirmation',
        page_type: 'checkout',
        ...deepLinkKeys('/confirmation'),
        '&&purchaseID': '00012345',
        '&&v50': '00012345',
        '&&events': 'purchase,event70',
        '&&products': ';1001;1;59.95,;2002;3;4.00',
        '&&v48': '10001',
        '&&v49': 'NY',
        '&&v60': 'CREDIT_CARD',
      }),
    ],
  ])('%s', (_name, entry, input, second, expected) => {
    // Taken before the first call, as text, because a reference to the same objects would change
    // along with them. Decimal prices are written as their string form, so the cart lines can be
    // compared this way too.
    const before = JSON.stringify({ input, second });
    // The `!` is for the compiler only; at run time a missing entry would fail on the call that
    // follows.
    const normalize = normalizers[entry]!;
    // `second` is handed on even when undefined, which for `purchase` would bring in its default
    // of an empty transaction.
    const record = normalize(input, second);
    // Keys without value are not part of the record's content.
    const defined = Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
    // Compares the whole content, so a surplus key fails as surely as a missing one: the promotion
    // row has a url, yet expects no page or address keys. An empty text counts as a value, which
    // is why an empty `items` list must give '&&products' as ''.
    expect(defined).toEqual(expected());
    // Identity, not content: a caller that adds keys to one hit must not find them in the next.
    expect(normalize(input, second)).not.toBe(record);
    // Checked last so that it covers both calls; an entry that sorted or completed the event's
    // lines in place would be caught here.
    expect(JSON.stringify({ input, second })).toBe(before);
  });
});
