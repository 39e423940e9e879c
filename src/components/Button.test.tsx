/*
 * Compares the app's button with the kit button it wraps by rendering each alone and reading its
 * computed fill and frame. Most expectations set one look against another instead of naming
 * colours, so a change of palette does not break them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '../../test/render';
import { Button as KitButton } from '../kit/Button';
import { palette as kitPalette } from '../kit/palette';
import { paletteMap } from '../theme/styles/buttonStyles';
import { Button } from './Button';

/** The drawn look of a lone button: what a shopper sees of its fill and frame. */
function lookOf(element: ReactElement): Record<string, string> {
  render(element);
  const style = styleOf(screen.getByRole('button'));
  // The values are copied out before cleanup removes the button. The cleanup in turn lets the next
  // call find a single button by role.
  const look = {
    fill: style.backgroundColor,
    border: `${style.borderTopWidth} ${style.borderTopColor}`,
    corner: style.borderTopLeftRadius,
  };
  cleanup();
  return look;
}

describe('Button', () => {
  it('is pressed by its title', () => {
    const pressed = vi.fn();
    render(<Button title="Add to Cart" onPress={pressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("fills with the app's colours unless the caller brings a palette", () => {
    expect(lookOf(<Button title="Go" />).fill).toBe(
      lookOf(<KitButton title="Go" palette={paletteMap} />).fill,
    );
    expect(lookOf(<Button title="Go" palette={kitPalette} />).fill).toBe(
      lookOf(<KitButton title="Go" />).fill,
    );
    // Guards the two equalities above: if both palettes drew the same fill, they would hold
    // whichever one was used.
    expect(lookOf(<Button title="Go" />).fill).not.toBe(lookOf(<KitButton title="Go" />).fill);
  });

  it("keeps the secondary frame over the caller's, but lets the caller change the others", () => {
    const secondary = lookOf(<Button title="Keep shopping" color="secondary" />);
    const framed = { borderWidth: 4, borderColor: '#FF0000', borderRadius: 2 };
    const overridden = lookOf(<Button title="Keep shopping" color="secondary" style={framed} />);
    // The secondary style comes last and keeps its border width and colour, but the caller's
    // radius of 2 still gets through.
    expect(overridden.border).toBe(secondary.border);
    expect(overridden.corner).not.toBe(secondary.corner);
    const primary = lookOf(<Button title="Checkout" style={framed} />);
    // The same frame on a primary button does show, which proves that the caller's style reaches
    // the button.
    expect(primary.border).not.toBe(secondary.border);
  });
});
