/*
 * Checks what a selectable row draws and how it tells assistive tools about its state. The first
 * group renders one row per case and compares its texts and child count; the others press a row
 * with its own role and label, then flip `selected` on a mounted row to see the pressed state
 * follow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SelectableRow } from './SelectableRow';

describe('the app’s selectable row', () => {
  it.each([
    ['selected, default mark', { selected: true }, ['Size 8'], true],
    [
      'selected, own mark',
      { selected: true, renderCheckMark: () => <Text>on</Text> },
      ['Size 8', 'on'],
      false,
    ],
    [
      'not selected, own mark',
      { selected: false, renderUncheckMark: () => <Text>off</Text> },
      ['Size 8', 'off'],
      false,
    ],
    ['not selected, no mark', { selected: false }, ['Size 8'], false],
  ])('%s', (_case, props, texts, defaultMark) => {
    render(<SelectableRow title="Size 8" {...props} />);
    const row = screen.getByRole('button', { name: 'Size 8' });
    // Matches the elements that hold text, so the title comes first and a custom mark, if any,
    // second.
    expect([...row.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent)).toEqual(texts);
    // The default check mark is a drawn box with two borders, no text.
    expect(row.children.length > texts.length).toBe(defaultMark);
  });

  it('calls onPress, and takes its own label and role', () => {
    const onPress = vi.fn();
    render(
      <SelectableRow
        title="Sand"
        onPress={onPress}
        accessibilityLabel="Colour Sand"
        accessibilityRole="radio"
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Colour Sand' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `selected` is left out here and counts as false; a radio reports that through aria-checked
    // rather than aria-pressed.
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
  });

  it('is a toggle button that tells whether it is selected', () => {
    const { rerender } = render(<SelectableRow title="Size 8" />);
    // A function, so that each expectation queries the row again after the rerender.
    const row = () => screen.getByRole('button', { name: 'Size 8' });
    expect(row().getAttribute('aria-pressed')).toBe('false');
    rerender(<SelectableRow title="Size 8" selected />);
    expect(row().getAttribute('aria-pressed')).toBe('true');
    expect(row().hasAttribute('aria-selected')).toBe(false);
  });
});
