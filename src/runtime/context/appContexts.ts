import { createContext, useContext } from 'react';

/** Holds an accessor of the app object: it yields nothing until the app exists. */
export const AppContext = createContext<(() => unknown) | undefined>(undefined);
/** Holds the builder service's HTTP client. */
export const ApiContext = createContext<unknown>(undefined);

/** The app object, or nothing before it exists or outside the screen wrapper. */
export function useApp<App = unknown>(): App | undefined {
  return useContext(AppContext)?.() as App | undefined;
}

/** The builder service's client. */
export function useAPI<Api = unknown>(): Api | undefined {
  return useContext(ApiContext) as Api | undefined;
}
