import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiContext, AppContext } from '../context/appContexts';
import type { ScreenWrap } from '../modals/types';
import type { AppStore } from './configureStore';
import { useScreenShown } from '../../platform/navigation/shown';
import { shownStore } from './shownStore';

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

/**
 * The wrapper of every screen: app context, state provider, API context and `provider`, from outside in.
 * The state provider holds the screen's view of the store, quiet while the screen is out of sight.
 */
export function makeScreenWrapper({ api, app, store, provider: Inner }: ScreenWrapperParts): ScreenWrap {
  function ScreenWrapper({ children }: { children?: ReactNode }) {
    let content = Inner ? <Inner>{children}</Inner> : <>{children}</>;
    if (api !== undefined && api !== null)
      content = <ApiContext.Provider value={api}>{content}</ApiContext.Provider>;
    if (store) content = <ScreenStateProvider store={store}>{content}</ScreenStateProvider>;
    return <AppContext.Provider value={app}>{content}</AppContext.Provider>;
  }
  return ScreenWrapper;
}

/** The state provider of one screen: the store as the screen sees it (see `shownStore`). */
export function ScreenStateProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  const shown = useScreenShown();
  const [held] = useState(() => shownStore(store));
  // Before the browser paints a screen that shows again, it draws what changed while it was hidden.
  useLayoutEffect(() => held.setShown(shown), [held, shown]);
  return <Provider store={held.view}>{children}</Provider>;
}
