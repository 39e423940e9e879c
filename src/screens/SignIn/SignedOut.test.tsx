/*
 * Tests the signed-out landing in its three settings: the sign-in screen, the sign-in modal and
 * the builder's sign-in modal. The screen tests follow the route changes and the data handed to
 * probe routes. The modal tests open a modal from a host component and check both how its promise
 * settles and which modals remain. The settings differ on purpose in the checks: the sign-in modal
 * resolves with true after a sign-in or registration, while the builder's modal rejects in both
 * cases.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { tap } from '../../../test/fixtures/signIn';
import { renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { useRouteData } from '../../runtime/context/routeHooks';
import { useModals, type Modal } from '../../runtime/modals';
import type { RouteConfig } from '../../runtime/navigation/types';
import { env } from '../../shared/env';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { INJECTED_STYLES_JAVASCRIPT, veskoLocallyEmbed } from '../../state/constants/webPages';
import { getCustomerId } from '../../state/selectors/account';
import { HELP_PAGE_SCRIPTS, helpPageUri } from './accountPages';
import { SignIn } from './index';
import { KSSignIn } from './KSSignIn';
import { SignInModalContainer } from './SignInModal';

// The local shop API for this file, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// The data sources are module-wide, so they are reset to keep one test's shop from reaching the
// next.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * Takes over only the cart fetch from the middleware; the rest of it is not passed on.
 */
const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };
const guest = async () =>
  setDataSources({ commerce: await shopperWithBasket(api, { options: { middleware } }) });

/** A route whose screen shows its route data and can call the `onAccountCreationSuccess` it was given. */
function probeRoute(path: string): RouteConfig {
  // JSON.stringify leaves functions out, so a callback in the route data never shows in the
  // printed text. It appears as the Joined button instead, which lets a test call it as the join
  // screen would.
  function Probe() {
    const data = useRouteData() ?? {};
    return (
      <View>
        <Text>{`at /${path}`}</Text>
        <Text testID={`data-${path}`}>{JSON.stringify(data)}</Text>
        {typeof data.onAccountCreationSuccess === 'function' ? (
          <Text
            accessibilityRole="button"
            accessibilityLabel="Joined"
            onPress={() => data.onAccountCreationSuccess()}
          >
            Joined
          </Text>
        ) : null}
      </View>
    );
  }
  return { path, component: Probe };
}

/**
 * The two probed routes expose the data they receive; for the other two only the path matters.
 */
const routes = [probeRoute('external'), probeRoute('account/join'), 'onboarding/prompt', 'account'];
const dataOf = (path: string) => JSON.parse(screen.getByTestId(`data-${path}`).textContent ?? '{}');

/**
 * Starts from /account, so there is a screen beneath the sign-in screen and the tests can check
 * the stack below it.
 */
async function signInScreen() {
  await guest();
  return renderScreen(SignIn, { path: 'account/sign-in', routes, from: '/account' });
}

describe('the signed-out landing on the sign-in screen', () => {
  it('lists Store Locator, Help and Rate this App in this order', async () => {
    await signInScreen();
    const rows = ['storeLocator', 'help', 'Rate this App'].map((id) => screen.getByTestId(id).textContent);
    expect(rows).toEqual(['Store Locator', 'Help', 'Rate this App']);
  });

  // The links are wrapped in functions, so they are read when the test runs and not when the table
  // is built.
  it.each([
    ['android', () => env.veskoUrls.ANDROID_APP_STORE_LINK],
    ['ios', () => env.veskoUrls.IOS_APP_STORE_LINK],
  ] as const)('rates the app on %s through its own store', async (os, link) => {
    setPlatformOS(os);
    // Declares the two store schemes openable on the in-memory platform before the row is tapped.
    memoryPlatform().linking.openablePrefixes.push('market:', 'itms-apps:');
    await signInScreen();
    await tap('Rate this App');
    expect(memoryPlatform().linking.opened).toEqual([link()]);
  });

  it('ignores a store page that cannot be opened', async () => {
    // Queued before the tap, so it is the opening of the store page that fails.
    memoryPlatform().linking.failNext('openURL');
    const ui = await signInScreen();
    await tap('Rate this App');
    expect(ui.path()).toBe('/account/sign-in');
  });

  it.each([
    [
      'Store Locator',
      () => ({
        query: {
          injectedJavaScriptBeforeContentLoaded: INJECTED_STYLES_JAVASCRIPT,
          title: 'Store Locator',
          html: veskoLocallyEmbed,
        },
      }),
    ],
    [
      'Help',
      () => ({
        query: {
          uri: helpPageUri(),
          title: 'Help',
          injectedJavaScriptBeforeContentLoaded: HELP_PAGE_SCRIPTS,
        },
      }),
    ],
  ])('opens %s as the in-app web page with its scripts before load', async (row, data) => {
    const ui = await signInScreen();
    await tap(row);
    expect(ui.path()).toBe('/external');
    // Compares the whole route data, so an extra key that survives the JSON step would fail the
    // test as well as a missing one.
    expect(dataOf('external')).toEqual(data());
  });

  it('opens the join screen, which goes away for the preference prompt after a registration', async () => {
    const ui = await signInScreen();
    await tap('Register');
    expect(ui.path()).toBe('/account/join');
    await tap('Joined');
    // The path changes only after asynchronous navigation, so it is awaited.
    await vi.waitFor(() => expect(ui.path()).toBe('/onboarding/prompt'));
    // The join screen is gone from the stack and the prompt sits in its place, so going back from
    // the prompt leads to the sign-in screen and not to a finished form.
    expect(ui.stack()).toEqual(['/account', '/account/sign-in', '/onboarding/prompt']);
  });

  it('shows the sign-in step with a back arrow to the landing, not off the screen', async () => {
    const ui = await signInScreen();
    await tap('Sign In');
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeTruthy();
    await tap('Back');
    expect(screen.getByTestId('storeLocator')).toBeTruthy();
    // The path is the same as before the tap: landing and sign-in step share one route, and the
    // back arrow switches between them inside it.
    expect(ui.path()).toBe('/account/sign-in');
  });
});

