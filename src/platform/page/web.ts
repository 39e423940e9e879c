import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The browser page itself: its root element and its address. Only the browser entry and the
// development pages use these; the app reads links through the linking facility.

/** The element the page draws into. */
export function pageRoot(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  return root;
}

/** The path in the address's hash, without its query: "/theme" for "#/theme"; "" when there is none. */
export function hashPath(): string {
  const { hash } = window.location;
  return hash.startsWith('#/') ? hash.slice(1).split('?')[0] : '';
}

/** Puts `path` into the address's hash; the change reaches every hash listener. */
export function setHashPath(path: string): void {
  window.location.hash = path;
}

/** Calls `listener` after every change of the address's hash; returns the unsubscribe. */
export function onHashChange(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

export function reloadPage(): void {
  window.location.reload();
}

/** Draws `component` into the page's root element. */
export function mountPage(component: ComponentType, appKey: string): void {
  AppRegistry.registerComponent(appKey, () => () => createElement(component));
  AppRegistry.runApplication(appKey, { rootTag: pageRoot() });
}
