/*
 * Tests the search component on its own, with a mock in place of whatever receives the choice.
 * Text goes in through the field, suggestions come from a fixture shop, and history and trending
 * terms live in in-memory storage that tests seed or read back. Tests about the typing pause fake
 * the timeouts and move them by hand; the others let real time pass. Stored values must be seeded
 * before the component is shown, since it reads them on opening.
 */
import { act, fireEvent, getConfig, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browseShop } from '../../../../test/fixtures/searchShop';
import { memoryPlatform } from '../../../platform/memory';
import { AsyncStorageKeys } from '../../../state/storage/asyncStorageKeys';
import type { AppSearchSuggestion } from '../../../commerce/app/records/catalogue';
import { SearchComponent, suggestionItems, type SearchComponentProps } from './SearchComponent';
import { SEARCH_MODAL_HISTORY_KEY } from './SearchScreen';

const api = browseShop();
/**
 * Lists the text of the suggestion requests in order, so one comparison checks how many were sent
 * and for what.
 */
const suggestionQueries = () => api.requestsTo('GET', '/search_suggestion').map((r) => r.query.get('q'));
const storage = () => memoryPlatform().storage;

// Runs after a failed test too, so faked timeouts cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Shows the search and lets it read what it keeps (history, trending terms). */
async function show(props: Partial<SearchComponentProps> = {}) {
  const resolve = vi.fn();
  // The props are spread last, so a test can add to the defaults or replace them.
  render(<SearchComponent resolve={resolve} {...props} />);
  await act(async () => {});
  return resolve;
}

/**
 * The async act lets updates and promise callbacks caused by the change settle before the next
 * step.
 */
async function typeText(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByLabelText('search bar'), { target: { value: text } });
  });
}

// Suggestions come after the pause and a round trip to the shop. `vi.waitFor`, which runs under the
// fake timers, waits as long as the shared setup lets a screen wait for the local services.
const LOAD = { timeout: getConfig().asyncUtilTimeout };
/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Uses the plural query because a text found more than once would make the singular one throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Gives null when there is no such row, so it serves absence checks too. A string name must match
 * whole: 'Clogs' does not find 'Clogs (Kids)'.
 */
const row = (title: string) => screen.queryByRole('button', { name: `Search ${title}` });

/** Types "Clog" and waits for its suggestions. */
async function showClogSuggestions() {
  await typeText('Clog');
  // Runs out the typing pause, so the request goes out; the reply is then waited for below.
  await advance(300);
  await vi.waitFor(() => expect(row('Classic Clog')).not.toBeNull(), LOAD);
}

describe('the suggestion rows', () => {
  // The other suggestion kinds are left empty, so the titles that come out depend on the
  // categories alone.
  const reply = (categories: AppSearchSuggestion['categorySuggestions']['categories']) =>
    suggestionItems({
      brandSuggestions: {},
      categorySuggestions: { categories },
      productSuggestions: { products: [] },
      trendingSuggestions: { trendings: [] },
    }).map((item) => item.title);

  // A parent is added only where a name occurs more than once: two 'Clogs' become 'Clogs (Women)'
  // and 'Clogs (Men)', while the single 'Sandals' stays bare despite its parent. Rows whose final
  // titles are still equal collapse into one, as with two 'Clogs' under 'Kids'.
  it.each<[string, AppSearchSuggestion['categorySuggestions']['categories'], string[]]>([
    [
      'one category of a name, as it is',
      [{ categoryId: 'c', title: 'Clogs', parentTitle: 'Women' }],
      ['Clogs'],
    ],
    [
      'categories of one name, by the category above',
      [
        { categoryId: 'w', title: 'Clogs', parentTitle: 'Women' },
        { categoryId: 'm', title: 'Clogs', parentTitle: 'Men' },
        { categoryId: 's', title: 'Sandals', parentTitle: 'Men' },
      ],
      ['Clogs (Women)', 'Clogs (Men)', 'Sandals'],
    ],
    [
      'categories of one name without the category above, once',
      [
        { categoryId: 'w', title: 'Clogs' },
        { categoryId: 'm', title: 'Clogs' },
      ],
      ['Clogs'],
    ],
    [
      'categories of one name under parents of one name, once',
      [
        { categoryId: 'a', title: 'Clogs', parentTitle: 'Kids' },
        { categoryId: 'b', title: 'Clogs', parentTitle: 'Kids' },
      ],
      ['Clogs (Kids)'],
    ],
  ])('show %s', (_case, categories, titles) => {
    expect(reply(categories)).toEqual(titles);
  });

  it('for "Clog" in a shop with clogs for women, men and kids name each by its department', async () => {
    for (const entry of [
      { id: 'womens', name: 'Women', parentId: 'root' },
      { id: 'womens-clogs', name: 'Clogs', parentId: 'womens' },
      { id: 'kids', name: 'Kids', parentId: 'root' },
      { id: 'kids-clogs', name: 'Clogs', parentId: 'kids' },
    ]) {
      // Adds to the fixture's own categories, one of which is a 'Clogs' under 'Shoes', so three of
      // that name come back.
      api.state.categories.set(entry.id, entry);
    }
    const resolve = await show();
    await typeText('Clog');
    // Timers are real in this test, so this wait covers the typing pause as well as the reply.
    await vi.waitFor(() => expect(row('Clogs (Kids)')).not.toBeNull(), LOAD);
    expect(row('Clogs (Shoes)')).not.toBeNull();
    expect(row('Clogs (Women)')).not.toBeNull();
    // With the name shared, no row may be left without its parent.
    expect(row('Clogs')).toBeNull();
    await act(async () => {
      fireEvent.click(row('Clogs (Women)')!);
    });
    // The rows differ only by parent, so the category id is what proves that the pressed one was
    // handed on.
    await vi.waitFor(
      () => expect(resolve).toHaveBeenCalledWith(expect.objectContaining({ categoryId: 'womens-clogs' })),
      LOAD,
    );
  });
});

