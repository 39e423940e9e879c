/*
 * Exercises the sign-in stepper, its confirmation step and the login modal against a local shop
 * API and the in-memory platform. The stepper tests run the whole path from form to request to
 * stored lockout record, so they wait on real time. The confirmation step is rendered alone with a
 * fake forgotPassword and fake timers, which makes its 3000 ms note exact. The login modal is
 * opened from a small host component that turns the settling of the modal's promise into visible
 * text.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { fieldValue, StepperHost, tap } from '../../../test/fixtures/signIn';
import { renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { memoryPlatform } from '../../platform/memory';
import { useModals } from '../../runtime/modals';
import { forgotPassword, login } from '../../state/actions/account';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import type { Dispatch } from '../../state/async/asyncAction';
import { accountDataSelector } from '../../state/selectors/account';
import { LoginModal } from './LoginModal';
import { ResetPasswordGetMessage } from './ResetPasswordGetMessage';

// The local shop API for this file, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// Data sources and timers are shared by the whole file: fake timers left over from a confirmation
// test would stall the later tests that wait on real time.
afterEach(() => {
  resetDataSources();
  forgetSources();
  vi.useRealTimers();
});

/**
 * Anchored at the start only, so it matches whatever text follows.
 */
const LINK_ON_ITS_WAY = /^A link is on its way to /;

/**
 * The commerce source is in place before the first render. Called without goBackToMain, the
 * stepper shows its sign-in step with no back arrow.
 */
async function stepper(goBackToMain?: () => void) {
  setDataSources({ commerce: await shopperWithBasket(api) });
  const Host = () => <StepperHost goBackToMain={goBackToMain} />;
  return renderScreen(Host);
}

/**
 * A record that was never written reads as an empty object, so "nothing counted" can be compared
 * with {}.
 */
const lockout = async () => JSON.parse((await memoryPlatform().storage.getItem('AccountLockout')) ?? '{}');

