/*
 * Exercises the search screen against an in-memory storage, covering its recent searches, its
 * behaviour when storage fails, the choice between the owner's results and the recent list, and
 * the modal around it. Tests put JSON under the history key before rendering, act through the
 * search bar or the entry buttons, then compare the stored list with the titles on screen. Because
 * storage is asynchronous, renderScreen waits for the first read to settle, and later writes are
 * awaited with waitFor. The splitting of titles into highlighted runs is tested separately as a
 * plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { SearchModal } from './SearchModal';
import {
  SEARCH_MODAL_HISTORY_KEY,
  SearchScreen,
  type SearchResultItem,
  type SearchScreenProps,
} from './SearchScreen';
import { splitByHighlight } from './splitByHighlight';

/**
 * The query is the title in lower case, so entry('B') has query "b". A submitted text differs:
 * there title and query are the same string.
 */
const entry = (title: string): SearchResultItem => ({ title, query: title.toLowerCase() });
const entries = (...titles: string[]) => titles.map(entry);

const storage = () => memoryPlatform().storage;
/**
 * Writes the raw string past the storage calls, so it can plant broken JSON. It has to run before
 * renderScreen, since the screen reads the history when it is shown.
 */
const store = (value: string) => storage().data.set(SEARCH_MODAL_HISTORY_KEY, value);
const stored = () => storage().data.get(SEARCH_MODAL_HISTORY_KEY);
/**
 * With nothing stored yet this parses to null and throws. Inside waitFor that just means another
 * try until the write has arrived.
 */
const storedTitles = () => (JSON.parse(stored() ?? 'null') as SearchResultItem[]).map(({ title }) => title);

const input = () => screen.getByRole('textbox', { name: 'search bar' });
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Typing and submitting go through the real search bar, which clears itself after passing the text
 * on.
 */
const submit = (text: string) => {
  type(text);
  fireEvent.keyDown(input(), { key: 'Enter' });
};
/**
 * Entries carry the label "Search " plus their title. shownTitles filters by the same prefix,
 * which leaves out "Clear Recent Search" and "Cancel search".
 */
const pressEntry = (title: string) =>
  fireEvent.click(screen.getByRole('button', { name: `Search ${title}` }));
/** The titles of the entries shown, in order. */
const shownTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((label) => label.startsWith('Search '))
    .map((label) => label.slice('Search '.length));

/** Lets every pending storage call and its follow-up settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns once the stored history has been applied or has failed to load. Props follow the mocks,
 * so a test can replace a callback.
 */
async function renderScreen(props: SearchScreenProps = {}) {
  const calls = { onInputSubmit: vi.fn(), onResultPress: vi.fn(), onInputChange: vi.fn() };
  const view = render(<SearchScreen {...calls} {...props} />);
  // The recent searches are read once the screen is shown.
  await waitFor(() => expect(storage().reads).toContain(SEARCH_MODAL_HISTORY_KEY));
  // The wait above proves that the read has started, not that its result has reached the screen.
  // On a second call within one test the key is already in reads, and this line does all the
  // waiting.
  await settle();
  return { ...view, ...calls };
}

