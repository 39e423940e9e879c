/*
 * Runs the launch hook and the badge reset against an in-memory platform and a recorded shop API,
 * using the app's own cart and account actions. A test first arranges what the device holds, such
 * as a token and a locale, then launches and checks the outcome through the requests sent, the
 * action types the store received and the token and locale left in storage. One group holds the
 * cart tab's read open part-way, to fix the order in which the two basket reads overlap. The API
 * and the recorded store are shared by the helpers, and the hooks around each test set up and undo
 * the module-wide state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ADA,
  appSource,
  forgetSources,
  sessionOf,
  storedToken,
  tokenOf,
} from '../../test/fixtures/appSource';
import { recordedStore, type RecordedStore } from '../../test/fixtures/stateStore';
import { holdDiscountsRead } from '../../test/fixtures/cartSource';
import { faultReply } from '../../localServices/shopApi/server';
import { useShopApi } from '../../test/useShopApi';
import { commerceCloudMiddleware } from '../commerce/retailer/middleware/commerceCloudMiddleware';
import { SECURE_STORE, SecureStoreKeys, setToken } from '../commerce/shopApi/storage/secureStore';
import { memoryPlatform } from '../platform/memory';
import { setPlatformOS } from '../platform/os';
import type { NavigationOptions } from '../platform/navigation';
import { analytics } from '../shared/analytics/appAnalytics';
import { getApp, setApp } from '../shared/app';
import * as errorSink from '../shared/logError';
import KSi18n from '../translations/i18n';
import { accountActions, cartActions } from './actions/actionTypes';
import { applyPromo, fetchCart } from './actions/cart';
import { resetDataSources, setDataSources } from './actions/dataSources';
import { onAppLaunched, onLaunchApp } from './onLaunchApp';

const api = useShopApi();
let state: RecordedStore;

beforeEach(() => {
  state = recordedStore();
  setDataSources({
    commerce: appSource(api, { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } }),
  });
});
afterEach(() => {
  // The kept app object is module state: a successful launch leaves it set, and the tests that
  // expect it to be undefined would then fail.
  setApp(undefined);
  resetDataSources();
  forgetSources();
  KSi18n.setLocale('en-US');
});

/**
 * A function, not a constant, because `state` is replaced before each test and the app must carry
 * the current store.
 */
const appOf = () => ({ name: 'vesko', store: state.store });
const storedLocale = () => memoryPlatform().storage.data.get('locale');
// As an earlier run left it: in the device's store, not stored by this run.
const signInAdaBefore = () =>
  memoryPlatform().secureStore.setItem(
    SecureStoreKeys.token,
    JSON.stringify(tokenOf(api, ADA.id, 'registered')),
    SECURE_STORE,
  );
const basketReads = () => api.requestsTo('GET', /\/customers\/[^/]+\/baskets$/);
// A guest made at launch has no basket to read: the one it gets is made for it.
const basketsMade = () => api.requestsTo('POST', '/baskets');

