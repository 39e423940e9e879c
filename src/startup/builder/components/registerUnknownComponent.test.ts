/*
 * Runs the loader of unregistered components against a local builder service and judges it by what
 * ends up in the layout registry, which requests the service saw and which globals the version
 * texts wrote. A test puts texts into the service's data, builds a layout tree whose type ids and
 * versions point at them, and awaits the loader, which downloads, verifies and runs them for real.
 * The service is reset after each test, while its process, the dependencies and the key pair are
 * set up once for the file.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderClient } from '../../../../localServices/builder/client';
import {
  defaultBuilderData,
  makeSigningKeys,
  startBuilderService,
  type BuilderService,
} from '../../../../localServices/builder/server';
import {
  bannerComponent,
  exportsNothing,
  textComponent,
  throwsWhileRunning,
  versionInitialiser,
  versionWithOptions,
} from '../../../../test/builder/bundles';
import { Platform } from '../../../platform/os';
import { Injector } from '../../../runtime/injector';
import { AppBuilderService } from '../AppBuilderService';
import { initializeDependencies } from '../dependencies/initializeDependencies';
import { FontService } from '../FontService';
import { getComponent, hasComponent, hasVersion, registerComponent } from '../layout/registry';
import { APP_BUILDER_TOKEN } from '../tokens';
import type { LayoutNode } from '../types';
import { makeRegisterUnknownComponent } from './registerUnknownComponent';

const keys = makeSigningKeys();
let builder: BuilderService;
let service: AppBuilderService;

beforeAll(async () => {
  builder = await startBuilderService({ data: defaultBuilderData, signingKey: keys.privateKey });
  service = new AppBuilderService(builderClient(builder), new FontService());
  Injector.provide(APP_BUILDER_TOKEN, { useValue: service });
  // The component texts draw with what the app offers downloaded code.
  await initializeDependencies();
  // The first filling loads every group: the whole kit and the libraries only builder code reads.
}, 60_000);

// Stubbed before each test because the clean-up after each one removes it. Without a well-formed
// key `verifySignedCode` answers false, and no text would run.
beforeEach(() => {
  vi.stubEnv('VITE_BUILDER_CODE_PUBLIC_KEY', keys.publicKeyHex);
});

afterEach(() => {
  vi.unstubAllEnvs();
  builder.reset();
});

afterAll(() => builder.close());

// Registered types and versions, and downloaded texts, stay for the process: every test has its own.
let serial = 0;
/**
 * One call names everything a test needs: the seventh gives `Banner7`, `Text7` and the versions
 * `7.0.0` and `7.1.0`. `counter` is the global property in which a version text counts its
 * set-ups.
 */
function names() {
  serial += 1;
  return {
    banner: `Banner${serial}`,
    text: `Text${serial}`,
    version: `${serial}.0.0`,
    other: `${serial}.1.0`,
    counter: `__versionSetUps${serial}`,
  };
}

const os = () => Platform.OS;
/**
 * The type id is derived from the type, so `Banner7` asks for `Banner7-type`, the id under which
 * `serveComponent` files its text.
 */
const node = (id: string, type: string, version?: string, children?: LayoutNode[]): LayoutNode => ({
  id,
  type,
  type_id: `${type}-type`,
  version,
  ...(children && { childObjects: children }),
});
/**
 * The root has no type id, so the loader passes over it and looks only at its children.
 */
const page = (...children: LayoutNode[]): LayoutNode => ({
  id: 'root',
  type: 'Fragment',
  childObjects: children,
});

function serveVersion(version: string, text: string) {
  builder.data.versions = { ...builder.data.versions, [version]: { [os()]: text } };
}
/**
 * The object form serves `text` with a signature made for `signedText`, so the two can be made to
 * disagree.
 */
function serveComponent(type: string, text: string | { text: string; signedText: string }) {
  builder.data.components = { ...builder.data.components, [`${type}-type`]: { [os()]: text } };
}
const versionRequests = (version: string) =>
  builder.requestsTo('GET', `/bundles/versions/${version}/${os()}`);
const componentRequests = (type: string) =>
  builder.requestsTo('GET', `/bundles/components/${type}-type/${os()}`);
/**
 * Undefined until a version's set-up has written the global, which tells "never called" from
 * "called once".
 */
const setUps = (counter: string) => (globalThis as Record<string, unknown>)[counter];

