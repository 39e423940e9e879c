/*
 * Runs `getDataSources` against a local builder service and checks the map of entries it returns,
 * keyed by integration id. A test sets the property's integrations, or answers the integrations
 * request once with raw records where the exact shape matters, then calls `load` and inspects each
 * entry's `implementation`. That object comes from a class registered here or from a signed class
 * text, so its class and its `config` show which path was taken. The later groups cover
 * middleware, where the token is sent, the proxy endpoint, and the single error that stands for
 * every failure tried here.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderClient } from '../../../../localServices/builder/client';
import {
  defaultBuilderData,
  makeSigningKeys,
  signCode,
  startBuilderService,
  type BuilderIntegrationData,
  type BuilderService,
} from '../../../../localServices/builder/server';
import {
  getDataSourceCaches,
  registerDataSource,
  type DataSourceClass,
} from '../../../commerce/registry/dataSourceRegistry';
import { memoryPlatform } from '../../../platform/memory';
import { installWebPage } from '../../../platform/webPage';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { KestaraBuilderDataSource } from '../KestaraBuilderDataSource';
import { getDataSources, type DataSourceMiddlewares } from './getDataSources';

const APP_ID = 3;
/**
 * Both services sign with this one pair, so a text from either passes the same public key and only
 * its origin differs.
 */
const keys = makeSigningKeys();
let builder: BuilderService;
// A second origin, standing for a host that is not the builder's.
let elsewhere: BuilderService;

/**
 * The registered classes do nothing but keep their configuration, so a test can read what was
 * built for them and tell them from a downloaded class with `instanceof`.
 */
class Shop {
  constructor(readonly config: Record<string, any>) {}
}
class Reviews {
  constructor(readonly config: Record<string, any>) {}
}
/**
 * A mixin takes a base class and its own settings and returns a subclass, so the result is still
 * an instance of the base. The settings are kept in `mixin`, where a test can read them.
 */
const withExtras = (Base: DataSourceClass, config: Record<string, unknown>) =>
  class Mixed extends Base {
    readonly mixin = config;
  };

beforeAll(async () => {
  [builder, elsewhere] = await Promise.all([
    startBuilderService({ data: defaultBuilderData, signingKey: keys.privateKey }),
    startBuilderService({ data: defaultBuilderData, signingKey: keys.privateKey }),
  ]);
});
afterAll(() => Promise.all([builder.close(), elsewhere.close()]));

// Registered anew for each test because a failure case below replaces `salesforce` with a class
// that throws.
beforeEach(() => {
  vi.stubEnv('VITE_BUILDER_CODE_PUBLIC_KEY', keys.publicKeyHex);
  registerDataSource('commerceDataSource', 'salesforce', Shop);
  registerDataSource('reviewDataSource', 'powerreviews', Reviews);
  registerDataSource('commerceMixin', 'extras', withExtras);
});
afterEach(() => {
  // One failure case registers `broken`, and the set-up above does not overwrite that name, so it
  // has to be removed here.
  delete getDataSourceCaches().commerceDataSourceCache.broken;
  builder.reset();
  elsewhere.reset();
  vi.unstubAllEnvs();
});

/**
 * Replaces the whole list, so a call without arguments leaves the property with no integrations.
 */
const integrations = (...list: BuilderIntegrationData[]) => {
  builder.data.properties[0].integrations = list;
};
/**
 * Each call gets a new client and a new network object, so calls share neither.
 */
const load = (middlewares?: DataSourceMiddlewares) =>
  getDataSources(builderClient(builder), APP_ID, middlewares, new KSNetwork());
const SHOP = { id: 1, type: 'salesforce', name: 'Shop' };
/**
 * Keeps its configuration as `Shop` does; the `downloaded` flag marks an instance made from this
 * text.
 */
const classText =
  'importer.import = class { constructor(config) { this.config = config; this.downloaded = true; } };';

