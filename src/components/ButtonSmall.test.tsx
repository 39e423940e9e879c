/*
 * Covers the small text button in its loading, disabled and toggle states through what assistive
 * technology and a click can observe.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSmall, type ButtonSmallProps } from './ButtonSmall';

describe('ButtonSmall', () => {
  // The two flags are whether a click reaches the handler and whether the spinner shows. Loading
  // alone leaves the button pressable; only disabled blocks the click.
  it.each<[string, Partial<ButtonSmallProps>, boolean, boolean]>([
    ['plain', {}, true, false],
    ['loading', { loading: true }, true, true],
    ['disabled', { disabled: true }, false, false],
    ['loading and disabled', { loading: true, disabled: true }, false, true],
  ])('%s: pressable %s, spinner %s', (_name, props, pressable, spinner) => {
    const pressed = vi.fn();
    render(<ButtonSmall text="edit" onPress={pressed} {...props} />);
    // The name still matches while the spinner replaces the text, because the accessibility label
    // is set from the same text.
    const button = screen.getByRole('button', { name: 'edit' });
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('edit') !== null).toBe(!spinner);
  });

  // An undefined choice leaves aria-pressed out altogether, which differs from 'false': that would
  // announce a toggle that is off.
  it.each<[string, boolean | undefined, string | null]>([
    ['a chosen one as pressed', true, 'true'],
    ['one not chosen as not pressed', false, 'false'],
    ['a plain one as no toggle', undefined, null],
  ])('announces %s, never as selected', (_name, selected, pressed) => {
    render(<ButtonSmall text="M11" selected={selected} />);
    const button = screen.getByRole('button', { name: 'M11' });
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    expect(button.getAttribute('aria-selected')).toBeNull();
  });
});
