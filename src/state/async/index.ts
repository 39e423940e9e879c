// The async action and reducer conventions, as one module.
export { actionTypeGenerator, type ActionTypeGenerator, type AsyncActionTypes } from './actionTypeGenerator';
export {
  clearErrorResult,
  emptyAPIResult,
  errorAPIResult,
  isEmptyResult,
  isErrorAction,
  isSuccessAction,
  loadingAPIResult,
  successAPIResult,
  type APIResult,
} from './apiResult';
export { asyncAction, type Dispatch } from './asyncAction';
export {
  errorReducer,
  loadingReducer,
  mappedErrorReducer,
  mappedLoadingReducer,
  mappedSuccessReducer,
  persistentError,
  persistentLoading,
  resetAsyncReducer,
  successReducer,
  valueReducer,
  type EntryKey,
  type MapKey,
} from './handlers';
export {
  asyncReducer,
  mappedAsyncReducer,
  mapReducers,
  mapReducersArray,
  type AsyncOverrides,
  type ReducerEntry,
} from './tables';
export type { Handler, ReducerPair, ReducerTable, SliceReducer, StateAction } from './types';
