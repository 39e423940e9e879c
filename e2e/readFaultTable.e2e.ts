import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../localServices/shopApi/seed';
import { faultReply } from '../localServices/shopApi/server';
import { browserApp, hasBrowser } from './browserApp';
import { breakInBrowser, faultsOf, seesWithin, type Request } from './faultInjection';
import type { Shopper } from './shopper';

// The reads of the road, each failed in turn with a server fault at the stand-in, a refused
// connection and a reply held past the app's time-out: what the shopper sees within the time-out
// names what failed (never an empty list, no reviews, no content or a wrong password), and the way on
// it offers reads again and shows what the service holds. Then the builder's pages, late or down at
// the start, and the links that must land where they point.

const app = browserApp();
const { service, shop } = faultsOf(app);

const BOOM = 'boom';
/** Texts of the machinery no screen may show. */
const TECHNICAL = /\b(GET|POST)\b|\/customers\/|\/product_search|InternalServerError|\bboom\b/;

type Fault = '500' | 'refused' | 'slow';

interface Read {
  name: string;
  /** The stand-in the read goes to, by its name. */
  service: string;
  request: Request;
  /** Makes the stand-in answer the next such read with its own server fault; may give back its healing. */
  serverFault(): (() => void) | void;
  /** What comes before the read: a signed-in shopper, a form filled in. */
  before?(shopper: Shopper): Promise<void>;
  /** Opens the screen, which reads. */
  read(shopper: Shopper): Promise<void>;
  /** What the failed read says. */
  says: string;
  /** What a failed read must not pass for. */
  notAnAnswer: (string | RegExp)[];
  /** The way on, once the service is back (pressing "Try Again" unless given). */
  wayOn?(shopper: Shopper): Promise<void>;
  /** What shows once the way on has read again. */
  shows: string | RegExp;
}

const fault500 = () => faultReply(500, 'InternalServerError', BOOM);
const reviewsFault = (path: string) => () =>
  service('reviews').faults!.once('GET', path, {
    status: 500,
    body: { code: 'INTERNAL_SERVER_ERROR', message: BOOM },
  });

async function signedIn(shopper: Shopper): Promise<void> {
  await shopper.open('#/account');
  await shopper.signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  await shopper.sees('Hello, Dana');
}

/** Opens the app afresh at `hash`: a new page load, as a link or a reload gives. */
async function reopen(shopper: Shopper, hash: string): Promise<void> {
  await shopper.page.goto('about:blank');
  await shopper.open(hash);
}

