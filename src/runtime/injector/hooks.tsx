import { createContext, useContext, useMemo, useState, type Context, type ReactNode } from 'react';
import type { InjectionToken } from './InjectionToken';
import { Injector } from './Injector';

/** The value held by `token`, required on the first render and kept for the component's life. */
export function useToken<T>(token: InjectionToken<T>): T {
  const [value] = useState(() => Injector.require(token));
  return value;
}

/** The value held by `token`, or nothing; looked up again only when the token changes. */
export function useDependency<T>(token: InjectionToken<T>): T | undefined {
  return useMemo(() => Injector.get(token), [token]);
}

/** The current value of the UI context that `token` holds; the token must be provided. */
export function useContextToken<T>(token: InjectionToken<Context<T>>): T {
  return useContext(Injector.require(token));
}

// Read in place of a context the injector does not hold: no default, so it gives nothing.
const EmptyContext = createContext<undefined>(undefined);

/** The current value of the UI context that `token` holds, or nothing when it holds none. */
export function useDependencyContext<T>(token: InjectionToken<Context<T>>): T | undefined {
  const context = (useDependency(token) ?? EmptyContext) as Context<T | undefined>;
  return useContext(context);
}

interface ProviderProps<T> {
  token: InjectionToken<Context<T>>;
  value: T;
  children?: ReactNode;
}

/** The provider of the UI context held by `token`, giving it `value`; the token must be provided. */
export function TokenProvider<T>({ token, value, children }: ProviderProps<T>) {
  const Provider = Injector.require(token).Provider;
  return <Provider value={value}>{children}</Provider>;
}

/** Like `TokenProvider`, but renders the children alone when the token holds no context. */
export function InjectedContextProvider<T>({ token, value, children }: ProviderProps<T>) {
  const context = useDependency(token);
  if (!context) return <>{children}</>;
  return <context.Provider value={value}>{children}</context.Provider>;
}
