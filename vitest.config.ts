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
    // Screens rendered whole in jsdom take seconds on a busy machine; a wrong result still fails fast.
    testTimeout: 20_000,
    // Pure logic runs in node; files that render (.tsx) run in jsdom.
    // A .ts file that needs a DOM says so with `// @vitest-environment jsdom`.
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'test/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'ui', environment: 'jsdom', include: ['src/**/*.test.tsx', 'test/**/*.test.tsx'] },
      },
    ],
  },
});
