/*
 * Tests the drop-down field, its modal and the list inside it through what a user can find: roles,
 * labels and texts. The field and modal tests share a small set of letters, one of them disabled,
 * and a spy for the reported value. Most of them open the modal from the field, act within the
 * dialog and then check both the dialog and the field. The scrolling tests render the list alone
 * with numbered sizes and read the scroll position of its DOM node.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { endModalFades, scrollNodeOf } from '../../../test/webEvents';
import { setPlatformOS } from '../../platform/os';
import { Selector, type SelectorProps } from './Selector';
import { SelectorList } from './SelectorList';
import type { SelectorItem } from './SelectorList';

/**
 * "C" is the disabled entry used by the test for ignored presses.
 */
const letters: SelectorItem<string>[] = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 'c', label: 'C', disabled: true },
];

/**
 * Values start at 1, so value 9 sits at index 8. The scroll offsets below depend on this.
 */
const sizes = (count: number): SelectorItem<number>[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, label: `Size ${index + 1}` }));

/** The field: the first button, the one that opens the modal. */
const field = () => screen.getAllByRole('button')[0];
const row = (label: string) => screen.getByRole('radio', { name: label });
/** A control of the open modal: a value's radio, or a button. */
const inModal = (label: string) => {
  // The search stays within the dialog, since the field behind it can carry the same label as a
  // row.
  const modal = within(screen.getByRole('dialog'));
  // The radio lookup gives null when nothing fits, and the button lookup then throws if that fails
  // too, so a wrong label ends the test at once.
  return modal.queryByRole('radio', { name: label }) ?? modal.getByRole('button', { name: label });
};
const modalOpen = () => {
  // Fades are ended before the lookup, so that a modal on its way out is not taken for an open
  // one.
  endModalFades();
  return screen.queryByRole('dialog') !== null;
};

/**
 * The given props come last and can replace the defaults, items included.
 */
function renderSelector(props: Partial<SelectorProps<string>> = {}) {
  const onValueChange = vi.fn();
  const view = render(<Selector<string> items={letters} onValueChange={onValueChange} {...props} />);
  return { ...view, onValueChange };
}

describe('Selector field', () => {
  // The cases follow the order of fallbacks: chosen label, placeholder, title, first label. The
  // value "z" matches no item, so it counts as no choice.
  it.each<[string, Partial<SelectorProps<string>>, string]>([
    ['the chosen label', { selectedValue: 'b', title: 'Letter', placeholder: 'Pick one' }, 'B'],
    ['the title without a choice or placeholder', { title: 'Letter' }, 'Letter'],
    ['the first label without title or placeholder', {}, 'A'],
    [
      'the placeholder for a value that no item carries',
      { selectedValue: 'z', placeholder: 'Pick one' },
      'Pick one',
    ],
  ])('shows %s', (_name, props, text) => {
    renderSelector(props);
    expect(field().textContent).toBe(text);
    expect(field().getAttribute('aria-label')).toBe(text);
  });

  it('draws the caller’s chevron', () => {
    renderSelector({ renderDropdownArrow: () => <Text>▾</Text> });
    // The "A" is the first item's label, as neither a choice, a placeholder nor a title is given.
    expect(field().textContent).toBe('A▾');
  });
});

