/*
 * Drives the reviews screen through rendered output and user presses, against a stand-alone review
 * service that answers requests and records them. Tests therefore check two things together: what
 * the shopper sees, and which requests the screen sent to get there. `open` renders the screen and
 * lets the first read finish, `press` acts on it, and `requests` or `until` waits for the outcome
 * before the assertions run. The request counts start from one in these tests, so they rely on the
 * service's record being empty when a test begins. The last group checks the rounding and locale
 * of the shown average without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reviewEntry } from '../../../localServices/reviews/server';
import { withReviewsService } from '../../../test/fixtures/reviewsSource';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useRouteData } from '../../runtime/context/routeHooks';
import type { RouteConfig } from '../../runtime/navigation/types';
import * as errorSink from '../../shared/logError';
import { env } from '../../shared/env';
import { emptyAPIResult } from '../../state/async/apiResult';
import KSi18n from '../../translations/i18n';
import { Reviews } from './index';
import { shownAverage } from './ReviewsRatingsSummary';

/**
 * Milliseconds in a day. Review `index` is dated `index` days before `START`, so the list built
 * below already runs from newest to oldest.
 */
const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so this is 1 May 2024.
 */
const START = Date.UTC(2024, 4, 1);
/**
 * Ten ratings, reused by `index % 10`: reviews 1, 11 and 21 have 5 stars.
 */
const RATINGS = [5, 4, 5, 3, 5, 2, 5, 1, 4, 5];

// A clog with three pages of reviews (23, ten a page), each naming its best uses.
const clogReviews = Array.from({ length: 23 }, (_, index) =>
  reviewEntry({
    id: 100 + index,
    rating: RATINGS[index % RATINGS.length],
    headline: `Review ${index + 1}`,
    nickname: `Shopper ${index + 1}`,
    created: START - index * DAY,
    helpful: index === 0 ? 2 : 0,
    properties: {
      bestuses: { label: 'Best Uses', value: index % 3 === 0 ? ['Hiking', 'Beach'] : ['Beach'] },
    },
  }),
);

/**
 * The page id has to agree with the `productId` that `open` passes by default and with the paths
 * that the tests match requests against.
 */
const api = withReviewsService({ products: [{ pageId: 'M100', name: 'Bistro Clog', reviews: clogReviews }] });

/** The web-view route: shows the route data it was opened with. */
function WebPage() {
  // Written as JSON so that a test can cut off the prefix and parse the route data back into an
  // object.
  return <Text>{`web page ${JSON.stringify(useRouteData())}`}</Text>;
}
const external: RouteConfig = { path: 'external', component: WebPage };

/**
 * Passing `undefined` as `data` keeps the default product while still setting `state`. The extra
 * routes give the screen somewhere to go: `external` for the web view, `elsewhere` for leaving and
 * coming back.
 */
const open = (data: Record<string, unknown> = { productId: 'M100', title: 'Reviews (23)' }, state = {}) =>
  renderScreen(Reviews, {
    path: 'shop/:productId/reviews',
    data,
    state,
    routes: [external, 'elsewhere'],
  }).then(async (shown) => {
    await settle();
    return shown;
  });

/**
 * Holds the reads of later pages too, since they use the same path. What tells them apart is
 * `paging.from` in the query, as the voting test shows.
 */
const firstPages = () => api.requestsTo('GET', '/product/M100/reviews');
const queries = () => firstPages().map((request) => Object.fromEntries(request.query));
/** Lets replies arrive and the screen render them until `check` holds (or fails for good). */
async function until(check: () => void, rounds = 200) {
  // A failed check is swallowed and tried again after the screen settles, so a slow reply costs
  // rounds instead of failing the test.
  for (let round = 0; round < rounds; round += 1) {
    try {
      check();
      return;
    } catch {
      await settle();
    }
  }
  // Runs once more outside the `try`, so that the assertion's own error reaches the test report
  // when the rounds are used up.
  check();
}

/** Waits until the review service has been asked `count` times in all. */
async function requests(count: number) {
  // Counts votes as well as reads, and accepts more than `count`. A test that must rule out an
  // extra read compares the length of `firstPages()` itself.
  await until(() => expect(api.requests.length).toBeGreaterThanOrEqual(count));
  // A recorded request may still be waiting for its reply; settling again gives the screen time to
  // render it.
  await settle();
}

