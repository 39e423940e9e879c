import { KSNetwork } from '../../runtime/network/KSNetwork';
import { AbstractReviewDataSource } from './AbstractReviewDataSource';
import type { ReviewServiceReply } from './documents';
import { PowerReviewsNormalizer } from './PowerReviewsNormalizer';
import type { ReviewDetails, ReviewQuery, ReviewStatistics, ReviewSummary } from './records';
import { pathSegment } from '../shopApi/base/pathSegment';

/** The display API's settings; other fields of the record are ignored. */
export interface PowerReviewsConfig {
  /** Base address of the display API. */
  endpoint: string;
  /** The merchant's number at the review service. */
  merchantId: string | number;
  /** Language, "_" and country; "en_US" when absent. */
  locale?: string;
  /** The display key: sent only as the `apikey` query parameter. */
  apikey: string;
  [key: string]: unknown;
}

export const DEFAULT_REVIEW_LOCALE = 'en_US';

/** The merchant's address under the display API: endpoint, "m/", merchant, "/l/", locale, "/". */
export function powerReviewsBaseUrl(config: PowerReviewsConfig): string {
  // Endpoints are written with and without the closing "/"; either way one "/" precedes "m/".
  const endpoint = config.endpoint.endsWith('/') ? config.endpoint : `${config.endpoint}/`;
  return `${endpoint}m/${config.merchantId}/l/${config.locale || DEFAULT_REVIEW_LOCALE}/`;
}

function idList(query: ReviewQuery): readonly string[] {
  return typeof query.ids === 'string' ? [query.ids] : query.ids;
}

// Product ids come from shop data: encoded, so that none can reach another resource.
const segment = (id: string | undefined) => pathSegment(id ?? '');

/** The review service's display client: reviews, rating statistics and snippets of products. */
export class PowerReviewsDataSource extends AbstractReviewDataSource {
  /** Replaceable after construction; every read uses the client held at the time. */
  client: KSNetwork;

  constructor(config: PowerReviewsConfig) {
    super();
    this.client = new KSNetwork({ baseURL: powerReviewsBaseUrl(config), params: { apikey: config.apikey } });
  }

  private async results(path: string) {
    const reply = await this.client.get<ReviewServiceReply>(path);
    return reply.data.results;
  }

  /** The reviews of the first product of the query. */
  async fetchReviewDetails(query: ReviewQuery): Promise<ReviewDetails[]> {
    const results = await this.results(`/product/${segment(idList(query)[0])}/reviews`);
    return results.map(PowerReviewsNormalizer.reviewDetails);
  }

  /** The snippets of every product of the query, in one request. */
  async fetchReviewSummary(query: ReviewQuery): Promise<ReviewSummary[]> {
    const results = await this.results(`/product/${idList(query).map(segment).join(',')}/snippet`);
    return results.map(PowerReviewsNormalizer.reviewSummary);
  }

  /** The rating statistics of the first product of the query. */
  async fetchReviewStatistics(query: ReviewQuery): Promise<ReviewStatistics[]> {
    const results = await this.results(`/product/${segment(idList(query)[0])}/reviews`);
    return results.map(PowerReviewsNormalizer.reviewStatistics);
  }

  // Reviews are written on the review service's own page.
  async writeReview(_review: unknown): Promise<never> {
    throw new Error('Not implemented');
  }
}