/** How the modals opened by the last opener settled, kept past the opener's screen. */
let settled: string[] = [];

/** A screen that opens a modal with its own controller and shows how the modal settled. */
function opener(modal: Modal) {
  // Runs once for each call of opener, not for each render, so every test starts with an empty
  // list while re-renders keep what was recorded.
  settled = [];
  return function Opener() {
    const modals = useModals();
    const [outcome, setOutcome] = useState('pending');
    const open = () => {
      setOutcome('open');
      const settle = (how: string) => {
        // Recorded in the module-level list as well as in the state, because a registration goes
        // back one screen and takes the opener's outcome text with it.
        settled.push(how);
        setOutcome(how);
      };
      // The opener passes its own controller as the modals prop, so the modal's further modals
      // open through the same controller.
      modals.showModal(modal, { modals }).then(
        (value) => settle(`resolved ${String(value)}`),
        () => settle('rejected'),
      );
    };
    return (
      <View>
        <Text accessibilityRole="button" accessibilityLabel="Open" onPress={open}>
          Open
        </Text>
        <Text>{`outcome: ${outcome}`}</Text>
      </View>
    );
  };
}

/**
 * The label Sign In is tapped twice: first to open the login from the landing, then to send the
 * filled form.
 */
async function signInThere(password: string) {
  await tap('Sign In');
  await type('Email Address', ADA.email);
  await type('Password', password);
  await tap('Sign In');
}

/** Fills the join form for a new shopper and sends it. */
async function joinAs(firstName: string, email: string) {
  // Each field is awaited in turn. The address and the password are entered twice with equal
  // values, so the confirmation fields match.
  for (const [label, text] of [
    ['First Name', firstName],
    ['Last Name', 'Tester'],
    ['Email Address', email],
    ['Confirm Email Address', email],
    ['Password', 'Sunshine1'],
    ['Confirm Password', 'Sunshine1'],
  ])
    await type(label, text);
  await tap('Register');
}

/**
 * Finds the text by its prefix and returns it whole, so a test compares the exact outcome. It
 * works only while the opener's screen is rendered.
 */
const outcome = () => screen.getByText(/^outcome: /).textContent;

