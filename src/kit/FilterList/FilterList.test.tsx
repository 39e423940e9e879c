/*
 * Tests the pure selection rule on its own first, then the accordion list that is built on it. The
 * list is driven as a user would drive it, by pressing buttons found by role and accessible name,
 * and its result is read from the arguments of `onApply`. The working selection is private state
 * of the component, so most tests end with a press on APPLY to bring it out. Rerenders with the
 * same, a new or no record check when the parent's selection replaces the working one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FilterList, type FilterListProps } from './FilterList';
import { filters, frozen } from '../../../test/fixtures/filterLists';
import { chooseValue, type FilterListItem, type FilterSelection } from './selection';

/**
 * `getByRole` throws when no button or more than one has the name, so a press also proves that
 * exactly one such button can be reached.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const pressAll = (...names: string[]) => names.forEach(press);

describe('chooseValue', () => {
  it.each<[string, FilterSelection, string, string, FilterSelection]>([
    [
      'appends to a multi-value filter',
      { c_color: ['red'] },
      'c_color',
      'black',
      { c_color: ['red', 'black'] },
    ],
    ['removes a chosen value', { c_color: ['red', 'black'] }, 'c_color', 'red', { c_color: ['black'] }],
    ['keeps the emptied id', { c_color: ['red'] }, 'c_color', 'red', { c_color: [] }],
    [
      'starts a filter with no entry',
      { cgid: ['clogs'] },
      'c_color',
      'red',
      { cgid: ['clogs'], c_color: ['red'] },
    ],
    ['replaces a single value', { cgid: ['clogs'] }, 'cgid', 'sandals', { cgid: ['sandals'] }],
    ['keeps a single value tapped again', { cgid: ['clogs'] }, 'cgid', 'clogs', { cgid: ['clogs'] }],
  ])('%s', (_name, selection, id, value, expected) => {
    // The selection is copied through JSON before `frozen` gets it, so the row of the table stays
    // as written whatever happens to the copy.
    const given = frozen(JSON.parse(JSON.stringify(selection)));
    expect(chooseValue(given, id, value)).toEqual(expected);
  });

  it('treats the given ids as single-value filters', () => {
    expect(chooseValue({ size: ['7'] }, 'size', '8', ['size'])).toEqual({ size: ['8'] });
    // An empty list replaces the default list instead of adding to it, so here even `cgid`
    // collects values.
    expect(chooseValue({ cgid: ['clogs'] }, 'cgid', 'sandals', [])).toEqual({ cgid: ['clogs', 'sandals'] });
  });
});

describe('FilterList', () => {
  function renderList(props: Partial<FilterListProps> = {}) {
    const onApply = vi.fn();
    const onReset = vi.fn();
    // The caller's props are spread last, so a test can override the items or either callback.
    const view = render(<FilterList items={filters} onApply={onApply} onReset={onReset} {...props} />);
    return { ...view, onApply, onReset };
  }

  it('keeps the values of a multi-value filter in tap order and takes one out on a second tap', () => {
    const { onApply } = renderList();
    pressAll('Colour', 'Red', 'Black', 'APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ c_color: ['red', 'black'] });
    // The selection survives an apply: this starts from red and black, and the second tap on Red
    // leaves black.
    pressAll('Red', 'APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ c_color: ['black'] });
  });

  it('replaces the category and keeps it when it is tapped again', () => {
    const { onApply } = renderList();
    // The selection goes from clogs to sandals, and the repeated tap on Sandals neither adds a
    // second entry nor empties the filter.
    pressAll('Category', 'Clogs', 'Sandals', 'Sandals', 'APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ cgid: ['sandals'] });
  });

  it('marks a new choice at once, passes it on apply and leaves the parent’s record as it was', () => {
    const selectedItems = frozen({ c_color: ['red'] });
    const { onApply } = renderList({ selectedItems });
    press('Colour');
    expect(screen.getByRole('button', { name: 'Black' }).getAttribute('aria-pressed')).toBe('false');
    press('Black');
    expect(screen.getByRole('button', { name: 'Black' }).getAttribute('aria-pressed')).toBe('true');
    press('APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ c_color: ['red', 'black'] });
    expect(selectedItems).toEqual({ c_color: ['red'] });
  });

  it('shows the chosen titles of a filter in the order of its values', () => {
    renderList({ selectedItems: { c_color: ['blue', 'black'] } });
    // The record says blue before black, but the titles follow the order of the filter's own
    // values. The plus sign is not part of the title; the accordion adds it.
    expect(screen.getByRole('button', { name: 'Colour' }).textContent).toBe('ColourBlack, Blue+');
  });

  it('takes a new record from the parent, keeps its working selection for the same one, and empties for none', () => {
    const first = { c_color: ['red'] };
    const { onApply, rerender } = renderList({ selectedItems: first });
    pressAll('Colour', 'Blue');
    // `first` is the same object as before, so the unsaved Blue has to survive this rerender.
    rerender(<FilterList items={filters} onApply={onApply} selectedItems={first} />);
    press('APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ c_color: ['red', 'blue'] });
    // A different object replaces the working selection as a whole: red and blue are dropped, not
    // merged with clogs.
    rerender(<FilterList items={filters} onApply={onApply} selectedItems={{ cgid: ['clogs'] }} />);
    press('APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ cgid: ['clogs'] });
    rerender(<FilterList items={filters} onApply={onApply} />);
    press('APPLY');
    expect(onApply).toHaveBeenLastCalledWith({});
  });

  it('empties the working selection on reset before telling the parent', () => {
    const { onApply, onReset } = renderList({ selectedItems: { cgid: ['clogs'] } });
    press('RESET');
    expect(onReset).toHaveBeenCalledWith();
    // The parent still passes the old record with clogs, yet the reset selection has to stay
    // empty.
    press('APPLY');
    expect(onApply).toHaveBeenLastCalledWith({});
  });

  it('shows the caller’s button texts and keeps the looked-up labels', () => {
    const { onApply } = renderList({ resetText: 'Start over', applyText: 'Show results' });
    // The accessible names stay APPLY and RESET. The caller's texts change only what is drawn.
    expect(screen.getByRole('button', { name: 'APPLY' }).textContent).toBe('Show results');
    expect(screen.getByRole('button', { name: 'RESET' }).textContent).toBe('Start over');
    press('APPLY');
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('draws the caller’s titles and value rows, falling back to the default title', () => {
    // Returning null for the other filters asks for the default title.
    const renderFilterTitle = (item: FilterListItem) =>
      item.id === 'cgid' ? <Text>Shop by category</Text> : null;
    const renderFilterItemValue = (
      item: FilterListItem,
      value: { title: string },
      onPress: () => void,
      selected: boolean,
    ) => <Text accessibilityRole="button" onPress={onPress}>{`${value.title}${selected ? ' ✓' : ''}`}</Text>;
    const { onApply } = renderList({ renderFilterTitle, renderFilterItemValue });
    // The button is still found as Category, because its label comes from the item's title and not
    // from the drawn one.
    expect(screen.getByRole('button', { name: 'Category' }).textContent).toBe('Shop by category+');
    expect(screen.getByRole('button', { name: 'Colour' }).textContent).toBe('Colour+');
    pressAll('Category', 'Clogs');
    // This custom row has no label of its own, so its name is its text and gains the tick once the
    // value is chosen.
    expect(screen.getByRole('button', { name: 'Clogs ✓' })).toBeTruthy();
    press('APPLY');
    expect(onApply).toHaveBeenLastCalledWith({ cgid: ['clogs'] });
  });
});
