/*
 * Drives the cart chain over real requests to the server of `useShopApi` and judges it by what
 * each promise settles with, which requests were recorded and which baskets the server still has.
 * The held cart lives in one source, so tests about reuse or recovery make several calls on the
 * same source, while baskets are seeded on the server before the first read. The cases go from
 * choosing a basket, through queueing and reuse, to failed steps, time-outs and an expired
 * session.
 */
import { describe, expect, it, vi } from 'vitest';
import { basket, product } from '../../../../test/fixtures/commerce';
import { cartSource, FIRST_GUEST, gate, seedBasket, shopCalls } from '../../../../test/fixtures/cartSource';
import { basketDocument } from '../../../../localServices/shopApi/routes/baskets';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { sessionToken } from '../normalizers/demandware/session';
import type { Basket } from '../../records/basket';

/**
 * Tests count requests and baskets from zero, and one expects the first created id to be
 * `basket-1`, so they rely on a fresh server state each time.
 */
const api = useShopApi();

const LIST = `/customers/${FIRST_GUEST}/baskets`;
/**
 * A function rather than a value, because tests compare the count at several moments. It shows how
 * many chain steps went to the shop instead of answering from the held cart.
 */
const listReads = () => api.requestsTo('GET', LIST).length;
/**
 * Ids of the baskets asked to be deleted, in order of arrival: the base path plus `/baskets/b2`
 * gives `b2`. Decoding undoes the escaping done when the path was built.
 */
