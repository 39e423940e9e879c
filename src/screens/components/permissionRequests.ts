import { getLinking } from '../../platform/linking';
import { Platform, type PlatformOS } from '../../platform/os';
import {
  getPermissions,
  type NotificationOption,
  type PermissionKind,
  type Permissions,
} from '../../platform/permissions';
import { logError } from '../../shared/logError';

// The runtime permissions the onboarding and the Discover tab ask for. None of the requests rejects:
// their callers only want a yes or no, and carry on either way.

type Request = 'notifications' | 'location' | 'tracking';

/**
 * What each request asks for on each platform: a permission, or `true` where the platform has
 * nothing to ask and the answer is yes at once. A platform left out has nothing to ask: the answer
 * is no.
 */
export const PERMISSION_TABLE: Readonly<Record<Request, Partial<Record<PlatformOS, PermissionKind | true>>>> =
  {
    notifications: { ios: 'notifications', android: true, web: 'notifications' },
    // Location while the app is in use on iOS, fine location on Android.
    location: { ios: 'location', android: 'location' },
    tracking: { ios: 'appTrackingTransparency', android: true, web: 'appTrackingTransparency' },
  };

const NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

function permissionFor(request: Request): PermissionKind | boolean {
  return PERMISSION_TABLE[request][Platform.OS] ?? false;
}

function permissions(): Permissions {
  const service = getPermissions();
  if (!service) throw new Error('this build has no permission service');
  return service;
}

/** The app's page of the system settings; a failure to open it is only reported. */
async function openAppSettings(): Promise<void> {
  try {
    await getLinking().openSettings();
  } catch (error) {
    logError(error);
  }
}

/**
 * Asks for notifications. Where they are already allowed, or refused for good, the app's system
 * settings open so that the shopper can change them there, and the answer is yes; otherwise the
 * system prompt asks, and only a grant answers yes.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const kind = permissionFor('notifications');
  if (typeof kind === 'boolean') return kind;
  try {
    const status = await permissions().check(kind);
    if (status === 'granted' || status === 'blocked') {
      await openAppSettings();
      return true;
    }
    const answer = await permissions().request(kind, { notificationOptions: NOTIFICATION_OPTIONS });
    return answer === 'granted';
  } catch {
    return false;
  }
}

/** Asks for the location; the prompt shows only while undecided, and only a grant answers yes. */
export async function requestLocationPermission(): Promise<boolean> {
  const kind = permissionFor('location');
  if (typeof kind === 'boolean') return kind;
  try {
    const status = await permissions().check(kind);
    const final = status === 'denied' ? await permissions().request(kind) : status;
    // A limited grant (approximate location) is not enough.
    return final === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks for app-tracking consent. A consent already given answers yes; otherwise it is requested
 * (the system shows no prompt once it was decided) and only a grant answers yes.
 */
export async function requestAppTrackingTransparency(): Promise<boolean> {
  const kind = permissionFor('tracking');
  if (typeof kind === 'boolean') return kind;
  try {
    if ((await permissions().check(kind)) === 'granted') return true;
    return (await permissions().request(kind)) === 'granted';
  } catch {
    return false;
  }
}
