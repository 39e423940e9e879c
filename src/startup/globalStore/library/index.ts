export {
  createActionCreator,
  matches,
  ofType,
  type Action,
  type ActionCreator,
  type ActionOf,
  type Matcher,
} from './actions';
export {
  createAsyncAdaptor,
  type AsyncAdaptor,
  type AsyncEffectOptions,
  type AsyncPayload,
  type AsyncState,
  type AsyncStatus,
} from './asyncAdaptor';
export { combineEffects, type Effect } from './effects';
export {
  createEntityAdaptor,
  defaultIdSelector,
  EMPTY_ENTITY_STATE,
  entityAt,
  type EntityAdaptor,
  type EntityState,
  type IdSelector,
} from './entityAdaptor';
export { combineActionReducers, on, type Reducer, type StateUpdater } from './reducers';
export { Store } from './Store';
