// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeReviewScript } from '../../src/state/constants/webPages';
import { defaultMerchant, startReviewsApi, type ReviewsApi } from './server';

// The review-writing widget as the app's review page runs it: the page's queued "render" call, then
// the script from the service, against the running service.

let api: ReviewsApi;
// One service instance serves every test here; openPage resets its state, so no test depends on
// what another one wrote.
beforeAll(async () => {
  api = await startReviewsApi();
});
afterAll(() => api.close());

/**
 * A callable that may carry a list of calls made before the widget loaded. Each entry of q is one
 * argument list, which the widget replays with apply once it runs.
 */
type Queue = ((...args: unknown[]) => void) & { q?: unknown[][] };
const page = window as unknown as { pwr?: Queue };

/**
 * Sets the page up in the order a browser would: clean state and an empty holder, then the queued
 * call, then the widget script. The script draws synchronously while it runs, so the form is there
 * when this resolves.
 */
async function openPage(pageId = 'VK1002') {
  api.reset();
  document.body.innerHTML = '<div id="pr-write"></div>';
  // The window outlives a single test, so the function that an earlier widget left here has to go
  // before the page's own queue code runs.
  delete page.pwr;
  // What the app injects: the widget's queue with the render call.
  new Function(
    writeReviewScript({
      apikey: defaultMerchant.apikey,
      merchantGroupId: '77001',
      merchantId: defaultMerchant.merchantId,
      pageId,
      styleSheetUrl: '',
      locale: 'en-US',
    }),
  )();
  // The script is fetched as text and evaluated by hand, so no script element is executing and
  // currentScript must be supplied below.
  const script = await (await fetch(api.widgetScriptUrl)).text();
  // The widget posts to the service it was loaded from.
  Object.defineProperty(document, 'currentScript', {
    configurable: true,
    // Without a src here the widget would fall back to window.location.origin and post to the test
    // page's origin instead of the service.
    get: () => ({ src: api.widgetScriptUrl }),
  });
  try {
    new Function(script)();
  } finally {
    // The getter was defined on the document itself, hiding the inherited one; deleting it brings
    // that back. This works only because the property was made configurable. The widget has
    // already read its origin by now.
    delete (document as { currentScript?: unknown }).currentScript;
  }
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Sets the values without firing input events, which is enough because the widget reads its
 * controls only when the form is submitted.
 */
const fill = (values: Record<string, string>) => {
  for (const [id, value] of Object.entries(values)) field(id).value = value;
};
const submit = () =>
  document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
async function until(check: () => boolean) {
  // Polls up to 200 times, 10 ms apart, so roughly two seconds at most. The check is asserted once
  // more afterwards, so running out of rounds fails the test instead of passing silently.
  for (let round = 0; round < 200 && !check(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('the review-writing widget', () => {
  beforeEach(() => openPage());

  it('draws its form for the queued render call, and posts the review, which the service lists', async () => {
    // The page's submit callback takes the reader back to the top.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    expect(document.querySelector('form[aria-label="Write a review"]')).not.toBeNull();
    fill({
      'pr-rating': '5',
      'pr-headline': '<b>Great</b>',
      'pr-comments': 'Light and quick to dry.',
      'pr-nickname': 'Robin',
    });
    submit();
    await until(() => document.querySelector('[role="status"]') !== null);
    expect(document.querySelector('[role="status"]')!.textContent).toBe(
      'Thank you! Your review was submitted.',
    );
    // The widget adds the status text and calls on_submit in the same callback, so no further
    // waiting is needed here.
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    const [written] = api.requestsTo('POST', '/write/reviews');
    expect(written.json).toMatchObject({
      merchant_id: defaultMerchant.merchantId,
      api_key: defaultMerchant.apikey,
      locale: 'en-US',
      page_id: 'VK1002',
      rating: 5,
      headline: '<b>Great</b>',
    });
    // The write handler appends, so the new review is the last one of its product.
    const listed = api.state.products.get('VK1002')!.reviews.at(-1)!;
    expect(listed.details).toMatchObject({ headline: '<b>Great</b>', nickname: 'Robin' });
  });

  it('shows what the service refuses as text and lists nothing', async () => {
    // An empty rating is sent as 0, which is below the minimum of 1. The nickname is 12 characters
    // long with its markup and therefore accepted, leaving rating and headline as the refused
    // fields.
    fill({ 'pr-rating': '', 'pr-headline': '', 'pr-comments': 'Fine.', 'pr-nickname': '<i>Robin</i>' });
    submit();
    const alert = () => document.querySelector('[role="alert"]')!.textContent ?? '';
    await until(() => alert() !== '');
    expect(alert()).toContain('rating:');
    expect(alert()).toContain('headline:');
    expect(document.querySelector('form')).not.toBeNull();
    // One review is what the reset leaves for this product, so the count shows that the refused
    // post added nothing.
    expect(api.state.products.get('VK1002')!.reviews).toHaveLength(1);
  });
});
