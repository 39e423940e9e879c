import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { skip } from 'rxjs';
import { useContextToken } from '../../runtime/injector';
import { GLOBAL_STORE_CONTEXT_TOKEN, STORE_CONTEXT_TOKEN } from './contexts';
import { Store, type Action, type ActionCreator } from './library';

/** The current store: the nearest nested one, else the global store. */
export function useStore<S = any>(): Store<S> | undefined {
  return useContextToken(STORE_CONTEXT_TOKEN);
}

export function useGlobalStore<S = any>(): Store<S> | undefined {
  return useContextToken(GLOBAL_STORE_CONTEXT_TOKEN);
}

interface Held<S, V> {
  store: Store<S>;
  state: S;
  selector: ((state: S) => V) | undefined;
  value: V;
}

/**
 * The selector's value of the store's state (the whole state without a selector). The caller is drawn
 * again only when a new state gives a value that is not the one held.
 */
export function useStoreState<S, V = S>(store: Store<S> | undefined, selector?: (state: S) => V): V {
  const held = useRef<Held<S, V> | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = store?.state$.pipe(skip(1)).subscribe(() => onChange());
      return () => subscription?.unsubscribe();
    },
    [store],
  );
  const snapshot = (): V => {
    if (!store) return undefined as V;
    const state = store.state;
    const last = held.current?.store === store ? held.current : undefined;
    if (last && Object.is(last.state, state) && last.selector === selector) return last.value;
    const value = selector ? selector(state) : (state as unknown as V);
    held.current = { store, state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function useGlobalStoreState<S, V>(store: Store<S> | undefined, selector: (state: S) => V): V {
  return useStoreState(store, selector);
}

function useDispatchOn(store: Store | undefined): (action: Action) => void {
  return useCallback((action: Action) => store?.dispatch(action), [store]);
}

/** Dispatches on the current store; the same function while the store stays. */
export function useDispatch(): (action: Action) => void {
  return useDispatchOn(useStore());
}

/** Dispatches on the global store; the same function while the store stays. */
export function useGlobalDispatch(): (action: Action) => void {
  return useDispatchOn(useGlobalStore());
}

/** Creates an action with `creator` from the arguments and dispatches it on the current store. */
export function useActionCreator<Args extends unknown[]>(
  creator: ActionCreator<Args>,
): (...args: Args) => void {
  const dispatch = useDispatch();
  return useCallback((...args: Args) => dispatch(creator.create(...args)), [dispatch, creator]);
}

/** The same on the global store; without a creator the function does nothing. */
export function useGlobalActionCreator<Args extends unknown[]>(
  creator?: ActionCreator<Args>,
): (...args: Args) => void {
  const dispatch = useGlobalDispatch();
  return useCallback(
    (...args: Args) => {
      if (creator) dispatch(creator.create(...args));
    },
    [dispatch, creator],
  );
}

/**
 * A store of the calling component's own, made on its first render over `createInitialState()` and
 * handed to `onInit` once, kept for the component's life and disposed when it goes away.
 */
export function useComponentStore<S>(
  createInitialState: () => S,
  onInit?: (store: Store<S>) => void,
): Store<S> {
  const [store] = useState(() => {
    const made = new Store(createInitialState());
    onInit?.(made);
    return made;
  });
  useEffect(() => () => store.dispose(), [store]);
  return store;
}
