/*
 * Renders the two category tiles with react-testing-library and checks what they draw and what a
 * press hands back. One shared category object is spread into the tiles, so the tests can see that
 * fields such as `id`, which are not drawn, still reach `onPress`. Drawn images are compared as
 * lists of uris, so both their presence and their order count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { CategoryBox } from './CategoryBox';
import { CategoryLine } from './CategoryLine';
import { kitImages } from './images';

const category = { id: 'women-clogs', title: 'Clogs', image: kitImages.cart, href: '/women/clogs' };

describe('CategoryBox', () => {
  it('hands its own props to onPress, so a spread category comes back', () => {
    const onPress = vi.fn();
    const { container } = render(<CategoryBox {...category} onPress={onPress} />);
    expect(imageSources(container)).toEqual([kitImages.cart.uri]);
    const box = screen.getByLabelText('Clogs');
    expect(box.textContent).toBe('Clogs');
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'women-clogs', title: 'Clogs', onPress }),
    );
  });

  it('hides the image only when showImage is false, and draws an empty title', () => {
    const { container, rerender } = render(<CategoryBox {...category} showImage={false} />);
    expect(imageSources(container)).toEqual([]);
    // This render leaves `showImage` out, so the image has to come back: an absent switch counts
    // as shown.
    rerender(<CategoryBox image={kitImages.cart} title="" />);
    expect(imageSources(container)).toEqual([kitImages.cart.uri]);
    // react-native-web puts `dir="auto"` on a text element, so one match means that the empty
    // title still gets its own element.
    expect(container.querySelectorAll('[dir="auto"]')).toHaveLength(1);
  });

  it('does nothing on a press without onPress', () => {
    render(<CategoryBox {...category} />);
    expect(() => fireEvent.click(screen.getByLabelText('Clogs'))).not.toThrow();
  });
});

describe('CategoryLine', () => {
  it('is a link labelled by its title that hands its own props to onPress and drops the href', () => {
    const onPress = vi.fn();
    const { container } = render(
      <CategoryLine {...category} accessorySrc={kitImages.arrow} onPress={onPress} />,
    );
    const line = screen.getByRole('link', { name: 'Clogs' });
    expect(imageSources(container)).toEqual([kitImages.cart.uri, kitImages.arrow.uri]);
    // No element may carry the `href`. It is only data for `onPress`, where the expectation below
    // finds it again.
    expect(container.querySelector('[href]')).toBeNull();
    fireEvent.click(line);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'women-clogs', href: '/women/clogs' }),
    );
  });

  it('takes its own label and role', () => {
    render(<CategoryLine title="Clogs" accessibilityLabel="All clogs" accessibilityRole="button" />);
    expect(screen.getByRole('button', { name: 'All clogs' })).toBeTruthy();
  });

  // The switches are spread last, over the category. With `showAccessory: false` the arrow goes,
  // but the text from `renderAccessory` has to stay, so that switch governs the accessory image
  // alone.
  it.each([
    ['everything', {}, [kitImages.cart.uri, kitImages.arrow.uri]],
    ['no image', { showImage: false }, [kitImages.arrow.uri]],
    ['no accessory image, the rendered accessory still', { showAccessory: false }, [kitImages.cart.uri]],
  ])('shows %s', (_name, switches, images) => {
    const { container } = render(
      <CategoryLine
        {...category}
        accessorySrc={kitImages.arrow}
        renderAccessory={() => <Text>12 styles</Text>}
        {...switches}
      />,
    );
    expect(imageSources(container)).toEqual(images);
    expect(screen.getByText('12 styles')).toBeTruthy();
  });
});