describe('SearchComponent typing', () => {
  it('asks nothing below three characters and once, 300 ms after the last key, above', async () => {
    // Only these two are faked, so the rest of the runtime, Date and setImmediate included, keeps
    // running and replies can arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await show();
    await typeText('a');
    await typeText('ab');
    // Far beyond the 300 ms pause, so a request wrongly scheduled for 'a' or 'ab' would have gone
    // out by now.
    await advance(1000);
    expect(suggestionQueries()).toEqual([]);

    // Keys fall at 0, 100 and 200 ms, and the loop ends at 300, which is 100 ms after the last
    // key.
    for (const text of ['Cl', 'Clo', 'Clog']) {
      await typeText(text);
      await advance(100);
    }
    // 100 + 199 = 299 ms since the last key: still one short of the pause. The single millisecond
    // further down completes it.
    await advance(199);
    expect(suggestionQueries()).toEqual([]);
    await advance(1);
    await vi.waitFor(() => expect(suggestionQueries()).toEqual(['Clog']), LOAD);
    // Brands, then categories, then products.
    await vi.waitFor(() => expect(row('Classic Clog')).not.toBeNull(), LOAD);
    // The lookahead leaves out the submit control, whose name also begins with 'Search'.
    const titles = screen
      .getAllByRole('button', { name: /^Search (?!and return)/ })
      .map((b) => b.textContent);
    // The category comes before the product although both match; no brand matches this text.
    expect(titles).toEqual(['Clogs', 'Classic Clog']);
  });

  it('deleting back clears the results and offers the last matching title, and forgets the pending ask', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const resolve = await show();
    await showClogSuggestions();
    // A baseline: the empty-result texts checked below come from the deletion and were not there
    // before it.
    expect(shown('0 Results')).toBe(false);

    // Three characters are enough to start a new pause, which the next, shorter text has to
    // cancel.
    await typeText('Clo');
    await typeText('Cl');
    await advance(1000);
    expect(shown('0 Results')).toBe(true);
    expect(shown('No Results for Cl')).toBe(true);
    // Reads the text content of the whole line, because the suggested title is a link nested
    // inside it.
    expect(screen.getByText(/^Did you mean/).textContent).toBe('Did you mean Clogs');
    // "Clo" waited for its pause when "Cl" came: it is not asked for.
    expect(suggestionQueries()).toEqual(['Clog']);

    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Clogs' }));
    });
    // Only query and title are handed on, without a category id, although a category of that name
    // exists.
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledWith({ query: 'Clogs', title: 'Clogs' }), LOAD);
    // The hint is chosen as it stands, not kept as a recent search.
    expect(storage().data.get(SEARCH_MODAL_HISTORY_KEY)).toBeUndefined();
  });

  it('says it is searching from the key that asks until the reply, a failed ask or a shorter text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const searching = () => shown('Searching…');
    await show();
    await typeText('Cl');
    expect(searching()).toBe(false);
    // At the key, before the pause and before any request.
    await typeText('Clo');
    // The message depends on the text reaching three characters; the next check shows that no
    // request has gone out yet.
    expect(searching()).toBe(true);
    expect(suggestionQueries()).toEqual([]);
    await advance(300);
    await vi.waitFor(() => expect(row('Classic Clog')).not.toBeNull());
    expect(searching()).toBe(false);

    // A longer text turns the message on again, and dropping below three characters turns it off
    // without any reply.
    await typeText('Clog');
    expect(searching()).toBe(true);
    await typeText('Cl');
    expect(searching()).toBe(false);

    // Makes the coming request fail, to show that an error ends the message just as a reply does.
    api.dropNext('GET', '/search_suggestion');
    await typeText('Clogs');
    await advance(300);
    // 'Clog' is absent because 'Cl' replaced it before its pause had run out.
    await vi.waitFor(() => expect(suggestionQueries()).toEqual(['Clo', 'Clogs']));
    await vi.waitFor(() => expect(searching()).toBe(false));
  });

  it('keeps what it shows while a suggestion ask fails, the loading flag on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await show();
    await showClogSuggestions();
    api.dropNext('GET', '/search_suggestion');
    await typeText('Clogs');
    await advance(300);
    // Seeing the second request proves that the ask was made; the row checked next dates from the
    // first reply.
    await vi.waitFor(() => expect(suggestionQueries()).toEqual(['Clog', 'Clogs']), LOAD);
    expect(row('Classic Clog')).not.toBeNull();
  });
});

