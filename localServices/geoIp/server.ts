import { startTestServer, type RecordedRequest, type Reply } from '../http/server';
import { defaultGeoIpLocations, type GeoIpRecord } from './locations';

export { defaultGeoIpLocations } from './locations';
export type { GeoIpRecord } from './locations';

// A local geo-IP service: it answers where the caller seems to be with the location of its choice.
// `PUT /stand-in/location/<name>` switches that location from outside (a developer's shell).

const LOOKUP = '/ravik/v2/geoip/';
const CORS = { 'access-control-allow-origin': '*' };

export interface GeoIpServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  locations?: Record<string, GeoIpRecord>;
  /** The location answered first; "US" unless given. */
  current?: string;
}

export interface GeoIpService {
  /** `http://127.0.0.1:<port>`: the service's API host. */
  readonly url: string;
  /** The lookup address. */
  readonly endpoint: string;
  readonly requests: RecordedRequest[];
  /** Lookups received, in order. */
  lookups(): RecordedRequest[];
  /** Answers `name` from now on. */
  use(name: string): void;
  /** Every lookup answers `status` until switched off with `false`. */
  setFailure(status: number | false): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startGeoIpService(options: GeoIpServiceOptions = {}): Promise<GeoIpService> {
  const locations = options.locations ?? defaultGeoIpLocations;
  const initial = options.current ?? 'US';
  let current = initial;
  let failure: number | false = false;
  const known = (name: string) => Object.prototype.hasOwnProperty.call(locations, name);

  const server = await startTestServer(
    [
      {
        method: 'GET',
        path: LOOKUP,
        handler: (): Reply => {
          if (failure) return { status: failure, headers: CORS, body: { error: 'lookup failed' } };
          if (!known(current)) return { status: 404, headers: CORS, body: { error: 'address not found' } };
          return { headers: { ...CORS, 'cache-control': 'no-store' }, body: locations[current] };
        },
      },
      {
        method: 'PUT',
        path: '/stand-in/location/:name',
        handler: (req): Reply => {
          if (!known(req.params.name)) return { status: 404, body: { error: 'unknown location' } };
          current = req.params.name;
          return { status: 204 };
        },
      },
    ],
    { port: options.port ?? 0 },
  );

  return {
    url: server.url,
    endpoint: `${server.url}${LOOKUP}`,
    requests: server.requests,
    lookups: () => server.requests.filter((request) => request.path === LOOKUP),
    use(name) {
      if (!known(name)) throw new Error(`no location "${name}"`);
      current = name;
    },
    setFailure(status) {
      failure = status;
    },
    reset() {
      current = initial;
      failure = false;
      server.reset();
    },
    close: () => server.close(),
  };
}
