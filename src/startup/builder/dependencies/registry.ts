import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import * as globalStoreHooks from '../../globalStore/hooks';
import * as builderActions from '../bootstrap/actions';

/**
 * What the app offers downloaded builder code, by key, for the process. It is filled once, by
 * `initializeDependencies`; entries are never removed.
 */
const dependencies = new Map<string, unknown>();

/** Set once every group has been entered. */
export const INIT_COMPLETE = '@@dependencies/initComplete';

export function getDependency<T = unknown>(key: string): T | undefined {
  return dependencies.get(key) as T | undefined;
}

export function requireDependency(key: string): unknown {
  if (!dependencies.has(key)) throw new Error(`No dependency ${key}`);
  return dependencies.get(key);
}

export function isInitComplete(): boolean {
  return dependencies.get(INIT_COMPLETE) === true;
}

/** The web view's key: the stand-in below until the app's own web view takes its place. */
export const WEB_VIEW_KEY = 'webView';

// The registry's own platform entries, which downloaded component code cannot do without. The web view
// here draws nothing; the app lays its own in after these.
function NoWebView() {
  return null;
}

export const extraPlatformDependencies: Readonly<Record<string, unknown>> = Object.freeze({
  // Components are written against React and compiled to its JSX runtime.
  react: React,
  'react/jsx-runtime': jsxRuntime,
  [WEB_VIEW_KEY]: { WebView: NoWebView, default: NoWebView },
  // The stores a component dispatches on, and the actions that reach the app (router, host actions).
  KSStore: globalStoreHooks,
  KSBuilderActions: builderActions,
});

/** Enters the libraries that integrations' code reads; a later entry of a key replaces an earlier one. */
export function initializeIntegrationDependencies(entries: Iterable<readonly [string, unknown]>): void {
  for (const [key, value] of entries) dependencies.set(key, value);
}

/** Enters every group, in order, and marks the registry complete. */
export function fullInitializeDependencies(groups: Iterable<readonly [string, unknown]>): void {
  for (const [key, value] of groups) dependencies.set(key, value);
  dependencies.set(INIT_COMPLETE, true);
}
