/*
 * Tests the app's analytics from facade call to SDK hit, and the facade by itself. The first group
 * builds the app's instance from a test environment and reads what the in-memory Adobe SDK
 * recorded, so it covers the facade, the provider and the app's normalisers together. The second
 * group mostly uses hand-made providers to check which operation a call reaches, what the event
 * holds and how failures are contained. Provider start-up is asynchronous, so tests wait with
 * settle before they read or empty the record.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import type { ProductIndexResult } from '../../commerce/records/catalogue';
import { memoryPlatform } from '../../platform/memory';
import { env } from '../env';
import { Analytics } from './AnalyticsFacade';
import type { AnalyticsEvent, AnalyticsProviderLike } from './AnalyticsTypes';
import { productIndexAnalyticsStep } from '../../commerce/retailer/middleware/analyticsMiddleware';
import {
  analytics,
  createAppAnalytics,
  handleStateAnalytics,
  type AnalyticsEnvironment,
} from './appAnalytics';

/**
 * Also gives rejection handlers their turn, which the failure tests rely on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides replace whole top-level entries: passing featureFlag drops the default flags rather
 * than merging with them.
 */
const environment = (fields: Partial<AnalyticsEnvironment> = {}): AnalyticsEnvironment => ({
  name: 'Vesko',
  featureFlag: { analytics: true },
  adobeAnalytics: { appId: 'launch-1' },
  ...fields,
});

/**
 * The cast lets a test give just the fields it cares about.
 */
const listPage = (fields: Partial<ProductIndexResult>): ProductIndexResult =>
  ({ products: [], hasNextPage: true, hasPrevPage: false, ...fields }) as ProductIndexResult;

/** An instance past its providers' start-up, with the SDK's record emptied. */
async function instance(fields?: Partial<AnalyticsEnvironment>): Promise<Analytics> {
  const built = createAppAnalytics(environment(fields));
  // Start-up must finish before the record is emptied, or its setDebugLogging and configure calls
  // would land among the hits under test.
  await settle();
  memoryPlatform().adobeAnalytics.calls.splice(0);
  return built;
}

/** Every facade call once. */
function callEverything(target: Analytics): void {
  // The order matters: the facade test below reads the search at index 7, the purchase at 9 and
  // the lifecycle calls from 10 on.
  target.click.generic('signIn');
  target.click.promotion('cart', { identifier: 'SPRING10' });
  target.impression.generic('scCheckout', { identifier: 'event36' });
  target.impression.product('product', { identifier: 'event11' });
  target.detail.product('product detail', { identifier: '1001' });
  target.add.product('product detail', { identifier: '1001' });
  target.remove.product('product detail', { identifier: '1001' });
  target.search.generic('search', { term: 'boots' });
  target.screenview('Product', { url: '/shop/:productId' });
  target.purchase('order confirmation', [{ identifier: '1001' }], { identifier: '42' });
  target.lifecycle.start();
  target.lifecycle.active();
  target.lifecycle.background();
  target.lifecycle.inactive();
}

