/*
 * Makes one search domain from the shared factory and exports its parts separately, so the state,
 * reducer and effect all belong to that same domain.
 */
import { createIntegrationDomain } from './integrationDomain';

// A failed search is held as the error's text.
const search = createIntegrationDomain('search', (error) => () => String(error));

export const searchDomainInitialState = search.initialState;
export const createSearchDomainReducer = search.createReducer;
export const createSearchDomainEffect = search.createEffect;
export const makeUseSearchInstance = search.makeUseInstance;
export const makeUseSearchComponent = search.makeUseComponent;
