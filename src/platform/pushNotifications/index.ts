import { createFacility } from '../facility';

/** What a notification may do; on iOS also what the shopper granted. */
export interface PushPermissions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

/** The device's registration with the push service. */
export interface PushToken {
  token: string;
  os: string;
}

/** A notification as the push service hands it over. */
export interface PushNotification {
  /** The shopper tapped it. */
  userInteraction?: boolean;
  /** It arrived while the app was in the foreground. */
  foreground?: boolean;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PushConfiguration {
  onRegister(token: PushToken): void;
  onNotification(notification: PushNotification): void;
  onRegistrationError(error: unknown): void;
  /** The sender the push service registers the device for. */
  senderID: string;
  permissions: Required<PushPermissions>;
  /** Hand the notification that opened the app to `onNotification` by itself. */
  popInitialNotification: boolean;
  /** Ask the shopper for permission now. */
  requestPermissions: boolean;
}

/** The device's push notifications; the last three calls are iOS's own. */
export interface PushNotifications {
  /** Registers with the push service; every call replaces the callbacks of the one before. */
  configure(configuration: PushConfiguration): void;
  /** The notification that opened the app, handed out once; null when there is none. */
  popInitialNotification(): Promise<PushNotification | null>;
  /** iOS: the notification that launched the app; null when there is none. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** iOS: what the shopper allowed notifications to do. */
  checkPermissions(): Promise<PushPermissions>;
  /** iOS: the number on the app's icon. */
  setApplicationIconBadgeNumber(count: number): void;
}

const facility = createFacility<PushNotifications>('pushNotifications');

export const installPushNotifications = facility.install;
export const getPushNotifications = facility.get;
