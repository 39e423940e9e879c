/*
 * Drives the push notification manager through the in-memory platform: tests set the operating
 * system, the permission state or a failure, call the manager, and then play the push facility's
 * registration or an incoming notification. Configuration, storage writes and permission checks
 * finish asynchronously, so many expectations poll for them. Results are read from what the
 * platform recorded, namely configurations, attribution records, stored flags, opened links and
 * prompts, and from the logged errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { installNotificationSettings } from '../../platform/notificationSettings';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import { installPermissions } from '../../platform/permissions';
import { env } from '../../shared/env';
import * as errorSink from '../../shared/logError';
import { DEVICE_REGISTERED, NOTIFICATIONS_ENABLED } from '../constants/pushStorageKeys';
import {
  handleLaunchNotification,
  PushNotificationManager,
  pushNotificationManager,
} from './pushNotificationManager';

/**
 * The "af" value travels as JSON text. The manager has to parse it, and the deep link is dropped
 * on the way to the SDK, which leaves the record below.
 */
const AF = JSON.stringify({ pid: 'sfmc', c: 'spring', deep_link: 'vesko://shop/42' });
const ATTRIBUTED = { pid: 'sfmc', c: 'spring' };

const logged = () => vi.spyOn(errorSink, 'logError');
/**
 * Turns logged values into text, so an Error and a plain message can be compared in the same way.
 */
const texts = (spy: ReturnType<typeof logged>) => spy.mock.calls.map(([value]) => String(value));

/** Runs `init` and waits until the push facility is configured. */
async function initialized(manager = new PushNotificationManager(), ...callbacks: unknown[]) {
  // Counts from the configurations already made, so the helper waits for the one this call causes
  // even when the test has initialised a manager before.
  const push = memoryPlatform().pushNotifications;
  const before = push.configurations.length;
  // The cast lets a test pass the callbacks by position, with undefined for one it leaves out.
  (manager.init as (...args: unknown[]) => void)({ name: 'app' }, ...callbacks);
  await vi.waitFor(() => expect(push.configurations).toHaveLength(before + 1));
  return push.configuration;
}

describe('the single manager', () => {
  it('has its operations bound, to be passed around as plain functions', async () => {
    // Taken off the object, the functions lose their receiver, so they work here only because they
    // are bound to the manager.
    const { areNotificationsEnabled, notificationsAllowed } = pushNotificationManager;
    await expect(areNotificationsEnabled()).resolves.toBe(true);
    await expect(notificationsAllowed()).resolves.toBe(true);
  });
});

describe('init', () => {
  // Android asks even while notifications are off; iOS asks at configuration only when they are
  // already allowed, so starting the app does not raise the prompt by itself.
  it.each<[PlatformOS, boolean, boolean]>([
    // platform, notifications allowed, permission asked at configuration
    ['android', false, true],
    ['ios', false, false],
    ['ios', true, true],
  ])('on %s with notifications allowed %s asks for permission: %s', async (os, allowed, asked) => {
    setPlatformOS(os);
    // Android reads the settings module and iOS the push permissions, so both are set and each row
    // holds whichever platform it runs on.
    memoryPlatform().notificationSettings.enabled = allowed;
    memoryPlatform().pushNotifications.permissions = { alert: allowed, badge: false, sound: false };
    const manager = new PushNotificationManager();
    const app = { name: 'app' };
    manager.init(app);
    // The app is kept at once, while the configuration comes later and has to be waited for.
    expect(manager.app).toBe(app);
    await vi.waitFor(() => expect(memoryPlatform().pushNotifications.configurations).toHaveLength(1));
    expect(memoryPlatform().pushNotifications.configuration).toMatchObject({
      senderID: env.marketingCloud.senderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: false,
      requestPermissions: asked,
    });
  });

  it('on registration calls the callback, then hands on the notification that opened the app', async () => {
    const push = memoryPlatform().pushNotifications;
    // Set before registration, because the manager looks for the opening notification when the
    // device registers.
    push.initialNotification = { data: { af: AF } };
    const onRegister = vi.fn();
    await initialized(undefined, onRegister);
    push.register({ token: 't-1', os: 'android' });
    expect(onRegister).toHaveBeenCalledWith({ token: 't-1', os: 'android' });
    await vi.waitFor(() => expect(memoryPlatform().attribution.pushData).toEqual([ATTRIBUTED]));
  });

  it('logs a registration error and a failed configuration', async () => {
    const logError = logged();
    await initialized();
    memoryPlatform().pushNotifications.failRegistration();
    expect(texts(logError)).toEqual(['Error generating Push Token']);

    // Replaces the facility's configure step with one that throws. The init call below must still
    // return normally and leave the error to the log.
    vi.spyOn(memoryPlatform().pushNotifications, 'configure').mockImplementation(() => {
      throw new Error('no service');
    });
    new PushNotificationManager().init({});
    // The same spy already holds the token error from above, so the check looks for the new text
    // among the entries.
    await vi.waitFor(() =>
      expect(texts(logError)).toContain('Error initialized notification:Error: no service'),
    );
  });
});

