import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { AppStore } from '../app/configureStore';

export const GlobalDataActionType = 'UPDATE_GLOBAL';

export interface GlobalDataAction {
  type: typeof GlobalDataActionType;
  data: Record<string, unknown>;
}

/** The action that merges `data` into the framework's `global` slice. */
export function setGlobalData(data: Record<string, unknown>): GlobalDataAction {
  return { type: GlobalDataActionType, data };
}

/** The framework's own slice: records such as `devMenuHidden`. */
export function globalReducer(
  state: Record<string, unknown> = {},
  action: UnknownAction,
): Record<string, unknown> {
  if (action.type !== GlobalDataActionType) return state;
  return { ...state, ...((action as unknown as GlobalDataAction).data ?? {}) };
}

/** The app's reducers with the framework's `global` slice, which the app may not claim. */
export function makeRootReducer(reducers: Record<string, Reducer<any, any>> = {}): Reducer {
  if (Object.hasOwn(reducers, 'global'))
    throw new Error('Reducer clashes with KESTARA reducer on key [global]');
  return combineReducers({ ...reducers, global: globalReducer });
}

type Compose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

function composer(): Compose {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof hook === 'function' ? hook : (compose as Compose);
}

/** The older shell's store: the app's middleware, then the one that lets actions be functions. */
export function configureLegacyStore(
  initialState: Record<string, unknown> = {},
  reducers: Record<string, Reducer<any, any>> = {},
  middleware: Middleware[] = [],
): AppStore {
  const enhancer = composer()(applyMiddleware(...middleware, thunk as Middleware) as StoreEnhancer);
  return createStore(makeRootReducer(reducers), initialState, enhancer) as AppStore;
}
