#!/usr/bin/env node
// The cost of the web build's first load: every script the start page fetches before its first screen
// shows, gzipped: the entry, the first tab's root screen (the router lays the tabs out once that one has
// come; the other tabs' screens load beside it) and what each of those imports statically. Builds the
// app as shipped into a temporary folder; fails when the sum is above the budget.
import console from 'node:console';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/** At most this many bytes of gzipped script before the first screen. */
export const FIRST_LOAD_BUDGET = 250_000;

/** The module of the screen the app opens on, the first tab's root (a test holds this to the route table). */
export const LAUNCH_SCREENS = ['src/screens/Discover/index.tsx'];

/**
 * The chunks of the first load, from Vite's manifest: the page's entry and the launch screens, each with
 * the chunks they import statically (which the browser fetches before running them).
 */
export function firstLoadFiles(manifest, launchScreens = LAUNCH_SCREENS) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('the build has no entry');
  for (const screen of launchScreens) {
    if (!manifest[screen]?.isDynamicEntry)
      throw new Error(`the launch screen ${screen} is not a chunk of its own`);
  }
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  for (const screen of launchScreens) visit(screen);
  return [...files];
}

export async function measureFirstLoad() {
  const outDir = mkdtempSync(join(tmpdir(), 'vesko-first-load-'));
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    const chunks = firstLoadFiles(manifest).map((file) => ({
      file,
      bytes: gzipSync(readFileSync(join(outDir, file))).length,
    }));
    return { chunks, total: chunks.reduce((sum, chunk) => sum + chunk.bytes, 0) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chunks, total } = await measureFirstLoad();
  for (const chunk of chunks.sort((a, b) => b.bytes - a.bytes)) {
    console.log(`${kB(chunk.bytes).padStart(10)}  ${chunk.file}`);
  }
  console.log(`First load: ${kB(total)} of gzipped JS (budget ${kB(FIRST_LOAD_BUDGET)}).`);
  if (total > FIRST_LOAD_BUDGET) {
    console.error(`The first load is ${kB(total - FIRST_LOAD_BUDGET)} over its budget.`);
    process.exit(1);
  }
}
