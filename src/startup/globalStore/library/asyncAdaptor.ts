import { concat, defer, filter, map, catchError, mergeMap, of } from 'rxjs';
import { createLens, withLens, type Lens } from '../lens';
import { createActionCreator, type Action } from './actions';
import type { Effect } from './effects';
import { on, type Reducer } from './reducers';

export type AsyncStatus = 'idle' | 'loading' | 'success' | 'failure';

/** A value that comes from an operation, with where that operation stands and how it failed. */
export interface AsyncState<T, E = unknown> {
  status: AsyncStatus;
  payload: T;
  error?: E;
}

type Context = Record<string, unknown>;

/**
 * The slice's own actions. Each carries the fields of the record it answers (the first element of the
 * triggering action's payload), so that it is addressed to the same place as that action.
 */
export type AsyncPayload =
  | (Context & { phase: 'init'; value: unknown })
  | (Context & { phase: 'start' })
  | (Context & { phase: 'success'; update: (payload: any) => unknown })
  | (Context & { phase: 'failure'; update: (error: any) => unknown });

export interface AsyncEffectOptions<T, E, R> {
  when: (action: Action) => boolean;
  /** Called with the elements of the matching action's payload list (or the payload alone). */
  do: (...args: any[]) => R | Promise<R>;
  mapOnSuccess: (result: R) => (payload: T) => T;
  mapOnFail?: (error: unknown) => (previous: E | undefined) => E;
}

export interface AsyncAdaptor<T, E, W> {
  createIdleState(value: T): AsyncState<T, E>;
  actionCreators: {
    /** The slice idle again, holding `value`; `context` addresses the action. */
    init(value: T, context?: Context): Action<AsyncPayload>;
  };
  payloadLens: Lens<AsyncState<T, E>, T>;
  combinedReducer: Reducer<W>;
  createEffect<R>(options: AsyncEffectOptions<T, E, R>): Effect;
}

const asList = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : [payload]);
const contextOf = (payload: unknown): Context => {
  const first = asList(payload)[0];
  return typeof first === 'object' && first !== null ? { ...(first as Context) } : {};
};

/** Without a failure mapping a slice holds the error itself. */
const keepError = (error: unknown) => () => error;

/** A slice, under `lens`, fed by an operation whose outcome arrives as actions with `actionKey`. */
export function createAsyncAdaptor<T, E = unknown, W = unknown>(
  actionKey: string,
  lens: Lens<W, AsyncState<T, E> | undefined>,
): AsyncAdaptor<T, E, W> {
  const action = createActionCreator(actionKey, (payload: AsyncPayload) => payload);
  const matchesSlice = (candidate: Action): candidate is Action<AsyncPayload> => candidate.type === actionKey;

  const next = (slice: AsyncState<T, E> | undefined, payload: AsyncPayload): AsyncState<T, E> => {
    const held = slice ?? ({ status: 'idle', payload: undefined } as AsyncState<T, E>);
    switch (payload.phase) {
      case 'init':
        return { status: 'idle', payload: payload.value as T };
      case 'start':
        return { status: 'loading', payload: held.payload };
      case 'success':
        return { status: 'success', payload: payload.update(held.payload) as T };
      case 'failure':
        return { status: 'failure', payload: held.payload, error: payload.update(held.error) as E };
    }
  };

  return {
    createIdleState: (value) => ({ status: 'idle', payload: value }),
    actionCreators: { init: (value, context = {}) => action.create({ ...context, phase: 'init', value }) },
    payloadLens: createLens<AsyncState<T, E>>().fromPath('payload'),
    combinedReducer: on(matchesSlice, ({ payload }) =>
      withLens(lens)((slice) => (payload ? next(slice, payload) : slice)),
    ),
    createEffect: (options) => (action$) =>
      action$.pipe(
        filter(options.when),
        mergeMap(({ payload }) => {
          const context = contextOf(payload);
          const mapOnFail = options.mapOnFail ?? keepError;
          return concat(
            of(action.create({ ...context, phase: 'start' })),
            defer(async () => options.do(...asList(payload))).pipe(
              map((result) =>
                action.create({ ...context, phase: 'success', update: options.mapOnSuccess(result) }),
              ),
              catchError((error: unknown) =>
                of(action.create({ ...context, phase: 'failure', update: mapOnFail(error) })),
              ),
            ),
          );
        }),
      ),
  };
}
