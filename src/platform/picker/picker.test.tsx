/*
 * Renders the browser's picker into a test DOM and checks the select element it produces: its
 * options, its size and what it calls back with. The position passed to onValueChange must be the
 * index in `items`, even when the list carries an extra blank entry in front.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebDropDownPicker } from './web';

const { Picker } = createWebDropDownPicker();
/**
 * The first entry has an empty label but is a real item with a value, not the blank entry the
 * picker adds.
 */
const ITEMS = [
  { label: '', value: 'None' },
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
];

describe('web drop-down picker', () => {
  it('is a labelled select of the items, calling back with the value and position chosen', () => {
    const onValueChange = vi.fn();
    render(
      <Picker
        mode="dialog"
        accessibilityLabel="State"
        items={ITEMS}
        selectedValue="AL"
        onValueChange={onValueChange}
      />,
    );
    const select = screen.getByLabelText('State') as HTMLSelectElement;
    expect([...select.options].map((option) => [option.value, option.text])).toEqual([
      ['None', ''],
      ['AL', 'Alabama'],
      ['AK', 'Alaska'],
    ]);
    expect(select.value).toBe('AL');
    fireEvent.change(select, { target: { value: 'AK' } });
    // 'AL' matches an item, so no blank entry shifts the positions.
    expect(onValueChange).toHaveBeenCalledWith('AK', 2);
  });

  it.each([
    ['no value', undefined],
    ['a value none of the items has', 'ZZ'],
  ])('with %s starts on a blank entry, so that its first item too can be chosen', (_case, value) => {
    const onValueChange = vi.fn();
    const provinces = [
      { label: 'Alberta', value: 'AB' },
      { label: 'Québec', value: 'QC' },
    ];
    render(
      <Picker
        mode="dialog"
        accessibilityLabel="Province"
        items={provinces}
        selectedValue={value}
        onValueChange={onValueChange}
      />,
    );
    const select = screen.getByLabelText('Province') as HTMLSelectElement;
    expect(select.selectedOptions[0].text).toBe('');
    expect(select.selectedOptions[0].disabled).toBe(true);
    fireEvent.change(select, { target: { value: 'AB' } });
    // The blank entry is option 0 and 'AB' option 1, so the picker subtracts one and reports 0.
    expect(onValueChange).toHaveBeenCalledWith('AB', 0);
  });

  it.each([
    ['dialog', 'a covering list', 0],
    ['inline', 'a list box of rows', 3],
  ] as const)('as %s is %s', (mode, _what, size) => {
    render(<Picker mode={mode} accessibilityLabel="State" items={ITEMS} onValueChange={() => undefined} />);
    // A dialog sets no size, which the DOM reads as 0; inline, three items give min(5, max(2, 3))
    // = 3.
    expect((screen.getByLabelText('State') as HTMLSelectElement).size).toBe(size);
  });
});
