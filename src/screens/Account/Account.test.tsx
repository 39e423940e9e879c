/*
 * Drives the account tab and the account details screen through rendered screens and a local shop
 * API, then checks the visible text, the open path, the dispatched actions and the requests sent.
 * Signed-in cases mostly start from `home`, which prepares the customer, seeds the wish list and
 * then mounts; signed-out cases set their own data source before mounting. Screens are mounted
 * through `open`, so the teardown can wait for their cart loads before it resets what the tests
 * share: the data sources, the wish list and the fixture sources.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { tap } from '../../../test/fixtures/signIn';
import {
  adaWithWishlist,
  forgetWishlist,
  seedWishlist,
  signedInState,
} from '../../../test/fixtures/wishlist';
import { renderScreen, shows, type, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { useRouteData } from '../../runtime/context/routeHooks';
import type { RouteConfig } from '../../runtime/navigation/types';
import { analytics } from '../../shared/analytics/appAnalytics';
import { env } from '../../shared/env';
import { accountActions, cartActions } from '../../state/actions/actionTypes';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { INJECTED_JS_FOR_HELP_WEBVIEW, veskoLocallyEmbed } from '../../state/constants/webPages';
import { getCustomerId } from '../../state/selectors/account';
import { wishlistService } from '../../state/services/wishlistService';
import { AccountDetails } from '../AccountDetails';
import { HELP_PAGE_SCRIPTS, helpPageUri } from '../SignIn/accountPages';
import { AccountDetailsComponent } from './AccountDetailsComponent';
import { Account } from './index';

// The local shop API for this file, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// A sign-out or a removal ends with a guest basket load, which renews the shop session: still on its
// way when a test ends, it would take the session the next test set up.
const opened: ScreenUnderTest[] = [];
/**
 * Takes the same arguments as `renderScreen` and records the result. A screen rendered without it
 * would be missed by the teardown, and its cart load could run on into the next test.
 */
async function open(...args: Parameters<typeof renderScreen>): Promise<ScreenUnderTest> {
  const ui = await renderScreen(...args);
  opened.push(ui);
  return ui;
}
/**
 * Works from the action log: starts minus successes minus failures. Two starts with one done and
 * one fail give 0, so nothing is pending; two starts with one done give 1.
 */
const cartLoadsUnderWay = (ui: ScreenUnderTest) => {
  const types = ui.actionTypes();
  const count = (type: string) => types.filter((entry) => entry === type).length;
  return count(cartActions.get.start) - count(cartActions.get.done) - count(cartActions.get.fail);
};

// The waits come before the resets, because a cart load still running would otherwise find its
// data source replaced halfway.
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the screens, so the next test starts with none
  // even when a wait below fails.
  for (const ui of opened.splice(0)) {
    // A screen that started no cart load counts 0 and passes at once.
    await vi.waitFor(() => expect(cartLoadsUnderWay(ui)).toBe(0), { timeout: 20_000 });
  }
  forgetWishlist();
  resetDataSources();
  forgetSources();
});

/**
 * Prints the route data as JSON, so a test can parse the text and compare what a row passed on.
 * Keys whose value is undefined do not survive this.
 */
function External() {
  return <Text testID="external-data">{JSON.stringify(useRouteData())}</Text>;
}
/**
 * The paths that the home can open in these tests. `external` has a component because its route
 * data is checked; for the plain strings the path is what counts.
 */
const ROUTES: (string | RouteConfig)[] = [
  { path: 'external', component: External },
  'account/orders',
  'account/personal-details',
  'account/address-book',
  'account/payment-options',
  'account/communicationPreferences',
  'account/my-wishlist',
  'shop/:productId',
];

/**
 * The customer and the list entries must be in place before the mount, since the mounted home
 * starts loading the wish list. The default state is built anew for each call, so tests do not
 * share one object.
 */
async function home(state = signedInState(), items: [string, string, string?][] = []) {
  await adaWithWishlist(api);
  seedWishlist(api, items);
  return open(Account, { path: 'account', state, routes: ROUTES });
}

