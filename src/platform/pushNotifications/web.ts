import type { PushNotifications } from './index';

/** A page registers with no push service: nothing arrives, nothing is granted. */
export function createWebPushNotifications(): PushNotifications {
  return {
    configure() {},
    async popInitialNotification() {
      return null;
    },
    async getInitialNotification() {
      return null;
    },
    async checkPermissions() {
      return { alert: false, badge: false, sound: false };
    },
    setApplicationIconBadgeNumber() {},
  };
}
