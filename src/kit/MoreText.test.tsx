/*
 * Renders the text component and reads back what a user sees: the cut text, the label, and both
 * again after taps. One sample text cut at ten characters serves the long cases. Buttons are found
 * by their accessible name, so a lookup also proves which label is in force. Later drawings go
 * through rerender, which keeps the component and its state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MoreText } from './MoreText';

/**
 * 25 characters long; the first ten end in a space, "The quick ", which shows in the expected
 * texts below.
 */
const TEXT = 'The quick brown fox jumps';

describe('MoreText', () => {
  it.each([
    ['exactly as long as the cut', 'The quick ', 10],
    ['shorter than the cut', 'Fox', 10],
  ])('shows a text %s alone, without a label', (_name, text, numberOfCharacters) => {
    const { container } = render(<MoreText text={text} numberOfCharacters={numberOfCharacters} />);
    expect(container.textContent).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a long text and expands and collapses it with the outward label', () => {
    const { container } = render(<MoreText text={TEXT} numberOfCharacters={10} />);
    expect(container.textContent).toBe('The quick Read More');
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(container.textContent).toBe(`${TEXT}Read Less`);
    fireEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(container.textContent).toBe('The quick Read More');
  });

  it('takes labels of its own, and falls back to the built-in ones for empty labels', () => {
    const { rerender } = render(
      <MoreText text={TEXT} numberOfCharacters={10} textMore="Show all" textLess="Show less" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
    // The text and the cut stay the same, so the component remains expanded and the label is "Read
    // Less".
    rerender(<MoreText text={TEXT} numberOfCharacters={10} textMore="" textLess="" />);
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
  });

  it('in the inward format ends the same run with the label after one space, and toggles on a tap anywhere', () => {
    render(<MoreText text={TEXT} numberOfCharacters={10} format="inward" />);
    const run = screen.getByText('Read More').parentElement as HTMLElement;
    // Two spaces: one is the tenth character of the cut text, the other stands before the label.
    expect(run.textContent).toBe('The quick  Read More');
    // The touchable holds the whole run but is named by the label alone, so its name and its
    // content differ.
    expect(screen.getByRole('button', { name: 'Read More' }).textContent).toBe(run.textContent);
    // The click lands on the text and bubbles up to the touchable around it.
    fireEvent.click(run);
    expect(screen.getByText('Read Less').parentElement?.textContent).toBe(`${TEXT} Read Less`);
  });

  it('draws the outward label section the caller renders, with the state and the toggle', () => {
    const section = vi.fn((collapsed: boolean, toggle: () => void) => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Mine" onPress={toggle}>
        <Text>{collapsed ? 'more…' : 'less…'}</Text>
      </TouchableOpacity>
    ));
    const { container } = render(
      <MoreText text={TEXT} numberOfCharacters={10} renderMoreLessOutwardSection={section} />,
    );
    expect(container.textContent).toBe('The quick more…');
    fireEvent.click(screen.getByRole('button', { name: 'Mine' }));
    expect(container.textContent).toBe(`${TEXT}less…`);
    // One call for the first drawing and one after the toggle, with the state current at that
    // time.
    expect(section.mock.calls.map(([collapsed]) => collapsed)).toEqual([true, false]);
  });

  it('starts collapsed again on a new text, never showing the words of the old one', () => {
    const { container, rerender } = render(<MoreText text={TEXT} numberOfCharacters={10} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    // The old text is expanded at this point, so showing ten characters proves that the new text
    // resets the state.
    rerender(<MoreText text="Slow red turtles crawl by" numberOfCharacters={10} />);
    expect(container.textContent).toBe('Slow red tRead More');
    rerender(<MoreText text="Tiny" numberOfCharacters={10} />);
    expect(container.textContent).toBe('Tiny');
  });
});
