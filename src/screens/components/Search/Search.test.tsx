/*
 * Drives the search from its top-bar button to the screen a choice leads to, against an in-memory
 * platform and a fixture shop. The helpers open the modal, type, and press a row or the submit
 * control; the tests then read back the modal count, the landing text, the stored history and the
 * analytics records. A last group calls the routing function and its path builder directly,
 * without the modal.
 */
import { act, fireEvent, getConfig, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { browseShop } from '../../../../test/fixtures/searchShop';
import { press, renderScreen, type ScreenUnderTest } from '../../../../test/screenKit';
import { memoryPlatform } from '../../../platform/memory';
import { makeScreen } from '../../../runtime/app/makeScreen';
import { useRouteData, useRoutePath } from '../../../runtime/context/routeHooks';
import type { RouteConfig } from '../../../runtime/navigation/types';
import { headerSearch } from '../../../state/topBars';
import { NO_SEARCH_RESPONSE } from '../../../state/constants/appConstants';
import { AsyncStorageKeys } from '../../../state/storage/asyncStorageKeys';
import { routeSearchSelection, selectionPath } from './routeSearchSelection';
import { SearchButton } from './SearchButton';
import { SEARCH_MODAL_HISTORY_KEY } from './SearchScreen';
import type { SearchSelection } from './types';
import { useSearch } from './useSearch';

/**
 * Kept in a variable because one test replaces a reply and then looks at which requests were made.
 */
const api = browseShop();

/** A screen with the search button in its top bar, as the browse screens have it. */
const Browse = makeScreen(
  ({ componentId }: { componentId: string }) => {
    useSearch(componentId);
    return <Text>Browsing</Text>;
  },
  { buttons: { rightButtons: headerSearch } },
);

/** Where the search led: the path as opened and the route data it was handed. */
function Landing() {
  // Path and data end up in one string, so a single text query checks both; missing data is
  // printed as null.
  const data = useRouteData();
  return <Text>{`${useRoutePath()} ${JSON.stringify(data ?? null)}`}</Text>;
}
/**
 * The same component stands at each place a choice can lead, so the rendered text tells which path
 * was opened.
 */
const landings: RouteConfig[] = [
  'shop/search/nosearchresponse',
  'shop/pindex/:categoryId',
  'shop/pindex',
  'shop/:productId',
].map((path) => ({
  path,
  component: Landing,
}));

// As long as the shared setup lets a screen wait for the local services on a busy machine.
const LOAD = { timeout: getConfig().asyncUtilTimeout };
/**
 * Read afresh at each call, so it can be polled inside waitFor.
 */
const modalsShown = () => memoryPlatform().navigation.snapshot().modals.length;
/**
 * Gives the reported terms in order, so comparing with a one-item list also proves that nothing
 * was reported twice.
 */
const searchEvents = () =>
  memoryPlatform()
    .adobeAnalytics.hits.filter((hit) => hit.name === 'search')
    .map((hit) => hit.contextData['&&v31']);
const attributionTerms = () =>
  memoryPlatform()
    .attribution.events.filter((event) => event.name === 'af_search')
    .map((event) => event.values.af_search_string);

/**
 * Checks that one modal is open, so that a later count of 0 really means it closed. The returned
 * harness gives access to the path and the router.
 */
async function openSearch(): Promise<ScreenUnderTest> {
  const shown = await renderScreen(Browse, { path: 'shop', routes: landings });
  await press('Search Button');
  expect(modalsShown()).toBe(1);
  return shown;
}

/**
 * The async act lets state updates and promise callbacks set off by the change finish before the
 * test goes on.
 */
async function typeText(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByLabelText('search bar'), { target: { value: text } });
  });
}

/**
 * The row appears only after the typing pause and the shop's reply, hence the find query with the
 * long timeout.
 */
async function pressRow(typed: string, title: string) {
  await typeText(typed);
  await press(await screen.findByRole('button', { name: `Search ${title}` }, LOAD));
}

