/*
 * Checks what the Google Analytics provider really sends, by pointing its collect address at a
 * local collector and reading the query parameters of the hits that arrive. The provider gets its
 * client asynchronously, so tests either hold back the tracker id to observe queued calls or use a
 * provider whose client is known to exist. Some calls send a hit themselves, while the commerce
 * calls only add parameters to the next hit, and the two tables of cases keep these apart. The
 * collector is shared, so it is reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCollector, type Collector } from '../../../test/googleAnalytics/collector';
import { memoryPlatform } from '../../platform/memory';
import { Analytics } from '../../shared/analytics/AnalyticsFacade';
import type { AnalyticsEvent } from '../../shared/analytics/AnalyticsTypes';
import { googleAnalyticsSettings } from './googleAnalyticsClient';
import { GoogleAnalyticsProvider, type GoogleAnalyticsConfiguration } from './GoogleAnalyticsProvider';
import { LeanplumProvider } from './LeanplumProvider';

let collector: Collector;
/**
 * Read while the module loads, before a hook can replace it, so that `afterEach` restores the
 * address the settings started with.
 */
const vendorAddress = googleAnalyticsSettings.collectUrl;

beforeAll(async () => {
  collector = await startCollector();
});
afterAll(() => collector.close());
beforeEach(() => {
  collector.server.reset();
  // The settings object is shared by the whole module, so the address must be in place before a
  // test builds its provider.
  googleAnalyticsSettings.collectUrl = collector.collectUrl;
});
afterEach(() => {
  googleAnalyticsSettings.collectUrl = vendorAddress;
});

/**
 * The user agent is a promise here; its resolved value is expected as `ua` on the hits. A fresh
 * object is made per call, so providers share nothing.
 */
const common = () => ({
  userAgent: Promise.resolve('Vesko-Test/1'),
  osType: 'android',
  osVersion: '14',
  appName: 'Vesko',
  appId: 'com.vesko.app',
  appVersion: '1.1.5',
});

const event = (
  eventCategory: string,
  eventAction: string,
  fields: Record<string, unknown> = {},
): AnalyticsEvent => ({
  eventCategory,
  eventAction,
  ...fields,
});

/** A provider whose client exists. */
async function ready(configuration: Partial<GoogleAnalyticsConfiguration> = {}) {
  const provider = new GoogleAnalyticsProvider(common(), {
    trackerId: 'UA-1-1',
    clientId: 'c-1',
    ...configuration,
  });
  // Waiting here means that calls made by the tests go out directly and do not depend on the
  // replay of the queue.
  await vi.waitFor(() => expect(provider.client).toBeDefined());
  return provider;
}

/** The parameters of a hit other than those every hit carries. */
const own = (hit: URLSearchParams) =>
  Object.fromEntries([...hit].filter(([key]) => !['v', 'tid', 'cid', 'ua'].includes(key)));

