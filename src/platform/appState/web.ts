import type { AppState, AppStateStatus } from './index';

type Page = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

const stateOf = (page: Page): AppStateStatus => (page.visibilityState === 'hidden' ? 'background' : 'active');

/** A page is active while it is visible and in the background while it is hidden. */
export function createWebAppState(page: Page = document): AppState {
  return {
    currentState: () => stateOf(page),
    addChangeListener(listener) {
      const changed = () => listener(stateOf(page));
      page.addEventListener('visibilitychange', changed);
      return () => page.removeEventListener('visibilitychange', changed);
    },
  };
}
