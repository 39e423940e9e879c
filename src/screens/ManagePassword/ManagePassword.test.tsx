/*
 * Exercises the password change against a local shop API, from the fields on screen to the
 * password the shop has stored. Each test signs the demo customer in, opens the screen over
 * `/account` and fills the fields by their labels. Results are read from three places: the screen,
 * the requests the shop received and the shop's own state. A probe takes the place of the account
 * details, so that a successful change has somewhere to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { DEMO_CUSTOMER_ID, seededShop, signedInDemoState } from '../../../test/fixtures/demoCustomer';
import { secret, secretFieldState } from '../../../test/fixtures/secretField';
import { press, renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { DEMO_CUSTOMER } from '../../../localServices/shopApi/seed';
import { useRouteData, type RouteConfig } from '../../runtime';
import { resetDataSources } from '../../state/actions/dataSources';
import { ManagePassword } from './index';

// The shop's replies take their time when the machine is busy.

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi(seededShop);
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * Prints the notification from the route data as JSON, so that a test can compare message and type
 * as one text. Opened without a notification it would print `details: undefined`.
 */
function AccountDetailsProbe() {
  const data = useRouteData() as { notification?: { message: string; type: string } } | undefined;
  return <Text>{`details: ${JSON.stringify(data?.notification)}`}</Text>;
}
const DETAILS: RouteConfig = { path: 'account/details', component: AccountDetailsProbe };

const CURRENT = 'CURRENT PASSWORD';
const NEW = 'NEW PASSWORD';
const CONFIRM = 'CONFIRM NEW PASSWORD';
/**
 * A function, like the two below, so that each call sees the requests, state or button of that
 * moment.
 */
const passwordRequests = () => api.requestsTo('POST', `/customers/${DEMO_CUSTOMER_ID}/password`);
const storedPassword = () => api.state.customers.get(DEMO_CUSTOMER_ID)?.password;
const updateButton = () => screen.getByRole('button', { name: 'Update Password' });

async function openScreen() {
  const state = await signedInDemoState(api);
  return renderScreen(ManagePassword, {
    path: 'account/manage-password',
    state,
    routes: [DETAILS],
    from: '/account',
  });
}

async function fill(current: string, password: string, confirmation: string) {
  await type(CURRENT, current);
  await type(NEW, password);
  await type(CONFIRM, confirmation);
}

describe('the password change', () => {
  it('hides all three passwords from the first render and offers the saved one only as the current', async () => {
    await openScreen();
    expect([CURRENT, NEW, CONFIRM].map(secretFieldState)).toEqual([
      secret('current-password'),
      secret('new-password'),
      secret('new-password'),
    ]);
  });

  // Each password breaks one rule and keeps the others: `Ves#25a` has a capital, small letters and
  // digits but only 7 characters. The repetition is the same text, so a mismatch cannot be what
  // disables the button.
  it.each([
    ['no capital letter', 'vesko#2025'],
    ['no digit', 'Vesko#Vesko'],
    ['too short', 'Ves#25a'],
    ['no lower-case letter', 'VESKO#2025'],
  ])(
    'keeps the button disabled while the new password has %s, all fields filled',
    async (_rule, password) => {
      await openScreen();
      await fill(DEMO_CUSTOMER.password, password, password);
      expect(updateButton().getAttribute('aria-disabled')).toBe('true');
      // Pressed all the same, to show that the disabled state really stops the request and is more
      // than a look.
      await press('Update Password');
      expect(passwordRequests()).toHaveLength(0);
    },
  );

  it('counts a repetition that differs only in letter case as a mismatch and sends nothing', async () => {
    await openScreen();
    await fill(DEMO_CUSTOMER.password, 'Vesko#2025', 'vesko#2025');
    // The button depends on the new password alone, so a mismatch leaves it enabled and is found
    // only on submit.
    expect(updateButton().getAttribute('aria-disabled')).not.toBe('true');
    await press('Update Password');
    await waitFor(() => expect(shows("Passwords don't match")).toBe(true));
    expect(passwordRequests()).toHaveLength(0);
  });

  it('shows the required message of an emptied field once it has been left', async () => {
    await openScreen();
    // Typed and emptied first, then blurred, because the message waits for the field to be left.
    await type(CURRENT, 'x');
    await type(CURRENT, '');
    await act(async () => fireEvent.blur(screen.getByLabelText(CURRENT)));
    await waitFor(() => expect(shows('Current Password is required')).toBe(true));
  });

  it('changes the password at the shop and opens the account details with the success banner', async () => {
    const shown = await openScreen();
    await fill(DEMO_CUSTOMER.password, 'Vesko#2025', 'Vesko#2025');
    await press('Update Password');
    await waitFor(() => expect(shown.path()).toBe('/account/details'));
    // The order of the JSON keys follows the object the component builds: message first, then
    // type.
    expect(shows('details: {"message":"Changes Saved","type":"success"}')).toBe(true);
    // The repeated password is compared on the screen and is not part of the request.
    expect(passwordRequests()[0].json).toEqual({
      current_password: DEMO_CUSTOMER.password,
      password: 'Vesko#2025',
    });
    expect(storedPassword()).toBe('Vesko#2025');
  });

  it('stays as it was when the shop refuses the current password', async () => {
    const shown = await openScreen();
    await fill('Wrong#2024', 'Vesko#2025', 'Vesko#2025');
    await press('Update Password');
    // Without this wait the checks below would hold even if nothing had been sent, since they
    // describe the state before the press.
    await waitFor(() => expect(passwordRequests()).toHaveLength(1));
    expect(shown.path()).toBe('/account/manage-password');
    expect(storedPassword()).toBe(DEMO_CUSTOMER.password);
    expect((screen.getByLabelText(NEW) as HTMLInputElement).value).toBe('Vesko#2025');
    expect(shows(/details:/)).toBe(false);
  });
});
