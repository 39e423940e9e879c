import { createPublicKey, type KeyObject } from 'node:crypto';
import { build } from 'vite';
import { cardEncryptionKey } from '../scripts/runKeys.mjs';

/** The hex of the raw Ed25519 key the app checks builder code with. */
export function builderPublicHex(key: KeyObject): string {
  const jwk = createPublicKey(key).export({ format: 'jwk' });
  return Buffer.from(jwk.x ?? '', 'base64url').toString('hex');
}

/**
 * A development build of the app for `dev` into `outDir`: the app calls the services of the dev record,
 * and the development pages are in it; `settings` are added to the build's environment. A `production`
 * build is the shipped one (minified, without the development pages), still on the dev record.
 */
export async function buildApp(
  outDir: string,
  builderKey: KeyObject,
  settings: Record<string, string> = {},
  mode: 'development' | 'production' = 'development',
): Promise<void> {
  const all: Record<string, string> = {
    VITE_ENV_NAME: 'dev',
    VITE_BUILDER_CODE_PUBLIC_KEY: builderPublicHex(builderKey),
    ...settings,
  };
  // A run under Vitest has NODE_ENV "test", which the build would take over: React's development code.
  if (mode === 'production') all.NODE_ENV = 'production';
  // A key given to the run is kept; without one, cards are encrypted with a key of this run.
  if (!process.env.VITE_ADYEN_TEST_PUBLIC_KEY?.trim()) {
    all.VITE_ADYEN_TEST_PUBLIC_KEY = cardEncryptionKey();
  }
  // The settings go to the build alone: the tests run with the environment as it was.
  const before = Object.fromEntries(Object.keys(all).map((name) => [name, process.env[name]]));
  Object.assign(process.env, all);
  try {
    await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
