import {
  PowerReviewsDataSource,
  type PowerReviewsConfig,
} from '../../commerce/reviews/PowerReviewsDataSource';
import { env, type EnvConfig } from '../../shared/env';
import { lazyInstance } from '../../shared/lazy';
import { getLocale } from '../../translations/region/region';

/**
 * The review service's reads for product lists. A list shows variants (the represented product of a
 * search hit), while the service knows a product by its master: a variant is asked for by its master.
 */
export class ListReviewSource extends PowerReviewsDataSource {
  override productIdMapper(products: readonly object[], key = 'id'): string[] {
    return products.map((product) => {
      const master = (product as { master?: { id?: unknown } }).master?.id;
      if (key === 'id' && typeof master === 'string' && master !== '') return master;
      return super.productIdMapper([product], key)[0];
    });
  }
}

/** The display settings of the current locale; a locale without a group of its own reads the US one. */
export function listReviewConfig(
  reviews: EnvConfig['powerReviews'],
  locale = getLocale(),
): PowerReviewsConfig {
  const group = locale === 'fr-CA' ? reviews['fr-CA'] : reviews['en-US'];
  return {
    endpoint: reviews.endpoint,
    merchantId: group.merchantId,
    apikey: group.apikey,
    locale: locale.replace('-', '_'),
  };
}

/** The process's review reads for the product lists, made from the environment record on first use. */
export const listReviewSource: ListReviewSource = lazyInstance(
  () => new ListReviewSource(listReviewConfig(env.powerReviews)),
);
