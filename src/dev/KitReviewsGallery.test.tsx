/*
 * Checks the reviews page from the outside: the summary, the syndicated review and the vote
 * caption in one test, the zoom opened, paged and closed in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitReviewsGallery } from './KitReviewsGallery';

// Runs after a failed test too, so the fake clock of the zoom test can't leak into another one.
afterEach(() => {
  vi.useRealTimers();
});

describe('KitReviewsGallery', () => {
  it('shows the summary and the reviews, one syndicated, and reports the votes', () => {
    render(<KitReviewsGallery />);
    expect(screen.getByText('based on 12 reviews')).toBeTruthy();
    expect(screen.getByLabelText('Vesko Outlet logo')).toBeTruthy();
    expect(screen.getByText('Originally posted on Vesko Outlet')).toBeTruthy();
    // Index 1 is the second review in list order, and its title has to come back in the caption.
    fireEvent.click(screen.getAllByLabelText('Not Helpful')[1]);
    expect(screen.getByText('Last vote: Not helpful: Runs a little small')).toBeTruthy();
  });

  it('opens the zoom with its button, pages it and closes it', () => {
    vi.useFakeTimers();
    render(<KitReviewsGallery />);
    fireEvent.click(screen.getByLabelText('Toggle fullscreen'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByLabelText('Next (arrow right)'));
    expect(screen.getByLabelText('Previous (arrow left)')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close (Esc)'));
    // The closing is given 500 ms of fake time before the zoom's cross is expected to be gone.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByLabelText('Close (Esc)')).toBeNull();
  });
});
