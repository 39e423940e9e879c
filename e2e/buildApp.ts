import { createPublicKey, type KeyObject } from 'node:crypto';
import { build } from 'vite';
import { cardEncryptionKeys } from '../scripts/runKeys.mjs';

/** The hex of the raw Ed25519 key the app checks builder code with. */
export function builderPublicHex(key: KeyObject): string {
  const jwk = createPublicKey(key).export({ format: 'jwk' });
  return Buffer.from(jwk.x ?? '', 'base64url').toString('hex');
}

/**
 * The card key of a build and of the payment service it pays through: a key pair of this run, whose
 * public half goes to the build's settings, unless the run names its own public key (which the local
 * payment service then cannot open).
 */
export function runCardKeys(): { settings: Record<string, string>; cardKey?: KeyObject } {
  if (process.env.VITE_ADYEN_TEST_PUBLIC_KEY?.trim()) return { settings: {} };
  const keys = cardEncryptionKeys();
  return { settings: { VITE_ADYEN_TEST_PUBLIC_KEY: keys.publicKey }, cardKey: keys.privateKey };
}

/**
 * A build of the app for `dev` into `outDir`: the app calls the services of the dev record; `settings`
 * are added to the build's environment. A development build has the development pages in it; a
 * production one is the app as shipped (minified, without the development pages), still on the dev record.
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
    // React and the app's own checks are built as the mode says, whatever the running tool has set.
    NODE_ENV: mode,
    ...settings,
  };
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
