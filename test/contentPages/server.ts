import { startTestServer, type TestServer } from '../../localServices/http/server';

// A small content service of published pages, as the older shell's router reads it: "PublishedPages"
// with a filter, for the bearer token it is given.

export interface ContentPagesOptions {
  token: string;
  pages: Record<string, unknown>[];
}

export async function startContentPagesService({ token, pages }: ContentPagesOptions): Promise<TestServer> {
  return startTestServer(
    [
      {
        method: 'GET',
        path: /^(\/.*)?\/PublishedPages$/,
        handler: (req) => {
          if (req.headers.authorization !== `Bearer ${token}`)
            return { status: 401, body: { error: 'Unauthorized' } };
          return { body: pages };
        },
      },
    ],
    { cors: {} },
  );
}
