/*
 * Starts local services from the plan of the `dev` record and calls them with the credentials that
 * record holds, to show that the two sides agree. Each test loads fresh modules through
 * `plannedForDev`, takes a plan, and mostly starts it on free ports instead of the record's, so an
 * `npm start` already running does not get in the way. What a test starts is kept in `running` or
 * `blocker`, which the hook after each test closes.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The services of `npm start` against what the app built for `dev` sends.

async function plannedForDev() {
  // The stub and the reset must come before the imports: a module loaded earlier would be reused
  // with the settings it read then. Importing both after one reset also gives the test the same
  // `dev` record that the plan was built from.
  vi.stubEnv('VITE_ENV_NAME', 'dev');
  vi.resetModules();
  const start = await import('./start');
  const { dev } = await import('../src/shared/env/records/dev');
  return { ...start, dev };
}

let running: { close(): Promise<void> } | undefined;
let blocker: Server | undefined;
// Closes what the test left open even when an expectation failed halfway, then clears both
// variables so that the next test does not close the same thing again. A test that set neither
// passes through without effect.
afterEach(async () => {
  await running?.close();
  running = undefined;
  await new Promise((resolve) => (blocker ? blocker.close(resolve) : resolve(undefined)));
  blocker = undefined;
});

describe('the local services of npm start', () => {
  it('take the ports of the dev record, one each', async () => {
    const { devServicePlan } = await plannedForDev();
    // Nothing is started here; only the plan is read. The comparison is exact, so a service added
    // to or dropped from the plan has to be changed here too, while the order in the plan does not
    // matter.
    expect(Object.fromEntries(devServicePlan().map((service) => [service.name, service.port]))).toEqual({
      'shop API': 8881,
      recommendations: 8883,
      reviews: 8884,
      engagement: 8885,
      '3D page': 8886,
      images: 8887,
      builder: 8888,
      'web site': 8882,
      'order tracking': 8889,
      content: 8890,
      'geo-IP': 8891,
      'crash reports': 8892,
    });
  });

  it('accept the client id, keys and token the dev record sends, and nothing else', async () => {
    const { devServicePlan, startLocalServices, dev } = await plannedForDev();
    // Port 0 lets the system choose a free port for each service. The real one is known only
    // afterwards, from the service's `url`, which is why the lookup below goes by name.
    const local = await startLocalServices(devServicePlan(), () => 0);
    running = local;
    const url = (name: string) => local.services.find((service) => service.name === name)!.url;

    const shop = dev.dataSource!.apiConfig;
    // Takes the client id as a parameter so that the same request is made with the record's id and
    // with a foreign one; the 200 and the 401 then differ by that header alone.
    const auth = (clientId: string) =>
      fetch(`${url('shop API')}/customers/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-dw-client-id': clientId },
        body: JSON.stringify({ type: 'guest' }),
      });
    expect((await auth(shop.clientId)).status).toBe(200);
    expect((await auth('another-client')).status).toBe(401);

    const inbox = dev.engagementLegacy!;
    const settings = (apikey: string) =>
      fetch(`${url('engagement')}/App/${inbox.us.appId}/getAppSettings`, { headers: { apikey } });
    expect((await settings(inbox.apiKey)).status).toBe(200);
    expect((await settings('another-key')).status).toBe(401);

    const builder = dev.engagement!;
    const screens = await fetch(`${url('builder')}/properties/${builder.appId}/published-screens`, {
      headers: { authorization: `Bearer ${builder.bearerToken}` },
    });
    expect(screens.status).toBe(200);
  });

  it('serve the builder’s promotion page with component texts signed by the key of the run', async () => {
    const { devServicePlan, startLocalServices, dev } = await plannedForDev();
    const { makeSigningKeys } = await import('./builder/keys');
    const { isSignedCode } = await import('../src/startup/builder/code/verify');
    // A pair made for this test: the private half goes into the plan to sign with, the public half
    // checks the signatures at the end.
    const keys = makeSigningKeys();
    // Filtered down to the builder, so it is the only service started and `services[0]` can stand
    // for it below.
    const plan = devServicePlan({ builderSigningKey: keys.privateKey }).filter((s) => s.name === 'builder');
    const local = await startLocalServices(plan, () => 0);
    running = local;
    const builder = dev.engagement!;
    const get = async (path: string) => {
      const res = await fetch(`${local.services[0].url}${path}`, {
        headers: { authorization: `Bearer ${builder.bearerToken}` },
      });
      return res.json();
    };
    const screens = await get(`/properties/${builder.appId}/published-screens`);
    // The id of the promotion page is not fixed in the test; the screen is found by a snapshot
    // with the path `/promo`. Entries without snapshots are passed over.
    const promo = screens.find((entry: { screen_history_snapshots?: { path: string }[] }) =>
      entry.screen_history_snapshots?.some((snapshot) => snapshot.path === '/promo'),
    );
    expect(await get(`/screens/configOptionValues/${promo.id}`)).toEqual([
      { name: 'analytics', value: expect.objectContaining({ pageName: 'promo' }) },
    ]);
    const components = await get(`/properties/${builder.appId}/published-screens/${promo.id}/components`);
    // Several components may share a type, and one bundle serves a type, so each type is fetched
    // and checked once.
    for (const type of new Set(components.map((c: { type_id: string }) => c.type_id))) {
      const { link, signature } = await get(`/bundles/components/${type}/web`);
      // Links name the record's address; the service listens elsewhere here.
      const file = new URL(link);
      expect(file.origin).toBe(new URL(builder.baseURL).origin);
      // Fetches the path of the link from where the service really listens. The service's url may
      // end in `/v1`, which is cut off because the link's path already starts at the root. The raw
      // bytes are kept, since the signature is checked against them and not against decoded text.
      const bytes = new Uint8Array(
        await (await fetch(`${local.services[0].url.replace(/\/v1$/, '')}${file.pathname}`)).arrayBuffer(),
      );
      // The check takes the kind, type and platform along with the bytes, so these must name the
      // very bundle that was asked for.
      const slot = { kind: 'component', typeId: type as string, platform: 'web' } as const;
      expect(isSignedCode(slot, bytes, signature, keys.publicKeyHex)).toBe(true);
    }
    expect(await get(`/properties/${builder.appId}/active-theme`)).toHaveProperty('theme_colors');
    const integrations = await get(`/properties/${builder.appId}/integrations`);
    expect(integrations.map((entry: { id: number }) => entry.id)).toEqual([builder.salesforceDataSourceId]);
  });

  it('signs the demo customer in with the e-mail and password the README gives', async () => {
    const { devServicePlan, startLocalServices, dev } = await plannedForDev();
    const { DEMO_CUSTOMER } = await import('./shopApi/seed');
    // The shop API comes first in the plan, so this starts that service alone.
    const local = await startLocalServices(devServicePlan().slice(0, 1), () => 0);
    running = local;
    const basic = Buffer.from(`${DEMO_CUSTOMER.email}:${DEMO_CUSTOMER.password}`).toString('base64');
    const res = await fetch(`${local.services[0].url}/customers/auth`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-dw-client-id': dev.dataSource!.apiConfig.clientId,
        authorization: `Basic ${basic}`,
      },
      body: JSON.stringify({ type: 'credentials' }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ first_name: 'Dana', auth_type: 'registered' });
  });

  it('name a port in use and stop the services already started', async () => {
    const { devServicePlan, startLocalServices, PortInUseError } = await plannedForDev();
    // A plain server that holds a port chosen by the system, so the test has a port that is
    // certainly taken without relying on a fixed number.
    blocker = createServer();
    await new Promise<void>((resolve) => blocker!.listen(0, '127.0.0.1', resolve));
    const taken = (blocker.address() as { port: number }).port;
    const [shop, , reviews] = devServicePlan();
    let shopUrl = '';
    const plan = [
      {
        ...shop,
        // Wraps the real start to note the address, because a failed `startLocalServices` throws
        // and returns no services to ask.
        start: async (port: number) => {
          const started = await shop.start(port);
          shopUrl = started.url;
          return started;
        },
      },
      { ...reviews, port: taken },
    ];
    // The shop gets a free port and starts; the reviews service then meets the taken one. The
    // catch turns the error into a value, so if the start went through by mistake, `failure` would
    // hold the services and the next check would fail.
    const failure = await startLocalServices(plan, (service) => (service === plan[1] ? taken : 0)).catch(
      (error) => error,
    );
    // The class comes from the same fresh import as the function that throws; one from another
    // load of the module would not match.
    expect(failure).toBeInstanceOf(PortInUseError);
    expect(failure.message).toContain(`Port ${taken} (the local reviews service) is in use`);
    // The shop did run, as its noted address shows, and must refuse connections by now: the
    // started services are closed before the error is thrown.
    await expect(fetch(`${shopUrl}/products/W100`)).rejects.toThrow();
  });
});