describe("the app's analytics instance", () => {
  it('reports a cart view, an add and a product-list filter to Adobe when analytics is on', async () => {
    const app = await instance();
    // The site address the normaliser is expected to put before the path in full_deeplink.
    const site = env.dataSource.apiConfig.vesko;
    // Has the shape of a cart line, with productId, primaryCategoryId and a price object, not the
    // identifier, category and price text of an event's product. The cart view must still yield
    // the same products text as the add below.
    const cartLine = {
      productId: '1001-BLK-9',
      title: 'Runner',
      primaryCategoryId: 'women',
      quantity: 1,
      price: { value: new Decimal('59.95'), currencyCode: 'USD' },
    };

    app.screenview('cart', { products: [cartLine], siteSection: 'cart', url: '/cart' });
    // Passes `currency`; the facade copies it to currencyCode, which is expected in the hit as
    // '&&currencyCode'.
    app.add.product('product detail', {
      url: '/shop/:productId',
      cartCount: 2,
      identifier: '1001-BLK-9',
      name: 'Runner',
      category: 'women',
      price: '59.95',
      currency: 'USD',
      quantity: 1,
    });
    const step = productIndexAnalyticsStep(app);
    // The category refinement cgid is expected to be left out, so women does not appear in the
    // filter hit and c_color:red is all it carries.
    step({}, listPage({ page: 1, selectedRefinements: { cgid: ['women'], c_color: ['red'] } }));

    // The hits come in call order; whatever follows the third lands in rest.
    const [cart, add, filter, ...rest] = memoryPlatform().adobeAnalytics.hits;
    // objectContaining checks the event and products alone; other context keys of the cart view
    // are left open.
    expect(cart).toEqual({
      kind: 'trackState',
      name: 'cart',
      contextData: expect.objectContaining({
        '&&events': 'scView',
        '&&products': 'women;1001-BLK-9;1;59.95',
      }),
    });
    // Compared in full, so a key added to or dropped from the add-to-cart hit fails here.
    expect(add).toEqual({
      kind: 'trackAction',
      name: 'addToCart',
      contextData: {
        is_app: 'yes',
        page_name: 'product detail',
        '&&pageName': 'product detail',
        '&&v114': 'product detail',
        full_deeplink: `${site}/shop/:productId`,
        '&&v94': `${site}/shop/:productId`,
        '&&c20': `${site}/shop/:productId`,
        deeplink: '/shop/:productId',
        '&&v105': '/shop/:productId',
        '&&c21': '/shop/:productId',
        '&&currencyCode': 'USD',
        '&&products': 'women;1001-BLK-9;1;59.95',
        '&&events': 'scAdd',
      },
    });
    expect(filter).toEqual({
      kind: 'trackAction',
      name: 'filterApplied',
      contextData: { is_app: 'yes', '&&v162': 'c_color:red' },
    });
    // Shows that the three calls made one hit apiece and nothing more.
    expect(rest).toEqual([]);
  });

  it("carries an order's section and address from its transaction", async () => {
    const app = await instance();
    // siteSection and url are given in the transaction alone. The facade spreads it into the
    // event, which is how they reach page_type and deeplink.
    app.purchase('order confirmation', [{ identifier: '1001', quantity: 1, price: '59.95' }], {
      siteSection: 'checkout',
      url: '/confirmation',
      identifier: '00012345',
      revenue: '59.95',
      currency: 'USD',
      zip: '10001',
      state: 'NY',
      paymentMethod: 'CREDIT_CARD',
    });
    // The product has no category, so its text starts with an empty field: ';1001;1;59.95'.
    expect(memoryPlatform().adobeAnalytics.hits[0]).toEqual({
      kind: 'trackAction',
      name: 'purchase',
      contextData: expect.objectContaining({
        page_name: 'order confirmation',
        page_type: 'checkout',
        deeplink: '/confirmation',
        '&&purchaseID': '00012345',
        '&&products': ';1001;1;59.95',
        '&&v48': '10001',
        '&&v60': 'CREDIT_CARD',
      }),
    });
  });

  it('sends nothing for any call when analytics is off', async () => {
    const app = await instance({ featureFlag: { analytics: false } });
    // Switching analytics off leaves the provider list empty, so the facade's loop has nothing to
    // call.
    expect(app.providers).toEqual([]);
    callEverything(app);
    productIndexAnalyticsStep(app)({}, listPage({ page: 3, selectedRefinements: { c_size: ['9'] } }));
    await settle();
    // Checks calls rather than hits, so a configuration or lifecycle call would be noticed too.
    expect(memoryPlatform().adobeAnalytics.calls).toEqual([]);
  });

  it.each<[string, AnalyticsEnvironment['adobeAnalytics'], string]>([
    ['its launch file', { appId: 'launch-7' }, 'launch-7'],
    ['"" without one', {}, ''],
  ])('configures the Adobe SDK with %s', async (_name, adobeAnalytics, appId) => {
    // Built directly, because instance() would throw away the start-up calls this test compares.
    createAppAnalytics(environment({ adobeAnalytics }));
    await settle();
    // The order is part of the check: debug logging is set before the SDK is configured. An
    // environment without an appId gives "".
    expect(memoryPlatform().adobeAnalytics.calls).toEqual([
      { kind: 'setDebugLogging', enabled: true },
      { kind: 'configure', appId },
    ]);
  });

  it.each<[string, keyof Analytics['lifecycle'] | undefined]>([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['extension', undefined],
    ['unknown', undefined],
  ])('maps the application state %s onto the lifecycle', (state, expected) => {
    // Spies on the shared instance, the one handleStateAnalytics reports to. start is watched as
    // well, since none of these states may trigger it.
    const spies = {
      start: vi.spyOn(analytics.lifecycle, 'start'),
      active: vi.spyOn(analytics.lifecycle, 'active'),
      background: vi.spyOn(analytics.lifecycle, 'background'),
      inactive: vi.spyOn(analytics.lifecycle, 'inactive'),
    };
    handleStateAnalytics(state);
    // For extension and unknown, expected is undefined and matches no name, so all four spies must
    // stay uncalled.
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });
});

