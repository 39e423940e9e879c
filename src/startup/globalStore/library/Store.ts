import { BehaviorSubject, distinctUntilChanged, Subject, type Observable, type Subscription } from 'rxjs';
import { logError } from '../../../shared/logError';
import type { Action } from './actions';
import type { Effect } from './effects';
import type { Reducer } from './reducers';

interface Registration {
  matcher: (action: Action) => boolean;
  handler: (action: Action) => void;
}

/**
 * A state held with its reducers, effects and handlers. A dispatched action is reduced first, then
 * passed to the effects and then to the handlers, so both see the state it made. An action dispatched
 * while another is being handled waits until that one has reached everybody, so every party sees the
 * actions in the order they were dispatched.
 */
export class Store<S = unknown> {
  readonly state$: Observable<S>;
  readonly action$: Observable<Action>;

  private readonly states: BehaviorSubject<S>;
  private readonly actions = new Subject<Action>();
  private reducers: Reducer<S>[] = [];
  private handlers: Registration[] = [];
  private readonly effects = new Set<Subscription>();
  private readonly queue: Action[] = [];
  private dispatching = false;
  private disposed = false;

  constructor(initialState: S) {
    this.states = new BehaviorSubject(initialState);
    this.state$ = this.states.pipe(distinctUntilChanged());
    this.action$ = this.actions.asObservable();
  }

  get state(): S {
    return this.states.getValue();
  }

  dispatch(action: Action): void {
    if (this.disposed) return;
    this.queue.push(action);
    if (this.dispatching) return;
    this.dispatching = true;
    try {
      for (let next = this.queue.shift(); next && !this.disposed; next = this.queue.shift())
        this.handle(next);
    } finally {
      this.queue.length = 0;
      this.dispatching = false;
    }
  }

  /** Applies `reducer` to every action dispatched from now on; the returned function stops it. */
  registerReducer(reducer: Reducer<S>): () => void {
    if (this.disposed) return () => undefined;
    this.reducers = [...this.reducers, reducer];
    return () => {
      this.reducers = this.reducers.filter((held) => held !== reducer);
    };
  }

  /** Runs `effect` over the store's streams and dispatches what it emits, until stopped or disposed. */
  registerEffect(effect: Effect<S>): () => void {
    if (this.disposed) return () => undefined;
    let subscription: Subscription;
    try {
      subscription = effect(this.action$, this.state$).subscribe({
        next: (action) => this.dispatch(action),
        error: (error: unknown) => logError(error),
      });
    } catch (error) {
      logError(error);
      return () => undefined;
    }
    this.effects.add(subscription);
    return () => {
      subscription.unsubscribe();
      this.effects.delete(subscription);
    };
  }

  /** Calls `handler` with every action that `matcher` accepts; the returned function stops it. */
  registerHandler<A extends Action>(
    matcher: ((action: Action) => action is A) | ((action: Action) => boolean),
    handler: (action: A) => void,
  ): () => void {
    if (this.disposed) return () => undefined;
    const registration: Registration = { matcher, handler: handler as (action: Action) => void };
    this.handlers = [...this.handlers, registration];
    return () => {
      this.handlers = this.handlers.filter((held) => held !== registration);
    };
  }

  /** Ends the streams, effects and registrations; later dispatches do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.effects.forEach((subscription) => subscription.unsubscribe());
    this.effects.clear();
    this.reducers = [];
    this.handlers = [];
    this.actions.complete();
    this.states.complete();
  }

  private handle(action: Action): void {
    // A failing reducer leaves the state as the action found it; the action still goes on.
    try {
      const state = this.reducers.reduce((next, reducer) => reducer(action)(next), this.state);
      if (!Object.is(state, this.state)) this.states.next(state);
    } catch (error) {
      logError(error);
    }
    this.actions.next(action);
    for (const { matcher, handler } of this.handlers) {
      try {
        if (matcher(action)) handler(action);
      } catch (error) {
        logError(error);
      }
    }
  }
}
