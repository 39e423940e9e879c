/*
 * Adds the reading of content assets to a data source class: the ids become one bracketed list in
 * the path, and the reply is normalised and then passed with its raw body to the optional
 * middleware step.
 */
import type { DemandwareBase } from '../base/DemandwareBase';
import { runMiddleware } from '../base/runMiddleware';
import type { ShopContentResult } from '../documents/catalogue';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type { ContentAsset } from '../../records/catalogue';
import { bodyOf } from './replies';
import type { Constructor } from './types';
import { listMember } from '../base/pathSegment';

/** The shop's content assets, read without a session. */
export const ContentMixin = <T extends Constructor<DemandwareBase>>(Base: T) => {
  abstract class Content extends Base {
    /** Content assets by id, in one request, optionally in a given locale. */
    async fetchContentResources(
      contentIds: readonly string[],
      locale?: string | null,
    ): Promise<ContentAsset[]> {
      // Ids are encoded before joining, so `faq,(all)` and `returns` give
      // `faq%2C%28all%29,returns`.
      const ids = contentIds.map(listMember).join(',');
      // A null or empty locale adds no query.
      const query = locale ? `?locale=${encodeURIComponent(locale)}` : '';
      const body = bodyOf<ShopContentResult>(await this.client.get(`/content/(${ids})${query}`));
      return runMiddleware(
        body,
        DemandwareNormalizer.contentResources(body),
        this.middleware.fetchContentResources,
      );
    }
  }
  return Content;
};
