import type { ReviewDetails, ReviewQuery, ReviewStatistics, ReviewSummary } from './records';

/** What `productIdMapper` reads a review id from: any product record. */
export type ReviewedProduct = object;

/** The base of review data sources: the reads a source supplies, and the product-id mapping. */
export abstract class AbstractReviewDataSource {
  abstract fetchReviewDetails(query: ReviewQuery): Promise<ReviewDetails[]>;
  abstract fetchReviewSummary(query: ReviewQuery): Promise<ReviewSummary[]>;
  abstract fetchReviewStatistics(query: ReviewQuery): Promise<ReviewStatistics[]>;
  abstract writeReview(review: unknown): Promise<unknown>;

  /**
   * The products' ids at the review service, one per product in order: the product field named
   * by `key`, as text (empty when the product has no such field).
   */
  productIdMapper(products: readonly ReviewedProduct[], key = 'id'): string[] {
    return products.map((product) => {
      const value = (product as Record<string, unknown>)[key];
      return value === undefined || value === null ? '' : String(value);
    });
  }
}
