import { startTestServer, type TestServer } from '../http/server';

/** What the image service answers for one view: a status, or a dropped connection. */
export type ViewAnswer = number | 'fail';

export interface ImageService {
  readonly server: TestServer;
  /** The service's base address as the environment gives it, ending with "/". */
  readonly base: string;
  /** Sets the answer per ALT number; views not named answer 404. */
  answer(answers: Record<number, ViewAnswer>): void;
  /** The ALT numbers of the standard views asked since the last `answer`, in order. */
  standardViewsAsked(): number[];
  close(): Promise<void>;
}

const STANDARD_VIEW = /^\/images\/t_standard\/products\/(?<name>[^/]+)_ALT(?<view>\d+)\/vesko$/;

/** A local stand-in for the retailer's image service; only its standard views answer. */
export async function startImageService(): Promise<ImageService> {
  let answers: Record<number, ViewAnswer> = {};
  const server = await startTestServer([
    {
      method: 'GET',
      path: STANDARD_VIEW,
      handler: (req, res) => {
        const answer = answers[Number(req.params.view)] ?? 404;
        if (answer === 'fail') {
          res.socket?.destroy();
          return;
        }
        return { status: answer, headers: { 'content-type': 'image/jpeg' }, body: 'jpeg bytes' };
      },
    },
  ]);
  return {
    server,
    base: `${server.url}/images/`,
    answer(next) {
      answers = next;
      server.reset();
    },
    standardViewsAsked: () =>
      server.requests
        .map((request) => STANDARD_VIEW.exec(request.path)?.groups?.view)
        .filter((view): view is string => view !== undefined)
        .map(Number),
    close: () => server.close(),
  };
}
