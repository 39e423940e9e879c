import { filter, type OperatorFunction } from 'rxjs';

/** What a store is told: a key naming what happened and, when it carries one, a payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  /** Set on an action passed on from a nested store: the nested provider's tag. */
  source?: string;
}

export interface ActionCreator<Args extends unknown[] = any[], P = unknown> {
  readonly actionKey: string;
  create(...args: Args): Action<P>;
}

export type ActionOf<C> = C extends ActionCreator<any[], infer P> ? Action<P> : never;

/** Accepts or rejects an action; a matcher made by `matches` also narrows its type. */
export type Matcher<A extends Action = Action> =
  ((action: Action) => action is A) | ((action: Action) => boolean);

/** A creator of actions with `actionKey`, whose payload is what `callback` returns for the arguments. */
export function createActionCreator(actionKey: string): ActionCreator<[], undefined>;
export function createActionCreator<Args extends unknown[], P>(
  actionKey: string,
  callback: (...args: Args) => P,
): ActionCreator<Args, P>;
export function createActionCreator(
  actionKey: string,
  callback?: (...args: unknown[]) => unknown,
): ActionCreator<unknown[], unknown> {
  return {
    actionKey,
    create: (...args) => (callback ? { type: actionKey, payload: callback(...args) } : { type: actionKey }),
  };
}

/** Accepts exactly the actions with the creator's key. */
export function matches<C extends Pick<ActionCreator, 'actionKey'>>(
  creator: C,
): (action: Action) => action is ActionOf<C> {
  return (action): action is ActionOf<C> => action.type === creator.actionKey;
}

/** Keeps, in a stream of actions, those made by any of the creators. */
export function ofType<C extends Pick<ActionCreator, 'actionKey'>[]>(
  ...creators: C
): OperatorFunction<Action, ActionOf<C[number]>> {
  const keys = new Set(creators.map((creator) => creator.actionKey));
  return filter((action): action is ActionOf<C[number]> => keys.has(action.type));
}
