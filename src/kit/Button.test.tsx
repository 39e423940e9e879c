/*
 * Renders the button and reads back its label, text, images and computed styles. The title cases
 * cover both the first render and later prop changes, since the shown title has to follow the
 * props while the palette must not. Colours are compared in computed form, which is why the hex
 * values of the palette go through a converter first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageSources, styleOf } from '../../test/render';
import { Button, type ButtonProps } from './Button';
import { kitImages } from './images';
import { palette, type KitPalette } from './palette';

/**
 * Converts a six-digit hex colour to the form computed styles use. The slices start at 1, 3 and 5,
 * past the `#`: `#227d74` gives 34, 125 and 116, so `rgb(34, 125, 116)`.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('kit Button', () => {
  it.each<[string, ButtonProps, string]>([
    ['the title', { title: 'Add' }, 'Add'],
    ['the given label over the title', { title: 'Add', accessibilityLabel: 'Add to bag' }, 'Add to bag'],
    ['the title while loading', { title: 'Add', loading: true }, 'Add'],
    [
      'the title, not the chosen dynamic one',
      { title: 'Add', dynamicTitleStates: ['Adding', 'Added'], selectedTitleState: 1 },
      'Add',
    ],
  ])('is a button labelled with %s', (_name, props, label) => {
    render(<Button {...props} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(label);
  });

  // With two titles the valid indexes are 0 and 1; index 2 equals the length and already falls
  // back to the plain title, as does leaving out either prop.
  it.each<[string, ButtonProps, string]>([
    ['an index into the titles', { dynamicTitleStates: ['Add', 'Added'], selectedTitleState: 1 }, 'Added'],
    ['an index past the titles', { dynamicTitleStates: ['Add', 'Added'], selectedTitleState: 2 }, 'Save'],
    ['an index without titles', { selectedTitleState: 0 }, 'Save'],
    ['titles without an index', { dynamicTitleStates: ['Add'] }, 'Save'],
  ])('shows the title chosen by %s', (_name, props, shown) => {
    render(<Button title="Save" {...props} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('follows the chosen title when the props change', () => {
    const titles = ['Add', 'Adding', 'Added'];
    const { rerender } = render(<Button title="Save" dynamicTitleStates={titles} selectedTitleState={0} />);
    rerender(<Button title="Save" dynamicTitleStates={titles} selectedTitleState={2} />);
    expect(screen.getByRole('button').textContent).toBe('Added');
    // Dropping the index, with the titles still there, must bring the plain title back.
    rerender(<Button title="Save" dynamicTitleStates={titles} />);
    expect(screen.getByRole('button').textContent).toBe('Save');
  });

  it('calls onPress, also while loading, and not when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Button title="Go" onPress={onPress} loading />);
    fireEvent.click(screen.getByRole('button'));
    // One press before loading and one during it: the spinner does not block presses.
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button'));
    // The count stays at two, so the press on the disabled button did not arrive.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner in place of icon and title while loading', () => {
    const { container, rerender } = render(<Button title="Go" icon={kitImages.cart} />);
    // The icon is seen first, so that the empty list after the rerender proves that loading
    // removed it.
    expect(imageSources(container)).toEqual([kitImages.cart.uri]);
    rerender(<Button title="Go" icon={kitImages.cart} loading />);
    expect(imageSources(container)).toEqual([]);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // background, border colour, border width, title colour
  it.each<[string, ButtonProps, [string, string | null, string, string]]>([
    ['primary by default', {}, [palette.primary, null, '0px', palette.onPrimary]],
    ['accent', { color: 'accent' }, ['#dab10e', null, '0px', '#ffffff']],
    ['light', { light: true }, ['transparent', '#227d74', '1px', '#227d74']],
    ['link', { link: true, color: 'error' }, ['transparent', null, '0px', '#d0021b']],
  ])(
    'colours a %s button from the palette',
    (_name, props, [background, borderColour, borderWidth, text]) => {
      render(<Button title="Go" {...props} />);
      const frame = styleOf(screen.getByRole('button'));
      // A transparent background is reported by computed styles as black with zero alpha, which
      // the hex converter cannot produce.
      expect(frame.backgroundColor).toBe(background === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(background));
      expect(frame.borderTopWidth).toBe(borderWidth);
      // A null border colour marks the rows whose border has no width, where the colour has no
      // visible effect and is not checked.
      if (borderColour) expect(frame.borderTopColor).toBe(rgb(borderColour));
      expect(styleOf(screen.getByText('Go')).color).toBe(rgb(text));
    },
  );

  // The rerender passes a different palette, yet both the background and the title keep the
  // colours of the first, because the palette is read once at creation.
  it('keeps the palette it was created with', () => {
    const own: KitPalette = { ...palette, primary: '#112233', onPrimary: '#445566' };
    const { rerender } = render(<Button title="Go" palette={own} />);
    rerender(<Button title="Go" palette={palette} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(rgb('#112233'));
    expect(styleOf(screen.getByText('Go')).color).toBe(rgb('#445566'));
  });

  // Both colours are also set by the button itself, so they show the caller's values only if the
  // caller's styles come last in the style lists.
  it('lays the caller styles last', () => {
    render(<Button title="Go" style={{ backgroundColor: '#010203' }} titleStyle={{ color: '#040506' }} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(rgb('#010203'));
    expect(styleOf(screen.getByText('Go')).color).toBe(rgb('#040506'));
  });
});
