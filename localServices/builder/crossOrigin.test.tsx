/*
 * Drives the app's builder client from a browser-like page against a builder on another origin,
 * from loading routes and fonts to running a signed component text.
 */
import { lastValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppBuilderService } from '../../src/startup/builder/AppBuilderService';
import { CodeImporter } from '../../src/startup/builder/code/CodeImporter';
import { FontService } from '../../src/startup/builder/FontService';
import { builderClient } from './client';
import { defaultBuilderData, makeSigningKeys, startBuilderService, type BuilderService } from './server';

/**
 * One pair serves both sides: the service signs with the private half, and the test gives the app
 * the public half.
 */
const keys = makeSigningKeys();
let builder: BuilderService;

beforeAll(async () => {
  builder = await startBuilderService({
    data: { ...defaultBuilderData, components: { banner: { web: 'importer.import = "banner";' } } },
    signingKey: keys.privateKey,
    allowedOrigin: window.location.origin,
  });
});

afterEach(() => vi.unstubAllEnvs());
afterAll(() => builder.close());

describe('the builder client in a browser page', () => {
  it('reaches the local builder across origins, binary files and signed texts included', async () => {
    // Set before the bundle is imported, so that the signature is checked against this run's key.
    vi.stubEnv('VITE_BUILDER_CODE_PUBLIC_KEY', keys.publicKeyHex);
    const service = new AppBuilderService(builderClient(builder), new FontService());
    expect(typeof XMLHttpRequest).toBe('function');

    await expect(service.loadRoutes(3)).resolves.toHaveLength(2);
    await service.loadFonts(3);
    const bundle = await service.getComponentBundle('banner', 'web');
    await expect(
      lastValueFrom(new CodeImporter(bundle, { kind: 'component', typeId: 'banner', platform: 'web' })),
    ).resolves.toBe('banner');
    // The JSON content type and the Authorization header make these requests need a CORS
    // preflight, which shows up as OPTIONS.
    expect(builder.requests.some((req) => req.method === 'OPTIONS')).toBe(true);
  });
});
