/*
 * Checks how Icon picks its size, style and image, and which value wins when IconButton gets the
 * same prop from two places. Icons are found in the rendered page by the address of their theme
 * image, and the box around that image is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageBox, imageSources, styleOf } from '../../test/render';
import { assetsImages } from '../theme';
import { Icon, IconButton } from './Icon';

describe('Icon', () => {
  // An absent size and an unknown one such as "huge" both fall back to 25.
  it.each([
    ['small', 10],
    ['medium', 25],
    ['large', 35],
    [undefined, 25],
    ['huge', 25],
  ])('size %j is a square of %i', (size, side) => {
    const { container } = render(<Icon icon="heart" size={size} />);
    const box = styleOf(imageBox(container, assetsImages.heart.uri));
    expect([box.width, box.height]).toEqual([`${side}px`, `${side}px`]);
  });

  it('scales the image to fit, and lays the caller style over', () => {
    // The caller's style follows the square in the style array, so the width of 40 replaces 35
    // while the height stays 35.
    const { container } = render(<Icon icon="lock" size="large" style={{ width: 40, marginRight: 3 }} />);
    const box = imageBox(container, assetsImages.lock.uri);
    expect([styleOf(box).width, styleOf(box).height, styleOf(box).marginRight]).toEqual([
      '40px',
      '35px',
      '3px',
    ]);
    expect(styleOf(box.firstElementChild as Element).backgroundSize).toBe('contain');
  });

  it('finds a key given at run time and shows nothing for an unknown one', () => {
    // Typed as a plain string, so the compiler does not narrow it to a known key.
    const key: string = 'whiteCheck';
    const { container, rerender } = render(<Icon icon={key} />);
    expect(imageSources(container)).toEqual([assetsImages.whiteCheck.uri]);
    rerender(<Icon icon="noSuchIcon" />);
    expect(imageSources(container)).toEqual([]);
    // Plain objects inherit a `toString` function, so a lookup by this key can find something that
    // is no image; still nothing may be drawn.
    rerender(<Icon icon="toString" />);
    expect(imageSources(container)).toEqual([]);
  });
});

describe('IconButton', () => {
  it('is a button that calls onPress and draws its icon', () => {
    const onPress = vi.fn();
    const { container } = render(<IconButton icon="close" iconSize="small" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(imageBox(container, assetsImages.close.uri)).width).toBe('10px');
  });

  it('gives its own icon, size and style over iconProps, and onPress over touchableOpacityProps', () => {
    const own = vi.fn();
    const inner = vi.fn();
    // Each prop is given twice with different values, so the result shows the winner. `iconStyle`
    // replaces the style in `iconProps` as a whole instead of merging with it, which is why the
    // left margin of 9 ends as 0.
    const { container } = render(
      <IconButton
        icon="close"
        iconSize="large"
        iconStyle={{ marginTop: 2 }}
        iconProps={{ icon: 'heart', size: 'small', style: { marginTop: 9, marginLeft: 9 } }}
        onPress={own}
        style={{ padding: 6 }}
        touchableOpacityProps={{ onPress: inner, style: { padding: 1 }, disabled: false }}
      />,
    );
    const box = styleOf(imageBox(container, assetsImages.close.uri));
    expect([box.width, box.marginTop, box.marginLeft]).toEqual(['35px', '2px', '0px']);
    const button = screen.getByRole('button');
    expect(styleOf(button).paddingTop).toBe('6px');
    fireEvent.click(button);
    expect(own).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  it('lets touchableOpacityProps disable the button', () => {
    const onPress = vi.fn();
    // IconButton has no `disabled` prop of its own, so nothing overrides the one spread from
    // `touchableOpacityProps`.
    render(<IconButton icon="close" onPress={onPress} touchableOpacityProps={{ disabled: true }} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
