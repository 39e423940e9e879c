import { afterAll, describe, expect, it } from 'vitest';
import { generatedCategory } from '../localServices/shopApi/generated';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';
import { GUEST, CARD } from './guest';

// The shop-API requests of the main flows as the screens send them, counted in the browser: every
// read at most once unless the shop changed what it reads.

const app = browserApp({ generated: generatedCategory(100, 'generated-shoes') });

/** A step's shop-API requests as "METHOD /path?query" below the API's base, in the order they went out. */
interface Step {
  lines: string[];
  /** The longest chain of requests in the step of which each went out only after the one before had ended. */
  rounds: number;
}

/** The shop-API requests of the page from now on. */
function record(shopper: Shopper): { settled(flow: string): Promise<Step> } {
  let sent: { line: string; request: object; start: number; end?: number }[] = [];
  let clock = 0;
  let last = Date.now();
  shopper.page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/dw/shop/');
    if (at < 0 || request.method() === 'OPTIONS') return;
    const path = url.pathname.slice(at).replace(/^\/dw\/shop\/v[\d_]+/, '');
    sent.push({ line: `${request.method()} ${path}${url.search}`, request, start: (clock += 1) });
    last = Date.now();
  });
  const ended = (request: object) => {
    const entry = sent.find((candidate) => candidate.request === request);
    if (entry) entry.end = clock += 1;
  };
  shopper.page.on('requestfinished', ended);
  shopper.page.on('requestfailed', ended);
  return {
    // A step is over once it has sent as many requests as it should and nothing more has gone out for
    // a while: one more within that while counts against it, one less fails the wait.
    async settled(flow: string) {
      const expected = EXPECTED[flow] ?? 1;
      try {
        await expect
          .poll(() => sent.length >= expected && Date.now() - last > 1500, { timeout: 30_000, interval: 250 })
          .toBe(true);
      } catch (failure) {
        const lines = sent.map((entry) => entry.line).join('\n  ');
        throw new Error(`${flow}: ${expected} requests expected, ${sent.length} sent:\n  ${lines}`, {
          cause: failure,
        });
      }
      const step = sent;
      sent = [];
      const depth = new Map<object, number>();
      for (const entry of step) {
        const before = step.filter((other) => other.end !== undefined && other.end < entry.start);
        depth.set(entry.request, 1 + Math.max(0, ...before.map((other) => depth.get(other.request) ?? 0)));
      }
      return { lines: step.map((entry) => entry.line), rounds: Math.max(0, ...depth.values()) };
    },
  };
}

/** The GETs that ask again for what the step read already, with no write between them. */
function readAgain(lines: readonly string[]): string[] {
  const read = new Set<string>();
  const again: string[] = [];
  for (const line of lines) {
    if (!line.startsWith('GET ')) read.clear();
    else if (read.has(line)) again.push(line);
    else read.add(line);
  }
  return again;
}

/**
 * The builder requests of the page from now on, as "METHOD /path?query", in the order they went out:
 * the builder's paths start with its version, where no other service's do.
 */
function recordBuilder(shopper: Shopper): string[] {
  const lines: string[] = [];
  shopper.page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/') || request.method() === 'OPTIONS') return;
    lines.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return lines;
}

const SCREEN_VALUES = /^GET \/v1\/screens\/configOptionValues\//;

/**
 * The page has read both published screens' values (they load a while after the first screen), and
 * no builder read went out twice with no write between, over the page's whole life.
 */
async function readsBuilderOnce(builder: readonly string[]): Promise<void> {
  await expect
    .poll(() => count(builder, SCREEN_VALUES), { timeout: 20_000, interval: 250 })
    .toBeGreaterThanOrEqual(2);
  expect(readAgain(builder), builder.join('\n')).toEqual([]);
}

const count = (lines: readonly string[], pattern: RegExp) =>
  lines.filter((line) => pattern.test(line)).length;
const BASKET_LIST = /^GET \/customers\/[^/]+\/baskets$/;
const DISCOUNTS = /^GET \/baskets\/[^/]+\/approaching_discounts$/;
const PRODUCTS = /^GET \/products\//;
const SHIPPING_METHODS = /^GET \/baskets\/[^/]+\/shipments\/me\/shipping_methods$/;

