/*
 * Declares the keys under which the app's shared values and React contexts are held in the
 * injector, each typed with what it holds. Nothing is provided here: a token stays empty until
 * other code calls `Injector.provide` with it. Look-up goes by the key text, so two constants with
 * the same text would share one entry, whatever their names and types.
 */
import type { Context } from 'react';
import type { ButtonRegistry } from '../buttons/ButtonRegistry';
import type { ModalController } from '../modals/types';
import type { ActivatedRoute, NavigatorApi, RouteData, RouteParams, RouteQuery } from '../navigation/types';
import { InjectionToken } from './InjectionToken';
import type { UiLibrary } from './uiLibrary';

// Tokens without a key of their own in the app's contracts get a "runtime:" key, apart from every other.

export const UI_LIBRARY_TOKEN = new InjectionToken<UiLibrary>('UI_LIBRARY_TOKEN');

/**
 * Code that makes its own token with this text reaches the same entry, so changing the text cuts
 * that code off.
 */
export const APP_VERSION_TOKEN = new InjectionToken<string>('APP_VERSION_TOKEN');
export const APP_CONFIG_TOKEN = new InjectionToken<unknown>('APP_CONFIG_TOKEN');
export const API_TOKEN = new InjectionToken<unknown>('API_TOKEN');
export const STATE_STORE_TOKEN = new InjectionToken<unknown>('runtime:STATE_STORE');
export const API_CONTEXT_TOKEN = new InjectionToken<Context<unknown>>('runtime:API_CONTEXT');
/**
 * The context's value may be undefined, so a reader has to check it before calling it.
 */
export const APP_CONTEXT_TOKEN = new InjectionToken<Context<(() => unknown) | undefined>>(
  'runtime:APP_CONTEXT',
);
export const STATE_CONTEXT_TOKEN = new InjectionToken<Context<any>>('runtime:STATE_CONTEXT');

/**
 * The key is shorter than the constant's name, and the key is what a failed look-up reports: "No
 * provider for NAVIGATOR".
 */
export const NAVIGATOR_TOKEN = new InjectionToken<NavigatorApi>('NAVIGATOR');
/**
 * Holds the context, not a navigator; `useNavigator` reads the token above, so a value given to
 * this context does not change its result.
 */
export const NAVIGATOR_CONTEXT_TOKEN = new InjectionToken<Context<NavigatorApi>>('NAVIGATOR_CONTEXT_TOKEN');

/**
 * The route tokens from here on hold context objects, so the current value is read with
 * `useContextToken` or `useDependencyContext`, not with `useToken`.
 */
export const LOADING_CONTEXT_TOKEN = new InjectionToken<Context<boolean>>('runtime:LOADING_CONTEXT');
export const DATA_CONTEXT_TOKEN = new InjectionToken<Context<RouteData>>('runtime:DATA_CONTEXT');
export const QUERY_CONTEXT_TOKEN = new InjectionToken<Context<RouteQuery>>('runtime:QUERY_CONTEXT');
export const PARAM_CONTEXT_TOKEN = new InjectionToken<Context<RouteParams>>('runtime:PARAM_CONTEXT');
export const PATH_CONTEXT_TOKEN = new InjectionToken<Context<string>>('runtime:PATH_CONTEXT');
export const ACTIVATED_ROUTE_CONTEXT_TOKEN = new InjectionToken<Context<ActivatedRoute>>(
  'runtime:ACTIVATED_ROUTE_CONTEXT',
);
export const SCREEN_ID_CONTEXT_TOKEN = new InjectionToken<Context<string | undefined>>(
  'runtime:SCREEN_ID_CONTEXT',
);
export const BUTTON_CONTEXT_TOKEN = new InjectionToken<Context<ButtonRegistry>>('runtime:BUTTON_CONTEXT');
export const MODAL_CONTEXT_TOKEN = new InjectionToken<Context<ModalController>>('runtime:MODAL_CONTEXT');

/** The web shell's context; nothing provides it on the phone. */
export const WEB_SHELL_CONTEXT_TOKEN = new InjectionToken<Context<unknown>>('WEB_SHELL_CONTEXT_TOKEN');
