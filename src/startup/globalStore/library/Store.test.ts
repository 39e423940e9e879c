/*
 * Checks a store from the outside: what a dispatch leaves in the state, in what order reducers,
 * effects and handlers see an action, and what still works after a failure, a stop or disposal.
 * The tests share a small counter whose actions add to it, double it or carry a text that no
 * reducer takes. Effects and handlers write what they saw into local arrays that are compared
 * whole, so order counts as much as content. Everything runs synchronously: when `dispatch`
 * returns, the actions that effects emitted on the way have been handled too.
 */
import { finalize, ignoreElements, map, NEVER, tap, throwError, withLatestFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createActionCreator, matches, ofType, type Action } from './actions';
import { combineEffects, type Effect } from './effects';
import { combineActionReducers, on } from './reducers';
import { Store } from './Store';

const add = createActionCreator('counter:add', (by: number) => ({ by }));
const double = createActionCreator('counter:double');
const note = createActionCreator('counter:note', (text: string) => text);

/**
 * Each call gives a new store, so no state leaks from one test to the next. Starting at 1 rather
 * than 0 makes doubling visible.
 */
const counter = () => new Store({ count: 1, notes: [] as string[] });
type Counter = ReturnType<typeof counter>['state'];

/**
 * `matches` looks at the key alone, so an add action may arrive without a payload; it then adds 0.
 */
const arithmetic = combineActionReducers<Counter>(
  on(matches(add), ({ payload }) => (state) => ({ ...state, count: state.count + (payload?.by ?? 0) })),
  on(matches(double), () => (state) => ({ ...state, count: state.count * 2 })),
);

describe('action creators', () => {
  it('carry their key, a payload only when they have a callback, and are matched by key', () => {
    expect(add.create(3)).toEqual({ type: 'counter:add', payload: { by: 3 } });
    expect(double.create()).toEqual({ type: 'counter:double' });
    // `toEqual` treats a missing property and an undefined one alike, so the absence of the
    // payload needs a check of its own.
    expect('payload' in double.create()).toBe(false);
    expect(matches(add)({ type: 'counter:add' })).toBe(true);
    expect(matches(add)({ type: 'counter:double' })).toBe(false);
  });
});

