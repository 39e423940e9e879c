import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The web site and order-tracking stand-ins answer every address the app built for `dev` opens there.

type Start = typeof import('../start');
let local: Awaited<ReturnType<Start['startLocalServices']>>;
let addresses: Record<string, string>;
beforeAll(async () => {
  vi.stubEnv('VITE_ENV_NAME', 'dev');
  vi.resetModules();
  const start: Start = await import('../start');
  const { dev } = await import('../../src/shared/env/records/dev');
  const { campaignSettings } = await import('../../src/screens/EqlWebView/campaignPage');
  const plan = start
    .devServicePlan()
    .filter((service) => ['web site', 'order tracking'].includes(service.name));
  local = await start.startLocalServices(plan, () => 0);
  const moved = (address: string) => {
    const url = new URL(address);
    const service = local.services.find((entry) => entry.recordPort === Number(url.port))!;
    url.port = String(service.port);
    return url.href;
  };
  const site = dev.dataSource!.apiConfig;
  const urls = dev.veskoUrls!;
  addresses = Object.fromEntries(
    Object.entries({
      campaign: campaignSettings.uri,
      customerService: urls.customerService,
      help: `${site.veskoUri}/Customer-Service`,
      canadianHelp: `${site.veskoUri.replace('vesko_us', 'vesko_ca').replace('/default', '/fr_CA')}/Customer-Service`,
      returns: urls.viewReturnsUrl,
      reviewStyles: dev.powerReviews!.styleSheetUrl,
      // The addresses of a shared product and of an order's parcels, as the app makes them.
      share: `${site.vesko}/p/W100.html`,
      tracking: `${urls.trackingUrl}ups?locale=en-US&tracking_numbers=1Z999,1Z998&order_number=00004211`,
    }).map(([name, address]) => [name, moved(address)]),
  );
  vi.unstubAllEnvs();
});
afterAll(() => local.close());

const page = async (address: string) => {
  const reply = await fetch(address);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

describe('the web site and tracking stand-ins of npm start', () => {
  it.each([
    ['campaign', 'Vesko Launch'],
    ['customerService', 'Customer Service'],
    ['help', 'Customer Service'],
    ['canadianHelp', 'Service à la clientèle'],
    ['returns', 'Order Returns'],
    ['share', 'Classic Clog'],
    ['tracking', 'Order 00004211'],
  ])('serve the %s page', async (name, heading) => {
    const shown = await page(addresses[name]);
    expect(shown).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(shown.text).toContain(`<h1>${heading}</h1>`);
  });

  it('serve the review form’s style sheet', async () => {
    expect(await page(addresses.reviewStyles)).toMatchObject({
      status: 200,
      type: 'text/css; charset=utf-8',
    });
  });

  it('show each tracking number with its status, and escape what the address carries', async () => {
    const tracking = (await page(addresses.tracking)).text;
    expect(tracking).toContain('Shipped with UPS.');
    expect(tracking).toMatch(/1Z999: (Label created|In transit|Out for delivery|Delivered)/);
    expect(tracking).toMatch(/1Z998: /);
    const hostile = new URL(addresses.tracking);
    hostile.searchParams.set('order_number', '<script>x</script>');
    expect((await page(hostile.href)).text).not.toContain('<script>x');
  });

  it.each([
    ['an unknown page of the site', 'campaign', '/nothing-here'],
    ['a product the shop does not sell', 'share', '/p/NOPE.html'],
  ])('answer %s with a not-found page', async (_case, name, path) => {
    const shown = await page(new URL(path, addresses[name]).href);
    expect(shown).toMatchObject({ status: 404, type: 'text/html; charset=utf-8' });
  });
});
