#!/usr/bin/env node
// A phone-size picture of a page of the running app, for looking at a screen by eye:
//   node scripts/screenshot.mjs <url> <out.png> [--width 390] [--height 844] [--wait ms] [--click text]...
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
const clicks = args.flatMap((arg, index) => (arg === '--click' ? [args[index + 1]] : []));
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
  await page.goto(url, { waitUntil: 'networkidle' });
  const wait = Number(option('wait', 1500));
  await page.waitForTimeout(wait);
  for (const text of clicks) {
    await page
      .getByText(text, { exact: true })
      .or(page.getByLabel(text, { exact: true }))
      .first()
      .click();
    await page.waitForTimeout(wait);
  }
  await page.screenshot({ path: out });
} finally {
  await browser.close();
}
