/*
 * Renders the component into a test page and looks at the result through the image sources, the
 * image's accessible name and the overlay text. Placement isn't measured, so the position cases
 * prove just that both parts appear.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { imageSources } from '../../test/render';
import { kitImages } from './images';
import { ImageWithOverlay } from './ImageWithOverlay';

const imageProps = {
  source: kitImages.cart,
  accessibilityLabel: 'Garden clog',
  style: { width: 120, height: 120 },
};

describe('ImageWithOverlay', () => {
  // The last value names no position: it adds no alignment style, and the overlay must still be
  // drawn.
  it.each(['topRight', 'center', 'bottomLeft', 'somewhere'])(
    'draws the image with the overlay at %s',
    (position) => {
      const { container } = render(
        <ImageWithOverlay imageProps={imageProps} overlay={<Text>New</Text>} overlayPosition={position} />,
      );
      expect(imageSources(container)).toEqual([kitImages.cart.uri]);
      expect(screen.getByRole('img', { name: 'Garden clog' })).toBeTruthy();
      expect(screen.getByText('New')).toBeTruthy();
    },
  );

  it('draws only the image without an overlay', () => {
    const { container } = render(<ImageWithOverlay imageProps={imageProps} />);
    expect(imageSources(container)).toEqual([kitImages.cart.uri]);
    expect(container.textContent).toBe('');
  });
});
