import { afterAll, describe, expect, it } from 'vitest';
import { generatedCategory } from '../localServices/shopApi/generated';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { browserApp, hasBrowser } from './browserApp';
import type { Shopper } from './shopper';
import { GUEST, CARD } from './guest';

// The shop-API requests of the main flows as the screens send them, counted in the browser: every
// read at most once unless the shop changed what it reads.

const app = browserApp({ generated: generatedCategory(100, 'generated-shoes') });

/** The shop-API requests of the page from now on, as "METHOD /path?query" below the API's base. */
function record(shopper: Shopper): { settled(): Promise<string[]> } {
  const lines: string[] = [];
  let last = Date.now();
  shopper.page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/dw/shop/');
    if (at < 0 || request.method() === 'OPTIONS') return;
    const path = url.pathname.slice(at).replace(/^\/dw\/shop\/v[\d_]+/, '');
    lines.push(`${request.method()} ${path}${url.search}`);
    last = Date.now();
  });
  return {
    // A step is over once it has sent something and nothing more has gone out for a while.
    async settled() {
      await expect
        .poll(() => lines.length > 0 && Date.now() - last > 1500, { timeout: 20_000, interval: 250 })
        .toBe(true);
      return lines.splice(0);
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
      { timeout: 15_000 },
    )
    .toBe(true);
}

const flows: Record<string, string[]> = {};

/** Notes a step's requests; none of them reads again what the step read already. */
function step(flow: string, lines: string[]): string[] {
  flows[flow] = lines;
  console.log(`${flow} (${lines.length}):\n  ${lines.join('\n  ')}`);
  expect(readAgain(lines), flow).toEqual([]);
  return lines;
}

describe.skipIf(!hasBrowser())('the requests of the main flows', () => {
  it('launch, open a product, add it to the cart, sign in with the guest basket', async () => {
    const shopper = await app.shopper();
    const requests = record(shopper);
    await shopper.open();
    await shopper.seesFirstTab('Home');
    const launch = step('launch', await requests.settled());
    // The launch and the cart tab share one basket load: the new guest's basket is made, not listed.
    expect(count(launch, BASKET_LIST)).toBe(0);
    expect(count(launch, DISCOUNTS)).toBe(1);

    await shopper.open('#/shop/W100');
    await shopper.sees('Color: Black');
    step('open product', await requests.settled());

    await shopper.chooseSize('8');
    await shopper.addToBag();
    const add = step('add to cart', await requests.settled());
    // The held empty basket takes the line: its list is not read again.
    expect(count(add, BASKET_LIST)).toBe(0);

    await shopper.open('#/account');
    await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    step('sign in with a guest basket', await requests.settled());
  });

  it('guest checkout to the order', async () => {
    const shopper = await app.shopper();
    const requests = record(shopper);
    await shopper.checkOutWith('W100', '8');
    step('to the delivery step', await requests.settled());
    await shopper.deliverAsGuest(GUEST, 'VA');
    const delivery = step('delivery', await requests.settled());
    await shopper.payByNewCard(CARD);
    const payment = step('payment', await requests.settled());
    // The payment step works from the basket and products held.
    expect(count(payment, BASKET_LIST)).toBe(0);
    expect(count(payment, PRODUCTS)).toBe(0);
    expect(count([...delivery, ...payment], SHIPPING_METHODS)).toBeLessThanOrEqual(2);
    await shopper.payNow();
    await shopper.sees('Thanks for your Order!');
    step('pay', await requests.settled());
  });

  it('a list of three pages', async () => {
    const shopper = await app.shopper();
    const requests = record(shopper);
    await shopper.open('#/shop/pindex/generated-shoes');
    await shopper.sees('Generated Clog 0001');
    await requests.settled();
    for (const last of ['Generated Clog 0048', 'Generated Clog 0072']) {
      await shopper.press('Show More');
      await seesAtListEnd(shopper, last);
    }
    const pages = step('two more pages', await requests.settled());
    expect(count(pages, /^GET \/product_search/)).toBe(2);
    // Each page's products are read for that page alone.
    const ids = pages
      .filter((line) => PRODUCTS.test(line))
      .flatMap((line) => /\(([^)]*)\)/.exec(line)?.[1].split(',') ?? []);
    expect(new Set(ids).size).toBe(ids.length);
  });

  afterAll(() => {
    console.table(Object.entries(flows).map(([flow, lines]) => ({ flow, requests: lines.length })));
  });
});
