// The attribution SDK's start-up and the push attribution, and the settings opener that waits for the
// shopper to come back to the app.
import { getAppState, type AppStateStatus } from '../../platform/appState';
import { getAttribution } from '../../platform/attribution';
import { getLinking } from '../../platform/linking';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';
import { INITIAL_URL } from '../constants/pushStorageKeys';
import { setStorageValue } from '../storage/storage';

const ignore = () => {};

/**
 * Starts the attribution SDK, once while the app starts: the app's one-link domain, the value of every
 * attribution deep link kept under "INITIAL_URL", then the SDK itself. Failures are only reported.
 */
export function appsflyerInitSDK(): void {
  try {
    const sdk = getAttribution();
    sdk.setOneLinkCustomDomains([env.appsFlyer.oneLink], ignore, logError);
    sdk.onDeepLink((event) => {
      if (!event?.data) return;
      setStorageValue(INITIAL_URL, event.data.deep_link_value).catch(logError);
    });
    sdk.initSdk(env.appsFlyer.init, ignore, logError);
  } catch (error) {
    logError(error);
  }
}

/** Hands a notification's attribution record to the SDK, without its deep link. */
export function sendPushNotificationData(record: Record<string, unknown>): void {
  const { deep_link: _deepLink, ...data } = record;
  getAttribution().sendPushNotificationData(data);
}

/**
 * Opens the app's system settings (or runs `opener` instead) and resolves with "Done" when the shopper
 * comes back: the first change to active from the background. Going only to inactive (a system dialog
 * over the app) and back does not count. When the settings cannot be opened at all it resolves at
 * once, so the caller can check again instead of waiting for ever.
 */
export function asyncOpenSettings(opener?: () => unknown): Promise<'Done'> {
  return new Promise((resolve) => {
    let previous: AppStateStatus | '' = '';
    const stop = getAppState().addChangeListener((state) => {
      if (state === 'active' && previous === 'background') {
        stop();
        resolve('Done');
      }
      previous = state;
    });
    const cannotOpen = (error: unknown) => {
      logError(error);
      stop();
      resolve('Done');
    };
    try {
      Promise.resolve(opener ? opener() : getLinking().openSettings()).catch(cannotOpen);
    } catch (error) {
      cannotOpen(error);
    }
  });
}
