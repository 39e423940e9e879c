/*
 * Follows the configured settings through the installed facility to the implementation's `fetch`,
 * checks that a rejection there reaches the caller, and compares the web implementation's answer
 * with the browser's online flag.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { configureNetworkState, fetchNetworkState } from './index';
import { createWebNetworkState } from './web';

describe('network state', () => {
  it('asks the installed facility with the configured settings', async () => {
    configureNetworkState({ reachabilityRequestTimeout: 1234 });
    const state = memoryPlatform().networkState;
    state.isConnected = false;
    await expect(fetchNetworkState()).resolves.toMatchObject({ isConnected: false });
    expect(state.fetches.at(-1)).toEqual({ reachabilityRequestTimeout: 1234 });
    state.failNext(new Error('radio off'));
    await expect(fetchNetworkState()).rejects.toThrow('radio off');
  });

  // A flag that is not a boolean means the browser cannot tell: `undefined` gives null for both
  // fields, not false.
  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('web state of navigator.onLine %s is connected %s', async (onLine, connected) => {
    const state = createWebNetworkState({ onLine } as Navigator);
    await expect(state.fetch({})).resolves.toEqual({
      isConnected: connected,
      isInternetReachable: connected,
    });
  });
});
