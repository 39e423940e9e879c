import { isLoopbackOrigin, startTestServer, type TestServer } from '../http/server';
import { arPageHtml, type ArPageBehaviour } from './page';

export type { ArPageBehaviour } from './page';

export interface ArPageOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The app origins the page talks to when framed; every page of this machine by default. */
  appOrigins?: readonly string[] | ((origin: string) => boolean);
  behaviour?: ArPageBehaviour;
}

export interface ArPageService {
  readonly server: TestServer;
  /** The page's address, ending with "/", as the environment gives it. */
  readonly url: string;
  /** How the pages served from now on behave. */
  behave(behaviour: ArPageBehaviour): void;
  close(): Promise<void>;
}

const originOfReferrer = (referrer: unknown): string | undefined => {
  if (typeof referrer !== 'string') return undefined;
  try {
    return new URL(referrer).origin;
  } catch {
    return undefined;
  }
};

/** A local stand-in for the hosted 3D/AR customiser page. */
export async function startArPage(options: ArPageOptions = {}): Promise<ArPageService> {
  let behaviour: ArPageBehaviour = options.behaviour ?? {};
  const allowed = (origin: string) => {
    const { appOrigins } = options;
    if (!appOrigins) return isLoopbackOrigin(origin);
    return typeof appOrigins === 'function' ? appOrigins(origin) : appOrigins.includes(origin);
  };
  const server = await startTestServer(
    [
      {
        method: 'GET',
        path: '/',
        handler: (req) => {
          // A framing page's origin comes with the request; only an app origin set up here is spoken to.
          const origin = originOfReferrer(req.headers.referer);
          return {
            headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
            body: arPageHtml({
              productId: req.query.get('productId') ?? '',
              ...(origin && allowed(origin) ? { parentOrigin: origin } : {}),
              behaviour,
            }),
          };
        },
      },
    ],
    { port: options.port },
  );
  return {
    server,
    url: `${server.url}/`,
    behave(next) {
      behaviour = next;
    },
    close: () => server.close(),
  };
}
