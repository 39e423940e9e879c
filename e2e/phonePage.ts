import type { BrowserContext } from 'playwright-core';
import type { LocalServices } from '../localServices/start';

/** A phone's window, as the app is laid out for. */
export const PHONE = { width: 390, height: 844 };

/** A new page's settings: a phone in the US. */
export const PHONE_CONTEXT = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

/** The pages of `context` open for a shopper who has been through the first run. */
export async function pastFirstRun(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.localStorage.setItem('ftue', 'Y');
    window.localStorage.setItem('Onboarded', 'Y');
  });
}

/**
 * Sends every request of `context` to a port of the dev record on to the local service started for
 * it, so that runs never meet each other or `npm start`; the app's own origin and in-page addresses
 * pass, and requests that would leave this machine are refused.
 */
export async function routeToServices(
  context: BrowserContext,
  services: LocalServices,
  appUrl: string,
): Promise<void> {
  const ports = new Map(services.services.map((service) => [String(service.recordPort), service.port]));
  const appOrigin = new URL(appUrl).origin;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === appOrigin || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    const port = url.hostname === '127.0.0.1' ? ports.get(url.port) : undefined;
    if (port === undefined) return route.abort('blockedbyclient');
    url.port = String(port);
    return route.continue({ url: url.toString() });
  });
}
