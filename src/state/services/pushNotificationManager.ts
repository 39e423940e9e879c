// The app's push-notification service: registers with the push facility, tells whether notifications
// are allowed, leads the shopper to allow them (the system prompt on iOS, the settings elsewhere),
// records the registration and hands a notification's attribution data to the attribution SDK.
import { getLinking } from '../../platform/linking';
import { getNotificationSettings } from '../../platform/notificationSettings';
import { Platform } from '../../platform/os';
import { getPermissions, type PermissionStatus } from '../../platform/permissions';
import {
  getPushNotifications,
  type PushNotification,
  type PushPermissions,
  type PushToken,
} from '../../platform/pushNotifications';
import { getAsyncStorage } from '../../platform/storage';
import type { AppObject } from '../../shared/app';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';
import { DEVICE_REGISTERED, NOTIFICATIONS_ENABLED } from '../constants/pushStorageKeys';
import { getStorageValue } from '../storage/storage';
import { asyncOpenSettings, sendPushNotificationData } from './attribution';

export type RegistrationCallback = (token: PushToken) => void;
export type NotificationCallback = (notification: PushNotification) => void;

/** A permission status that is not the facility's own: the request or check could not be made. */
export type NotificationPermissionStatus = PermissionStatus | 'undetermined';

const isIos = () => Platform.OS === 'ios';

/** A log text followed by the error. */
const report = (text: string, error: unknown) => logError(`${text}${String(error)}`);

/** The attribution record of a notification (its own `af` field wins over its data's) goes to the SDK. */
function handleNotification(notification: PushNotification): void {
  try {
    const af = notification?.af ?? notification?.data?.af;
    sendPushNotificationData(JSON.parse(af as string));
  } catch (error) {
    logError(error);
  }
}

/** On iOS: the notification that launched the app opens its link and hands on its attribution. */
export async function handleLaunchNotification(): Promise<void> {
  try {
    const notification = await getPushNotifications().getInitialNotification();
    if (!notification) return;
    const data = notification.data ?? {};
    if (data._od) getLinking().openURL(String(data._od)).catch(logError);
    sendPushNotificationData(JSON.parse(data.af as string));
  } catch (error) {
    logError(error);
  }
}

/** The app's single push-notification service; every operation is bound and may be passed around. */
export class PushNotificationManager {
  app?: AppObject;

  /** Keeps the app object and registers with the push facility. */
  readonly init = (
    app: AppObject,
    onRegister?: RegistrationCallback,
    onNotification?: NotificationCallback,
  ): void => {
    this.app = app;
    this.initializeNotification(onRegister, onNotification).catch((error) =>
      report('Error initialized notification:', error),
    );
  };

  /** Confirms the registration with what the device allows now. */
  readonly update = async (): Promise<void> => {
    let allowed: boolean;
    try {
      [, allowed] = await Promise.all([
        getStorageValue(NOTIFICATIONS_ENABLED),
        this.areNotificationsEnabled(),
      ]);
    } catch (error) {
      report('Error checking AsyncStorage:', error);
      throw 'Error getting notification permissions from AsyncStorage.';
    }
    await this.reaffirmNotificationPreference(allowed);
  };

  readonly notificationsAllowed = (): Promise<boolean> => this.areNotificationsEnabled();

  /** True when notifications end up allowed; may wait while the shopper is in the settings. */
  readonly requestNotificationPermission = async (): Promise<boolean> => {
    const enabled = async () => {
      try {
        return await this.areNotificationsEnabled();
      } catch (error) {
        report('Error checking notification permissions:', error);
        return false;
      }
    };
    if (await enabled()) return true;
    if (!isIos()) {
      await asyncOpenSettings();
      return enabled();
    }
    return (await this.iosPermissionAfterAsking()) === 'granted';
  };

  /** Registers with the push facility; every call configures it anew. */
  readonly initializeNotification = async (
    onRegister?: RegistrationCallback,
    onNotification?: NotificationCallback,
  ): Promise<void> => {
    let allowed = false;
    try {
      allowed = await this.areNotificationsEnabled();
    } catch (error) {
      report('Error checking if push enabled: ', error);
    }
    const push = getPushNotifications();
    push.configure({
      onRegister: (token) => {
        onRegister?.(token);
        push
          .popInitialNotification()
          .then((notification) => {
            if (notification) handleNotification(notification);
          })
          .catch(logError);
      },
      onNotification: (notification) => {
        // On iOS a notification that arrives while the app is open is shown only when tapped.
        if (isIos() && !notification.userInteraction) return;
        (onNotification ?? handleNotification)(notification);
      },
      onRegistrationError: () => logError('Error generating Push Token'),
      senderID: env.marketingCloud.senderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: false,
      requestPermissions: !isIos() || allowed,
    });
  };

  /** Records the registration: the device is registered, with notifications allowed or not. */
  readonly registerUserWithToken = (allowed: boolean, _token?: string): void => {
    const storage = getAsyncStorage();
    storage.setItem(DEVICE_REGISTERED, 'true').catch(logError);
    storage.setItem(NOTIFICATIONS_ENABLED, allowed ? 'true' : 'false').catch(logError);
  };

  /** When allowed, registers again and records the registration; otherwise does nothing. */
  readonly reaffirmNotificationPreference = async (allowed: boolean): Promise<void> => {
    if (!allowed) return;
    await this.initializeNotification((token) => {
      try {
        this.registerUserWithToken(allowed, token.token);
      } catch (error) {
        report('Error generating push token: ', error);
        this.registerUserWithToken(true, '');
      }
    });
  };

  /** Whether the device lets the app show notifications; a failure counts as not allowed. */
  readonly areNotificationsEnabled = async (): Promise<boolean> => {
    if (isIos()) {
      try {
        return Boolean((await this.permissionForIOS())?.alert);
      } catch (error) {
        report('Error checking iOS notification permission: ', error);
        return false;
      }
    }
    const settings = getNotificationSettings();
    if (typeof settings?.areNotificationsEnabled !== 'function') return true;
    try {
      return Boolean(await settings.areNotificationsEnabled());
    } catch (error) {
      report('Error checking Android notification permission: ', error);
      return false;
    }
  };

  readonly permissionForIOS = (): Promise<PushPermissions> => getPushNotifications().checkPermissions();

  /** iOS: the system prompt while still undecided, else the settings and a second look. */
  private async iosPermissionAfterAsking(): Promise<NotificationPermissionStatus> {
    const permissions = () => {
      const service = getPermissions();
      if (!service) throw new Error('no permission service');
      return service;
    };
    let status: NotificationPermissionStatus;
    try {
      status = await permissions().check('notifications');
    } catch (error) {
      report('Error checking notification permissions:', error);
      return 'undetermined';
    }
    if (status === 'denied') {
      try {
        return await permissions().request('notifications', { notificationOptions: ['alert'] });
      } catch (error) {
        report('Error requesting notification permissions:', error);
        return 'undetermined';
      }
    }
    await asyncOpenSettings();
    try {
      return await permissions().check('notifications');
    } catch (error) {
      report('Error checking notification permissions:', error);
      return 'undetermined';
    }
  }
}

if (isIos()) void handleLaunchNotification();

export const pushNotificationManager = new PushNotificationManager();