describe('the Google Analytics provider', () => {
  it('replays the calls made before its client exists in the order they were made', async () => {
    // The definite assignment holds because a promise runs its executor at once: `release` is set
    // before the constructor call returns.
    let release!: (trackerId: string) => void;
    const provider = new GoogleAnalyticsProvider(common(), {
      trackerId: new Promise<string>((resolve) => (release = resolve)),
      clientId: Promise.resolve('c-9'),
    });
    // The empty identifier is passed over for the name, so the label becomes `Wishlist View`, and
    // index 2 is sent as the value.
    provider.clickGeneric(
      event('account/my-wishlist', 'click', { identifier: '', name: 'Wishlist View', index: 2 }),
    );
    provider.screenview(event('Product', 'screenview'));
    // Adding a product sends no hit of its own. Three calls are queued but only two hits follow
    // the release, and the product's parameters travel with the later cart click.
    provider.addProduct(
      event('product detail', 'add', {
        identifier: '1001',
        name: 'Runner',
        quantity: 1,
        price: '59.95',
        coupons: ['SPRING', 'X'],
      }),
    );
    // Leaves time for a premature hit to arrive; checking at once would pass even if one were on
    // its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(collector.hits()).toEqual([]);

    release('UA-9-9');
    // Both replayed hits are awaited before the next click, so the click is certain to be the
    // third hit.
    await collector.waitForHits(2);
    provider.clickGeneric(event('cart', 'click', { identifier: 'checkoutStart' }));
    const hits = await collector.waitForHits(3);

    for (const hit of hits) {
      expect([hit.get('v'), hit.get('tid'), hit.get('cid'), hit.get('ua')]).toEqual([
        '1',
        'UA-9-9',
        'c-9',
        'Vesko-Test/1',
      ]);
    }
    // Only the first of the two coupons, `SPRING`, appears on the product.
    expect(hits.map(own)).toEqual([
      { t: 'event', ec: 'account/my-wishlist', ea: 'click', el: 'Wishlist View', ev: '2' },
      { t: 'screenview', an: 'Vesko', cd: 'Product', av: '1.1.5', aid: 'com.vesko.app' },
      {
        t: 'event',
        ec: 'cart',
        ea: 'click',
        el: 'checkoutStart',
        pa: 'add',
        pr1id: '1001',
        pr1nm: 'Runner',
        pr1cc: 'SPRING',
        pr1pr: '59.95',
        pr1qt: '1',
      },
    ]);
  });

  it('keeps the newest calls while its client is missing', async () => {
    let release!: (trackerId: string) => void;
    const provider = new GoogleAnalyticsProvider(common(), {
      trackerId: new Promise<string>((resolve) => (release = resolve)),
    });
    // 205 calls against a queue of 200 push out the five oldest, labelled 0 to 4.
    for (let i = 0; i < 205; i += 1) provider.clickGeneric(event('list', 'click', { identifier: String(i) }));
    expect(provider.queue).toHaveLength(200);

    release('UA-1-1');
    const hits = await collector.waitForHits(200, 5000);
    // The surviving labels run from 5 to 204, in the order the calls were made.
    expect(hits.map((hit) => hit.get('el'))).toEqual(Array.from({ length: 200 }, (_, i) => String(i + 5)));
  });

  it('stays without client, and sends nothing, when its property id fails', async () => {
    // The provider has to handle this rejection itself, since Vitest reports an unhandled one as
    // an error of the run.
    const provider = new GoogleAnalyticsProvider(common(), {
      trackerId: Promise.reject(new Error('no property')),
    });
    provider.clickGeneric(event('signIn', 'click'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(provider.client).toBeUndefined();
    // The call stays queued: without a client it is neither sent nor thrown away.
    expect(provider.queue).toHaveLength(1);
    expect(collector.hits()).toEqual([]);
  });

  // Each of these calls sends its own hit. For the shop address, the host goes to `dh` and the
  // path to `dp`, with the query `?x=1` left out; `/cart` has no host and yields only `dp`. The
  // lifecycle case takes its `ea` from the `appId` in `common()`.
  it.each<[string, (provider: GoogleAnalyticsProvider) => unknown, Record<string, string>]>([
    [
      'lifecycle exchanges category and action',
      (p) => p.lifecycle(event('lifecycle', 'lifecycle', { lifecycle: 'background' })),
      { t: 'event', ec: 'lifecycle', ea: 'com.vesko.app', el: 'background' },
    ],
    ['a page view without url', (p) => p.pageview(event('Cart', 'pageview')), { t: 'pageview', dt: 'Cart' }],
    [
      'a page view of an address',
      (p) => p.pageview(event('Shop', 'pageview', { url: 'https://www.vesko.example/shop/women?x=1' })),
      { t: 'pageview', dh: 'www.vesko.example', dp: '/shop/women', dt: 'Shop' },
    ],
    [
      'a page view of an app path',
      (p) => p.pageview(event('Cart', 'pageview', { url: '/cart' })),
      { t: 'pageview', dp: '/cart', dt: 'Cart' },
    ],
    [
      'a search with its result count',
      (p) => p.searchGeneric(event('search', 'search', { term: 'boots', count: 12 })),
      { t: 'event', ec: 'search', ea: 'search', el: 'boots', ev: '12' },
    ],
    [
      'a contact e-mail carries the address as its label',
      (p) => p.contactEmail(event('store', 'contact', { to: 'store@vesko.example', name: 'Store' })),
      { t: 'event', ec: 'store', ea: 'contact', el: 'store@vesko.example' },
    ],
    [
      'directions fall back to the address',
      (p) => p.locationDirections(event('store', 'directions', { identifier: '', address: '1 Main St' })),
      { t: 'event', ec: 'store', ea: 'directions', el: '1 Main St' },
    ],
    [
      'extra parameters of the caller are merged in',
      (p) => p.clickGeneric(event('signIn', 'click', { gaQueryParams: { cd1: 'member', ni: '1' } })),
      { t: 'event', ec: 'signIn', ea: 'click', cd1: 'member', ni: '1' },
    ],
  ])('%s', async (_name, act, expected) => {
    const provider = await ready();
    await act(provider);
    // Compared as a whole object, so a parameter that a case doesn't list fails it too.
    expect(own((await collector.waitForHits(1))[0])).toEqual(expected);
  });

  // These calls send nothing by themselves. Their expected values are query strings, not objects,
  // because order counts and a key may occur twice. The purchase numbers its products from 1 and
  // takes `SPRING` but not `VIP`; the partial refund drops name, price and revenue, keeping the
  // order id, product id and quantity.
  it.each<[string, (provider: GoogleAnalyticsProvider) => void, string]>([
    [
      'a purchase of three products carries the first coupon of the order',
      (p) =>
        p.purchase(
          event('order confirmation', 'purchase', {
            products: [
              { identifier: 'A', quantity: 1, price: '10' },
              { identifier: 'B', quantity: 2, price: '20' },
              { identifier: 'C', quantity: 3, price: '30' },
            ],
          }),
          {
            identifier: 'O-1',
            revenue: '140.00',
            tax: '8.00',
            shippingCost: '5.00',
            coupons: ['SPRING', 'VIP'],
          },
        ),
      'pa=purchase&ti=O-1&tr=140.00&tt=8.00&ts=5.00&tcc=SPRING&pr1id=A&pr1pr=10&pr1qt=1&pr2id=B&pr2pr=20&pr2qt=2&pr3id=C&pr3pr=30&pr3qt=3',
    ],
    [
      'a product click without action names no list',
      (p) => p.clickProduct(event('search', 'click', { identifier: 'A', index: 3 })),
      'pa=click&pr1id=A&pr1ps=3',
    ],
    [
      'a detail view names the list of its action',
      (p) =>
        p.detailProduct(event('product detail', 'detail', { identifier: 'A', variant: 'A-9' }), {
          list: 'search',
        }),
      'pa=detail&pal=search&pr1id=A&pr1va=A-9',
    ],
    [
      'a checkout adds every product, then a checkout option stands alone',
      (p) => {
        p.checkout(event('checkout', 'checkout', { products: [{ identifier: 'A' }, { identifier: 'B' }] }), {
          step: 1,
        });
        // The option doesn't replace the checkout before it. Both sets are carried by the same
        // hit, so `pa` and `cos` appear twice in the expected string.
        p.checkoutOption(event('checkout', 'option'), { step: 1, option: 'ground' });
      },
      'pa=checkout&cos=1&pr1id=A&pr2id=B&pa=checkout_option&cos=1&col=ground',
    ],
    [
      'a partial refund carries only ids and quantities, and no flag',
      (p) =>
        p.refundPartial(
          event('account', 'refund', {
            products: [{ identifier: 'A', name: 'Runner', price: '10', quantity: 1 }],
          }),
          { identifier: 'O-1', revenue: '10' },
        ),
      'pa=refund&ti=O-1&pr1id=A&pr1qt=1',
    ],
    [
      'a promotion click takes its promotion along',
      (p) =>
        p.clickPromotion(
          event('cart', 'click', { identifier: 'SPRING10', name: 'Spring', creative: 'code', slot: 'form' }),
        ),
      'promoa=click&promo1id=SPRING10&promo1nm=Spring&promo1cr=code&promo1ps=form',
    ],
    [
      'a product impression joins its list',
      (p) =>
        p.impressionProduct(
          event('search', 'impression', {
            identifier: 'A',
            name: 'Runner',
            list: 'Search Results',
            index: 1,
          }),
        ),
      'il1nm=Search+Results&il1pi1id=A&il1pi1nm=Runner&il1pi1ps=1',
    ],
    [
      'a traffic source',
      (p) => p.setTrafficSource({ source: 'mail', medium: 'email', campaign: 'spring' }),
      'cs=mail&cm=email&cn=spring',
    ],
  ])('%s, sent with the next hit', async (_name, act, expected) => {
    const provider = await ready();
    act(provider);
    // The page view is what carries the waiting parameters out; awaiting it allows the hit to be
    // read straight afterwards.
    await provider.pageview(event('Next', 'pageview'));
    const hit = collector.hits()[0];
    expect([hit.get('t'), hit.get('dt')]).toEqual(['pageview', 'Next']);
    // Actions follow the hit's own parameters, each in the order it was set.
    const carried = [...hit].filter(([key]) => !['v', 'tid', 'cid', 'ua', 't', 'dt'].includes(key));
    // Building the string from the pairs keeps repeated keys, which `own` would merge, and encodes
    // spaces as `+`, as in `Search+Results`.
    expect(new URLSearchParams(carried).toString()).toBe(expected);
  });
});

describe('a facade with both optional providers', () => {
  it('delivers the Google Analytics hit while the Leanplum client throws', async () => {
    const leanplum = new LeanplumProvider(common(), { appId: 'lp-app', key: 'lp-key' });
    // The memory platform's client exists only once the provider above has been built, so the
    // failure can't be set up any earlier.
    memoryPlatform().leanplum.clients[0].failTracks();
    const google = await ready();
    // The failing provider is listed ahead of the working one, so an error that cut delivery short
    // would cost the Google Analytics hit.
    const facade = new Analytics([leanplum, google]);

    // The caller must not notice the failure either: a click handler using the facade carries on
    // as usual.
    expect(() => facade.click.generic('signIn', { identifier: 'event1' })).not.toThrow();
    const [hit] = await collector.waitForHits(1);
    // The facade supplies the action `click` itself; the test passes only the category and the
    // identifier, which becomes the label.
    expect(own(hit)).toEqual({ t: 'event', ec: 'signIn', ea: 'click', el: 'event1' });
  });
});
