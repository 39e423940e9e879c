/*
 * Runs the shopping flows against local services and checks the requests they leave behind. One
 * set of services is shared by the tests, which relies on `runFlowIn` resetting the shop before
 * each run. The last block tests `repeatedReads` itself on written-out lists.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getCart } from '../src/state/selectors/cart';
import { repeatedReads, runFlowIn, SHOP_FLOWS, startFlowServices, type FlowServices } from './shopFlows';

// The shop-API requests of the main flows: a request the flow does not need shows here first.

let services: FlowServices;
beforeAll(async () => {
  services = await startFlowServices();
});
afterAll(() => services.close());

/**
 * The name must be one in `SHOP_FLOWS`; a misspelt one gives undefined, which breaks inside
 * `runFlowIn`.
 */
const flow = (name: string) => SHOP_FLOWS.find((entry) => entry.name === name)!;

describe('the shop-API requests of the main flows', () => {
  it.each(SHOP_FLOWS.map((entry) => [entry.name, entry] as const))(
    '%s: as many as it needs, none read twice',
    async (_name, entry) => {
      const { requests } = await runFlowIn(services, entry);
      // Checked before the count, so that a failure names the repeated request rather than just a
      // number.
      expect(repeatedReads(requests)).toEqual([]);
      expect(requests).toHaveLength(entry.requests);
    },
  );

  it.each(['add to cart from no session', 'sign in with a guest basket'])(
    '%s: ends with the added line in the cart',
    async (name) => {
      const { state } = await runFlowIn(services, flow(name));
      const lines = getCart(state.store.getState())?.items ?? [];
      expect(lines.map((line) => [line.productId, line.quantity])).toEqual([['W100-001-7', 1]]);
    },
  );

  it('sign-in: the customer’s basket is the one the shop made of the guest’s, read from no list', async () => {
    const { requests } = await runFlowIn(services, flow('sign in with a guest basket'));
    const made = requests.indexOf('POST /baskets');
    // Without this, a missing POST would give -1, and the slice below would look at the last
    // request only.
    expect(made).toBeGreaterThan(-1);
    expect(requests.slice(made).filter((line) => /^GET \/customers\/[^/]+\/baskets$/.test(line))).toEqual([]);
  });
});

describe('repeated reads', () => {
  // A write clears what was read before it, and the query is part of what makes two reads the
  // same.
  it.each<[string, string[], string[]]>([
    ['a read asked twice', ['GET /a', 'GET /b', 'GET /a'], ['GET /a']],
    ['a read asked again after a write', ['GET /a', 'POST /a', 'GET /a'], []],
    ['reads of different queries', ['GET /a?x=1', 'GET /a?x=2'], []],
  ])('%s', (_case, lines, repeated) => {
    expect(repeatedReads(lines)).toEqual(repeated);
  });
});