describe('getDataSources: entries', () => {
  it('gives only the builder’s own layout source when the property has no integrations', async () => {
    integrations();
    const sources = await load();
    expect(Object.keys(sources)).toEqual(['kestaraBuilder']);
    expect(sources.kestaraBuilder).toMatchObject({
      id: 'kestaraBuilder',
      name: 'Kestara Create',
      type: 'kestaraBuilder',
      applicableTo: 'layoutDataSource',
    });
    const own = sources.kestaraBuilder.implementation as KestaraBuilderDataSource;
    expect(own).toBeInstanceOf(KestaraBuilderDataSource);
    expect(own.config.appId).toBe(APP_ID);
  });

  it('makes a combined entry for a commerce mixin without a base id', async () => {
    // The combined entry joins both integrations: ids `1` and `b` give `1-b`, and the types give
    // `salesforce-extras`. The base keeps an entry of its own.
    integrations(SHOP, { id: 'b', type: 'extras', name: 'Extras', settings: { level: 2 } });
    const sources = await load();
    expect(Object.keys(sources).sort()).toEqual(['1', '1-b', 'kestaraBuilder']);
    expect(sources['1']).toMatchObject({
      type: 'salesforce',
      name: 'Shop',
      applicableTo: 'commerceDataSource',
    });
    expect(sources['1-b']).toMatchObject({
      id: '1-b',
      type: 'salesforce-extras',
      name: 'Shop With Extras',
      applicableTo: 'commerceDataSource',
    });
    const mixed = sources['1-b'].implementation as Shop & { mixin: unknown };
    expect(mixed).toBeInstanceOf(Shop);
    expect(mixed.mixin).toEqual({ level: 2 });
    // Applying the mixin makes a new class and leaves `Shop` alone, so the plain entry shows no
    // trace of it.
    expect(sources['1'].implementation).not.toHaveProperty('mixin');
  });

  // The base id is a string while the shop's id is the number 1, and they still match. An id that
  // matches nothing yields no combined entry, but the shop itself remains.
  it.each([
    ['names the base', '1', ['1', '1-b', 'kestaraBuilder']],
    ['names nothing', '77', ['1', 'kestaraBuilder']],
  ])('with a base id that %s', async (_case, baseId, ids) => {
    integrations(SHOP, {
      id: 'b',
      type: 'extras',
      name: 'Extras',
      settings: { commerceDataSourceId: baseId },
    });
    expect(Object.keys(await load()).sort()).toEqual(ids);
  });

  it('names an entry by its type without a name, and leaves out types no table knows', async () => {
    integrations({ id: 5, type: 'salesforce' }, { id: 6, type: 'nobody-knows', name: 'X' });
    const sources = await load();
    expect(sources['5'].name).toBe('salesforce');
    expect(sources).not.toHaveProperty('6');
  });

  it('folds the settings into the configuration, a repeated key taking the later value', async () => {
    // Answered with raw records because a settings object cannot hold `siteId` twice. The values
    // are folded in order, so `first` is overwritten by `second`.
    builder.once('GET', '/properties/3/integrations', {
      body: [
        {
          id: 1,
          integration: { value: 'salesforce', name: 'Shop' },
          integration_setting_values: [
            { integration_setting_option: { value: 'siteId' }, value: 'first' },
            { integration_setting_option: { value: 'siteId' }, value: 'second' },
            { integration_setting_option: { value: 'locale' }, value: 'en-US' },
          ],
        },
      ],
    });
    const shop = (await load())['1'].implementation as Shop;
    expect(shop.config).toEqual({ siteId: 'second', locale: 'en-US' });
  });
});

describe('getDataSources: middleware', () => {
  // Middleware that arrives as a setting of the integration itself, the lowest layer of the merge.
  const own = { fetchCart: 'own', fetchProduct: 'own' };
  // In the first case the type's entry overrides `fetchProduct` and adds `fetchCategory`, which
  // the id's entry then overrides; `fetchCart` survives from the integration. A function is given
  // the configuration, and its result replaces the integration's own steps instead of merging with
  // them.
  it.each<[string, DataSourceMiddlewares, Record<string, unknown>]>([
    [
      'merges its own steps, the type’s and the id’s, later names winning',
      { salesforce: { fetchProduct: 'type', fetchCategory: 'type' }, '1': { fetchCategory: 'id' } },
      { fetchCart: 'own', fetchProduct: 'type', fetchCategory: 'id' },
    ],
    [
      'takes the type entry’s function result alone',
      { salesforce: (config) => ({ made: config.siteId }) },
      { made: 'vesko-us' },
    ],
    [
      'prefers a function under the id to one under the type',
      { salesforce: () => ({ by: 'type' }), '1': () => ({ by: 'id' }) },
      { by: 'id' },
    ],
  ])('%s', async (_case, middlewares, expected) => {
    builder.once('GET', '/properties/3/integrations', {
      body: [
        {
          id: 1,
          integration: { value: 'salesforce', name: 'Shop' },
          integration_setting_values: [
            { integration_setting_option: { value: 'siteId' }, value: 'vesko-us' },
            { integration_setting_option: { value: 'middleware' }, value: own },
          ],
        },
      ],
    });
    const shop = (await load(middlewares))['1'].implementation as Shop;
    expect(shop.config.middleware).toEqual(expected);
  });

  it('leaves the configuration alone without an entry for the integration', async () => {
    integrations(SHOP);
    // The key `other` is neither the type nor the id, so no `middleware` key is added, not even an
    // empty one.
    const shop = (await load({ other: { step: 1 } }))['1'].implementation as Shop;
    expect(shop.config).not.toHaveProperty('middleware');
  });
});

