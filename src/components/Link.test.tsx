/*
 * Checks the two forms of a Link title. A string is drawn as text and also names the button for
 * screen readers, while an element is drawn untouched and the name comes from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { assetsImages } from '../theme';
import { Link } from './Link';

describe('Link', () => {
  it('is a button of its title with the arrow at the end', () => {
    const pressed = vi.fn();
    const { container } = render(
      <Link title="Order history" closedIconImage={assetsImages.arrowRight} onPress={pressed} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Order history' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(imageSources(container)).toEqual([assetsImages.arrowRight.uri]);
  });

  it("draws an element title as it is, without the text style, under the caller's label", () => {
    // Only a string title serves as the default label, so an element title needs
    // `accessibilityLabel`; the button is then found by that label and not by the visible text
    // with its "(2)".
    render(
      <Link
        title={<Text testID="custom">Saved cards (2)</Text>}
        textStyle={{ textTransform: 'uppercase' }}
        accessibilityLabel="Saved cards"
      />,
    );
    const title = screen.getByTestId('custom');
    expect(title.textContent).toBe('Saved cards (2)');
    expect(title.parentElement?.tagName).not.toBe('SPAN');
    expect(screen.getByRole('button', { name: 'Saved cards' })).toBeTruthy();
  });
});