const READS: Read[] = [
  {
    name: 'the wish list',
    service: 'shop API',
    request: { method: 'GET', path: '/customers/:id/product_lists' },
    serverFault: () => shop().once('GET', '/customers/:id/product_lists', fault500()),
    before: signedIn,
    read: (shopper) => reopen(shopper, '#/wishlist'),
    says: 'We couldn’t load your wish list. Please try again.',
    notAnAnswer: ['Wish List is empty'],
    // Showing the tab again reads the list again.
    wayOn: async (shopper) => {
      await shopper.openTab('Home');
      await shopper.openTab('Wish List');
    },
    shows: 'SKU#: P102',
  },
  {
    name: 'the reviews',
    service: 'reviews',
    request: { method: 'GET', path: '/product/:id/reviews' },
    serverFault: reviewsFault('/product/W100/reviews'),
    read: (shopper) => shopper.open('#/shop/W100/reviews'),
    says: 'We couldn’t load the reviews. Please try again.',
    notAnAnswer: ['0 out of 5', 'Based on 0 Reviews'],
    shows: /^Based on [1-9]\d* Reviews$/,
  },
  {
    name: 'the questions',
    service: 'reviews',
    request: { method: 'GET', path: '/product/:id/questions' },
    serverFault: reviewsFault('/product/W100/questions'),
    read: (shopper) => shopper.open('#/shop/W100/q&a'),
    says: 'We couldn’t load the questions. Please try again.',
    notAnAnswer: [/^Showing 0 out of/],
    shows: /^Showing [1-9]\d* out of \d+ Questions$/,
  },
  {
    name: 'the Discover feed',
    service: 'engagement',
    request: { method: 'POST', path: '/PublishedMessages/getInboxForProfile/:id' },
    serverFault: () => service('engagement').engagement!.failNext(500, 'getInboxForProfile'),
    read: (shopper) => shopper.open(),
    says: 'We couldn’t load the latest stories. Please try again.',
    notAnAnswer: ['No content found.'],
    shows: 'The spring drop is here',
  },
  {
    name: 'a product list',
    service: 'shop API',
    request: { method: 'GET', path: '/product_search' },
    serverFault: () => shop().once('GET', '/product_search', fault500()),
    read: (shopper) => shopper.open('#/shop/pindex/womens'),
    says: 'We couldn’t load these products. Please try again.',
    notAnAnswer: [],
    shows: /^Showing \d+ of \d+$/,
  },
  {
    name: 'the sign-in',
    service: 'shop API',
    request: { method: 'POST', path: '/customers/auth', body: /credentials/ },
    serverFault: () => shop().once('POST', '/customers/auth', fault500()),
    before: async (shopper) => {
      await shopper.open('#/account');
      await shopper.press('Sign In');
      await shopper.fill('Email Address', DEMO_CUSTOMER.email);
      await shopper.fill('Password', DEMO_CUSTOMER.password);
    },
    read: (shopper) => shopper.press('Sign In'),
    says: 'We couldn’t reach the shop to sign you in. Please try again.',
    notAnAnswer: ['Invalid Email or Password. Please try again.', /Your account may be locked/],
    wayOn: (shopper) => shopper.press('Sign In'),
    shows: 'Hello, Dana',
  },
  {
    name: 'a category linked',
    service: 'shop API',
    request: { method: 'GET', path: '/categories/mens' },
    serverFault: () => shop().once('GET', '/categories/mens', fault500()),
    read: (shopper) => shopper.open('#/shop/category/mens'),
    says: 'Seems like we’re having connectivity issues. You can try again to refresh.',
    notAnAnswer: ['404 Not Found'],
    shows: 'Sandals',
  },
  {
    name: 'an order linked, for a guest',
    service: 'shop API',
    request: { method: 'GET', path: '/orders/00004211' },
    serverFault: () => shop().once('GET', '/orders/00004211', fault500()),
    // The guest signs in on the order's link, and the order is read then.
    read: async (shopper) => {
      await shopper.open('#/account/orders/00004211');
      await shopper.fill('Email Address', DEMO_CUSTOMER.email);
      await shopper.fill('Password', DEMO_CUSTOMER.password);
      await shopper.press('Sign In');
    },
    says: 'We couldn’t load this order. Please try again.',
    notAnAnswer: ['Order Status:', '$00.00'],
    shows: 'Dec 20, 2026',
  },
  {
    name: 'a builder page at the start',
    service: 'builder',
    request: { method: 'GET', path: '/properties/:id/published-screens' },
    // Every start read of the screens fails, the web shell's too, until the builder is healed.
    serverFault: () => {
      const builder = service('builder').faults!;
      builder.on('GET', '/properties/:id/published-screens', { status: 500, body: {} });
      return () => builder.reset();
    },
    read: (shopper) => shopper.open('#/promo'),
    says: 'We couldn’t load this page. Please try again.',
    notAnAnswer: ['404 Not Found'],
    shows: 'Pinlets: three for two',
  },
];

/** Breaks `read` as `fault`; gives back the healing. */
async function breakRead(shopper: Shopper, read: Read, fault: Fault): Promise<() => void> {
  if (fault !== '500')
    return breakInBrowser(shopper.page, fault, service(read.service).recordPort, read.request);
  // A one-off fault heals by itself.
  return read.serverFault() ?? (() => undefined);
}

