/*
 * Checks what the analytics provider hands to the SDK, using the in-memory platform's record of
 * calls. The first group covers the text that describes products, the second the provider itself:
 * its delayed start-up, the fields it lets through, and which operations send anything at all.
 * Normalisers passed to the provider turn an event into a hit type, a hit name and context keys.
 * Start-up makes SDK calls of its own, so most tests begin with a provider that has finished it
 * and an emptied record.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { AdobeAnalyticsProvider, type AdobeProductRecord } from './AdobeAnalyticsProvider';
import type { AnalyticsEvent } from './AnalyticsTypes';

/**
 * A zero timer fires after the promise callbacks already waiting, so the start-up that waits on
 * `userAgent` is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const common = {
  userAgent: Promise.resolve('Agent/1.0'),
  osType: 'android',
  osVersion: '14',
  appName: 'Vesko',
  appId: 'com.vesko.app',
  appVersion: '1.1.5',
};

/**
 * `fields` is spread last, so a test may override the category or action too.
 */
const event = (eventCategory: string, fields: Record<string, unknown> = {}): AnalyticsEvent => ({
  eventCategory,
  eventAction: 'test',
  ...fields,
});

describe('the products variable', () => {
  // A product reads category;identifier;quantity;price, and its name is not written. Without a
  // category the text still starts with ";", as in ";2002;1;4", so the other fields keep their
  // places. The price is the one given, not multiplied: quantity 2 at 59.95 stays "2;59.95". Since
  // "," parts products and ";" parts fields, both are removed from the values, which turns
  // "1,234.50" into "1234.50".
  it.each<[string, AdobeProductRecord[], string]>([
    [
      'one field set per product, joined by ","',
      [
        {
          name: 'Runner',
          category: 'women',
          identifier: '1001-BLK-9',
          quantity: 2,
          price: new Decimal('59.95'),
        },
        { identifier: '2002', quantity: 1, price: 4 },
      ],
      'women;1001-BLK-9;2;59.95,;2002;1;4',
    ],
    [
      'delimiters stripped from field texts',
      [{ category: 'sale;last, chance', identifier: 'a,b;c', quantity: 1, price: '1,234.50' }],
      'salelast chance;abc;1;1234.50',
    ],
    ['no products', [], ''],
  ])('%s', (_name, products, expected) => {
    expect(AdobeAnalyticsProvider.serializeProducts(products)).toBe(expected);
  });

  // The price text keeps its zeros: "80.00" is not turned into a number on the way.
  it('reads a single product from the event fields', () => {
    expect(
      AdobeAnalyticsProvider.serializeProduct(
        event('product detail', {
          identifier: '1001',
          category: 'men',
          quantity: 1,
          price: '80.00',
          name: 'Boot',
        }),
      ),
    ).toBe('men;1001;1;80.00');
  });
});

