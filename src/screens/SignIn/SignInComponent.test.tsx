/*
 * Drives the sign-in form through its stepper against a local shop API and an in-memory platform,
 * and checks what the person sees beside what is left in storage. The first group covers password
 * sign-in: messages, the failure counters, validation and the password field's buttons. The second
 * covers the work done at mount with biometrics, and the switch for it. Most cases call stepper
 * first, which sets the data source before rendering; attempt then presses the button and waits
 * for the outcome, so assertions after it see a finished attempt.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { secret, secretFieldState } from '../../../test/fixtures/secretField';
import { StepperHost, tap } from '../../../test/fixtures/signIn';
import { renderScreen, settle, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { faultReply } from '../../../localServices/shopApi/server';
import { useDispatch } from 'react-redux';
import { login } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { SignInStepper } from './SignInStepper';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { setEmailPassword } from '../../commerce/shopApi/storage/secureStore';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { analytics } from '../../shared/analytics/appAnalytics';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { getCustomerId } from '../../state/selectors/account';

// The local shop API for this file, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// The data sources are set per case, so they are put back after each one to keep a case from
// running on the shop of the one before.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };
const PLAIN = 'Invalid Email or Password. Please try again.';
const HINT = /Invalid login\. Your account may be locked/;
const SHOP_FAULT = 'We couldn’t reach the shop to sign you in. Please try again.';

/**
 * The data source must be in place before the render, because the form starts work as soon as it
 * mounts. The state argument preloads the store, for example with a signed-in customer.
 */
async function stepper(state = {}) {
  setDataSources({ commerce: await shopperWithBasket(api, { options: { middleware } }) });
  return renderScreen(StepperHost, { state });
}

/** Presses Sign In and waits for the attempt to end: a new message, or the customer in the state. */
async function attempt(ui: Awaited<ReturnType<typeof stepper>>, until: 'message' | 'signedIn') {
  // Read before the press. The same text can come nine times in a row, so the wait looks for a
  // change in the messages line and not for a particular message.
  const before = screen.getByText(/^messages: /).textContent;
  await tap('Sign In');
  // The callback is retried until it stops throwing, so each throw means "not yet", and the last
  // one is reported if the time runs out.
  await vi.waitFor(
    () => {
      if (until === 'signedIn') {
        // A sign-in that failed says how, so a failure of the case shows it.
        if (!getCustomerId(ui.store.getState()))
          throw new Error(`not signed in (${screen.getByText(/^messages: /).parentElement?.textContent})`);
      } else if (screen.getByText(/^messages: /).textContent === before) throw new Error('no message yet');
      // The button is back once the attempt has been handled.
      expect(screen.getByRole('button', { name: 'Sign In' }).getAttribute('aria-disabled')).not.toBe('true');
    },
    { timeout: 60_000 },
  );
  // The button's press handling follows its enabled state once React has run its effects.
  await settle();
}

/**
 * The counters are one JSON object keyed by the address as typed, each entry holding
 * incorrectPassword and resetPassword; no stored record reads as an empty object.
 */
const lockout = async () => JSON.parse((await memoryPlatform().storage.getItem('AccountLockout')) ?? '{}');

