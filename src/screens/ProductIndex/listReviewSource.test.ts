/*
 * Checks which merchant settings each locale's product lists read, and which id a listed product
 * is asked for by. The expected values come from the environment record itself, so the test holds
 * the choice of group and not the settings' contents.
 */
import { describe, expect, it } from 'vitest';
import { base } from '../../shared/env/records/base';
import { ListReviewSource, listReviewConfig } from './listReviewSource';

describe('the review reads of the product lists', () => {
  it.each([
    ['en-US', 'en-US', 'en_US'],
    ['en-CA', 'en-US', 'en_CA'],
    ['fr-CA', 'fr-CA', 'fr_CA'],
  ] as const)('in %s read the %s merchant in %s', (locale, group, reviewLocale) => {
    expect(listReviewConfig(base.powerReviews, locale)).toEqual({
      endpoint: base.powerReviews.endpoint,
      merchantId: base.powerReviews[group].merchantId,
      apikey: base.powerReviews[group].apikey,
      locale: reviewLocale,
    });
  });

  it('asks for a variant by its master, and for anything else by the field named', () => {
    const source = new ListReviewSource(listReviewConfig(base.powerReviews, 'en-US'));
    const products = [{ id: 'W100-001-7', master: { id: 'W100' } }, { id: 'P100' }, { id: 'X', sku: 'S-1' }];
    // The master is used under the default key only; with `sku` named, a product without that
    // field gives an empty text.
    expect(source.productIdMapper(products)).toEqual(['W100', 'P100', 'X']);
    expect(source.productIdMapper(products, 'sku')).toEqual(['', '', 'S-1']);
  });
});
