import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openFirstScreen, type FirstScreen } from '../e2e/firstScreen';
import { startShippedApp, type ShippedApp } from '../e2e/shippedApp';
import { serveApp } from '../e2e/staticServer';
import { BARE_TEXT } from './barePage/text';
import { buildBarePage } from './pressPage';

// `npm run bench`: how long the app as shipped takes to show its first screen in Chromium at phone
// size with the processor slowed four times, next to a bare react-native-web page built the same way,
// loaded in turns so that both see the same machine.

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('the start', () => {
  it('shows the first screen next to a bare page', async () => {
    const runs: { app: FirstScreen; bare: FirstScreen }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const options = { cpuThrottling: CPU_SLOWDOWN };
      // Turn about, so that neither always goes first.
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      const run: Partial<{ app: FirstScreen; bare: FirstScreen }> = {};
      for (const page of order) {
        run[page as 'app' | 'bare'] =
          page === 'app'
            ? await openFirstScreen(app.browser, app.url, { ...options, services: app.services })
            : await openFirstScreen(app.browser, `${bare.url}/`, { ...options, text: BARE_TEXT });
      }
      runs.push(run as { app: FirstScreen; bare: FirstScreen });
    }
    const figure = (page: 'app' | 'bare', pick: (run: FirstScreen) => number) =>
      median(runs.map((run) => pick(run[page])));
    const appMs = figure('app', (run) => run.shownMs);
    const bareMs = figure('bare', (run) => run.shownMs);
    const ratio = median(runs.map((run) => run.app.shownMs / run.bare.shownMs));
    const row = (page: 'app' | 'bare') => ({
      'first screen ms': Math.round(figure(page, (run) => run.shownMs)),
      'LCP ms': Math.round(figure(page, (run) => run.lcpMs)),
      'heap MB': (figure(page, (run) => run.heapBytes) / 1e6).toFixed(1),
      'script kB before it': (figure(page, (run) => run.scriptBytes) / 1000).toFixed(1),
      'scripts before it': figure(page, (run) => run.scripts.length),
    });
    console.log(
      `First screen, ${ROUNDS} rounds in turns, CPU slowed ${CPU_SLOWDOWN}x, ${390}x${844}: ` +
        `app ${Math.round(appMs)} ms, bare page ${Math.round(bareMs)} ms, ` +
        `app / bare ${ratio.toFixed(2)}${ratio > 2 ? '  over 2' : ''}`,
    );
    console.table({ app: row('app'), 'bare page': row('bare') });
    expect(appMs).toBeGreaterThan(0);
    expect(bareMs).toBeGreaterThan(0);
  });
});
