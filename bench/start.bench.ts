import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openFirstScreen, WELCOME_TEXT, type FirstScreen } from '../e2e/firstScreen';
import { PHONE } from '../e2e/phonePage';
import { startShippedApp, type ShippedApp } from '../e2e/shippedApp';
import { serveApp } from '../e2e/staticServer';
import { BARE_TEXT } from './barePage/text';
import { buildBarePage, goalRow } from './pressPage';

// `npm run bench`: how long the app as shipped takes to show its first screen in Chromium at phone
// size with the processor slowed four times: Home for a returning shopper, the welcome for a new one,
// next to a bare react-native-web page built the same way, loaded in turns so that all see the same
// machine; each figure beside its goal.

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
/** The goals: each start's first screen over the bare page's, the median of the rounds. */
const GOALS = { app: 1.5, welcome: 2 };

type Page = 'app' | 'welcome' | 'bare';
const PAGES: Page[] = ['app', 'welcome', 'bare'];

let app: ShippedApp;
let bare: { url: string; close(): Promise<void> };
const bareDir = mkdtempSync(join(tmpdir(), 'vesko-bare-'));

beforeAll(async () => {
  await buildBarePage(bareDir);
  [app, bare] = await Promise.all([startShippedApp(), serveApp(bareDir, { gzip: true })]);
}, 120_000);

afterAll(async () => {
  await Promise.allSettled([app?.close(), bare?.close()]);
  rmSync(bareDir, { recursive: true, force: true });
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function open(page: Page): Promise<FirstScreen> {
  const options = { cpuThrottling: CPU_SLOWDOWN };
  if (page === 'bare') return openFirstScreen(app.browser, `${bare.url}/`, { ...options, text: BARE_TEXT });
  return openFirstScreen(app.browser, app.url, {
    ...options,
    services: app.services,
    ...(page === 'welcome' ? { firstRun: true, text: WELCOME_TEXT } : {}),
  });
}

describe('the start', () => {
  it('shows the first screen and the welcome next to a bare page', async () => {
    const runs: Record<Page, FirstScreen>[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Turn about, so that none always goes first.
      const order = PAGES.map((_, at) => PAGES[(at + round) % PAGES.length]!);
      const run: Partial<Record<Page, FirstScreen>> = {};
      for (const page of order) run[page] = await open(page);
      runs.push(run as Record<Page, FirstScreen>);
    }
    const figure = (page: Page, pick: (run: FirstScreen) => number) =>
      median(runs.map((run) => pick(run[page])));
    const ratio = (page: Page) => median(runs.map((run) => run[page].shownMs / run.bare.shownMs));
    const row = (page: Page) => ({
      'first screen ms': Math.round(figure(page, (run) => run.shownMs)),
      'LCP ms': Math.round(figure(page, (run) => run.lcpMs)),
      'heap MB': (figure(page, (run) => run.heapBytes) / 1e6).toFixed(1),
      'script kB before it': (figure(page, (run) => run.scriptBytes) / 1000).toFixed(1),
      'scripts before it': figure(page, (run) => run.scripts.length),
    });
    console.log(
      `First screen, ${ROUNDS} rounds in turns, CPU slowed ${CPU_SLOWDOWN}x, ${PHONE.width}x${PHONE.height}:`,
    );
    console.table([
      goalRow('Home / bare page', ratio('app').toFixed(2), `<= ${GOALS.app}`, ratio('app') <= GOALS.app),
      goalRow(
        'first-run welcome / bare page',
        ratio('welcome').toFixed(2),
        `<= ${GOALS.welcome}`,
        ratio('welcome') <= GOALS.welcome,
      ),
    ]);
    console.table({ Home: row('app'), 'first-run welcome': row('welcome'), 'bare page': row('bare') });
    for (const page of PAGES) expect(figure(page, (run) => run.shownMs)).toBeGreaterThan(0);
  });
});
