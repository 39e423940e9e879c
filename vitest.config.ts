import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedResolve } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  define: { __DEV__: 'true' },
  test: {
    globals: true,
    restoreMocks: true,
    setupFiles: ['./test/setup.ts'],
    // Tests run in a new order every time, so that none leans on another; the run prints its seed,
    // which `--sequence.seed=<seed>` repeats.
    sequence: { shuffle: true },
    // Screens rendered whole in jsdom take seconds on a busy machine; a wrong result still fails fast.
    testTimeout: 40_000,
    // Pure logic runs in node; files that render (.tsx) run in jsdom.
    // A .ts file that needs a DOM says so with `// @vitest-environment jsdom`.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'localServices/**/*.test.ts'],
        },
      },
      {
        // The app built for `dev` in Chromium against the local services (see e2e/).
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/globalSetup.ts'],
          env: { VITE_ENV_NAME: 'dev' },
          // Each file drives its own Chromium pages; a third of the cores keeps three runs on one
          // machine from starving each other's pages.
          maxWorkers: Math.max(2, Math.floor(availableParallelism() / 3)),
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      {
        // `npm run bench`: normalizer costs and the request counts of the main flows, printed.
        extends: true,
        test: {
          name: 'bench',
          environment: 'node',
          include: ['bench/**/*.bench.ts'],
          sequence: { shuffle: false },
          // One file at a time: the timed pages would otherwise share the processor with another
          // file's build and browser.
          fileParallelism: false,
          testTimeout: 120_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'ui',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx', 'localServices/**/*.test.tsx'],
        },
      },
    ],
  },
});
