import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import type { ShopApi } from '../localServices/shopApi/server';
import { faultReply } from '../localServices/shopApi/server';
import type { BrowserApp } from './browserApp';
import type { Shopper } from './shopper';

// Faults on the way to a service, for the fault tables of the browser suite: at the stand-in where it
// can make them (a server error, a broken body, a reply cut off halfway), in the browser's network where
// it cannot (a refused connection, a reply that comes after the app stopped waiting).

export type Fault = '500' | 'refused' | 'malformed' | 'dropped' | 'slow';
export const FAULTS: Fault[] = ['500', 'refused', 'malformed', 'dropped', 'slow'];
/** A reply that comes far later than the app waits. */
export const SLOW_MS = 35_000;

export interface Request {
  method: string;
  /** The service's path, less its base path: a text with ":name" segments. */
  path: string;
}

/** The path's pattern at the end of a URL's path: ":name" stands for one segment. */
export const pattern = (path: string) => new RegExp(`${path.replace(/:[a-z]+/gi, '[^/]+')}$`);

export function faultsOf(app: BrowserApp) {
  const service = (name: string) => app.services.services.find((entry) => entry.name === name)!;
  // The shop's stand-in itself, with its data and its fault switches.
  const shop = () => service('shop API').faults as ShopApi;

  /**
   * Makes the next matching shop request fail as `fault`. Gives back the healing: later requests go
   * through.
   */
  async function inject(page: Page, fault: Fault, { method, path }: Request): Promise<() => void> {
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
    return breakInBrowser(page, fault, service('shop API').recordPort, { method, path });
  }

  return { service, shop, inject };
}

/**
 * Refuses, or holds for `SLOW_MS`, the page's requests of this method to a path of the service on
 * `port` (as the page addresses it) until the healing it gives back is called.
 */
export async function breakInBrowser(
  page: Page,
  fault: 'refused' | 'slow',
  port: number,
  { method, path }: Request,
): Promise<() => void> {
  let broken = true;
  const wanted = pattern(path);
  await page.route(
    (url) => url.port === String(port) && wanted.test(url.pathname),
    async (route: Route) => {
      if (!broken || route.request().method() !== method) return route.fallback();
      if (fault === 'refused') return route.abort('connectionrefused');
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
export async function seesWithin(shopper: Shopper, text: string, ms = 45_000) {
  await expect.poll(() => shopper.text(text).isVisible(), { timeout: ms }).toBe(true);
}