describe('notifications', () => {
  // In the first row the notification's own "af" wins: had the nested "{}" been used, an empty
  // record would have been sent. On iOS the tap decides, so a notification that merely arrives in
  // the foreground sends nothing.
  it.each<[string, PlatformOS, Record<string, unknown>, unknown[]]>([
    ['an Android notification with its own af', 'android', { af: AF, data: { af: '{}' } }, [ATTRIBUTED]],
    [
      'a tapped iOS notification with af in its data',
      'ios',
      { userInteraction: true, data: { af: AF } },
      [ATTRIBUTED],
    ],
    ['an untapped iOS notification in the foreground', 'ios', { foreground: true, data: { af: AF } }, []],
  ])('%s', async (_case, os, notification, sent) => {
    setPlatformOS(os);
    memoryPlatform().pushNotifications.permissions = { alert: true };
    await initialized();
    memoryPlatform().pushNotifications.receive(notification);
    // Read without waiting, so the record must be handed on during the receive call itself.
    expect(memoryPlatform().attribution.pushData).toEqual(sent);
  });

  // The two rows fail differently, one on text that does not parse and one on a missing value, and
  // both must end in a single log entry and no record.
  it.each([
    ['not JSON', { af: 'pid=sfmc' }],
    ['no af at all', { data: {} }],
  ])('one whose af is %s is logged and ignored', async (_case, notification) => {
    const logError = logged();
    await initialized();
    expect(() => memoryPlatform().pushNotifications.receive(notification)).not.toThrow();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().attribution.pushData).toEqual([]);
  });

  it('goes to the notification callback when one is given', async () => {
    const onNotification = vi.fn();
    // The first undefined selects a new manager and the second leaves out the registration
    // callback, which puts this one in the notification place.
    await initialized(undefined, undefined, onNotification);
    // This notification carries a valid "af", so the empty attribution record below shows that the
    // callback replaces the default handling instead of adding to it.
    memoryPlatform().pushNotifications.receive({ af: AF });
    expect(onNotification).toHaveBeenCalledWith({ af: AF });
    expect(memoryPlatform().attribution.pushData).toEqual([]);
  });
});

describe('areNotificationsEnabled', () => {
  // A missing Android settings module counts as allowed, but one that fails counts as not allowed
  // and is logged. On iOS alerts decide: badges alone are not enough.
  it.each<[string, PlatformOS, () => void, boolean, string[]]>([
    ['Android without the settings module', 'android', () => installNotificationSettings(null), true, []],
    [
      'Android with them switched off',
      'android',
      () => (memoryPlatform().notificationSettings.enabled = false),
      false,
      [],
    ],
    [
      'Android whose module fails',
      'android',
      () => memoryPlatform().notificationSettings.failNext(new Error('gone')),
      false,
      ['Error checking Android notification permission: Error: gone'],
    ],
    [
      'iOS with alerts',
      'ios',
      () => (memoryPlatform().pushNotifications.permissions = { alert: true }),
      true,
      [],
    ],
    [
      'iOS with badges only',
      'ios',
      () => (memoryPlatform().pushNotifications.permissions = { badge: true }),
      false,
      [],
    ],
    [
      'iOS whose query fails',
      'ios',
      () => memoryPlatform().pushNotifications.failNext('checkPermissions', new Error('gone')),
      false,
      ['Error checking iOS notification permission: Error: gone'],
    ],
  ])('%s', async (_case, os, arrange, allowed, logs) => {
    setPlatformOS(os);
    arrange();
    const logError = logged();
    await expect(new PushNotificationManager().areNotificationsEnabled()).resolves.toBe(allowed);
    expect(texts(logError)).toEqual(logs);
  });
});

