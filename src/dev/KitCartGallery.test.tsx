/*
 * Drives the cart gallery through its visible controls and reads the results from its captions and
 * totals. Changes that pass through a promise are followed by `settle`, while the plain callbacks
 * are checked at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitCartGallery } from './KitCartGallery';

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * changes they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The page is large: its controls are found by their labels, which is much quicker than by role.
describe('KitCartGallery', () => {
  it('keeps the basket lines it changes', async () => {
    render(<KitCartGallery />);
    expect(screen.getByText('Total Price:$49.99')).toBeTruthy();
    // The heading's parent is the whole section; searching inside it avoids the other steppers on
    // the page.
    const section = screen.getByText('Cart item').parentElement!;
    fireEvent.click(within(section).getByLabelText('Increase'));
    await settle();
    expect(screen.getByText('Total Price:$99.98')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Remove'));
    await settle();
    expect(screen.getByText('The line was removed.')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Move to Wishlist'));
    expect(screen.getByText('M100-410-7 moved to the wish list')).toBeTruthy();
  });

  it('adds the chosen variant and reports the store controls', async () => {
    render(<KitCartGallery />);
    fireEvent.click(screen.getByLabelText('Add to Cart'));
    await settle();
    expect(screen.getByText('Added: 1 × M100-001-8')).toBeTruthy();
    // Size 8 stays chosen, and there is no Navy variant in size 8, so the next add is refused.
    fireEvent.click(screen.getByLabelText('Navy'));
    fireEvent.click(screen.getByLabelText('Add to Cart'));
    await settle();
    expect(screen.getByText('Added: Quantity and VariantID must be defined to add to cart')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('call 212-555-0100'));
    expect(screen.getByText('Last store control: call (layout 1)')).toBeTruthy();
  });
});
