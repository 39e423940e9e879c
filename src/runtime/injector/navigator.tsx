import type { ReactNode } from 'react';
import type { NavigatorApi } from '../navigation/types';
import { InjectedContextProvider, useToken } from './hooks';
import { NAVIGATOR_CONTEXT_TOKEN, NAVIGATOR_TOKEN } from './tokens';

/** The app's one navigator, from the injector (not from the context): the same for every caller. */
export function useNavigator(): NavigatorApi {
  return useToken(NAVIGATOR_TOKEN);
}

/** Puts `value` into the navigator context around the children. */
export function NavigatorProvider({ value, children }: { value: NavigatorApi; children?: ReactNode }) {
  return (
    <InjectedContextProvider token={NAVIGATOR_CONTEXT_TOKEN} value={value}>
      {children}
    </InjectedContextProvider>
  );
}
