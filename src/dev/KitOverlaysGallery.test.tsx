/*
 * Drives the rendered page through its labels: panels are opened at a position and closed again,
 * then the payment row, the sort and the folded buttons are pressed and the captions read back.
 * Fake timers run in both tests, so nothing that waits on a timer moves until the clock is
 * advanced by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endModalFades } from '../../test/webEvents';
import { KitOverlaysGallery, galleryPositions } from './KitOverlaysGallery';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The page is large: its controls are found by their labels, which is much quicker than by role.
describe('KitOverlaysGallery', () => {
  it('opens the kit and the app panel at every position and closes them again', () => {
    render(<KitOverlaysGallery />);
    for (const position of galleryPositions) {
      fireEvent.click(screen.getByLabelText(`kit ${position}`));
      expect(screen.getByText(`The kit panel, at the ${position}`)).toBeTruthy();
      fireEvent.click(screen.getByLabelText('Close'));
      // Closing takes two pushes here, 100 ms of timers and then the end of the fades, before the
      // panel's text is expected to be gone.
      act(() => vi.advanceTimersByTime(100));
      endModalFades();
      expect(screen.queryByText(`The kit panel, at the ${position}`)).toBeNull();
    }
    // The count comes from the app panel's onShow, so the three kit openings before it leave it at
    // 0 and this one makes it 1.
    fireEvent.click(screen.getByLabelText('app top'));
    endModalFades();
    expect(screen.getByText('The app panel was shown 1 times')).toBeTruthy();
  });

  it('picks a payment row and a sort, and counts the folded buttons', () => {
    render(<KitOverlaysGallery />);
    fireEvent.click(screen.getByText('Most helpful'));
    expect(screen.getByText('Sorted by: Most helpful')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('apple pay'));
    // Looked up again after the press, so that the state is read from the row as it is now.
    const apple = screen.getByLabelText('apple pay');
    expect(apple.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByLabelText('More ways to pay'));
    fireEvent.click(screen.getByLabelText('Gift card'));
    expect(screen.getByText('Last payment button: Gift card')).toBeTruthy();
  });
});
