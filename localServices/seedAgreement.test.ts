/*
 * Starts the planned development services once and queries them over HTTP, comparing what one
 * answers or is seeded with against what the shop API answers. The environment is stubbed before
 * the modules load, and both the service plan and the dev record come from that one load, so
 * client ids and keys match the running services. The first group shares a single set of services;
 * the second starts another recommendations service of its own and still asks the shared shop
 * about products. Seeds are read directly only to learn which ids to ask for.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The seeded services of `npm start` agree with each other about what the shop sells: what one service
// names (a product, a category, a price, a rating) the others hold the same way.

type Start = typeof import('./start');

async function plannedForDev(siteId?: string) {
  vi.stubEnv('VITE_ENV_NAME', 'dev');
  if (siteId) vi.stubEnv('VITE_RECOMMENDATIONS_SITE_ID', siteId);
  // Drops cached modules so that the imports below are evaluated again under the stubbed
  // variables. Both imports follow the same reset, so they share one set of module instances.
  vi.resetModules();
  const start: Start = await import('./start');
  const { dev } = await import('../src/shared/env/records/dev');
  // Undone only after both imports have run; anything that reads the environment later sees the
  // real values again.
  vi.unstubAllEnvs();
  return { ...start, dev };
}

let local: Awaited<ReturnType<Start['startLocalServices']>>;
let dev: Awaited<ReturnType<typeof plannedForDev>>['dev'];
beforeAll(async () => {
  const planned = await plannedForDev();
  dev = planned.dev;
  // Kept for the whole file, since the url and shop helpers read `local` whenever they are called.
  local = await planned.startLocalServices(planned.devServicePlan(), () => 0);
});
afterAll(() => local.close());

const url = (name: string) => local.services.find((service) => service.name === name)!.url;
/**
 * Parses every reply as JSON whatever its status, so even an expected 404 must carry a JSON body
 * or the call rejects.
 */
const json = async (address: string, init?: RequestInit) => {
  const reply = await fetch(address, init);
  return { status: reply.status, body: await reply.json() };
};
/**
 * Another site is reached by swapping the site id inside the service's URL; with the default the
 * replacement changes nothing.
 */
const shop = (path: string, site = 'vesko_us') =>
  json(`${url('shop API').replace('vesko_us', site)}${path}`, {
    headers: { 'x-dw-client-id': dev.dataSource!.apiConfig.clientId },
  });

describe('the seeded services', () => {
  it('give a product the stars and count of its reviews at the review service, in both shops', async () => {
    const { reviewsSeed } = await import('./reviews/seed');
    const merchant = dev.powerReviews!['en-US'] as { merchantId: string; apikey: string };
    for (const { pageId } of reviewsSeed) {
      const snippet = await json(
        `${url('reviews')}/m/${merchant.merchantId}/l/en_US/product/${pageId}/snippet?apikey=${merchant.apikey}`,
      );
      const [{ rollup }] = snippet.body.results;
      // Rules out a product without reviews, for which the comparison below would prove little.
      expect(rollup.review_count).toBeGreaterThan(0);
      for (const site of ['vesko_us', 'vesko_ca']) {
        const { body } = await shop(`/products/${pageId}`, site);
        // The id and site are spread in only so that a failed match shows which product and shop
        // it was.
        expect({ id: pageId, site, ...body }).toMatchObject({
          c_StarRating: rollup.average_rating,
          c_StarRatingBase: rollup.average_rating,
          c_StarRatingCount: rollup.review_count,
        });
      }
    }
    // A product without reviews carries no stars.
    expect((await shop('/products/W200')).body).not.toHaveProperty('c_StarRatingCount');
  });

  it('link the feed only to categories and products the shop has', async () => {
    const { engagementSeed } = await import('./engagement/seed');
    // Searching the serialised feed finds links at any depth, without knowing the shape of each
    // message.
    const text = JSON.stringify(engagementSeed().messages);
    // The id ends at a quote, slash or question mark, so "/shop/category/mens?sort=x" yields mens.
    // The set asks for each category once.
    const categories = new Set(
      [...text.matchAll(/"\/shop\/(?:category|pindex)\/([^"/?]+)/g)].map((m) => m[1]),
    );
    // Matches one capital letter and digits closed by a quote, as in "/shop/W200"; category links
    // do not fit this form.
    const products = new Set([...text.matchAll(/"\/shop\/([A-Z]\d+)"/g)].map((m) => m[1]));
    // Guards the loops below: had the patterns matched nothing, they would run zero times and pass
    // without checking anything.
    expect([...categories]).toEqual(expect.arrayContaining(['womens', 'mens', 'new-arrivals']));
    expect(products.size).toBeGreaterThan(0);
    for (const id of categories)
      expect({ id, status: (await shop(`/categories/${id}`)).status }).toEqual({ id, status: 200 });
    for (const id of products)
      expect({ id, status: (await shop(`/products/${id}`)).status }).toEqual({ id, status: 200 });
  });

  it('sell a story product under the shop’s name and at the shop’s price', async () => {
    const { engagementSeed } = await import('./engagement/seed');
    const details = engagementSeed().productDetails!;
    // Entries of the seed that are not objects are left out, and the length check after this keeps
    // the loop from being empty.
    const ids = Object.keys(details).filter((id) => typeof details[id] === 'object');
    expect(ids.length).toBeGreaterThan(2);
    // Product details are asked for at the root of the origin, so any path in the service's URL is
    // dropped.
    const origin = new URL(url('engagement')).origin;
    for (const id of ids) {
      const story = (await json(`${origin}/product-details/${id}`)).body;
      const { body } = await shop(`/products/${id}`);
      // The story's price is formatted text and the shop's a number, so the latter is formatted
      // first: 49.5 becomes $49.50.
      expect({ id, name: story.name, price: story.price.formattedValue }).toEqual({
        id,
        name: body.name,
        price: `$${body.price.toFixed(2)}`,
      });
    }
  });
});

describe('the recommendations of npm start', () => {
  it('answer the Canadian site as the US one, with products the Canadian shop sells', async () => {
    // Names the site explicitly so that the service's URL contains vesko_us, the part that `asked`
    // swaps for another site.
    const planned = await plannedForDev('vesko_us');
    const recommendations = planned.devServicePlan().filter((service) => service.name === 'recommendations');
    const service = await planned.startLocalServices(recommendations, () => 0);
    try {
      const base = service.services[0].url;
      const headers = { ClientID: planned.dev.dataSourceYMAL!.apiConfig.clientId };
      const asked = (site: string) => json(base.replace('vesko_us', site) + '/Homepage-Test', { headers });
      const [us, ca] = [await asked('vesko_us'), await asked('vesko_ca')];
      expect(ca).toEqual(us);
      expect(ca.body.recs.length).toBeGreaterThan(0);
      // Equal answers alone would not show that the products can be bought in Canada, so each one
      // is looked up in that shop and its currency checked.
      for (const { id } of ca.body.recs) {
        const product = await shop(`/products/${id}`, 'vesko_ca');
        expect({ id, status: product.status, currency: product.body.currency }).toEqual({
          id,
          status: 200,
          currency: 'CAD',
        });
      }
      // An unknown site is refused, which shows that the Canadian answer does not come from the
      // service ignoring the site in the path.
      expect((await asked('vesko_xx')).status).toBe(404);
    } finally {
      // This instance is not covered by afterAll, so it is closed here even when an expectation
      // above throws.
      await service.close();
    }
  });
});