/**
 * The control's accessible name contains the typed text, so finding it also shows that the field
 * took the text in. The click is not awaited to its end; callers wait for the effect they expect.
 */
async function submit(text: string) {
  await typeText(text);
  fireEvent.click(screen.getByRole('button', { name: `Search and return results for ${text}` }));
}

describe('the search modal', () => {
  // Each row gives a way to choose, the path it must open and the title the landing screen must
  // receive.
  it.each<[string, () => Promise<void>, string, string]>([
    ['a product suggestion', () => pressRow('Clog', 'Classic Clog'), '/shop/M100', 'Classic Clog'],
    ['a category suggestion', () => pressRow('Clog', 'Clogs'), '/shop/pindex/clogs', 'Clogs'],
    ['a brand suggestion', () => pressRow('Pinl', 'Pinlets'), '/shop/pindex/root?keyword=Pinlets', 'Pinlets'],
    ['a submitted category id', () => submit('charms'), '/shop/pindex/charms', 'charms'],
    [
      'a submitted text, encoded whole into the keyword',
      () => submit('sandal &sortBy=price'),
      '/shop/pindex/root?keyword=sandal%20%26sortBy%3Dprice',
      'sandal &sortBy=price',
    ],
    ['a trending term that is a category id', () => press('Charms'), '/shop/pindex/charms', 'Charms'],
  ])('routes %s, reports the term and closes', async (_case, choose, path, title) => {
    // Stored before the modal opens, because that is when the trending chips are read. Only the
    // last row presses one.
    memoryPlatform().storage.data.set(
      AsyncStorageKeys.SearchTrendingKey,
      JSON.stringify([{ title: 'Charms', query: 'charms' }]),
    );
    await openSearch();
    await choose();
    await waitFor(() => expect(modalsShown()).toBe(0), LOAD);
    expect(
      await screen.findByText(`${path} ${JSON.stringify({ title, fromSearch: true })}`, {}, LOAD),
    ).toBeTruthy();
    // The query is what gets reported. For the chip it differs from the title ('charms' against
    // 'Charms'); in the other rows the two are equal, even when a shorter text such as 'Clog' was
    // typed.
    const term = _case.startsWith('a trending') ? 'charms' : title;
    expect(searchEvents()).toEqual([term]);
    expect(attributionTerms()).toEqual([term]);
  });

  it('hands the router the keyword as typed', async () => {
    const shown = await openSearch();
    await submit('sandal &sortBy=price');
    // The start path has no query string, so a non-empty one marks the arrival.
    await waitFor(() => expect(shown.app.router.history.location.search).not.toBe(''), LOAD);
    expect(shown.app.router.history.location.pathname).toBe('/shop/pindex/root');
    expect(shown.app.router.history.location.search).toBe('?keyword=sandal%20%26sortBy%3Dprice');
  });

  it('stores a two-character submit, routes nothing and stays open', async () => {
    const shown = await openSearch();
    await submit('ab');
    // Until the history is stored, JSON.parse receives undefined and throws, which waitFor takes
    // as a reason to try again.
    await waitFor(() =>
      expect(JSON.parse(memoryPlatform().storage.data.get(SEARCH_MODAL_HISTORY_KEY)!)).toEqual([
        { title: 'ab', query: 'ab' },
      ]),
    );
    // Lets pending promise callbacks run, so that a late close or route would show up in the
    // checks below.
    await act(async () => {});
    expect(modalsShown()).toBe(1);
    expect(shown.path()).toBe('/shop');
    expect(searchEvents()).toEqual([]);
  });

  it('closes on its cancel control without going anywhere', async () => {
    const shown = await openSearch();
    await press('Cancel search');
    expect(modalsShown()).toBe(0);
    expect(shown.path()).toBe('/shop');
    // Opened again, it starts afresh.
    await press('Search Button');
    expect((screen.getByLabelText('search bar') as HTMLInputElement).value).toBe('');
  });

  it('routes nothing when the suggestions for the choice cannot be read, and stays open', async () => {
    const shown = await openSearch();
    // Set once the modal is open, so that the 500 meets the ask that follows the submit.
    api.on('GET', '/search_suggestion', { status: 500, body: { fault: { type: 'InternalServerError' } } });
    await submit('charms');
    // Waits for a real request first; without it the checks below could pass before anything had
    // been asked.
    await waitFor(() => expect(api.requestsTo('GET', '/search_suggestion').length).toBeGreaterThan(0));
    // Past the typing pause and the replies.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(modalsShown()).toBe(1);
    expect(shown.path()).toBe('/shop');
    // The choice stopped before probing for a category.
    expect(api.requestsTo('GET', /^\/categories\//)).toEqual([]);
    expect(searchEvents()).toEqual([]);
  });
});

describe('the search button', () => {
  it('opens the search as a modal, which its cancel control closes', async () => {
    // The button is rendered on its own here, without the top bar, so this covers its own press
    // handler.
    await renderScreen(() => <SearchButton />, { path: 'shop', routes: landings });
    await press('Search Button');
    expect(modalsShown()).toBe(1);
    expect(screen.getByLabelText('search bar')).toBeTruthy();
    await press('Cancel search');
    expect(modalsShown()).toBe(0);
  });
});

describe('routeSearchSelection', () => {
  // The first row has both a product id and a category id, and the product wins. A keyword is
  // encoded whole: in 'a&b=c d' the & becomes %26, the = becomes %3D and the space %20, so the
  // text cannot add parameters of its own. A title alone gives no path.
  it.each<[string, SearchSelection, string | undefined]>([
    [
      'a product',
      { query: 'Clog', title: 'Classic Clog', productId: 'M100', categoryId: 'clogs' },
      '/shop/M100',
    ],
    ['a category', { query: 'Clogs', title: 'Clogs', categoryId: 'clogs' }, '/shop/pindex/clogs'],
    [
      'a keyword, encoded whole',
      { query: 'a&b=c d', title: 'a&b=c d' },
      '/shop/pindex/root?keyword=a%26b%3Dc%20d',
    ],
    ['nothing to go on', { title: 'Old' }, undefined],
    [
      'no result, its term encoded',
      { response: NO_SEARCH_RESPONSE, query: 'boots?&x' },
      '/shop/search/nosearchresponse?boots%3F%26x',
    ],
    ['no result without a term', { response: NO_SEARCH_RESPONSE }, '/shop/search/nosearchresponse?'],
  ])('leads %s to %s', (_case, selection, path) => {
    expect(selectionPath(selection)).toBe(path);
  });

  it('opens the no-result screen with the term, reporting no search', async () => {
    const shown = await renderScreen(() => <Text>Start</Text>, { path: 'shop', routes: landings });
    // The term follows the question mark bare, without a parameter name, so 'zz top' arrives as
    // '?zz%20top'.
    await act(() => routeSearchSelection({ response: NO_SEARCH_RESPONSE, query: 'zz top' }));
    await waitFor(() => expect(shown.path()).toBe('/shop/search/nosearchresponse'));
    expect(shown.app.router.history.location.search).toBe('?zz%20top');
    expect(searchEvents()).toEqual([]);
    expect(attributionTerms()).toEqual([]);
  });

  it('reports a search only for a choice with a query, and opens nothing without a target', async () => {
    const shown = await renderScreen(() => <Text>Start</Text>, { path: 'shop', routes: landings });
    // A title without query, product or category: there is neither a term to report nor a path to
    // open.
    await act(() => routeSearchSelection({ query: undefined, title: 'Old' }));
    expect(shown.path()).toBe('/shop');
    expect(searchEvents()).toEqual([]);
    // Query and title differ in case, so the lists below show that the query is the reported term.
    await act(() => routeSearchSelection({ query: 'boots', title: 'Boots', categoryId: 'boots' }));
    await waitFor(() => expect(shown.path()).toBe('/shop/pindex/boots'));
    expect(searchEvents()).toEqual(['boots']);
    expect(attributionTerms()).toEqual(['boots']);
  });
});
