/*
 * Checks the size labels and the grid of buttons built from them. The label cases call
 * `normalizeSizes` directly; the grid cases render three sizes, the middle one sold out, and look
 * at taps, selection and the crossing line. Buttons are found by accessible name, which for a
 * sold-out size carries an extra phrase that its visible text lacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductOptionValue } from '../commerce/records/catalogue';
import { normalizeSizes, SizeSelector } from './SizeSelector';

/**
 * The name starts out equal to the code, so a label such as "M4/W6" can only come from
 * `normalizeSizes`.
 */
const size = (value: string, available = true): ProductOptionValue => ({ name: value, value, available });

describe('normalizeSizes', () => {
  it.each([
    ['M4W6', 'M4/W6'],
    ['C10', 'C10'],
    ['XS', 'XS'],
    ['10', '10'],
    ['m10w12', 'm10/w12'],
  ])('names %s %s', (value, name) => {
    // The incoming name is replaced in each case, even where the code has no groups to join and is
    // used as it is.
    const [entry] = normalizeSizes([{ ...size(value), name: 'from the shop' }]);
    expect(entry).toEqual({ name, value, available: true });
  });

  it('leaves the given entries as they were', () => {
    const given = [size('M4W6')];
    normalizeSizes(given);
    expect(given[0].name).toBe('M4W6');
  });
});

describe('SizeSelector', () => {
  const sizes = [size('M4W6'), size('M5W7', false), size('M6W8')];

  it('reports the tapped size with its label and ignores the sold-out one', () => {
    const onSelectSize = vi.fn();
    render(<SizeSelector sizes={sizes} onSelectSize={onSelectSize} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'M4/W6',
      'M5/W7',
      'M6/W8',
    ]);

    // The sold-out size says so in its name.
    fireEvent.click(screen.getByRole('button', { name: 'M5/W7, sold out' }));
    fireEvent.click(screen.getByRole('button', { name: 'M6/W8' }));
    // The full call list covers both clicks: the sold-out one added nothing, and the entry passed
    // on carries the label as its name.
    expect(onSelectSize.mock.calls).toEqual([[{ name: 'M6/W8', value: 'M6W8', available: true }]]);
    expect(screen.getByRole('button', { name: 'M5/W7, sold out' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it.each([
    ['an available size', 'M4W6', ['M4/W6']],
    ['a sold-out size', 'M5W7', []],
    ['no size', undefined, []],
  ])('shows %s selected only when it can be bought', (_case, selectedSize, selected) => {
    render(<SizeSelector sizes={sizes} selectedSize={selectedSize} />);
    const shown = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-pressed') === 'true')
      .map((button) => button.textContent);
    // The sold-out case expects an empty list although its code matches, because availability is
    // tested before the match.
    expect(shown).toEqual(selected);
  });

  it('crosses out sold-out sizes unless told not to', () => {
    const crossed = (disableCrossing?: boolean) => {
      const { container, unmount } = render(<SizeSelector sizes={sizes} disableCrossing={disableCrossing} />);
      // An uncrossed button has one child, its text; the crossing line adds a second.
      const lines = [...container.querySelectorAll('button')].map((button) => button.children.length > 1);
      // Each call renders a fresh grid, so the earlier one is taken down first.
      unmount();
      return lines;
    };
    expect(crossed()).toEqual([false, true, false]);
    expect(crossed(true)).toEqual([false, false, false]);
  });
});
