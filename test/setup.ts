// Before anything that loads react-dom: the render counter's hook.
import './renderHook';
import { afterAll, beforeEach, expect, vi } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory';
import { dependenciesLoaded } from '../src/startup/builder/dependencies/loading';
import { setMemoryView } from '../src/platform/memoryView';
import { loadLocaleTable } from '../src/translations/i18n';

// Where a test can draw, the memory facilities draw with react-native; elsewhere it is never loaded,
// which keeps each logic test file's start short.
// Style sheets compile as the app's entry has them compile: each style when first drawn.
if (typeof document !== 'undefined') {
  await import('../src/platform/styleSheets/install');
  setMemoryView((await import('react-native')).View);
}

// Some modules read the device when they load (the platform flags, the tab titles); they are loaded
// while a test file is imported, before any test runs.
installMemoryPlatform();

// Tests switch the locale as they go; the app loads the French table once at start when it needs it.
await loadLocaleTable('fr-CA');

beforeEach(() => {
  installMemoryPlatform();
});

// A screen reading the local services can take seconds to draw on a busy machine; waiting longer
// costs a passing test nothing. No condition wait is shorter: vi.waitFor and expect.poll wait 1 s by default.
const WAIT = 20_000;
if (typeof document !== 'undefined') {
  (await import('@testing-library/react')).configure({ asyncUtilTimeout: WAIT });
}
/** A wait's options with at least the shared timeout. */
function patient<T extends { timeout?: number }>(options: number | T | undefined): T {
  const given = (typeof options === 'number' ? { timeout: options } : (options ?? {})) as T;
  return { ...given, timeout: Math.max(given.timeout ?? 0, WAIT) };
}
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) => waitFor(callback, patient(options))) as typeof vi.waitFor;
const poll = expect.poll.bind(expect);
expect.poll = ((callback, options) => poll(callback, patient(options))) as typeof expect.poll;

// A launch fills the builder's registry behind its first screen, without waiting for it: the file's
// environment stays until that fill is over, so that no module loads into a torn-down one.
afterAll(() => dependenciesLoaded());
