import type {
  PushConfiguration,
  PushNotification,
  PushNotifications,
  PushPermissions,
  PushToken,
} from './index';

type Operation = 'popInitialNotification' | 'getInitialNotification' | 'checkPermissions';

/**
 * Push notifications for tests: every configuration is kept; a test registers the device with
 * `register`, delivers a notification with `receive` or fails the registration with `failRegistration`
 * (through the last configuration), sets the notification that opened the app (`initialNotification`,
 * handed out once), the iOS launch notification and the granted permissions, and fails a query once
 * with `failNext`.
 */
export class MemoryPushNotifications implements PushNotifications {
  readonly configurations: PushConfiguration[] = [];
  initialNotification: PushNotification | null = null;
  launchNotification: PushNotification | null = null;
  permissions: PushPermissions = { alert: false, badge: false, sound: false };
  /** Every number set on the icon, in order. */
  readonly badgeNumbers: number[] = [];
  private failures = new Map<Operation, Error>();

  /** The configuration in force; fails before the first. */
  get configuration(): PushConfiguration {
    const last = this.configurations.at(-1);
    if (!last) throw new Error('push notifications are not configured');
    return last;
  }

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  register(token: PushToken = { token: 'push-token-1', os: 'android' }): void {
    this.configuration.onRegister(token);
  }

  receive(notification: PushNotification): void {
    this.configuration.onNotification(notification);
  }

  failRegistration(error: unknown = new Error('no push service')): void {
    this.configuration.onRegistrationError(error);
  }

  configure(configuration: PushConfiguration): void {
    this.configurations.push(configuration);
  }

  async popInitialNotification() {
    this.check('popInitialNotification');
    const notification = this.initialNotification;
    this.initialNotification = null;
    return notification;
  }

  async getInitialNotification() {
    this.check('getInitialNotification');
    return this.launchNotification;
  }

  async checkPermissions() {
    this.check('checkPermissions');
    return { ...this.permissions };
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badgeNumbers.push(count);
  }

  private check(operation: Operation): void {
    const failure = this.failures.get(operation);
    if (!failure) return;
    this.failures.delete(operation);
    throw failure;
  }
}
