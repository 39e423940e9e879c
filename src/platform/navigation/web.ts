import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationView } from './NavigationView';
import { NavigationStore } from './store';

/** The navigation service in the browser: the shared layout logic, drawn by `NavigationView`. */
export class WebNavigation extends NavigationStore {
  private drawn?: { unmount(): void };

  /** Draws the layout into `rootTag` from now on; the page shows whatever root is set. */
  mount(rootTag: Element, appKey = 'vesko'): void {
    AppRegistry.registerComponent(appKey, () => () => createElement(NavigationView, { navigation: this }));
    this.drawn = AppRegistry.runApplication(appKey, { rootTag }) as { unmount(): void } | undefined;
  }

  /** Stops drawing: the page's app goes away (a page that loads the app again first ends the last one). */
  unmount(): void {
    this.drawn?.unmount();
    this.drawn = undefined;
  }
}

export function createWebNavigation(): WebNavigation {
  return new WebNavigation();
}
