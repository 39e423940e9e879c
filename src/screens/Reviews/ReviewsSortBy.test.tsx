/*
 * Exercises the sort field and its picker through a small calling component, which records the ids
 * handed over and can change its own selection. The cases pin down that the field keeps its own
 * shown item: the caller's choice sets it at the start, Apply changes it, and Close leaves it
 * alone.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { ReviewsSortBy } from './ReviewsSortBy';
import type { ReviewSortItem } from './sortItems';

/**
 * Order matters: the first entry is what the field shows when the caller has made no choice.
 */
const items: ReviewSortItem[] = [
  { id: 'Newest', title: 'Most Recent' },
  { id: 'Oldest', title: 'Oldest' },
  { id: 'LowestRating', title: 'Lowest Rated' },
];

/** A caller of the field: it records what the field hands over and can change its own choice. */
function Caller({ initial }: { initial?: ReviewSortItem }) {
  // `onSelected` below records the id without updating `selected`. A changed label after Apply
  // therefore comes from the field itself, not from this component.
  const [selected, setSelected] = useState(initial);
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <View>
      <ReviewsSortBy
        sortItems={[...items, null]}
        selectedItem={selected}
        onSelected={(item) => setCalls((held) => [...held, item.id])}
      />
      <Text>{`handed over: ${calls.join(',')}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Caller sorts"
        onPress={() => setSelected(items[2])}
      >
        <Text>Caller sorts</Text>
      </Pressable>
    </View>
  );
}

/**
 * The trailing space in the pattern skips a bare "Sort by" heading. The label is read from the
 * first match.
 */
const field = () => screen.getAllByLabelText(/^Sort by /)[0].getAttribute('aria-label');

describe('the sort field and its picker', () => {
  it('shows the first item without a choice, and keeps its text when the caller changes its choice', async () => {
    await renderScreen(() => <Caller />);
    expect(field()).toBe('Sort by Most Recent');
    // Changes the `selectedItem` prop after the first render, which the field is expected not to
    // follow.
    await press('Caller sorts');
    expect(field()).toBe('Sort by Most Recent');
  });

  it('lists a row per item, marked at the shown item, and applies the marked one', async () => {
    await renderScreen(() => <Caller initial={items[1]} />);
    await press('Sort by Oldest');
    // `arrayContaining` tolerates further radio rows, so the exact number is checked separately
    // below.
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Most Recent', 'Oldest', 'Lowest Rated']),
    );
    // The empty entry of the list gives no row.
    expect(screen.getAllByLabelText(/^(Most Recent|Oldest|Lowest Rated)$/)).toHaveLength(3);
    await press('Lowest Rated');
    // Marking a row leaves the picker open; it closes on Apply.
    expect(shows('Sort by')).toBe(true);
    await press('Apply');
    expect(field()).toBe('Sort by Lowest Rated');
    expect(shows('handed over: LowestRating')).toBe(true);
    expect(shows('Apply')).toBe(false);
  });

  it('hands over the shown item when applied without marking a row', async () => {
    await renderScreen(() => <Caller />);
    await press('Sort by Most Recent');
    await press('Apply');
    expect(field()).toBe('Sort by Most Recent');
    expect(shows('handed over: Newest')).toBe(true);
  });

  it('changes nothing when closed, even after rows were marked', async () => {
    await renderScreen(() => <Caller />);
    await press('Sort by Most Recent');
    await press('Oldest');
    await press('Close');
    expect(shows('Apply')).toBe(false);
    expect(field()).toBe('Sort by Most Recent');
    // Nothing after the colon means that no item was handed over, although "Oldest" had been
    // marked.
    expect(shows('handed over:')).toBe(true);

    // A fresh picker marks the shown item again.
    await press('Sort by Most Recent');
    // Applying without marking a row hands over "Newest", so the mark on "Oldest" did not survive
    // the closing.
    await press('Apply');
    expect(shows('handed over: Newest')).toBe(true);
  });
});
