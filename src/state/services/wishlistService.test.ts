/*
 * Runs WishlistService against a shop API that records requests and lets a test alter its state or
 * force a reply. A fresh service is built before each test, with Ada signed in on the data source
 * it reads. Tests seed Ada's product lists, call the service, then compare three things: what its
 * subjects hold, which requests went out, and what the shop now stores. The direct calls await a
 * load, addition or removal; the pipeline group at the end instead queues ids and moves a faked
 * interval clock, because reloads there start on ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADA, appSource, forgetSources, tokenOf } from '../../../test/fixtures/appSource';
import { defaultCatalogue, type CatalogueEntry } from '../../../localServices/shopApi/catalogue';
import type { ShopDocument } from '../../../localServices/shopApi/server';
import { useShopApi } from '../../../test/useShopApi';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { resetDataSources, setDataSources } from '../actions/dataSources';
import { WishlistService, type WishlistProduct } from './wishlistService';

// Two masters whose ids share digits: "1001" is a part of "21001-RED-9" without being its master.
const variant = (masterId: string, color: string, size: string): CatalogueEntry => ({
  id: `${masterId}-${color}-${size}`,
  name: `Slipper ${masterId}`,
  price: 29.99,
  masterId,
  values: { color, size },
});
/**
 * "21001-RED-9" contains the whole text "1001-RED-9", so a lookup that matched anywhere in the id
 * would confuse the two masters. The removal tests depend on both families being in the catalogue,
 * since a load drops items whose product is not found.
 */
const catalogue: CatalogueEntry[] = [
  ...defaultCatalogue,
  { id: '1001', name: 'Slipper 1001', price: 29.99 },
  variant('1001', 'RED', '9'),
  { id: '21001', name: 'Slipper 21001', price: 29.99 },
  variant('21001', 'RED', '9'),
];

const api = useShopApi({ catalogue });
const LIST_ITEMS = `/customers/${ADA.id}/product_lists/list-wish/items`;

/**
 * Built anew for each test, so the generation counter, the held list and the pipeline's last
 * queued id start fresh. The app-wide instance that the imported module also creates is not used
 * here.
 */
let service: WishlistService;

/** Ada's session on the app's source, with the retailer's step that reads the kept colours. */
async function signedIn(): Promise<DataSource> {
  // The source gets this one middleware step, without which the colour kept on an item would not
  // reach the service as colorID.
  const { fetchCustomerProductLists } = commerceCloudMiddleware;
  const made = appSource(api, { middleware: { fetchCustomerProductLists } });
  await made.setToken(tokenOf(api, ADA.id, 'registered'));
  setDataSources({ commerce: made });
  return made;
}

/** Ada's lists as the shop holds them. */
const adaLists = () => api.state.productLists.get(ADA.id) as ShopDocument[];

/** Ada's wish list "list-wish" holds these items ([item id, product id, kept colour]). */
function seedItems(items: [string, string, string?][]): void {
  // Replaces the items of the first list in place, so a later call overwrites the earlier seed.
  // The colour field is left out altogether when none is given, which makes the service fall back
  // to the colour code in the product id.
  adaLists()[0].customer_product_list_items = items.map(([id, productId, color]) => ({
    id,
    product_id: productId,
    quantity: 1,
    public: false,
    type: 'product',
    ...(color ? { c_colorID: color } : {}),
  }));
}

const shown = () => service.wishlist.getValue();
/**
 * Cuts the products down to the four fields the service sets or matches on, so expectations need
 * not repeat the catalogue data. toEqual treats an undefined field like an absent one.
 */
const entries = (list: WishlistProduct[]) =>
  list.map(({ id, handle, wishListColorId, wishListSizeId }) => ({
    id,
    handle,
    wishListColorId,
    wishListSizeId,
  }));

beforeEach(async () => {
  await signedIn();
  // The sampling waits for timers that only the pipeline's tests move; the shop API answers in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Has to come after the timers are faked: the constructor subscribes to the sampling interval at
  // once, and an interval started on the real clock would ignore the tests' time steps.
  service = new WishlistService();
});
afterEach(() => {
  // Ends the pipeline through takeUntil, which also drops its interval, so no tick of this service
  // can start a load in a later test.
  service.abort.next();
  resetDataSources();
  forgetSources();
  vi.useRealTimers();
});

