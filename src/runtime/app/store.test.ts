/*
 * Checks how the state store is put together: `configureStore` from reducers and an initial state,
 * and `StoreManager` from a configuration with optional async steps. The manager's tests use small
 * recording steps, so the order, the input and the merged result of the steps can be read back.
 * The store tests dispatch through the real reducers and compare by identity where a record must
 * pass through unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SET_ERRORS } from '../../shared/flashErrors';
import { reducers, type RootState } from '../../state/reducers';
import { configureStore } from './configureStore';
import { StoreManager } from './StoreManager';
import type { InitialStateStep, StateRecord } from './types';

const errors = { PromotionError: [{ type: 'PromotionError', message: 'expired' }] };

describe('configureStore', () => {
  afterEach(() => {
    // The hook lives on the global object, so one left behind would also be composed into the
    // stores built by later tests.
    delete (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it('combines the reducers by key from the initial state, and hands a function action dispatch and the state', () => {
    const store = configureStore<RootState>({ flashErrors: errors }, reducers);
    expect(Object.keys(store.getState())).toEqual(['cart', 'product', 'wishlist', 'account', 'flashErrors']);
    expect(store.getState().flashErrors).toBe(errors);

    // The state is read once before and once after the inner dispatch; the expected pair `[errors,
    // {}]` proves that dispatch is synchronous and that `getState` reads live state, not a
    // snapshot.
    const seen: unknown[] = [];
    const result = store.dispatch((dispatch, getState) => {
      seen.push(getState().flashErrors);
      dispatch({ type: SET_ERRORS, payload: {} });
      seen.push(getState().flashErrors);
      return 'returned';
    });
    expect(result).toBe('returned');
    expect(seen).toEqual([errors, {}]);
  });

  it('composes in the store-inspection hook when one is there', () => {
    // Stands in for a compose function by handing back the first enhancer. The function action
    // dispatched below still works, which shows that the enhancer carrying that support was passed
    // through the hook.
    const hook = vi.fn((...enhancers: unknown[]) => enhancers[0] as (next: unknown) => unknown);
    (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
    const store = configureStore<RootState>({}, reducers);
    expect(hook).toHaveBeenCalledTimes(1);
    store.dispatch((dispatch) => dispatch({ type: SET_ERRORS, payload: errors }));
    expect(store.getState().flashErrors).toBe(errors);
  });
});

describe('StoreManager', () => {
  const step =
    (key: string, calls: unknown[][]): InitialStateStep =>
    async (input, extra) => {
      calls.push([key, input, extra]);
      // Keeps what it was given and adds its own key, so the final state reveals whether a later
      // step received the earlier step's result.
      return { initialState: { ...input.initialState, [key]: true } };
    };

  it.each<[string, boolean | undefined, string[]]>([
    ['absent', undefined, ['cached', 'uncached']],
    ['true', true, ['cached', 'uncached']],
    ['false', false, ['cached']],
  ])('with useUncached %s runs the steps %j in order', async (_case, useUncached, ran) => {
    const calls: unknown[][] = [];
    const manager = new StoreManager({
      initialState: { start: 1 },
      reducers,
      cachedData: step('cached', calls),
      uncachedData: step('uncached', calls),
    });
    const state = await manager.updatedInitialState(useUncached, 'extra');
    expect(calls.map(([key]) => key)).toEqual(ran);
    expect(calls[0]).toEqual(['cached', { initialState: { start: 1 }, variables: {} }, 'extra']);
    // With both steps run the state is `{ start: 1, cached: true, uncached: true }`; with `false`
    // the last key is absent.
    expect(state).toEqual({ start: 1, ...Object.fromEntries(ran.map((key) => [key, true])) });
  });

  it('starts from an empty record without steps or initial state', async () => {
    expect(await new StoreManager({ reducers }).updatedInitialState()).toEqual({});
  });

  it.each<[string, StateRecord | undefined, unknown]>([
    ['the given state', { flashErrors: errors }, errors],
    ['the configured state when none is given', undefined, { configured: [] }],
  ])('builds a new store from %s', async (_case, given, flashErrors) => {
    const manager = new StoreManager({ initialState: { flashErrors: { configured: [] } }, reducers });
    const first = await manager.getStateStore(given);
    const second = await manager.getStateStore(given);
    expect(first).not.toBe(second);
    expect(first.getState().flashErrors).toEqual(flashErrors);
  });
});
