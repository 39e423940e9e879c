/*
 * Runs the provider against a local reviews service shared by the whole suite and emptied of
 * recorded requests and planned failures before each test. Each test queues commerce pages,
 * renders a probe through the provider, and waits for the probe's text, since pages and summaries
 * arrive asynchronously. The probe also stores its latest props, through which tests start reloads
 * and further pages.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reviewEntry, startReviewsApi, type ReviewsApi } from '../../../localServices/reviews/server';
import { PowerReviewsDataSource } from '../../commerce/reviews/PowerReviewsDataSource';
import { ProductIndexProvider, type ReviewLayerProps, type ReviewedProps } from './ProductIndexProvider';
import type { ListProduct, ProductIndexRecord } from './productQuery';

let reviews: ReviewsApi;
beforeAll(async () => {
  reviews = await startReviewsApi({
    products: [
      { pageId: 'A', name: 'Shoe A', reviews: [reviewEntry({ rating: 5 }), reviewEntry({ rating: 4 })] },
      { pageId: 'B', name: 'Shoe B', reviews: [reviewEntry({ rating: 3 })] },
    ],
  });
});
afterAll(() => reviews.close());
beforeEach(() => reviews.reset());

const product = (id: string, fields: Partial<ListProduct> = {}): ListProduct => ({
  id,
  title: `Shoe ${id}`,
  handle: id,
  images: [],
  ...fields,
});

let seen: ReviewedProps;
/**
 * Before the first page arrives there is no record, so the text is empty; a product without a
 * summary prints as "-", for example "A:4.5 C:-".
 */
function Probe(props: ReviewedProps) {
  seen = props;
  const products = props.commerceData?.products ?? [];
  return (
    <Text testID="probe">
      {products.map((entry) => `${entry.id}:${entry.review?.summary?.averageRating ?? '-'}`).join(' ')}
    </Text>
  );
}

/** A provider over a source whose pages the test hands over one after the other. */
function show(pages: ProductIndexRecord[], props: ReviewLayerProps = {}) {
  // Each load shifts one page off the caller's array, so a test must queue as many pages as it
  // triggers loads; one more load would resolve to undefined.
  const fetch = vi.fn(async () => pages.shift()!);
  const Provided = ProductIndexProvider(fetch)(Probe);
  const source = new PowerReviewsDataSource(reviews.config());
  // The caller's props are spread last, so an explicit `reviewDataSource: undefined` removes the
  // default source.
  render(<Provided commerceDataSource={{}} reviewDataSource={source} {...props} />);
  return { fetch };
}

const shown = () => screen.getByTestId('probe').textContent;
/**
 * One request carries several ids joined by commas in a single path segment, hence the decoding
 * before comparison. A path of another shape yields an empty string instead of being dropped.
 */
const snippetIds = () =>
  reviews.requests.map((request) =>
    decodeURIComponent(/\/product\/([^/]+)\/snippet/.exec(request.path)?.[1] ?? ''),
  );

describe('the review layer of the product index', () => {
  it('adds the summaries to the products that have none, and asks only for those', async () => {
    const own = { summary: { id: 'B', averageRating: 1, reviewCount: 9 } };
    show([{ products: [product('A'), product('B', { review: own }), product('C')] }]);
    // A averages (5 + 4) / 2 = 4.5, B keeps the 1 it came with although the service would say 3,
    // and C is unknown to the service.
    await vi.waitFor(() => expect(shown()).toBe('A:4.5 B:1 C:-'));
    expect(snippetIds()).toEqual(['A,C']);
    expect(seen.reviewsData).toEqual([{ id: 'A', averageRating: 4.5, reviewCount: 2 }]);
  });

  it.each<[string, () => void]>([
    ['a refused request', () => reviews.onceAny({ status: 500, body: { error: 'down' } })],
    ['a lost connection', () => reviews.dropNext()],
  ])('keeps handing on the record as provided after %s', async (_case, arrange) => {
    arrange();
    show([{ products: [product('A')] }]);
    await vi.waitFor(() => expect(reviews.requests).toHaveLength(1));
    // The text is "A:-" before and after the failure, and a request counted by the service is not
    // yet an answer handled by the layer. The pause lets a wrong update show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe('A:-');
  });

  it.each<[string, ReviewLayerProps]>([
    ['with reviews turned off', { disableReviews: true }],
    ['without a reviews source', { reviewDataSource: undefined }],
  ])('asks for nothing %s', async (_case, props) => {
    show([{ products: [product('A')] }], props);
    await vi.waitFor(() => expect(shown()).toBe('A:-'));
    expect(reviews.requests).toHaveLength(0);
  });

  it('tells the record held before each change, and reads the summaries of a reloaded page', async () => {
    const onReceiveCommerceData = vi.fn();
    const { fetch } = show([{ products: [product('A')] }, { products: [product('B')] }], {
      onReceiveCommerceData,
    });
    await vi.waitFor(() => expect(shown()).toBe('A:4.5'));
    // Nothing is held yet when the first record arrives, so there is no earlier record to tell.
    expect(onReceiveCommerceData).not.toHaveBeenCalled();

    await act(async () => {
      // The loader adds its functions to the props, but `ReviewedProps` doesn't declare them,
      // hence the cast.
      await (seen as unknown as { commerceLoadData(): Promise<unknown> }).commerceLoadData();
    });
    await vi.waitFor(() => expect(shown()).toBe('B:3'));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The callback gets the held record, A with its summary already set, and not the incoming page
    // with B.
    expect(onReceiveCommerceData).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        products: [expect.objectContaining({ id: 'A', review: expect.any(Object) })],
      }),
    );
  });

  it('reads the summaries of a further page for its own products only, and keeps the earlier ones', async () => {
    show([
      { products: [product('A'), product('C')], page: 1, total: 4, limit: 2 },
      { products: [product('B'), product('D')], page: 2, total: 4, limit: 2 },
    ]);
    await vi.waitFor(() => expect(shown()).toBe('A:4.5 C:-'));
    // Kept for the identity check below: the layer caches enriched products by their source
    // object, so an unchanged summary gives back the same object.
    const first = seen.commerceData!.products![0];

    await act(async () => {
      const loader = seen as unknown as { commerceProviderLoadMore(query: object): Promise<unknown> };
      await loader.commerceProviderLoadMore({ page: 2 });
    });
    await vi.waitFor(() => expect(shown()).toBe('A:4.5 C:- B:3 D:-'));
    // C has no summary at the service: it is not asked for again either.
    expect(snippetIds()).toEqual(['A,C', 'B,D']);
    // The earlier page's products are handed on as they were, so their tiles need no drawing.
    expect(seen.commerceData!.products![0]).toBe(first);
    // `reviewsData` holds the answer of the latest request only, while the summaries of earlier
    // pages live on in the products.
    expect(seen.reviewsData).toEqual([{ id: 'B', averageRating: 3, reviewCount: 1 }]);
  });
});
