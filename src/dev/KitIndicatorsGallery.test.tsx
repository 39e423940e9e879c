/*
 * Drives the indicators page through labels and reads the outcome from its captions, then checks
 * the parts that take no input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitIndicatorsGallery } from './KitIndicatorsGallery';

// The page is large: its controls are found by their labels, which is much quicker than by role.
describe('KitIndicatorsGallery', () => {
  it('keeps the typed count, goes back a step and reports the toggles', () => {
    render(<KitIndicatorsGallery />);
    // 12 is above the stepper's limit of 10, so the count that reaches the page is 10.
    fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: '12' } });
    expect(screen.getByText('Editable, up to 10: 10')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('1. Delivery, Step Completed.'));
    expect(screen.getByText('Row look: press a completed step (now at step 1)')).toBeTruthy();
    // Going back to the first step also takes the completed mark off the second.
    expect(screen.queryByLabelText('2. Payment, Step Completed.')).toBeNull();
    fireEvent.click(screen.getByLabelText('On'));
    // This toggle starts switched on, so its first press reports off.
    expect(screen.getByText('Last toggle: on toggle is off')).toBeTruthy();
  });

  it('shows the tooltip placements and the totals column', () => {
    render(<KitIndicatorsGallery />);
    expect(screen.getByText('Arrow at the bottom right')).toBeTruthy();
    // The subtotal and the estimated total are both 42.5, hence two matches.
    expect(screen.getAllByText('$42.50')).toHaveLength(2);
    expect(screen.getByText('Gift card')).toBeTruthy();
  });
});
