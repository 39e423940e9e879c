/*
 * Checks that the pickers page is registered under its path, then works its controls through their
 * accessible names. Results are read from the captions that the gallery prints from its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { devPageAt } from './pages';
import { ProductPickersGallery } from './ProductPickersGallery';

describe('ProductPickersGallery', () => {
  it('is the page of the product pickers', async () => {
    expect(await devPageAt('/controls/pickers')?.load()).toBe(ProductPickersGallery);
  });

  // Eight colours with a limit of five leave three, hence the + 3 button. M6/W8 is pressed before
  // M7/W9, and only the size picked last may show.
  it('picks a colour and a size and steps the quantities within their bounds', () => {
    render(<ProductPickersGallery />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Navy' })[0]);
    expect(screen.getByText('Color:').textContent).toBe('Color: Navy');
    fireEvent.click(screen.getByRole('button', { name: '+ 3' }));
    expect(screen.getByText('More colours pressed: 1')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'M6/W8, sold out' }));
    fireEvent.click(screen.getByRole('button', { name: 'M7/W9' }));
    expect(screen.getByText('Size: M7W9')).toBeTruthy();

    // The page has three steppers and the cart line is the third, so their order matters here. It
    // starts at 1, and five presses would reach 6 without the stock limit of 4.
    const [, , cartLine] = screen.getAllByRole('button', { name: 'Increase' });
    for (let i = 0; i < 5; i += 1) fireEvent.click(cartLine);
    expect(screen.getByText('Cart line (stock 4): 4')).toBeTruthy();
  });

  it('opens the zoom view and shows the ghost', () => {
    render(<ProductPickersGallery />);
    fireEvent.click(screen.getAllByRole('button', { name: /^Zoom in, picture / })[1]);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByTestId('pdp-ghost')).toBeTruthy();
  });
});
