import type { AxiosAdapter } from 'axios';
import { KSNetwork } from '../../../runtime/network/KSNetwork';
import { env } from '../../../shared/env';
import type { ReviewsGroup, ReviewsLocale } from '../../../shared/env/EnvConfig';
import { lazyInstance } from '../../../shared/lazy';
import { getLocale, isUsRegion } from '../../../translations/region/region';
import { PowerReviewsDataSource, powerReviewsBaseUrl } from '../../reviews/PowerReviewsDataSource';
import { powerDataSourceNetworkAdapter } from '../../reviews/powerDataSourceNetworkAdapter';
import { pathSegment } from '../../shopApi/base/pathSegment';
import type { ReviewServiceQuestionsReply, ReviewServiceReply } from './documents';
import { pagination, questionResults, reviewResults, reviewsWithFeedback } from './normalizers';
import type {
  QuestionPage,
  QuestionQuery,
  ReviewDetails,
  ReviewId,
  ReviewPage,
  ReviewQuery,
} from './records';

/** The reviews settings the source is built from. */
export type PowerReviewsGroup = ReviewsGroup;

/** The locale's own merchant and key; a locale without a group of its own reads the "en-US" one. */
export function reviewsLocaleGroup(group: PowerReviewsGroup, locale: string): ReviewsLocale {
  const own = Object.hasOwn(group, locale)
    ? (group as unknown as Record<string, unknown>)[locale]
    : undefined;
  const entry = own && typeof own === 'object' ? (own as Partial<ReviewsLocale>) : undefined;
  return entry?.merchantId !== undefined && entry.apikey !== undefined
    ? (entry as ReviewsLocale)
    : group['en-US'];
}

/** The locale as the service's paths name it: "en-US" is "en_US"; an empty locale is "en_US". */
export function reviewsLocalePart(locale: string): string {
  return locale ? locale.replace('-', '_') : 'en_US';
}

const firstId = (ids: string | readonly string[]) => (typeof ids === 'string' ? ids : ids[0]) ?? '';

const urls = {
  root: { product: '/product/' },
  type: { reviews: '/reviews', questions: '/questions' },
} as const;

/** The filter parameter: the "bestuses" value asked for, or the empty text (which is sent too). */
const filterParameter = (filter: string | undefined) => (filter ? `bestuses:${filter}` : '');

/**
 * The app's reviews source: a product's reviews with their rating roll-up, its questions with their
 * answers, the following pages of both, and helpful votes. It keeps nothing: every call is one request.
 */
export class PowerDataSource extends PowerReviewsDataSource {
  /** The write API's client; absent when no write address is configured. */
  writeClient: KSNetwork | undefined;
  readonly urls = urls;
  /** The merchant id votes are sent with. */
  voteMerchantId: string | undefined;

  constructor(group: PowerReviewsGroup & { adapter?: AxiosAdapter }, locale: string) {
    const { merchantId, apikey } = reviewsLocaleGroup(group, locale);
    const config = { ...group, merchantId, apikey, locale: reviewsLocalePart(locale) };
    super(config);
    this.client = new KSNetwork({
      baseURL: powerReviewsBaseUrl(config),
      params: { apikey },
      ...(group.adapter ? { adapter: group.adapter } : {}),
    });
    this.writeClient = group.writeApiBaseURL ? new KSNetwork({ baseURL: group.writeApiBaseURL }) : undefined;
    this.voteMerchantId = group.merchantId;
  }

  private productPath(ids: string | readonly string[], kind: string): string {
    // Product ids come from shop data and links: one encoded segment, so none reaches another resource.
    return `${urls.root.product}${pathSegment(firstId(ids))}${kind}`;
  }

  /** The reviews of the query's product with its roll-up; the screens use the first entry. */
  async fetchCustomReviewDetails(query: ReviewQuery): Promise<ReviewDetails[]> {
    const reply = await this.client.get<ReviewServiceReply>(this.productPath(query.ids, urls.type.reviews), {
      params: { sort: query.sort, filters: filterParameter(query.filter) },
    });
    // An empty body is no list of reviews: the read fails.
    const details = reviewResults(reply.data);
    if (!details) throw new Error('the review service sent no reviews');
    return details;
  }

  /** A further page of reviews; `nextUrl` carries the service's own query for that page. */
  async fetchReviewPagination(nextUrl: string): Promise<ReviewPage> {
    const reply = await this.client.get<ReviewServiceReply>(`${urls.root.product}${nextUrl}`);
    const { data } = reply;
    return {
      pagination: pagination(data.paging),
      reviews: reviewsWithFeedback(data.results[0]?.reviews ?? []),
    };
  }

  async fetchQuestionAndAnswers(query: QuestionQuery): Promise<QuestionPage> {
    const reply = await this.client.get<ReviewServiceQuestionsReply | null>(
      this.productPath(query.ids, urls.type.questions),
      { params: { sort: query.sort } },
    );
    return questionPage(reply.data);
  }

  async fetchQuestionPagination(nextUrl: string): Promise<QuestionPage> {
    const reply = await this.client.get<ReviewServiceQuestionsReply | null>(`${urls.root.product}${nextUrl}`);
    return questionPage(reply.data);
  }

  /** A helpful vote on a review or an answer. */
  async setHelpful(id: ReviewId): Promise<void> {
    if (!this.writeClient) throw new Error('no write address of the review service is configured');
    await this.writeClient.post('/voteugc', {
      merchant_id: this.voteMerchantId,
      ugc_id: id,
      vote_type: 'helpful',
    });
  }
}

function questionPage(data: ReviewServiceQuestionsReply | null | undefined): QuestionPage {
  // Any body, an empty one too, reads as a page: missing parts take their defaults.
  const reply = data && typeof data === 'object' ? data : {};
  return { pagination: pagination(reply.paging), results: questionResults(reply.results) };
}

/** A source from a reviews group, for the device's locale and region as they are now. */
export function createPowerDataSource(group: PowerReviewsGroup): PowerDataSource {
  const settings = isUsRegion() ? group : { ...group, adapter: powerDataSourceNetworkAdapter };
  return new PowerDataSource(settings, getLocale());
}

/** The reviews source of the process, built from the environment record on first use. */
export const powerDataSource: PowerDataSource = lazyInstance(() => createPowerDataSource(env.powerReviews));