describe('the sign-in modal', () => {
  it('resolves with true and closes every modal after a sign-in', async () => {
    await guest();
    const ui = await renderScreen(opener(SignInModalContainer));
    await tap('Open');
    await signInThere(ADA.password);
    await vi.waitFor(() => expect(outcome()).toBe('outcome: resolved true'), { timeout: 20_000 });
    // A separate wait, because the modal resolves first and the modals are dismissed after that.
    await vi.waitFor(() => expect(memoryPlatform().navigation.snapshot().modals).toEqual([]));
    expect(getCustomerId(ui.store.getState())).toBe(ADA.id);
  });

  it('stays pending after a refusal with the login open; closing the login returns to the landing; closing it rejects', async () => {
    await guest();
    await renderScreen(opener(SignInModalContainer));
    await tap('Open');
    await signInThere('wrong-password');
    // Waiting for the request comes first: the two Sign In buttons counted next are also there
    // before the form is sent, so the count alone could pass too early.
    await vi.waitFor(() => expect(api.requestsTo('POST', '/customers/auth').length).toBeGreaterThan(0), {
      timeout: 20_000,
    });
    // The landing's button and the login's, back from its spinner.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Sign In' })).toHaveLength(2), {
      timeout: 20_000,
    });
    // The refusal has reached the form but not the opener, whose promise is still pending.
    expect(outcome()).toBe('outcome: open');
    // The modals' login gives the form no host to show it in: the form shows the refusal itself.
    expect(shows('Invalid Email or Password. Please try again.')).toBe(true);
    // The first Close ends only the login modal and uncovers the landing; the second one closes
    // the landing itself and rejects.
    await tap('Close');
    expect(screen.getByTestId('storeLocator')).toBeTruthy();
    expect(outcome()).toBe('outcome: open');
    await tap('Close');
    expect(outcome()).toBe('outcome: rejected');
  });

  it('resolves with true after a registration, closes the join modal and goes back one screen', async () => {
    await guest();
    // The /account entry gives the navigator a screen to go back to after the registration.
    const ui = await renderScreen(opener(SignInModalContainer), { routes: ['account'], from: '/account' });
    await tap('Open');
    await tap('Register');
    await joinAs('Grace', 'grace@example.com');
    await vi.waitFor(() => expect(ui.path()).toBe('/account'), { timeout: 20_000 });
    expect(memoryPlatform().navigation.snapshot().modals).toEqual([]);
    // Read from the list and not from the screen, since the opener has been left by now.
    expect(settled).toEqual(['resolved true']);
    // The shop assigns the new customer's id, so the test only checks that there is one.
    expect(getCustomerId(ui.store.getState())).not.toBe('');
  });

  it('opens the store locator as a modal page with its styles after load', async () => {
    await guest();
    await renderScreen(opener(SignInModalContainer));
    await tap('Open');
    await tap('Store Locator');
    const page = memoryPlatform().webView.last;
    expect(page?.source.html).toBe(veskoLocallyEmbed);
    // The modal page gets the styles through the script that runs after load, whereas the screen's
    // route data carries them as a script before load. Hence the next check that the earlier slot
    // is empty.
    expect(page?.injectedJavaScript).toBe(INJECTED_STYLES_JAVASCRIPT);
    expect(page?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(shows('Store Locator')).toBe(true);
  });
});

describe('the builder’s sign-in modal', () => {
  // The list holds the taps that lead to each step; an empty list stays on the landing. One Close
  // is enough from each of them, unlike in the sign-in modal, where closing the login returns to
  // the landing.
  it.each([
    ['closed on the landing', [] as string[]],
    ['closed on the login step', ['Sign In']],
    ['closed on the join step', ['Register']],
    ['closed on the store-locator step', ['Store Locator']],
  ])('rejects when %s', async (_case, steps) => {
    await guest();
    await renderScreen(opener(KSSignIn));
    await tap('Open');
    for (const step of steps) await tap(step);
    await tap('Close');
    expect(outcome()).toBe('outcome: rejected');
    expect(memoryPlatform().navigation.snapshot().modals).toEqual([]);
  });

  it('on its landing, Rate this App does nothing and Help opens the help page above it', async () => {
    await guest();
    await renderScreen(opener(KSSignIn));
    await tap('Open');
    await tap('Rate this App');
    // An empty list shows that the tap did not even try a store link.
    expect(memoryPlatform().linking.opened).toEqual([]);
    await tap('Help');
    const page = memoryPlatform().webView.last;
    expect(page?.source.uri).toBe(helpPageUri());
    expect(page?.injectedJavaScriptBeforeContentLoaded).toBe(HELP_PAGE_SCRIPTS);
    // The two are the builder's modal and the help page on top of it, so opening help neither
    // replaces nor settles the modal beneath.
    expect(memoryPlatform().navigation.snapshot().modals).toHaveLength(2);
    expect(outcome()).toBe('outcome: open');
  });

  it('rejects after a registration too, and goes back one screen', async () => {
    await guest();
    const ui = await renderScreen(opener(KSSignIn), { routes: ['account'], from: '/account' });
    await tap('Open');
    await tap('Register');
    await joinAs('Linus', 'linus@example.com');
    await vi.waitFor(() => expect(ui.path()).toBe('/account'), { timeout: 20_000 });
    // The rejection says nothing about the registration itself: the customer id checked below is
    // set all the same. An opener of this modal has to look at the account state to learn whether
    // the shopper joined.
    expect(settled).toEqual(['rejected']);
    expect(memoryPlatform().navigation.snapshot().modals).toEqual([]);
    expect(getCustomerId(ui.store.getState())).not.toBe('');
  });

  it('rejects after a sign-in too', async () => {
    await guest();
    const ui = await renderScreen(opener(KSSignIn));
    await tap('Open');
    await signInThere(ADA.password);
    // As with the registration, the promise rejects although the store now holds the shopper's id.
    await vi.waitFor(() => expect(outcome()).toBe('outcome: rejected'), { timeout: 20_000 });
    expect(getCustomerId(ui.store.getState())).toBe(ADA.id);
  });
});
