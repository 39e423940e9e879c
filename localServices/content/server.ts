import { startTestServer, type RecordedRequest, type Reply } from '../http/server';
import {
  bannerPictures,
  defaultContentProperties,
  type BannerPicture,
  type ContentProperties,
} from './documents';

export { bannerPictures, defaultContentProperties, veskoDocument, FUTURE, NOW, PAST } from './documents';
export type { BannerPicture, ContentProperties, TargetsForm } from './documents';

// A local content service: one JSON document per property and environment, below "/prod/", and the
// banner pictures the documents name. Its content is public, so any origin may read it.

const DOCUMENT = /^\/prod\/property(?<property>[^/]+)\/cms\/(?<environment>\d+)\.json$/;
const PICTURE = /^\/media\/(?<name>[a-z0-9-]+)\.svg$/;
const CORS = { 'access-control-allow-origin': '*' };

export interface ContentServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The documents; given the pictures' base address ("<origin>/media"). The seed unless given. */
  properties?: ContentProperties | ((media: string) => ContentProperties);
  pictures?: Record<string, BannerPicture>;
}

export interface ContentService {
  /** `http://127.0.0.1:<port>`: the content host of every environment. */
  readonly url: string;
  /** The base address of the banner pictures. */
  readonly media: string;
  readonly properties: ContentProperties;
  readonly requests: RecordedRequest[];
  /** Requests for documents, in order. */
  documentRequests(): RecordedRequest[];
  /** Every document request answers `status` (a 5xx) until switched off with `false`. */
  setFailure(status: number | false): void;
  reset(): void;
  close(): Promise<void>;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function drawPicture({ title, colour }: BannerPicture): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">',
    `<rect width="1200" height="400" fill="${escapeXml(colour)}"/>`,
    '<text x="600" y="220" font-family="sans-serif" font-size="72" font-weight="bold" fill="#ffffff"',
    ` text-anchor="middle">${escapeXml(title)}</text>`,
    '</svg>',
  ].join('');
}

export async function startContentService(options: ContentServiceOptions = {}): Promise<ContentService> {
  let failure: number | false = false;
  let properties: ContentProperties = {};
  const pictures = options.pictures ?? bannerPictures;

  const server = await startTestServer(
    [
      {
        method: 'GET',
        path: DOCUMENT,
        handler: (req): Reply => {
          if (failure)
            return { status: failure, headers: CORS, body: { error: 'content service unavailable' } };
          const property = decodeURIComponent(req.params.property);
          const document = Object.prototype.hasOwnProperty.call(properties, property)
            ? properties[property][Number(req.params.environment)]
            : undefined;
          if (!document) return { status: 404, headers: CORS, body: { error: 'no such document' } };
          return { headers: { ...CORS, 'cache-control': 'no-cache' }, body: document };
        },
      },
      {
        method: 'GET',
        path: PICTURE,
        handler: (req): Reply => {
          const picture = Object.prototype.hasOwnProperty.call(pictures, req.params.name)
            ? pictures[req.params.name]
            : undefined;
          if (!picture) return { status: 404, headers: CORS, body: { error: 'no such picture' } };
          return { headers: { ...CORS, 'content-type': 'image/svg+xml' }, body: drawPicture(picture) };
        },
      },
    ],
    { port: options.port ?? 0 },
  );

  const media = `${server.url}/media`;
  const given = options.properties ?? defaultContentProperties;
  properties = typeof given === 'function' ? given(media) : given;

  return {
    url: server.url,
    media,
    properties,
    requests: server.requests,
    documentRequests: () => server.requests.filter((request) => DOCUMENT.test(request.path)),
    setFailure(status) {
      failure = status;
    },
    reset() {
      failure = false;
      server.reset();
    },
    close: () => server.close(),
  };
}
