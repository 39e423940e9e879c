/*
 * Checks when a pressed row reaches `onChange`: at once without an Apply button, or only after
 * Apply with one. The rows are found by their accessibility labels, and the marked one is read
 * from `aria-pressed`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SelectableList, type SelectableListProps } from './SelectableList';

const items = [
  { id: 'default', title: 'Relevance' },
  { id: 'price-low-to-high', title: 'Price Low To High' },
];

/**
 * The given props are spread last and override the defaults; a test passing its own `onChange`
 * would leave the returned mock uncalled.
 */
function show(props: Partial<SelectableListProps>) {
  const onChange = vi.fn();
  render(<SelectableList items={items} onChange={onChange} {...props} />);
  return onChange;
}

const marked = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-pressed') === 'true')
    .map((row) => row.getAttribute('aria-label'));

describe("the app's single-choice list", () => {
  it('without an Apply button hands a pressed row on at once', () => {
    const onChange = show({ selectedId: 'default' });
    fireEvent.click(screen.getByLabelText('Price Low To High'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items[1]);
  });

  it('with an Apply button marks a pressed row and hands it on only on Apply', () => {
    const onChange = show({ selectedId: 'default', applyButton: true });
    expect(marked()).toEqual(['Relevance']);
    fireEvent.click(screen.getByLabelText('Price Low To High'));
    // The mark moves although `selectedId` is still `default`, because the pending item takes
    // precedence over the property.
    expect(marked()).toEqual(['Price Low To High']);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Apply'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items[1]);
  });

  // No item matches `top-rated`, so the pending item starts undefined and the press on Apply finds
  // nothing to hand on.
  it('marks nothing for an id it does not list, and its dimmed Apply then does nothing', () => {
    const onChange = show({ selectedId: 'top-rated', applyButton: true, applyButtonText: 'Done' });
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByLabelText('Done'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("draws the caller's button from the apply handler and the pending item", () => {
    const onChange = vi.fn();
    // The label carries the pending title, turning from "use nothing" to "use Relevance", so
    // finding it below proves the button was drawn again after the row press.
    const applyButton = vi.fn((apply: () => void, pending?: { title: string }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`use ${pending?.title ?? 'nothing'}`}
        onPress={apply}
      />
    ));
    render(<SelectableList items={items} onChange={onChange} applyButton={applyButton} />);
    fireEvent.click(screen.getByLabelText('Relevance'));
    fireEvent.click(screen.getByLabelText('use Relevance'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items[0]);
  });
});