const deletions = () =>
  api
    .requestsTo('DELETE', /^\/baskets\//)
    .map((request) => decodeURIComponent(request.path.slice(api.basePath.length + '/baskets/'.length)));

/** Answers the next basket-list read with the server's own baskets, once `until` opens. */
function holdBasketList(until: Promise<void>) {
  api.once('GET', LIST, async () => {
    await until;
    // Collected only after the gate opens, so the reply shows the baskets as they are then, not as
    // they were when the request came in.
    const baskets = [...api.state.baskets.values()]
      .filter((entry) => entry.customer_id === FIRST_GUEST)
      .map((entry) => basketDocument(api.context, entry));
    return { body: { _v: '21.3', baskets, total: baskets.length } };
  });
}

describe('fetchCart: the basket it keeps', () => {
  // Each row holds the title, the baskets to seed with their lines as item id and product id, the
  // id to keep, and the deleted ids. The deleted ids must be listed in sorted order, since the
  // recorded ones are sorted before comparing.
  it.each<[string, [string, [string, string][]][], string, string[]]>([
    ['keeps a single basket and deletes nothing', [['b1', [['i1', 'P300']]]], 'b1', []],
    [
      'keeps the last basket with items and deletes the others',
      [
        ['b1', []],
        ['b2', [['i2', 'P300']]],
        ['b3', [['i3', 'M100-001-7']]],
      ],
      'b3',
      ['b1', 'b2'],
    ],
    [
      'keeps the first basket when none has items',
      [
        ['b1', []],
        ['b2', []],
        ['b3', []],
      ],
      'b1',
      ['b2', 'b3'],
    ],
  ])('%s', async (_case, seeded, kept, deleted) => {
    // Seeding order matters, because the rule depends on position: `b3` wins as the last with
    // items, `b1` as the first when all are empty.
    for (const [id, items] of seeded) seedBasket(api, id, items);
    const cart = await cartSource(api).fetchCart();
    expect(cart.id).toBe(kept);
    // The step sends deletions without awaiting them, so they may reach the server after
    // `fetchCart` has resolved. Hence the polling, first for the requests and then for their
    // effect.
    await vi.waitFor(() => expect(deletions().sort()).toEqual(deleted));
    await vi.waitFor(() => expect([...api.state.baskets.keys()]).toEqual([kept]));
    // Only an empty list leads to a creation; a basket without items still counts as one.
    expect(api.requestsTo('POST', '/baskets')).toHaveLength(0);
  });

  it('creates a basket for a customer who has none', async () => {
    const cart = await cartSource(api).fetchCart();
    // The exact list also proves that no product was requested: a new basket has no lines to look
    // up.
    expect(shopCalls(api)).toEqual([`GET ${LIST}`, 'POST /baskets']);
    expect(api.requestsTo('POST', '/baskets')[0].body).toBe('');
    expect(cart).toMatchObject({ id: 'basket-1', items: [] });
    expect(cart.productDetails).toBeUndefined();
  });

  it('reads the kept basket with the details of its products and masters', async () => {
    seedBasket(api, 'b1', [
      ['i1', 'M100-001-7'],
      ['i2', 'P300', 2],
    ]);
    const cart = await cartSource(api).fetchCart();
    expect(cart.items.map((item) => [item.productId, item.quantity, item.title])).toEqual([
      ['M100-001-7', 1, 'Classic Clog'],
      ['P300', 2, 'Pinlets Star'],
    ]);
    // Products come first in line order, then the master: the variant `M100-001-7` brings in
    // `M100`, while `P300` adds nothing further.
    expect(cart.productDetails!.map((entry) => entry.id)).toEqual(['M100-001-7', 'P300', 'M100']);
  });

  // The failure is arranged by a function, so that the handler is registered while the test runs
  // and not when the table is built.
  it.each<[string, boolean, () => void]>([
    ['is refused', true, () => api.on('DELETE', '/baskets/b2', faultReply(500, 'InternalServerError'))],
    [
      'is refused, without the interceptor',
      false,
      () => api.on('DELETE', '/baskets/b2', faultReply(500, 'InternalServerError')),
    ],
    [
      'loses its connection',
      false,
      () =>
        api.on('DELETE', '/baskets/b2', (_req, res) => {
          // Closing the socket leaves the client with no reply at all, a different failure from a
          // 500, which does carry a response.
          res.socket?.destroy();
        }),
    ],
  ])('does not wait for the deletions, and goes on when one %s', async (_case, intercepted, failB2) => {
    const held = gate();
    seedBasket(api, 'b1');
    seedBasket(api, 'b2');
    seedBasket(api, 'b3', [['i3', 'P300']]);
    // This handler stands in for the server's own, so it has to remove `b1` itself once the gate
    // opens.
    api.once('DELETE', '/baskets/b1', async () => {
      await held.promise;
      api.state.baskets.delete('b1');
      return { status: 204 };
    });
    failB2();
    const source = cartSource(api, { intercepted });
    await expect(source.fetchCart()).resolves.toMatchObject({ id: 'b3' });
    await vi.waitFor(() => expect(deletions().sort()).toEqual(['b1', 'b2']));
    // The first deletion is still unanswered while the read has resolved.
    expect(api.state.baskets.has('b1')).toBe(true);
    held.open();
    await vi.waitFor(() => expect(api.state.baskets.has('b1')).toBe(false));
    // The refused or broken deletion of `b2` must not spoil the chain: `b3` is still held and
    // answers this call.
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toMatchObject({ id: 'b3' });
  });
});

describe('fetchCart: the chain', () => {
  it('runs its calls one after the other, in call order, each from the cart the one before holds', async () => {
    const held = gate();
    seedBasket(api, 'b1', [['i1', 'P300']]);
    holdBasketList(held.promise);
    const source = cartSource(api);
    // The title differs from the server's `Pinlets Star`, so it reveals whether a later cart took
    // its product records from here or from a new request.
    const installed = basket('b1', { productDetails: [product('P300', { title: 'Held star' })] });

    // The four calls are made without awaiting. `fetchCart` stores its step before it returns, so
    // the queue order is the call order.
    const first = source.fetchCart();
    const second = source.fetchCart({ updatedCart: installed });
    const third = source.fetchCart({ noNewRequest: true });
    const fourth = source.fetchCart();
    await vi.waitFor(() => expect(listReads()).toBe(1));
    // Leaves a fourth call that wrongly ran in parallel enough time to reach the server before the
    // count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The fourth call has not asked yet: it waits for the first.
    expect(listReads()).toBe(1);
    held.open();

    const [a, b, c, d] = await Promise.all([first, second, third, fourth]);
    expect(a.productDetails!.map((entry) => entry.title)).toEqual(['Pinlets Star']);
    // The second step returns the given object itself, and the third finds it held with an id and
    // product records, so both yield the same reference.
    expect(b).toBe(installed);
    expect(c).toBe(installed);
    // The fourth read hands on the installed cart's product records instead of fetching them again.
    expect(d.productDetails!.map((entry) => entry.title)).toEqual(['Held star']);
    // Two list reads belong to the first and fourth calls. The single product read is the first
    // call's, for `P300`.
    expect(listReads()).toBe(2);
    expect(api.requestsTo('GET', /^\/products\//)).toHaveLength(1);
  });

  // Each row holds the title, the lines, the options of the second call, whether that call must
  // ask the shop, and the options of the first call, which decide what is held.
  it.each<[string, [string, string][], object, boolean, object?]>([
    ['answers from a held cart with product records', [['i1', 'P300']], { noNewRequest: true }, false],
    [
      'asks again for a held cart without product records',
      [['i1', 'P300']],
      { noNewRequest: true },
      true,
      { noExtraData: true },
    ],
    // A basket without lines lacks no product records.
    ['answers from a held basket without lines', [], { noNewRequest: true }, false],
    [
      'is content with a held cart without product records when told so',
      [['i1', 'P300']],
      { noNewRequest: true, noExtraData: true },
      false,
      { noExtraData: true },
    ],
    ['always asks without options', [['i1', 'P300']], {}, true],
  ])('%s', async (_case, items, options, asks, firstOptions = {}) => {
    seedBasket(api, 'b1', items);
    const source = cartSource(api);
    const first = await source.fetchCart(firstOptions);
    const second = await source.fetchCart(options);
    expect(listReads()).toBe(asks ? 2 : 1);
    // Identity, not equality: an answer from the held cart hands back the very same object.
    if (!asks) expect(second).toBe(first);
    expect(second.id).toBe('b1');
  });

  it('reads a basket without fetching products when told to make do without them', async () => {
    seedBasket(api, 'b1', [['i1', 'P300']]);
    const cart = await cartSource(api, { storeCurrencyCode: 'USD' }).fetchCart({ noExtraData: true });
    expect(api.requestsTo('GET', /^\/products\//)).toHaveLength(0);
    expect(cart.items.map((item) => item.productId)).toEqual(['P300']);
    // No earlier step held product records that could be passed on, so the field stays undefined.
    expect(cart.productDetails).toBeUndefined();
  });

  it('passes the kept basket and its record through the middleware step "fetchCart"', async () => {
    seedBasket(api, 'b1');
    seedBasket(api, 'b2', [['i2', 'P300']]);
    // One line of `P300` would not count 42 items, so finding that number shows that the step's
    // return value becomes the cart.
    const step = vi.fn((_raw: unknown, record: Basket) => ({ ...record, itemCount: 42 }));
    const cart = await cartSource(api, { middleware: { fetchCart: step } }).fetchCart();
    // Two baskets were listed, but only the kept one is read into a record and passed through the
    // step.
    expect(step).toHaveBeenCalledTimes(1);
    expect(step.mock.calls[0][0]).toMatchObject({ basket_id: 'b2', product_items: [{ item_id: 'i2' }] });
    expect(step.mock.calls[0][1]).toMatchObject({ id: 'b2' });
    expect(cart.itemCount).toBe(42);
    // The deletion of the other basket is not waited for by the read; it must not outlive the test.
    await vi.waitFor(() => expect([...api.state.baskets.keys()]).toEqual(['b2']));
  });

  // The last two columns are the expected rejection and the number of `POST /baskets` requests.
  // Refused lists expect 0, the refused creation 1.
  it.each<[string, boolean, () => void, object, number]>([
    [
      'the basket list is refused',
      true,
      () => api.once('GET', LIST, faultReply(500, 'InternalServerError')),
      { response: { status: 500 } },
      0,
    ],
    [
      'the basket list is refused, without the interceptor',
      false,
      () => api.once('GET', LIST, faultReply(503, 'ServiceUnavailable')),
      { response: { status: 503 } },
      0,
    ],
    [
      'the new basket is refused',
      true,
      () => {
        // Emptying the server makes the next list read succeed with no baskets, which is the only
        // way into the creation branch.
        api.state.baskets.clear();
        api.once('POST', '/baskets', faultReply(400, 'BasketCreationException'));
      },
      new Error('cannot get cart data'),
      1,
    ],
  ])(
    'fails the step when %s, holds no cart, and the next call asks again',
    async (_case, intercepted, arrange, failure, creations) => {
      seedBasket(api, 'b1', [['i1', 'P300']]);
      const source = cartSource(api, { intercepted });
      // Puts `b1` in the chain first, so the test can show that a later failure drops a cart that
      // was held.
      await source.fetchCart();
      arrange();
      await expect(source.fetchCart()).rejects.toMatchObject(failure);
      // A list that could not be read is no reason to make a basket.
      expect(api.requestsTo('POST', '/baskets')).toHaveLength(creations);
      const reads = listReads();
      // If `b1` were still held, `noNewRequest` would answer without a request; one more list read
      // proves that it is gone. The id is only checked for presence, because the last row gets a
      // newly created basket.
      const next = await source.fetchCart({ noNewRequest: true });
      expect(listReads()).toBe(reads + 1);
      expect(next.id).toBeTruthy();
    },
  );

  it('fails the step when its middleware step fails, and the next call succeeds', async () => {
    seedBasket(api, 'b1', [['i1', 'P300']]);
    // Throws on the first call only; later calls fall back to handing the record through.
    const step = vi
      .fn((_raw: unknown, record: Basket) => record)
      .mockImplementationOnce(() => {
        throw new Error('step broke');
      });
    const source = cartSource(api, { middleware: { fetchCart: step } });
    await expect(source.fetchCart()).rejects.toThrow('step broke');
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toMatchObject({ id: 'b1' });
    expect(listReads()).toBe(2);
  });

  it('installs an updated cart without a request, also after a failed step', async () => {
    api.once('GET', LIST, faultReply(500, 'InternalServerError'));
    const source = cartSource(api);
    await expect(source.fetchCart()).rejects.toBeDefined();
    // The server knows no such basket, so getting this object back cannot be the result of a read.
    const installed = basket('elsewhere');
    await expect(source.fetchCart({ updatedCart: installed })).resolves.toBe(installed);
    await expect(source.fetchCart({ noNewRequest: true, noExtraData: true })).resolves.toBe(installed);
    // The one read is the failed one at the start.
    expect(listReads()).toBe(1);
  });
});

describe('the chain and a server that never answers', () => {
  it('fails the hung step after the time-out, as a lost connection, and the next cart operation succeeds', async () => {
    seedBasket(api, 'b1', [['i1', 'P300']]);
    const source = cartSource(api, { timeout: 200 });
    // Only the first list read hangs. The queued write reads the list again and gets the server's
    // normal answer.
    api.once('GET', LIST, () => new Promise<void>(() => undefined));

    const hung = source.fetchCart();
    // Queued behind the hung read: without a time-out it would wait for good.
    const added = source.addToCart('M100-001-7');
    await expect(hung).rejects.toMatchObject({ method: 'GET', code: 'ECONNABORTED' });
    // A time-out has no `response`, which is how callers can tell it from a refusal by the shop.
    await expect(hung.catch((error) => error.response)).resolves.toBeUndefined();

    const cart = await added;
    expect(cart.items.map((item) => item.productId)).toEqual(['P300', 'M100-001-7']);
    // The write installed its reply as the held cart, so the same object comes back.
    await expect(source.fetchCart({ noNewRequest: true })).resolves.toBe(cart);
  });
});

describe('the chain and the session', () => {
  it('renews an expired session inside a step and reads the baskets of the session really used', async () => {
    seedBasket(api, 'b1', [['i1', 'P300']]);
    const source = cartSource(api);
    const expired = sessionToken({
      status: 200,
      headers: { authorization: api.tokenFor('guest-old', 'guest', -60) },
      data: { customer_id: 'guest-old', auth_type: 'guest' },
    })!;
    // Set before the first call, so that the step itself runs into the expired session.
    source.sessionManager.set(expired);

    // Neither the renewal nor the write waits for the chain, or this would never settle.
    const cart = await source.addToCart('M100-001-7');
    expect(cart.items.map((item) => item.productId)).toEqual(['P300', 'M100-001-7']);
    const calls = api.requests.map(
      (request) => `${request.method} ${request.path.slice(api.basePath.length)}`,
    );
    expect(calls.indexOf('POST /customers/auth')).toBeLessThan(calls.indexOf(`GET ${LIST}`));
    // The list path is built from the token in use at sending time, so the old guest's id must not
    // show up in it.
    expect(api.requestsTo('GET', '/customers/guest-old/baskets')).toHaveLength(0);
    // The write carries the renewed token, the one the session manager holds afterwards.
    expect(api.requestsTo('POST', '/baskets/b1/items')[0].headers.authorization).toBe(
      (await source.sessionManager.get())!.token.authorization,
    );
  });
});
