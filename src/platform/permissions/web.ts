import type { PermissionKind, PermissionStatus, Permissions } from './index';

type BrowserState = 'granted' | 'denied' | 'prompt';

/** The browser features the permissions are read through; each may be missing. */
export interface BrowserPermissionSources {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: BrowserState | string }> };
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  Notification?: {
    readonly permission: NotificationPermission | string;
    requestPermission(): Promise<NotificationPermission | string>;
  };
}

function browserSources(): BrowserPermissionSources {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  return {
    permissions: nav.permissions,
    geolocation: nav.geolocation,
    mediaDevices: nav.mediaDevices,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

// The browser's "prompt" is still askable; its "denied" will not ask again.
const STATES: Record<string, PermissionStatus> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  notifications: 'notifications',
  location: 'geolocation',
  camera: 'camera',
};

// The position error code of a refusal.
const PERMISSION_DENIED = 1;

const fromState = (state: string): PermissionStatus =>
  STATES[state === 'default' ? 'prompt' : state] ?? 'denied';

/**
 * The browser's permissions: read through the Permissions API where the browser has it for the
 * permission, else from the feature itself; asked for by using the feature once (a position, the
 * camera, the notification prompt). App-tracking consent does not exist in a browser.
 */
export function createWebPermissions(sources: BrowserPermissionSources = browserSources()): Permissions {
  const exists = (kind: PermissionKind): boolean => {
    switch (kind) {
      case 'notifications':
        return sources.Notification !== undefined;
      case 'location':
        return sources.geolocation !== undefined;
      case 'camera':
        return typeof sources.mediaDevices?.getUserMedia === 'function';
      default:
        return false;
    }
  };

  const check = async (kind: PermissionKind): Promise<PermissionStatus> => {
    if (!exists(kind)) return 'unavailable';
    const name = QUERY_NAMES[kind];
    if (sources.permissions && name) {
      try {
        return fromState((await sources.permissions.query({ name })).state);
      } catch {
        // this browser cannot query that name; the feature itself answers below
      }
    }
    if (kind === 'notifications' && sources.Notification) return fromState(sources.Notification.permission);
    // Without a way to read it, the permission counts as not yet decided.
    return 'denied';
  };

  const askForPosition = (geolocation: Pick<Geolocation, 'getCurrentPosition'>) =>
    new Promise<PermissionStatus>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Only a refusal speaks of the permission; a time-out or a missing fix comes after consent.
        (error) => resolve(error.code === PERMISSION_DENIED ? 'blocked' : 'granted'),
      );
    });

  const askForCamera = async (
    mediaDevices: Pick<MediaDevices, 'getUserMedia'>,
  ): Promise<PermissionStatus> => {
    try {
      const stream = await mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      throw error;
    }
  };

  return {
    check,
    async request(kind) {
      const status = await check(kind);
      if (status !== 'denied') return status;
      if (kind === 'notifications' && sources.Notification) {
        return fromState(await sources.Notification.requestPermission());
      }
      if (kind === 'location' && sources.geolocation) return askForPosition(sources.geolocation);
      if (kind === 'camera' && sources.mediaDevices) return askForCamera(sources.mediaDevices);
      return status;
    },
  };
}
