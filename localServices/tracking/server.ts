import { startTestServer, type Reply, type TestServer } from '../http/server';
import { sitePage } from '../webSite/server';

// A local stand-in for the order-tracking site: the page of a carrier's parcels that the order
// details open ("/tracking/vesko/<carrier>?locale=..&tracking_numbers=..&order_number=.."), with a
// made-up status per parcel.

export interface TrackingSiteOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
}

export interface TrackingSite {
  readonly server: TestServer;
  /** The site's origin, `http://127.0.0.1:<port>`. */
  readonly url: string;
  close(): Promise<void>;
}

const CARRIERS: Record<string, string> = {
  ups: 'UPS',
  fedex: 'FedEx',
  usps: 'USPS',
  canadapost: 'Canada Post',
};
const STATUSES = ['Label created', 'In transit', 'Out for delivery', 'Delivered'];

/** The same status for a number on every visit. */
const statusOf = (number: string) =>
  STATUSES[[...number].reduce((sum, char) => sum + char.charCodeAt(0), 0) % STATUSES.length];

const html = (body: string, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

/** The tracking site on its port. */
export async function startTrackingSite(options: TrackingSiteOptions = {}): Promise<TrackingSite> {
  const server = await startTestServer(
    [
      {
        method: 'GET',
        path: '/tracking/vesko/:carrier',
        handler: (req) => {
          const numbers = (req.query.get('tracking_numbers') ?? '').split(',').filter(Boolean);
          const order = req.query.get('order_number') ?? '';
          const carrier = CARRIERS[req.params.carrier.toLowerCase()] ?? req.params.carrier;
          if (!numbers.length) return html(sitePage('Tracking', ['No tracking number was given.']), 404);
          return html(
            sitePage(`Order ${order}`.trim(), [
              `Shipped with ${carrier}.`,
              ...numbers.map((number) => `${number}: ${statusOf(number)}`),
            ]),
          );
        },
      },
      {
        method: 'GET',
        path: /^\//,
        handler: () => html(sitePage('Page not found', ['There is no page at this address.']), 404),
      },
    ],
    { port: options.port },
  );
  return { server, url: server.url, close: () => server.close() };
}
