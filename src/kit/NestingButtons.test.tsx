/*
 * Exercises `NestingButtons` on both sides of its limit: buttons drawn in place, and buttons
 * folded behind one that opens a modal. `renderButtons` builds numbered buttons with a spy each,
 * and `modal` looks up the open dialog. Timers are faked around each test, so `advance` can play
 * out timed work between a press and the check that follows it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endModalFades as endFades } from '../../test/webEvents';
import { imageSources } from '../../test/render';
import { kitImages } from './images';
import { NestingButtons, type NestingButtonsProps } from './NestingButtons';

/**
 * `act` flushes the React updates that the timers set off before the next assertion reads the
 * document.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Ends the fades before each look, and returns null when no dialog is in the document.
 */
function modal(): HTMLElement | null {
  endFades();
  return document.querySelector('[aria-modal="true"]');
}

/**
 * The spy at index i belongs to the button titled `Pay i+1`, so `presses[3]` is the one behind
 * "Pay 4".
 */
function entries(count: number) {
  const presses = Array.from({ length: count }, () => vi.fn());
  return { presses, buttonsProps: presses.map((onPress, index) => ({ title: `Pay ${index + 1}`, onPress })) };
}

/**
 * `props` is spread last, so a case can replace any of the defaults above it.
 */
function renderButtons(count: number, props: Partial<NestingButtonsProps> = {}) {
  const { presses, buttonsProps } = entries(count);
  render(
    <NestingButtons
      buttonsProps={buttonsProps}
      showMoreTitle="More ways to pay"
      modalTitle="Payment"
      {...props}
    />,
  );
  return presses;
}

// The fake clock has to be in place before a component renders, or timers it starts would run on
// the real one and `advance` would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NestingButtons', () => {
  // The limit is inclusive: 3 buttons meet the default of 3 and stay in place, and 4 stay once the
  // limit is 5.
  it.each([
    [3, {}],
    [4, { maxCount: 5 }],
  ])('draws %d buttons in place while they fit', (count, props) => {
    const presses = renderButtons(count, props);
    const titles = screen.getAllByRole('button').map((button) => button.textContent);
    expect(titles).toEqual(Array.from({ length: count }, (_, index) => `Pay ${index + 1}`));
    fireEvent.click(screen.getByRole('button', { name: 'Pay 2' }));
    expect(presses[1]).toHaveBeenCalledTimes(1);
    expect(modal()).toBeNull();
  });

  it('folds more than fit behind one button that opens them all in the half-screen modal', () => {
    const presses = renderButtons(4);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['More ways to pay']);
    fireEvent.click(screen.getByRole('button', { name: 'More ways to pay' }));
    const dialog = modal() as HTMLElement;
    expect(within(dialog).getByText('Payment')).toBeTruthy();
    expect(imageSources(dialog)).toEqual([kitImages.iconClose.uri]);
    const inside = within(dialog)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // Document order: the background's own button first, then the icon in the header, then the
    // payment buttons.
    expect(inside).toEqual(['Close the modal!', 'Close', 'Pay 1', 'Pay 2', 'Pay 3', 'Pay 4']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Pay 4' }));
    // Gives a delayed close time to happen, so the last check shows that pressing an inner button
    // leaves the modal open.
    advance(1000);
    expect(presses[3]).toHaveBeenCalledTimes(1);
    expect(modal()).not.toBeNull();
  });

  // Each way of closing is a function because its button exists only after the modal has been
  // opened.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'the dimmed background',
      () => fireEvent.click(screen.getByRole('button', { name: 'Close the modal!' })),
    ],
    ['the back action', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes the modal by %s', (_name, close) => {
    renderButtons(4);
    fireEvent.click(screen.getByRole('button', { name: 'More ways to pay' }));
    expect(modal()).not.toBeNull();
    close();
    advance(100);
    expect(modal()).toBeNull();
  });

  // The component sets `title` and `onPress` after spreading `showMoreButtonProps`, so the
  // caller's handler and title lose; `modalProps` is spread after the modal's own props, so its
  // label wins.
  it('keeps the toggle as the show-more press, whatever its props say, and lays the modal props last', () => {
    const own = vi.fn();
    renderButtons(4, {
      showMoreButtonProps: { onPress: own, title: 'ignored' },
      modalProps: { backgroundAccessibilityLabel: 'Dismiss' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'More ways to pay' }));
    expect(own).not.toHaveBeenCalled();
    expect(modal()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });
});
