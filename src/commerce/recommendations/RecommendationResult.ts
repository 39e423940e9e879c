/** One recommended product: its master id. */
export interface Recommendation {
  id: string;
  [field: string]: unknown;
}

/** The body of a recommender's reply: the recommended products in the service's order. */
export interface RecommendationResult {
  recs?: Recommendation[];
  [field: string]: unknown;
}
