import { useEffect, type ReactNode } from 'react';
import { TokenProvider, useContextToken } from '../../runtime/injector';
import { GLOBAL_STORE_CONTEXT_TOKEN, STORE_CONTEXT_TOKEN } from './contexts';
import type { Store } from './library';

/** Gives `store` to everything beneath as the global store and as the current store (none until it is given). */
export function StoreProvider({ store, children }: { store: Store<any> | undefined; children?: ReactNode }) {
  return (
    <TokenProvider token={GLOBAL_STORE_CONTEXT_TOKEN} value={store}>
      <TokenProvider token={STORE_CONTEXT_TOKEN} value={store}>
        {children}
      </TokenProvider>
    </TokenProvider>
  );
}

/**
 * Gives `store` to everything beneath as the current store. While shown, every action dispatched on it
 * is dispatched again on the enclosing store, marked with `tag` as its source.
 */
export function NestedStoreProvider({
  tag,
  store,
  children,
}: {
  tag: string;
  store: Store<any>;
  children?: ReactNode;
}) {
  const enclosing = useContextToken(STORE_CONTEXT_TOKEN);
  useEffect(() => {
    if (!enclosing || enclosing === store) return undefined;
    const subscription = store.action$.subscribe((action) => enclosing.dispatch({ ...action, source: tag }));
    return () => subscription.unsubscribe();
  }, [enclosing, store, tag]);
  return (
    <TokenProvider token={STORE_CONTEXT_TOKEN} value={store}>
      {children}
    </TokenProvider>
  );
}
