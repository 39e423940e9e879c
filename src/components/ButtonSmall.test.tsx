import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSmall, type ButtonSmallProps } from './ButtonSmall';

describe('ButtonSmall', () => {
  it.each<[string, Partial<ButtonSmallProps>, boolean, boolean]>([
    ['plain', {}, true, false],
    ['loading', { loading: true }, true, true],
    ['disabled', { disabled: true }, false, false],
    ['loading and disabled', { loading: true, disabled: true }, false, true],
  ])('%s: pressable %s, spinner %s', (_name, props, pressable, spinner) => {
    const pressed = vi.fn();
    render(<ButtonSmall text="edit" onPress={pressed} {...props} />);
    const button = screen.getByRole('button', { name: 'edit' });
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByText('edit') !== null).toBe(!spinner);
  });
});
