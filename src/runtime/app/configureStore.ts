import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { StateRecord } from './types';

/** The app's state store: an action creator may dispatch a function, which gets `dispatch` and `getState`. */
export type AppStore<S = StateRecord> = Store<S, UnknownAction> & {
  dispatch: ThunkDispatch<S, unknown, UnknownAction>;
};

type Compose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The store-inspection hook a debugging tool puts on the global object, when there is one. */
function inspectionCompose(): Compose {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof hook === 'function' ? hook : (compose as Compose);
}

/** A store over `reducers` combined by key, starting from `initialState`, with the function-action middleware. */
export function configureStore<S extends StateRecord = StateRecord>(
  initialState: Partial<S>,
  reducers: Record<string, Reducer<any, any>>,
): AppStore<S> {
  const root = combineReducers(reducers) as unknown as Reducer<S, UnknownAction, Partial<S>>;
  const enhancer = inspectionCompose()(applyMiddleware(thunk) as StoreEnhancer);
  return createStore(root, initialState, enhancer) as AppStore<S>;
}