describe('onLaunchApp', () => {
  it('first launch: drops the token, stores the locale, loads a guest basket and keeps the app', async () => {
    // No locale is stored, so the launch sees a change of language; this token was not stored by
    // this run, so the launch removes it.
    await signInAdaBefore();
    const app = appOf();
    await expect(onLaunchApp(app)).resolves.toBe(app);

    expect(storedLocale()).toBe('en-US');
    expect(sessionOf(basketsMade()[0])).toMatch(/^guest-/);
    expect((await storedToken())?.token.auth_type).toBe('guest');
    expect(state.types()).toEqual([cartActions.get.start, cartActions.get.done]);
    expect(memoryPlatform().marketingCloud.contactKeys).toEqual([memoryPlatform().deviceInfo.getUniqueId()]);
    expect(getApp()).toBe(app);

    // The shop's errors now reach the state.
    await expect(applyPromo(state.dispatch, 'NOPE')).rejects.toBeDefined();
    expect(Object.keys(state.store.getState().flashErrors)).toEqual(['InvalidCouponCodeException']);
  });

  it('first launch keeps the session a screen opens while the launch runs, and makes no second one', async () => {
    // Not awaited on purpose. The call has already asked for the stored token and stopped at its
    // first await when it returns, so the token set next arrives in the middle of the launch.
    const launch = onLaunchApp(appOf());
    // The screen's fresh guest session lands before the launch has read the stored locale.
    await setToken(tokenOf(api, 'guest-screen', 'guest'));
    await launch;

    expect(storedLocale()).toBe('en-US');
    expect((await storedToken())?.token.customer_id).toBe('guest-screen');
    expect(api.requestsTo('POST', '/customers/auth')).toEqual([]);
    expect(basketsMade().map(sessionOf)).toEqual(['guest-screen']);
  });

  it('first launch keeps the session a screen stored before the launch began, and makes no second one', async () => {
    await setToken(tokenOf(api, 'guest-screen', 'guest'));
    // Here the launch does find the token and the locale differs, so only the `storedThisRun`
    // check keeps the session from being removed.
    await onLaunchApp(appOf());
    expect((await storedToken())?.token.customer_id).toBe('guest-screen');
    expect(api.requestsTo('POST', '/customers/auth')).toEqual([]);
    expect(basketsMade().map(sessionOf)).toEqual(['guest-screen']);
  });

  it('a launch in the language of the last one keeps a registered token and loads the account', async () => {
    await signInAdaBefore();
    // A stored locale equal to the current one skips the whole branch that can remove a token.
    memoryPlatform().storage.data.set('locale', 'en-US');
    await onLaunchApp(appOf());

    expect(sessionOf(basketReads()[0])).toBe(ADA.id);
    const types = state.types();
    const starts = [
      accountActions.fetchAccount.start,
      accountActions.fetchSavedAddresses.start,
      accountActions.fetchSavedPayments.start,
    ].map((type) => types.indexOf(type));
    const dones = [
      accountActions.fetchAccount.done,
      accountActions.fetchSavedAddresses.done,
      accountActions.fetchSavedPayments.done,
    ].map((type) => types.indexOf(type));
    // Shows that the three reads overlap. With starts at 2, 3, 4 and dones at 5, 6, 7, 4 is below
    // 5; run one after another, the last start would be 6 and the first done 3. A done that never
    // came gives -1 and fails here as well.
    expect(Math.max(...starts)).toBeLessThan(Math.min(...dones));
    // The account reads wait for the basket to be loaded. A missing start would be -1, which
    // cannot pass this check.
    expect(Math.min(...starts)).toBeGreaterThan(types.indexOf(cartActions.get.done));
    // The three reads merge their results into one account entry, so the customer, the addresses
    // and the cards must all be there whichever read ends last.
    expect(state.store.getState().account.data).toMatchObject({
      loading: false,
      value: { customerId: ADA.id, addresses: [{ id: 'home' }], paymentInstruments: [{ id: 'pi-visa' }] },
    });
    // `onLaunchApp` sets a contact key itself only for a guest; for a registered customer the key
    // comes from the actions it runs.
    expect(memoryPlatform().marketingCloud.contactKeys).toEqual([ADA.email]);
  });

  it('a registered customer whose device language changed goes on as a guest', async () => {
    await signInAdaBefore();
    memoryPlatform().storage.data.set('locale', 'en-US');
    memoryPlatform().locale.set(['fr-CA'], 'CA');
    // As the start-up does, the texts follow the device.
    KSi18n.setLocale('fr-CA');
    await onLaunchApp(appOf());
    expect(storedLocale()).toBe('fr-CA');
    expect(sessionOf(basketsMade()[0])).toMatch(/^guest-/);
    expect(state.types()).not.toContain(accountActions.fetchAccount.start);
    expect(memoryPlatform().marketingCloud.contactKeys).toEqual([memoryPlatform().deviceInfo.getUniqueId()]);
    // In fr-CA the tabs get their French titles.
    const merged = memoryPlatform().navigation.callsOf('mergeOptions') as [string, NavigationOptions][];
    expect(merged.find(([id]) => id === 'SHOP_TAB')?.[1].bottomTab?.text).toBe('Magasinez');
  });

  // Each failure is a function called inside the test, because the table is built while the file
  // loads, before the hooks have run.
  it.each<[string, () => void]>([
    ['the basket request', () => api.once('POST', '/baskets', faultReply(403, 'Forbidden', 'no'))],
    ['the stored locale', () => memoryPlatform().storage.failNext('getItem', new Error('disk'), 'locale')],
  ])('a failure of %s is logged, rejects and leaves App absent', async (_case, arrange) => {
    arrange();
    const logError = vi.spyOn(errorSink, 'logError');
    const failure = await onLaunchApp(appOf()).catch((error: unknown) => error);
    expect(failure).toBeDefined();
    expect(logError.mock.calls.map(([text]) => String(text))).toContainEqual(
      expect.stringMatching(/^\[LAUNCH APP\] ERROR AT UPDATE SESSION TOKEN: /),
    );
    // The app is kept only after the try block, so a launch that throws never gets there.
    expect(getApp()).toBeUndefined();
  });

  it('an app without a store returns after the push and analytics starts', async () => {
    const start = vi.spyOn(analytics.lifecycle, 'start');
    const app = { name: 'no store' };
    await expect(onLaunchApp(app)).resolves.toBe(app);
    expect(start).toHaveBeenCalledTimes(1);
    // The launch does not await the push set-up, so its configuration may land after the launch
    // has resolved.
    await vi.waitFor(() => expect(memoryPlatform().pushNotifications.configurations).toHaveLength(1));
    expect(api.requests).toEqual([]);
    expect(getApp()).toBeUndefined();
  });
});

