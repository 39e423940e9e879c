/*
 * Runs the three permission requests against the in-memory platform and checks the yes or no they
 * resolve to. A table drives most cases: each row sets the system, the status held beforehand and
 * perhaps the shopper's answer, then checks the result, the prompts shown and the visits to the
 * settings. The later tests cover the notification options, the early answers on Android, and
 * failures, which must end in an answer and not in a rejection. The requests read the same
 * platform state that `memoryPlatform()` hands out, so each test prepares it before it calls them.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import { installPermissions, type PermissionStatus } from '../../platform/permissions';
import * as errorSink from '../../shared/logError';
import {
  requestAppTrackingTransparency,
  requestLocationPermission,
  requestNotificationPermission,
} from './permissionRequests';

/**
 * Shares its keys with `KINDS`, so the one name in a row picks both the function to call and the
 * permission to prepare.
 */
const requests = {
  notifications: requestNotificationPermission,
  location: requestLocationPermission,
  tracking: requestAppTrackingTransparency,
};
type Request = keyof typeof requests;

/**
 * Only tracking goes by another name on the platform; `as const` keeps the literal types, so the
 * values still pass as permission kinds.
 */
const KINDS = {
  notifications: 'notifications',
  location: 'location',
  tracking: 'appTrackingTransparency',
} as const;

interface Case {
  os: PlatformOS;
  /** The status before the request; "denied" is not yet decided. */
  status: PermissionStatus;
  /** The shopper's answer when the system prompt shows. */
  answer?: PermissionStatus;
  expected: boolean;
  /**
   * Whether the prompt itself shows, not whether a request is made: tracking on "blocked" still
   * calls `request`, yet expects no prompt.
   */
  prompted: boolean;
  settings: number;
}

/**
 * Whatever a row leaves out is checked as absent: `row('ios', 'granted', true)` also demands no
 * prompt and no visit to the settings.
 */
const row = (
  os: PlatformOS,
  status: PermissionStatus,
  expected: boolean,
  { answer, prompted = false, settings = 0 }: Partial<Case> = {},
): Case => ({ os, status, answer, expected, prompted, settings });

const table: [Request, Case][] = [
  // Android has no notification permission to ask for, and no tracking consent.
  ['notifications', row('android', 'blocked', true)],
  ['tracking', row('android', 'denied', true)],
  // Allowed, or refused for good: the settings open, and the answer is yes either way.
  ['notifications', row('ios', 'granted', true, { settings: 1 })],
  ['notifications', row('ios', 'blocked', true, { settings: 1 })],
  ['notifications', row('ios', 'denied', true, { answer: 'granted', prompted: true })],
  ['notifications', row('ios', 'denied', false, { answer: 'blocked', prompted: true })],
  ['notifications', row('ios', 'limited', false)],
  ['notifications', row('ios', 'unavailable', false)],
  ['location', row('ios', 'granted', true)],
  ['location', row('android', 'granted', true)],
  ['location', row('ios', 'blocked', false)],
  ['location', row('android', 'blocked', false)],
  ['location', row('ios', 'denied', true, { answer: 'granted', prompted: true })],
  ['location', row('android', 'denied', false, { answer: 'blocked', prompted: true })],
  ['location', row('android', 'denied', false, { answer: 'limited', prompted: true })],
  ['location', row('ios', 'limited', false)],
  ['location', row('android', 'unavailable', false)],
  // A browser has no location permission of the app's to ask for.
  ['location', row('web', 'granted', false)],
  ['tracking', row('ios', 'granted', true)],
  ['tracking', row('ios', 'denied', true, { answer: 'granted', prompted: true })],
  ['tracking', row('ios', 'denied', false, { answer: 'blocked', prompted: true })],
  ['tracking', row('ios', 'blocked', false)],
  ['tracking', row('ios', 'unavailable', false)],
];

describe('permission requests', () => {
  it.each(table)('%s on %o', async (request, { os, status, answer, expected, prompted, settings }) => {
    setPlatformOS(os);
    const { permissions, linking } = memoryPlatform();
    // Set even where the request never reads it: Android notifications answer yes although the
    // status is "blocked", so the yes can't come from the status.
    permissions.set(KINDS[request], status);
    if (answer) permissions.answerPrompt(KINDS[request], answer);

    await expect(requests[request]()).resolves.toBe(expected);
    // Comparing the whole list checks the kind asked for and that it was asked for once.
    expect(permissions.prompts()).toEqual(prompted ? [KINDS[request]] : []);
    expect(linking.settingsOpened).toBe(settings);
  });

  it('asks for notices with alerts, badges and sounds', async () => {
    setPlatformOS('ios');
    await requestNotificationPermission();
    // No status is set beforehand, so this counts on notifications starting undecided; a granted
    // or blocked status would open the settings and record no request.
    expect(memoryPlatform().permissions.requests).toEqual([
      {
        kind: 'notifications',
        options: { notificationOptions: ['alert', 'badge', 'sound'] },
        prompted: true,
      },
    ]);
  });

  it('reads nothing on Android before answering notifications and tracking', async () => {
    // The system isn't set here, so the test counts on starting as Android, where the table holds
    // `true` for both and they return before the service is fetched.
    const { permissions } = memoryPlatform();
    await requestNotificationPermission();
    await requestAppTrackingTransparency();
    expect(permissions.checks).toEqual([]);
    expect(permissions.requests).toEqual([]);
  });

  it.each(['granted', 'blocked'] as const)(
    'keeps the yes when the settings do not open (notifications %s), and reports it',
    async (status) => {
      setPlatformOS('ios');
      // Spies on the module's export, so the call made from within `permissionRequests.ts` is
      // seen.
      const logError = vi.spyOn(errorSink, 'logError');
      const { permissions, linking } = memoryPlatform();
      permissions.set('notifications', status);
      // The error must be caught where the settings are opened; if it reached the catch of the
      // request itself, the answer would turn into no.
      linking.failNext('openSettings', new Error('no settings app'));
      await expect(requestNotificationPermission()).resolves.toBe(true);
      expect(logError).toHaveBeenCalledWith(new Error('no settings app'));
    },
  );

  it.each<[Request, PlatformOS, 'check' | 'request']>([
    ['notifications', 'ios', 'check'],
    ['notifications', 'ios', 'request'],
    ['location', 'android', 'check'],
    ['location', 'ios', 'request'],
    ['tracking', 'ios', 'check'],
    ['tracking', 'ios', 'request'],
  ])('answers no when the %s %s fails in its %s', async (request, os, operation) => {
    setPlatformOS(os);
    memoryPlatform().permissions.failNext(operation);
    await expect(requests[request]()).resolves.toBe(false);
  });

  it.each<Request>(['notifications', 'location', 'tracking'])(
    'answers no to %s on iOS in a build without a permission service',
    async (request) => {
      setPlatformOS('ios');
      // With no service, `permissions()` throws inside the `try` of each request, which becomes a
      // no. iOS matters here: on Android, notifications and tracking answer yes without needing
      // the service.
      installPermissions(null);
      await expect(requests[request]()).resolves.toBe(false);
    },
  );
});
