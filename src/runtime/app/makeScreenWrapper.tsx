import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiContext, AppContext } from '../context/appContexts';
import type { ScreenWrap } from '../modals/types';
import type { AppStore } from './configureStore';
import { screenStore } from './screenStore';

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
 * Given the screen's `componentId`, the state provider holds that screen's view of the store.
 */
export function makeScreenWrapper({ api, app, store, provider: Inner }: ScreenWrapperParts): ScreenWrap {
  function ScreenWrapper({ children, componentId }: { children?: ReactNode; componentId?: string }) {
    let content = Inner ? <Inner>{children}</Inner> : <>{children}</>;
    if (api !== undefined && api !== null)
      content = <ApiContext.Provider value={api}>{content}</ApiContext.Provider>;
    if (store && componentId)
      content = (
        <ScreenStateProvider store={store} componentId={componentId}>
          {content}
        </ScreenStateProvider>
      );
    else if (store) content = <Provider store={store}>{content}</Provider>;
    return <AppContext.Provider value={app}>{content}</AppContext.Provider>;
  }
  return ScreenWrapper;
}

/** The state provider of one screen of the layout: its view of the store, quiet while out of sight. */
function ScreenStateProvider({
  store,
  componentId,
  children,
}: {
  store: AppStore;
  componentId: string;
  children: ReactNode;
}) {
  const [view] = useState(() => screenStore(store, componentId));
  return <Provider store={view}>{children}</Provider>;
}