describe('onLaunchApp while the cart tab reads the basket', () => {
  /** The tab's read, held at its discount request until released. */
  function tabRead() {
    // The hold has to be in place before the read starts, or the discount request could pass
    // before anything stops it.
    const { reached: held, release } = holdDiscountsRead(api);
    const read = fetchCart(state.dispatch);
    return { read, held, release };
  }
  // A basket read asks for the discounts once, so this count tells how many reads were really
  // made.
  const discountReads = () => api.requestsTo('GET', /\/approaching_discounts$/);

  it('in the language of the last launch shares the read of the tab: one basket made, one read', async () => {
    memoryPlatform().storage.data.set('locale', 'en-US');
    const tab = tabRead();
    await tab.held;
    const launch = onLaunchApp(appOf());
    // Released before the launch is awaited: the launch shares the held read, and awaiting it
    // first would wait for ever.
    tab.release();
    await Promise.all([launch, tab.read]);
    expect(basketsMade()).toHaveLength(1);
    expect(basketReads()).toEqual([]);
    expect(discountReads()).toHaveLength(1);
    expect(state.types().filter((type) => type === cartActions.get.start)).toHaveLength(1);
  });

  it('in the language of the last launch is served by a read of the tab that has ended', async () => {
    memoryPlatform().storage.data.set('locale', 'en-US');
    // This read has ended before the launch begins, so the launch can only be served by its kept
    // result, which `orLastRead` allows.
    await fetchCart(state.dispatch);
    await onLaunchApp(appOf());
    expect(basketsMade()).toHaveLength(1);
    expect(discountReads()).toHaveLength(1);
    expect(state.types().filter((type) => type === cartActions.get.start)).toHaveLength(1);
  });

  it('whose language changed reads the basket of the new guest, not the one the tab reads', async () => {
    await signInAdaBefore();
    memoryPlatform().storage.data.set('locale', 'en-US');
    memoryPlatform().locale.set(['fr-CA'], 'CA');
    KSi18n.setLocale('fr-CA');
    const tab = tabRead();
    await tab.held;
    const launch = onLaunchApp(appOf());
    // Awaited while the tab's read is still held, which shows that the launch does not depend on
    // that read once the session has changed.
    await launch;
    tab.release();
    await tab.read;
    expect(basketReads().map(sessionOf)).toEqual([ADA.id]);
    // The tab's read made Ada a basket; the launch's made the new guest one.
    expect(basketsMade().map(sessionOf)).toEqual([ADA.id, expect.stringMatching(/^guest-/)]);
    expect(discountReads()).toHaveLength(2);
  });
});

describe('onAppLaunched', () => {
  // The last column lists the numbers set. With both permissions there is one 0 at once and one
  // for "active", while "background" and "inactive" add none. Without the badge permission no
  // listener is added, and on Android the permissions are not even asked for.
  it.each([
    ['iOS with alerts and badges', 'ios', { alert: true, badge: true }, [0, 0]],
    ['iOS without badges', 'ios', { alert: true, badge: false }, []],
    ['Android', 'android', { alert: true, badge: true }, []],
  ] as const)(
    '%s: the icon number goes to 0 now and on every return',
    async (_case, os, permissions, numbers) => {
      setPlatformOS(os);
      const { pushNotifications, appState } = memoryPlatform();
      pushNotifications.permissions = { ...permissions };
      onAppLaunched({});
      // `onAppLaunched` returns nothing to await. This lets the permission check settle, so that
      // the listener exists before the app state changes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      appState.change('background', 'inactive', 'active');
      expect(pushNotifications.badgeNumbers).toEqual(numbers);
    },
  );
});