describe('getDataSources: class texts', () => {
  it('makes a commerce source from its verified class text', async () => {
    integrations({ ...SHOP, bundle: classText });
    const shop = (await load())['1'].implementation as Record<string, unknown>;
    // `Shop` is registered for this type as well, so this shows that a verified text takes
    // precedence for a commerce source.
    expect(shop).not.toBeInstanceOf(Shop);
    expect(shop.downloaded).toBe(true);
    expect(memoryPlatform().codeRunner.runs).toEqual([classText]);
  });

  // A signature over another text and a missing one both fail verification. The source is still
  // made, from the registered class.
  it.each([
    ['changed after signing', { text: classText, signedText: 'importer.import = null;' }],
    ['unsigned', { text: classText, signature: null }],
  ])('runs no text that is %s and uses the registered class', async (_case, bundle) => {
    integrations({ ...SHOP, bundle });
    const shop = (await load())['1'].implementation;
    expect(shop).toBeInstanceOf(Shop);
    // An empty list of runs shows that verification comes before execution, not merely before the
    // export is used.
    expect(memoryPlatform().codeRunner.runs).toEqual([]);
  });

  // The commerce test above prefers the same class text; for a review source the registered class
  // is used instead.
  it('uses the registered review class even with a class text', async () => {
    integrations({ id: 9, type: 'powerreviews', name: 'Reviews', bundle: classText });
    const sources = await load();
    expect(sources['9']).toMatchObject({ applicableTo: 'reviewDataSource' });
    expect(sources['9'].implementation).toBeInstanceOf(Reviews);
  });

  // Both records carry the same text, correctly signed for the same slot, so the link is all that
  // decides whether the token goes along: the first is absolute and leads to the other origin, the
  // second is relative.
  it('sends the builder’s token to its own origin only', async () => {
    const text = 'importer.import = class Foreign {};';
    builder.once('GET', '/properties/3/integrations', {
      body: [
        {
          id: 1,
          integration: {
            value: 'salesforce',
            integration_version: {
              web_bundle: {
                link: `${elsewhere.url}/files/integrations/3/1`,
                signature: signCode(
                  { kind: 'integration', typeId: 'salesforce', platform: 'web' },
                  text,
                  keys.privateKey,
                ),
              },
            },
          },
        },
        {
          id: 2,
          integration: {
            value: 'salesforce',
            integration_version: {
              web_bundle: {
                link: '/files/integrations/3/1',
                signature: signCode(
                  { kind: 'integration', typeId: 'salesforce', platform: 'web' },
                  text,
                  keys.privateKey,
                ),
              },
            },
          },
        },
      ],
    });
    // The one-off answer supplies only the records. Both services also need the bundle in their
    // data to serve the file behind the link.
    elsewhere.data.properties[0].integrations = [{ ...SHOP, bundle: text }];
    builder.data.properties[0].integrations = [{ ...SHOP, bundle: text }];
    await load();
    const [foreign] = elsewhere.requestsTo('GET', '/files/integrations/3/1');
    expect(foreign.headers.authorization).toBeUndefined();
    // A relative link resolves against the builder's address and goes with its client.
    const [own] = builder.requestsTo('GET', '/files/integrations/3/1');
    expect(own.headers.authorization).toBe(`Bearer ${builder.data.bearerToken}`);
  });
});

describe('getDataSources: proxy endpoint', () => {
  it.each([
    ['a page on a builder front end', 'create.kestara.example', true],
    ['a page elsewhere', 'shop.vesko.example', false],
    ['no page (a phone)', undefined, false],
  ])('on %s', async (_case, host, proxied) => {
    // Without a host no page is installed, which is the phone case.
    if (host) {
      const page = memoryPlatform().webPage;
      page.pageHost = host;
      installWebPage(page);
    }
    integrations({ ...SHOP, settings: { useProxyEndpoint: true, endpoint: 'https://shop.example' } });
    const shop = (await load())['1'].implementation as Shop;
    // The proxied address ends in the integration's type and id, here `salesforce/1`. In the other
    // two cases the configured endpoint is kept even though `useProxyEndpoint` is true.
    expect(shop.config.endpoint).toBe(
      proxied ? `${builder.baseURL}/api-proxy/salesforce/1` : 'https://shop.example',
    );
  });
});

describe('getDataSources: failures', () => {
  it.each<[string, () => void]>([
    [
      'the request is refused',
      () => builder.once('GET', '/properties/3/integrations', { status: 500, body: {} }),
    ],
    ['a record is malformed', () => builder.once('GET', '/properties/3/integrations', { body: [{ id: 1 }] })],
    [
      'a constructor throws',
      () => {
        // Takes the place of `Shop` for this test only, since the set-up before each test
        // registers `Shop` again.
        registerDataSource(
          'commerceDataSource',
          'salesforce',
          class {
            constructor() {
              throw new Error('bad settings');
            }
          },
        );
        integrations(SHOP);
      },
    ],
    [
      'a mixin cannot be applied',
      () => {
        registerDataSource('commerceDataSource', 'broken', undefined as never);
        integrations(SHOP, { id: 'b', type: 'extras', name: 'Extras' });
      },
    ],
  ])('fails with INTEGRATION_FETCH_FAIL when %s', async (_case, arrange) => {
    // Runs after the set-up before each test, so what a case registers here is what `load` finds.
    arrange();
    // Given an error object, `toThrow` compares the whole message, so a cause such as `bad
    // settings` must not show through.
    await expect(load()).rejects.toThrow(new Error('INTEGRATION_FETCH_FAIL'));
  });
});
