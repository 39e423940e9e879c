/*
 * Checks OptionPicker through what it renders. Most cases go through renderPicker, which supplies
 * three sort orders and a plain text content, and then read the result back by role or by text.
 * One table covers which circles are on for a given selection and comparator; the remaining cases
 * cover tapping, custom drawing and a missing option list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { OptionPicker, type OptionPickerProps } from './OptionPicker';

interface Sort {
  id: string;
  label: string;
  order: { by: string; descending: boolean };
}

/**
 * The first two sorts share `by: 'date'` and differ in `descending`, so a comparator on `by` marks
 * both while deep equality tells them apart.
 */
const SORTS: Sort[] = [
  { id: 'newest', label: 'Newest', order: { by: 'date', descending: true } },
  { id: 'oldest', label: 'Oldest', order: { by: 'date', descending: false } },
  { id: 'best', label: 'Highest rated', order: { by: 'rating', descending: true } },
];

/**
 * The given props are spread last, so a case can replace the default options or content as well as
 * add to them.
 */
function renderPicker(props: Partial<OptionPickerProps<Sort>>) {
  return render(
    <OptionPicker<Sort>
      options={SORTS}
      renderOptionContent={(option) => <Text>{option.label}</Text>}
      {...props}
    />,
  );
}

/**
 * One entry per row in option order, as the strings 'true' and 'false' because they are attribute
 * values. getAllByRole throws when there is no radio, so this suits default rows and not
 * renderOption.
 */
const marks = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

describe('OptionPicker', () => {
  // Columns are the case name, the props and the expected marks for newest, oldest and best. The
  // comparator that answers true for everything still marks nothing without a selection, since a
  // missing selection is settled before the comparator is asked.
  it.each<[string, Partial<OptionPickerProps<Sort>>, string[]]>([
    [
      'an equal copy of an option, without a comparator',
      { selected: { id: 'oldest', label: 'Oldest', order: { by: 'date', descending: false } } },
      ['false', 'true', 'false'],
    ],
    [
      'a copy that differs deep inside',
      { selected: { id: 'oldest', label: 'Oldest', order: { by: 'date', descending: true } } },
      ['false', 'false', 'false'],
    ],
    [
      'the comparator’s answer over equality',
      { selected: SORTS[0], selectedComparator: (option, selected) => option.order.by === selected.order.by },
      ['true', 'true', 'false'],
    ],
    ['nothing without a selection', { selectedComparator: () => true }, ['false', 'false', 'false']],
    ['nothing for a null selection', { selected: null }, ['false', 'false', 'false']],
  ])('marks %s', (_name, props, expected) => {
    renderPicker(props);
    expect(marks()).toEqual(expected);
  });

  it('draws a row of content and circle per option, and passes a tapped option to onSelect', () => {
    const onSelect = vi.fn();
    renderPicker({ onSelect });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(['Newest', 'Oldest', 'Highest rated']);
    // The click lands on the text and bubbles up to the row that holds the handler.
    fireEvent.click(screen.getByText('Highest rated'));
    expect(onSelect).toHaveBeenCalledWith(SORTS[2]);
  });

  it('takes a tap without onSelect', () => {
    renderPicker({});
    expect(() => fireEvent.click(screen.getByText('Newest'))).not.toThrow();
  });

  it('draws every option with renderOption, and no circles of its own', () => {
    const renderOption = vi.fn((option: Sort, index: number) => <Text>{`${index}: ${option.label}`}</Text>);
    const { container } = renderPicker({ renderOption, selected: SORTS[0] });
    // textContent joins the rows without a separator, hence "Newest1:" in the middle.
    expect(container.textContent).toBe('0: Newest1: Oldest2: Highest rated');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('without options draws only its frame', () => {
    const { container } = render(<OptionPicker options={undefined} />);
    expect(container.textContent).toBe('');
    // The first element is the frame itself, still drawn but with no child.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
