import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { builderSigningKeys } from '../scripts/runKeys.mjs';
import type { GeneratedCategory } from '../localServices/shopApi/generated';
import { devServicePlan, startLocalServices, type LocalServices } from '../localServices/start';
import { buildApp, runCardKeys } from './buildApp';
import { findChromium } from './globalSetup';
import { serveApp } from './staticServer';

/** The app built for production, served compressed, the local services and a headless Chromium. */
export interface ShippedApp {
  url: string;
  services: LocalServices;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the app as shipped (a production build, calling the services of the dev record) into a
 * temporary folder and starts what a load of it needs, each on a free port; `generated` adds a
 * generated category to the shop.
 */
export async function startShippedApp(options: { generated?: GeneratedCategory } = {}): Promise<ShippedApp> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium: install it (Debian: apt-get install chromium) or set VESKO_CHROMIUM');
  }
  const dir = mkdtempSync(join(tmpdir(), 'vesko-shipped-'));
  const keys = builderSigningKeys();
  const card = runCardKeys();
  const started: { close(): Promise<unknown> }[] = [];
  const close = async () => {
    await Promise.allSettled(started.splice(0).map((part) => part.close()));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const [, services, browser] = await Promise.all([
      buildApp(dir, keys.privateKey, card.settings, 'production'),
      startLocalServices(
        devServicePlan({
          builderSigningKey: keys.privateKey,
          generated: options.generated,
          cardKey: card.cardKey,
        }),
        () => 0,
      ).then((value) => {
        started.push(value);
        return value;
      }),
      launchChromium(executablePath).then((value) => {
        started.push(value);
        return value;
      }),
    ]);
    const app = await serveApp(dir, { gzip: true });
    started.push(app);
    return { url: app.url, services, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Headless Chromium as the browser suite starts it, with nothing of its own on the network. */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}
