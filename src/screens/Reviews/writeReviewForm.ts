import { reviewsLocaleGroup } from '../../commerce/app/reviews/powerDataSource';
import { env } from '../../shared/env';
import { writeReviewHtml, writeReviewScript } from '../../state/constants/webPages';
import { getLocale } from '../../translations/region/region';

/** The top-bar title of the review-writing page; the same in every language. */
export const WRITE_REVIEW_TITLE = 'Write a Review';

export interface WriteReviewPage {
  html: string;
  injectedJavascript: string;
  baseUrl: string;
}

export interface WriteReviewFor {
  productId: string;
  /** Empty for a guest. */
  customerId?: string;
  customerEmail?: string;
  orderId?: string;
}

/** The review-writing page of a product: the widget's page, its start script and its base address. */
export function writeReviewPage({
  productId,
  customerId,
  customerEmail,
  orderId,
}: WriteReviewFor): WriteReviewPage {
  const group = env.powerReviews;
  const locale = getLocale();
  const { merchantId, apikey } = reviewsLocaleGroup(group, locale);
  return {
    html: writeReviewHtml(group.writeReviewScriptUrl),
    injectedJavascript: writeReviewScript({
      ...group,
      merchantId,
      apikey,
      merchantUserId: customerId ?? '',
      merchantUserEmail: customerEmail ?? '',
      orderId: orderId ?? '',
      pageId: productId,
      locale,
    }),
    baseUrl: group.writeReviewBaseUrl,
  };
}
