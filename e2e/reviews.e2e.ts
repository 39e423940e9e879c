import { describe, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// Reviews and questions of the seeded Classic Clog (W100) and Trail Slide (M200), from their links.

const app = browserApp();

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
    await shopper.doesNotSee('Fell apart');

    await shopper.press('Work');
    await shopper.sees('Nurse approved');
    await shopper.sees('Based on 4 Reviews');
    await shopper.doesNotSee('Good value');
  });

  it('votes a review helpful and shows its new count', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100/reviews');
    await shopper.press('Helpful • 12');
    await shopper.sees('Helpful • 13');
  });

  it('writes a review in the review-writing page, which the next opening lists', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/M200/reviews');
    await shopper.sees('Based on 1 Reviews');
    await shopper.press('Write a Review');
    const page = shopper.webPage();
    await page.getByLabel('Overall rating').selectOption('5');
    await page.getByLabel('Review headline').fill('Written on the phone');
    await page.getByLabel('Your review').fill('<b>Light</b> and quick to dry.');
    await page.getByLabel('Nickname').fill('Robin');
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await page.getByText('Thank you! Your review was submitted.').waitFor({ timeout: 15_000 });

    const next = await app.shopper();
    await next.open('#/shop/M200/reviews');
    await next.sees('Written on the phone');
    await next.sees('<b>Light</b> and quick to dry.');
    await next.sees('Based on 2 Reviews');
  });

  it('pages the questions of a product', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100/q&a');
    await shopper.sees('Showing 10 out of 13 Questions');
    await shopper.sees('Do these run true to size?');
    await shopper.press('Show more questions');
    await shopper.sees('Showing 3 out of 13 Questions');
    await shopper.sortBy('Oldest');
    await shopper.sees('Are they good for nurses?');
  });
});
