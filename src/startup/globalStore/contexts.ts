import * as React from 'react';
import { initializeInjectorBridge, provideContext } from '../../runtime/injector';
import type { Store } from './library';

// The contexts are made through the injected UI library; make sure it is there whatever loads first
// (the first library given stays, so this never replaces the app's own).
initializeInjectorBridge(React);

/** The store that components dispatch into: the global store, or a nested one. */
export const STORE_CONTEXT_TOKEN = provideContext<Store<any> | undefined>('StoreContext', undefined);
/** The builder's global store. */
export const GLOBAL_STORE_CONTEXT_TOKEN = provideContext<Store<any> | undefined>(
  'GlobalStoreContext',
  undefined,
);
