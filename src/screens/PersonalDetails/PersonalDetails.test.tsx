/*
 * Drives the profile screen against a local shop API and checks both sides of a save: the PATCH
 * requests the shop received and the path and store the app ends up with. Each test builds its
 * signed-in state from the API before the screen is drawn, starting one step below the account
 * page so that going back has somewhere to land. The cases cover an unchanged form, single-field
 * edits, refused empty fields, a failing shop and a missing customer.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { DEMO_CUSTOMER_ID, seededShop, signedInDemoState } from '../../../test/fixtures/demoCustomer';
import { press, renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { faultReply } from '../../../localServices/shopApi/server';
import { accountActions } from '../../state/actions/actionTypes';
import { resetDataSources } from '../../state/actions/dataSources';
import { getAccount } from '../../state/selectors/account';
import { PersonalDetails } from './index';

// The shop's replies take their time when the machine is busy.

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi(seededShop);
// Clears what the app's data sources and the source fixtures hold between tests, so one test's
// setup does not carry over into the next.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

const customerPath = `/customers/${DEMO_CUSTOMER_ID}`;
/**
 * A function rather than a value, so each call looks at the requests received up to that moment.
 */
const edits = () => api.requestsTo('PATCH', customerPath);

/**
 * The state is awaited first because the form takes its starting values from the account on its
 * first render. Coming from `/account` is what makes a successful pop observable as that path.
 */
async function openProfile() {
  const state = await signedInDemoState(api);
  return renderScreen(PersonalDetails, {
    path: 'account/personal-details',
    state,
    routes: ['account'],
    from: '/account',
  });
}

describe('the profile', () => {
  it("starts from the customer's names and e-mail and goes back without a request when nothing changed", async () => {
    const shown = await openProfile();
    expect((document.querySelector('input[aria-label="First Name"]') as HTMLInputElement).value).toBe('Dana');
    expect((document.querySelector('input[aria-label="Email"]') as HTMLInputElement).value).toBe(
      'demo@vesko.example',
    );
    // The wait for the path comes before the request count: once the screen has gone back, the
    // submit handler has run and an empty list means that no edit was sent.
    await press('Save');
    await waitFor(() => expect(shown.path()).toBe('/account'));
    expect(edits()).toHaveLength(0);
    // Stronger than the request count: the edit operation was not even started.
    expect(shown.actionTypes()).not.toContain(accountActions.editAccount.start);
  });

  // Each row changes one field, yet the expected body has all three. Typing 'Dane' as the last
  // name, for instance, must still send first name 'Dana' and the old e-mail.
  it.each([
    [
      'the e-mail',
      'Email',
      'dana@vesko.example',
      { first_name: 'Dana', last_name: 'Demo', email: 'dana@vesko.example' },
    ],
    [
      'the last name',
      'Last Name',
      'Dane',
      { first_name: 'Dana', last_name: 'Dane', email: 'demo@vesko.example' },
    ],
  ])('sends all three values when only %s changes, then goes back', async (_what, label, text, body) => {
    const shown = await openProfile();
    await type(label, text);
    await press('Save');
    await waitFor(() => expect(shown.path()).toBe('/account'));
    // Comparing the whole list also proves that exactly one request went out.
    expect(edits().map((request) => request.json)).toEqual([body]);
    expect(getAccount(shown.store.getState())).toMatchObject({
      firstName: body.first_name,
      lastName: body.last_name,
      email: body.email,
    });
  });

  // The row of three spaces shows that a blank name is refused like an empty one. `%j` prints the
  // text as JSON, which keeps those two titles apart.
  it.each([
    ['First Name', '', 'First Name field is required'],
    ['First Name', '   ', 'First Name field is required'],
    ['Last Name', '', 'Last Name field is required'],
    ['Email', '', 'Email field is required'],
  ])('refuses %s left as %j with its message, sends nothing and stays', async (label, text, message) => {
    const shown = await openProfile();
    await type(label, text);
    await press('Save');
    await waitFor(() => expect(shows(message)).toBe(true));
    expect(edits()).toHaveLength(0);
    expect(shown.path()).toBe('/account/personal-details');

    // With the field filled in again, the change goes to the shop.
    await type(label, label === 'Email' ? 'dana@vesko.example' : 'Dina');
    // The second save proves that a refused submit does not lock the form; the count of one
    // confirms that the first press sent nothing.
    await press('Save');
    await waitFor(() => expect(shown.path()).toBe('/account'));
    expect(edits()).toHaveLength(1);
  });

  it('goes back all the same when the change fails', async () => {
    // The PATCH is answered with a 500, so the edit is attempted and rejected. The screen still
    // goes back, and the shop still holds 'Dana' rather than the typed 'Dina'.
    api.once('PATCH', customerPath, faultReply(500, 'InternalServerError', 'down'));
    const shown = await openProfile();
    await type('First Name', 'Dina');
    await press('Save');
    await waitFor(() => expect(shown.path()).toBe('/account'));
    expect(edits()).toHaveLength(1);
    expect(api.state.customers.get(DEMO_CUSTOMER_ID)?.first_name).toBe('Dana');
  });

  it('does nothing without a signed-in customer', async () => {
    // The returned state is deliberately not passed to the render below, which therefore starts
    // without this customer.
    await signedInDemoState(api);
    const shown = await renderScreen(PersonalDetails, {
      path: 'account/personal-details',
      routes: ['account'],
      from: '/account',
    });
    // Last name and e-mail are left untouched, and without a customer they start empty, so the
    // required rules hold the submit back.
    await type('First Name', 'Dina');
    await press('Save');
    expect(shown.path()).toBe('/account/personal-details');
    expect(edits()).toHaveLength(0);
  });
});
