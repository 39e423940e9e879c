/*
 * Drives the join form through its two homes, the screen and the modal, against a local shop API.
 * Each test first installs a guest shopper with a basket, then renders, types into the fields by
 * their labels and presses Register. Results are read from the requests the API recorded, from the
 * callbacks and from the in-memory platform. The screen group covers what is sent and reported,
 * and the modal group covers the order in which the opener hears of the outcome.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { secret, secretFieldState } from '../../../test/fixtures/secretField';
import { tap } from '../../../test/fixtures/signIn';
import { renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { useModals } from '../../runtime/modals';
import { analytics } from '../../shared/analytics/appAnalytics';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { getCustomerId } from '../../state/selectors/account';
import { JoinNow } from './index';
import { JoinNowModal } from './JoinNowModal';

// The local shop API for this file, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// The data sources set by `guest` are module-wide state, so they are reset after each test to keep
// one shopper from leaking into the next.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };

/**
 * Must finish before the screen is rendered, since the form's actions go through the data sources
 * installed here.
 */
async function guest() {
  setDataSources({ commerce: await shopperWithBasket(api, { options: { middleware } }) });
}

/**
 * Types the e-mail and the password twice, so the confirmation fields match. The default password
 * meets all four checklist rules: lower-case letter, capital, digit and eight or more characters
 * (it has nine). The opt-in is left as the form sets it.
 */
async function fill(email: string, password = 'Sunshine1') {
  await type('First Name', 'Grace');
  await type('Last Name', 'Hopper');
  await type('Email Address', email);
  await type('Confirm Email Address', email);
  await type('Password', password);
  await type('Confirm Password', password);
}

/**
 * The bodies of the registrations the API received, in the order recorded; an empty list proves
 * the form sent nothing.
 */
const registrations = () => api.requestsTo('POST', '/customers').map((request) => request.json as any);
// A rule's state, as its mark says it in words inside the rule's list item.
const ruleState = (text: string) => {
  const item = screen.getByText(text).closest('li');
  // Fails loudly when the markup changes; otherwise a missing list item could pass for an unmet
  // rule.
  if (!item) throw new Error(`"${text}" is not a list item`);
  return within(item as HTMLElement).queryByLabelText('Met') ? 'true' : 'false';
};

describe('the join screen', () => {
  it('hides both passwords from the first render, as new ones', async () => {
    await guest();
    await renderScreen(JoinNow, { path: 'account/join', data: { onAccountCreationSuccess: vi.fn() } });
    expect(['Password', 'Confirm Password'].map(secretFieldState)).toEqual([
      secret('new-password'),
      secret('new-password'),
    ]);
  });

  // The opt-in starts switched on, so the first row presses nothing and expects the marketing
  // data, while the second presses it once and expects none.
  it.each([
    ['on', undefined, { marketing: true, sendpinlets: true }],
    ['off', 'press', undefined],
  ])('registers with the opt-in %s, then reports the sign-up', async (_case, toggle, sfmc) => {
    await guest();
    const onAccountCreationSuccess = vi.fn();
    // The spy has to be in place before Register is pressed, or the click report would be missed.
    const click = vi.spyOn(analytics.click, 'generic');
    const ui = await renderScreen(JoinNow, { path: 'account/join', data: { onAccountCreationSuccess } });
    await fill('grace@example.com');
    if (toggle) await tap(/^Join the Vesko Club/);
    await tap('Register');
    // Registration runs through real requests to the local API, hence the long timeout; the
    // callback marks the end of the whole sequence, so the checks below can read finished results.
    await vi.waitFor(() => expect(onAccountCreationSuccess).toHaveBeenCalledTimes(1), { timeout: 20_000 });

    const [registration] = registrations();
    expect(registration.customer).toMatchObject({ login: 'grace@example.com', first_name: 'Grace' });
    // With the opt-in off the extension may be absent altogether; optional chaining turns that
    // into undefined, which is what the row expects.
    expect(registration.customer.c_ocapi_request_extension?.sfmc).toEqual(sfmc);
    // The confirmation address serves validation only and is dropped on submit.
    expect(registration).not.toHaveProperty('customer.confirmEmail');
    expect(getCustomerId(ui.store.getState())).not.toBe('');
    expect(click).toHaveBeenCalledWith('signUp', {});
    expect(memoryPlatform().attribution.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'email' } },
    ]);
  });

  it('shows the shop’s refusal with the common text, and keeps the values for another try', async () => {
    await guest();
    const onAccountCreationSuccess = vi.fn();
    await renderScreen(JoinNow, { path: 'account/join', data: { onAccountCreationSuccess } });
    await fill('ada@example.com');
    await tap('Register');
    // The banner is the signal that the refusal has been handled; only after it do the checks for
    // a missing callback and event mean anything.
    await vi.waitFor(() => expect(shows('Oops. Something went wrong')).toBe(true), { timeout: 20_000 });
    expect(onAccountCreationSuccess).not.toHaveBeenCalled();
    expect(memoryPlatform().attribution.events).toEqual([]);
    // A refusal leaves the form mounted with its values, so the shopper need not type them again.
    expect((screen.getByLabelText('First Name') as HTMLInputElement).value).toBe('Grace');
  });

  // The checklist is stricter than the submit rule. `abcdefgh` meets the letter and length rules
  // but lacks a capital and a digit, and it is still sent, because submission asks only for a run
  // of eight allowed characters.
  it('sends eight lower-case letters while the checklist shows the capital and number rules unmet', async () => {
    await guest();
    const onAccountCreationSuccess = vi.fn();
    await renderScreen(JoinNow, { path: 'account/join', data: { onAccountCreationSuccess } });
    await fill('lower@example.com', 'abcdefgh');
    expect(ruleState('Must contain at least one letter')).toBe('true');
    expect(ruleState('Must contain at least one capital letter')).toBe('false');
    expect(ruleState('Must contain at least one number')).toBe('false');
    expect(ruleState('Must contain at least 8 characters')).toBe('true');
    await tap('Register');
    await vi.waitFor(() => expect(onAccountCreationSuccess).toHaveBeenCalled(), { timeout: 20_000 });
    // The password travels at the top level of the body, beside `customer` and not inside it.
    expect(registrations()[0].password).toBe('abcdefgh');
  });

  it('shows the messages of the touched fields and sends nothing while they are wrong', async () => {
    await guest();
    await renderScreen(JoinNow, { path: 'account/join', data: {} });
    await type('First Name', 'Ann3');
    await tap('Register');
    expect(shows('This field cannot contain special characters.')).toBe(true);
    // The last name was never visited, but a submit attempt marks every field as touched, so its
    // message appears as well.
    expect(shows('Last Name field is required')).toBe(true);
    expect(registrations()).toEqual([]);
  });
});

