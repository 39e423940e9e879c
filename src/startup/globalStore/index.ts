export { GLOBAL_STORE_CONTEXT_TOKEN, STORE_CONTEXT_TOKEN } from './contexts';
export {
  createDomainActionCreators,
  createDomainAdaptors,
  createDomainEffect,
  createDomainInitialState,
  createDomainInternalActionCreators,
  createDomainReducer,
  instanceStateIdSelector,
  type DomainActionCreators,
  type DomainState,
  type Implementation,
  type InstanceStateBase,
  type SetInstancePayload,
} from './domain';
export {
  createInitialGlobalState,
  registerGlobalState,
  useReviewComponent,
  useReviewInstance,
  useSearchComponent,
  useSearchInstance,
  type GlobalState,
} from './globalState';
export {
  useActionCreator,
  useComponentStore,
  useDispatch,
  useGlobalActionCreator,
  useGlobalDispatch,
  useGlobalStore,
  useGlobalStoreState,
  useStore,
  useStoreState,
} from './hooks';
export {
  createSearchComponentEffect,
  createSearchComponentReducer,
  createSearchInstanceEffect,
  createSearchInstanceReducer,
  type IntegrationDomainState,
} from './integrations/integrationDomain';
export {
  createReviewDomainEffect,
  createReviewDomainReducer,
  makeUseReviewComponent,
  makeUseReviewInstance,
  reviewDomainInitialState,
} from './integrations/review';
export {
  createSearchDomainEffect,
  createSearchDomainReducer,
  makeUseSearchComponent,
  makeUseSearchInstance,
  searchDomainInitialState,
} from './integrations/search';
export {
  createSearchComponentActionCreators,
  createSearchComponentInitialState,
  createSearchInstanceActionCreators,
  createSearchInstanceInitialState,
  type SearchComponentState,
  type SearchInstance,
  type SearchInstanceState,
} from './integrations/searchState';
export { ComposableLens, createLens, withLens, withLenses, type Lens } from './lens';
export * from './library';
export { NestedStoreProvider, StoreProvider } from './providers';
