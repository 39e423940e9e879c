import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { NavigationView } from './NavigationView';
import { NavigationStore } from './store';

/** The navigation service in the browser: the shared layout logic, drawn by `NavigationView`. */
export class WebNavigation extends NavigationStore {
  /** Draws the layout into `rootTag` from now on; the page shows whatever root is set. */
  mount(rootTag: Element, appKey = 'vesko'): void {
    AppRegistry.registerComponent(appKey, () => () => createElement(NavigationView, { navigation: this }));
    AppRegistry.runApplication(appKey, { rootTag });
  }
}

export function createWebNavigation(): WebNavigation {
  return new WebNavigation();
}