describe('SearchScreen recent searches', () => {
  it('stores a submitted text as an entry with that title and query and passes the text on', async () => {
    const { onInputSubmit } = await renderScreen();
    submit('clog');
    // Checked without waiting: the owner gets the text right away and not after the history is
    // written.
    expect(onInputSubmit).toHaveBeenCalledWith('clog');
    // Compares the exact string, so an additional field or another key order would fail.
    await waitFor(() => expect(stored()).toBe(JSON.stringify([{ title: 'clog', query: 'clog' }])));
    expect(shownTitles()).toEqual(['clog']);
  });

  it('moves a pressed entry to the front and puts a new one first', async () => {
    store(JSON.stringify(entries('A', 'B', 'C')));
    const { onResultPress } = await renderScreen();
    await waitFor(() => expect(shownTitles()).toEqual(['A', 'B', 'C']));
    pressEntry('B');
    expect(onResultPress).toHaveBeenCalledWith(entry('B'));
    // Waits for the first write before submitting again, so D is added to the reordered list: A,
    // B, C becomes B, A, C and then D, B, A, C.
    await waitFor(() => expect(storedTitles()).toEqual(['B', 'A', 'C']));
    submit('D');
    await waitFor(() => expect(storedTitles()).toEqual(['D', 'B', 'A', 'C']));
    expect(shownTitles()).toEqual(['D', 'B', 'A', 'C']);
  });

  it('keeps at most five: the oldest falls out, and a longer stored list shows its first five', async () => {
    // Seven entries are stored and A to E are shown. Submitting "new" puts it in front of those
    // five, and E drops off the end.
    store(JSON.stringify(entries('A', 'B', 'C', 'D', 'E', 'F', 'G')));
    await renderScreen();
    await waitFor(() => expect(shownTitles()).toEqual(['A', 'B', 'C', 'D', 'E']));
    submit('new');
    await waitFor(() => expect(storedTitles()).toEqual(['new', 'A', 'B', 'C', 'D']));
  });

  // The first value fails to parse; the second parses but is an object and not an array. Both end
  // with the stored value overwritten by an empty list.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"title":"A"}'],
  ])('replaces %s by an empty list', async (_name, value) => {
    store(value);
    await renderScreen();
    await waitFor(() => expect(stored()).toBe('[]'));
    expect(shownTitles()).toEqual([]);
  });

  it('clears the list and stores an empty one', async () => {
    store(JSON.stringify(entries('A', 'B')));
    await renderScreen();
    await waitFor(() => expect(shownTitles()).toEqual(['A', 'B']));
    // The app's tables word the built-in header and button texts their own way.
    expect(screen.getByRole('heading').textContent).toBe('Recent:');
    expect(screen.getByRole('button', { name: 'Clear Recent Search' }).textContent).toBe('Clear All');
    fireEvent.click(screen.getByRole('button', { name: 'Clear Recent Search' }));
    await waitFor(() => expect(shownTitles()).toEqual([]));
    // Clearing stores an empty list and keeps the key. The header goes too, since it has no
    // entries to stand over.
    expect(stored()).toBe('[]');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows its own header and clear texts when given', async () => {
    store(JSON.stringify(entries('A')));
    await renderScreen({ recentTitle: 'Lately', clearButtonText: 'Forget' });
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('Lately'));
    expect(screen.getByRole('button', { name: 'Clear Recent Search' }).textContent).toBe('Forget');
  });

  it('keeps the owner’s fields of a pressed result in storage', async () => {
    // id and kind are no part of what the screen itself creates for a submitted text; they have to
    // survive the trip through JSON so that the owner recognises the entry later.
    const result = { title: 'Garden Clog', query: 'garden clog', id: 'p-17', kind: 'product' };
    await renderScreen({ results: [result] });
    pressEntry('Garden Clog');
    // Before the write arrives the fallback parses to an empty list, which fails the comparison
    // and lets waitFor try again.
    await waitFor(() => expect(JSON.parse(stored() ?? '[]')).toEqual([result]));
  });
});

describe('SearchScreen failures', () => {
  it('still passes the submitted text on when the history cannot be written, and shows the old list', async () => {
    store(JSON.stringify(entries('A')));
    const { onInputSubmit } = await renderScreen();
    await waitFor(() => expect(shownTitles()).toEqual(['A']));
    // Armed after the screen has loaded, so the write that fails is the one caused by the submit
    // below.
    storage().failNext('setItem', new Error('disk full'), SEARCH_MODAL_HISTORY_KEY);
    submit('clog');
    expect(onInputSubmit).toHaveBeenCalledWith('clog');
    // waitFor would pass at once here, because the old list is what is expected. Settling first
    // gives the failed write time to have an effect, if it had one.
    await settle();
    expect(storedTitles()).toEqual(['A']);
    expect(shownTitles()).toEqual(['A']);
  });

  it('shows no recent searches when they cannot be read', async () => {
    store(JSON.stringify(entries('A')));
    // Set before the render because the read happens on show. The failure leaves the recent list
    // empty, and renderNoResults still appears.
    storage().failNext('getItem', new Error('locked'), SEARCH_MODAL_HISTORY_KEY);
    await renderScreen({ renderNoResults: () => <Text>Try another word</Text> });
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Try another word')).toBeTruthy();
  });
});