describe('the loader of unregistered components', () => {
  it('makes no request for a layout whose types are all registered', async () => {
    const { banner, text } = names();
    registerComponent(banner, () => null);
    registerComponent(text, () => null);
    // Version 9.9.9 is registered nowhere, but registered types are dropped before versions are
    // looked at, so it is not requested either.
    await makeRegisterUnknownComponent(service)(page(node('1', banner, '9.9.9', [node('2', text)])));
    expect(builder.requests).toEqual([]);
  });

  it('loads a type met twice once, after the version it needs, and registers what it exports', async () => {
    const { banner, text, version, counter } = names();
    serveVersion(version, versionInitialiser(counter));
    serveComponent(banner, bannerComponent);
    serveComponent(text, textComponent);
    // The walk finds banner, text, banner; keyed by type that leaves two requirements. Both name
    // the same version, and the second finds it registered already.
    const tree = page(node('1', banner, version, [node('2', text, version)]), node('3', banner, version));

    await makeRegisterUnknownComponent(service)(tree);
    expect(componentRequests(banner)).toHaveLength(1);
    expect(componentRequests(text)).toHaveLength(1);
    expect(versionRequests(version)).toHaveLength(1);
    expect(setUps(counter)).toBe(1);
    expect(hasVersion(version)).toBe(true);
    expect(getComponent(banner)?.name).toBe('Banner');
    expect(getComponent(text)?.name).toBe('TextLine');

    // All types are registered by now, so the second pass asks for nothing and the total stays at
    // one version and two components.
    await makeRegisterUnknownComponent(service)(tree);
    expect(builder.requests.filter((req) => req.path.includes('/bundles/'))).toHaveLength(3);
  });

  it('tries a version that failed again for the next type that needs it', async () => {
    const { banner, text, version, counter } = names();
    serveVersion(version, versionInitialiser(counter));
    serveComponent(banner, bannerComponent);
    serveComponent(text, textComponent);
    // Only the first request gets the 503. The banner's turn marks the version as failed, the
    // text's turn fetches it again and clears the mark, and since components start after all
    // versions, the banner loads too.
    builder.once('GET', `/bundles/versions/${version}/${os()}`, { status: 503, body: { error: 'busy' } });

    await makeRegisterUnknownComponent(service)(page(node('1', banner, version), node('2', text, version)));
    expect(versionRequests(version)).toHaveLength(2);
    expect(setUps(counter)).toBe(1);
    expect([hasComponent(banner), hasComponent(text)]).toEqual([true, true]);
  });

  // The loader calls an exported function only when its `length` is 0. This one declares a
  // parameter, so it is registered as it is and the counter stays unset.
  it('registers a version whose export takes options without calling it', async () => {
    const { banner, version, counter } = names();
    serveVersion(version, versionWithOptions(counter));
    serveComponent(banner, bannerComponent);
    await makeRegisterUnknownComponent(service)(page(node('1', banner, version)));
    expect(hasVersion(version)).toBe(true);
    expect(setUps(counter)).toBeUndefined();
    expect(hasComponent(banner)).toBe(true);
  });

  // In the second case the signature covers the hash of another text, so the check fails before
  // anything runs. In the last case nothing is served for the type id.
  it.each<[string, (type: string) => void]>([
    ['exports nothing', (type) => serveComponent(type, exportsNothing)],
    [
      'was changed after signing',
      (type) => serveComponent(type, { text: bannerComponent, signedText: textComponent }),
    ],
    ['throws while it runs', (type) => serveComponent(type, throwsWhileRunning)],
    ['cannot be downloaded', () => undefined],
  ])('leaves a type whose text %s unregistered, and the others not', async (_case, serveBroken) => {
    const { banner, text } = names();
    serveBroken(banner);
    serveComponent(text, textComponent);
    // The loader settles all components together, so one rejection neither reaches the caller nor
    // stops the other type.
    await expect(
      makeRegisterUnknownComponent(service)(page(node('1', banner), node('2', text))),
    ).resolves.toBeUndefined();
    expect(hasComponent(banner)).toBe(false);
    expect(hasComponent(text)).toBe(true);
  });

  // Each case fails before `registerVersion` is reached. In the second the text itself runs well,
  // and the error comes from the loader's call of the exported function.
  it.each<[string, (version: string) => void]>([
    ['throws while it runs', (version) => serveVersion(version, throwsWhileRunning)],
    [
      'throws in its set-up',
      (version) => serveVersion(version, 'importer.import = () => { throw new Error("no"); };'),
    ],
    ['cannot be downloaded', () => undefined],
  ])('goes no further with the types of a version that %s', async (_case, serveBroken) => {
    const { banner, text, version, other, counter } = names();
    serveBroken(version);
    serveVersion(other, versionInitialiser(counter));
    serveComponent(banner, bannerComponent);
    serveComponent(text, textComponent);

    await expect(
      makeRegisterUnknownComponent(service)(page(node('1', banner, version), node('2', text, other))),
    ).resolves.toBeUndefined();
    expect(hasVersion(version)).toBe(false);
    // A component looks up its version among the failed ones before downloading, so its text is
    // not even requested.
    expect(componentRequests(banner)).toEqual([]);
    expect(hasComponent(banner)).toBe(false);
    expect(hasComponent(text)).toBe(true);
  });
});
