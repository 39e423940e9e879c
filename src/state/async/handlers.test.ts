import { describe, expect, it } from 'vitest';
import {
  errorReducer,
  loadingReducer,
  mappedErrorReducer,
  mappedLoadingReducer,
  mappedSuccessReducer,
  persistentError,
  persistentLoading,
  resetAsyncReducer,
  successReducer,
  valueReducer,
  type APIResult,
  type Handler,
  type StateAction,
} from './index';

interface Slice {
  data: APIResult<unknown>;
  other: APIResult<unknown>;
  byId: Record<string, APIResult<unknown>>;
  flag: unknown;
}

const initial = (): Slice => ({
  data: { loading: false, value: 'old', error: 'was', rest: 4 },
  other: { loading: false, value: 'untouched' },
  byId: { a: { loading: false, value: 'A' } },
  flag: false,
});

const run = (handler: Handler<Slice>, action: Partial<StateAction> = {}, state = initial()) =>
  handler(state, { type: 'T', ...action });

describe('entry handlers', () => {
  it.each<[string, Handler<Slice>, Partial<StateAction>, APIResult<unknown>]>([
    ['loadingReducer drops the value', loadingReducer('data'), {}, { loading: true }],
    [
      'successReducer stores the value',
      successReducer('data'),
      { value: 'new' },
      { loading: false, value: 'new' },
    ],
    [
      'successReducer stores false',
      successReducer('data'),
      { value: false },
      { loading: false, value: false },
    ],
    ['successReducer stores 0', successReducer('data'), { value: 0 }, { loading: false, value: 0 }],
    [
      'errorReducer stores the error',
      errorReducer('data'),
      { error: 'bad' },
      { loading: false, error: 'bad' },
    ],
    ['resetAsyncReducer empties', resetAsyncReducer('data'), { value: 'x' }, { loading: false, rest: 0 }],
    [
      'persistentLoading keeps value and fields',
      persistentLoading('data'),
      {},
      { loading: true, value: 'old', rest: 4 },
    ],
    [
      'persistentError keeps value and takes the error',
      persistentError('data'),
      { error: 'bad' },
      { loading: false, value: 'old', error: 'bad', rest: 4 },
    ],
    [
      'persistentError without an error clears it',
      persistentError('data'),
      {},
      { loading: false, value: 'old', rest: 4 },
    ],
    [
      'persistentError defaults to "data"',
      persistentError<Slice>(),
      { error: 'e' },
      { loading: false, value: 'old', error: 'e', rest: 4 },
    ],
  ])('%s', (_name, handler, action, expected) => {
    const before = initial();
    const after = run(handler, action, before);
    expect(after.data).toStrictEqual(expected);
    expect(after).not.toBe(before);
    // the other entries keep their identity, the given state is not changed
    expect(after.other).toBe(before.other);
    expect(after.byId).toBe(before.byId);
    expect(before.data).toStrictEqual(initial().data);
  });

  it.each<[string, Handler<Slice>, Partial<StateAction>]>([
    ['successReducer without a value', successReducer('data'), {}],
    ['successReducer with an undefined value', successReducer('data'), { value: undefined }],
    ['errorReducer without an error', errorReducer('data'), {}],
  ])('%s returns the very state', (_name, handler, action) => {
    const state = initial();
    expect(run(handler, action, state)).toBe(state);
  });

  it('a done without a value after a plain start leaves the entry loading', () => {
    const loading = run(loadingReducer('data'));
    expect(run(successReducer('data'), {}, loading).data).toStrictEqual({ loading: true });
  });

  it('persistentLoading on a missing entry makes a loading one', () => {
    const state = { ...initial(), data: undefined as unknown as APIResult };
    expect(run(persistentLoading('data'), {}, state).data).toStrictEqual({ loading: true });
  });

  it.each<[unknown]>([[true], [null], [0], [undefined]])('valueReducer stores %j itself', (value) => {
    expect(run(valueReducer('flag'), { value }).flag).toBe(value);
  });
});

describe('mapped handlers', () => {
  it('write only the element of the action id', () => {
    const before = initial();
    const loading = run(mappedLoadingReducer('byId'), { id: 'b' }, before);
    expect(loading.byId).toStrictEqual({ a: { loading: false, value: 'A' }, b: { loading: true } });
    expect(loading.byId.a).toBe(before.byId.a);
    expect(loading.data).toBe(before.data);

    const done = run(mappedSuccessReducer('byId'), { id: 'b', value: [1] }, loading);
    expect(done.byId.b).toStrictEqual({ loading: false, value: [1] });

    const failed = run(mappedErrorReducer('byId'), { id: 'a', error: 'e' }, done);
    expect(failed.byId).toStrictEqual({
      a: { loading: false, error: 'e' },
      b: { loading: false, value: [1] },
    });
  });

  it('mappedSuccessReducer without a value returns the very state', () => {
    const state = initial();
    expect(run(mappedSuccessReducer('byId'), { id: 'a' }, state)).toBe(state);
  });

  it('mappedErrorReducer without an error leaves an element neither loading nor failed nor valued', () => {
    const loading = run(mappedLoadingReducer('byId'), { id: 'a' });
    expect(run(mappedErrorReducer('byId'), { id: 'a' }, loading).byId.a).toStrictEqual({ loading: false });
  });

  it('files an action without an id under the absent id', () => {
    const after = run(mappedSuccessReducer('byId'), { value: 'x' });
    expect(Object.keys(after.byId)).toEqual(['a', 'undefined']);
    expect(after.byId.a).toStrictEqual({ loading: false, value: 'A' });
  });

  it('creates the map on first use', () => {
    const state = { ...initial(), byId: undefined as unknown as Slice['byId'] };
    expect(run(mappedLoadingReducer('byId'), { id: 7 }, state).byId).toStrictEqual({ 7: { loading: true } });
  });
});
