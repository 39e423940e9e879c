/*
 * Drives the source's product-list calls against the shop API fixture, checking the request that
 * goes out, the value that comes back and the list state left behind. Tests that expect an answer
 * start from a source holding a registered customer's token and an emptied request log, so the
 * logged calls can be compared exactly. The others make the session request fail, the case in
 * which an operation resolves to undefined. An error reply from the shop still comes back as a
 * value, with its status under `response`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ADA, appSource, forgetSources, tokenOf } from '../../../../test/fixtures/appSource';
import { shopCalls } from '../../../../test/fixtures/cartSource';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { DataSource } from './DataSource';

const api = useShopApi();
afterEach(forgetSources);

async function signedIn(): Promise<DataSource> {
  const source = appSource(api);
  await source.setToken(tokenOf(api, ADA.id, 'registered'));
  // Setting the length empties the log in place and drops whatever setting the token sent, so the
  // exact lists below hold just the call under test.
  api.requests.length = 0;
  return source;
}

/** A source whose requests cannot get a session at all. */
function withoutSession(): DataSource {
  // With no token set, the source has to ask for a session first, and the 503 stops it before the
  // list request.
  api.on('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
  return appSource(api);
}

const LIST = '/customers/cust-ada/product_lists/list-wish';
/**
 * A function, so that each call reads the server's state after the latest write.
 */
const wishItems = () =>
  (
    api.state.productLists.get(ADA.id)![0].customer_product_list_items as { id: string; product_id: string }[]
  ).map((item) => item.product_id);

describe('getWishlistItems', () => {
  // The tuple follows the parameters (count, start, expand), not the query: [50, 0, 'product']
  // becomes expand=product&start=0&count=50.
  it.each<[string, [number?, number?, string?], string]>([
    ['asks for ten items from the first, expanding nothing', [], 'expand=&start=0&count=10'],
    ['asks for the page and expansions it is given', [50, 0, 'product'], 'expand=product&start=0&count=50'],
  ])('%s', async (_case, page, query) => {
    const source = await signedIn();
    const reply: any = await source.getWishlistItems(ADA.id, 'list-wish', ...page);
    expect(shopCalls(api)).toEqual([`GET ${LIST}/items?${query}`]);
    expect(reply.status).toBe(200);
    expect(reply.data.data.map((item: any) => item.product_id)).toEqual(['P300']);
  });

  it('hands an error reply back as the client gives it', async () => {
    const source = await signedIn();
    const refused: any = await source.getWishlistItems(ADA.id, 'no-such-list');
    expect(refused.response.status).toBe(404);
  });

  it('resolves to nothing when no request can be made', async () => {
    await expect(withoutSession().getWishlistItems(ADA.id, 'list-wish')).resolves.toBeUndefined();
  });
});

describe('addToWishlist and removeFromWishlist', () => {
  it('adds the item as given and removes it by the id its reply carries', async () => {
    const source = await signedIn();
    const item = { product_id: 'M100-001-7', type: 'product', quantity: 1, public: false, c_colorID: '001' };

    const added: any = await source.addToWishlist(ADA.id, 'list-wish', item);
    expect(api.requestsTo('POST', `${LIST}/items`)[0].json).toEqual(item);
    expect(added.status).toBe(200);
    expect(wishItems()).toEqual(['P300', 'M100-001-7']);

    // The id comes from the reply, so the test assumes nothing about how the server numbers items.
    const removed: any = await source.removeFromWishlist(ADA.id, 'list-wish', added.data.id);
    expect(removed.status).toBe(204);
    expect(wishItems()).toEqual(['P300']);
  });

  it('sends list and item ids as single encoded segments', async () => {
    const source = await signedIn();
    // Unencoded, the slash would split the list id into two path segments.
    await source.removeFromWishlist(ADA.id, 'list/wish', 'a b');
    expect(shopCalls(api)).toEqual(['DELETE /customers/cust-ada/product_lists/list%2Fwish/items/a%20b']);
  });

  it.each([
    [
      'addToWishlist',
      (source: DataSource) => source.addToWishlist(ADA.id, 'list-wish', { product_id: 'P300' }),
    ],
    ['removeFromWishlist', (source: DataSource) => source.removeFromWishlist(ADA.id, 'list-wish', 'wish-1')],
    ['deleteProductList', (source: DataSource) => source.deleteProductList(ADA.id)],
  ])('%s resolves to nothing when no request can be made', async (_case, call) => {
    await expect(call(withoutSession())).resolves.toBeUndefined();
  });
});

describe('deleteProductList', () => {
  // The path carries no list id, so the one call covers all her lists.
  it("removes the customer's lists and hands the reply back", async () => {
    const source = await signedIn();
    const reply: any = await source.deleteProductList(ADA.id);
    expect(shopCalls(api)).toEqual(['DELETE /customers/cust-ada/product_lists']);
    expect(reply.status).toBe(204);
    expect(api.state.productLists.get(ADA.id)).toEqual([]);
  });
});
