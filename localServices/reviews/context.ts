import type { ReviewServicePaging, ReviewServiceRollup } from '../../src/commerce/reviews/documents';
import type { Handler, RecordedRequest, Reply } from '../http/server';
import type { ReviewedProductEntry } from './catalogue';

// What the local review service's route modules share: its data, the merchant check and the paging.

/** A merchant at the review service: its number, review locale and display key. */
export interface ReviewsMerchant {
  merchantId: string;
  locale: string;
  apikey: string;
}

export interface ReviewsApiState {
  merchants: ReviewsMerchant[];
  /** Products by page id; every merchant sees the same products. */
  products: Map<string, ReviewedProductEntry>;
}

export interface ReviewsApiContext {
  state: ReviewsApiState;
  /** The merchant a request is addressed to, when its path, locale and key are right. */
  merchantOf(req: RecordedRequest): ReviewsMerchant | undefined;
  /** The refusal a request gets that `merchantOf` does not accept. */
  refusal(req: RecordedRequest): Reply;
  /** A display handler for the requests `merchantOf` accepts; the others get their refusal. */
  guarded(handler: (req: RecordedRequest, merchant: ReviewsMerchant) => Reply): Handler;
  rollup(product: ReviewedProductEntry): ReviewServiceRollup;
  /** Reviews per page when a request names no page size. */
  pageSize: number;
}

/** The merchant part of a path: "/m/", merchant, "/l/", locale. */
export const merchantPath = (merchant: ReviewsMerchant) => `/m/${merchant.merchantId}/l/${merchant.locale}`;

/** The ids of a product segment: separated by raw commas, each percent-decoded. */
export function idsOf(segment: string): string[] {
  return segment.split(',').map((id) => decodeURIComponent(id));
}

/** `paging.from` and `paging.size` of a request, with the service's page size by default. */
export function pagingOf(req: RecordedRequest, defaultPageSize: number): { from: number; size: number } {
  const size = Number(req.query.get('paging.size') ?? defaultPageSize);
  const from = Number(req.query.get('paging.from') ?? 0);
  return {
    size: Number.isInteger(size) && size > 0 ? size : defaultPageSize,
    from: Number.isInteger(from) && from >= 0 ? from : 0,
  };
}

/** The paging of one page of `total` entries, naming the next page (with the same query) when there is one. */
export function pageOf(
  total: number,
  { from, size }: { from: number; size: number },
  nextPath: string,
  query: Record<string, string> = {},
): ReviewServicePaging {
  const next = from + size < total;
  const nextQuery = new URLSearchParams({
    'paging.from': String(from + size),
    'paging.size': String(size),
    ...query,
  });
  return {
    total_results: total,
    pages_total: Math.ceil(total / size),
    page_size: size,
    current_page_number: Math.floor(from / size) + 1,
    ...(next && { next_page_url: `${nextPath}?${nextQuery}` }),
  };
}

/** The refusal of a request the service cannot read. */
export const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});