describe('the sign-in stepper', () => {
  it.each([
    ['an empty sign-in address', '', ''],
    ['a typed address', 'Someone@Example.com', 'Someone@Example.com'],
  ])('opens the reset step from the forgot link with %s', async (_case, typed, shown) => {
    await stepper();
    // The empty case types nothing, so the reset step must open with an empty address rather than
    // a leftover one.
    if (typed) await type('Email Address', typed);
    await tap('Forgot Password?');
    expect(shows('Reset Password')).toBe(true);
    expect(shows('Enter your email to receive instructions for how to reset your password.')).toBe(true);
    expect(fieldValue('Email Address')).toBe(shown);
  });

  it.each([
    ['a customer of the shop', 'Ada@Example.COM', ['ada@example.com']],
    ['an address the shop does not know', 'Nobody@Example.com', []],
  ])(
    'sends the reset link for %s in lower case and counts it under the address as typed',
    async (_c, address, mailed) => {
      await stepper();
      await tap('Forgot Password?');
      await type('Email Address', address);
      await tap('Send Reset Link');
      // The step changes only after the shop API has answered, hence the wait instead of an
      // immediate check.
      await vi.waitFor(() => expect(shows(LINK_ON_ITS_WAY)).toBe(true), { timeout: 20_000 });
      expect(shows(address)).toBe(true);
      expect(api.requestsTo('POST', '/customers/password_reset').map((request) => request.json)).toEqual([
        { identification: address.toLowerCase(), type: 'email' },
      ]);
      // The screen confirms both cases alike; only the API's state shows that the unknown address
      // got no mail.
      expect(api.state.passwordResets).toEqual(mailed);
      expect(await lockout()).toEqual({ [address]: { incorrectPassword: 0, resetPassword: 1 } });

      await tap('Back to Sign In');
      expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeTruthy();
      // The address returns to the sign-in form as typed, not in the lower case that was sent.
      expect(fieldValue('Email Address')).toBe(address);
    },
  );

  it('stays on the e-mail step, counting nothing, when the request gets no answer', async () => {
    await stepper();
    await tap('Forgot Password?');
    await type('Email Address', 'ada@example.com');
    // Has to be set before the tap, since it acts on the next matching request.
    api.dropNext('POST', '/customers/password_reset');
    await tap('Send Reset Link');
    await vi.waitFor(() => expect(api.requestsTo('POST', '/customers/password_reset')).toHaveLength(1));
    // A step change that must not happen cannot be awaited, so 100 ms of real time gives it the
    // chance to show before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shows(LINK_ON_ITS_WAY)).toBe(false);
    expect(shows('Send Reset Link')).toBe(true);
    expect(await lockout()).toEqual({});
  });

  it('fills the sign-in address from the last attempt', async () => {
    // Stored before rendering, because the stepper reads this key once, when it mounts.
    await memoryPlatform().storage.setItem('UserEmail', 'last@example.com');
    await stepper();
    await vi.waitFor(() => expect(fieldValue('Email Address')).toBe('last@example.com'));
  });

  it('gives each step its title and back arrow: the sign-in step only with the host’s way back', async () => {
    const goBackToMain = vi.fn();
    await stepper(goBackToMain);
    expect(shows('Sign In')).toBe(true);
    await tap('Back');
    expect(goBackToMain).toHaveBeenCalledTimes(1);

    await tap('Forgot Password?');
    await type('Email Address', 'ada@example.com');
    await tap('Send Reset Link');
    await vi.waitFor(() => expect(shows(LINK_ON_ITS_WAY)).toBe(true), { timeout: 20_000 });
    await tap('Back');
    expect(shows('Send Reset Link')).toBe(true);
    await tap('Back');
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeTruthy();
    // Still one call, from the first tap: the back arrows of the two reset steps move within the
    // stepper and never reach the host.
    expect(goBackToMain).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation step', () => {
  it('shows the sent note for 3000 ms, then the resend link; a resend shows the note again', async () => {
    // Installed before the render, so the timer the component starts on mount is already a fake
    // one.
    vi.useFakeTimers();
    const forgot = vi.fn(async () => true);
    render(<ResetPasswordGetMessage userEmail="ada@example.com" forgotPassword={forgot} onGoTo={vi.fn()} />);
    expect(screen.getByText('Email Sent')).toBeTruthy();
    // Tests both sides of the limit: at 2999 ms the note is still there, and one more millisecond
    // makes 3000 and removes it. The act wrapper lets React apply the state change before the
    // check.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(screen.getByText('Email Sent')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Email Sent')).toBeNull();
    expect(screen.getByText(/Didn’t get it\?/)).toBeTruthy();

    await act(async () => screen.getByRole('button', { name: 'Resend Email' }).click());
    expect(forgot).toHaveBeenCalledWith('ada@example.com');
    expect(screen.getByText('Email Sent')).toBeTruthy();
    // The note shown after a resend runs its own full 3000 ms.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: 'Resend Email' })).toBeTruthy();
  });

  it('keeps the resend link when the resend fails', async () => {
    vi.useFakeTimers();
    const forgot = vi.fn(() => Promise.reject(new Error('offline')));
    render(<ResetPasswordGetMessage userEmail="ada@example.com" forgotPassword={forgot} onGoTo={vi.fn()} />);
    // Lets the first note run out, since the resend link appears only then.
    await act(async () => vi.advanceTimersByTime(3000));
    await act(async () => screen.getByRole('button', { name: 'Resend Email' }).click());
    expect(screen.queryByText('Email Sent')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend Email' })).toBeTruthy();
  });
});

/**
 * Opens the login modal with the real login and reset actions and shows how its promise settled.
 * The promise's value is dropped, because the test only needs to tell resolving from rejecting.
 */
function LoginOpener() {
  const modals = useModals();
  const dispatch = useDispatch() as Dispatch;
  const account = useSelector(accountDataSelector);
  const [outcome, setOutcome] = useState('open');
  const open = () =>
    modals
      .showModal(LoginModal, {
        login: (email: string, password: string) => login(dispatch, email, password),
        forgotPassword: (email: string) => forgotPassword(dispatch, email),
        account,
      })
      .then(
        () => setOutcome('resolved'),
        () => setOutcome('rejected'),
      );
  return (
    <View>
      <Text accessibilityRole="button" accessibilityLabel="Open login" onPress={open}>
        Open login
      </Text>
      <Text>{`outcome: ${outcome}`}</Text>
    </View>
  );
}

describe('the login modal', () => {
  it('has no back arrow on the sign-in step, one on the reset step, and rejects when closed', async () => {
    setDataSources({ commerce: await shopperWithBasket(api) });
    await renderScreen(LoginOpener);
    const backs = () => screen.queryAllByRole('button', { name: 'Back' }).length;
    // The opener's screen stays rendered under the modal and may have back arrows of its own, so
    // the counts are taken relative to it: unchanged on the sign-in step, one more on the reset
    // step.
    const beneath = backs();
    await tap('Open login');
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeTruthy();
    expect(backs()).toBe(beneath);
    await tap('Forgot Password?');
    expect(backs()).toBe(beneath + 1);
    await tap('Back');
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeTruthy();
    await tap('Close');
    expect(shows('outcome: rejected')).toBe(true);
  });
});
