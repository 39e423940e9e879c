import { createFacility } from '../facility';

/** The app's own native module that reads the system's notification switch for the app (Android). */
export interface NotificationSettings {
  areNotificationsEnabled(): Promise<boolean>;
}

// A build may lack the module: that is installed as null.
const facility = createFacility<NotificationSettings | null>('notificationSettings');

export const installNotificationSettings = facility.install;

/** The module, or undefined when this build lacks it. */
export function getNotificationSettings(): NotificationSettings | undefined {
  return facility.isInstalled() ? (facility.get() ?? undefined) : undefined;
}
