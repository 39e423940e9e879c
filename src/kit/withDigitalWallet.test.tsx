/*
 * Runs the wallet wrapper against the in-memory platform, whose Apple Pay answers are set before
 * each mount. A small `Checkout` prints the flags it receives and offers a set-up button, so the
 * tests read the wrapper's output from the page, and its alerts from the platform's recorded
 * dialogs. The check and the set-up are both asynchronous, so expectations on their outcome come
 * after `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import { setPlatformOS } from '../platform/os';
import type { MemoryApplePay } from '../platform/applePay/memory';
import KSi18n from '../translations/i18n';
import { withDigitalWallet, type DigitalWalletProps } from './withDigitalWallet';

function Checkout({
  label,
  showApplePayButton,
  showApplePaySetupButton,
  applePaySetupPress,
}: DigitalWalletProps & { label: string }) {
  // The button is drawn whatever the flags say, so a set-up can be pressed even where the wrapper
  // would not offer one, as on Android.
  return (
    <View>
      <Text testID="flags">
        {JSON.stringify({ pay: showApplePayButton, setup: showApplePaySetupButton })}
      </Text>
      <Text>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Set up"
        onPress={() => void applePaySetupPress()}
      />
    </View>
  );
}

const Wallet = withDigitalWallet(Checkout);

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn;
 * `act` then applies the resulting state updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * `JSON.stringify` drops undefined values, so an absent flag is a missing key here and is told
 * apart from one that is false.
 */
const flags = () => JSON.parse(screen.getByTestId('flags').textContent ?? '');
const alertTexts = () => memoryPlatform().alerts.dialogs.map((dialog) => dialog.title);

/**
 * The platform and its answers must be in place before the render, because the wrapper starts its
 * check in the constructor.
 */
async function mountOn(os: 'ios' | 'android', answers: Partial<MemoryApplePay>) {
  setPlatformOS(os);
  Object.assign(memoryPlatform().applePay, answers);
  render(<Wallet label="Pay now" applePayMerchantIdentifier="merchant.vesko" />);
  await settle();
}

describe('withDigitalWallet', () => {
  // Absent flags differ from false ones. When Apple Pay is disabled, or there is neither a card
  // nor a set-up to offer, the check never settles and no flag is set; when the card question
  // fails, the rejection is swallowed with the same result.
  it.each<[string, Partial<MemoryApplePay>, object]>([
    ['Apple Pay is not enabled', { enabled: false, activeCard: true }, {}],
    ['a card is ready', { enabled: true, activeCard: true }, { pay: true, setup: false }],
    [
      'no card is ready and set-up can be offered',
      { enabled: true, setupAvailable: true },
      { pay: false, setup: true },
    ],
    ['no card is ready and set-up cannot be offered', { enabled: true, setupAvailable: false }, {}],
    ['the card question fails', { enabled: true, setupAvailable: true, activeCard: new Error('wallet') }, {}],
  ])('on iOS when %s, gives the flags %j', async (_name, answers, expected) => {
    await mountOn('ios', answers);
    expect(flags()).toEqual(expected);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('asks for the given merchant', async () => {
    await mountOn('ios', { enabled: true, activeCard: true });
    expect(memoryPlatform().applePay.calls).toContainEqual({
      operation: 'hasActiveCard',
      merchantIdentifier: 'merchant.vesko',
    });
  });

  // Only a set-up that ends with a card changes the flags. After the other two outcomes they keep
  // what the mount's check found, pay false and setup true, and one alert is shown.
  it.each<[string, boolean | Error, object, string[]]>([
    ['succeeds', true, { pay: true, setup: false }, []],
    [
      'ends without a card',
      false,
      { pay: false, setup: true },
      ['Apple Pay was unable to complete your request.'],
    ],
    [
      'fails',
      new Error('closed'),
      { pay: false, setup: true },
      ['Apple Pay was unable to complete your request.'],
    ],
  ])('when the set-up %s', async (_name, setupResult, expected, alerts) => {
    await mountOn('ios', { enabled: true, setupAvailable: true, setupResult });
    fireEvent.click(screen.getByRole('button', { name: 'Set up' }));
    await settle();
    expect(flags()).toEqual(expected);
    expect(alertTexts()).toEqual(alerts);
  });

  it('tells the two alerts apart: a refused set-up speaks the translated text', async () => {
    // The locale is shared by the whole module, so it is put back in `finally` even when an
    // expectation fails.
    const locale = KSi18n.locale;
    KSi18n.addTranslations({ xx: { kestara: { cart: { digitalWallet: { appleError: 'Refusé' } } } } });
    KSi18n.setLocale('xx');
    try {
      await mountOn('ios', { enabled: true, setupAvailable: true, setupResult: false });
      fireEvent.click(screen.getByRole('button', { name: 'Set up' }));
      await settle();
      // The answer is swapped on the live platform, so the same mounted component meets a refusal
      // first and an error second.
      memoryPlatform().applePay.setupResult = new Error('closed');
      fireEvent.click(screen.getByRole('button', { name: 'Set up' }));
      await settle();
      // A set-up that resolves to false takes its text from the translations; one that throws
      // shows a constant, which stays English under the `xx` locale.
      expect(alertTexts()).toEqual(['Refusé', 'Apple Pay was unable to complete your request.']);
    } finally {
      KSi18n.setLocale(locale);
    }
  });

  it('on Android gives no flags and always ends the set-up in the fixed-text alert', async () => {
    // Favourable answers on purpose: were they consulted, the pay flag would appear and no alert
    // would follow.
    await mountOn('android', { enabled: true, activeCard: true, setupResult: true });
    expect(flags()).toEqual({});
    fireEvent.click(screen.getByRole('button', { name: 'Set up' }));
    await settle();
    expect(flags()).toEqual({});
    expect(alertTexts()).toEqual(['Apple Pay was unable to complete your request.']);
    // An empty list shows that neither the check nor the press reached the platform's Apple Pay.
    expect(memoryPlatform().applePay.calls).toEqual([]);
  });
});