describe('SearchComponent trending terms', () => {
  const stored = () => storage().data.get(AsyncStorageKeys.SearchTrendingKey);

  it('keeps the terms of a reply, and shows the stored ones as chips when it opens', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await show();
    await showClogSuggestions();
    // The reply's terms are stored as title and query pairs, ready to be shown on a later opening.
    expect(JSON.parse(stored()!)).toEqual([
      { title: 'Charms', query: 'charms' },
      { title: 'Trail Sandal', query: 'trail-sandal' },
    ]);
    // Emptying the field replaces the suggestions with the trending view.
    await typeText('');
    expect(screen.getByRole('heading', { name: 'Trending' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trail Sandal' })).toBeTruthy();
  });

  it('leaves the stored terms when a reply has none, showing the title without chips', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Seeded before the component is shown; the reply is emptied below, so 'Old' can only come
    // from storage.
    storage().data.set(AsyncStorageKeys.SearchTrendingKey, JSON.stringify([{ title: 'Old', query: 'old' }]));
    api.state.customSuggestions = [];
    await show();
    // The chip must appear first, otherwise its absence further down would prove nothing.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Old' })).toBeTruthy(), LOAD);
    await showClogSuggestions();
    await typeText('');
    expect(screen.getByRole('heading', { name: 'Trending' })).toBeTruthy();
    // The empty reply replaces the chips on screen, while the next check finds the stored list
    // untouched.
    expect(screen.queryByRole('button', { name: 'Old' })).toBeNull();
    expect(JSON.parse(stored()!)).toEqual([{ title: 'Old', query: 'old' }]);
  });

  it.each<[string, Partial<SearchComponentProps>, boolean]>([
    ['shows', {}, true],
    ['leaves out with renderTrending false', { renderTrending: false }, false],
  ])('%s the stored terms beside the recent searches', async (_case, props, trending) => {
    storage().data.set(
      AsyncStorageKeys.SearchTrendingKey,
      JSON.stringify([{ title: 'Charms', query: 'charms' }]),
    );
    storage().data.set(SEARCH_MODAL_HISTORY_KEY, JSON.stringify([{ title: 'boots', query: 'boots' }]));
    await show(props);
    // Waiting for the recent search first shows that storage has been read, so a missing chip is
    // not just one that is still to come.
    expect(await screen.findByRole('button', { name: 'Search boots' })).toBeTruthy();
    // Turns presence into a boolean, so one line serves both rows of the table.
    expect(screen.queryByRole('button', { name: 'Charms' }) !== null).toBe(trending);
    expect(screen.queryByText('Trending') !== null).toBe(trending);
  });

  it('reads a stored value that is no list as no terms', async () => {
    // Valid JSON but an object, not an array, so parsing succeeds and the shape check has to turn
    // it down.
    storage().data.set(AsyncStorageKeys.SearchTrendingKey, '{"title":"Charms"}');
    await show();
    await act(async () => {});
    expect(screen.queryByText('Trending')).toBeNull();
  });
});

describe('SearchComponent choices', () => {
  // Each row pairs the steps of a choice with the selection expected from it. The product's query
  // is its full title, not the typed 'Clog'. A brand gets no id and so stays a plain text search.
  // A submitted text gains a category id only when it names one, as 'charms' does and 'trail &
  // more' does not.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'a product suggestion, with its title as the query',
      async () => {
        await typeText('Clog');
        fireEvent.click(await screen.findByRole('button', { name: 'Search Classic Clog' }, LOAD));
      },
      { query: 'Classic Clog', title: 'Classic Clog', productId: 'M100' },
    ],
    [
      'a category suggestion',
      async () => {
        await typeText('Clog');
        fireEvent.click(await screen.findByRole('button', { name: 'Search Clogs' }, LOAD));
      },
      { query: 'Clogs', title: 'Clogs', categoryId: 'clogs' },
    ],
    [
      'a brand suggestion, searched by its title',
      async () => {
        await typeText('Pinl');
        fireEvent.click(await screen.findByRole('button', { name: 'Search Pinlets' }, LOAD));
      },
      { query: 'Pinlets', title: 'Pinlets' },
    ],
    [
      'a submitted category id',
      async () => {
        await typeText('charms');
        fireEvent.click(screen.getByRole('button', { name: 'Search and return results for charms' }));
      },
      { query: 'charms', title: 'charms', categoryId: 'charms' },
    ],
    [
      'a submitted text that names no category',
      async () => {
        await typeText('trail & more');
        fireEvent.click(screen.getByRole('button', { name: 'Search and return results for trail & more' }));
      },
      { query: 'trail & more', title: 'trail & more' },
    ],
  ])('hands on %s', async (_case, choose, selection) => {
    const resolve = await show();
    await choose();
    // A choice is handed on asynchronously, so the call is awaited; the exact count also catches a
    // second hand-over.
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledTimes(1), LOAD);
    expect(resolve).toHaveBeenCalledWith(selection);
  });

  it('keeps a submitted text of two characters among the recent searches and hands on nothing', async () => {
    const resolve = await show();
    await typeText('ab');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search and return results for ab' }));
    });
    // While nothing is stored, JSON.parse throws on undefined and the wait tries again.
    await vi.waitFor(
      () =>
        expect(JSON.parse(storage().data.get(SEARCH_MODAL_HISTORY_KEY)!)).toEqual([
          { title: 'ab', query: 'ab' },
        ]),
      LOAD,
    );
    // Gives a late hand-over the chance to happen before its absence is checked.
    await act(async () => {});
    expect(resolve).not.toHaveBeenCalled();
  });

  it('keeps nothing for an empty submit', async () => {
    const resolve = await show();
    await act(async () => {
      // With an empty field no text follows 'for' in the control's name.
      fireEvent.click(screen.getByRole('button', { name: 'Search and return results for' }));
    });
    await act(async () => {});
    // Asks for the key itself, so even an empty list written to storage would fail the test.
    expect(storage().data.has(SEARCH_MODAL_HISTORY_KEY)).toBe(false);
    expect(resolve).not.toHaveBeenCalled();
  });

  // No key is typed here: the submit must work from the initial query alone.
  it('submits a text given when it opens, as the field shows it', async () => {
    const resolve = await show({ query: 'charms' });
    expect((screen.getByLabelText('search bar') as HTMLInputElement).value).toBe('charms');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search and return results for charms' }));
    });
    await vi.waitFor(
      () => expect(resolve).toHaveBeenCalledWith({ query: 'charms', title: 'charms', categoryId: 'charms' }),
      LOAD,
    );
  });

  // Both handlers are passed in each row, so which one is called depends on searchOpenedAsModal
  // alone.
  it.each<[string, Partial<SearchComponentProps>, 'reject' | 'handleClose']>([
    ['a modal search rejects', { searchOpenedAsModal: true }, 'reject'],
    ['any other closes', { searchOpenedAsModal: false }, 'handleClose'],
  ])('the cancel control: %s', async (_case, props, called) => {
    const reject = vi.fn();
    const handleClose = vi.fn();
    await show({ ...props, reject, handleClose });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel search' }));
    // The empty argument list matters: the handler must be called without the press event.
    expect(called === 'reject' ? reject : handleClose).toHaveBeenCalledWith();
    expect(called === 'reject' ? handleClose : reject).not.toHaveBeenCalled();
  });
});
