// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createWebAdyenModule } from './web';

// The browser's redirect: the payment page in a frame over the app, answered by its own message.

const PAGE = 'http://127.0.0.1:9/afterpay/checkout?token=00000001';
/**
 * The scheme, host and port of PAGE, as a browser reports them on a message; path and query are
 * not part of an origin.
 */
const ORIGIN = 'http://127.0.0.1:9';

afterEach(() => {
  // Removes a frame that a failed test left open, which the next test's lookup would otherwise
  // find.
  document.body.innerHTML = '';
});

/**
 * Looked up afresh on each call, so it gives null once the frame is gone.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('iframe[title="payment page"]');

/** A message to the app, as a page posts it. */
function post(data: unknown, { origin = ORIGIN, source = frame()?.contentWindow } = {}) {
  // The default source is read at the time of posting, so it is the window of the frame then open.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
}

async function opened() {
  const module = createWebAdyenModule();
  const result = module.handleRedirectPromise({ type: 'redirect', url: PAGE });
  await Promise.resolve();
  expect(frame()?.getAttribute('src')).toBe(PAGE);
  // Wrapped: an async function would wait for the promise it returns.
  return { result };
}

describe('a redirect in the browser', () => {
  it('resolves with the details its page posts, and takes the frame away', async () => {
    const { result } = await opened();
    post({ redirectResult: 'approved.00000001' });
    await expect(result).resolves.toEqual({ redirectResult: 'approved.00000001' });
    expect(frame()).toBeNull();
  });

  // Each row gets one of the two conditions wrong and keeps the other right, so origin and source
  // are both shown to matter.
  it.each([
    ['another origin', () => post({ redirectResult: 'forged' }, { origin: 'http://127.0.0.1:10' })],
    ['another window', () => post({ redirectResult: 'forged' }, { source: window })],
  ])('ignores a message from %s', async (_case, send) => {
    const { result } = await opened();
    send();
    let settled = false;
    void result.then(() => (settled = true));
    // A full timer turn lets any pending settlement run before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    expect(frame()).not.toBeNull();
    // The ignored message must not have ended the listening: the genuine one still settles the
    // same redirect.
    post({ redirectResult: 'approved.00000001' });
    await expect(result).resolves.toEqual({ redirectResult: 'approved.00000001' });
  });

  it.each([
    ['posts nothing (the shopper cancelled)', () => post(null)],
    ['posts a text', () => post('approved')],
    ['is closed', () => document.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click()],
  ])('resolves with no result when its page %s', async (_case, end) => {
    const { result } = await opened();
    end();
    await expect(result).resolves.toBeUndefined();
    expect(frame()).toBeNull();
  });

  // The promise resolves without any message being posted, so a caller is not left waiting for a
  // page that never opens.
  it.each([
    ['no address', {}],
    ['an address that is no web page', { url: 'javascript:alert(1)' }],
  ])('opens nothing for %s', async (_case, action) => {
    await expect(createWebAdyenModule().handleRedirectPromise(action)).resolves.toBeUndefined();
    expect(frame()).toBeNull();
  });
});
