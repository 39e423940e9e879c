/*
 * Drives the review and question screens in a real browser, each test with a shopper of its own on
 * one shared app. What a shopper changes goes to the local review service, so a later shopper can
 * read it back. The expected texts and counts are exact and rest on the seed: a changed seed
 * review or question can break them.
 */
import { describe, expect, it } from 'vitest';
import { dev } from '../src/shared/env/records/dev';
import { browserApp, hasBrowser } from './browserApp';

// Reviews and questions of the seeded Classic Clog (W100) and Trail Slide (M200), from their links.

const app = browserApp();
/**
 * The assertion checks nothing at run time: without this record entry, only the test that writes a
 * review would fail, at its first read of a property.
 */
const reviews = dev.powerReviews!;

describe.skipIf(!hasBrowser())('reviews and questions in a phone browser', () => {
  it('reads the reviews of a product, sorts them, pages them and filters them', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100/reviews');
    await shopper.sees(/^Based on \d+ Reviews$/);
    await shopper.sees('My everyday shoe');
    await shopper.sortBy('Lowest Rated');
    await shopper.sees('Fell apart');
    await shopper.sees('Lowest Rated');
    await shopper.press('Show 10 more reviews');
    await shopper.sees('Good value');
    // The next ten replace the first ten instead of joining them, so the lowest-rated review is
    // gone.
    await shopper.doesNotSee('Fell apart');

    await shopper.press('Work');
    await shopper.sees('Nurse approved');
    await shopper.sees('Based on 4 Reviews');
    // This text was on screen before the filter, so its absence shows that the filter took hold.
    await shopper.doesNotSee('Good value');
  });

  it('votes a review helpful and shows its new count', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100/reviews');
    await shopper.press('Helpful • 12');
    await shopper.sees('Helpful • 13');
  });

  it('opens the review-writing page of the product, and lists a written review on the next opening', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/M200/reviews');
    await shopper.sees('Based on 1 Reviews');
    await shopper.press('Write a Review');
    await shopper.sees('Write a Review');
    // The page holds the widget's container and loads its script from the review service. The browser
    // cannot reroute what a sandboxed frame loads, so the form itself is tested on its own
    // (localServices/reviews/widget.test.ts); here the review goes in as that form sends it.
    const page = shopper.webPage();
    await expect.poll(() => page.locator('#pr-write').count()).toBe(1);
    await expect.poll(() => page.locator(`script[src="${reviews.writeReviewScriptUrl}"]`).count()).toBe(1);

    const service = app.services.services.find((entry) => entry.name === 'reviews')!;
    // Sent from the test process, not from the page.
    const written = await fetch(`${service.url}/write/reviews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        merchant_id: reviews['en-US'].merchantId,
        api_key: reviews['en-US'].apikey,
        locale: 'en-US',
        page_id: 'M200',
        rating: 5,
        headline: 'Written on the phone',
        comments: '<b>Light</b> and quick to dry.',
        nickname: 'Robin',
      }),
    });
    // A refused write stops here, not later as a missing text.
    expect(written.status).toBe(201);

    const next = await app.shopper();
    await next.open('#/shop/M200/reviews');
    await next.sees('Written on the phone');
    // The tags must show as typed; rendered as markup, the text would read without them.
    await next.sees('<b>Light</b> and quick to dry.');
    await next.sees('Based on 2 Reviews');
  });

  it('pages the questions of a product', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100/q&a');
    await shopper.sees('Showing 10 out of 13 Questions');
    await shopper.sees('Do these run true to size?');
    await shopper.press('Show more questions');
    // The count is of the page shown, not a running total: 13 less the first 10 leaves 3.
    await shopper.sees('Showing 3 out of 13 Questions');
    await shopper.sortBy('Oldest');
    await shopper.sees('Are they good for nurses?');
  });
});