describe('SearchScreen lists', () => {
  it('shows the owner’s results with their header in place of the recent searches', async () => {
    store(JSON.stringify(entries('A')));
    await renderScreen({
      results: entries('Clogs', 'Sandals'),
      renderResultsHeader: () => <Text>Suggestions</Text>,
    });
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(shownTitles()).toEqual(['Clogs', 'Sandals']);
  });

  it('shows nothing under the bar for an empty result list, not even the recent searches', async () => {
    store(JSON.stringify(entries('A')));
    // An empty result list is not the same as none: it hides the recent searches and also
    // renderNoResults, in spite of that name.
    await renderScreen({ results: [], renderNoResults: () => <Text>Nothing found</Text> });
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  // Without a results prop, renderNoResults is shown whether or not there are recent entries; the
  // second row shows that it joins them and does not replace them.
  it.each<[string, string[], string[]]>([
    ['alone without recent entries', [], []],
    ['below the recent entries', ['A', 'B'], ['A', 'B']],
  ])('shows renderNoResults %s', async (_name, recent, titles) => {
    store(JSON.stringify(entries(...recent)));
    await renderScreen({ renderNoResults: () => <Text>Popular: clogs</Text> });
    await waitFor(() => expect(shownTitles()).toEqual(titles));
    expect(screen.getByText('Popular: clogs')).toBeTruthy();
  });

  it('highlights the typed text in the entries and hands it to renderResultItem', async () => {
    await renderScreen({ results: entries('Garden Shoe', 'Boots') });
    type('shoe');
    const row = screen.getByRole('button', { name: 'Search Garden Shoe' });
    // The title is split into runs for highlighting, yet the row still reads as the whole title.
    expect(row.textContent).toBe('Garden Shoe');
    // getByText matches an element whose own text is "Shoe", so the lookup succeeds because the
    // match is an element of its own. Typing "shoe" keeps the capital letter of the title.
    expect(screen.getByText('Shoe').parentElement?.textContent).toBe('Garden Shoe');
    const renderResultItem = vi.fn((item: SearchResultItem, index: number, typed: string) => (
      <Text>{`${index}. ${item.title} for ${typed}`}</Text>
    ));
    await renderScreen({ results: entries('Boots'), renderResultItem });
    // This second screen has had nothing typed, so the third argument is an empty string; the
    // query trims the space it leaves at the end.
    expect(screen.getByText('0. Boots for')).toBeTruthy();
  });

  it('focuses the search input on show unless told not to', async () => {
    const { unmount } = await renderScreen();
    expect(document.activeElement).toBe(input());
    // Two mounted screens would give two inputs named "search bar", and input() throws on more
    // than one match.
    unmount();
    await renderScreen({ searchBarShouldFocus: false });
    expect(document.activeElement).not.toBe(input());
  });

  it('reports edits of the search bar and lays its settings over its own', async () => {
    const onClose = vi.fn();
    // Passing showCancel alone keeps the screen's other bar settings, including the link from
    // cancel to onClose. The button can be found by role because the screen has focused the input
    // on show.
    const { onInputChange } = await renderScreen({ onClose, searchBarProps: { showCancel: true } });
    type('sa');
    expect(onInputChange).toHaveBeenCalledWith('sa');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel search' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('splitByHighlight', () => {
  // The runs of a title joined together give the title again, with its own letter case; plain and
  // marked build the expected ones.
  const plain = (text: string) => ({ text, highlighted: false });
  const marked = (text: string) => ({ text, highlighted: true });

  // Typed text is matched literally and without regard to case. In "Trail Slide", "il s" matches
  // the four characters after "Tra", giving "Tra", "il S" and "lide". "(" would be an invalid
  // regular expression and ".*" would match everything, so those rows fail if the text is used as
  // an unescaped pattern. A title that starts or ends with a match gets no empty run there.
  it.each<[string, string, string, ReturnType<typeof plain>[]]>([
    ['a match in any case', 'Garden Shoe', 'shoe', [plain('Garden '), marked('Shoe')]],
    ['every match', 'Clog or clog', 'CLOG', [marked('Clog'), plain(' or '), marked('clog')]],
    ['a match in the middle', 'Trail Slide', 'il s', [plain('Tra'), marked('il S'), plain('lide')]],
    ['no typed text', 'Garden Shoe', '', [plain('Garden Shoe')]],
    ['no match', 'Garden Shoe', 'boot', [plain('Garden Shoe')]],
    ['an opening parenthesis', 'Garden Shoe', '(', [plain('Garden Shoe')]],
    ['a pattern, taken literally', 'Garden Shoe', '.*', [plain('Garden Shoe')]],
    [
      'a pattern that is in the title',
      'Size 7.* wide',
      '.*',
      [plain('Size 7'), marked('.*'), plain(' wide')],
    ],
  ])('splits %s', (_name, title, typed, runs) => {
    expect(splitByHighlight(title, typed)).toEqual(runs);
  });
});

describe('SearchModal', () => {
  it('shows the search screen only while visible and closes on the platform’s close request', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<SearchModal visible={false} onClose={onClose} />);
    expect(screen.queryByRole('textbox', { name: 'search bar' })).toBeNull();
    rerender(<SearchModal visible onClose={onClose} />);
    await waitFor(() => expect(input()).toBeTruthy());
    // Escape stands for the platform's close request. The modal just reports it through onClose;
    // visible remains the owner's to change.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('passes every other setting to its screen', async () => {
    const onInputSubmit = vi.fn();
    // The modal keeps visible for itself and hands on the rest. Checking results and onInputSubmit
    // covers both a value and a callback.
    render(<SearchModal visible onInputSubmit={onInputSubmit} results={entries('Clogs')} />);
    await waitFor(() => expect(shownTitles()).toEqual(['Clogs']));
    submit('clog');
    expect(onInputSubmit).toHaveBeenCalledWith('clog');
  });
});
