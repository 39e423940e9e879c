/*
 * Checks how a selectable row presents itself to assistive technology and which marks it draws.
 * Each case renders the row into a DOM and finds it by role or label, so the accessible name is
 * tested along the way. The mark tests first use marks drawn by the caller, then count the
 * elements of the built-in ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SelectableRow, type SelectableRowProps } from './SelectableRow';

/**
 * Finds the row by its accessible name, which is the title unless a label is given.
 */
const row = (name = 'Black') => screen.getByLabelText(name);

describe('SelectableRow', () => {
  it.each<[string, Partial<SelectableRowProps>, string, string]>([
    ['a check row is a toggle button', {}, 'button', 'aria-pressed'],
    ['a radio row is a radio', { radioButton: true }, 'radio', 'aria-checked'],
    ['a row given the radio role', { accessibilityRole: 'radio' }, 'radio', 'aria-checked'],
  ])(
    '%s labelled with its title that calls onPress and tells whether it is selected',
    (_name, props, role, state) => {
      const onPress = vi.fn();
      const { rerender } = render(<SelectableRow title="Black" onPress={onPress} {...props} />);
      // A function, so that the row is looked up again after the rerender.
      const found = () => screen.getByRole(role, { name: 'Black' });
      fireEvent.click(found());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(found().getAttribute(state)).toBe('false');
      // selected comes after the spread props, so it wins over anything in the table.
      rerender(<SelectableRow title="Black" onPress={onPress} {...props} selected />);
      expect(found().getAttribute(state)).toBe('true');
      expect(found().hasAttribute('aria-selected')).toBe(false);
    },
  );

  it('takes its own label and role', () => {
    render(<SelectableRow title="Black" accessibilityLabel="Colour black" accessibilityRole="radio" />);
    expect(screen.getByRole('radio', { name: 'Colour black' })).toBeTruthy();
  });

  // Marks drawn by the caller show which of the two render functions the row asked for.
  const marks: Partial<SelectableRowProps> = {
    renderCheckMark: () => <Text>checked</Text>,
    renderUncheckMark: () => <Text>unchecked</Text>,
  };

  // The text of the row is its title followed by the mark, such as "Blackchecked". The radio
  // circle holds no text and so adds nothing to it.
  it.each<[string, Partial<SelectableRowProps>, string]>([
    ['a selected check row', { selected: true }, 'checked'],
    ['an unselected check row', { selected: false }, 'unchecked'],
    ['a selected radio row', { selected: true, radioButton: true }, 'unchecked'],
    ['an unselected radio row', { selected: false, radioButton: true }, 'unchecked'],
  ])('draws the caller’s mark for %s', (_name, props, mark) => {
    render(<SelectableRow title="Black" {...marks} {...props} />);
    expect(row().textContent).toBe(`Black${mark}`);
  });

  // The numbers count nested boxes: the check mark is one, an empty radio is the outer box and its
  // circle, and a selected radio adds the dot, which makes three.
  it.each<[string, Partial<SelectableRowProps>, number]>([
    ['an unselected check row draws nothing', {}, 0],
    ['a selected check row draws its check mark', { selected: true }, 1],
    ['an unselected radio row draws the empty circle', { radioButton: true }, 2],
    ['a selected radio row draws the circle with its dot', { radioButton: true, selected: true }, 3],
  ])('without render functions %s', (_name, props, parts) => {
    render(<SelectableRow title="Black" {...props} />);
    // Everything in the row besides the title's text is a drawn mark.
    const drawn = [...row().querySelectorAll('div')].filter((element) => !element.textContent);
    // Elements holding the title have text and are filtered out, so only the drawn boxes are left
    // to count.
    expect(drawn).toHaveLength(parts);
  });
});
