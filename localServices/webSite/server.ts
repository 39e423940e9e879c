import { startTestServer, type Reply, type TestServer } from '../http/server';
import { seedCatalogue } from '../shopApi/seed';

// A local stand-in for the retailer's web site: the pages the app opens there (the campaign page, the
// customer-service and returns pages, a product's share link) and the review form's style sheet, for
// the US and the Canadian site. Pages are small and plain; they may be shown in the app's frames.

export interface WebSiteOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
}

export interface WebSite {
  readonly server: TestServer;
  /** The site's origin, `http://127.0.0.1:<port>`. */
  readonly url: string;
  close(): Promise<void>;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page of the site: its title as the heading, then the given paragraphs. */
export function sitePage(title: string, paragraphs: readonly string[], lang = 'en'): string {
  return (
    `<!doctype html><html lang="${escape(lang)}"><head><meta charset="utf-8"><title>${escape(title)} | Vesko</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333132;line-height:1.5}' +
    'h1{font-size:24px;margin:0 0 12px}p{margin:0 0 12px}</style></head><body>' +
    `<h1>${escape(title)}</h1>${paragraphs.map((text) => `<p>${escape(text)}</p>`).join('')}</body></html>`
  );
}

const html = (body: string, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

/** The language of a locale segment ("fr_CA"); English otherwise. */
const langOf = (locale: string | undefined) => (locale?.startsWith('fr') ? 'fr' : 'en');

const customerService = (lang: string) =>
  lang === 'fr'
    ? html(
        sitePage(
          'Service à la clientèle',
          ['Écrivez-nous à care@vesko.example ou appelez le 1 800 555-0100, du lundi au vendredi.'],
          'fr',
        ),
      )
    : html(
        sitePage('Customer Service', [
          'Write to care@vesko.example or call 1-800-555-0100, Monday to Friday.',
          'Free returns within 30 days.',
        ]),
      );

const returns = () =>
  html(
    sitePage('Order Returns', [
      'Returns are free within 30 days of delivery.',
      'Pack the shoes in their box and take the parcel to any post office with the label from your order e-mail.',
    ]),
  );

/** A product's page, as a shared link opens it: its name and its US price. */
function productPage(id: string): Reply {
  const entry = seedCatalogue.find((product) => product.id === id && !product.masterId);
  if (!entry) return html(sitePage('Page not found', ['This product is no longer sold.']), 404);
  return html(sitePage(entry.name, [`$${entry.price.toFixed(2)}`]));
}

const FORM_STYLES =
  '.pr-form{font-family:sans-serif;color:#333132}.pr-form button{background:#333132;color:#fff;border:0;border-radius:24px;padding:12px 24px}\n';

/** The web site on its port. */
export async function startWebSite(options: WebSiteOptions = {}): Promise<WebSite> {
  const server = await startTestServer(
    [
      {
        method: 'GET',
        path: '/launch',
        handler: () =>
          html(
            sitePage('Vesko Launch', [
              'The spring collection is here: light clogs and sandals in new colours.',
            ]),
          ),
      },
      {
        method: 'GET',
        path: '/customer-service/customer-service-home.html',
        handler: () => customerService('en'),
      },
      {
        method: 'GET',
        path: /^\/on\/demandware\.store\/Sites-vesko_[a-z]{2}-Site\/(?<locale>[^/]+)\/Customer-Service$/,
        handler: (req) => customerService(langOf(req.params.locale)),
      },
      {
        method: 'GET',
        path: /^\/s\/vesko_[a-z]{2}\/customer-service\/order-returns\.html$/,
        handler: returns,
      },
      {
        method: 'GET',
        path: /^\/on\/demandware\.static\/Sites-vesko_[a-z]{2}-Site\/-\/default\/css\/pr_forms\.css$/,
        handler: () => ({ headers: { 'content-type': 'text/css; charset=utf-8' }, body: FORM_STYLES }),
      },
      {
        method: 'GET',
        path: /^\/p\/(?<id>[^/]+)\.html$/,
        handler: (req) => productPage(decodeURIComponent(req.params.id)),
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
