import { getNativeConstants } from '../../platform/nativeConstants';

// Read once: the tools are on or off for the life of the process.
let shown: boolean | undefined;

/** Whether this build has the developer tools: exactly when the native constant says "true". */
export function shouldShowDevMenu(): boolean {
  shown ??= getNativeConstants()?.ShowDevMenu === 'true';
  return shown;
}

/** Forgets what was read, so that a test can start a build of another kind. */
export function resetDevMenuFlag(): void {
  shown = undefined;
}
