/*
 * Renders the controls gallery and checks it by its visible texts: first the list of button types,
 * then the container's top bars and banner as the buttons at the top switch them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ControlsGallery, galleryButtonTypes } from './ControlsGallery';

describe('ControlsGallery', () => {
  it('shows a button of every type and the default look', () => {
    render(<ControlsGallery />);
    // The order counts too: the entry without a type comes first, then the nine names in the
    // enum's order. A type added to the enum fails this check until it is listed here.
    expect(galleryButtonTypes.map(([name]) => name)).toEqual([
      'default',
      'primary',
      'secondary',
      'wishlist',
      'apple',
      'paypal',
      'empty',
      'accent',
      'white',
      'virtualTryOn',
    ]);
    for (const [name] of galleryButtonTypes) expect(screen.getByText(name)).toBeTruthy();
    // The entry without a type is given no text either, so this is the button's own default label.
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('drives the container: the cart and Discover top bars and the join-now banner', async () => {
    render(<ControlsGallery />);
    expect(screen.getByText('Your Cart (3)')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Join-now error')));
    expect(screen.getByText('An account with this e-mail already exists.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Discover top bar')));
    // The button that was pressed names the bar it would switch to, so its label has changed along
    // with the bar.
    expect(screen.queryByText('Your Cart (3)')).toBeNull();
    expect(screen.getByText('Cart top bar')).toBeTruthy();
  });
});
