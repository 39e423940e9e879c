/*
 * Renders the controls gallery and drives it the way a user would, finding controls by
 * accessibility label and reading the result from the captions on the page. Each test renders its
 * own page, so the starting values are those of the gallery's initial state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductControlsGallery } from './ProductControlsGallery';

// With fake timers a timeout started by a control fires only if a test advances the clock, and
// neither test does.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProductControlsGallery', () => {
  it('opens the Afterpay explainer and the size chart', () => {
    render(<ProductControlsGallery />);
    // The size chart's anchor is named by the text it shows.
    const afterpay = screen.getByLabelText('More information about Afterpay');
    const sizeChart = screen.getByLabelText('Size Chart');
    fireEvent.click(afterpay);
    expect(screen.getByText('Shop now. Pay later. Always interest-free.')).toBeTruthy();
    fireEvent.click(sizeChart);
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  it('flips the switches and check boxes and shows the busy overlay', () => {
    render(<ProductControlsGallery />);
    // The push switch starts on and Texts starts unchecked, so one press gives off for the first
    // and yes for the second.
    fireEvent.click(screen.getByLabelText('push switch'));
    expect(screen.getByText('push: off')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Texts'));
    expect(screen.getByText('Texts: yes')).toBeTruthy();
    // Other controls may already show a progress bar, so the count before the press is the
    // baseline and the overlay must add exactly one.
    const spinners = screen.queryAllByRole('progressbar').length;
    fireEvent.click(screen.getByLabelText('Place order'));
    expect(screen.getAllByRole('progressbar')).toHaveLength(spinners + 1);
    fireEvent.click(screen.getByLabelText('Order history'));
    expect(screen.getByText('Last link: Order history')).toBeTruthy();
  });
});
