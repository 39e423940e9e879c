import { useState, type Context } from 'react';
import { InjectionToken } from './InjectionToken';
import { Injector } from './Injector';
import { UI_LIBRARY_TOKEN } from './tokens';
import type { UiLibrary } from './uiLibrary';

/** Provides the UI library unless one is provided already: the first stays. */
export function initializeInjectorBridge(ui: UiLibrary): void {
  if (!Injector.has(UI_LIBRARY_TOKEN)) Injector.provide(UI_LIBRARY_TOKEN, { useValue: ui });
}

/** The injected UI library, resolved once per component instance. */
export function useUiLibrary(): UiLibrary {
  const [ui] = useState(() => Injector.require(UI_LIBRARY_TOKEN));
  return ui;
}

/**
 * A token with key `key` holding a UI context; the context is made, with `defaultValue`, through the
 * injected UI library the first time the key is asked for. Later calls reach the same context.
 */
export function provideContext<T>(key: string, defaultValue: T): InjectionToken<Context<T>> {
  const token = new InjectionToken<Context<T>>(key);
  if (!Injector.has(token)) {
    Injector.provide(token, { useValue: Injector.require(UI_LIBRARY_TOKEN).createContext(defaultValue) });
  }
  return token;
}
