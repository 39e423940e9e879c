/*
 * Drives the base class against a local shop service and judges it by the requests the service
 * recorded as well as by the records returned. Most tests build a fresh source, call one
 * operation, and then look at paths, headers and bodies. The product tests rest on the limit of 24
 * ids per request, and the cart tests on telling held products from fetched ones by their titles.
 * The basket tests sign in a guest and a customer on one source and send requests with either
 * token.
 */
import { describe, expect, it, vi } from 'vitest';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import type { CatalogueEntry } from '../../../../localServices/shopApi/catalogue';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import type { ShopBasket } from '../documents/basket';
import { dataSourceClientInterceptor } from '../../app/interceptor/dataSourceClientInterceptor';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type { Product } from '../../records/catalogue';
import type { SessionToken } from '../../records/session';
import { DemandwareBase } from './DemandwareBase';

// 30 charms, numbered so that their order shows.
const charms: CatalogueEntry[] = Array.from({ length: 30 }, (_, i) => ({
  id: `C${String(i + 1).padStart(2, '0')}`,
  name: `Charm ${i + 1}`,
  price: 5,
}));

/**
 * The catalogue gains enough charms to exceed one product request, and one id with a comma and a
 * blank to test the encoding of the id list.
 */
const api = useShopApi(async () => {
  const { defaultCatalogue } = await import('../../../../localServices/shopApi/catalogue');
  return { catalogue: [...defaultCatalogue, ...charms, { id: 'A,B C', name: 'Odd id', price: 1 }] };
});

/**
 * A new source per call keeps sessions, refresh timers and middleware apart; the given options
 * come last and win over the defaults.
 */
const source = (options = {}) =>
  new DemandwareBase({ endpoint: api.endpoint, clientId: 'client-1', ...options });