describe('requestNotificationPermission', () => {
  it('on Android without the settings module is allowed and opens no settings', async () => {
    installNotificationSettings(null);
    await expect(new PushNotificationManager().requestNotificationPermission()).resolves.toBe(true);
    expect(memoryPlatform().linking.settingsOpened).toBe(0);
  });

  it('on Android switched off opens the settings and asks again when the shopper is back', async () => {
    const { appState, linking, notificationSettings } = memoryPlatform();
    notificationSettings.enabled = false;
    // Not awaited yet, because the promise stays open until the app comes back from the
    // background.
    const asking = new PushNotificationManager().requestNotificationPermission();
    await vi.waitFor(() => expect(linking.settingsOpened).toBe(1));
    // The switch must change before the return to active, since that return triggers the second
    // read. The two reads are the one before the settings opened and the one after.
    notificationSettings.enabled = true;
    appState.change('background', 'active');
    await expect(asking).resolves.toBe(true);
    expect(notificationSettings.reads).toBe(2);
  });

  // These rows settle without a trip to the settings. A refusal at the prompt is a plain false,
  // and a failed prompt or check is logged and also gives false.
  it.each<[string, () => void, boolean, string[]]>([
    ['undecided and then granted at the prompt', () => undefined, true, []],
    [
      'undecided and then refused',
      () => memoryPlatform().permissions.answerPrompt('notifications', 'blocked'),
      false,
      [],
    ],
    [
      'a prompt that fails: undetermined',
      () => memoryPlatform().permissions.failNext('request', new Error('no prompt')),
      false,
      ['Error requesting notification permissions:Error: no prompt'],
    ],
    [
      'a check that fails',
      () => memoryPlatform().permissions.failNext('check', new Error('no service')),
      false,
      ['Error checking notification permissions:Error: no service'],
    ],
    [
      'no permission service',
      () => installPermissions(null),
      false,
      ['Error checking notification permissions:Error: no permission service'],
    ],
  ])('on iOS %s', async (_case, arrange, granted, logs) => {
    setPlatformOS('ios');
    arrange();
    const logError = logged();
    await expect(new PushNotificationManager().requestNotificationPermission()).resolves.toBe(granted);
    expect(texts(logError)).toEqual(logs);
    expect(memoryPlatform().linking.settingsOpened).toBe(0);
    const prompts = memoryPlatform().permissions.requests;
    // Rows that fail at the check may never reach the prompt, so its options are compared only
    // when a prompt was recorded.
    if (prompts.length) expect(prompts[0].options).toEqual({ notificationOptions: ['alert'] });
  });

  it('on iOS once refused opens the settings and looks again on the return', async () => {
    setPlatformOS('ios');
    const { appState, linking, permissions } = memoryPlatform();
    // Already refused before the call, unlike the refusal at the prompt above, so the manager goes
    // to the settings and shows no prompt.
    permissions.set('notifications', 'blocked');
    const asking = new PushNotificationManager().requestNotificationPermission();
    await vi.waitFor(() => expect(linking.settingsOpened).toBe(1));
    permissions.set('notifications', 'granted');
    appState.change('background', 'active');
    await expect(asking).resolves.toBe(true);
    // One check finds "blocked" and the other, after the return, finds "granted"; the result comes
    // from the second.
    expect(permissions.checks).toEqual(['notifications', 'notifications']);
    expect(permissions.prompts()).toEqual([]);
  });
});

