import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { Injector } from '../../runtime/injector';
import * as errorSink from '../../shared/logError';
import { builderClient } from '../../../localServices/builder/client';
import {
  defaultBuilderData,
  makeSigningKeys,
  startBuilderService,
  type BuilderScreenData,
  type BuilderService,
} from '../../../localServices/builder/server';
import { AppBuilderService } from './AppBuilderService';
import { isSignedCode, type CodeSlot } from './code/verify';
import { FontService } from './FontService';
import { FONT_SERVICE_TOKEN } from './tokens';
import type { SignedText } from './types';

const APP_ID = 3;
const keys = makeSigningKeys();
let builder: BuilderService;
let service: AppBuilderService;

beforeAll(async () => {
  builder = await startBuilderService({
    data: {
      ...defaultBuilderData,
      versions: { '2.1.0': { android: 'importer.import = "framework";' } },
      components: { 'banner/7': { android: 'importer.import = "banner";' } },
    },
    signingKey: keys.privateKey,
  });
});

afterEach(() => builder.reset());
afterAll(() => builder.close());

function freshService(token?: string): AppBuilderService {
  service = new AppBuilderService(builderClient(builder, token), new FontService());
  return service;
}

const screens = () => builder.data.properties[0].screens!;
const component = (id: number, parent_id: number | null, type: string) => ({
  id,
  parent_id,
  type,
  props: {},
});

