// The launch hook: run once the app object is ready. It starts the push and analytics services, brings
// the tab titles into the current language, drops the shop session when the device language changed,
// loads the basket and, for a registered customer, the account with its addresses and cards. Only a
// launch that got that far keeps the app object as `App`, through which the data layer reaches the store.
import { getToken, removeToken, storedThisRun } from '../commerce/shopApi/storage/secureStore';
import { isGuestWithToken } from '../commerce/shopApi/storage/tokenRules';
import type { SessionToken } from '../commerce/records/session';
import { getAppState } from '../platform/appState';
import { getDeviceInfo } from '../platform/deviceInfo';
import { getMarketingCloud } from '../platform/marketingCloud';
import { Platform } from '../platform/os';
import { getPushNotifications } from '../platform/pushNotifications';
import { analytics } from '../shared/analytics/appAnalytics';
import { setApp, type AppObject } from '../shared/app';
import { logError } from '../shared/logError';
import { updateTabsLanguage } from '../translations/i18n';
import { getLocale } from '../translations/region/region';
import { fetchAccount, fetchSavedAddresses, fetchSavedPayments } from './actions/account';
import { fetchCart } from './actions/cart';
import { failureText } from './actions/failure';
import type { Dispatch } from './async/asyncAction';
import { pushNotificationManager } from './services/pushNotificationManager';
import { AsyncStorageKeys } from './storage/asyncStorageKeys';
import { getStorageValue, setStorageValue } from './storage/storage';

export { App, getApp } from '../shared/app';

export const LAUNCH_ERROR_PREFIX = '[LAUNCH APP] ERROR AT UPDATE SESSION TOKEN: ';

/**
 * Resolves with the app object once the launch is done; rejects, after a log line, when the locale,
 * the session token, the basket or the saved addresses could not be had. A rejected launch leaves
 * `App` as it was.
 */
export async function onLaunchApp<A extends AppObject>(app: A): Promise<A> {
  // The session this launch found: only that one can be of another language. A screen that opens a
  // session while the launch runs opens it in the current language, and it must stay.
  const found = getToken();
  pushNotificationManager.init(app);
  const dispatch: Dispatch | undefined = app.store?.dispatch;
  analytics.lifecycle.start();
  if (!dispatch) return app;

  updateTabsLanguage();
  try {
    const locale = getLocale();
    if (locale !== (await getStorageValue(AsyncStorageKeys.Locale))) {
      // A session an earlier run opened in another language goes: the basket load below gets a new
      // guest session. One this run stored (a screen's, opened before the launch began) is in the
      // current language and stays.
      const before = await found;
      if (before && !storedThisRun(before) && sameSession(before, await getToken())) await removeToken();
      await setStorageValue(AsyncStorageKeys.Locale, locale);
    }
    // A screen's read of this session, with nothing changed since, serves the launch.
    await fetchCart(dispatch, { orLastRead: true });
    if (isGuestWithToken(await getToken())) {
      await getMarketingCloud().setContactKey(getDeviceInfo().getUniqueId()).catch(logError);
    } else {
      await Promise.all([
        fetchAccount(dispatch),
        fetchSavedAddresses(dispatch),
        fetchSavedPayments(dispatch),
      ]);
    }
  } catch (error) {
    logError(`${LAUNCH_ERROR_PREFIX}${failureText(error)}`);
    throw error;
  }
  setApp(app);
  return app;
}

function sameSession(a: SessionToken, b: SessionToken | undefined): boolean {
  return b !== undefined && a.token.authorization === b.token.authorization;
}

/** On iOS: the icon's number goes back to 0 now and whenever the app comes to the front. */
export function onAppLaunched(_app?: AppObject): void {
  if (Platform.OS !== 'ios') return;
  const push = getPushNotifications();
  push
    .checkPermissions()
    .then((permissions) => {
      if (!permissions?.alert || !permissions?.badge) return;
      push.setApplicationIconBadgeNumber(0);
      getAppState().addChangeListener((state) => {
        if (state === 'active') push.setApplicationIconBadgeNumber(0);
      });
    })
    .catch(logError);
}
