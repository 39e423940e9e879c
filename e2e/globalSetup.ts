import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { builderSigningKeys } from '../scripts/runKeys.mjs';
import { buildApp, runCardKeys } from './buildApp';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The Chromium binary the suite drives; null when none was found (the suite is skipped). */
    chromium: string | null;
    /** The folder of the app built for the dev environment. */
    appDir: string;
    /** The private key (PEM) the builder signs its program texts with; the app is built with its public half. */
    builderKey: string;
    /**
     * The private key (PEM) of the card encryption the app is built with, which the local payment service
     * opens cards with; empty when the run was given a public key of its own.
     */
    cardKey: string;
  }
}

/** Chromium named by VESKO_CHROMIUM, else the first `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string | null {
  const named = process.env.VESKO_CHROMIUM;
  if (named) return existsSync(named) ? named : null;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Finds the browser and builds the app once for every file of the browser suite. */
export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) {
    const advice = 'install Chromium (Debian: apt-get install chromium) or set VESKO_CHROMIUM to its path';
    if (process.env.CI === 'true') throw new Error(`The browser suite needs Chromium: ${advice}.`);
    console.log(`Browser suite skipped: no Chromium found; ${advice}.`);
    project.provide('chromium', null);
    project.provide('appDir', '');
    project.provide('builderKey', '');
    project.provide('cardKey', '');
    return;
  }
  const appDir = mkdtempSync(join(tmpdir(), 'vesko-app-'));
  // Builder code is signed with a key pair made for the run.
  const keys = builderSigningKeys();
  // Cards are sealed under a key pair made for the run, which the local payment service opens.
  const card = runCardKeys();
  await buildApp(appDir, keys.privateKey, card.settings);
  project.provide('builderKey', keys.privateKey.export({ format: 'pem', type: 'pkcs8' }).toString());
  project.provide('cardKey', card.cardKey?.export({ format: 'pem', type: 'pkcs8' }).toString() ?? '');
  project.provide('chromium', chromium);
  project.provide('appDir', appDir);
  return () => rmSync(appDir, { recursive: true, force: true });
}
