#!/usr/bin/env node
// A phone-size picture of a page of the running app, for looking at a screen by eye:
//   node scripts/screenshot.mjs <url> <out.png> [--width 390] [--height 844] [--wait ms] [--click text]...
//     [--fill label=text]... [--hash #/path]... (clicks, fills and app paths in the order given)
//     [--storage key=value]... (local storage the page starts with)
//     [--port-offset N] (the services run N ports above the dev record's, see scripts/start.mjs)
//     [--fake-camera] (a camera of test pictures, allowed without asking: the charm customiser)
// Uses Debian's chromium (or VESKO_CHROMIUM) through playwright-core; the viewport is fixed before the
// page loads, so layouts measure the phone's width.
import console from 'node:console';
import process from 'node:process';
import { URL } from 'node:url';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const args = process.argv.slice(2);
const [url, out] = args;
if (!url || !out) {
  console.error(
    'usage: node scripts/screenshot.mjs <url> <out.png> [--width N] [--height N] [--wait ms] [--click text]...',
  );
  process.exit(2);
}
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
// Clicks and fills run in the order given.
const actions = args.flatMap((arg, index) =>
  arg === '--click' || arg === '--fill' || arg === '--hash'
    ? [{ kind: arg.slice(2), value: args[index + 1] }]
    : [],
);
// Local-storage entries the page starts with ("ftue=Y" skips the first-run welcome).
const storage = args.flatMap((arg, index) => (arg === '--storage' ? [args[index + 1]] : []));
const executablePath =
  process.env.VESKO_CHROMIUM ??
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const camera = args.includes('--fake-camera')
  ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
  : [];
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', ...camera],
});
try {
  const page = await browser.newPage({
    viewport: { width: Number(option('width', 390)), height: Number(option('height', 844)) },
    deviceScaleFactor: 1,
  });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // Services started with VESKO_PORT_OFFSET: the app's calls to the ports of the dev record go there.
  const offset = Number(option('port-offset', 0));
  if (offset) {
    const appPort = new URL(url).port;
    await page.route('**/*', (route) => {
      const target = new URL(route.request().url());
      if (target.hostname !== '127.0.0.1' || target.port === appPort || !target.port) return route.continue();
      target.port = String(Number(target.port) + offset);
      return route.continue({ url: target.toString() });
    });
  }
  if (storage.length) {
    const entries = storage.map((entry) => [
      entry.slice(0, entry.indexOf('=')),
      entry.slice(entry.indexOf('=') + 1),
    ]);
    await page.addInitScript((pairs) => {
      for (const [key, value] of pairs) globalThis.localStorage.setItem(key, value);
    }, entries);
  }
  await page.goto(url, { waitUntil: 'networkidle' });
  const wait = Number(option('wait', 1500));
  await page.waitForTimeout(wait);
  for (const { kind, value } of actions) {
    if (kind === 'hash') {
      await page.evaluate((hash) => {
        globalThis.location.hash = hash;
      }, value);
      await page.waitForTimeout(wait);
      continue;
    }
    if (kind === 'fill') {
      const at = value.indexOf('=');
      await page
        .getByLabel(value.slice(0, at), { exact: true })
        .first()
        .fill(value.slice(at + 1));
      continue;
    }
    await page
      .getByText(value, { exact: true })
      .or(page.getByLabel(value, { exact: true }))
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(wait);
  }
  await page.screenshot({ path: out });
} finally {
  await browser.close();
}