describe('Store', () => {
  it('applies the reducers in their order and leaves unmatched actions alone', () => {
    const store = counter();
    store.registerReducer(arithmetic);
    store.dispatch(add.create(2));
    store.dispatch(double.create());
    // (1 + 2) * 2 = 6; handled the other way round, the actions would give 1 * 2 + 2 = 4.
    expect(store.state.count).toBe(6);
    const held = store.state;
    store.dispatch(note.create('unreduced'));
    // Identity matters here, not equality: the store compares states with `Object.is`, so an equal
    // copy would count as a change and be emitted.
    expect(store.state).toBe(held);
  });

  it('runs effects and handlers after the reducers, so both see the new state', () => {
    const store = counter();
    const seen: string[] = [];
    store.registerReducer(arithmetic);
    store.registerEffect((action$, state$) =>
      action$.pipe(
        ofType(add),
        withLatestFrom(state$),
        map(([, state]) => note.create(`effect saw ${state.count}`)),
      ),
    );
    store.registerHandler(matches(add), () => seen.push(`handler saw ${store.state.count}`));
    store.registerHandler(matches(note), ({ payload }) => seen.push(payload as string));
    store.dispatch(add.create(4));
    // The effect runs before the handlers, yet its entry comes last: the note it emits waits in
    // the queue until the add action has reached the handlers. Both read 1 + 4 = 5.
    expect(seen).toEqual(['handler saw 5', 'effect saw 5']);
  });

  it('hands every party the actions in dispatch order, also those effects emit on the way', () => {
    const store = counter();
    const log: string[] = [];
    const record =
      (who: string): Effect =>
      (action$) =>
        action$.pipe(
          tap((action) => log.push(`${who} ${action.type}`)),
          ignoreElements(),
        );
    store.registerEffect(record('first'));
    store.registerEffect((action$) =>
      action$.pipe(
        ofType(add),
        map(() => double.create()),
      ),
    );
    store.registerEffect(record('last'));
    store.registerHandler(
      () => true,
      (action: Action) => log.push(`handler ${action.type}`),
    );
    store.dispatch(add.create(1));
    // The double is emitted while the add action is still on its way from the first recorder to
    // the last. Handled at once, it would reach `last` before the add did.
    expect(log).toEqual([
      'first counter:add',
      'last counter:add',
      'handler counter:add',
      'first counter:double',
      'last counter:double',
      'handler counter:double',
    ]);
  });

  it('emits a state only when it changed', () => {
    const store = counter();
    const states: number[] = [];
    store.registerReducer(arithmetic);
    store.state$.subscribe((state) => states.push(state.count));
    store.dispatch(note.create('nothing'));
    store.dispatch(add.create(1));
    // The leading 1 is the current state, handed over on subscription; the note adds no entry and
    // the add gives 2.
    expect(states).toEqual([1, 2]);
  });

  it('keeps dispatching when a reducer, a handler or an effect fails', () => {
    const store = counter();
    const handled: string[] = [];
    store.registerReducer(arithmetic);
    // Registered after `arithmetic`, so 1 has already become 2 when this throws. The result of the
    // whole chain is dropped, not just this reducer's share, and the count stays 1.
    store.registerReducer(
      on<Counter>(matches(double), () => () => {
        throw new Error('broken reducer');
      }),
    );
    store.registerHandler(matches(double), () => {
      throw new Error('broken handler');
    });
    store.registerHandler(
      () => true,
      (action: Action) => handled.push(action.type),
    );
    // The second operator ignores its source, so this stream errors on subscription, before any
    // dispatch. The effect after it throws before there is a stream at all. `registerEffect` has
    // to take both without throwing itself.
    store.registerEffect((action$) =>
      action$.pipe(ofType(double), () => throwError(() => new Error('dead'))),
    );
    store.registerEffect(() => {
      throw new Error('cannot start');
    });

    store.dispatch(double.create());
    expect(store.state.count).toBe(1);
    store.dispatch(add.create(2));
    expect(store.state.count).toBe(3);
    expect(handled).toEqual(['counter:double', 'counter:add']);
  });

  it('stops a registration through the function it returns', () => {
    const store = counter();
    const handled: unknown[] = [];
    const stopReducer = store.registerReducer(arithmetic);
    const stopHandler = store.registerHandler(matches(add), (action) => handled.push(action.payload));
    let ended = false;
    // `NEVER` doesn't end by itself, so `finalize` can only run because the effect was
    // unsubscribed.
    const stopEffect = store.registerEffect(() => NEVER.pipe(finalize(() => (ended = true))));
    stopReducer();
    stopHandler();
    stopEffect();
    store.dispatch(add.create(1));
    expect(store.state.count).toBe(1);
    expect(handled).toEqual([]);
    expect(ended).toBe(true);
  });

  it('ends its streams, effects and registrations when disposed', () => {
    const store = counter();
    const handled: unknown[] = [];
    let ended = 0;
    let completed = 0;
    store.registerReducer(arithmetic);
    store.registerHandler(matches(add), (action) => handled.push(action.payload));
    store.registerEffect(
      combineEffects(
        () => NEVER.pipe(finalize(() => ended++)),
        (action$) => action$.pipe(finalize(() => ended++)),
      ),
    );
    store.state$.subscribe({ complete: () => completed++ });
    store.action$.subscribe({ complete: () => completed++ });

    store.dispose();
    store.dispatch(add.create(1));
    // Registering after disposal is refused without an error, so the second dispatch has no
    // handler to reach either.
    store.registerHandler(matches(add), (action) => handled.push(action.payload));
    store.dispatch(add.create(1));

    // A completed `BehaviorSubject` still returns its last value, so the state stays readable
    // after disposal.
    expect(store.state.count).toBe(1);
    expect(handled).toEqual([]);
    // The combined effects share one subscription; ending it must reach both inner streams.
    expect(ended).toBe(2);
    expect(completed).toBe(2);
  });
});
