import type { Attribution } from './index';

/** A page has no attribution SDK: nothing is set up, attributed or sent, and no deep link comes. */
export function createWebAttribution(): Attribution {
  return {
    setOneLinkCustomDomains() {},
    onDeepLink() {
      return () => {};
    },
    initSdk() {},
    sendPushNotificationData() {},
    async logEvent() {},
  };
}