/** Scrolls the product list to its end until this text shows there. */
async function seesAtListEnd(shopper: Shopper, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await shopper.page.evaluate(() => {
          for (const element of document.querySelectorAll<HTMLElement>('*')) {
            if (
              element.scrollHeight > element.clientHeight + 1 &&
              getComputedStyle(element).overflowY !== 'visible'
            )
              element.scrollTop = element.scrollHeight;
          }
        });
        return shopper.text(text).isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** How many shop-API requests each step sends, as the shop's local copy answers them. */
const EXPECTED: Record<string, number> = {
  // The home page's products and menu, a guest session and its new basket, the basket's discounts.
  launch: 6,
  // The product, its two promotions, its charms and its recommendations.
  'open product': 5,
  // The line's product with its master, read while the item goes out.
  'add to cart': 2,
  // The sign-in with the merge of the baskets, the account, its lists, the basket's discounts and
  // e-mail, the wish list and its products.
  'sign in with a guest basket': 13,
  // The launch on the product page, the product, the add.
  'to the delivery step': 13,
  // The e-mail, the address, the adjusted shipment, its methods once, the chosen one, the payment methods.
  delivery: 6,
  // The card only: the basket, its products and its delivery methods are held.
  payment: 1,
  // The order, its payment, and the new basket with its discounts.
  pay: 5,
  // The launch on the list, its first page and that page's products.
  'open the list': 9,
  // Per page: the search and its products.
  'two more pages': 4,
};

// Each step ends with a quiet while of its own; a busy machine takes longer over a whole flow.
const FLOW_TIMEOUT = 90_000;

const flows: Record<string, Step> = {};

/** Notes a step's requests: as many as expected, and none reading again what the step read already. */
function step(flow: string, taken: Step): string[] {
  const { lines, rounds } = taken;
  flows[flow] = taken;
  console.log(`${flow} (${lines.length} requests, ${rounds} rounds):\n  ${lines.join('\n  ')}`);
  expect(readAgain(lines), flow).toEqual([]);
  expect(lines, flow).toHaveLength(EXPECTED[flow]);
  return lines;
}

describe.skipIf(!hasBrowser())('the requests of the main flows', () => {
  it(
    'launch, open a product, add it to the cart, sign in with the guest basket',
    async () => {
      const shopper = await app.shopper();
      const requests = record(shopper);
      const builder = recordBuilder(shopper);
      await shopper.open();
      await shopper.seesFirstTab('Home');
      const launch = step('launch', await requests.settled('launch'));
      // The launch and the cart tab share one basket load: the new guest's basket is made, not listed.
      expect(count(launch, BASKET_LIST)).toBe(0);
      expect(count(launch, DISCOUNTS)).toBe(1);

      await shopper.open('#/shop/W100');
      await shopper.sees('Color: Black');
      step('open product', await requests.settled('open product'));

      await shopper.chooseSize('8');
      await shopper.addToBag();
      const add = step('add to cart', await requests.settled('add to cart'));
      // The held empty basket takes the line: its list is not read again.
      expect(count(add, BASKET_LIST)).toBe(0);
      // The page holds the master: the line's product and its master are read in one request.
      expect(count(add, PRODUCTS)).toBe(1);

      await shopper.open('#/account');
      await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
      const signIn = step(
        'sign in with a guest basket',
        await requests.settled('sign in with a guest basket'),
      );
      // The baskets are merged in their order before the customer's reads go out.
      const sentAt = (pattern: RegExp) => signIn.findIndex((line) => pattern.test(line));
      const merge = [
        /^GET \/customers\/guest-[^/]+\/baskets$/,
        /^GET \/customers\/cust-demo\/baskets$/,
        /^POST \/baskets$/,
      ];
      expect(merge.map(sentAt)).toEqual([...merge.map(sentAt)].sort((a, b) => a - b));
      expect(Math.min(...merge.map(sentAt))).toBeGreaterThan(-1);
      expect(Math.max(...merge.map(sentAt))).toBeLessThan(sentAt(/^GET \/customers\/cust-demo$/));
      await readsBuilderOnce(builder);
    },
    FLOW_TIMEOUT,
  );

  it(
    'guest checkout to the order',
    async () => {
      const shopper = await app.shopper();
      const requests = record(shopper);
      const builder = recordBuilder(shopper);
      await shopper.checkOutWith('W100', '8');
      const toDelivery = step('to the delivery step', await requests.settled('to the delivery step'));
      expect(count(toDelivery, DISCOUNTS)).toBe(1);
      await shopper.deliverAsGuest(GUEST, 'VA');
      const delivery = step('delivery', await requests.settled('delivery'));
      await shopper.payByNewCard(CARD);
      const payment = step('payment', await requests.settled('payment'));
      // The payment step works from the basket and products held.
      expect(count(payment, BASKET_LIST)).toBe(0);
      expect(count(payment, PRODUCTS)).toBe(0);
      // The delivery methods are read once for the one address the shipment gets, not again on review.
      expect(count([...delivery, ...payment], SHIPPING_METHODS)).toBe(1);
      await shopper.payNow();
      await shopper.sees('Thanks for your Order!');
      step('pay', await requests.settled('pay'));
      await readsBuilderOnce(builder);
    },
    FLOW_TIMEOUT,
  );

  it(
    'a list of three pages',
    async () => {
      const shopper = await app.shopper();
      const requests = record(shopper);
      await shopper.open('#/shop/pindex/generated-shoes');
      await shopper.sees('Generated Clog 0001');
      const list = step('open the list', await requests.settled('open the list'));
      expect(count(list, DISCOUNTS)).toBe(1);
      for (const last of ['Generated Clog 0048', 'Generated Clog 0072']) {
        await shopper.press('Show More');
        await seesAtListEnd(shopper, last);
      }
      const pages = step('two more pages', await requests.settled('two more pages'));
      expect(count(pages, /^GET \/product_search/)).toBe(2);
      // Each page's products are read for that page alone.
      const ids = pages
        .filter((line) => PRODUCTS.test(line))
        .flatMap((line) => /\(([^)]*)\)/.exec(line)?.[1].split(',') ?? []);
      expect(new Set(ids).size).toBe(ids.length);
    },
    FLOW_TIMEOUT,
  );

  afterAll(() => {
    console.table(
      Object.entries(flows).map(([flow, { lines, rounds }]) => ({ flow, requests: lines.length, rounds })),
    );
  });
});
