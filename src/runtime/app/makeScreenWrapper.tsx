import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiContext, AppContext } from '../context/appContexts';
import type { ScreenWrap } from '../modals/types';
import type { AppStore } from './configureStore';

export interface ScreenWrapperParts {
  /** The builder service's client; no API context without it. */
  api?: unknown;
  /** Yields the app object, or nothing while it does not exist yet. */
  app?: () => unknown;
  /** No state provider without it. */
  store?: AppStore;
  /** Put innermost; a pass-through when absent. */
  provider?: ScreenWrap;
}

/** The wrapper of every screen: app context, state provider, API context and `provider`, from outside in. */
export function makeScreenWrapper({ api, app, store, provider: Inner }: ScreenWrapperParts): ScreenWrap {
  function ScreenWrapper({ children }: { children?: ReactNode }) {
    let content = Inner ? <Inner>{children}</Inner> : <>{children}</>;
    if (api !== undefined && api !== null)
      content = <ApiContext.Provider value={api}>{content}</ApiContext.Provider>;
    if (store) content = <Provider store={store}>{content}</Provider>;
    return <AppContext.Provider value={app}>{content}</AppContext.Provider>;
  }
  return ScreenWrapper;
}
