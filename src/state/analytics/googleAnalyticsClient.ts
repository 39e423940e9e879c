import type { AxiosInstance } from 'axios';
import { v4 as uuidv4 } from 'uuid';
import { textSetting } from '../../shared/env/settings';
import {
  emptyPendingRecord,
  Hit,
  type HitAction,
  type HitPart,
  type PendingRecord,
} from './googleAnalyticsHits';

/** Where hits go; a test points it at a local collector. */
export const googleAnalyticsSettings = {
  collectUrl: textSetting('VITE_GA_COLLECT_URL', 'https://www.google-analytics.com/collect'),
};

const PROTOCOL_VERSION = '1';

// One random id per process when none is given: never one derived from the customer.
let processClientId: string | undefined;

/**
 * The Google Analytics client: keeps the pending e-commerce parts and actions and sends each hit
 * with them as one form post. Hits go out one after the other, in the order they were sent.
 */
export class Analytics {
  readonly pending: PendingRecord = emptyPendingRecord();
  readonly clientId: string;
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    readonly trackingId: string,
    clientId: string | undefined,
    readonly version: string | undefined,
    readonly userAgent: string,
    private readonly http: AxiosInstance,
  ) {
    this.clientId = clientId || (processClientId ??= uuidv4());
  }

  add(part: HitPart): void {
    part.add(this.pending);
  }

  set(action: HitAction): void {
    action.set(this.pending);
  }

  /** Posts the hit with the pending actions, impressions and promotions, which it then forgets. */
  send(hit: Hit): Promise<void> {
    const pending = this.pending;
    const body = [
      new Hit({
        v: this.version ?? PROTOCOL_VERSION,
        tid: this.trackingId,
        cid: this.clientId,
        ua: this.userAgent,
      }).toQueryString(),
      hit.toQueryString(),
      ...pending.action.map((action) => action.query),
      ...[...pending.impression.values()].flatMap(({ list }) => list.map((part) => part.toQueryString())),
      ...pending.promo.map((part) => part.toQueryString()),
    ]
      .filter((query) => query !== '')
      .join('&');
    pending.action = [];
    pending.impression.clear();
    pending.promo = [];

    const sent = this.last.then(() =>
      this.http.post(googleAnalyticsSettings.collectUrl, body, {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    );
    // A failed hit does not hold back the next one.
    this.last = sent.catch(() => undefined);
    return sent.then(() => undefined);
  }
}
