/*
 * Runs the table builders with real handlers: generated action types are paired with handlers, the
 * pairs become a reducer, and plain action objects go through it. The fixtures `initial` and
 * `types` are shared by the tests, which works because the handlers copy the slice instead of
 * changing it. `toBe` is used where the same object must come back, `toStrictEqual` where an
 * absent field must differ from one that is undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  actionTypeGenerator,
  asyncReducer,
  emptyAPIResult,
  mapReducers,
  mapReducersArray,
  mappedAsyncReducer,
  persistentLoading,
  valueReducer,
  type APIResult,
  type Handler,
  type StateAction,
} from './index';

interface Slice {
  data: APIResult<unknown>;
  byId: Record<string, APIResult<unknown>>;
  flag: unknown;
}

const initial: Slice = { data: emptyAPIResult(), byId: {}, flag: null };
const types = actionTypeGenerator('T').async('LOAD');

describe('asyncReducer and mappedAsyncReducer', () => {
  it('give start, done and fail pairs in order, with the overrides in their place', () => {
    // Held in a variable because `persistentLoading` makes a new function per call, and the
    // identity check below needs the same one.
    const loading = persistentLoading<Slice>('data');
    const pairs = asyncReducer<Slice>(types, 'data', { loading });
    expect(pairs.map(([type]) => type)).toEqual(['T_LOAD_START', 'T_LOAD_DONE', 'T_LOAD_FAIL']);
    expect(pairs[0][1]).toBe(loading);
    expect(mappedAsyncReducer<Slice>(types, 'byId').map(([type]) => type)).toEqual([
      'T_LOAD_START',
      'T_LOAD_DONE',
      'T_LOAD_FAIL',
    ]);
  });

  it('run the defaults as an action sequence', () => {
    const reducer = mapReducersArray<Slice>([asyncReducer<Slice>(types, 'data')], initial);
    // Collects each intermediate state: seeded with `initial`, four actions give five states. The
    // value 0 shows that a falsy payload still counts as carried.
    const states = [
      { type: types.start },
      { type: types.done, value: 0 },
      { type: types.start },
      { type: types.fail, error: 'down' },
    ].reduce<Slice[]>((list, action) => [...list, reducer(list[list.length - 1], action)], [initial]);
    expect(states.map((state) => state.data)).toStrictEqual([
      { loading: false, rest: 0 },
      { loading: true },
      { loading: false, value: 0 },
      { loading: true },
      { loading: false, error: 'down' },
    ]);
  });

  it('run the mapped defaults by id', () => {
    const reducer = mapReducersArray<Slice>([mappedAsyncReducer<Slice>(types, 'byId')], initial);
    let state = reducer(undefined, { type: types.start, id: 'x' });
    state = reducer(state, { type: types.start, id: 'y' });
    state = reducer(state, { type: types.done, id: 'x', value: ['p'] });
    // No error is sent, yet `y` stops loading; the unmapped `errorReducer` would have left the
    // state unchanged.
    state = reducer(state, { type: types.fail, id: 'y' });
    expect(state.byId).toStrictEqual({ x: { loading: false, value: ['p'] }, y: { loading: false } });
  });
});

describe('mapReducers and mapReducersArray', () => {
  const setFlag = valueReducer<Slice>('flag');

  it('use the initial state when none is given', () => {
    expect(mapReducers<Slice>({}, initial)(undefined, { type: 'OTHER' })).toBe(initial);
    expect(mapReducersArray<Slice>(undefined, initial)(undefined, { type: 'OTHER' })).toBe(initial);
  });

  // Apart from OTHER, these names exist on `Object.prototype`, so a plain lookup in the table
  // would find something inherited instead of nothing.
  it.each(['OTHER', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'give back the very state for a type the table lacks: %s',
    (type) => {
      // A copy, so that falling back to `initial` by mistake would fail the identity check.
      const state = { ...initial };
      const reducer = mapReducersArray<Slice>([['SET', setFlag]], initial);
      expect(reducer(state, { type })).toBe(state);
      expect(mapReducers<Slice>({ SET: setFlag }, initial)(state, { type })).toBe(state);
    },
  );

  it('skip a type whose handler is absent', () => {
    const state = { ...initial };
    expect(mapReducers<Slice>({ SET: undefined }, initial)(state, { type: 'SET', value: 1 })).toBe(state);
  });

  it('mix single pairs and lists; a later pair replaces an earlier one', () => {
    const last: Handler<Slice> = (state) => ({ ...state, flag: 'last' });
    const reducer = mapReducersArray<Slice>(
      [['SET', setFlag], asyncReducer<Slice>(types, 'data'), [types.done, last]],
      initial,
    );
    expect(reducer(undefined, { type: 'SET', value: 'v' }).flag).toBe('v');
    // The later pair replaces the default success handler altogether, so `data` keeps its initial
    // entry; the start pair of the same list still works.
    const done = reducer(undefined, { type: types.done, value: 'ignored' } as StateAction);
    expect(done.flag).toBe('last');
    expect(done.data).toBe(initial.data);
    expect(reducer(undefined, { type: types.start }).data).toStrictEqual({ loading: true });
  });
});
