/*
 * Runs `LeanplumProvider` operations against the in-memory platform and compares the tracks its
 * client recorded with the expected list. A table covers the mapping of each operation, with event
 * name, value and parameters; separate tests cover start-up, late common fields and failures.
 * `build` makes the provider and `tracks` reads back the first client, so a test relies on the
 * platform holding no client from an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { LeanplumTrack } from '../../platform/leanplum/memory';
import { Analytics } from '../../shared/analytics/AnalyticsFacade';
import type { AnalyticsEvent } from '../../shared/analytics/AnalyticsTypes';
import { LeanplumProvider, type LeanplumConfiguration } from './LeanplumProvider';

/**
 * Promise callbacks run before a timer of 0 ms fires, so awaiting this lets already resolved
 * values reach the provider.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has no installer id, which is why no expected screen view below contains `appInstallerId`.
 */
const common = () => ({
  userAgent: Promise.resolve('Vesko-Test/1'),
  osType: 'android',
  osVersion: '14',
  appName: 'Vesko',
  appId: 'com.vesko.app',
  appVersion: '1.1.5',
});

/**
 * The further fields are spread at the top level, where the provider reads them, and not nested
 * under a key.
 */
const event = (
  eventCategory: string,
  eventAction: string,
  fields: Record<string, unknown> = {},
): AnalyticsEvent => ({
  eventCategory,
  eventAction,
  ...fields,
});

/**
 * Overrides come last, so a case names just the setting it changes, such as
 * `monetizationEventName`.
 */
const build = (configuration: Partial<LeanplumConfiguration> = {}) =>
  new LeanplumProvider(common(), { appId: 'lp-app', key: 'lp-key', ...configuration });

const tracks = (): LeanplumTrack[] => memoryPlatform().leanplum.clients[0].tracks;
/**
 * `info` is undefined because the provider passes nothing there. Leaving `value` out states that
 * the event carries no value, which differs from the 0 of a purchase without revenue.
 */
const named = (event: string, parameters: LeanplumTrack['parameters'], value?: number): LeanplumTrack => ({
  event,
  value,
  info: undefined,
  parameters,
});

/**
 * Lacks variant and index on purpose of no case: expected parameters can spread it whole, since
 * fields without a value are not tracked. The price stays a string and the quantity a number all
 * the way through.
 */
const runner = {
  identifier: 'A',
  name: 'Runner',
  brand: 'Vesko',
  category: 'women',
  price: '59.95',
  quantity: 1,
};

