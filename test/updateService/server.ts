import { startTestServer, type TestServer } from '../../localServices/http/server';

// A small over-the-air update service: an app's lanes and each lane's releases, for the token it is
// given. The release texts themselves are not served: the update facility is the memory one.

export interface UpdateLane {
  name: string;
  key: string;
  releases: Record<string, unknown>[];
}

export interface UpdateServiceOptions {
  app: string;
  token: string;
  lanes: UpdateLane[];
}

export async function startUpdateService(options: UpdateServiceOptions): Promise<TestServer> {
  const refused = { status: 401, body: { code: 'Unauthorized' } };
  return startTestServer(
    [
      {
        method: 'GET',
        path: '/v0.1/apps/:app/deployments',
        handler: (req) => {
          if (req.headers['x-api-token'] !== options.token) return refused;
          if (req.params.app !== options.app) return { status: 404, body: { code: 'NotFound' } };
          return { body: options.lanes.map(({ name, key }) => ({ name, key })) };
        },
      },
      {
        method: 'GET',
        path: '/v0.1/apps/:app/deployments/:lane/releases',
        handler: (req) => {
          if (req.headers['x-api-token'] !== options.token) return refused;
          const lane = options.lanes.find((entry) => entry.name === decodeURIComponent(req.params.lane));
          return lane ? { body: lane.releases } : { status: 404, body: { code: 'NotFound' } };
        },
      },
    ],
    // Pages served from this machine may call it.
    { cors: {} },
  );
}
