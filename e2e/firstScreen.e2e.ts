/*
 * Tests the first-screen measure against a tiny site whose script sizes are known. The site is
 * written to a temporary directory and served gzipped, and one browser serves both tests. The page
 * imports its last script two frames after its text appears, while the measure looks for the text
 * once a frame, so that import begins after the moment of showing and must not be counted.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { hasBrowser } from './browserApp';
import { openFirstScreen } from './firstScreen';
import { launchChromium } from './shippedApp';
import { serveApp } from './staticServer';

// The first-load figure counts what the browser fetched before the screen showed, at its size on the
// wire: a page whose screen needs two scripts and which fetches a third once it shows.

const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/start.js"></script></body></html>',
  'start.js': `
    const { words } = await import('./words.js');
    document.getElementById('root').textContent = words;
    // Two frames later the screen has been seen; what comes now is after it.
    requestAnimationFrame(() => requestAnimationFrame(() => import('./later.js')));
  `,
  // Compresses well, so that its size on the wire is far below its own.
  'words.js': `export const words = 'Hello there' + ${JSON.stringify(' '.repeat(20_000))}.trim();`,
  'later.js': `window.later = ${JSON.stringify('x'.repeat(5_000))};`,
};

describe.skipIf(!hasBrowser())('the first-screen figures', () => {
  let browser: Browser;
  let site: { url: string; close(): Promise<void> };
  const dir = mkdtempSync(join(tmpdir(), 'vesko-first-screen-'));

  beforeAll(async () => {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
    [browser, site] = await Promise.all([launchChromium(inject('chromium')!), serveApp(dir, { gzip: true })]);
  });
  afterAll(async () => {
    // Either may be undefined if the setup failed, and a failed close must not keep the directory
    // from being removed.
    await Promise.allSettled([browser?.close(), site?.close()]);
    rmSync(dir, { recursive: true, force: true });
  });

  it('count each script fetched before the screen showed at its gzipped size, and none after', async () => {
    const figures = await openFirstScreen(browser, `${site.url}/`, { text: 'Hello there' });
    const files = figures.scripts.map(({ url, bytes }) => [new URL(url).pathname, bytes] as const);
    const gzipped = (name: string) => gzipSync(FILES[name]).length;
    // The exact list also proves that later.js was left out. The sizes agree only while the server
    // compresses as `gzipSync` does by default.
    expect(files.sort()).toEqual([
      ['/start.js', gzipped('start.js')],
      ['/words.js', gzipped('words.js')],
    ]);
    // Shows that the fixture can tell the two sizes apart: words.js is a little over 20,000
    // characters, so it must gzip to about 2,000 bytes or less.
    expect(gzipped('words.js')).toBeLessThan(FILES['words.js'].length / 10);
    expect(figures.scriptBytes).toBe(gzipped('start.js') + gzipped('words.js'));
    expect(figures.shownMs).toBeGreaterThan(0);
    expect(figures.heapBytes).toBeGreaterThan(0);
  });

  it('fail when the screen never shows its text', async () => {
    // No file holds "Goodbye", so only the timer can end the wait; two seconds replace the default
    // thirty to keep the failure quick.
    await expect(
      openFirstScreen(browser, `${site.url}/`, { text: 'Goodbye', timeoutMs: 2_000 }),
    ).rejects.toThrow(/Timeout/);
  });
});
