import deepEqual from 'fast-deep-equal';
import { Component, type ComponentType } from 'react';
import { withCommerceData, type CommerceLoad } from '../../commerce/core/withCommerceData';
import type { ListProduct, ProductIndexRecord } from './productQuery';

/** A review summary of one product at the review service. */
export interface ReviewSummary {
  id: string;
  averageRating: number;
  reviewCount: number;
}

/** What the review layer asks of a reviews source. */
export interface ReviewSummarySource {
  productIdMapper(products: readonly object[], key?: string): string[];
  fetchReviewSummary(query: { ids: string[] }): Promise<ReviewSummary[]>;
}

/** The props the review layer reads; the others pass through to the component. */
export interface ReviewLayerProps {
  commerceData?: ProductIndexRecord;
  reviewDataSource?: ReviewSummarySource;
  /** How a product's id at the review service is found; "id" when absent. */
  commerceToReviewMap?: string;
  disableReviews?: boolean;
  /** Told the record held before each change of the provided record. */
  onReceiveCommerceData?: (record: ProductIndexRecord) => void;
}

/** What the wrapped component gets from the review layer. */
export interface ReviewedProps {
  commerceData?: ProductIndexRecord;
  reviewsData?: ReviewSummary[];
}

interface ReviewLayerState {
  held: ProductIndexRecord | undefined;
  reviews: ReviewSummary[] | undefined;
}

/** A copy of plain records and lists, all the way down; other objects (amounts, dates) are shared. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype)
    return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
}

/**
 * The record with the known summaries set on the products they belong to; other products stay as they
 * were. A product enriched before with the same summary is handed on as the same object, so that the
 * tiles of earlier pages are not drawn again when a page is added.
 */
function withSummaries(
  record: ProductIndexRecord,
  summaries: ReadonlyMap<string, ReviewSummary>,
  source: ReviewSummarySource,
  key: string,
  enriched: WeakMap<object, { summary: ReviewSummary; product: ListProduct }>,
): ProductIndexRecord {
  return {
    ...record,
    products: record.products?.map((product): ListProduct => {
      const [ownId] = source.productIdMapper([product], key);
      const summary = ownId === undefined ? undefined : summaries.get(ownId);
      if (!summary) return product;
      const before = enriched.get(product);
      if (before?.summary === summary) return before.product;
      const copy = deepCopy(product);
      const made = { ...copy, review: { ...copy.review, summary: { ...summary } } };
      enriched.set(product, { summary, product: made });
      return made;
    }),
  };
}

/** Puts a review layer between the commerce-data loader and the component. */
function withReviewLayer<P extends ReviewedProps>(Wrapped: ComponentType<P>) {
  class ReviewLayer extends Component<P & ReviewLayerProps, ReviewLayerState> {
    static displayName = `ReviewLayer(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    override state: ReviewLayerState = { held: undefined, reviews: undefined };
    private mounted = false;
    // The summaries read so far by reviews-service id, and the ids asked for: a further page asks
    // only for its own products.
    private known = new Map<string, ReviewSummary>();
    private asked = new Set<string>();
    private enriched = new WeakMap<object, { summary: ReviewSummary; product: ListProduct }>();

    override componentDidMount() {
      this.mounted = true;
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    override componentDidUpdate(previous: P & ReviewLayerProps) {
      if (deepEqual(previous.commerceData, this.props.commerceData)) return;
      if (!this.props.disableReviews) void this.requestSummaries().catch(() => undefined);
      if (this.props.onReceiveCommerceData && this.state.held)
        this.props.onReceiveCommerceData(this.state.held);
    }

    private hold(held: ProductIndexRecord | undefined, reviews?: ReviewSummary[]) {
      if (!this.mounted) return;
      if (reviews === undefined) this.setState({ held });
      else this.setState({ held, reviews });
    }

    private async requestSummaries() {
      const { commerceData: record, reviewDataSource: source } = this.props;
      const key = this.props.commerceToReviewMap ?? 'id';
      if (!source || !record || !Array.isArray(record.products) || record.products.length === 0) {
        this.hold(record);
        return;
      }
      const unreviewed = record.products.filter((product) => !product.review);
      // One request per page; products the service knows by the same id are asked for once.
      const ids = [...new Set(source.productIdMapper(unreviewed, key))].filter(
        (id) => id !== '' && !this.asked.has(id),
      );
      if (ids.length === 0) {
        this.hold(this.known.size ? withSummaries(record, this.known, source, key, this.enriched) : record);
        return;
      }
      for (const id of ids) this.asked.add(id);
      let summaries: ReviewSummary[];
      try {
        summaries = await source.fetchReviewSummary({ ids });
      } catch (error) {
        // A failed read is asked for again with the next page.
        for (const id of ids) this.asked.delete(id);
        throw error;
      }
      for (const summary of summaries) this.known.set(summary.id, summary);
      // A later record may have come while this one was read: the newest is held, with these too.
      const newest = this.props.commerceData ?? record;
      this.hold(withSummaries(newest, this.known, source, key, this.enriched), summaries);
    }

    override render() {
      const {
        reviewDataSource: _source,
        commerceToReviewMap: _map,
        disableReviews: _disable,
        onReceiveCommerceData: _told,
        ...rest
      } = this.props;
      const { held, reviews } = this.state;
      return (
        <Wrapped
          {...(rest as unknown as P)}
          commerceData={held ?? this.props.commerceData}
          reviewsData={reviews}
        />
      );
    }
  }
  return ReviewLayer;
}

/**
 * The product index's data provider: the commerce-data loader with `fetch` around a layer that adds
 * the review summaries of a reviews source to the products.
 */
export function ProductIndexProvider<F = any>(fetch: CommerceLoad<ProductIndexRecord, F>) {
  return function wrap<P extends ReviewedProps>(Wrapped: ComponentType<P>) {
    return withCommerceData<ProductIndexRecord>(fetch)(withReviewLayer(Wrapped) as ComponentType<any>);
  };
}
