/*
 * Checks which checkout buttons appear for a given basket, list of methods and platform, and which
 * method each press reports. Buttons are compared by their accessible labels, so the cases cover
 * icon-only buttons too. The basket is passed in directly and no store is needed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endModalFades } from '../../../test/webEvents';
import { setPlatformOS, type PlatformOS } from '../../platform/os';
import type { APIResult } from '../../state/async/apiResult';
import type { CartBasket } from '../../state/reducers/cart';
import { CheckoutBtns, PaymentMethods } from './CheckoutBtns';

/**
 * The lines carry only an itemId, hence the cast: the component looks at how many there are and
 * never inside them.
 */
const withLines = (count: number): APIResult<CartBasket> => ({
  loading: false,
  value: {
    id: 'b1',
    items: Array.from({ length: count }, (_, index) => ({ itemId: `i${index}` }) as CartBasket['items'][0]),
    promos: [],
    shipments: [],
    payments: [],
    bonusDiscountLineItems: [],
  },
});

/**
 * Labels come in document order, and a button without one yields null, so an unlabelled button
 * would still show up in a comparison.
 */
const labels = (root: HTMLElement = document.body) =>
  within(root)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

beforeEach(() => {
  // Installed before each render so that timers started by the sheet's modal are under the test's
  // control.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CheckoutBtns', () => {
  it.each([
    ['no basket', undefined],
    ['an empty basket', withLines(0)],
  ])('draws nothing for %s, even with methods listed', (_case, cart) => {
    const { container } = render(
      <CheckoutBtns
        buttons={[PaymentMethods.Checkout, PaymentMethods.PayPal]}
        onPress={vi.fn()}
        cart={cart}
      />,
    );
    expect(container.textContent).toBe('');
    expect(labels()).toEqual([]);
  });

  it("draws the cart's one Checkout button, which reports method 0", () => {
    const onPress = vi.fn();
    render(<CheckoutBtns buttons={[PaymentMethods.Checkout]} onPress={onPress} cart={withLines(1)} />);
    expect(labels()).toEqual(['Checkout']);
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(onPress).toHaveBeenCalledWith(PaymentMethods.Checkout);
    // Pins the number itself, as the comparison with the enum member would still pass if its value
    // changed.
    expect(onPress.mock.calls[0][0]).toBe(0);
  });

  it.each<[PlatformOS, (string | null)[]]>([
    ['android', ['Checkout', 'PayPal']],
    ['web', ['Checkout', 'PayPal']],
    ['ios', ['Proceed to Checkout']],
  ])('on %s, Checkout, Apple Pay and PayPal draw %j', (os, drawn) => {
    // Must come before the render, because the component reads the platform while drawing. Off
    // iOS, Apple Pay is dropped and two buttons fit directly; on iOS all three remain, one over
    // the limit, so a single opener replaces them.
    setPlatformOS(os);
    const onPress = vi.fn();
    render(
      <CheckoutBtns
        buttons={[PaymentMethods.Checkout, PaymentMethods.ApplePay, PaymentMethods.PayPal]}
        onPress={onPress}
        cart={withLines(2)}
      />,
    );
    expect(labels()).toEqual(drawn);
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
  });

  it('opens "Checkout Options" with all three on iOS, each reporting its method', () => {
    setPlatformOS('ios');
    const onPress = vi.fn();
    render(
      <CheckoutBtns
        buttons={[PaymentMethods.Checkout, PaymentMethods.ApplePay, PaymentMethods.PayPal]}
        onPress={onPress}
        cart={withLines(2)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    endModalFades();
    const sheet = document.querySelector('[aria-modal="true"]') as HTMLElement;
    expect(within(sheet).getByText('Checkout Options')).toBeTruthy();
    // Only the last three are compared, so any other button the sheet draws ahead of them doesn't
    // matter.
    expect(labels(sheet).slice(-3)).toEqual(['Checkout', 'Apple Pay', 'PayPal']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apple Pay' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'PayPal' }));
    // Comparing the whole call list also proves that the press on the opener reported no method.
    expect(onPress.mock.calls).toEqual([[PaymentMethods.ApplePay], [PaymentMethods.PayPal]]);
  });
});
