import { startTestServer, type Reply, type TestServer } from '../http/server';
import {
  charmPicture,
  charmPictureName,
  HIDE_PICTURE,
  hidePicture,
  LIST_FILE,
  listFile,
  seedCharms3d,
  type Charm3d,
} from './assets3d';
import { pictureCache } from './raster';
import { bannerPicture, DRAWN_VIEW_NUMBERS, productPicture } from './seed';

/** What the image service answers for one view: a status, or a dropped connection. */
export type ViewAnswer = number | 'fail';

export interface ImageService {
  readonly server: TestServer;
  /** The service's base address as the environment gives it, ending with "/". */
  readonly base: string;
  /** Sets the answer per ALT number; views not named answer 404. */
  answer(answers: Record<number, ViewAnswer>): void;
  /**
   * The ALT numbers of the standard views asked since the last `answer`, in order; of one product's
   * pictures ("10001-001-M5_001") when `name` is given.
   */
  standardViewsAsked(name?: string): number[];
  /**
   * Holds the answers to the standard views of one product's pictures ("10001-001-M5_001") until `count`
   * of them are waiting (or `atMostMs` has passed), so that a test sees how many a client asks at once;
   * until the next `answer`.
   */
  holdStandardViews(name: string, count: number, atMostMs?: number): void;
  /** The most standard-view requests of the held pictures that were waiting for answers at one time. */
  mostStandardViewsAtOnce(): number;
  /** The 3D asset host's base address ("<url>/3d"). */
  readonly assets3d: string;
  /** Replaces the charm list file's text, or drops the connection of its requests ('fail'). */
  setPinletsFile(text: string | 'fail' | undefined): void;
  close(): Promise<void>;
}

export interface ImageServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /**
   * Draws a picture for every product image address (development); without it only the standard
   * views named by `answer` exist, and they hold no picture.
   */
  pictures?: boolean;
  /** The charms of the 3D list file, each with its picture; the seeded shop's by default. */
  charms3d?: readonly Charm3d[];
}

const STANDARD_VIEW = /^\/images\/t_standard\/products\/(?<name>[^/]+)_ALT(?<view>\d+)\/vesko$/;
const ASSET_FILE = /^\/3d\/files\/3D\/(?<name>[^/]+)\/vesko$/;
const ASSET_PICTURE = /^\/3d\/images\/3D\/(?<name>[^/]+)\/vesko$/;
/** A picture fetched by its address (the retailer's banners): "/images/<transformation>/fetch/<address>". */
const FETCHED = /^\/images\/(?<transformation>[^/]+)\/fetch\/(?<address>[^/]+)$/;
const ANY_VIEW = /^\/images\/(?<transformation>[^/]+)\/products\/(?<name>[^/]+)_ALT(?<view>\d+)\/vesko$/;
/** The views a drawn product has: every view the app asks for, so that no probe of it goes unanswered. */
const DRAWN_VIEWS: Record<number, ViewAnswer> = Object.fromEntries(
  DRAWN_VIEW_NUMBERS.map((view) => [view, 200]),
);

/** A local stand-in for the retailer's image service. */
export async function startImageService(options: ImageServiceOptions = {}): Promise<ImageService> {
  let answers: Record<number, ViewAnswer> = options.pictures ? DRAWN_VIEWS : {};
  let hold: { name: string; count: number; atMostMs: number } | undefined;
  let waiting: (() => void)[] = [];
  let mostAtOnce = 0;
  let inFlight = 0;
  const held = (): Promise<void> | undefined => {
    if (!hold) return undefined;
    const { count, atMostMs } = hold;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(release, atMostMs);
      function release() {
        clearTimeout(timer);
        resolve();
      }
      waiting.push(release);
      if (waiting.length >= count) {
        const released = waiting;
        waiting = [];
        released.forEach((go) => go());
      }
    });
  };
  const charms = options.charms3d ?? seedCharms3d;
  // Raster files, as the retailer's service sends: a drawing in SVG would cost the browser a
  // document of its own for every picture it shows.
  const pictures = pictureCache();
  let pinletsFile: string | 'fail' | undefined;
  const server = await startTestServer(
    [
      {
        method: 'GET',
        path: ASSET_FILE,
        handler: (req, res): Reply | undefined => {
          if (req.params.name !== LIST_FILE) return { status: 404, body: 'not found' };
          if (pinletsFile === 'fail') {
            res.socket?.destroy();
            return;
          }
          return { headers: { 'content-type': 'text/plain' }, body: pinletsFile ?? listFile(charms) };
        },
      },
      {
        method: 'GET',
        path: ASSET_PICTURE,
        handler: (req): Reply => {
          const name = req.params.name;
          const charm = charms.find((entry) => charmPictureName(entry) === name);
          if (name !== HIDE_PICTURE && !charm) return { status: 404, body: 'not found' };
          return {
            headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
            body: charm ? charmPicture(charm.id) : hidePicture(),
          };
        },
      },
      {
        method: 'GET',
        path: FETCHED,
        handler: (req): Reply => {
          const address = decodeURIComponent(req.params.address);
          const drawing = options.pictures ? bannerPicture(address) : undefined;
          if (!drawing) return { status: 404, body: 'not found' };
          return {
            headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
            body: pictures(`banner ${address}`, () => drawing),
          };
        },
      },
      {
        method: 'GET',
        path: options.pictures ? ANY_VIEW : STANDARD_VIEW,
        handler: async (req, res): Promise<Reply | undefined> => {
          const view = Number(req.params.view);
          if (hold && STANDARD_VIEW.exec(req.path)?.groups?.name === hold.name) {
            inFlight += 1;
            mostAtOnce = Math.max(mostAtOnce, inFlight);
            await held();
            inFlight -= 1;
          }
          const answer = answers[view] ?? 404;
          if (answer === 'fail') {
            res.socket?.destroy();
            return;
          }
          if (!options.pictures || answer !== 200) {
            return { status: answer, headers: { 'content-type': 'image/jpeg' }, body: 'jpeg bytes' };
          }
          const name = decodeURIComponent(req.params.name);
          return {
            headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
            body: pictures(`product ${name} ${view}`, () => productPicture(name, view)),
          };
        },
      },
    ],
    { port: options.port, cors: {} },
  );
  return {
    server,
    base: `${server.url}/images/`,
    assets3d: `${server.url}/3d`,
    setPinletsFile(text) {
      pinletsFile = text;
    },
    answer(next) {
      answers = next;
      hold = undefined;
      waiting.splice(0).forEach((go) => go());
      mostAtOnce = 0;
      server.reset();
    },
    holdStandardViews(name, count, atMostMs = 1000) {
      hold = { name, count, atMostMs };
    },
    mostStandardViewsAtOnce: () => mostAtOnce,
    standardViewsAsked: (name) =>
      server.requests
        .map((request) => STANDARD_VIEW.exec(request.path)?.groups)
        .filter((groups) => groups !== undefined && (name === undefined || groups.name === name))
        .map((groups) => Number(groups!.view)),
    close: () => server.close(),
  };
}