describe('fetchWishList', () => {
  // The service takes the first list whose type is "wish_list": with list-gift, list-a and list-b
  // it skips the gift registry and holds list-a. The word "created" marks the cases where no list
  // matches and one has to be made.
  it.each([
    ['no list', [] as ShopDocument[], 'created'],
    [
      'only a list of another type',
      [{ id: 'list-gift', type: 'gift_registry', customer_product_list_items: [] }],
      'created',
    ],
    [
      'two wish lists',
      [
        { id: 'list-gift', type: 'gift_registry', customer_product_list_items: [] },
        { id: 'list-a', type: 'wish_list', customer_product_list_items: [] },
        { id: 'list-b', type: 'wish_list', customer_product_list_items: [] },
      ],
      'list-a',
    ],
  ])('a customer with %s: %s', async (_case, lists, expected) => {
    api.state.productLists.set(ADA.id, lists);
    await service.fetchWishList(ADA.id);

    const posts = api.requestsTo('POST', `/customers/${ADA.id}/product_lists`);
    if (expected === 'created') {
      expect(posts.map((request) => request.json)).toEqual([
        {
          type: 'wish_list',
          name: 'WishlistProductList',
          description: 'Wishlist products',
          public: false,
          customer_product_list_items: [],
        },
      ]);
      // The shop chooses the new list's id, so the expected value is read back from its state
      // rather than written in the table.
      const made = adaLists().filter((list) => list.type === 'wish_list');
      expect(made).toHaveLength(1);
      expect(service.wishlistId.getValue()).toBe(made[0].id);
    } else {
      expect(posts).toEqual([]);
      expect(service.wishlistId.getValue()).toBe(expected);
    }
    expect(service.getCustomerId()).toBe(ADA.id);
    expect(shown()).toEqual([]);
  });

  it('publishes the items as products in list order, dropping those the shop no longer has', async () => {
    seedItems([
      ['w1', 'M100-001-7'],
      ['w2', 'GONE-001-7'],
      ['w3', 'M100-410-7', '410'],
      ['w4', 'P300'],
    ]);
    // Subscribing delivers the current empty list at once, and the load then publishes a single
    // time, hence the two entries expected below. A third would mean that a half-built list had
    // been shown.
    const published: WishlistProduct[][] = [];
    service.wishlist$.subscribe((list) => published.push(list));
    await service.fetchWishList(ADA.id);

    // The kept colour wins; else the colour and size come from the product id.
    expect(entries(shown())).toEqual([
      { id: 'M100-001-7', handle: 'w1', wishListColorId: '001', wishListSizeId: '7' },
      { id: 'M100-410-7', handle: 'w3', wishListColorId: '410', wishListSizeId: '7' },
      { id: 'P300', handle: 'w4', wishListColorId: undefined, wishListSizeId: undefined },
    ]);
    expect(shown()[0].title).toBe('Classic Clog');
    // One call for all products.
    expect(api.requestsTo('GET', /^\/products\/\(/)).toHaveLength(1);
    expect(published).toHaveLength(2);
  });

  // The first load gives the service something to lose. A falsy id then goes straight to the
  // clear, so customer, list and list id all have to be gone.
  it.each([[''], [undefined], [null]])('with the customer id %j clears the service', async (customerId) => {
    await service.fetchWishList(ADA.id);
    await service.fetchWishList(customerId);

    expect(service.getCustomerId()).toBeUndefined();
    expect(shown()).toEqual([]);
    expect(service.wishlistId.getValue()).toBeUndefined();
  });

  it('rejects when the lists cannot be had, the customer id already published', async () => {
    // The customer is published before the lists are requested, so it stays held after the
    // failure, while the list id, set from the reply, never arrives.
    api.once('GET', `/customers/${ADA.id}/product_lists`, { status: 500, body: { fault: {} } });
    await expect(service.fetchWishList(ADA.id)).rejects.toBeDefined();

    expect(service.getCustomerId()).toBe(ADA.id);
    expect(service.wishlistId.getValue()).toBeUndefined();
  });

  it('tells where the list stands: being read, read, failed (the list left as it was), read again', async () => {
    seedItems([['w4', 'P300']]);
    // loadState replays its current value to a new subscriber, which is why the sequence opens
    // with "unread" before any load.
    const states: string[] = [];
    service.loadState.subscribe((state) => states.push(state));
    await service.fetchWishList(ADA.id);
    // The failure is placed on the products request, after the list has been found, to show that
    // the entries from the first load survive even a load that fails halfway.
    api.once('GET', '/products/:ids', { status: 500, body: { fault: { type: 'InternalServerError' } } });
    await expect(service.fetchWishList(ADA.id)).rejects.toBeDefined();
    expect(shown().map((entry) => entry.id)).toEqual(['P300']);
    await service.fetchWishList(ADA.id);
    service.clearWishlist();
    expect(states).toEqual([
      'unread',
      'loading',
      'loaded',
      'loading',
      'failed',
      'loading',
      'loaded',
      'unread',
    ]);
  });

  it('leaves the state to the later load when an overtaken load fails', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.once('GET', `/customers/${ADA.id}/product_lists`, async () => {
      await held;
      return { status: 500, body: { fault: { type: 'InternalServerError' } } };
    });
    const stale = service.fetchWishList(ADA.id);
    // Waits until the held request has reached the shop. Otherwise the second load could use up
    // the one-shot reply, and the wrong load would be the one that fails.
    await vi.waitFor(() =>
      expect(api.requestsTo('GET', `/customers/${ADA.id}/product_lists`)).toHaveLength(1),
    );
    await service.fetchWishList(ADA.id);
    release();
    await expect(stale).rejects.toBeDefined();
    // The stale load still rejects to its caller, but its generation is 1 while the service is at
    // 2, so it may not turn "loaded" into "failed".
    expect(service.loadState.getValue()).toBe('loaded');
  });

  describe('a load whose lists come back after a later load or a clear', () => {
    /** Holds the next read of Ada's lists until `until` opens, then answers with the lists as they were. */
    function holdListsRead(until: Promise<void>) {
      // The copy freezes the lists as they stand now. The test seeds other items before the reply
      // is released, and without the copy the late answer would carry the new items and prove
      // nothing.
      const then = structuredClone(adaLists());
      api.once('GET', `/customers/${ADA.id}/product_lists`, async () => {
        await until;
        return { body: { _v: '21.3', count: then.length, data: then, total: then.length } };
      });
    }

    it.each([
      ['a later load', () => service.fetchWishList(ADA.id), ['P300']],
      ['a clear', async () => service.clearWishlist(), []],
    ])('publishes nothing after %s', async (_case, overtake, expected) => {
      seedItems([['w1', 'M100-001-7']]);
      let release!: () => void;
      holdListsRead(new Promise<void>((resolve) => (release = resolve)));
      const stale = service.fetchWishList(ADA.id);
      await vi.waitFor(() =>
        expect(api.requestsTo('GET', `/customers/${ADA.id}/product_lists`)).toHaveLength(1),
      );

      seedItems([['w4', 'P300']]);
      await overtake();
      release();
      // The overtaken load resolves instead of rejecting: it compares generations after its
      // requests and returns without publishing.
      await stale;

      expect(shown().map((entry) => entry.id)).toEqual(expected);
      // The list id is guarded by the same generation check inside the list lookup, so after a
      // clear the late reply must not bring "list-wish" back.
      expect(service.wishlistId.getValue()).toBe(expected.length ? 'list-wish' : undefined);
    });
  });
});