describe('Selector modal', () => {
  it('opens from the field with the title and closes from its close button without a choice', () => {
    const { onValueChange } = renderSelector({ title: 'Letter', titleAccessibilityLabel: 'Choose a letter' });
    expect(modalOpen()).toBe(false);
    fireEvent.click(field());
    // The accessible name and the visible text are checked apart, because titleAccessibilityLabel
    // changes only the former.
    expect(screen.getByRole('heading', { name: 'Choose a letter' }).textContent).toBe('Letter');
    fireEvent.click(inModal('Close'));
    expect(modalOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('is titled "Select" without a title, and closes on the platform’s close request', () => {
    renderSelector();
    fireEvent.click(field());
    expect(screen.getByRole('heading').textContent).toBe('Select');
    // In the browser the Escape key stands for the close request that a back button makes on a
    // device.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(modalOpen()).toBe(false);
  });

  it('hands renderCloseButton the close action', () => {
    renderSelector({
      renderCloseButton: (close) => (
        <Text accessibilityRole="button" onPress={close}>
          Done
        </Text>
      ),
    });
    fireEvent.click(field());
    // The caller's button replaces the built-in one and is not added beside it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(inModal('Done'));
    expect(modalOpen()).toBe(false);
  });

  it('reports a choice and closes, but shows it only once the owner passes it back', () => {
    const { onValueChange, rerender } = renderSelector({ selectedValue: 'a' });
    fireEvent.click(field());
    // One radio of the titled group is checked: the owner's value.
    const group = within(screen.getByRole('dialog')).getByRole('radiogroup', { name: 'Select' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]),
    ).toEqual([
      ['A', 'true'],
      ['B', 'false'],
      ['C', 'false'],
    ]);
    fireEvent.click(inModal('B'));
    expect(onValueChange).toHaveBeenCalledWith('b');
    expect(modalOpen()).toBe(false);
    // The owner still passes "a", so the field stays at "A" although "b" was reported.
    expect(field().textContent).toBe('A');
    rerender(<Selector<string> items={letters} onValueChange={onValueChange} selectedValue="b" />);
    expect(field().textContent).toBe('B');
  });

  // The usual use: the owner keeps the value in its state and passes the setter as onValueChange.
  it('follows an owner that passes the choice back', () => {
    function Owner() {
      const [value, setValue] = useState('a');
      return <Selector<string> items={letters} selectedValue={value} onValueChange={setValue} />;
    }
    render(<Owner />);
    fireEvent.click(field());
    fireEvent.click(inModal('B'));
    expect(field().textContent).toBe('B');
  });

  it('ignores presses on a disabled row', () => {
    const { onValueChange } = renderSelector();
    fireEvent.click(field());
    expect(inModal('C').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(inModal('C'));
    expect(onValueChange).not.toHaveBeenCalled();
    // The modal stays open as well, so the press had no effect at all.
    expect(modalOpen()).toBe(true);
  });
});

describe('SelectorList scrolling', () => {
  const onSelectChange = () => () => undefined;

  // The offset is the index of the top row times the row height. The ninth of ten has index 8, but
  // the expected top row is index 7, the third from the end, which gives 350. The fifth has index
  // 4 and rows of 60, which gives 240. Two rows or no choice leave the list at 0.
  it.each<[string, number, number | undefined, number, number]>([
    ['to the third row from the end for the ninth of ten', 10, 9, 50, 7 * 50],
    ['to the second row for the second', 10, 2, 50, 50],
    ['by rows of the given height', 10, 5, 60, 4 * 60],
    ['not at all with two rows', 2, 2, 50, 0],
    ['not at all without a chosen value', 10, undefined, 50, 0],
  ])('scrolls %s once it is shown', async (_name, count, selected, itemHeight, offset) => {
    render(
      <SelectorList<number>
        items={sizes(count)}
        selectedValue={selected}
        itemHeight={itemHeight}
        onSelectChange={onSelectChange}
      />,
    );
    const list = scrollNodeOf(screen.getByText('Size 1'));
    // The scroll may come after the first render, so the expectation is retried until it holds.
    await waitFor(() => expect(list.scrollTop).toBe(offset));
  });

  it('scrolls on every update in the browser', () => {
    setPlatformOS('web');
    const { rerender } = render(
      <SelectorList<number> items={sizes(10)} selectedValue={2} onSelectChange={onSelectChange} />,
    );
    const list = scrollNodeOf(screen.getByText('Size 1'));
    // No itemHeight is given here, so 50 for index 1 and 150 for index 3 also pin the default row
    // height at 50.
    expect(list.scrollTop).toBe(50);
    rerender(<SelectorList<number> items={sizes(10)} selectedValue={4} onSelectChange={onSelectChange} />);
    expect(list.scrollTop).toBe(150);
  });

  it('takes the press handler of each row from onSelectChange', () => {
    const pressed = vi.fn();
    // The outer function receives the row's value and the inner one runs on the press, so the spy
    // is called only by the click.
    render(<SelectorList<number> items={sizes(3)} onSelectChange={(value) => () => pressed(value)} />);
    fireEvent.click(row('Size 3'));
    expect(pressed).toHaveBeenCalledWith(3);
  });
});