describe('signing in with the password', () => {
  // Traces the counter across a success: nine failures bring it to 9 and show the plain text, the
  // sign-in between leaves it at 9, and the next failure makes it 10, which shows the hint.
  it('shows the plain failure nine times, then the hint from the tenth on, also after a success between', async () => {
    const click = vi.spyOn(analytics.click, 'generic');
    const attribution = memoryPlatform().attribution;
    const ui = await stepper();
    await type('Email Address', ADA.email);
    await type('Password', 'wrong-password');
    for (let failure = 1; failure <= 9; failure += 1) await attempt(ui, 'message');
    expect(shows(PLAIN)).toBe(true);
    expect(shows(HINT)).toBe(false);
    // The click and attribution events belong to a successful sign-in, so nine failures must leave
    // both empty.
    expect(click).not.toHaveBeenCalled();
    expect(attribution.events).toEqual([]);
    // The address is remembered after failures too, not only after a success.
    expect(await memoryPlatform().storage.getItem('UserEmail')).toBe(ADA.email);

    await type('Password', ADA.password);
    await attempt(ui, 'signedIn');
    expect(click).toHaveBeenCalledWith('signIn', {});
    expect(attribution.events).toEqual([{ name: 'af_login', values: {} }]);

    await type('Password', 'wrong-again');
    await attempt(ui, 'message');
    expect(shows(HINT)).toBe(true);
    // Exactly 10 proves both that the success did not reset the count and that it did not add to
    // it.
    expect(await lockout()).toEqual({ [ADA.email]: { incorrectPassword: 10, resetPassword: 0 } });
    // The hint's link opens the reset step with the address typed.
    await tap('reset your password.');
    expect(shows('Reset Password')).toBe(true);
    expect((screen.getByLabelText('Email Address') as HTMLInputElement).value).toBe(ADA.email);
  }, 300_000);

  // Each case seeds the stored record and then fails once. Ten reset requests are enough for the
  // hint even though incorrectPassword only reaches 1. Nine failures under another spelling do not
  // help this address to ten, and an unreadable record counts as none.
  it.each([
    [
      'ten reset requests for the address',
      { [ADA.email]: { incorrectPassword: 0, resetPassword: 10 } },
      HINT,
    ],
    [
      'nine failures of another spelling',
      { 'Ada@Example.com': { incorrectPassword: 9, resetPassword: 0 } },
      PLAIN,
    ],
    ['a record that cannot be read', 'not json', PLAIN],
  ])('after %s, the first failure shows the right message', async (_case, record, message) => {
    // A string is stored as it is, so that "not json" reaches the reader unparsable; an object is
    // serialised first.
    await memoryPlatform().storage.setItem(
      'AccountLockout',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
    const ui = await stepper();
    await type('Email Address', ADA.email);
    await type('Password', 'wrong-password');
    await attempt(ui, 'message');
    expect(shows(message)).toBe(true);
    // In all three cases this address had no failures before, so its own count must be 1 whatever
    // else the record held.
    expect((await lockout())[ADA.email].incorrectPassword).toBe(1);
  });

  // Each row brings a function that makes the next sign-in request fail in its own way: a reply
  // with status 500, or a dropped connection.
  it.each<[string, () => void]>([
    [
      'a server fault',
      () => api.once('POST', '/customers/auth', faultReply(500, 'InternalServerError', 'boom')),
    ],
    ['a lost connection', () => api.dropNext('POST', '/customers/auth')],
  ])(
    'says the shop could not be reached on %s, never that the password is wrong, and counts no attempt',
    async (_case, fail) => {
      // Seeded at 9, one short of the hint, so a fault wrongly counted as a refusal would give 10
      // and be caught by the checks below.
      await memoryPlatform().storage.setItem(
        'AccountLockout',
        JSON.stringify({ [ADA.email]: { incorrectPassword: 9, resetPassword: 0 } }),
      );
      const ui = await stepper();
      await type('Email Address', ADA.email);
      await type('Password', ADA.password);
      // Armed after both fields are filled, right before the press it is meant to hit.
      fail();
      await attempt(ui, 'message');
      expect(shows(SHOP_FAULT)).toBe(true);
      expect(shows(PLAIN)).toBe(false);
      expect(shows(HINT)).toBe(false);
      // The server's own fault text must not reach the screen.
      expect(shows('boom')).toBe(false);
      expect((await lockout())[ADA.email].incorrectPassword).toBe(9);
      // The same press again signs in.
      await attempt(ui, 'signedIn');
    },
  );

  it('shows its messages itself when its host has no way to', async () => {
    setDataSources({ commerce: await shopperWithBasket(api, { options: { middleware } }) });
    // This host passes no way to show messages, so the form has to fall back to its own alert.
    await renderScreen(function Bare() {
      const dispatch = useDispatch() as Dispatch;
      return (
        <SignInStepper
          login={(email, password) => login(dispatch, email, password)}
          forgotPassword={vi.fn()}
        />
      );
    });
    await type('Email Address', ADA.email);
    await type('Password', 'wrong-password');
    await tap('Sign In');
    expect((await screen.findByRole('alert', {}, { timeout: 20_000 })).textContent).toBe(PLAIN);
    api.once('POST', '/customers/auth', faultReply(500, 'InternalServerError', 'boom'));
    await type('Password', ADA.password);
    await tap('Sign In');
    // The form removes its message when a new attempt starts, so for a moment there is no alert
    // and getByRole throws; the retry covers that gap as well as the change of text.
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe(SHOP_FAULT), {
      timeout: 20_000,
    });
  });

  it('validates the fields before it signs in', async () => {
    await stepper();
    await type('Email Address', 'not-an-address');
    await tap('Sign In');
    expect(shows('Please enter a valid email address')).toBe(true);
    // Validation has to stop the submit before login is called, so no sign-in request may have
    // been made.
    expect(api.requestsTo('POST', '/customers/auth')).toEqual([]);
  });

  it('hides the password from the first render, and offers the saved e-mail and password', async () => {
    await stepper();
    // Checked before anything is typed or pressed, since a field that began readable would expose
    // a password that is filled in at once.
    expect(secretFieldState('Password')).toEqual(secret('current-password'));
    expect(secretFieldState('Email Address').autocomplete).toBe('email');
  });

  // Follows the field from empty to filled and back. The toggle exists only while there is text,
  // and its name and pressed state change with each press, which is why the helper matches either
  // name.
  it('shows Show and Hide only while the password holds text, as a toggle of the password; the clear icon empties it', async () => {
    await stepper();
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    const toggle = () => screen.getByRole('button', { name: /^(Show|Hide) Password$/ });
    expect(screen.queryByRole('button', { name: 'Show Password' })).toBeNull();
    // Focus is what brings up the clear icon, so the field is entered before typing.
    password.focus();
    await type('Password', 'secret-1');
    expect(password.type).toBe('password');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    await tap('Show Password');
    expect(password.type).toBe('text');
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    await tap('Hide Password');
    expect(password.type).toBe('password');
    await tap('Clear Password');
    expect(password.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Show Password' })).toBeNull();
    // Both buttons go, for different reasons: the toggle because the value is empty, the icon
    // because pressing it hides it.
    expect(screen.queryByRole('button', { name: 'Clear Password' })).toBeNull();
  });
});

describe('biometric sign-in when the form mounts', () => {
  const FACE = { available: true, biometryType: 'FaceID' };

  // A prompt needs a sensor, the stored flag, saved credentials and nobody signed in; each row
  // with 0 prompts lacks exactly one of these. The answer "ok" is truthy but not true, so it is
  // prompted for and still refused.
  it.each([
    { case: 'everything in place', sensor: FACE, flag: 'true', answer: true, prompts: 1, signsIn: true },
    { case: 'a refused prompt', sensor: FACE, flag: 'true', answer: false, prompts: 1, signsIn: false },
    { case: 'an odd prompt answer', sensor: FACE, flag: 'true', answer: 'ok', prompts: 1, signsIn: false },
    { case: 'the switch off', sensor: FACE, flag: undefined, answer: true, prompts: 0, signsIn: false },
    {
      case: 'no sensor',
      sensor: { available: false },
      flag: 'true',
      answer: true,
      prompts: 0,
      signsIn: false,
    },
    {
      case: 'no stored sign-in',
      sensor: FACE,
      flag: 'true',
      answer: true,
      prompts: 0,
      signsIn: false,
      noCredentials: true,
    },
    {
      case: 'a signed-in customer',
      sensor: FACE,
      flag: 'true',
      answer: true,
      prompts: 0,
      signsIn: false,
      signedIn: true,
    },
  ])('$case: $prompts prompt(s), signed in: $signsIn', async (row) => {
    setPlatformOS('ios');
    const device = memoryPlatform();
    device.biometrics.sensor = row.sensor;
    device.biometrics.promptSuccess = row.answer;
    if (row.flag) await device.storage.setItem('useBiometrics', row.flag);
    if (!row.noCredentials) await setEmailPassword(ADA.email, ADA.password);
    // A customer id other than the fixture's, so that the form finds someone signed in without its
    // own sign-in having run.
    const state = row.signedIn
      ? {
          account: {
            data: { loading: false, value: { customerId: 'cust-other' } },
            orders: { loading: false },
          },
        }
      : {};
    const ui = await stepper(state as never);
    await vi.waitFor(() => expect(device.biometrics.prompts).toHaveLength(row.prompts));
    if (row.signsIn) await vi.waitFor(() => expect(getCustomerId(ui.store.getState())).toBe(ADA.id));
    else {
      // Where no prompt is expected, the wait above passes at once. These 50 ms give the mount
      // work time to send a sign-in if it were going to.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Only requests with a Basic authorization header count as password sign-ins here; others to
      // the same path are ignored.
      expect(
        api.requestsTo('POST', '/customers/auth').filter((r) => /Basic/.test(r.headers.authorization ?? '')),
      ).toEqual([]);
    }
    // A biometric sign-in leaves the remembered address and the counters alone.
    expect(await device.storage.getItem('UserEmail')).toBeNull();
    expect(await device.storage.getItem('AccountLockout')).toBeNull();
    // The kind is recorded before the checks on customer and credentials, so the rows "no stored
    // sign-in" and "a signed-in customer" still leave "FaceID", while the switch off or no sensor
    // leaves nothing.
    expect(await device.storage.getItem('biometrics-type')).toBe(
      row.sensor.available && row.flag ? 'FaceID' : null,
    );
  });

  // The label follows the sensor's kind and falls back to Face ID when there is none. Android
  // renders no switch, yet the kind is still stored there.
  it.each([
    ['ios', { available: true, biometryType: 'TouchID' }, 'Use Touch ID', true],
    ['ios', { available: false }, 'Use Face ID', false],
    ['android', { available: true, biometryType: 'TouchID' }, undefined, true],
  ] as const)('on %s with %o shows the switch %s', async (os, sensor, label, on) => {
    setPlatformOS(os);
    const device = memoryPlatform();
    device.biometrics.sensor = { ...sensor };
    await device.storage.setItem('useBiometrics', 'true');
    await stepper();
    await vi.waitFor(() =>
      expect(device.storage.getItem('biometrics-type')).resolves.toBe(on ? 'TouchID' : null),
    );
    if (!label) {
      expect(screen.queryByRole('switch')).toBeNull();
      return;
    }
    const toggle = screen.getByLabelText(label) as HTMLInputElement;
    await vi.waitFor(() => expect(toggle.checked).toBe(on));
    // With no sensor the stored "true" is overwritten by the empty text, so the setting is off in
    // storage as well as on screen.
    expect(await device.storage.getItem('useBiometrics')).toBe(on ? 'true' : '');
  });

  it('keeps the switch in storage: "true" when turned on, the empty text when off', async () => {
    setPlatformOS('ios');
    const device = memoryPlatform();
    await stepper();
    const toggle = screen.getByLabelText('Use Face ID');
    await act(async () => {
      fireEvent.click(toggle);
    });
    await vi.waitFor(() => expect(device.storage.getItem('useBiometrics')).resolves.toBe('true'));
    await act(async () => {
      fireEvent.click(toggle);
    });
    // The empty text is falsy, so the next mount treats it just like a flag that was never stored.
    await vi.waitFor(() => expect(device.storage.getItem('useBiometrics')).resolves.toBe(''));
  });
});
