/*
 * Drives the questions screen against a local reviews service and reads back both what is shown
 * and which requests arrived. The service holds one product with 23 questions, so paging, sorting,
 * voting and failed reads can be followed by question number and request count. Replies are
 * delayed or broken by queueing a fault before the step that meets it, and `until` waits for the
 * screen to catch up. The relative dates are tested apart, as a plain function of a text and a
 * fixed time.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { questionEntry } from '../../../localServices/reviews/server';
import { withReviewsService } from '../../../test/fixtures/reviewsSource';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import * as errorSink from '../../shared/logError';
import { QuestionsAndAnswers } from './index';
import { timeAgo } from './relativeDate';

const DAY = 86_400_000;
/**
 * Months count from zero: this is 20 May 2024, 02:00 local time. Question 1, three days earlier,
 * falls on 17 May.
 */
const NOW = new Date(2024, 4, 20, 2, 0);

// 23 questions a day apart, newest first: three pages of ten. The first has two answers.
const questions = Array.from({ length: 23 }, (_, index) =>
  questionEntry({
    id: 500 + index,
    text: `Question ${index + 1}?`,
    nickname: `Asker ${index + 1}`,
    location: index === 1 ? '' : 'Reno',
    created: NOW.getTime() - (index + 3) * DAY,
    answers:
      index === 0
        ? [
            { id: 900, text: 'Yes.', nickname: 'Vesko Team', verified: true, helpful: 4 },
            { id: 901, text: 'Mostly.', nickname: 'Kim', helpful: 1 },
          ]
        : [],
  }),
);

const api = withReviewsService({
  products: [{ pageId: 'M100', name: 'Bistro Clog', reviews: [], questions }],
});

/**
 * Repeats a check with a `settle` after each failure. When the rounds run out, the check runs once
 * more outside the `try`, so its own assertion error is what the test reports.
 */
async function until(check: () => void, rounds = 200) {
  for (let round = 0; round < rounds; round += 1) {
    try {
      check();
      return;
    } catch {
      await settle();
    }
  }
  check();
}

const open = () =>
  renderScreen(QuestionsAndAnswers, {
    path: 'shop/:productId/q&a',
    data: { productId: 'M100' },
    routes: ['elsewhere'],
  });
/**
 * A read that carries `paging.from` is not counted, so the lengths below tell how often the list
 * was started afresh.
 */
const firstPages = () =>
  api.requestsTo('GET', '/product/M100/questions').filter((r) => !r.query.has('paging.from'));
const loaded = () => until(() => expect(shows('Question 1?')).toBe(true));

