/*
 * Renders the search page in a DOM over the in-memory platform storage and checks what the shopper
 * sees against what is stored. The history cases seed the storage first, then mount, because the
 * screen reads its history once on mount; later assertions look at both the rows and the stored
 * JSON. Highlighting is checked through the rendered row, while the choice of view is checked by
 * calling the pure function directly, with no render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { nextShowing, SEARCH_MODAL_HISTORY_KEY, SearchScreen, type SearchScreenProps } from './SearchScreen';
import type { SearchItem } from './types';

const storage = () => memoryPlatform().storage;
/**
 * A key that was never written reads as the text "null" and so parses to null, which keeps it
 * distinct from a stored empty list.
 */
const stored = (): SearchItem[] => JSON.parse(storage().data.get(SEARCH_MODAL_HISTORY_KEY) ?? 'null');
const entry = (title: string, extra: Partial<SearchItem> = {}): SearchItem => ({
  title,
  query: title,
  ...extra,
});

/**
 * The empty async act lets the history read started on mount settle, so its rows are in the state
 * before a test looks at them. Without inputValue in the props the screen keeps its own text,
 * which the submit helper relies on.
 */
async function show(props: Partial<SearchScreenProps> = {}) {
  const handlers = { onResultPress: vi.fn(), onInputSubmit: vi.fn() };
  render(<SearchScreen recentTitle="Recent" {...handlers} {...props} />);
  await act(async () => {});
  return handlers;
}

/**
 * Rows are found by their "Search <title>" label; the lookahead leaves out the bar's submit
 * button, whose label also begins with "Search".
 */
const shownRows = () =>
  screen.queryAllByRole('button', { name: /^Search (?!and return)/ }).map((row) => row.textContent);

async function submit(text: string) {
  fireEvent.change(screen.getByLabelText('search bar'), { target: { value: text } });
  await act(async () => {
    // The button's name contains the text being shown, so finding it also proves that the change
    // reached the screen.
    fireEvent.click(screen.getByRole('button', { name: `Search and return results for ${text}` }));
  });
}

describe('SearchScreen history', () => {
  it('keeps five entries, newest first: a sixth drops the oldest', async () => {
    storage().data.set(
      SEARCH_MODAL_HISTORY_KEY,
      JSON.stringify(['e', 'd', 'c', 'b', 'a'].map((t) => entry(t))),
    );
    const { onInputSubmit } = await show();
    expect(shownRows()).toEqual(['e', 'd', 'c', 'b', 'a']);
    await submit('f');
    expect(onInputSubmit).toHaveBeenCalledWith('f');
    // The storage is checked rather than the rows: with "f" in the field and no results, the view
    // has left the history.
    expect(stored().map((item) => item.title)).toEqual(['f', 'e', 'd', 'c', 'b']);
  });

  it('moves a chosen entry to the front, as the item now chosen (titles compared exactly)', async () => {
    storage().data.set(
      SEARCH_MODAL_HISTORY_KEY,
      JSON.stringify([entry('boots'), entry('Clogs', { query: 'old' }), entry('clogs')]),
    );
    const { onResultPress } = await show({
      results: [entry('Clogs', { categoryId: 'clogs' })],
      inputValue: 'Clo',
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search Clogs' }));
    });
    expect(onResultPress).toHaveBeenCalledWith(entry('Clogs', { categoryId: 'clogs' }));
    // The entry at index 1 goes and the chosen item leads, with its own query and category in
    // place of "old". "clogs" differs in case, so it counts as another title and stays.
    expect(stored()).toEqual([entry('Clogs', { categoryId: 'clogs' }), entry('boots'), entry('clogs')]);
  });

  it('shows the first five of a longer stored list and stores nothing for an empty submit', async () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'].map((t) => entry(t));
    storage().data.set(SEARCH_MODAL_HISTORY_KEY, JSON.stringify(seven));
    const { onInputSubmit } = await show();
    expect(shownRows()).toEqual(['1', '2', '3', '4', '5']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search and return results for' }));
    });
    expect(onInputSubmit).toHaveBeenCalledWith('');
    // All seven are still stored: reading cuts the list only for display, and an empty title
    // returns before anything is written.
    expect(stored()).toEqual(seven);
  });

  it.each([
    ['not JSON', '[{"title":'],
    ['JSON but no list', '{"title":"boots"}'],
  ])('shows no history for a stored text that is %s', async (_case, text) => {
    storage().data.set(SEARCH_MODAL_HISTORY_KEY, text);
    await show();
    expect(shownRows()).toEqual([]);
    // Only unparsable text is overwritten with "[]"; a JSON value that is no list merely shows as
    // no history.
    if (_case === 'not JSON') expect(storage().data.get(SEARCH_MODAL_HISTORY_KEY)).toBe('[]');
  });

  it('shows none when the storage fails, and clears the history on "Clear All"', async () => {
    storage().failNext('getItem');
    await show();
    expect(shownRows()).toEqual([]);

    // Seeded after the mount, so "boots" can appear below only because adding an entry reads the
    // storage afresh instead of using the list in the state.
    storage().data.set(SEARCH_MODAL_HISTORY_KEY, JSON.stringify([entry('boots')]));
    await submit('sandals');
    await act(async () => {
      fireEvent.change(screen.getByLabelText('search bar'), { target: { value: '' } });
    });
    // Emptying the field brings back the idle view, where the history is drawn.
    expect(shownRows()).toEqual(['sandals', 'boots']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear Recent Search' }));
    });
    expect(shownRows()).toEqual([]);
    expect(storage().data.get(SEARCH_MODAL_HISTORY_KEY)).toBe('[]');
  });
});

describe('SearchScreen rows', () => {
  it.each<[string, string, string, string[]]>([
    ['every match, in any case', 'Clog Classic clog', 'CLOG', ['Clog', 'clog']],
    ['the typed text literally, pattern signs and all', 'Sizes a+b(c) and a+b(', 'a+b(', ['a+b(', 'a+b(']],
    ['nothing without a match', 'Classic Clog', 'sandal', []],
  ])('highlight %s', async (_case, title, typed, highlighted) => {
    await show({ results: [entry(title)], inputValue: typed });
    const row = screen.getByRole('button', { name: `Search ${title}` });
    expect(row.textContent).toBe(title);
    // Only the nested bold runs are spans, so this list holds the highlighted pieces in order and
    // in the title's own case: "CLOG" finds "Clog" and "clog".
    const bold = [...row.querySelectorAll('span')].map((node) => node.textContent);
    expect(bold).toEqual(highlighted);
  });
});

describe('SearchScreen view', () => {
  const items = [entry('Clogs')];
  // Columns: case name, text, results, whether a request runs, the view before, the view expected
  // after.
  it.each<[string, string, SearchItem[] | undefined, boolean, 'idle' | 'no-results' | 'results', string]>([
    ['an empty text', '', items, false, 'results', 'idle'],
    ['a request while idle', 'clo', items, true, 'idle', 'idle'],
    ['no results', 'clo', [], false, 'results', 'no-results'],
    ['absent results', 'clo', undefined, false, 'idle', 'no-results'],
    ['a request while showing no results', 'clo', items, true, 'no-results', 'no-results'],
    ['results', 'clo', items, false, 'no-results', 'results'],
    ['a request while showing results', 'clo', items, true, 'results', 'results'],
  ])('with %s', (_case, text, results, loading, before, after) => {
    expect(nextShowing(text, results, loading, before)).toBe(after);
  });
});