describe('the reviews screen', () => {
  it('shows no summary before the reply, only that it is loading, then the summary with five stars first', async () => {
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before it is used, which is what
    // the `!` in its declaration promises to the compiler.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply is held back until `release()` is called, which keeps the screen in its loading
    // state for as long as the assertions need it.
    api.once('GET', '/product/M100/reviews', async () => {
      await gate;
      return {
        body: {
          paging: { total_results: 10, pages_total: 1, current_page_number: 1 },
          results: [
            {
              page_id: 'M100',
              rollup: {
                name: 'Bistro Clog',
                average_rating: 3.6,
                review_count: 10,
                recommended_ratio: 0.9,
                // One-star reviews first, as the service counts them.
                rating_histogram: [1, 2, 0, 3, 4],
                properties: [],
              },
              reviews: [],
            },
          ],
        },
      };
    });
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // With no data yet, a summary built from defaults would claim a rating of 0 and 0 reviews.
    for (const text of ['0 out of 5', 'Based on 0 Reviews', 'Show 10 more reviews']) {
      expect(shows(text)).toBe(false);
    }
    // Matches a label ending in "star" or "stars", so even a single row of the distribution would
    // fail here.
    expect(shows(/stars?$/)).toBe(false);

    release();
    // 3.6 draws three and a half stars.
    await until(() => expect(shows('3.5 out of 5')).toBe(true));
    expect(shows('Based on 10 Reviews')).toBe(true);
    // The histogram arrives with one star first, yet the rows must read from five down to one, so
    // this checks the reversal as well as the singular "1 star".
    expect(screen.getAllByText(/^\d stars?$/).map((label) => label.textContent)).toEqual([
      '5 stars',
      '4 stars',
      '3 stars',
      '2 stars',
      '1 star',
    ]);
    // Comparing the whole array also proves that opening the screen sent a single read.
    expect(queries()).toEqual([{ sort: 'Newest', filters: '', apikey: api.config().apikey }]);
  });

  it('lists the first page of reviews with their votes and the button for the next page', async () => {
    await open();
    expect(shows('Review 1')).toBe(true);
    expect(shows('Review 10')).toBe(true);
    expect(shows('Review 11')).toBe(false);
    expect(shows('Helpful • 2')).toBe(true);
    expect(shows('Based on 23 Reviews')).toBe(true);
    // The reviews repeat these values, but each chip is listed once.
    expect(screen.getAllByLabelText(/^(Hiking|Beach)$/).map((chip) => chip.textContent)).toEqual([
      'Hiking',
      'Beach',
    ]);
    expect(shows('Show 10 more reviews')).toBe(true);
  });

  it('reads the product of a deep link, which hands over no route data, from the path', async () => {
    // Starting on another screen means the reviews route gets its product from the opened path
    // alone, without the `data` that `open` would supply.
    const shown = await renderScreen(() => <Text>home</Text>, {
      path: 'home',
      routes: [{ path: 'shop/:productId/reviews', component: Reviews }],
    });
    await act(() => shown.app.router.history.open('/shop/M100/reviews'));
    await until(() => expect(shows('Review 1')).toBe(true));
    expect(firstPages()).toHaveLength(1);
  });

  it('refetches with a new sort, and with none when the same sort is applied or the picker is closed', async () => {
    await open();
    await press('Sort by Most Recent');
    await press('Most Helpful');
    await press('Apply');
    await requests(2);
    expect(queries()[1]).toMatchObject({ sort: 'MostHelpful', filters: '' });
    expect(shows('Most Helpful')).toBe(true);

    // First the current sort is applied unchanged, then another one is marked but the picker is
    // closed. Neither may add a third read.
    await press('Sort by Most Helpful');
    await press('Apply');
    await press('Sort by Most Helpful');
    await press('Oldest');
    await press('Close');
    await settle();
    expect(firstPages()).toHaveLength(2);
    expect(screen.queryByLabelText('Sort by Most Helpful')).not.toBeNull();
  });

  it('filters by a chip once for taps within 500 ms, and replaces the filter with another chip', async () => {
    await open();
    // Just these two timer functions are faked, so promises and other clocks keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => {
        fireEvent.click(screen.getByLabelText('Hiking'));
      });
      act(() => {
        vi.advanceTimersByTime(300);
        fireEvent.click(screen.getByLabelText('Hiking'));
      });
      // The second tap came at 300 ms and restarts the wait. At 799 ms after the first tap nothing
      // has been sent; one more millisecond completes 500 ms since the second.
      act(() => {
        vi.advanceTimersByTime(499);
      });
      expect(firstPages()).toHaveLength(1);
      act(() => {
        vi.advanceTimersByTime(1);
      });
    } finally {
      // The waits that follow, such as the 550 ms one below, need real time, and a failed
      // assertion above must not leave the timers faked.
      vi.useRealTimers();
    }
    await requests(2);
    expect(queries()[1]).toMatchObject({ sort: 'Newest', filters: 'bestuses:Hiking' });
    // The filtered reviews are those of every third day: 1, 4, 7, ...
    await until(() => expect(shows('Review 2')).toBe(false));
    expect(shows('Review 4')).toBe(true);
    // Indexes 0, 3, 6 and so on up to 21 carry "Hiking", which makes 8 of the 23 reviews.
    expect(shows('Based on 8 Reviews')).toBe(true);

    await press('Beach');
    // Outlasts the 500 ms tap delay in real time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    await requests(3);
    expect(queries()[2]).toMatchObject({ filters: 'bestuses:Beach' });
  });

  it('shows the next page in place of the first, keeping the summary, until the last page', async () => {
    await open();
    await press('Show 10 more reviews');
    await requests(2);
    expect(shows('Review 11')).toBe(true);
    // The text has to match as a whole here, because "Review 11" is on the screen and contains
    // "Review 1".
    expect(shows('Review 1')).toBe(false);
    expect(shows('Based on 23 Reviews')).toBe(true);
    // Offsets count reviews, not pages: page 2 starts after the first 10.
    expect(Object.fromEntries(api.requests[1].query)).toMatchObject({ 'paging.from': '10', sort: 'Newest' });

    await press('Show 10 more reviews');
    await requests(3);
    expect(shows('Review 21')).toBe(true);
    // Page 3 holds reviews 21 to 23 and nothing follows it.
    expect(shows('Show 10 more reviews')).toBe(false);
  });

  it('votes, then shows the first page again with the new count; each press votes again', async () => {
    await open();
    await press('Show 10 more reviews');
    await requests(2);
    // The first review of page 2.
    await press('Helpful • 0');
    await until(() => expect(shows('Review 1')).toBe(true));
    const votes = api.requests.filter((request) => request.path === '/write/voteugc');
    // The first review of page 2 has index 10, hence id 100 + 10 = 110.
    expect(votes.map((vote) => vote.json)).toEqual([
      { merchant_id: api.config().merchantId, ugc_id: 110, vote_type: 'helpful' },
    ]);
    // In order: the opening read, page 2, and the first page read again after the vote.
    expect(firstPages().map((request) => request.query.has('paging.from'))).toEqual([false, true, false]);

    await press('Helpful • 2');
    await until(() => expect(shows('Helpful • 3')).toBe(true));
    await press('Helpful • 3');
    await until(() => expect(shows('Helpful • 4')).toBe(true));
  });

  it.each([
    ['a guest', {}, { merchant_user_id: '""', merchant_user_email: '""' }],
    [
      'a signed-in customer',
      {
        account: {
          data: { ...emptyAPIResult(), value: { customerId: 'c-7', email: 'ada@example.com' } },
          orders: emptyAPIResult(),
        },
      },
      { merchant_user_id: '"c-7"', merchant_user_email: '"ada@example.com"' },
    ],
  ])('opens the review-writing page for %s', async (_case, state, customer) => {
    const shown = await open(undefined, state);
    await press('Write a Review');
    expect(shown.path()).toBe('/external');
    // Undoes what `WebPage` renders, giving back the route data as an object.
    const data = JSON.parse(screen.getByText(/^web page /).textContent!.slice('web page '.length));
    const { powerReviews } = env;
    expect(data.query).toEqual({
      title: 'Write a Review',
      html: expect.stringContaining(`src="${powerReviews.writeReviewScriptUrl}"`),
      injectedJavascript: expect.any(String),
      baseUrl: powerReviews.writeReviewBaseUrl,
    });
    const script: string = data.query.injectedJavascript;
    // The values are compared as JSON string literals, quotes included. A guest therefore yields
    // `""` for the id and the email, not a missing field.
    for (const [name, value] of Object.entries({
      ...customer,
      page_id: '"M100"',
      order_id: '""',
      locale: '"en-US"',
      merchant_id: JSON.stringify(powerReviews['en-US'].merchantId),
      api_key: JSON.stringify(powerReviews['en-US'].apikey),
    })) {
      expect(script).toContain(`${name}: ${value},`);
    }
  });

  it.each([
    [
      'a server fault',
      () => api.once('GET', '/product/M100/reviews', { status: 500, body: { message: 'down' } }),
    ],
    ['a lost connection', () => api.dropNext()],
  ])(
    'tells %s on the first page from a product without reviews, and its retry reads again',
    async (_case, fail) => {
      const logError = vi.spyOn(errorSink, 'logError');
      // Has to come before `open`, because the fault is used up by the next matching request, and
      // that must be the first read.
      fail();
      await open();
      await until(() => expect(shows('We couldn’t load the reviews. Please try again.')).toBe(true));
      expect(logError).toHaveBeenCalled();
      // "down" is the server's own message, which must stay out of the screen.
      for (const text of ['0 out of 5', 'Based on 0 Reviews', 'down']) expect(shows(text)).toBe(false);
      await press('Try Again');
      await until(() => expect(shows('Review 1')).toBe(true));
      expect(shows('Based on 23 Reviews')).toBe(true);
      expect(firstPages()).toHaveLength(2);
    },
  );

  it('reads a failed first page again when the screen shows again, and not after a good one', async () => {
    api.once('GET', '/product/M100/reviews', { status: 500, body: { message: 'down' } });
    const { app } = await open();
    await until(() => expect(shows('We couldn’t load the reviews. Please try again.')).toBe(true));
    await act(() => app.router.history.push('/elsewhere'));
    await act(() => app.router.history.goBack());
    await until(() => expect(shows('Review 1')).toBe(true));
    // One failed read and the one made on return; the second return below must leave this count
    // alone.
    expect(firstPages()).toHaveLength(2);
    await act(() => app.router.history.push('/elsewhere'));
    await act(() => app.router.history.goBack());
    // Gives an unwanted read time to be sent before its absence is checked.
    await settle();
    expect(firstPages()).toHaveLength(2);
  });

  it('logs a failed vote and a failed next page, and keeps the list', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    await open();
    // Removes the first review from the service while the screen still shows it, so the vote for
    // it fails.
    api.state.products.get('M100')!.reviews.shift();
    await press('Helpful • 2');
    await until(() => expect(logError).toHaveBeenCalledTimes(1));
    // A failed vote does not reload the page.
    expect(firstPages()).toHaveLength(1);

    // Applies to the next request whatever its path, which here is the one for page 2.
    api.onceAny({ status: 503 });
    await press('Show 10 more reviews');
    await until(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(shows('Review 1')).toBe(true);
    expect(shows('Show 10 more reviews')).toBe(true);
  });
});

describe('shownAverage', () => {
  // The locale is shared by the whole module, so the French case would otherwise carry over into
  // later tests.
  afterEach(() => KSi18n.setLocale('en-US'));

  // The average goes to the nearest half: 3.2 is closer to 3 than to 3.5, and 3.6 closer to 3.5
  // than to 4. French Canadian output uses a decimal comma.
  it.each([
    ['en-US', 3.9, '4'],
    ['en-US', 3.6, '3.5'],
    ['en-US', 3.2, '3'],
    ['en-US', 0, '0'],
    ['en-US', 5, '5'],
    ['fr-CA', 3.5, '3,5'],
  ] as const)('in %s gives %s as the stars draw it: %s', (locale, average, shown) => {
    KSi18n.setLocale(locale);
    expect(shownAverage(average)).toBe(shown);
  });
});
