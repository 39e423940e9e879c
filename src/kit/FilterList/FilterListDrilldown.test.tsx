/*
 * Drives the two-level picker through its buttons: open a filter, tap values, go back, then apply,
 * and read the outcome from the callbacks. Role queries skip hidden elements, which lets the tests
 * tell the two levels apart although the first stays mounted under the second. The same filter
 * title names the row on the first level and the back button on the second, so pressing it twice
 * opens and then closes a filter. Later groups cover the layout with a close control, changes
 * coming from the parent, and custom renderers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { filters, frozen } from '../../../test/fixtures/filterLists';
import { imageSources } from '../../../test/render';
import { kitImages } from '../images';
import { FilterListDrilldown, type FilterListDrilldownProps } from './FilterListDrilldown';
import type { FilterListItem } from './selection';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * `queryByRole` gives null instead of throwing, which the checks for an absent button need.
 */
const maybeButton = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
const pressAll = (...names: string[]) => names.forEach(press);
/**
 * The second argument that the parent gets when an apply or reset came from a button.
 */
const buttonPress = { isButtonPress: true };

function renderDrilldown(props: Partial<FilterListDrilldownProps> = {}) {
  const onApply = vi.fn();
  const onReset = vi.fn();
  const view = render(<FilterListDrilldown items={filters} onApply={onApply} onReset={onReset} {...props} />);
  return { ...view, onApply, onReset };
}

describe('FilterListDrilldown, first level', () => {
  it('lists the filters under the title "Refine" as buttons that open their values', () => {
    renderDrilldown();
    expect(screen.getByRole('heading').textContent).toBe('Refine');
    // The accessibility hint is rendered as `aria-description`.
    expect(button('Category').getAttribute('aria-description')).toBe('Toggles Filter');
    expect(button('Colour').textContent).toBe('ColourAll');
    press('Colour');
    // The Category row is still in the tree, but its level is `aria-hidden`, so the role query no
    // longer finds it.
    expect(maybeButton('Category')).toBeNull();
    expect(button('Colour').getAttribute('aria-description')).toBe('Go back one filter level');
    expect(button('Black')).toBeTruthy();
  });

  it.each<[string, Partial<FilterListDrilldownProps>, string]>([
    ['count and titles in the order of the values', {}, 'Colour (2)Black, Red'],
    ['titles without the count', { showSelectedCount: false }, 'ColourBlack, Red'],
    ['titles also when the unchosen are not summed up', { showUnselected: false }, 'Colour (2)Black, Red'],
  ])('sums up the chosen values of a filter: %s', (_name, props, text) => {
    // The record holds red before black, while the expected texts follow the order of the filter's
    // values.
    renderDrilldown({ selectedItems: { c_color: ['red', 'black'] }, ...props });
    expect(button('Colour').textContent).toBe(text);
  });

  it('leaves out "All" under a filter without choice when the unchosen are not summed up', () => {
    renderDrilldown({ showUnselected: false });
    expect(button('Category').textContent).toBe('Category');
  });
});