describe('AppBuilderService: published screens', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'one published snapshot, whose own id gives way to the entry id',
      { published_screen_history_snapshot: { id: 'snap-1', name: 'Sale', path: '/sale', layout: 'wide' } },
      { id: 9, name: 'Sale', path: '/sale', layout: 'wide' },
    ],
    [
      'the first of a snapshot list',
      {
        screen_history_snapshots: [
          { name: 'Newest', path: '/new' },
          { name: 'Older', path: '/old' },
        ],
      },
      { id: 9, name: 'Newest', path: '/new' },
    ],
    [
      'a single history snapshot',
      { screen_history_snapshot: { name: 'Last', path: '/last' } },
      { id: 9, name: 'Last', path: '/last' },
    ],
    [
      'the published snapshot over a list',
      {
        screen_history_snapshots: [{ name: 'Listed' }],
        published_screen_history_snapshot: { name: 'Published', path: '/p' },
      },
      { id: 9, name: 'Published', path: '/p' },
    ],
    ['the id alone without any snapshot', {}, { id: 9 }],
  ])('reads %s', async (_case, entry, expected) => {
    builder.data.properties[0].screens = [{ id: 9, name: '', path: '', components: [], entry }];
    await expect(freshService().loadRoutes(APP_ID)).resolves.toEqual([expected]);
  });

  it('keeps the order of the reply and fails whole on an entry with an empty snapshot list', async () => {
    await expect(freshService().loadRoutes(APP_ID)).resolves.toEqual([
      { id: 101, name: 'Home', path: '/home' },
      { id: 102, name: 'Promotion', path: '/promo' },
    ]);
    screens().push({ id: 77, name: '', path: '', components: [], entry: { screen_history_snapshots: [] } });
    await expect(service.loadRoutes(APP_ID)).rejects.toThrow(
      new Error('Failed to load screen77, no snapshot'),
    );
  });

  it('reads screens and components of a builder environment from its screen-status addresses', async () => {
    const draft: BuilderScreenData = {
      id: 'draft/1',
      name: 'Draft',
      path: '/draft',
      components: [component(1, null, 'PublishedPage')],
      environments: { 'qa env': [component(1, null, 'DraftPage')] },
    };
    screens().push(draft);
    freshService();

    await expect(service.loadRoutes(APP_ID, 'qa env')).resolves.toEqual([
      { id: 'draft/1', name: 'Draft', path: '/draft' },
    ]);
    expect((await service.loadScreen(APP_ID, 'draft/1', null, 'qa env')).type).toBe('DraftPage');
    expect((await service.loadScreen(APP_ID, 'draft/1', null)).type).toBe('PublishedPage');

    // Ids go into the path percent-encoded, so each stays one segment.
    expect(builder.requests.map((req) => req.path)).toEqual([
      '/v1/properties/3/screen-status-options/qa%20env/published-screens',
      '/v1/properties/3/screen-status-options/qa%20env/screens/draft%2F1/components',
      '/v1/properties/3/published-screens/draft%2F1/components',
    ]);
  });

  it('turns the components into the layout tree themed with the given theme', async () => {
    const theme = builder.data.properties[0].theme!;
    const tree = await freshService().loadScreen(APP_ID, 101, theme);
    expect(tree).toMatchObject({
      id: '1',
      type: 'Page',
      childObjects: [{ id: '2', type: 'Banner', childObjects: [{ id: '3', type: 'Text' }] }],
      appliedTheme: { colors: [{ id: 1, name: 'Brand', value: '#1d3557' }] },
    });
    expect((await service.loadScreen(APP_ID, 101, null)).appliedTheme).toBeUndefined();
  });

  it('fails to load a screen the builder does not have', async () => {
    await expect(freshService().loadScreen(APP_ID, 999, null)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('AppBuilderService: theme and configuration values', () => {
  it('gives the active theme, and null when the property has none', async () => {
    await expect(freshService().getCustomTheme(APP_ID)).resolves.toEqual(builder.data.properties[0].theme);
    builder.data.properties[0].theme = null;
    await expect(service.getCustomTheme(APP_ID)).resolves.toBeNull();
  });

  it.each<[string, () => void, unknown]>([
    ['the values of the screen', () => undefined, [{ name: 'analytics', value: { pageName: 'home' } }]],
    ['an empty list for a screen without values', () => (screens()[0].configValues = []), []],
    [
      'an empty list when the request fails',
      () => builder.once('GET', '/screens/configOptionValues/101', { status: 500 }),
      [],
    ],
  ])('gives %s', async (_case, arrange, expected) => {
    arrange();
    await expect(freshService().loadScreenConfigValues(101)).resolves.toEqual(expected);
    expect(builder.requestsTo('GET', '/screens/configOptionValues/101')).toHaveLength(1);
  });
});

describe('AppBuilderService: credentials', () => {
  it('sends the bearer token to the builder and nothing to the files it links to', async () => {
    builder.data.properties[0].fonts!.push({ name: 'Proxima Nova Extrabold', format: 'otf', file: 'bold' });
    freshService();
    await service.loadFonts(APP_ID);
    await service.getComponentBundle('banner/7', 'android');
    await service.getVersionBundle('2.1.0', 'android');

    const [api, files] = [
      builder.requests.filter((req) => req.path.startsWith('/v1/')),
      builder.requests.filter((req) => req.path.startsWith('/files/')),
    ];
    expect(api.map((req) => req.path)).toEqual([
      '/v1/properties/3/fonts',
      '/v1/bundles/components/banner%2F7/android',
      '/v1/bundles/versions/2.1.0/android',
    ]);
    expect(api.map((req) => req.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${builder.data.bearerToken}`),
    );
    expect(files).toHaveLength(4);
    expect(files.map((req) => req.headers.authorization)).toEqual(Array(4).fill(undefined));
  });

  it('is refused without the right token: the theme and values settle empty, the rest fails', async () => {
    freshService('wrong-token');
    await expect(service.loadRoutes(APP_ID)).rejects.toMatchObject({ response: { status: 401 } });
    await expect(service.loadFonts(APP_ID)).rejects.toMatchObject({ response: { status: 401 } });
    await expect(service.getCustomTheme(APP_ID)).resolves.toBeNull();
    await expect(service.loadScreenConfigValues(101)).resolves.toEqual([]);
    await expect(service.loadDatasources(APP_ID)).rejects.toThrow(new Error('INTEGRATION_FETCH_FAIL'));
  });
});

describe('AppBuilderService: fonts', () => {
  it('hands every font over once, in the order of the reply, after all files have arrived', async () => {
    const bytes = new Uint8Array([0, 1, 2, 254, 255]);
    builder.data.properties[0].fonts = [
      { name: 'Proxima Nova', format: 'ttf', stylesheet: 'normal', file: bytes },
      { name: 'Proxima Nova Extrabold', format: 'otf', stylesheet: 'bold', file: 'second' },
    ];
    await freshService().loadFonts(APP_ID);

    const { calls } = memoryPlatform().fontLoader;
    expect(calls).toHaveLength(1);
    expect(calls[0].map(({ name, type, stylesheet }) => ({ name, type, stylesheet }))).toEqual([
      { name: 'Proxima Nova', type: 'ttf', stylesheet: 'normal' },
      { name: 'Proxima Nova Extrabold', type: 'otf', stylesheet: 'bold' },
    ]);
    // The file's bytes as they came, binary included.
    expect([...calls[0][0].data]).toEqual([...bytes]);
    expect(new TextDecoder().decode(calls[0][1].data)).toBe('second');
  });

  it('hands over an empty list once for a property without fonts', async () => {
    builder.data.properties[0].fonts = [];
    await freshService().loadFonts(APP_ID);
    expect(memoryPlatform().fontLoader.calls).toEqual([[]]);
  });

  it('fails and hands over no font when one file fails', async () => {
    builder.once('GET', '/properties/3/fonts', {
      body: [
        { name: 'Proxima Nova', format: 'ttf', link: `${builder.url}/files/fonts/3/0` },
        { name: 'Gone', format: 'ttf', link: `${builder.url}/files/fonts/3/99` },
      ],
    });
    await expect(freshService().loadFonts(APP_ID)).rejects.toMatchObject({ response: { status: 404 } });
    expect(memoryPlatform().fontLoader.calls).toEqual([]);
  });

  it('loads the fonts the platform takes and logs the ones it refuses', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    builder.data.properties[0].fonts!.push({ name: 'Broken', format: 'ttf', file: 'garbage' });
    const refusal = new Error('not a font');
    memoryPlatform().fontLoader.refuse('Broken', refusal);

    await expect(freshService().loadFonts(APP_ID)).resolves.toBeUndefined();
    expect([...memoryPlatform().fontLoader.loaded.keys()]).toEqual(['Proxima Nova']);
    expect(logError.mock.calls).toEqual([[{ name: 'Broken', error: refusal }]]);
  });

  it('is an injectable service', () => {
    expect(Injector.require(FONT_SERVICE_TOKEN)).toBeInstanceOf(FontService);
  });
});

describe('AppBuilderService: program texts', () => {
  it.each<[string, () => Promise<SignedText>, string, CodeSlot, CodeSlot]>([
    [
      'a component',
      () => service.getComponentBundle('banner/7', 'android'),
      'importer.import = "banner";',
      { kind: 'component', typeId: 'banner/7', platform: 'android' },
      { kind: 'component', typeId: 'banner/7', platform: 'ios' },
    ],
    [
      'a support-framework version',
      () => service.getVersionBundle('2.1.0', 'android'),
      'importer.import = "framework";',
      { kind: 'version', version: '2.1.0', platform: 'android' },
      { kind: 'version', version: '2.0.0', platform: 'android' },
    ],
  ])(
    'gives the exact bytes of %s with their signature for its slot',
    async (_case, fetch, text, slot, other) => {
      freshService();
      const bundle = await fetch();
      expect(new TextDecoder().decode(bundle.bytes)).toBe(text);
      expect(isSignedCode(slot, bundle.bytes, bundle.signature, keys.publicKeyHex)).toBe(true);
      expect(isSignedCode(other, bundle.bytes, bundle.signature, keys.publicKeyHex)).toBe(false);
    },
  );

  it('fails for a text the builder does not have, and when the link does not serve it', async () => {
    freshService();
    await expect(service.getComponentBundle('missing', 'android')).rejects.toMatchObject({
      response: { status: 404 },
    });
    builder.once('GET', '/bundles/versions/2.1.0/android', {
      body: { link: `${builder.url}/files/nothing` },
    });
    await expect(service.getVersionBundle('2.1.0', 'android')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('AppBuilderService: data sources', () => {
  it("offers the builder's own layout source", async () => {
    const sources = await freshService().loadDatasources(APP_ID, {});
    expect(sources).toEqual({
      kestaraBuilder: expect.objectContaining({
        id: 'kestaraBuilder',
        name: 'Kestara Create',
        type: 'kestaraBuilder',
        applicableTo: 'layoutDataSource',
      }),
    });
    expect(builder.requestsTo('GET', '/properties/3/integrations')).toHaveLength(1);
  });
});