describe('the Adobe provider', () => {
  const create = (appId = 'launch-1') =>
    new AdobeAnalyticsProvider(common, {
      appId,
      debug: true,
      eventNormalizers: {
        // The undefined key is there to be dropped. The impressions expected further down carry
        // this normaliser's `is_app` as well, though they go out as `trackAction`.
        screenview: (e) => ({
          hitType: 'trackState',
          hitName: e.eventCategory,
          is_app: 'yes',
          '&&v47': undefined,
        }),
        // The event used below has no currency, so `&&currencyCode` must be missing from its hit.
        addProduct: (e) => ({
          hitType: 'trackAction',
          hitName: 'addToCart',
          '&&products': AdobeAnalyticsProvider.serializeProduct(e),
          '&&currencyCode': e.currencyCode,
        }),
        purchase: (_e, transaction) => ({
          hitType: 'trackAction',
          hitName: 'purchase',
          '&&v50': transaction.identifier,
        }),
      },
    });

  /** A provider past its start-up, with the SDK's record emptied. */
  const build = async () => {
    const provider = create();
    await settle();
    // `splice(0)` empties the recorded array in place; otherwise the start-up calls would stand at
    // the head of each expected list.
    memoryPlatform().adobeAnalytics.calls.splice(0);
    return provider;
  };

  it('configures the SDK once its common fields are known', async () => {
    create('launch-9');
    // Nothing is recorded yet, as even a resolved promise continues only after the current code
    // has run.
    expect(memoryPlatform().adobeAnalytics.calls).toEqual([]);
    await settle();
    // The list also fixes the order: debug logging is switched on before the SDK is configured.
    expect(memoryPlatform().adobeAnalytics.calls).toEqual([
      { kind: 'setDebugLogging', enabled: true },
      { kind: 'configure', appId: 'launch-9' },
    ]);
  });

  it('sends only the keys of the normaliser, as texts, leaving out keys without value', async () => {
    const provider = await build();
    // No normaliser names the email or the token, so neither may reach the SDK; the same goes for
    // `to` in the next event.
    provider.screenview(event('cart', { customerId: undefined, email: 'ann@example.com', token: 'secret' }));
    provider.addProduct(
      event('product detail', { identifier: '1001', quantity: 1, price: '9.5', to: 'a@b.c' }),
    );
    // The cast lets a number through where the type wants text, to check that it is sent as
    // "12345".
    provider.purchase(event('order confirmation'), { identifier: 12345 as unknown as string });
    // `hitType` and `hitName` become the kind and name of the hit and are not repeated in its
    // context data.
    expect(memoryPlatform().adobeAnalytics.hits).toEqual([
      { kind: 'trackState', name: 'cart', contextData: { is_app: 'yes' } },
      { kind: 'trackAction', name: 'addToCart', contextData: { '&&products': ';1001;1;9.5' } },
      { kind: 'trackAction', name: 'purchase', contextData: { '&&v50': '12345' } },
    ]);
  });

  it.each<[string, (p: AdobeAnalyticsProvider) => void, unknown[]]>([
    [
      'a generic impression carries its event code',
      (p) =>
        p.impressionGeneric(event('account/my-wishlist', { identifier: 'event62', name: 'MyWishlist View' })),
      [
        {
          kind: 'trackAction',
          name: 'account/my-wishlist',
          contextData: { is_app: 'yes', '&&events': 'event62' },
        },
      ],
    ],
    [
      'a product impression carries its event code',
      (p) => p.impressionProduct(event('product', { identifier: 'event11', list: '1001', name: 'Runner' })),
      [{ kind: 'trackAction', name: 'product', contextData: { is_app: 'yes', '&&events': 'event11' } }],
    ],
    [
      'an impression without code',
      (p) => p.impressionGeneric(event('scCheckout')),
      [{ kind: 'trackAction', name: 'scCheckout', contextData: { is_app: 'yes' } }],
    ],
    [
      'the app starting, coming back, passing inactive and leaving',
      (p) => {
        // Four states, three calls: "start" and "active" each start the lifecycle, while
        // "inactive" and "background" together give a single pause.
        for (const lifecycle of ['start', 'active', 'inactive', 'background']) {
          p.lifecycle(event('lifecycle', { lifecycle }));
        }
      },
      [{ kind: 'lifecycleStart' }, { kind: 'lifecycleStart' }, { kind: 'lifecyclePause' }],
    ],
    [
      'operations without a normaliser',
      (p) => {
        // Filled with an address, a number and a recipient, so that an empty record can't be put
        // down to missing data.
        const e = event('x', { identifier: '1', url: '/cart', number: '555', to: 'ann@example.com' });
        p.contactCall(e);
        p.contactEmail(e);
        p.clickGeneric(e);
        p.locationDirections(e);
        p.pageview(e);
        p.searchGeneric(e);
        p.checkout(e, { step: 1 });
        p.checkoutOption(e, { step: 1, option: 'ground' });
        p.clickProduct(e, { list: 'search' });
        p.clickPromotion(e);
        p.impressionPromotion(e);
        p.detailProduct(e);
        p.refundAll(e, { identifier: '1' });
        p.refundPartial(e, { identifier: '1' });
        p.removeProduct(e);
        p.setTrafficSource({ source: 'mail' });
      },
      [],
    ],
  ])('%s', async (_name, act, expected) => {
    const provider = await build();
    act(provider);
    // Compares all calls and not just the hits, so lifecycle calls count and a stray call of
    // another kind fails the row.
    expect(memoryPlatform().adobeAnalytics.calls).toEqual(expected);
  });
});