describe('FilterListDrilldown, choosing', () => {
  it('keeps two values in tap order and applies them with "Done"', () => {
    const { onApply } = renderDrilldown();
    // The first Colour opens the filter and the last one is the back row, since the header with
    // Done sits on the first level.
    pressAll('Colour', 'Red', 'Black', 'Colour');
    // The summary lists Black first, while the applied list below keeps the tap order with red
    // first.
    expect(button('Colour').textContent).toBe('Colour (2)Black, Red');
    press('Done');
    expect(onApply).toHaveBeenCalledWith({ c_color: ['red', 'black'] }, buttonPress);
  });

  it('replaces the category and keeps it when tapped again', () => {
    const { onApply } = renderDrilldown();
    // Sandals replaces clogs, and tapping it again changes nothing, because `cgid` is a
    // single-value filter by default.
    pressAll('Category', 'Clogs', 'Sandals', 'Sandals', 'Category', 'Done');
    expect(onApply).toHaveBeenCalledWith({ cgid: ['sandals'] }, buttonPress);
  });

  it('keeps an emptied filter: "Clear All" still shows and the empty list is applied', () => {
    const { onApply } = renderDrilldown();
    expect(maybeButton('Clear All')).toBeNull();
    // The second tap on Red takes it out but leaves the key, so the selection is `{ c_color: [] }`
    // and not `{}`.
    pressAll('Colour', 'Red', 'Red', 'Colour');
    expect(button('Clear All')).toBeTruthy();
    expect(button('Colour').textContent).toBe('ColourAll');
    press('Done');
    expect(onApply).toHaveBeenCalledWith({ c_color: [] }, buttonPress);
  });

  it('applies every tap with one argument when applying on select', () => {
    const { onApply } = renderDrilldown({ applyOnSelect: true });
    pressAll('Colour', 'Blue');
    expect(onApply).toHaveBeenCalledTimes(1);
    // The recorded arguments are compared as a whole, so a second argument would fail here. Its
    // absence is how the parent tells a tap from a button.
    expect(onApply.mock.calls[0]).toEqual([{ c_color: ['blue'] }]);
  });

  it('leaves the parent’s record as it was', () => {
    const selectedItems = frozen({ c_color: ['red'] });
    const { onApply } = renderDrilldown({ selectedItems });
    pressAll('Colour', 'Black', 'Colour', 'Done');
    expect(onApply).toHaveBeenCalledWith({ c_color: ['red', 'black'] }, buttonPress);
    // Black was added to the working selection only; the record handed in must keep its single
    // value.
    expect(selectedItems).toEqual({ c_color: ['red'] });
  });

  it('clears everything with "Clear All" and tells the parent it was a button', () => {
    const { onApply, onReset } = renderDrilldown({ selectedItems: { cgid: ['clogs'] } });
    press('Clear All');
    expect(onReset).toHaveBeenCalledWith(buttonPress);
    // Reset removes the keys too, unlike tapping a value off, so the button disappears.
    expect(maybeButton('Clear All')).toBeNull();
    press('Done');
    expect(onApply).toHaveBeenCalledWith({}, buttonPress);
  });

  it('floats "Clear All" over the list when asked, in place of the header button', () => {
    const { onReset } = renderDrilldown({
      selectedItems: { cgid: ['clogs'] },
      floatingReset: true,
      resetText: 'Reset all',
    });
    // Collecting all matches shows that the floating button is the only one and that the header
    // does not draw a second. The label stays Clear All while the text is the caller's.
    expect(screen.getAllByRole('button', { name: 'Clear All' }).map((found) => found.textContent)).toEqual([
      'Reset all',
    ]);
    press('Clear All');
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});

describe('FilterListDrilldown with a close control', () => {
  it('closes from the header and applies from the floating "APPLY" button', () => {
    const onClose = vi.fn();
    const { onApply } = renderDrilldown({ onClose });
    // The close control keeps the label Done but shows an image, so the same name now leads to
    // `onClose` instead of `onApply`.
    expect(imageSources(button('Done'))).toEqual([kitImages.clear.uri]);
    press('Done');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Calling `onClose` does not close anything by itself here, so the picker is still there to be
    // used.
    pressAll('Category', 'Clogs', 'Category', 'APPLY');
    expect(onApply).toHaveBeenCalledWith({ cgid: ['clogs'] }, buttonPress);
  });

  it.each<[string, Partial<FilterListDrilldownProps>, string[]]>([
    ['only the back row by default', {}, []],
    ['the close control', { secondLevelShowClose: true }, ['Done']],
    ['the floating apply button', { secondLevelShowApply: true }, ['APPLY']],
  ])('shows on the second level %s', (_name, props, extra) => {
    renderDrilldown({ onClose: () => undefined, ...props });
    press('Colour');
    const names = screen.getAllByRole('button').map((found) => found.getAttribute('aria-label'));
    // The names come in document order: the back row, then a close control, the values, and the
    // floating apply button last. The rows of the hidden first level must not appear.
    expect(names).toEqual([
      'Colour',
      ...extra.filter((name) => name === 'Done'),
      'Black',
      'Red',
      'Blue',
      ...extra.filter((name) => name === 'APPLY'),
    ]);
  });
});

describe('FilterListDrilldown and its parent', () => {
  it('returns to the first level when new items no longer hold the open filter', () => {
    const { rerender } = renderDrilldown();
    press('Colour');
    // The array is new but still holds the Colour filter, so the level stays open.
    rerender(<FilterListDrilldown items={[filters[1], { id: 'size', title: 'Size', values: [] }]} />);
    expect(button('Black')).toBeTruthy();
    // Now the open id is missing from the items, so the picker falls back to the first level.
    rerender(<FilterListDrilldown items={[filters[0]]} />);
    expect(maybeButton('Black')).toBeNull();
    expect(button('Category')).toBeTruthy();
  });

  it('shows the open filter as the new items give it', () => {
    const { rerender } = renderDrilldown();
    press('Colour');
    // The same id with other values: the open filter is matched by id, and its content has to come
    // from the new object.
    const colour: FilterListItem = {
      id: 'c_color',
      title: 'Colour',
      values: [{ value: 'green', title: 'Green' }],
    };
    rerender(<FilterListDrilldown items={[filters[0], colour]} />);
    expect(button('Green')).toBeTruthy();
    expect(maybeButton('Black')).toBeNull();
  });

  it('takes a new selection record, and an absent one as empty', () => {
    const onApply = vi.fn();
    const { rerender } = render(
      <FilterListDrilldown items={filters} onApply={onApply} selectedItems={{ cgid: ['clogs'] }} />,
    );
    // A new object replaces the selection as a whole, so clogs must not be in what Done applies.
    rerender(<FilterListDrilldown items={filters} onApply={onApply} selectedItems={{ c_color: ['red'] }} />);
    press('Done');
    expect(onApply).toHaveBeenLastCalledWith({ c_color: ['red'] }, buttonPress);
    rerender(<FilterListDrilldown items={filters} onApply={onApply} />);
    press('Done');
    expect(onApply).toHaveBeenLastCalledWith({}, buttonPress);
  });
});

describe('FilterListDrilldown renderers', () => {
  it('hands each renderer the default one to fall back to', () => {
    // Takes over one filter and leaves the rest to the default row. The `true` matters: without it
    // `own` would call this renderer again, without end.
    const renderFilterItem: FilterListDrilldownProps['renderFilterItem'] = (
      item,
      index,
      chosen,
      open,
      own,
    ) =>
      item.id === 'cgid' ? (
        <Text
          accessibilityRole="button"
          onPress={open}
        >{`${index}: ${item.title} (${chosen.join('+')})`}</Text>
      ) : (
        own({ item, index }, true)
      );
    // Here `own` works in two steps: it first takes the filter and then gives a function for the
    // value and its index.
    const renderFilterItemValue: FilterListDrilldownProps['renderFilterItemValue'] = (
      item,
      index,
      value,
      onPress,
      selected,
      own,
    ) =>
      value.value === 'clogs' ? (
        <Text
          accessibilityRole="button"
          onPress={onPress}
        >{`${value.title}${selected ? ' chosen' : ''}`}</Text>
      ) : (
        own(item, true)(value, index)
      );
    // Adds a second way back above the default level, which draws its own back row as well.
    const renderSecondLevel: FilterListDrilldownProps['renderSecondLevel'] = (item, goBack, own) => (
      <>
        <Text accessibilityRole="button" onPress={goBack}>
          Back
        </Text>
        {own(item, true)}
      </>
    );
    renderDrilldown({
      selectedItems: { cgid: ['sandals'] },
      renderFilterItem,
      renderFilterItemValue,
      renderSecondLevel,
    });
    expect(button('Colour').textContent).toBe('ColourAll');
    press('0: Category (sandals)');
    // Clogs replaces sandals and its row is renamed to "Clogs chosen". Tapping that keeps it, as
    // the filter holds a single value, so the row on the first level ends with clogs.
    pressAll('Clogs', 'Clogs chosen', 'Back');
    expect(button('0: Category (clogs)')).toBeTruthy();
  });
});
