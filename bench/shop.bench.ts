/*
 * Times four normalizer calls against JSON.parse of the same reply text, then counts the requests
 * each shop flow makes, and prints both as tables. The first test reads its replies from the local
 * shop API that is started before the tests with the seed catalogue and the fifty-variant product
 * added; the second starts services of its own and closes them itself. Slow figures fail nothing:
 * the assertions only check that the replies have the sizes the table's names promise.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedCatalogue, shopSeed } from '../localServices/shopApi/seed';
import { startShopApi, type ShopApi } from '../localServices/shopApi/server';
import { fetchProductIndex } from '../src/commerce/app/normalizers/catalogue';
import { cart as appCart } from '../src/commerce/app/normalizers/basket';
import { DemandwareNormalizer } from '../src/commerce/shopApi/normalizers/demandwareNormalizer';
import { fiftyVariants, readReplies } from './replies';
import { repeatedReads, runFlow, SHOP_FLOWS, startFlowServices } from '../test/shopFlows';

// `npm run bench`: what the app's normalizers cost next to JSON.parse of the same shop reply, and the
// shop-API requests of the main flows against the local shop API.

/** The time of one call of each, in microseconds, measured in turns so that both see the same load. */
function timesOf(first: () => unknown, second: () => unknown): [number, number, number] {
  // One call may be too short for the clock, so 100 are timed together: a batch of 5 ms comes out
  // as 5 * 1000 / 100 = 50 µs a call.
  const batch = 100;
  const run = (work: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) work();
    return ((performance.now() - start) * 1000) / batch;
  };
  // The results of these two runs are dropped: they warm the code up, so that first-call costs
  // stay out of the pairs.
  run(first);
  run(second);
  const pairs: [number, number][] = [];
  for (let round = 0; round < 41; round += 1) pairs.push([run(first), run(second)]);
  // The sort changes its array, which is harmless as each caller passes a fresh one from map. Of
  // 41 values it takes index 20, with 20 on either side.
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  // The third figure is the median of each round's own ratio, second over first, not the ratio of
  // the two medians.
  return [
    median(pairs.map(([a]) => a)),
    median(pairs.map(([, b]) => b)),
    median(pairs.map(([a, b]) => b / a)),
  ];
}

let api: ShopApi;
beforeAll(async () => {
  api = await startShopApi({ ...shopSeed(), catalogue: [...seedCatalogue, ...fiftyVariants()] });
});
afterAll(() => api.close());

describe('the shop replies the app reads', () => {
  it('cost each normalizer next to JSON.parse of its reply', async () => {
    const replies = await readReplies(api);
    const search = JSON.parse(replies.search);
    const product = JSON.parse(replies.product);
    const basket = JSON.parse(replies.basket);
    expect(search.hits).toHaveLength(24);
    expect(product.variants).toHaveLength(50);
    expect(basket.product_items).toHaveLength(10);
    const rows: [string, string, () => unknown][] = [
      ['search page of 24 hits', replies.search, () => fetchProductIndex(search, 'USD')],
      ['product with 50 variants', replies.product, () => DemandwareNormalizer.product(product, 'USD')],
      ['10-line basket (framework)', replies.basket, () => DemandwareNormalizer.cart(basket, 'USD')],
      ['10-line basket (app)', replies.basket, () => appCart(basket, 'USD')],
    ];
    const table = rows.map(([name, text, normalize]) => {
      const [parse, own, ratio] = timesOf(() => JSON.parse(text), normalize);
      return {
        reply: name,
        'JSON.parse µs': parse.toFixed(1),
        'normalizer µs': own.toFixed(1),
        'normalizer / JSON.parse': `${ratio.toFixed(2)}${ratio > 2 ? '  over 2' : ''}`,
      };
    });
    console.table(table);
  });

  it('count the shop-API requests of the main flows', async () => {
    const services = await startFlowServices();
    try {
      const table = [];
      for (const flow of SHOP_FLOWS) {
        const requests = await runFlow(services, flow);
        table.push({
          flow: flow.name,
          requests: requests.length,
          'read again': repeatedReads(requests).length,
        });
        console.log(`${flow.name}:\n  ${requests.join('\n  ')}`);
      }
      console.table(table);
    } finally {
      await services.close();
    }
  });
});
