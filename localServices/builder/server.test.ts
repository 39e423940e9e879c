/*
 * Starts one builder service on a free port for the whole suite and calls it over real HTTP. The
 * tests share that instance and change none of its data, so they can run in any order. They cover
 * the token check, CORS preflights, signed program texts and a port clash.
 */
import { createHash, verify } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { codeManifest, type CodeSlot } from '../../src/startup/builder/code/verify';
import {
  DEFAULT_BEARER_TOKEN,
  defaultBuilderData,
  makeSigningKeys,
  startBuilderService,
  type BuilderService,
} from './server';

const keys = makeSigningKeys();
let builder: BuilderService;

beforeAll(async () => {
  // The default data is spread first, so this `components` map replaces any default one; type 7 on
  // ios is the bundle the tests below request.
  builder = await startBuilderService({
    data: { ...defaultBuilderData, components: { '7': { ios: 'importer.import = 7;' } } },
    signingKey: keys.privateKey,
    allowedOrigin: 'http://127.0.0.1:5173',
  });
});

afterAll(() => builder.close());

const get = (path: string, token?: string) =>
  fetch(`${builder.baseURL}${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

describe('local builder service', () => {
  it.each([
    '/properties/3/published-screens',
    '/properties/3/fonts',
    '/properties/3/active-theme',
    '/properties/3/integrations',
    '/screens/configOptionValues/101',
    '/bundles/components/7/ios',
  ])('refuses %s without the right bearer token', async (path) => {
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'someone-elses-token')).status).toBe(401);
    // The 200 proves the path has data, so the refusals above come from the token check and not
    // from a missing route.
    expect((await get(path, DEFAULT_BEARER_TOKEN)).status).toBe(200);
  });

  it('answers CORS preflights for the app', async () => {
    const reply = await fetch(`${builder.baseURL}/properties/3/published-screens`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization' },
    });
    // Browsers send preflights without credentials, so this must succeed with no token.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('links to a text served without credentials, signed with its key for its slot', async () => {
    const { link, signature } = await (await get('/bundles/components/7/ios', DEFAULT_BEARER_TOKEN)).json();
    const text = Buffer.from(await (await fetch(link)).arrayBuffer());
    expect(text.toString()).toBe('importer.import = 7;');
    const digest = createHash('sha256').update(text).digest('hex');
    // The signature covers the slot together with the text's SHA-256 digest, so the digest alone
    // cannot be moved to another slot.
    const manifest = (slot: CodeSlot) => Buffer.from(codeManifest(slot, digest));
    const signed = Buffer.from(signature, 'hex');
    // Node derives the public key from the private one here; `null` leaves the digest choice to
    // the key type.
    expect(
      verify(null, manifest({ kind: 'component', typeId: 7, platform: 'ios' }), keys.privateKey, signed),
    ).toBe(true);
    // The bare text and the same digest under platform "web" must both fail.
    expect(verify(null, text, keys.privateKey, signed)).toBe(false);
    expect(
      verify(null, manifest({ kind: 'component', typeId: 7, platform: 'web' }), keys.privateKey, signed),
    ).toBe(false);
  });

  it('refuses a port that is taken', async () => {
    await expect(startBuilderService({ port: builder.port, data: defaultBuilderData })).rejects.toThrow(
      /EADDRINUSE/,
    );
  });
});
