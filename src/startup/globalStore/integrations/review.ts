import { createIntegrationDomain } from './integrationDomain';

// Built like the search domain; a failed fetch keeps the slice's own failure value.
const review = createIntegrationDomain('review');

export const reviewDomainInitialState = review.initialState;
export const createReviewDomainReducer = review.createReducer;
export const createReviewDomainEffect = review.createEffect;
export const makeUseReviewInstance = review.makeUseInstance;
export const makeUseReviewComponent = review.makeUseComponent;
