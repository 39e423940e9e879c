import { startTestServer, type TestServer } from '../../localServices/http/server';

/** A stand-in of the analytics service's collect endpoint: it keeps every hit posted to it. */
export interface Collector {
  readonly server: TestServer;
  /** The collect address to set on the client. */
  readonly collectUrl: string;
  /** The form bodies received so far, in order. */
  hits(): URLSearchParams[];
  /** Resolves once `count` hits have arrived; rejects after `timeoutMs`. */
  waitForHits(count: number, timeoutMs?: number): Promise<URLSearchParams[]>;
  close(): Promise<void>;
}

export async function startCollector(): Promise<Collector> {
  // The real endpoint answers every hit with a small image and never an error body.
  const server = await startTestServer([
    {
      method: 'POST',
      path: '/collect',
      handler: () => ({ status: 200, headers: { 'content-type': 'image/gif' } }),
    },
  ]);
  const hits = () =>
    server.requests
      .filter((request) => request.path === '/collect')
      .map((request) => new URLSearchParams(request.body));

  return {
    server,
    collectUrl: `${server.url}/collect`,
    hits,
    async waitForHits(count, timeoutMs = 2000) {
      const deadline = Date.now() + timeoutMs;
      while (hits().length < count) {
        if (Date.now() > deadline) throw new Error(`expected ${count} hits, got ${hits().length}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return hits();
    },
    close: () => server.close(),
  };
}