describe('the Leanplum provider', () => {
  // No `asyncInit` is called here: construction alone has to create and start the client.
  it('builds and starts its client at once', () => {
    build();
    const [client] = memoryPlatform().leanplum.clients;
    expect([client.appId, client.key, client.started]).toEqual(['lp-app', 'lp-key', true]);
  });

  // Each row holds a title, configuration overrides, the calls to make and the tracks they must
  // leave, in order. Details come before the event that sums them up: two products give two
  // `purchaseDetail` tracks and then `Purchase`. Revenue appears as the track's value and not
  // among the parameters, so '140.10' is expected as 140.1, and coupons ['X', 'Y'] become
  // `coupon1` and `coupon2`. The checkout row puts the step on both product events but the option
  // on the closing `checkoutOption` alone.
  it.each<[string, Partial<LeanplumConfiguration>, (p: LeanplumProvider) => void, LeanplumTrack[]]>([
    [
      'a purchase without revenue: one detail per product, then the purchase worth 0',
      {},
      (p) =>
        p.purchase(
          event('order confirmation', 'purchase', {
            products: [runner, { identifier: 'B', quantity: 2, coupons: ['X'] }],
          }),
          {
            identifier: 'O-1',
          },
        ),
      [
        named('purchaseDetail', { component: 'order confirmation', ...runner, transactionIdentifier: 'O-1' }),
        named('purchaseDetail', {
          component: 'order confirmation',
          identifier: 'B',
          transactionIdentifier: 'O-1',
          quantity: 2,
          coupon1: 'X',
        }),
        named('Purchase', { component: 'order confirmation', identifier: 'O-1' }, 0),
      ],
    ],
    [
      'a purchase with its revenue and coupons under a name of its own',
      { monetizationEventName: 'Order' },
      (p) =>
        p.purchase(event('order confirmation', 'purchase'), {
          identifier: 'O-2',
          revenue: '140.10',
          affiliation: 'app',
          tax: '8.00',
          shippingCost: '5.00',
          coupons: ['X', 'Y'],
        }),
      [
        named(
          'Order',
          {
            component: 'order confirmation',
            identifier: 'O-2',
            affiliation: 'app',
            tax: '8.00',
            shippingCost: '5.00',
            coupon1: 'X',
            coupon2: 'Y',
          },
          140.1,
        ),
      ],
    ],
    [
      'a detail view names no list, even with one in its action',
      {},
      (p) =>
        p.detailProduct(event('product detail', 'detail', { ...runner, coupons: ['S'] }), { list: 'search' }),
      [named('detail', { component: 'product detail', ...runner, coupon1: 'S' })],
    ],
    [
      'a product click names the list of its action',
      {},
      (p) => p.clickProduct(event('search', 'click', { identifier: 'A', index: 3 }), { list: 'search' }),
      [named('click', { component: 'search', identifier: 'A', index: 3, list: 'search' })],
    ],
    [
      'a checkout: one event per product, then the option',
      {},
      (p) =>
        p.checkout(
          event('checkout', 'checkout', {
            products: [{ identifier: 'A', coupons: ['S'] }, { identifier: 'B' }],
          }),
          {
            step: 2,
            option: 'ground',
          },
        ),
      [
        named('checkout', { component: 'checkout', identifier: 'A', coupon1: 'S', step: 2 }),
        named('checkout', { component: 'checkout', identifier: 'B', step: 2 }),
        named('checkoutOption', { component: 'checkout', step: 2, option: 'ground' }),
      ],
    ],
    [
      'a partial refund: one detail per product, then the refund with its value',
      {},
      (p) =>
        p.refundPartial(event('account', 'refund', { products: [{ ...runner, coupons: ['S'] }] }), {
          identifier: 'O-1',
          revenue: '59.95',
        }),
      [
        named('refundPartialDetail', {
          component: 'account',
          identifier: 'A',
          transactionIdentifier: 'O-1',
          price: '59.95',
          quantity: 1,
          coupon1: 'S',
        }),
        named('refund', { component: 'account', identifier: 'O-1' }, 59.95),
      ],
    ],
    [
      'a full refund without revenue',
      {},
      (p) => p.refundAll(event('account', 'refund'), { identifier: 'O-1', revenue: '' }),
      [named('refund', { component: 'account', identifier: 'O-1' }, 0)],
    ],
    [
      'lifecycle without component',
      {},
      (p) => p.lifecycle(event('lifecycle', 'lifecycle', { lifecycle: 'active' })),
      [named('lifecycle', { appId: '', lifecycle: 'active' })],
    ],
    [
      'contacts, searches, generic clicks and promotions with their own fields only',
      {},
      (p) => {
        // Fields that no operation knows. They are spread into the events below and must be
        // missing from the expected tracks, which proves that fields are picked by name and not
        // copied wholesale.
        const extra = { email: 'ann@example.com', token: 'secret' };
        p.contactCall(event('store', 'call', { number: '555-0100', ...extra }));
        p.contactEmail(event('store', 'email', { to: 'store@vesko.example', ...extra }));
        // A count of 0 has to survive, since a search without results is still a value to report.
        p.searchGeneric(event('search', 'search', { term: 'boots', count: 0, ...extra }));
        // Goes through the same path as a generic click; the expected name 'impression' comes from
        // the event's action.
        p.impressionGeneric(
          event('account/my-wishlist', 'impression', {
            identifier: 'event62',
            name: 'Wishlist View',
            ...extra,
          }),
        );
        // Both identifier and address are expected, unlike a label that would have to choose one
        // of them.
        p.locationDirections(
          event('store', 'directions', { identifier: 'S1', address: '1 Main St', ...extra }),
        );
        p.impressionPromotion(
          event('home', 'impression', {
            identifier: 'P1',
            name: 'Spring',
            creative: 'hero',
            slot: '1',
            ...extra,
          }),
        );
        // Coupons and the quantity of `runner` are given but not expected, as a product impression
        // reports neither.
        p.impressionProduct(
          event('product', 'impression', { ...runner, list: 'A', variant: 'A-9', coupons: ['S'], ...extra }),
        );
        // Leaves no track, so the expected list ends with the product impression before it.
        p.pageview(event('Cart', 'pageview', { url: '/cart' }));
      },
      [
        named('call', { component: 'store', number: '555-0100' }),
        named('email', { component: 'store', to: 'store@vesko.example' }),
        named('search', { component: 'search', term: 'boots', count: 0 }),
        named('impression', {
          component: 'account/my-wishlist',
          identifier: 'event62',
          name: 'Wishlist View',
        }),
        named('directions', { component: 'store', identifier: 'S1', address: '1 Main St' }),
        named('impression', {
          component: 'home',
          identifier: 'P1',
          name: 'Spring',
          creative: 'hero',
          slot: '1',
        }),
        named('impression', {
          component: 'product',
          identifier: 'A',
          name: 'Runner',
          brand: 'Vesko',
          category: 'women',
          list: 'A',
          variant: 'A-9',
          price: '59.95',
        }),
      ],
    ],
  ])('%s', (_name, configuration, act, expected) => {
    // The provider is built inside the test and not in the table, since rows are evaluated while
    // tests are being collected.
    act(build(configuration));
    // Compares the full list, so an extra, missing or reordered track fails. `toEqual` ignores
    // properties that are undefined, but not the order of the array.
    expect(tracks()).toEqual(expected);
  });

  // The same call is made before and after `settle` on one provider, which shows that the fields
  // are read at each call and not fixed at construction.
  it('names a screen view with the common fields, "" until they are known', async () => {
    const provider = build();
    provider.screenview(event('Product', 'screenview'));
    await settle();
    provider.screenview(event('Cart', 'screenview'));
    expect(tracks()).toEqual([
      named('ScreenView', { component: 'Product', appId: '', appName: '', appVersion: '' }),
      named('ScreenView', {
        component: 'Cart',
        appId: 'com.vesko.app',
        appName: 'Vesko',
        appVersion: '1.1.5',
      }),
    ]);
  });

  // Calls the provider directly first, where the error must come out, and then through the facade,
  // where it must not.
  it('leaves a failing client, or a revenue that is no decimal, to the facade', () => {
    const provider = build();
    expect(() =>
      provider.purchase(event('order confirmation', 'purchase', { products: [runner] }), { revenue: 'lots' }),
    ).toThrow();
    // The product would have given a `purchaseDetail`. An empty list shows that the revenue is
    // converted before anything is tracked, so no half-reported purchase remains.
    expect(tracks()).toEqual([]);

    const facade = new Analytics([provider]);
    expect(() => facade.purchase('order confirmation', [runner], { revenue: 'lots' })).not.toThrow();
    // This is the client of the provider inside the facade, so the click that follows meets a
    // failure in the client itself, not in the conversion of a value.
    memoryPlatform().leanplum.clients[0].failTracks();
    expect(() => facade.click.generic('signIn')).not.toThrow();
  });
});
