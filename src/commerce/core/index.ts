// The commerce core: the review base class, the middleware runner, the screen wrapper and the
// record declarations. The data-source registry is its own module (../registry).
export { AbstractReviewDataSource } from '../reviews/AbstractReviewDataSource';
export type { ReviewedProduct } from '../reviews/AbstractReviewDataSource';
export { runMiddleware } from '../shopApi/base/runMiddleware';
export type { MiddlewareEntry, MiddlewareStep, MiddlewareTable } from '../shopApi/base/runMiddleware';
export { withCommerceData } from './withCommerceData';
export type { CommerceDataProps, CommerceDataSourceProps, CommerceLoad } from './withCommerceData';
export { AuthType } from './AuthType';
export type * as CommerceTypes from './CommerceTypes';
export type * as ReviewTypes from './ReviewTypes';
