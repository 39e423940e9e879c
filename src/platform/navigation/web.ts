import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationView } from './NavigationView';
import { NavigationStore } from './store';

/** The navigation service in the browser: the shared layout logic, drawn by `NavigationView`. */
export class WebNavigation extends NavigationStore {
  private drawn?: { unmount(): void };
  private unbind?: () => void;

  /**
   * Draws the layout into `rootTag` from now on; the page shows whatever root is set. With
   * `browserHistory` the browser's back and forward move through the layout's steps.
   */
  mount(rootTag: Element, appKey = 'vesko', { browserHistory = false } = {}): void {
    AppRegistry.registerComponent(appKey, () => () => createElement(NavigationView, { navigation: this }));
    this.drawn = AppRegistry.runApplication(appKey, { rootTag }) as { unmount(): void } | undefined;
    if (browserHistory && !this.unbind) this.unbind = bindHistoryLater(this);
  }

  /** Stops drawing: the page's app goes away (a page that loads the app again first ends the last one). */
  unmount(): void {
    this.drawn?.unmount();
    this.drawn = undefined;
    this.unbind?.();
    this.unbind = undefined;
  }
}

/**
 * Binds the browser history once its code has come: it reads the layout as it then is, so the first
 * screen need not wait for it. The function returned undoes the binding, also before it is made.
 */
function bindHistoryLater(store: NavigationStore): () => void {
  let stopped = false;
  const bound = import('./webHistory').then(({ bindBrowserHistory }) =>
    stopped ? undefined : bindBrowserHistory(store),
  );
  return () => {
    stopped = true;
    void bound.then((unbind) => unbind?.());
  };
}

export function createWebNavigation(): WebNavigation {
  return new WebNavigation();
}