describe('the analytics facade', () => {
  // Builds a provider that notes operation, event and second argument of each call in one list, so
  // order across operations can be checked.
  const recorder = () => {
    const calls: [string, AnalyticsEvent, unknown][] = [];
    // The outer function fixes the operation's name, as the event itself does not carry it.
    const record =
      (operation: string) =>
      (event: AnalyticsEvent, second?: unknown): void =>
        void calls.push([operation, event, second]);
    // Starts empty, which the type permits because a provider's operations are optional.
    const provider: AnalyticsProviderLike = {};
    for (const operation of [
      'clickGeneric',
      'clickPromotion',
      'impressionGeneric',
      'impressionProduct',
      'detailProduct',
      'addProduct',
      'removeProduct',
      'searchGeneric',
      'screenview',
      'purchase',
      'lifecycle',
    ] as const) {
      // The list is `as const`, so operation is typed as a key of the provider and not as a plain
      // string.
      provider[operation] = record(operation);
    }
    return { provider, calls };
  };

  it('hands each call to the operation of its kind, with the category and the properties', () => {
    const { provider, calls } = recorder();
    callEverything(new Analytics([provider]));
    // Just the purchase passes a second argument, its transaction; the others must leave it
    // undefined.
    expect(calls.map(([operation, event, second]) => [operation, event.eventCategory, second])).toEqual([
      ['clickGeneric', 'signIn', undefined],
      ['clickPromotion', 'cart', undefined],
      ['impressionGeneric', 'scCheckout', undefined],
      ['impressionProduct', 'product', undefined],
      ['detailProduct', 'product detail', undefined],
      ['addProduct', 'product detail', undefined],
      ['removeProduct', 'product detail', undefined],
      ['searchGeneric', 'search', undefined],
      ['screenview', 'Product', undefined],
      ['purchase', 'order confirmation', { identifier: '42' }],
      ['lifecycle', 'lifecycle', undefined],
      ['lifecycle', 'lifecycle', undefined],
      ['lifecycle', 'lifecycle', undefined],
      ['lifecycle', 'lifecycle', undefined],
    ]);
    // Index 9 is the purchase; its products come from the facade's second argument, not from the
    // transaction.
    expect(calls[9][1].products).toEqual([{ identifier: '1001' }]);
    // The last four calls share operation and category, so the lifecycle property is what tells
    // them apart.
    expect(calls.slice(10).map(([, event]) => event.lifecycle)).toEqual([
      'start',
      'active',
      'background',
      'inactive',
    ]);
    expect(calls[7][1].term).toBe('boots');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['copies the currency', { currency: 'USD' }, { currency: 'USD', currencyCode: 'USD' }],
    [
      'keeps a given currency code',
      { currency: 'USD', currencyCode: 'CAD' },
      { currency: 'USD', currencyCode: 'CAD' },
    ],
    [
      'copies the first-interaction flag',
      { firstInteraction: false },
      { firstInteraction: false, isFirstInteraction: false },
    ],
    ['adds neither when absent', { url: '/cart' }, { url: '/cart' }],
  ])('%s', (_name, properties, expected) => {
    // The cases share one path: given USD and CAD, the code stays CAD because a set value is not
    // overwritten, and a flag of false is copied because it is not undefined.
    const { provider, calls } = recorder();
    new Analytics([provider]).screenview('Payment', properties);
    // A full comparison, so it also shows that the caller's own key stays beside the copied one.
    expect(calls[0][1]).toEqual({ eventCategory: 'Payment', eventAction: 'screenview', ...expected });
  });

  it('keeps a throwing or rejecting provider from the caller and the next provider', async () => {
    const { provider, calls } = recorder();
    // The first provider throws at once, the second rejects later and the third records, so both
    // kinds of failure come before the one that must still be reached.
    const app = new Analytics([
      {
        clickGeneric: () => {
          throw new Error('provider down');
        },
      },
      { clickGeneric: async () => Promise.reject(new Error('send failed')) },
      provider,
    ]);
    expect(() => app.click.generic('signIn')).not.toThrow();
    // Lets the second provider's rejection reach its handler before the test ends.
    await settle();
    // The recorder comes last, so its single entry shows that the loop went on past both failures.
    expect(calls.map(([operation]) => operation)).toEqual(['clickGeneric']);
  });

  it('keeps a failing SDK from the caller', async () => {
    const app = await instance();
    // Makes the signIn hit fail inside the provider; the facade catches the error.
    memoryPlatform().adobeAnalytics.failNext();
    expect(() => app.click.generic('signIn')).not.toThrow();
    app.click.generic('signUp');
    // signIn left no hit, and signUp got through, so one failure does not stop later calls.
    expect(memoryPlatform().adobeAnalytics.hits.map((hit) => hit.name)).toEqual(['signUp']);
  });
});