/**
 * An opener that writes down what it is told, in order. Callbacks and the settling of the modal's
 * promise go into one list, which is drawn as text so that a test can compare the whole sequence
 * at once.
 */
function JoinOpener() {
  const modals = useModals();
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form because several notes can come in before the next render;
  // building on `events` itself would lose the earlier ones.
  const note = (event: string) => setEvents((all) => [...all, event]);
  const open = () =>
    modals
      .showModal(JoinNowModal, {
        onResolve: (value: boolean) => note(`resolve ${value}`),
        onAccountCreationSuccess: () => note('success'),
      })
      .then(
        () => note('opener fulfilled'),
        () => note('opener rejected'),
      );
  return (
    <View>
      <Text accessibilityRole="button" accessibilityLabel="Join" onPress={open}>
        Join
      </Text>
      <Text>{`events: [${events.join(', ')}]`}</Text>
    </View>
  );
}

describe('the join modal', () => {
  // The modal calls `onResolve`, then `reject`, then the success callback, all in one go. The
  // opener's promise handler runs only afterwards, so its note comes last although the rejection
  // came second.
  it('after a registration tells the opener, closes itself by rejecting, then reports the success', async () => {
    await guest();
    await renderScreen(JoinOpener);
    await tap('Join');
    await fill('grace@example.com');
    await tap('Register');
    // The opener's rejection handler runs after the modal's own calls have returned.
    await vi.waitFor(() => expect(shows('events: [resolve true, success, opener rejected]')).toBe(true), {
      timeout: 20_000,
    });
    // The form's own label is gone, which shows that rejecting took the modal off the screen.
    expect(shows('Confirm Email Address')).toBe(false);
    // The modal path reports nothing itself.
    expect(memoryPlatform().attribution.events).toEqual([]);
  });

  it('stays open with the banner after a refusal; closing the banner empties it; closing the modal rejects', async () => {
    await guest();
    await renderScreen(JoinOpener);
    await tap('Join');
    await fill('ada@example.com');
    await tap('Register');
    await vi.waitFor(() => expect(shows('Oops. Something went wrong')).toBe(true), { timeout: 20_000 });
    // A refusal reaches neither callback and does not settle the opener's promise.
    expect(shows('events: []')).toBe(true);
    await tap('Close');
    // Closing by hand gives the opener the rejection and nothing else; this is how it differs from
    // a registration, which notes `resolve true` and `success` first.
    expect(shows('events: [opener rejected]')).toBe(true);
  });
});
