/*
 * Checks the two kinds of ready-made slices: keyed collections of records, and values fetched by
 * an asynchronous operation. The collection updaters are mostly called as plain functions on a
 * shared starting collection, which works only because they copy instead of changing it; one test
 * sends them through a lens into a larger state. The asynchronous slice runs in a real store,
 * since its effect emits actions that its own reducer must then apply. Those tests dispatch, look
 * at the state at once for the loading phase, and wait for the promise before looking at the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { createLens } from '../lens';
import { createActionCreator, matches, type Action } from './actions';
import { createAsyncAdaptor, type AsyncState } from './asyncAdaptor';
import { createEntityAdaptor, EMPTY_ENTITY_STATE, entityAt, type EntityState } from './entityAdaptor';
import { Store } from './Store';

/**
 * A timer callback runs after the pending promise callbacks, so the outcome of an already settled
 * promise has been dispatched by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Shoe {
  id: string;
  size: number;
}

describe('entity adaptor', () => {
  // With no keys the lens stands for the whole itself. Only the lensed updaters use it, so it
  // plays no part in the plain ones tested here.
  const { reducers } = createEntityAdaptor<Shoe>({ lens: createLens().fromPath() });
  const held = reducers.setAll([
    { id: 'a', size: 40 },
    { id: 'b', size: 41 },
  ])(EMPTY_ENTITY_STATE);

  it('keeps keys in adding order and replaces a record added under a held key in its place', () => {
    // The inner call runs first: `c` is appended, then `a` is replaced without moving to the end.
    const next = reducers.addOne({ id: 'a', size: 44 })(reducers.addOne({ id: 'c', size: 39 })(held));
    expect(next.ids).toEqual(['a', 'b', 'c']);
    expect(next.entities.a.size).toBe(44);
    expect(held.entities.a.size).toBe(40);
  });

  it('removes one or many, and gives the same collection when nothing is removed', () => {
    expect(reducers.removeOne('a')(held).ids).toEqual(['b']);
    const emptied = reducers.removeMany(['b', 'a', 'zz'])(held);
    expect(emptied).toEqual({ ids: [], entities: {} });
    // Getting the same object back lets a lens see that nothing changed and return the same whole
    // state.
    expect(reducers.removeMany(['zz'])(held)).toBe(held);
  });

  it('sets all from a list, a later record under a repeated key winning', () => {
    const next = reducers.setAll([
      { id: 'x', size: 1 },
      { id: 'y', size: 2 },
      { id: 'x', size: 3 },
    ])(held);
    // `setAll` starts from the empty collection, so `a` and `b` are gone. The second `x` replaces
    // the first in its place: the position is that of the first record, the size that of the last.
    expect(next.ids).toEqual(['x', 'y']);
    expect(next.entities.x.size).toBe(3);
  });

  it('holds keys that an object inherits as ordinary keys', () => {
    // A plain object inherits `constructor`, so a lookup with `in` would take the key as already
    // held and leave it out of `ids`.
    const next = reducers.addOne({ id: 'constructor', size: 1 })(EMPTY_ENTITY_STATE);
    expect(next.ids).toEqual(['constructor']);
    expect(entityAt(EMPTY_ENTITY_STATE, 'constructor')).toBeUndefined();
    expect(entityAt(next, 'constructor')).toEqual({ id: 'constructor', size: 1 });
  });

  it('reads by key or, without one, the first record', () => {
    expect(entityAt(held)?.id).toBe('a');
    expect(entityAt(held, 'b')?.size).toBe(41);
    expect(entityAt(held, 'zz')).toBeUndefined();
    expect(entityAt(EMPTY_ENTITY_STATE)).toBeUndefined();
    expect(entityAt(undefined, 'a')).toBeUndefined();
  });

  it('writes through its lens, and leaves the whole alone when a record above the collection is missing', () => {
    type Whole = { shops: Record<string, { shoes: EntityState<Shoe> }> };
    const lensTo = (shop: string) =>
      createEntityAdaptor<Shoe, Whole>({
        idSelector: (shoe) => shoe.id,
        lens: createLens<Whole>().fromPath('shops', shop, 'shoes'),
      }).lensedReducers;
    const whole: Whole = { shops: { main: { shoes: held } } };

    const next = lensTo('main').addOne({ id: 'c', size: 38 })(whole);
    expect(next.shops.main.shoes.ids).toEqual(['a', 'b', 'c']);
    // The missing collection counts as empty, so the updater does build one holding `c`. Writing
    // it back stops at the missing `closed` record, and the same whole is returned.
    expect(lensTo('closed').addOne({ id: 'c', size: 38 })(whole)).toBe(whole);
    expect(lensTo('closed').removeOne('a')(whole)).toBe(whole);
  });
});

describe('asynchronous slice', () => {
  // The payload is a list: its elements become the arguments of `do`, and the fields of the first
  // one, here `shop`, are copied into the slice's actions.
  const fetchSizes = createActionCreator('sizes:fetch', (shop: string, fail?: unknown) => [{ shop }, fail]);
  type Whole = { sizes: AsyncState<number[], unknown> };

  function setUp(mapOnFail?: (error: unknown) => () => unknown) {
    const adaptor = createAsyncAdaptor<number[], unknown, Whole>(
      'sizes.async',
      createLens<Whole>().fromPath('sizes'),
    );
    const store = new Store<Whole>({ sizes: adaptor.createIdleState([]) });
    const seen: Action[] = [];
    const calls: unknown[][] = [];
    store.registerReducer(adaptor.combinedReducer);
    store.registerHandler(matches({ actionKey: 'sizes.async' }), (action) => seen.push(action));
    store.registerEffect(
      adaptor.createEffect<number[]>({
        when: matches(fetchSizes),
        // The second argument picks the outcome: `'sync'` throws before any promise exists,
        // another truthy value rejects with itself, and none resolves to two sizes.
        do: (...args: unknown[]) => {
          calls.push(args);
          if (args[1] === 'sync') throw new Error('thrown at once');
          return args[1] ? Promise.reject(args[1]) : Promise.resolve([40, 41]);
        },
        mapOnSuccess: (sizes) => (held) => [...held, ...sizes],
        mapOnFail,
      }),
    );
    return { adaptor, store, seen, calls };
  }

  it('goes through loading to the mapped value, its actions carrying the fields of the record they answer', async () => {
    const { store, seen, calls } = setUp();
    store.dispatch(fetchSizes.create('main'));
    // The operation is called before `dispatch` returns, and the start action queued on the way is
    // reduced by then too, so no waiting is needed for these two checks.
    expect(calls).toEqual([[{ shop: 'main' }, undefined]]);
    expect(store.state.sizes.status).toBe('loading');
    await settle();
    expect(store.state.sizes).toEqual({ status: 'success', payload: [40, 41] });
    // Two actions are seen, the start and the success; the triggering action has another key.
    expect(seen.map((action) => (action.payload as { phase: string; shop: string }).shop)).toEqual([
      'main',
      'main',
    ]);
  });

  // Each row gives a label, the failure mapping, the value that makes `do` fail, and a check of
  // the error held. A throw and a rejection must end the same way, because `do` is called inside
  // an async function.
  it.each([
    ['a rejected promise, held as it is', undefined, 'down', (error: unknown) => expect(error).toBe('down')],
    [
      'a thrown error, held as it is',
      undefined,
      'sync',
      (error: unknown) => expect((error as Error).message).toBe('thrown at once'),
    ],
    [
      'a rejected promise, mapped',
      (error: unknown) => () => `failed: ${String(error)}`,
      'down',
      (error: unknown) => expect(error).toBe('failed: down'),
    ],
  ])('holds a failure from %s and keeps the value', async (_name, mapOnFail, fail, check) => {
    const { store } = setUp(mapOnFail);
    store.dispatch(fetchSizes.create('main', fail));
    await settle();
    expect(store.state.sizes.status).toBe('failure');
    // A failure keeps the value held before, here the empty list the slice began with.
    expect(store.state.sizes.payload).toEqual([]);
    check(store.state.sizes.error);
  });

  it('init makes the slice idle with a value, and the payload lens reaches the value', () => {
    const { adaptor, store } = setUp();
    store.dispatch(adaptor.actionCreators.init([36], { shop: 'main' }));
    // The context travels on the action only, so `shop` doesn't end up in the slice.
    expect(store.state.sizes).toEqual({ status: 'idle', payload: [36] });
    // This lens starts from the slice, not from the whole state.
    expect(adaptor.payloadLens.get(store.state.sizes)).toEqual([36]);
  });
});
