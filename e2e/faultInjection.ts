import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import type { ShopApi } from '../localServices/shopApi/server';
import { faultReply } from '../localServices/shopApi/server';
import type { BrowserApp } from './browserApp';
import type { Shopper } from './shopper';

// Faults on the way to a service, for the fault tables of the browser suite: at the stand-in where it
// can make them (a server error, a broken body, a reply cut off halfway), in the browser's network where
// it cannot (a refused connection, a reply that comes after the app stopped waiting). A table whose
// shoppers run side by side breaks only its own page's requests (`inPage`).

export type Fault = '500' | 'refused' | 'malformed' | 'dropped' | 'slow' | 'late' | 'lost';
export const FAULTS: Fault[] = ['500', 'refused', 'malformed', 'dropped', 'slow'];
/** A reply that comes far later than the app waits. */
export const SLOW_MS = 35_000;

export interface Request {
  method: string;
  /** The service's path, less its base path: a text with ":name" segments. */
  path: string;
  /** Only requests whose body this finds (a sign-in among the shop's other "/customers/auth" posts). */
  body?: RegExp;
}

/** The path's pattern at the end of a URL's path: ":name" stands for one segment. */
export const pattern = (path: string) => new RegExp(`${path.replace(/:[a-z]+/gi, '[^/]+')}$`);

export function faultsOf(app: BrowserApp) {
  const service = (name: string) => app.services.services.find((entry) => entry.name === name)!;
  // The shop's stand-in itself, with its data and its fault switches.
  const shop = () => service('shop API').faults as ShopApi;

  /**
   * Makes the next matching shop request fail as `fault` ('late': the shop does what it asks, and its
   * reply is held for `SLOW_MS`; 'lost': the shop does it, and the connection goes before the reply). Gives back the healing: later requests go through. With `inPage` the
   * server error comes from the page's own network, so that the stand-in stays as it is for the
   * shoppers of other pages.
   */
  async function inject(
    page: Page,
    fault: Fault,
    { method, path }: Request,
    { inPage = false }: { inPage?: boolean } = {},
  ): Promise<() => void> {
    const { recordPort, port } = service('shop API');
    if (fault === 'late' || fault === 'lost' || (fault === '500' && inPage)) {
      return breakInBrowser(page, fault, recordPort, { method, path }, port);
    }
    if (fault === '500') shop().once(method, path, faultReply(500, 'InternalServerError', 'boom'));
    if (fault === 'malformed') shop().once(method, path, { status: 200, body: '{"id": "W1' });
    if (fault === 'dropped') {
      shop().once(method, path, (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // Half a body reaches the browser before the connection goes.
        res.write('{"product_id": "W100", "name": "Cla', () => res.socket?.destroy());
      });
    }
    if (fault !== 'refused' && fault !== 'slow') return () => undefined;
    return breakInBrowser(page, fault, recordPort, { method, path });
  }

  return { service, shop, inject };
}

/** The method a request stands for: a POST with the shop's method override goes as that method. */
const methodOf = (route: Route) =>
  (route.request().headers()['x-dw-http-method-override'] ?? route.request().method()).toUpperCase();

/**
 * Refuses, holds for `SLOW_MS`, answers with a server error ('500'), or sends on (to the service's own
 * `servicePort`) and then holds the reply for `SLOW_MS` ('late') or drops it ('lost') the page's requests of this method to a
 * path of the service on `port` (as the page addresses it) until the healing it gives back is called.
 */
export async function breakInBrowser(
  page: Page,
  fault: 'refused' | 'slow' | '500' | 'late' | 'lost',
  port: number,
  { method, path, body }: Request,
  servicePort?: number,
): Promise<() => void> {
  let broken = true;
  const wanted = pattern(path);
  await page.route(
    (url) => url.port === String(port) && wanted.test(url.pathname),
    async (route: Route) => {
      const other =
        methodOf(route) !== method.toUpperCase() || (body && !body.test(route.request().postData() ?? ''));
      if (!broken || other) return route.fallback();
      if (fault === 'refused') return route.abort('connectionrefused');
      if (fault === '500') {
        const origin = route.request().headers().origin ?? '*';
        return route.fulfill({
          status: 500,
          headers: { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' },
          contentType: 'application/json',
          body: JSON.stringify(faultReply(500, 'InternalServerError', 'boom').body),
        });
      }
      if (fault === 'late' || fault === 'lost') {
        const url = new URL(route.request().url());
        url.port = String(servicePort);
        const reply = await route.fetch({ url: url.toString() });
        if (fault === 'lost') return route.abort('connectionreset');
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        return route.fulfill({ response: reply }).catch(() => undefined);
      }
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      // The page may have gone, or the app given up on the request, by then.
      return route.fallback().catch(() => undefined);
    },
  );
  return () => {
    broken = false;
  };
}

/** Sees the text within `ms`: a slow reply ends only when the app stops waiting for it. */
export async function seesWithin(shopper: Shopper, text: string | RegExp, ms = 45_000) {
  await expect.poll(() => shopper.text(text).isVisible(), { timeout: ms }).toBe(true);
}
