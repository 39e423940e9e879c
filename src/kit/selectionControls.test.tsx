/*
 * Exercises the selectable list, the radio line and the refine bar through what a user or screen
 * reader meets: roles, names, ARIA states and presses. Each table row draws one element with two
 * spies and then checks it, and the shared body at the end runs the two steps in that order. The
 * small query helpers read the page afresh on each call, so they also see the state after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { Button } from './Button';
import { RadioButtonLine } from './RadioButtonLine';
import { RefineActionBar } from './RefineActionBar';
import { SelectableList, type SelectableListItem } from './SelectableList';

const items: SelectableListItem<number>[] = [
  { id: 1, title: 'Featured' },
  { id: 2, title: 'Price: Low to High' },
  { id: 3, title: 'Newest' },
];

/**
 * `getByRole` throws unless exactly one element matches, so each use also asserts that the button
 * exists and that its name is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
/**
 * Gives the attribute's text, so comparisons need 'true' or 'false' as strings; a button without
 * the attribute gives null.
 */
const selected = (name: string) => button(name).getAttribute('aria-pressed');
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * An element with no opacity set may report an empty string, which is read here as fully opaque,
 * 1. Only the button's own style is looked at, not that of its ancestors.
 */
const opacity = (name: string) => Number(getComputedStyle(button(name)).opacity || '1');

interface Spies {
  a: Mock;
  b: Mock;
}

/**
 * The functions take the spies as an argument because the table is built while tests are being
 * collected, before the body of a case has created any.
 */
type Case = [name: string, draw: (spies: Spies) => ReactElement, check: (spies: Spies) => void];

describe('selection controls', () => {
  it.each<Case>([
    [
      'SelectableList marks the chosen id and reports a pressed row without moving the mark',
      ({ a }) => <SelectableList items={items} selectedId={2} onChange={a} />,
      ({ a }) => {
        expect(items.map(({ title }) => selected(title))).toEqual(['false', 'true', 'false']);
        press('Newest');
        expect(a).toHaveBeenCalledWith(items[2]);
        // The mark follows the `selectedId` prop. It is still 2 after the press, as nothing here
        // renders the list again with another id, so the owner has to pass the new id back.
        expect(selected('Newest')).toBe('false');
      },
    ],
    [
      'SelectableList lays its row settings over its own',
      ({ a }) => (
        <SelectableList
          items={items}
          selectedId={1}
          onChange={a}
          radioButton
          selectableRow={{ accessibilityRole: 'radio' }}
        />
      ),
      () => {
        // One radio per item and no button left shows that the role in `selectableRow` replaces
        // the row's default instead of being added beside it.
        expect(screen.getAllByRole('radio')).toHaveLength(3);
        expect(screen.queryAllByRole('button')).toHaveLength(0);
      },
    ],
    [
      'SelectableList dims its apply button while no id matches, and a press then does nothing',
      ({ a }) => <SelectableList items={items} selectedId={9} onChange={a} applyButton />,
      ({ a }) => {
        expect(opacity('Apply')).toBeLessThan(1);
        // The button is dimmed but not announced as disabled, so the state shows only in its look
        // and in the press that reports nothing.
        expect(button('Apply').getAttribute('aria-disabled')).toBeNull();
        press('Apply');
        expect(a).not.toHaveBeenCalled();
      },
    ],
    [
      'SelectableList applies the chosen item with its own apply text',
      ({ a }) => (
        <SelectableList items={items} selectedId={2} onChange={a} applyButton applyButtonText="Show" />
      ),
      ({ a }) => {
        expect(opacity('Show')).toBe(1);
        press('Show');
        expect(a).toHaveBeenCalledWith(items[1]);
      },
    ],
    [
      'SelectableList hands a drawn apply button the apply handler and the chosen item',
      ({ a, b }) => (
        <SelectableList
          items={items}
          selectedId={3}
          onChange={a}
          applyButton={(apply, chosen) => {
            // Records the item on every draw. The checks look at the last call only, so the number
            // of renders does not matter.
            b(chosen);
            return <Button title="Sort now" onPress={apply} />;
          }}
        />
      ),
      ({ a, b }) => {
        expect(b).toHaveBeenLastCalledWith(items[2]);
        press('Sort now');
        // The handler goes straight to `onPress`, yet `onChange` must receive the chosen item and
        // not whatever the button passes to its press callback.
        expect(a).toHaveBeenCalledWith(items[2]);
      },
    ],
    [
      'SelectableList hands a drawn apply button no item when no id matches',
      ({ a, b }) => (
        <SelectableList
          items={items}
          onChange={a}
          applyButton={(_apply, chosen) => {
            b(chosen);
            return <Text>custom</Text>;
          }}
        />
      ),
      ({ b }) => expect(b).toHaveBeenLastCalledWith(undefined),
    ],
    [
      'SelectableList has no apply button unless asked for',
      ({ a }) => <SelectableList items={items} onChange={a} />,
      () => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull(),
    ],
    [
      'RadioButtonLine shows its dot and active state, and reports a press',
      ({ a }) => <RadioButtonLine text="home delivery" active onPress={a} label={<Text>Free</Text>} />,
      ({ a }) => {
        expect(radio('home delivery').getAttribute('aria-checked')).toBe('true');
        // `textContent` joins the text of nested elements without a space, hence 'deliveryFree'.
        // It also shows that the dot adds no text of its own.
        expect(radio('home delivery').textContent).toBe('home deliveryFree');
        fireEvent.click(radio('home delivery'));
        expect(a).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'RadioButtonLine ignores presses while disabled',
      ({ a }) => <RadioButtonLine text="pick up in store" disabled onPress={a} />,
      ({ a }) => {
        // No `active` prop is given here, and the state must still be an explicit 'false' and not
        // a missing attribute.
        expect(radio('pick up in store').getAttribute('aria-checked')).toBe('false');
        expect(radio('pick up in store').getAttribute('aria-disabled')).toBe('true');
        fireEvent.click(radio('pick up in store'));
        expect(a).not.toHaveBeenCalled();
      },
    ],
    [
      'RefineActionBar reports its "Filter" and sort buttons, the latter worded by the app’s tables',
      ({ a, b }) => <RefineActionBar onFilterPress={a} onSortPress={b} />,
      ({ a, b }) => {
        press('Filter');
        press('Sort By');
        // One call each after two presses shows that neither button sets off the other's handler.
        expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
      },
    ],
    [
      'RefineActionBar leaves the filter button alone when its owner hides the sort button',
      ({ a }) => <RefineActionBar onFilterPress={a} sortButtonStyle={{ display: 'none' }} />,
      () => expect(screen.getAllByRole('button').map((found) => found.textContent)).toEqual(['Filter']),
    ],
  ])('%s', (_name, draw, check) => {
    // New spies for each row keep the call counts separate. Drawing and checking must share this
    // one object, otherwise the checks would look at mocks the component never received.
    const spies = { a: vi.fn(), b: vi.fn() };
    render(draw(spies));
    check(spies);
  });
});
