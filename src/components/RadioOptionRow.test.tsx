import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages, type AssetImageKey } from '../theme';
import { RadioButton } from './RadioButton';
import { RadioOptionRow } from './RadioOptionRow';

const uris = (...keys: AssetImageKey[]) => keys.map((key) => assetsImages[key].uri);

describe('RadioButton', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('with active %s is a radio circle checked %s, with no press of its own', (active, checked) => {
    render(<RadioButton active={active} />);
    const radio = screen.getByRole('radio');
    expect(radio.getAttribute('aria-checked')).toBe(checked);
    expect(radio.childElementCount).toBe(active ? 1 : 0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RadioOptionRow', () => {
  it.each([
    ['apple', uris('applePay')],
    ['paypal', uris('fillPaypal')],
    ['afterpay', uris('afterpayBig')],
    ['card', uris('masterCard', 'amexCard', 'visaCard')],
    ['klarna', []],
    [undefined, []],
  ])('with the image %s shows its marks before the radio circle', (image, expected) => {
    const { container } = render(<RadioOptionRow id="pay" text="pay by this" image={image} />);
    expect(imageSources(container)).toEqual(expected);
    expect(screen.getByRole('radio')).toBeTruthy();
  });

  it('is a radio named by its text that calls onPress with its id and shows its active state', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <RadioOptionRow id={7} text="credit card" image="card" active onPress={onPress} />,
    );
    const row = screen.getByRole('radio', { name: 'credit card' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    // The circle inside is only drawn: no radio inside the radio.
    expect(within(row).queryByRole('radio')).toBeNull();
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(7);
    rerender(<RadioOptionRow id={7} text="credit card" onPress={onPress} />);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with disabled %s takes %d taps', (disabled, calls) => {
    const onPress = vi.fn();
    render(<RadioOptionRow id="apple" text="Apple Pay" disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Apple Pay' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
