// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getEnvSwitcher, installEnvSwitcher } from './index';
import { createWebEnvSwitcher, ENV_NAME_STORAGE_KEY } from './web';

describe('web EnvSwitcher', () => {
  // Every case reads the same localStorage, and a stored name wins over the build setting, so a
  // leftover from one case would decide the next.
  beforeEach(() => window.localStorage.clear());

  it.each([
    ['the stored name over the build setting', 'dev2', 'dev', 'dev2'],
    ['the build setting without a stored name', null, 'dev', 'dev'],
    ['no name without either', null, undefined, undefined],
    ['no name for empty texts', '', '', undefined],
  ])('gives %s', (_case, stored, buildDefault, expected) => {
    if (stored !== null) window.localStorage.setItem(ENV_NAME_STORAGE_KEY, stored);
    // An undefined `buildDefault` triggers the parameter's default, so the third row also needs
    // VITE_ENV_NAME to be unset. In the last row `||` passes over both empty texts and ends at
    // undefined.
    expect(createWebEnvSwitcher(window.localStorage, buildDefault).envName).toBe(expected);
  });

  it('stores a switch for the next load and keeps the name of this run', async () => {
    const switcher = createWebEnvSwitcher(window.localStorage, 'dev');
    await switcher.setEnv('uat');
    expect(switcher.envName).toBe('dev');
    // A second switcher plays the next load: the name is read once, at creation.
    expect(createWebEnvSwitcher(window.localStorage, 'dev').envName).toBe('uat');
  });
});

describe('EnvSwitcher accessor', () => {
  it('gives the installed module, and undefined for a build without it', () => {
    expect(getEnvSwitcher()).toBe(memoryPlatform().envSwitcher);
    // The facility counts null as installed, since only undefined means nothing was; the accessor
    // then turns null into undefined.
    installEnvSwitcher(null);
    expect(getEnvSwitcher()).toBeUndefined();
  });

  it('memory module records setEnv calls and fails once on request', async () => {
    const switcher = memoryPlatform().envSwitcher;
    switcher.failNextSetEnv(new Error('native store down'));
    await expect(switcher.setEnv('dev')).rejects.toThrow('native store down');
    // The failed call is recorded before it throws, so 'dev' appears in `setEnvCalls` but never in
    // `storedName`.
    expect(switcher.storedName).toBeUndefined();
    await switcher.setEnv('uat');
    expect(switcher).toMatchObject({ setEnvCalls: ['dev', 'uat'], storedName: 'uat' });
  });
});
