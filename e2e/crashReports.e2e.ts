/*
 * Sends one deliberate crash from a page that has handled a card, a password and session tokens,
 * then reads back what the local crash-report service received. The order matters: tokens are
 * gathered from the first shopping request on, the crash waits until the reporting SDK runs, and
 * the search for secrets waits until the crash has arrived.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../localServices/crashReports/server';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import { GUEST, CARD } from './guest';

// Crash reports of the browser build reach the local stand-in of the crash-reporting service, and
// carry nothing of what the shopper typed or the app holds for her.

const app = browserApp();

async function envelopes(): Promise<Envelope[]> {
  const service = app.services.services.find((entry) => entry.name === 'crash reports');
  if (!service) throw new Error('no crash-report stand-in');
  return (await fetch(`${service.url}/stand-in/envelopes`)).json();
}

/**
 * Flattens the items of all envelopes received so far and keeps those of one type, so a caller
 * waiting for a report has to ask again.
 */
const itemsOf = async (type: string) =>
  (await envelopes()).flatMap((envelope) => envelope.items.filter((item) => item.header.type === type));

describe.skipIf(!hasBrowser())('crash reports in a phone browser', () => {
  it('sends an uncaught error without a token, a password or a card', async () => {
    const shopper = await app.shopper();
    const tokens = new Set<string>();
    // Listening starts before any shopping, so the tokens of the guest and of the signed-in
    // customer are both caught.
    shopper.page.on('request', (request) => {
      const authorization = request.headers().authorization;
      if (authorization?.startsWith('Bearer ')) tokens.add(authorization.slice('Bearer '.length));
    });
    await shopper.checkOutWith('W100', '8');
    await shopper.deliverAsGuest(GUEST, 'VA');
    await shopper.payByNewCard(CARD);
    await shopper.sees('Grace Hopper');
    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await shopper.sees('Hello, Dana');
    // The SDK comes after the first screen; it marks the page once it runs.
    const running = () => shopper.page.evaluate(() => '__SENTRY__' in window);
    await expect.poll(running, { timeout: 30_000 }).toBe(true);

    // Thrown directly, the error would only reject this evaluate call; from a timer it is uncaught
    // in the page, where the SDK can pick it up.
    await shopper.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('stand-in crash of the road');
      }, 0);
    });
    await expect
      .poll(async () => JSON.stringify((await itemsOf('event')).map((item) => item.payload)), {
        timeout: 20_000,
      })
      .toContain('stand-in crash of the road');

    // With no token gathered, the loop below would pass without having checked one.
    expect(tokens.size).toBeGreaterThan(0);
    // The search covers the raw text of every envelope, not just the error events.
    const sent = (await envelopes()).map((envelope) => envelope.text).join('\n');
    for (const secret of [...tokens, DEMO_CUSTOMER.password, CARD.number, '4111 1111 1111 1111']) {
      expect(sent).not.toContain(secret);
    }
  }, 90_000);
});
