#!/usr/bin/env node
// The cost of the web build's first load, as the browser counts it: builds the app as shipped, serves
// it compressed beside the local services, opens it in headless Chromium at phone size and adds up the
// bytes on the wire of every script whose fetch began before Home's first card showed. Fails when the
// sum is above the budget.
import console from 'node:console';
import { dirname } from 'node:path';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

/** At most this many bytes of gzipped script before the first screen. */
export const FIRST_LOAD_BUDGET = 250_000;

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** The scripts fetched before the first screen, with their bytes on the wire, and their sum. */
export async function measureFirstLoad() {
  // The measuring code is TypeScript beside the browser suite; Vite runs it here.
  const load = async (file) =>
    (await runnerImport(`${root}/${file}`, { root, logLevel: 'warn', configFile: false })).module;
  const [{ startShippedApp }, { openFirstScreen }] = await Promise.all([
    load('e2e/shippedApp.ts'),
    load('e2e/firstScreen.ts'),
  ]);
  const app = await startShippedApp();
  try {
    const { scripts, scriptBytes, shownMs } = await openFirstScreen(app.browser, app.url, {
      services: app.services,
    });
    const origin = new URL(app.url).origin;
    const chunks = scripts.map(({ url, bytes }) => ({ file: url.replace(origin, ''), bytes }));
    return { chunks, total: scriptBytes, shownMs };
  } finally {
    await app.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chunks, total, shownMs } = await measureFirstLoad();
  for (const chunk of chunks.sort((a, b) => b.bytes - a.bytes)) {
    console.log(`${kB(chunk.bytes).padStart(10)}  ${chunk.file}`);
  }
  console.log(
    `First load: ${kB(total)} of gzipped script in ${chunks.length} files before the first screen ` +
      `(${Math.round(shownMs)} ms; budget ${kB(FIRST_LOAD_BUDGET)}).`,
  );
  if (total > FIRST_LOAD_BUDGET) {
    console.error(`The first load is ${kB(total - FIRST_LOAD_BUDGET)} over its budget.`);
    process.exit(1);
  }
}
