import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';
import {
  actionTypeGenerator,
  asyncAction,
  asyncReducer,
  emptyAPIResult,
  mapReducersArray,
  type APIResult,
  type StateAction,
} from './index';

const types = actionTypeGenerator('TEST').async('RUN');

function recorder() {
  const actions: StateAction[] = [];
  return { actions, dispatch: (action: StateAction) => void actions.push(action) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asyncAction', () => {
  it('dispatches the start at once and the done in a later turn', async () => {
    const { actions, dispatch } = recorder();
    asyncAction(Promise.resolve({ id: 'b1' }), types, dispatch);
    expect(actions).toStrictEqual([{ type: types.start }]);
    await settle();
    expect(actions).toStrictEqual([{ type: types.start }, { type: types.done, value: { id: 'b1' } }]);
  });

  it.each<[unknown, StateAction]>([
    [undefined, { type: types.done }],
    [false, { type: types.done, value: false }],
    [0, { type: types.done, value: 0 }],
    [null, { type: types.done, value: null }],
  ])('a promise resolving with %j gives %j', async (value, done) => {
    const { actions, dispatch } = recorder();
    asyncAction(Promise.resolve(value), types, dispatch);
    await settle();
    expect(actions[1]).toStrictEqual(done);
  });

  it.each<[unknown, StateAction]>([
    [new Error('down'), { type: types.fail, error: new Error('down') }],
    ['Oops', { type: types.fail, error: 'Oops' }],
    [false, { type: types.fail, error: false }],
    [undefined, { type: types.fail }],
  ])('a promise rejecting with %j gives %j and no unhandled rejection', async (reason, fail) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { actions, dispatch } = recorder();
      asyncAction(Promise.reject(reason), types, dispatch);
      await settle();
      expect(actions).toStrictEqual([{ type: types.start }, fail]);
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('turns a handler that throws on the done action into a fail action', async () => {
    const boom = new Error('handler');
    const actions: StateAction[] = [];
    asyncAction(Promise.resolve('v'), types, (action) => {
      actions.push(action);
      if (action.type === types.done) throw boom;
    });
    await settle();
    expect(actions).toStrictEqual([
      { type: types.start },
      { type: types.done, value: 'v' },
      { type: types.fail, error: boom },
    ]);
  });

  it('swallows a dispatch that throws on the fail action as well', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      asyncAction(Promise.reject(new Error('x')), types, (action) => {
        if (action.type !== types.start) throw new Error('store broken');
      });
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('drives a redux store with thunks', async () => {
    interface Slice {
      data: APIResult<string>;
    }
    const slice = mapReducersArray<Slice>([asyncReducer<Slice>(types, 'data')], { data: emptyAPIResult() });
    const store = createStore(combineReducers({ slice }), applyMiddleware(thunk));
    let resolve!: (value: string) => void;
    const promise = new Promise<string>((r) => (resolve = r));
    store.dispatch(((dispatch: (a: StateAction) => void) => asyncAction(promise, types, dispatch)) as never);
    expect(store.getState().slice.data).toStrictEqual({ loading: true });
    resolve('basket');
    await settle();
    expect(store.getState().slice.data).toStrictEqual({ loading: false, value: 'basket' });
  });
});