describe('the account home', () => {
  // The state has no first name, so the component fills the greeting with an empty string instead
  // of printing "undefined".
  it('greets a customer without a first name with an empty name, and shows the empty wish list as a row', async () => {
    await home(signedInState({ customerId: ADA.id, email: ADA.email }));
    expect(shows('Hello,')).toBe(true);
    expect(shows('My Wish List (0)')).toBe(true);
    // View All belongs to the carousel, so its absence shows that the plain row was rendered.
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    // The first entry replaces the row with the carousel.
    await vi.waitFor(() => expect(wishlistService.wishlistId.getValue()).toBe('list-wish'), {
      timeout: 20_000,
    });
    // The entry is added once the list id is known, so the service has a list to add it to.
    await wishlistService.addToWishlist('P300');
    await vi.waitFor(() => expect(shows('My Wish List (1)')).toBe(true));
    expect(screen.getByRole('button', { name: 'View All' })).toBeTruthy();
  });

  it('shows the wish list as a carousel whose View All opens the wish-list screen', async () => {
    const ui = await home(signedInState(), [['w3', 'P300']]);
    // The list loads at the service's next tick, over three requests: slow on a busy machine.
    await vi.waitFor(() => expect(shows('My Wish List (1)')).toBe(true), { timeout: 20_000 });
    expect(shows('Hello, Ada')).toBe(true);
    await tap('View All');
    expect(ui.path()).toBe('/account/my-wishlist');
  });

  // The third column is a function so that the expected data is built inside the test, after its
  // setup, and not while the cases are being collected. Rows without it are checked by path alone.
  it.each([
    ['Order History', '/account/orders', undefined],
    [
      'Store Locator',
      '/external',
      () => ({
        query: {
          html: veskoLocallyEmbed,
          title: 'Store Locator',
          injectedJavaScriptBeforeContentLoaded: INJECTED_JS_FOR_HELP_WEBVIEW,
        },
      }),
    ],
    ['My Profile', '/account/personal-details', undefined],
    ['Address Book', '/account/address-book', undefined],
    ['Payment Methods', '/account/payment-options', undefined],
    [
      'Help',
      '/external',
      () => ({
        query: {
          uri: helpPageUri(),
          title: 'Help',
          injectedJavaScriptBeforeContentLoaded: HELP_PAGE_SCRIPTS,
        },
      }),
    ],
    ['Communication Preferences', '/account/communicationPreferences', undefined],
  ])('opens %s at %s', async (row, path, data) => {
    const ui = await home();
    await tap(row);
    expect(ui.path()).toBe(path);
    // The whole object is compared, so an extra or missing key in the query fails the case too.
    if (data) expect(JSON.parse(screen.getByTestId('external-data').textContent ?? '')).toEqual(data());
  });

  // The links are read through functions for the same reason as the row data above: their values
  // are taken when the test runs.
  it.each([
    ['android', () => env.veskoUrls.ANDROID_APP_STORE_LINK],
    ['ios', () => env.veskoUrls.IOS_APP_STORE_LINK],
  ] as const)('rates the app on %s outside the app', async (os, link) => {
    // The platform is set before the mount because the rows, and with them the store link, are
    // built during render.
    setPlatformOS(os);
    // Registers both store schemes as openable before the row is pressed.
    memoryPlatform().linking.openablePrefixes.push('market:', 'itms-apps:');
    const ui = await home();
    await tap('Rate this App');
    expect(memoryPlatform().linking.opened).toEqual([link()]);
    // The link goes to the platform and not to the navigator, so the path stays where it was.
    expect(ui.path()).toBe('/account');
  });

  it('signs out: clears the wish list, signs out, reports it, and shows the landing', async () => {
    // What had been dispatched when the wish list was cleared and when the sign-out was reported.
    const seen: Record<string, string[]> = {};
    // The spies below are installed before there is a screen to ask, so this returns an empty list
    // until the mounted screen's log replaces it.
    let dispatched = (): string[] => [];
    // The original method is bound before the spy takes its place. The replacement can then do the
    // real clearing without calling itself.
    const clear = wishlistService.clearWishlist.bind(wishlistService);
    vi.spyOn(wishlistService, 'clearWishlist').mockImplementation(() => {
      // Keeps the first snapshot: a later clear, such as one that follows the sign-out, must not
      // overwrite it.
      seen.clear ??= dispatched();
      clear();
    });
    const click = vi.spyOn(analytics.click, 'generic').mockImplementation((name) => {
      if (name === 'signOut') seen.signOut = dispatched();
    });
    const ui = await home(signedInState(), [['w3', 'P300']]);
    // The spread makes a separate array, so actions dispatched later cannot appear in a snapshot
    // already taken.
    dispatched = () => [...ui.actionTypes()];
    // Waits for the seeded entry; an empty list at the end would prove nothing if it had not been
    // filled first.
    await vi.waitFor(() => expect(wishlistService.wishlist.getValue()).toHaveLength(1), { timeout: 20_000 });
    await tap('Sign Out');
    await vi.waitFor(() => expect(click).toHaveBeenCalledWith('signOut', {}), { timeout: 20_000 });
    // The two snapshots fix the order: the wish list is cleared before the logout starts, and the
    // event is sent after the logout is done.
    expect(seen.clear).not.toContain(accountActions.logout.start);
    expect(seen.signOut).toContain(accountActions.logout.done);
    expect(wishlistService.wishlist.getValue()).toEqual([]);
    expect(wishlistService.getCustomerId()).toBeUndefined();
    expect(
      shows('Register for an account to get more personal, checkout quickly, track orders and make returns.'),
    ).toBe(true);
  });

  it('ignores a second press while signing out; a failed sign-out sends no event and gives the button back', async () => {
    const click = vi.spyOn(analytics.click, 'generic');
    await adaWithWishlist(api);
    // Receives the reject function of the latest logout promise. The promise executor runs as soon
    // as `logout` is called, so it is set by the time the first press has been handled.
    let fail: (error: Error) => void = () => undefined;
    const logout = vi.fn(() => new Promise<never>((_resolve, reject) => (fail = reject)));
    const account = { loading: false, value: { customerId: ADA.id, email: ADA.email, firstName: 'Ada' } };
    // Uses the unconnected component, so the pending logout comes from the test and not from the
    // store.
    const Home = () => (
      <AccountDetailsComponent account={account as never} logout={logout} deleteAccount={vi.fn()} />
    );
    await open(Home, { state: signedInState(), routes: ROUTES });
    // While busy the button shows a spinner in place of its text, so it is held by reference.
    const button = screen.getByRole('button', { name: 'Sign Out' });
    await act(async () => fireEvent.click(button));
    // Lands while the first promise is still pending, when the button is disabled, so the call
    // count stays at 1.
    await act(async () => fireEvent.click(button));
    expect(logout).toHaveBeenCalledTimes(1);
    // Rejecting inside `act` lets the component's catch and finally steps update the button before
    // the test goes on.
    await act(async () => fail(new Error('offline')));
    await vi.waitFor(() => expect(shows('Sign Out')).toBe(true));
    // The second accepted press shows that the button works again. Its promise is left pending,
    // which is enough to count the call.
    await tap('Sign Out');
    expect(logout).toHaveBeenCalledTimes(2);
    expect(click).not.toHaveBeenCalledWith('signOut', {});
  });

  // The state has an email and a name but no customer id, so the press returns before the question
  // is asked.
  it('does nothing on Delete Account without a customer id, and keeps the wish list', async () => {
    const ui = await home(signedInState({ email: ADA.email, firstName: 'Ada' }));
    // The home's fetch for no customer empties the list at the service's next tick; the entry comes after.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await wishlistService.addToWishlist('P300');
    await tap('Delete Account');
    expect(api.requestsTo('PATCH', `/customers/${ADA.id}`)).toEqual([]);
    // A PATCH can also travel as another method with this override header, so both forms are ruled
    // out.
    expect(
      api.requests.filter((request) => request.headers['x-dw-http-method-override'] === 'PATCH'),
    ).toEqual([]);
    expect(wishlistService.wishlist.getValue().map((entry) => entry.id)).toEqual(['P300']);
    expect(ui.actionTypes()).not.toContain(accountActions.deleteAccount.start);
  });

  // Both ways of declining are covered: the Cancel button, and closing the question without
  // choosing a button.
  it.each<[string, () => void]>([
    ['cancelled', () => memoryPlatform().alerts.press('Cancel')],
    ['dismissed', () => memoryPlatform().alerts.dismiss()],
  ])('asks before it deletes, and keeps the account when the question is %s', async (_case, answer) => {
    const ui = await home();
    await tap('Delete Account');
    const question = memoryPlatform().alerts.last;
    expect(question).toMatchObject({
      title: 'Delete your account?',
      message: 'Your account and the details saved in it will be removed. This cannot be undone.',
    });
    expect(question?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    // Checked before and after the answer: neither asking nor declining may start the deletion.
    expect(ui.actionTypes()).not.toContain(accountActions.deleteAccount.start);
    act(answer);
    expect(memoryPlatform().alerts.open).toEqual([]);
    expect(ui.actionTypes()).not.toContain(accountActions.deleteAccount.start);
    // The removal is recognised by a field in its body. Requests without a body are turned into an
    // empty string first, so the search works on them too.
    expect(
      api.requests.some((request) => JSON.stringify(request.json ?? '').includes('c_requestAccountRemoval')),
    ).toBe(false);
    expect(shows('Delete Account')).toBe(true);
  });

  it('asks the shop to remove the account once the shopper confirms, and then shows the landing', async () => {
    const ui = await home();
    await tap('Delete Account');
    // The first tap has only raised the question; the deletion starts with the Delete button
    // pressed next.
    expect(ui.actionTypes()).not.toContain(accountActions.deleteAccount.start);
    act(() => memoryPlatform().alerts.press('Delete'));
    await vi.waitFor(() => expect(ui.actionTypes()).toContain(accountActions.deleteAccount.done), {
      timeout: 20_000,
    });
    // Found by its body field, then compared as a whole, so the request must carry that flag and
    // nothing else.
    const removal = api.requests.find((request) =>
      JSON.stringify(request.json ?? '').includes('c_requestAccountRemoval'),
    );
    expect(removal?.json).toEqual({ c_requestAccountRemoval: true });
    await vi.waitFor(() => expect(shows('Register')).toBe(true));
  });

  it('reports the screen view with the customer id and the path', async () => {
    const screenview = vi.spyOn(analytics, 'screenview');
    await home();
    expect(screenview).toHaveBeenCalledWith('My Account', { customerId: ADA.id, url: '/account' });
  });
});

describe('the signed-out account tab', () => {
  const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };

  // The three waits of up to 20 seconds below add up to the 60-second limit given to this test.
  it('shows a refused sign-in in its banner for 3000 ms, then the home after a sign-in', async () => {
    setDataSources({ commerce: await shopperWithBasket(api, { options: { middleware } }) });
    const ui = await open(Account, { path: 'account', routes: ROUTES });
    // This press leaves the landing for the sign-in form; the later one with the same text submits
    // it.
    await tap('Sign In');
    await type('Email Address', ADA.email);
    await type('Password', 'wrong-password');
    await tap('Sign In');
    await vi.waitFor(() => expect(shows('Invalid Email or Password. Please try again.')).toBe(true), {
      timeout: 20_000,
    });
    // The same text must disappear without any press, which shows that the banner's timer ran out.
    await vi.waitFor(() => expect(shows('Invalid Email or Password. Please try again.')).toBe(false), {
      timeout: 20_000,
    });

    // Only the password is typed again, as the email stays in the form after the refusal.
    await type('Password', ADA.password);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await tap('Sign In');
    await vi.waitFor(() => expect(shows('Hello, Ada')).toBe(true), { timeout: 20_000 });
    expect(getCustomerId(ui.store.getState())).toBe(ADA.id);
  }, 60_000);

  // The account is loading from the first render, before the tab has shown any content, which is
  // the case the placeholder is for.
  it('shows the placeholder while an account loads when the tab opens', async () => {
    setDataSources({ commerce: await shopperWithBasket(api, { options: { middleware } }) });
    await open(Account, {
      path: 'account',
      state: { account: { data: { loading: true }, orders: { loading: false } } } as never,
    });
    // The placeholder's container carries the greeting as its accessibility label, and that is
    // what is found here.
    expect(screen.getByLabelText('Hello,')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });
});

describe('the account details screen', () => {
  // The banner comes from the route data: the same screen is opened once with a notification and
  // once with empty data, and the greeting must show in both cases.
  it.each([
    ['with the banner it was sent', { notification: { type: 'success', message: 'Changes Saved' } }, true],
    ['without a banner', {}, false],
  ])('opens %s', async (_case, data, banner) => {
    await adaWithWishlist(api);
    const Shown = () => (
      <View>
        <AccountDetails componentId="details" />
      </View>
    );
    await open(Shown, { path: 'account/details', data, state: signedInState(), routes: ROUTES });
    expect(shows('Changes Saved')).toBe(banner);
    expect(shows('Hello, Ada')).toBe(true);
  });
});
