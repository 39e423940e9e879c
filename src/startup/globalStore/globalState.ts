/*
 * Lays out the global state as a review and a search domain and binds the lenses that address them
 * to the hooks that read them. registerGlobalState has to run on a store before search actions
 * change its state.
 */
import { createLens } from './lens';
import type { Store } from './library';
import type { IntegrationDomainState } from './integrations/integrationDomain';
import {
  makeUseReviewComponent,
  makeUseReviewInstance,
  reviewDomainInitialState,
} from './integrations/review';
import {
  createSearchDomainEffect,
  createSearchDomainReducer,
  makeUseSearchComponent,
  makeUseSearchInstance,
  searchDomainInitialState,
} from './integrations/search';

export interface GlobalState {
  integrations: {
    review: IntegrationDomainState;
    search: IntegrationDomainState;
  };
}

export function createInitialGlobalState(): GlobalState {
  return { integrations: { review: reviewDomainInitialState, search: searchDomainInitialState } };
}

/**
 * The path must follow the nesting in createInitialGlobalState, as the reducer and the hooks find
 * the domain through it.
 */
const searchLens = createLens<GlobalState>().fromPath('integrations', 'search');
const reviewLens = createLens<GlobalState>().fromPath('integrations', 'review');

/** Starts the search domain on `store`. The review domain stays as it was created. */
export function registerGlobalState(store: Store<GlobalState>): void {
  store.registerReducer(createSearchDomainReducer(searchLens));
  store.registerEffect(createSearchDomainEffect(searchLens));
}

/**
 * Made once, at module level, so that components share the same hook functions across renders.
 */
export const useSearchInstance = makeUseSearchInstance(searchLens);
export const useSearchComponent = makeUseSearchComponent(searchLens);
export const useReviewInstance = makeUseReviewInstance(reviewLens);
export const useReviewComponent = makeUseReviewComponent(reviewLens);
