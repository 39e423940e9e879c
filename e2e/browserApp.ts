import { createPrivateKey } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import type { GeneratedCategory } from '../localServices/shopApi/generated';
import { devServicePlan, startLocalServices, type LocalServices } from '../localServices/start';
import { cardPublicKey } from '../scripts/runKeys.mjs';
import { buildApp } from './buildApp';
import { Shopper } from './shopper';
import { PHONE_CONTEXT, pastFirstRun, routeToServices } from './phonePage';
import { serveApp } from './staticServer';

export { PHONE } from './phonePage';

export interface BrowserApp {
  /**
   * A new shopper on a fresh page (own cookies and storage), who has been through the first run
   * (the welcome and the services prompts) unless `firstRun` is set; in the US unless a `locale`
   * ("fr-CA") names the browser's language and country.
   */
  shopper(options?: { firstRun?: boolean; locale?: string }): Promise<Shopper>;
  readonly services: LocalServices;
}

/** Chromium's switches for the suite: quiet, and a camera of test pictures for the customiser. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  // A camera of test pictures, allowed without a prompt, for the charm customiser.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** Whether the suite can run: a browser was found by the global set-up. */
export const hasBrowser = () => inject('chromium') !== null;

/**
 * The built app in Chromium against the local services, for the tests of the calling file: the
 * services start on free ports, and the app's requests reach them (`routeToServices`).
 */
export function browserApp(
  options: {
    webShell?: boolean;
    generated?: GeneratedCategory;
    /**
     * Build settings that the suite's build lacks: the file then serves a build of its own, made once
     * for it (a build is a good part of the suite's set-up time, so only where nothing else serves).
     */
    buildSettings?: Record<string, string>;
  } = {},
): BrowserApp {
  let services: LocalServices | undefined;
  let ownBuild: string | undefined;
  let app: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  // The key the payment service reads cards with; the app's own build encrypts with its public half.
  const cardKey = () => (inject('cardKey') ? createPrivateKey(inject('cardKey')) : undefined);

  if (options.buildSettings) {
    const settings = options.buildSettings;
    beforeAll(async () => {
      if (!inject('chromium')) return;
      ownBuild = mkdtempSync(join(tmpdir(), 'vesko-app-'));
      const key = cardKey();
      await buildApp(ownBuild, createPrivateKey(inject('builderKey')), {
        ...(key ? { VITE_ADYEN_TEST_PUBLIC_KEY: cardPublicKey(key) } : {}),
        ...settings,
      });
    }, 300_000);
  }

  beforeAll(async () => {
    const executablePath = inject('chromium');
    if (!executablePath) return;
    [services, app, browser] = await Promise.all([
      startLocalServices(
        devServicePlan({
          builderSigningKey: inject('builderKey') ? createPrivateKey(inject('builderKey')) : undefined,
          builderWebShell: options.webShell,
          generated: options.generated,
          cardKey: cardKey(),
        }),
        () => 0,
      ),
      serveApp(ownBuild ?? inject('appDir')),
      chromium.launch({
        executablePath,
        args: CHROMIUM_ARGS,
      }),
    ]);
  });

  afterAll(async () => {
    await Promise.allSettled(contexts.splice(0).map((context) => context.close()));
    await Promise.allSettled([browser?.close(), app?.close(), services?.close()]);
    if (ownBuild) rmSync(ownBuild, { recursive: true, force: true });
  });

  return {
    get services() {
      if (!services) throw new Error('the services run only inside the hooks and tests of the file');
      return services;
    },
    async shopper({ firstRun = false, locale }: { firstRun?: boolean; locale?: string } = {}) {
      if (!browser || !app || !services) throw new Error('no browser');
      const context = await shopperContext(browser, app.url, services, { firstRun, locale });
      contexts.push(context);
      return new Shopper(await context.newPage());
    },
  };
}

/**
 * A browser context of a phone on the app at `appUrl`: every request to a port of the dev record goes
 * to the service started for it, and requests that would leave this machine are refused. A returning
 * shopper has been through the first run (the welcome and the services prompts) unless `firstRun` is set;
 * a `locale` gives the browser its language and country (the app picks its site from them).
 */
export async function shopperContext(
  browser: Browser,
  appUrl: string,
  services: LocalServices,
  { firstRun = false, locale }: { firstRun?: boolean; locale?: string } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    ...(locale ? { locale } : {}),
    baseURL: appUrl,
  });
  if (!firstRun) await pastFirstRun(context);
  await routeToServices(context, services, appUrl);
  return context;
}