async function failsAndRecovers(read: Read, fault: Fault): Promise<void> {
  const shopper = await app.shopper();
  try {
    await read.before?.(shopper);
    const heal = await breakRead(shopper, read, fault);
    await read.read(shopper);
    await seesWithin(shopper, read.says);
    for (const text of read.notAnAnswer) await shopper.doesNotSee(text);
    expect(await shopper.page.locator('body').innerText()).not.toMatch(TECHNICAL);

    heal();
    await (read.wayOn ? read.wayOn(shopper) : shopper.press('Try Again'));
    await seesWithin(shopper, read.shows, 30_000);
    await shopper.doesNotSee(read.says);
  } finally {
    // A reply still held in the browser goes with its page, so that it reaches no later case.
    await shopper.page.close();
  }
}

/** The cells that failed, each named with its cause: none when the whole column holds. */
/** How many cells of a column run at once. */
const SIDE_BY_SIDE = 5;

const failuresOf = (results: PromiseSettledResult<void>[]) =>
  results.flatMap((result, index) =>
    result.status === 'rejected' ? [`${READS[index].name}: ${String(result.reason)}`] : [],
  );

describe.skipIf(!hasBrowser())('the read fault table', { timeout: 300_000 }, () => {
  it('each read after a server fault at the stand-in says what failed, then reads again', async () => {
    // The stand-ins' switches are shared: these cells run one after another, each from a clean start.
    const results: PromiseSettledResult<void>[] = [];
    for (const read of READS) {
      for (const name of ['shop API', 'reviews', 'builder']) service(name).faults?.reset();
      service('engagement').engagement!.reset();
      results.push(...(await Promise.allSettled([failsAndRecovers(read, '500')])));
    }
    expect(failuresOf(results)).toEqual([]);
  });

  // Faults made in each shopper's own browser: the cells run side by side, which keeps the replies
  // held past the time-out from adding up, a few at a time, so that a busy machine still draws each
  // page within its time-out.
  it.each<[string, Fault]>([
    ['a refused connection', 'refused'],
    ['a reply held past the time-out', 'slow'],
  ])('each read after %s says what failed within the time-out, then reads again', async (_name, fault) => {
    const results: PromiseSettledResult<void>[] = [];
    for (let start = 0; start < READS.length; start += SIDE_BY_SIDE) {
      const batch = READS.slice(start, start + SIDE_BY_SIDE);
      results.push(...(await Promise.allSettled(batch.map((read) => failsAndRecovers(read, fault)))));
    }
    expect(failuresOf(results)).toEqual([]);
  });
});

describe.skipIf(!hasBrowser())('the builder’s pages when the builder is late', { timeout: 90_000 }, () => {
  it('opens a page linked at the start once the builder answers after the start’s limit', async () => {
    const shopper = await app.shopper();
    const port = String(service('builder').recordPort);
    // The builder answers nothing until the app has started without it (past the start's limit),
    // and at once from then on.
    let answer: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (answer = resolve));
    await shopper.page.route(
      (url) => url.port === port,
      async (route) => {
        await started;
        return route.fallback().catch(() => undefined);
      },
    );
    await shopper.open('#/promo');
    await expect.poll(() => shopper.text('Home').isVisible(), { timeout: 12_000 }).toBe(true);
    answer();
    await shopper.doesNotSee('404 Not Found');
    await seesWithin(shopper, 'Pinlets: three for two', 30_000);
    await shopper.page.close();
  });
});

describe.skipIf(!hasBrowser())('links that land where they point', { timeout: 90_000 }, () => {
  afterEach(() => shop().reset());

  it.each([
    ['a category', '#/shop/category/nowhere'],
    ['a category’s product list', '#/shop/pindex/nowhere'],
  ])('to %s the shop does not know: the not-found screen, nothing to try again', async (_case, hash) => {
    const shopper = await app.shopper();
    await shopper.open(hash);
    await shopper.sees('404 Not Found');
    await shopper.doesNotSee(/connectivity issues/);
    await shopper.doesNotSee('Try Again');
  });

  it('to an order, for a guest: the sign-in, and then the order', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/account/orders/00004211');
    await shopper.fill('Email Address', DEMO_CUSTOMER.email);
    await shopper.fill('Password', DEMO_CUSTOMER.password);
    await shopper.press('Sign In');
    await shopper.sees('Dec 20, 2026');
    expect(await shopper.page.evaluate(() => window.location.hash)).toBe('#/account/orders/00004211');
  });
});
