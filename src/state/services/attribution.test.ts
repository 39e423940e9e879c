/*
 * Runs the attribution service against the in-memory platform, whose fakes record what the service
 * asked for and let a test play the SDK or the operating system. A test calls a service function
 * first, then fires a deep link or an app-state change, and reads the recorded calls, the stored
 * value or the settled promise. Storage writes finish later than the event that causes them, so
 * those checks poll.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { env } from '../../shared/env';
import * as errorSink from '../../shared/logError';
import { INITIAL_URL } from '../constants/pushStorageKeys';
import { appsflyerInitSDK, asyncOpenSettings, sendPushNotificationData } from './attribution';

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Fulfilment sets the flag in a microtask, and the zero timer runs after the pending microtasks,
  // so a promise already resolved reads true and one still waiting reads false.
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('appsflyerInitSDK', () => {
  it('sets the one-link domain, starts the SDK with the environment options and keeps each deep link', async () => {
    const sdk = memoryPlatform().attribution;
    const storage = memoryPlatform().storage;
    appsflyerInitSDK();
    expect(sdk.domains).toEqual([[env.appsFlyer.oneLink]]);
    expect(sdk.initOptions).toEqual([env.appsFlyer.init]);

    sdk.deepLink({ status: 'success', data: { deep_link_value: 'vesko://shop/42' } });
    await vi.waitFor(() => expect(storage.data.get(INITIAL_URL)).toBe('vesko://shop/42'));
    // A numeric value is kept as text, so 1001 is read back as "1001".
    sdk.deepLink({ status: 'success', data: { deep_link_value: 1001 } });
    await vi.waitFor(() => expect(storage.data.get(INITIAL_URL)).toBe('1001'));
    // An event without data returns before any write. The timer turn gives a mistaken write time
    // to show before the old value is checked.
    sdk.deepLink({ status: 'not-found' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.data.get(INITIAL_URL)).toBe('1001');
  });

  it('only reports the SDK’s errors and a deep link it cannot keep', async () => {
    const sdk = memoryPlatform().attribution;
    const logError = vi.spyOn(errorSink, 'logError');
    const refused = new Error('bad dev key');
    // The deep-link listener is added before the SDK starts, so it still answers below although
    // the start failed.
    sdk.failNext('initSdk', refused);
    appsflyerInitSDK();
    expect(logError).toHaveBeenCalledWith(refused);
    // Empty data passes the listener's check, so the missing value reaches the storage call, and
    // its rejection is the second logged error.
    sdk.deepLink({ data: {} });
    await vi.waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(memoryPlatform().storage.data.has(INITIAL_URL)).toBe(false);
  });
});

describe('sendPushNotificationData', () => {
  it('hands the record on without its deep link', () => {
    sendPushNotificationData({ deep_link: 'vesko://x', pid: 'push', c: 'spring' });
    expect(memoryPlatform().attribution.pushData).toEqual([{ pid: 'push', c: 'spring' }]);
  });
});

describe('asyncOpenSettings', () => {
  it('waits through a dialog (inactive) and resolves every waiting call on the return from the background', async () => {
    const { appState, linking } = memoryPlatform();
    const first = asyncOpenSettings();
    const second = asyncOpenSettings();
    expect(linking.settingsOpened).toBe(2);

    // Each call remembers the previous state itself. Here that is "inactive", so the change to
    // active does not count; after "background" it does.
    appState.change('inactive', 'active');
    expect(await settled(first)).toBe(false);
    appState.change('background', 'active');
    await expect(Promise.all([first, second])).resolves.toEqual(['Done', 'Done']);
    expect(appState.listenerCount).toBe(0);
  });

  it('runs the opener in place of the settings', async () => {
    const { appState, linking } = memoryPlatform();
    const opener = vi.fn();
    const waiting = asyncOpenSettings(opener);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(linking.settingsOpened).toBe(0);
    appState.change('background', 'active');
    await expect(waiting).resolves.toBe('Done');
  });

  it.each<[string, (() => unknown) | undefined]>([
    ['the settings cannot be opened', undefined],
    [
      'the opener throws',
      () => {
        throw new Error('no opener');
      },
    ],
    ['the opener rejects', () => Promise.reject(new Error('no opener'))],
  ])('resolves at once when %s', async (_case, opener) => {
    // Without an opener the call falls back to the system settings, so that is what has to fail in
    // this row.
    if (!opener) memoryPlatform().linking.failNext('openSettings');
    await expect(asyncOpenSettings(opener)).resolves.toBe('Done');
    expect(memoryPlatform().appState.listenerCount).toBe(0);
  });
});
