import { createFacility } from '../facility';

/**
 * The runtime permissions the app asks for. Each names what the shopper grants, and each platform
 * maps it onto its own: `location` is location while the app is in use on iOS, fine location
 * (ACCESS_FINE_LOCATION) on Android and geolocation in the browser.
 */
export type PermissionKind = 'notifications' | 'location' | 'camera' | 'appTrackingTransparency';

/**
 * A permission's status:
 * - `granted`: allowed;
 * - `limited`: allowed in part (e.g. approximate location, a subset of photos);
 * - `denied`: not allowed and not yet decided for good: a request can still show the system prompt;
 * - `blocked`: refused for good: only the system settings can change it;
 * - `unavailable`: the feature does not exist on this device.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What a notification permission asks to be allowed to do. */
export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionRequestOptions {
  /** For `notifications`: the kinds of notice asked for (all three when absent). */
  notificationOptions?: NotificationOption[];
}

/** The device's runtime-permission service. */
export interface Permissions {
  /** The current status, without asking the shopper. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /**
   * Asks for the permission: the system prompt shows only while the status is `denied`; otherwise
   * the current status comes back unchanged. Resolves the status after the request.
   */
  request(kind: PermissionKind, options?: PermissionRequestOptions): Promise<PermissionStatus>;
}

// A build may lack a permission service: that is installed as null.
const facility = createFacility<Permissions | null>('permissions');

export const installPermissions = facility.install;

/** The permission service, or undefined when this build lacks it (or nothing was installed yet). */
export function getPermissions(): Permissions | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}