describe('addToWishlist', () => {
  // Size stands before colour in the options to show that the colour is found by name, not by
  // position. Without options the colour stays undefined even though the id contains "410",
  // because an addition, unlike a load, does not derive it from the id; the size "7" does come
  // from the id in both cases.
  it.each([
    [
      'with a colour',
      [
        { name: 'size', value: '7' },
        { name: 'color', value: '410' },
      ],
      '410',
    ],
    ['without option values', [], undefined],
  ])('%s: posts the item and puts the product first with its handle', async (_case, options, color) => {
    seedItems([['w1', 'P300']]);
    await service.fetchWishList(ADA.id);
    await service.addToWishlist('M100-410-7', options);

    const posts = api.requestsTo('POST', LIST_ITEMS);
    expect(posts.map((request) => request.json)).toEqual([
      {
        product_id: 'M100-410-7',
        type: 'product',
        quantity: 1,
        public: false,
        ...(color ? { c_colorID: color } : {}),
      },
    ]);
    // The new item is the last one stored on the shop but the first one shown. Its shop id must
    // become the handle, since a later removal names the item by that handle.
    const saved = (adaLists()[0].customer_product_list_items as ShopDocument[]).at(-1)!;
    expect(entries(shown())).toEqual([
      { id: 'M100-410-7', handle: saved.id, wishListColorId: color, wishListSizeId: '7' },
      { id: 'P300', handle: 'w1', wishListColorId: undefined, wishListSizeId: undefined },
    ]);
  });

  it('for a guest keeps the product in memory only, until the next load clears it', async () => {
    // No load has run, so the service holds neither customer nor list id and skips the post, even
    // though the data source itself carries Ada's token.
    await service.addToWishlist('M100-001-8', [{ name: 'color', value: '001' }]);

    expect(api.requestsTo('POST', /\/items$/)).toEqual([]);
    expect(entries(shown())).toEqual([
      { id: 'M100-001-8', handle: undefined, wishListColorId: '001', wishListSizeId: '8' },
    ]);

    // With no customer id nothing is deleted on the shop, and the reload that follows becomes a
    // clear, which is what empties the list.
    await service.removeFromWishlist('M100-001-8', undefined);
    expect(api.requestsTo('DELETE', /\/items\//)).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('publishes nothing when the product cannot be had', async () => {
    await service.fetchWishList(ADA.id);
    // The entry is published as the last step of the addition, so a rejection before it leaves the
    // held list with only the product already there.
    await expect(service.addToWishlist('NO-SUCH-1')).rejects.toBeDefined();
    expect(shown().map((entry) => entry.id)).toEqual(['P300']);
  });
});

describe('removeFromWishlist', () => {
  // The other master's variant comes first, so a match by substring would take it.
  const items: [string, string][] = [
    ['w-other', '21001-RED-9'],
    ['w-own', '1001-RED-9'],
  ];

  // A key matches an id equal to it or one starting with the key plus "-". So "1001" takes
  // "1001-RED-9" but not "21001-RED-9", "001" would need an id starting "001-", and the empty text
  // would need one starting with "-".
  it.each([
    ['the entry id', '1001-RED-9', ['w-own']],
    ['the master id', '1001', ['w-own']],
    ['a key that is only a part of ids', '001', []],
    ['the empty text', '', []],
  ])('by %s deletes only that entry, then reloads', async (_case, key, deleted) => {
    seedItems(items);
    await service.fetchWishList(ADA.id);
    await service.removeFromWishlist(key, ADA.id);

    expect(api.requestsTo('DELETE', /\/items\//).map((request) => request.path.split('/').at(-1))).toEqual(
      deleted,
    );
    expect(shown().map((entry) => entry.handle)).toEqual(
      items.map(([id]) => id).filter((id) => !deleted.includes(id)),
    );
    // One read for the first load and one for the reload, which runs even when the key matched
    // nothing and no deletion was sent.
    expect(api.requestsTo('GET', `/customers/${ADA.id}/product_lists`)).toHaveLength(2);
  });

  it('reloads when the deletion fails', async () => {
    seedItems(items);
    await service.fetchWishList(ADA.id);
    // The service logs the failed deletion and goes on, so the call resolves. The reload then
    // shows both entries again because the shop still holds them.
    api.dropNext('DELETE', `${LIST_ITEMS}/w-own`);
    await service.removeFromWishlist('1001', ADA.id);

    expect(api.requestsTo('DELETE', `${LIST_ITEMS}/w-own`)).toHaveLength(1);
    expect(shown().map((entry) => entry.handle)).toEqual(['w-other', 'w-own']);
    expect(api.requestsTo('GET', `/customers/${ADA.id}/product_lists`)).toHaveLength(2);
  });
});

describe('the reload pipeline', () => {
  /** The customer ids loads were started for, and the number of loads that published. */
  let started: string[];
  // Rises on each non-empty list published, so it can be compared with the started loads only
  // while every load yields at least one product.
  let finished: number;

  function pipedService(): WishlistService {
    started = [];
    finished = 0;
    // A load publishes its customer at once and Ada's one product when it is done.
    service.customerId.subscribe((id) => id && started.push(id));
    // The empty list replayed on subscribing has length 0 and is not counted, just as the
    // undefined customer is not counted above.
    service.wishlist.subscribe((list) => list.length && (finished += 1));
    return service;
  }

  /** One tick of the sampling; waits for the load it started, if any. */
  async function tick(): Promise<void> {
    // Only the interval is faked, while the shop answers in real time. Moving the clock therefore
    // starts a load but does not finish it, and the wait that follows lets it complete. When the
    // tick starts nothing the counts already agree.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(finished).toBe(started.length));
  }

  it('clears the service at the first tick when nothing was queued', async () => {
    const service = pipedService();
    service.customerId.next('someone');
    service.wishlist.next([{ id: 'P300', handle: 'w1' } as WishlistProduct]);
    // Stops one millisecond short of the sampling period, then steps over it, which pins the clear
    // to the tick itself. The queue's initial undefined is what that tick picks up.
    await vi.advanceTimersByTimeAsync(999);
    expect(service.getCustomerId()).toBe('someone');

    await vi.advanceTimersByTimeAsync(1);
    expect(service.getCustomerId()).toBeUndefined();
    expect(service.wishlist.getValue()).toEqual([]);
    expect(api.requests).toEqual([]);
  });

  it("keeps the one empty list through a guest's clears, so nothing that shows it draws again", async () => {
    const service = pipedService();
    const lists: WishlistProduct[][] = [];
    service.wishlist.subscribe((list) => lists.push(list));
    // The first tick clears; a guest's screen then queues her empty id, cleared at the next tick.
    await vi.advanceTimersByTimeAsync(1000);
    // The empty text differs from the initial undefined, so it passes the repeat filter and leads
    // to a second clear rather than being dropped.
    service.debouncedFetchWishList('');
    await vi.advanceTimersByTimeAsync(1000);
    service.clearWishlist();
    expect(lists).toHaveLength(1);
    expect(service.loadState.getValue()).toBe('unread');

    // A held list is still cleared.
    service.wishlist.next([{ id: 'P300', handle: 'w1' } as WishlistProduct]);
    service.clearWishlist();
    expect(lists.at(-1)).toEqual([]);
    // The three are the initial empty list, the list with P300 and the empty list from the last
    // clear; the earlier clears added none.
    expect(lists).toHaveLength(3);
  });

  it('loads an id queued before the first tick instead, at the tick', async () => {
    const service = pipedService();
    // Sampling takes the latest value at the tick, so this id replaces the initial undefined and
    // the first-tick clear does not happen.
    service.debouncedFetchWishList(ADA.id);
    expect(started).toEqual([]);
    await tick();
    expect(started).toEqual([ADA.id]);
    expect(service.wishlist.getValue().map((entry) => entry.id)).toEqual(['P300']);
  });

  it('loads repeated ids once, and the same id again only after another one', async () => {
    const service = pipedService();
    service.debouncedFetchWishList(ADA.id);
    service.debouncedFetchWishList(ADA.id);
    await tick();
    await tick();
    expect(started).toEqual([ADA.id]);

    // A clear does not reset the queue's repeat filter, whose last id is still Ada's. Queuing her
    // again is therefore dropped, and the customer stays undefined after the tick.
    service.clearWishlist();
    service.debouncedFetchWishList(ADA.id);
    await tick();
    expect(started).toEqual([ADA.id]);
    expect(service.getCustomerId()).toBeUndefined();

    // Of the ids queued within one tick the latest is loaded.
    service.debouncedFetchWishList('cust-other');
    service.debouncedFetchWishList(ADA.id);
    await tick();
    expect(started).toEqual([ADA.id, ADA.id]);
    // Two reads in all, one for each of Ada's loads: "cust-other" reopened the way for her id but
    // was itself replaced before the tick.
    expect(api.requestsTo('GET', `/customers/${ADA.id}/product_lists`)).toHaveLength(2);
  });

  it('starts nothing after the abort', async () => {
    const service = pipedService();
    service.abort.next();
    service.debouncedFetchWishList(ADA.id);
    // Three sampling periods pass, so a pipeline still alive would have had three chances to pick
    // up the queued id.
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual([]);
  });
});