describe('recording the registration', () => {
  it('update with notifications allowed registers again and records it on registration', async () => {
    const { storage, pushNotifications } = memoryPlatform();
    await new PushNotificationManager().update();
    expect(pushNotifications.configurations).toHaveLength(1);
    // Configuring alone does not record the registration; the flags are written once the device
    // reports its token, so the test plays that event.
    pushNotifications.register({ token: 't-9', os: 'android' });
    await vi.waitFor(() => expect(storage.data.get(NOTIFICATIONS_ENABLED)).toBe('true'));
    expect(storage.data.get(DEVICE_REGISTERED)).toBe('true');
  });

  it('reaffirmNotificationPreference(false) stores and configures nothing', async () => {
    await new PushNotificationManager().reaffirmNotificationPreference(false);
    expect(memoryPlatform().pushNotifications.configurations).toEqual([]);
    expect(memoryPlatform().storage.data.size).toBe(0);
  });

  it('a registration without a token record is still recorded as allowed', async () => {
    const logError = logged();
    await new PushNotificationManager().reaffirmNotificationPreference(true);
    // Reading the missing token record throws inside the handler. The error is logged, and the
    // flags are still written.
    memoryPlatform().pushNotifications.configuration.onRegister(undefined as never);
    await vi.waitFor(() => expect(memoryPlatform().storage.data.get(NOTIFICATIONS_ENABLED)).toBe('true'));
    // Matches just the start, because the wording after "TypeError" depends on the JavaScript
    // engine.
    expect(texts(logError)[0]).toMatch(/^Error generating push token: TypeError/);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('registerUserWithToken(%s) records the device and the flag', async (allowed, text) => {
    // The extra argument changes nothing that is stored. The device counts as registered in both
    // rows, and only the enabled flag follows the argument.
    new PushNotificationManager().registerUserWithToken(allowed, 'ignored');
    await vi.waitFor(() => expect(memoryPlatform().storage.data.get(NOTIFICATIONS_ENABLED)).toBe(text));
    expect(memoryPlatform().storage.data.get(DEVICE_REGISTERED)).toBe('true');
  });

  it('update rejects with its text when the storage fails, and configures nothing', async () => {
    const logError = logged();
    // The failure hits the read of the stored flag, the first step of the update, so the push
    // facility is never configured.
    memoryPlatform().storage.failNext('getItem', new Error('disk'));
    // The rejection value is the text itself and not an Error, which is why it is compared with
    // toBe.
    await expect(new PushNotificationManager().update()).rejects.toBe(
      'Error getting notification permissions from AsyncStorage.',
    );
    expect(texts(logError)).toEqual(['Error checking AsyncStorage:Error: disk']);
    expect(memoryPlatform().pushNotifications.configurations).toEqual([]);
  });
});

describe('the iOS launch notification', () => {
  it('opens its link and hands on its attribution', async () => {
    setPlatformOS('ios');
    // The link and the attribution sit side by side in the data and are handled separately: "_od"
    // is opened, "af" goes to the SDK.
    memoryPlatform().pushNotifications.launchNotification = { data: { _od: 'vesko://shop/42', af: AF } };
    await handleLaunchNotification();
    await vi.waitFor(() => expect(memoryPlatform().linking.opened).toEqual(['vesko://shop/42']));
    expect(memoryPlatform().attribution.pushData).toEqual([ATTRIBUTED]);
  });

  it('reports a link it cannot open and attribution it cannot read', async () => {
    const logError = logged();
    // Both parts are bad here, a link that is refused and JSON cut off after its first brace. Two
    // log entries show that one failure does not keep the other part from being tried.
    memoryPlatform().pushNotifications.launchNotification = { data: { _od: 'ftp://x', af: '{' } };
    await handleLaunchNotification();
    await vi.waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(memoryPlatform().attribution.pushData).toEqual([]);
  });
});