const productRequests = () => api.requestsTo('GET', /^\/products\//);
/**
 * decodeURI leaves %2C alone, so the split sees only the separating commas: "A%2CB%20C,P300"
 * becomes "A%2CB C,P300", then two parts, and the last step turns the first into "A,B C". Decoding
 * fully before the split would give three parts. A path without a parenthesised list throws.
 */
const idsOf = (path: string) =>
  decodeURI(/\/products\/\((.*)\)$/.exec(path)![1])
    .split(',')
    .map(decodeURIComponent);

describe('the source', () => {
  it('builds its own client over the endpoint, sending the client id and credentials', () => {
    const base = source();
    expect(base.client.instance.defaults).toMatchObject({ baseURL: api.endpoint, withCredentials: true });
    expect(base.client.instance.defaults.headers['x-dw-client-id']).toBe('client-1');
    expect(base.minRefinements).toBe(1);
    expect(base.productExtraFields).toEqual([
      'availability',
      'promotions',
      'options',
      'images',
      'prices',
      'variations',
    ]);
  });

  it('takes a given client, middleware, search-hit mapping and store currency', () => {
    const client = new KSNetwork();
    const middleware = { fetchProducts: (_raw: unknown, record: unknown) => record };
    const base = source({ networkClient: client, middleware, storeCurrencyCode: 'CAD' });
    // The given client is used itself, not copied, so the failure interceptor that the constructor
    // adds is installed on the caller's own client.
    expect(base.client).toBe(client);
    expect(base.middleware).toBe(middleware);
    expect(base.storeCurrencyCode).toBe('CAD');
    // No mapping was passed, so this runs the default, which gives the hit's own product_id.
    expect(base.masterToVariantProductId({ product_id: 'M100' })).toBe('M100');
  });
});

describe('authRequest', () => {
  it('sends the session Authorization verbatim, with the path built from that session', async () => {
    const base = source();
    const reply = await base.authRequest(
      'GET',
      (token: SessionToken) => `/customers/${token.token.customer_id}/baskets`,
      {
        params: { expand: 'x' },
      },
    );
    expect(reply.status).toBe(200);
    // The manager must hand back the same session the request used, or the header comparison below
    // fails.
    const token = (await base.sessionManager.get())!;
    const [request] = api.requestsTo('GET', '/customers/guest-1/baskets');
    expect(request.headers.authorization).toBe(token.token.authorization);
    expect(request.query.get('expand')).toBe('x');
  });

  // Header names ignore case but object keys do not, so both spellings have to displace the
  // session's value.
  it.each(['Authorization', 'authorization'])(
    'lets an %s header of the options replace the session one',
    async (name) => {
      const value = api.tokenFor('someone-else', 'guest');
      const base = source();
      await base.authRequest('POST', '/baskets', { data: {}, headers: { [name]: value } });
      expect(api.requestsTo('POST', '/baskets')[0].headers.authorization).toBe(value);
    },
  );

  // The first case fails every attempt to get a session, as guest, session and refresh tokens all
  // come from the same auth path. In the second a session exists, but the empty path stops the
  // request.
  it.each([
    ['no session can be had', () => api.on('POST', '/customers/auth', faultReply(503, 'Down')), '/baskets'],
    ['the path function gives an empty text', () => undefined, () => ''],
  ])('rejects with the bare text "Unauthorized" when %s, and sends nothing', async (_case, arrange, url) => {
    arrange();
    const base = source();
    // The rejection is a plain string and no Error, so callers can compare it directly.
    await expect(base.authRequest('GET', url as string)).rejects.toBe('Unauthorized');
    // Counts GET requests only: the posts that try to obtain a session may still go out.
    expect(api.requestsTo('GET', /^\/(baskets|customers\/.*)$/)).toHaveLength(0);
  });
});

describe('fetchProducts', () => {
  it('asks for 24 ids per request, all with the expand list, and keeps the order of the ids', async () => {
    const ids = charms.slice(0, 25).map((charm) => charm.id);
    const products = await source().fetchProducts(ids);
    const requests = productRequests();
    // The chunks are requested at once, so their arrival order is not relied on. 25 ids make one
    // chunk of 24 and one of 1.
    expect(requests.map((request) => idsOf(request.path).length).sort()).toEqual([1, 24]);
    for (const request of requests) {
      expect(request.query.get('expand')).toBe('availability,promotions,options,images,prices,variations');
      // Product reads go straight through the client and not through authRequest, so they need no
      // session.
      expect(request.headers.authorization).toBeUndefined();
    }
    // Promise.all gives the replies in chunk order, whichever arrives first, so C25 stays last.
    expect(products.map((product) => product.id)).toEqual(ids);
    expect(products[0]).toMatchObject({ id: 'C01', title: 'Charm 1' });
  });

  it('hands the joined reply and the records to its middleware steps, in list order', async () => {
    const seen: unknown[] = [];
    const middleware = {
      fetchProducts: [
        (raw: { count: number; total: number; data: unknown[] }, records: Product[]) => {
          seen.push({ count: raw.count, total: raw.total, data: raw.data.length });
          return records.map((record) => record.id);
        },
        (_raw: unknown, ids: string[]) => ids.join('+'),
      ],
    };
    const result = await source({ middleware }).fetchProducts(charms.map((charm) => charm.id));
    // 30 ids travel as 24 and 6; the counts, totals and data of both replies are added up before
    // the first step runs.
    expect(seen).toEqual([{ count: 30, total: 30, data: 30 }]);
    // The second step receives the ids the first one returned, and its string becomes the result
    // as it is, although the method is typed to give products.
    expect(result).toBe(charms.map((charm) => charm.id).join('+'));
  });

  it('sends an id with a comma or a blank encoded, so the list still splits right', async () => {
    const products = await source().fetchProducts(['A,B C', 'P300']);
    const [request] = productRequests();
    // The comma inside the id is encoded while the separating one stays bare; otherwise the
    // service would read two ids.
    expect(request.path).toContain('A%2CB%20C,P300');
    expect(products.map((product) => product.id)).toEqual(['A,B C', 'P300']);
  });

  it('makes no request for no ids, and runs the step on an empty reply', async () => {
    const step = vi.fn((_raw: unknown, records: Product[]) => records);
    await expect(source({ middleware: { fetchProducts: step } }).fetchProducts([])).resolves.toEqual([]);
    expect(api.requests).toHaveLength(0);
    // The step sees the same shape as after a real read, so middleware needs no special case for
    // an empty list.
    expect(step).toHaveBeenCalledWith({ count: 0, data: [], total: 0 }, []);
  });

  it.each([
    ['fails', false],
    ['comes back as a value through the interceptor', true],
  ])('fails as a whole when one chunk %s', async (_case, intercepted) => {
    // With this interceptor the failure resolves as a value, so Promise.all does not reject.
    // fetchProducts has to notice that the reply carries no data object and throw, or 24 products
    // would pass for the full list.
    const base = source();
    if (intercepted) base.client.setInterceptor(dataSourceClientInterceptor);
    // C25 is alone in the second chunk, so the first chunk of 24 still succeeds.
    api.once('GET', `/products/(C25)`, faultReply(500, 'InternalServerError'));
    await expect(base.fetchProducts(charms.slice(0, 25).map((charm) => charm.id))).rejects.toBeDefined();
  });
});

describe('mutateCartDataWithProductDetails', () => {
  // The "known" title differs from the catalogue's names, which shows whether a product in the
  // cart was held or fetched.
  const known = (id: string, master?: string): Product =>
    ({
      id,
      title: `known ${id}`,
      handle: id,
      images: [],
      ...(master ? { master: { id: master } } : {}),
    }) as Product;
  const basket = (ids: string[], bonus: string[] = []): ShopBasket => ({
    basket_id: 'b-1',
    currency: 'USD',
    product_items: ids.map((id, i) => ({ item_id: `i${i}`, product_id: id, quantity: 1, price: 10 })),
    bonus_discount_line_items: bonus.length
      ? [{ id: 'bonus-1', bonus_products: bonus.map((id) => ({ product_id: id, title: id })) }]
      : undefined,
  });

  it('makes no request for a basket without items', async () => {
    const cart = await source().mutateCartDataWithProductDetails({ basket_id: 'b-0', product_items: [] });
    expect(api.requests).toHaveLength(0);
    expect(cart).toEqual(DemandwareNormalizer.cart({ basket_id: 'b-0', product_items: [] }));
    // A basket without items returns before any details are gathered, so the field is absent and
    // not an empty list.
    expect(cart?.productDetails).toBeUndefined();
  });

  it('makes no request when every product and master is known', async () => {
    const held = [known('M100-001-7', 'M100'), known('M100'), known('P300')];
    const cart = await source().mutateCartDataWithProductDetails(basket(['M100-001-7', 'P300']), held);
    expect(api.requests).toHaveLength(0);
    // Line products come first and masters last, hence M100 after P300, though it was held before
    // it.
    expect(cart!.productDetails!.map((product) => product.title)).toEqual([
      'known M100-001-7',
      'known P300',
      'known M100',
    ]);
  });

  it('fetches the unknown line and bonus products, then only their unknown masters', async () => {
    const held = [known('M100')];
    const cart = await source().mutateCartDataWithProductDetails(
      basket(['M100-001-7', 'M200-100-9', 'P300'], ['P301']),
      held,
    );
    const requests = productRequests().map((request) => idsOf(request.path));
    // The masters are known only after the first reply, so the two requests run in sequence and
    // their order can be compared. M100 is held and left out of the second.
    expect(requests).toEqual([['M100-001-7', 'M200-100-9', 'P300', 'P301'], ['M200']]);
    expect(cart!.productDetails!.map((product) => [product.id, product.title])).toEqual([
      ['M100-001-7', 'Classic Clog'],
      ['M200-100-9', 'Trail Sandal'],
      ['P300', 'Pinlets Star'],
      ['P301', 'Pinlets Moon'],
      ['M100', 'known M100'],
      ['M200', 'Trail Sandal'],
    ]);
    // The bonus product P301 gets details but does not become a cart line.
    expect(cart!.items.map((item) => item.productId)).toEqual(['M100-001-7', 'M200-100-9', 'P300']);
  });

  it('adds no master entry for a product that is its own master', async () => {
    // Its master id equals its own id. Without the check for that, the product would be requested
    // a second time and listed twice.
    api.state.products.set('SELF', { id: 'SELF', name: 'Self', price: 3, masterId: 'SELF' });
    const cart = await source().mutateCartDataWithProductDetails(basket(['SELF']));
    expect(productRequests()).toHaveLength(1);
    expect(cart!.productDetails!.map((product) => product.id)).toEqual(['SELF']);
  });
});

describe('updateUserCartWithGuestCart', () => {
  async function sessions() {
    const base = source();
    const guest = await base.createGuestToken();
    const customer = await base.createLoginToken('ada@example.com', 'Lovelace#1815');
    // One call is enough: arming the timer for the customer has already cleared one armed for the
    // guest.
    clearTimeout(base.refreshTokenTimer);
    return { base, guest, customer };
  }
  // Sends with an explicit token, past the source's own session manager, so each basket belongs to
  // the shopper the test picks.
  const post = (base: DemandwareBase, token: SessionToken, path: string, data: unknown) =>
    base.client.post(path, data, { headers: { Authorization: token.token.authorization } });
  const basketsOf = (customerId: string) =>
    [...api.state.baskets.values()].filter((entry) => entry.customer_id === customerId);

  it('stops after the first read when the guest has no basket', async () => {
    const { base, guest, customer } = await sessions();
    // Drops the sign-in requests from the record, so the list below holds only those of the
    // carry-over.
    api.reset();
    await base.updateUserCartWithGuestCart(guest, customer, { shouldMergeCart: true });
    expect(
      api.requests.map((request) => `${request.method} ${request.path.slice(api.basePath.length)}`),
    ).toEqual(['GET /customers/guest-1/baskets']);
  });

  it('posts the whole guest basket for a customer without one', async () => {
    const { base, guest, customer } = await sessions();
    await post(base, guest, '/baskets', { product_items: [{ product_id: 'P300', quantity: 2 }] });
    await base.updateUserCartWithGuestCart(guest, customer, { shouldMergeCart: true });
    // The first post to this path is the one that set up the guest's basket; the last is the
    // carry-over.
    const [created] = api.requestsTo('POST', '/baskets').slice(-1);
    expect(created.headers.authorization).toBe(customer.token.authorization);
    expect(created.json).toMatchObject({
      basket_id: 'basket-1',
      product_items: [{ product_id: 'P300', quantity: 2 }],
    });
    expect(basketsOf('cust-ada')[0].product_items).toMatchObject([{ product_id: 'P300', quantity: 2 }]);
  });

  it("adds the guest's items to the customer's basket when merging", async () => {
    const { base, guest, customer } = await sessions();
    await post(base, guest, '/baskets', { product_items: [{ product_id: 'P300', quantity: 2 }] });
    await post(base, customer, '/baskets', { product_items: [{ product_id: 'M100-001-7', quantity: 1 }] });
    await base.updateUserCartWithGuestCart(guest, customer, { shouldMergeCart: true });
    expect(basketsOf('cust-ada')).toHaveLength(1);
    // The guest's items are posted to the customer's existing basket, so they follow the item
    // already there.
    expect(basketsOf('cust-ada')[0].product_items.map((item) => item.product_id)).toEqual([
      'M100-001-7',
      'P300',
    ]);
  });

  it("replaces the customer's basket by the guest's without merging", async () => {
    const { base, guest, customer } = await sessions();
    await post(base, guest, '/baskets', { product_items: [{ product_id: 'P300', quantity: 2 }] });
    await post(base, customer, '/baskets', { product_items: [{ product_id: 'M100-001-7', quantity: 1 }] });
    await base.updateUserCartWithGuestCart(guest, customer, {});
    // Baskets are numbered as they are created: the guest's is basket-1 and the customer's
    // basket-2, which has to go before the guest's is posted.
    expect(api.requestsTo('DELETE', '/baskets/basket-2')).toHaveLength(1);
    expect(basketsOf('cust-ada').map((entry) => entry.product_items.map((item) => item.product_id))).toEqual([
      ['P300'],
    ]);
  });
});
