/*
 * Runs the in-memory and the browser push notifications through the same interface. The first test
 * configures through `getPushNotifications()` and fires events on the memory object, which works
 * only while both are one instance. The second builds the browser versions directly, with nothing
 * installed, and shows that queries settle with empty answers while the callbacks stay untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAttribution } from '../attribution/web';
import { memoryPlatform } from '../memory';
import { getPushNotifications, type PushConfiguration } from './index';
import { createWebPushNotifications } from './web';

/**
 * Makes new spies on every call, so two configurations can be told apart by which one was called.
 */
const configuration = (): PushConfiguration => ({
  onRegister: vi.fn(),
  onNotification: vi.fn(),
  onRegistrationError: vi.fn(),
  senderID: 'sender',
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: false,
  requestPermissions: true,
});

describe('push notifications', () => {
  it('in memory: the last configuration gets the events, and the opening notification comes once', async () => {
    const memory = memoryPlatform().pushNotifications;
    const first = configuration();
    const last = configuration();
    getPushNotifications().configure(first);
    // Both configurations are kept, but events go to the end of the list, so the order of these
    // two calls decides who hears them.
    getPushNotifications().configure(last);
    memory.register();
    memory.receive({ data: { af: '{}' } });
    expect(first.onRegister).not.toHaveBeenCalled();
    expect(last.onRegister).toHaveBeenCalledWith({ token: 'push-token-1', os: 'android' });
    expect(last.onNotification).toHaveBeenCalledWith({ data: { af: '{}' } });

    memory.initialNotification = { userInteraction: true };
    await expect(getPushNotifications().popInitialNotification()).resolves.toEqual({ userInteraction: true });
    // The first pop cleared the field, so this one finds null.
    await expect(getPushNotifications().popInitialNotification()).resolves.toBeNull();
  });

  it('in the browser: nothing registers, arrives or is granted, and no attribution SDK answers', async () => {
    const push = createWebPushNotifications();
    const config = configuration();
    push.configure(config);
    await expect(push.popInitialNotification()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.checkPermissions()).resolves.toEqual({ alert: false, badge: false, sound: false });
    expect(config.onRegister).not.toHaveBeenCalled();

    const attribution = createWebAttribution();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    attribution.initSdk({} as never, onSuccess, onError);
    // The second pair of parentheses calls the function that `onDeepLink` returns, so a throw
    // there fails the test too.
    attribution.onDeepLink(vi.fn())();
    await expect(attribution.logEvent('af_purchase', { af_revenue: 10 })).resolves.toBeUndefined();
    expect([onSuccess, onError].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });
});
