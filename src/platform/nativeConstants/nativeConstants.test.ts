/*
 * Checks both sources of the build constants: the browser's build settings, where an empty string
 * counts as unset, and the installed module, where null stands for a build without one.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getNativeConstants, installNativeConstants } from './index';
import { createWebNativeConstants } from './web';

describe('NativeConstants', () => {
  it.each([
    [{}, { ShowDevMenu: undefined, AppCenterToken: undefined }],
    [
      { VITE_SHOW_DEV_MENU: '', VITE_APP_CENTER_TOKEN: '' },
      { ShowDevMenu: undefined, AppCenterToken: undefined },
    ],
    [
      { VITE_SHOW_DEV_MENU: 'true', VITE_APP_CENTER_TOKEN: 'tok' },
      { ShowDevMenu: 'true', AppCenterToken: 'tok' },
    ],
  ])('web constants come from the build settings %j', (settings, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the first two rows would
    // accept either.
    expect(createWebNativeConstants(settings)).toEqual(expected);
  });

  it('gives the installed module, and undefined for a build without it', () => {
    expect(getNativeConstants()).toBe(memoryPlatform().nativeConstants);
    installNativeConstants(null);
    expect(getNativeConstants()).toBeUndefined();
  });
});