describe('the questions screen', () => {
  it('counts and lists the questions of the first page with their answers', async () => {
    // The first reply waits until the screen before it has been looked at.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the reply back until `release` and then passes on what the service itself answers to
    // the same address, so the delayed page has real content.
    api.once('GET', '/product/M100/questions', async (req) => {
      await gate;
      const res = await fetch(`${api.url}${req.url}`);
      return { body: await res.json() };
    });
    // Only `Date` is replaced. Timers stay real, so the requests and the waiting in `until` still
    // move on while `timeAgo` takes `NOW` as the present.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    try {
      await open();
      // No count before the reply: only that the questions are on their way.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      expect(shows(/^Showing 0 out of/)).toBe(false);
      expect(shows('Show more questions')).toBe(false);
      release();
      await loaded();
    } finally {
      vi.useRealTimers();
    }
    expect(shows('Showing 10 out of 23 Questions')).toBe(true);
    expect(shows('Question 10?')).toBe(true);
    expect(shows('Question 11?')).toBe(false);
    expect(shows('Asker 1 from Reno')).toBe(true);
    // No location: the nickname is still followed by "from".
    expect(screen.getByText(/^Asker 2 from\s*$/)).toBeTruthy();
    expect(shows('3 days ago')).toBe(true);
    expect(screen.getAllByText('Verified Buyer')).toHaveLength(1);
    expect(shows('Helpful • 4')).toBe(true);
    expect(shows('Helpful • 1')).toBe(true);
    expect(Object.fromEntries(firstPages()[0].query)).toEqual({
      sort: 'Newest',
      apikey: api.config().apikey,
    });
  });

  it('fetches the first page again whenever a sort is applied, the same one too', async () => {
    await open();
    await loaded();
    await press('Sort by Most Recent');
    await press('Oldest');
    await press('Apply');
    await until(() => expect(shows('Question 23?')).toBe(true));
    await press('Sort by Oldest');
    await press('Apply');
    // One read on opening, one for Oldest, one for applying Oldest again.
    await until(() => expect(firstPages()).toHaveLength(3));
    expect(firstPages().map((request) => request.query.get('sort'))).toEqual(['Newest', 'Oldest', 'Oldest']);

    await press('Sort by Oldest');
    await press('Close');
    await settle();
    expect(firstPages()).toHaveLength(3);
  });

  it('moves page by page with "Show more questions", which goes once the last page shows', async () => {
    await open();
    await loaded();
    await press('Show more questions');
    await until(() => expect(shows('Question 11?')).toBe(true));
    // The next page takes the place of the one before, so the count goes 10, 10, 3 and not 10, 20,
    // 23.
    expect(shows('Question 1?')).toBe(false);
    expect(shows('Showing 10 out of 23 Questions')).toBe(true);
    await press('Show more questions');
    await until(() => expect(shows('Showing 3 out of 23 Questions')).toBe(true));
    expect(shows('Question 23?')).toBe(true);
    expect(shows('Show more questions')).toBe(false);
  });

  it('shows the button for paging that is not at its end but names no next page, and then does nothing', async () => {
    // Page 2 of 3 is not the end, which shows the button; the reply names no next address, so the
    // press returns before any request.
    api.onceAny({
      body: {
        paging: { total_results: 30, pages_total: 3, current_page_number: 2 },
        results: [questions[0]],
      },
    });
    await open();
    await loaded();
    await press('Show more questions');
    await settle();
    expect(api.requests).toHaveLength(1);
    expect(shows('Question 1?')).toBe(true);
  });

  it('votes for each answer on its own and fetches nothing after a vote', async () => {
    await open();
    await loaded();
    await press('Helpful • 1');
    await press('Helpful • 4');
    // The second press on the same answer sends a second vote: nothing on the screen holds it
    // back.
    await press('Helpful • 4');
    await until(() => expect(api.requestsTo('POST', /voteugc$/)).toHaveLength(3));
    expect(
      api.requests
        .filter((r) => r.path === '/write/voteugc')
        .map((r) => (r.json as { ugc_id: number }).ugc_id),
    ).toEqual([901, 900, 900]);
    await settle();
    expect(firstPages()).toHaveLength(1);
    expect(shows('Helpful • 4')).toBe(true);
  });

  it.each([
    [
      'a server fault',
      () => api.once('GET', '/product/M100/questions', { status: 500, body: { message: 'down' } }),
    ],
    ['a lost connection', () => api.dropNext()],
  ])(
    'tells %s on the first page from a product without questions, and its retry reads again',
    async (_case, fail) => {
      // The table holds functions, so the fault is queued when the case runs and before the screen
      // opens; queued later, it could miss the first read.
      fail();
      await open();
      await until(() => expect(shows('We couldn’t load the questions. Please try again.')).toBe(true));
      expect(shows(/^Showing 0 out of/)).toBe(false);
      await press('Try Again');
      await loaded();
      expect(shows('Showing 10 out of 23 Questions')).toBe(true);
      expect(firstPages()).toHaveLength(2);
    },
  );

  it('reads a failed first page again when the screen shows again', async () => {
    api.once('GET', '/product/M100/questions', { status: 500, body: { message: 'down' } });
    const { app } = await open();
    await until(() => expect(shows('We couldn’t load the questions. Please try again.')).toBe(true));
    await act(() => app.router.history.push('/elsewhere'));
    await act(() => app.router.history.goBack());
    await loaded();
    expect(firstPages()).toHaveLength(2);
  });

  it('logs a failed page and a failed vote, and keeps the list', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    await open();
    await loaded();
    api.onceAny({ status: 500 });
    await press('Show more questions');
    // One call, since `nextPage` in the hook logs the error and does not throw it on.
    await until(() => expect(logError).toHaveBeenCalledTimes(1));
    // Takes the answers from the service's record while the screen still shows them, so the vote
    // for 900 fails.
    api.state.products.get('M100')!.questions![0].answer = [];
    await press('Helpful • 4');
    await until(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(shows('Question 1?')).toBe(true);
    expect(shows('Show more questions')).toBe(true);
  });
});

describe('how long ago a question was asked', () => {
  // From midnight on 20 April to `NOW` is 30 days and 2 hours, just over the 30 days from which
  // date-fns speaks of a month. 31 February has the right shape but is no date, so it gives
  // nothing.
  it.each([
    ['17/05/2024', ' 3 days ago'],
    ['20/04/2024', 'about 1 month ago'],
    ['20/05/2023', 'about 1 year ago'],
    ['', undefined],
    ['31/02/2024', undefined],
    ['not a date', undefined],
  ])('reads "%s" as%s', (text, told) => {
    expect(timeAgo(text, NOW)).toBe(told?.trim());
  });
});
