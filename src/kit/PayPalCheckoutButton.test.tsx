/*
 * Checks the look and the texts of `PayPalCheckoutButton`: the default theme, the other three, the
 * caller's overrides and the fallbacks. Colours are compared in the computed `rgb(...)` form,
 * which is why the hex values go through `rgb` first. Logos are identified by the image sources
 * found in the rendered output.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { kitImages } from './images';
import { PayPalCheckoutButton, type PayPalCheckoutButtonProps } from './PayPalCheckoutButton';

/**
 * Reads the pairs at 1, 3 and 5, past the `#`: `#ffc439` becomes `rgb(255, 196, 57)`. It needs the
 * six-digit form.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('PayPalCheckoutButton', () => {
  it('by default is a gold rectangle titled "Checkout" with the blue lettering and the tag line below', () => {
    const { container } = render(<PayPalCheckoutButton />);
    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button.textContent).toBe('Checkout');
    expect(imageSources(container)).toEqual([kitImages['paypal-logo-blue'].uri]);
    expect(styleOf(button).backgroundColor).toBe(rgb('#ffc439'));
    expect(styleOf(button).borderTopLeftRadius).toBe('3px');
    expect(styleOf(screen.getByText('Checkout')).color).toBe(rgb('#111111'));
    // The tag line follows the button with no space in `textContent`, which also proves that it is
    // outside the button, whose own text is just "Checkout".
    expect(container.textContent).toBe('CheckoutThe safer, easier way to pay');
  });

  // The columns after the props are the background, the title colour and the logo key. The
  // component gives white as a keyword, so it is written here as its computed value.
  it.each<[string, PayPalCheckoutButtonProps, string, string, string]>([
    ['blue', { theme: 'blue' }, '#009cde', 'rgb(255, 255, 255)', 'paypal-logo-white'],
    ['silver', { theme: 'silver' }, '#eeeeee', rgb('#111111'), 'paypal-logo-blue'],
    ['black', { theme: 'black' }, '#2c2e2f', 'rgb(255, 255, 255)', 'paypal-logo-white'],
  ])('in the %s theme', (_name, props, background, text, logo) => {
    const { container } = render(<PayPalCheckoutButton {...props} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(rgb(background));
    expect(styleOf(screen.getByText('Checkout')).color).toBe(text);
    expect(imageSources(container)).toEqual([kitImages[logo as 'paypal-logo-blue'].uri]);
  });

  // The caller's styles come after the theme's in each style list, so both colours win, while the
  // pill's radius of 23 stays because `style` sets no radius.
  it('takes its own title, tag line, shape and styles over the theme, and passes button props on', () => {
    const onPress = vi.fn();
    render(
      <PayPalCheckoutButton
        title="Pay later"
        tagLine="Four payments"
        shape="pill"
        onPress={onPress}
        titleStyle={{ color: '#123456' }}
        style={{ backgroundColor: '#654321' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Pay later' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(button).borderTopLeftRadius).toBe('23px');
    expect(styleOf(button).backgroundColor).toBe(rgb('#654321'));
    expect(styleOf(screen.getByText('Pay later')).color).toBe(rgb('#123456'));
    expect(screen.getByText('Four payments')).toBeTruthy();
  });

  // Empty strings count as missing, since the component picks its texts with `||`. The cast lets a
  // name outside `PayPalTheme` past the type check to reach the runtime fallback.
  it.each([
    ['empty texts', { title: '', tagLine: '' }],
    ['a theme it does not know', { theme: 'green' as never }],
  ])('falls back to the defaults for %s', (_name, props) => {
    render(<PayPalCheckoutButton {...props} />);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
    expect(screen.getByText('The safer, easier way to pay')).toBeTruthy();
  });
});
