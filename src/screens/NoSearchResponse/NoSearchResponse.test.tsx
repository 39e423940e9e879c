/*
 * Opens the no-result screen through the app's router, over a test shop and a test recommendation
 * service, and checks what it shows, asks for and leads to. Every target route renders the same
 * landing component, which prints its path and data, so one text comparison proves both. The shop
 * and the services are created once and shared by the tests below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withDiscoverServices } from '../../../test/discoverServices';
import { browseShop } from '../../../test/fixtures/searchShop';
import { press, renderScreen, settle, shows, tileOf } from '../../../test/screenKit';
import { memoryPlatform } from '../../platform/memory';
import { useRouteData, useRoutePath } from '../../runtime/context/routeHooks';
import type { RouteConfig } from '../../runtime/navigation/types';
import { recommendedProductActions } from '../../state/actions/actionTypes';
import { getDiscoveryRecommendedProduct } from '../../state/selectors/product';
import { SEARCH_MODAL_HISTORY_KEY } from '../components/Search/SearchScreen';
import { NoSearchResponse, noResultTerm } from './index';

/**
 * An upper limit for slow waits; a wait ends as soon as its condition holds.
 */
const LOAD = { timeout: 20_000 };

const shop = browseShop();
/**
 * These ids are what the recommendation service answers for discovery; M200 is the Trail Sandal
 * that a test presses below.
 */
const services = withDiscoverServices({
  recommendations: { youMayAlsoLike: {}, pinlets: {}, discovery: ['M200', 'P300'] },
});

/** Where the screen led: the path as opened and the route data it was handed. */
function Landing() {
  // The whole data object is printed, so an extra or missing key fails the comparison. Absent data
  // prints as null.
  return <Text>{`${useRoutePath()} ${JSON.stringify(useRouteData() ?? null)}`}</Text>;
}
const routes: RouteConfig[] = [
  { path: 'shop/search/nosearchresponse', component: NoSearchResponse },
  ...['shop/category/:categoryId', 'shop/pindex/:categoryId', 'shop/:productId'].map((path) => ({
    path,
    component: Landing,
  })),
];

const field = () => screen.getByLabelText('search bar') as HTMLInputElement;
/**
 * The terms of the suggestion requests recorded so far, read from their `q` parameter.
 */
const suggestionQueries = () => shop.requestsTo('GET', '/search_suggestion').map((r) => r.query.get('q'));

/** The no-result screen opened from the Shop tab, as the search routing opens it. */
async function openNoResult(after = '') {
  // Starting at the Shop tab puts a screen beneath this one, which the cancel control can return
  // to.
  const shown = await renderScreen(() => <Text>Shop tab</Text>, { path: 'shop', routes });
  await act(() => shown.app.router.history.open(`/shop/search/nosearchresponse?${after}`));
  await settle();
  return shown;
}

describe('noResultTerm', () => {
  // "boots?more" splits into three parts, of which the second, "boots", is the term. "100%" ends
  // in a broken escape, so decoding throws and the raw text is returned.
  it.each<[string, string]>([
    ['/shop/search/nosearchresponse?trail%20%26sortBy%3Dprice', 'trail &sortBy=price'],
    ['/shop/search/nosearchresponse?boots?more', 'boots'],
    ['/shop/search/nosearchresponse?', ''],
    ['/shop/search/nosearchresponse', ''],
    // Not encoded by the search: taken as it stands.
    ['/shop/search/nosearchresponse?100%', '100%'],
  ])('reads %s as %j', (path, term) => {
    expect(noResultTerm(path)).toBe(term);
  });
});

describe('the no-result screen', () => {
  it('shows the search holding the term, asks for its suggestions and shows the history meanwhile', async () => {
    // Stored before the screen opens, so the search finds a history to show.
    memoryPlatform().storage.data.set(
      SEARCH_MODAL_HISTORY_KEY,
      JSON.stringify([{ title: 'boots', query: 'boots' }]),
    );
    // Each suggestion request parks its resolver here, which holds the answer back while the
    // history is checked.
    const held: (() => void)[] = [];
    shop.on('GET', '/search_suggestion', async () => {
      await new Promise<void>((resolve) => held.push(resolve));
      return { body: { _v: '21.3' } };
    });
    // Encoding turns the space, "&" and "=" into %20, %26 and %3D; the field must show them
    // decoded again.
    await openNoResult(encodeURIComponent('trail &sortBy=price'));
    expect(field().value).toBe('trail &sortBy=price');
    await waitFor(() => expect(suggestionQueries()).toContain('trail &sortBy=price'), LOAD);
    expect(screen.getByRole('button', { name: 'Search boots' })).toBeTruthy();
    // The trending terms are not offered here.
    expect(shows('Trending')).toBe(false);
    // Lets the parked requests finish, so none is left hanging when the test ends.
    await act(async () => held.forEach((answer) => answer()));
  });

  it('asks nothing for a term of two characters', async () => {
    await openNoResult('ab');
    expect(field().value).toBe('ab');
    // Real time has to pass before an absence means anything: a delayed request gets 400 ms to go
    // out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Only this screen's own term counts: a request of the test before may still arrive.
    expect(suggestionQueries()).not.toContain('ab');
  });

  it('goes back on the search’s cancel control', async () => {
    const shown = await openNoResult('boots');
    await press('Cancel search');
    await waitFor(() => expect(shown.path()).toBe('/shop'));
    expect(shows('Shop tab')).toBe(true);
  });

  it('opens a search on top of itself, which stays below', async () => {
    const shown = await openNoResult('boots');
    fireEvent.change(field(), { target: { value: 'sandal' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Search and return results for sandal' }));
    });
    await waitFor(() => expect(shown.path()).toBe('/shop/pindex/root'), LOAD);
    // The no-result screen must still be in the stack, since the new search is pushed and does not
    // replace it.
    expect(shown.stack()).toContain('/shop/search/nosearchresponse');
    // `path()` gives the address without its query, so the keyword is checked through the landing
    // text.
    expect(shows('/shop/pindex/root?keyword=sandal {"title":"sandal","fromSearch":true}')).toBe(true);
  });

  it('shows the recommended products, the top-level categories and the help box', async () => {
    const shown = await openNoResult('boots');
    expect(await screen.findByText('Recommended Just For You', {}, LOAD)).toBeTruthy();
    // The name pattern is open at its end, since the tile's label may go on after the title.
    // `toBe` requires the link to be the tile element itself.
    expect(await screen.findByRole('link', { name: /^Trail Sandal\b/ }, LOAD)).toBe(tileOf('Trail Sandal'));
    expect(tileOf('Pinlets Star')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Shop By Category' }, LOAD)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Shoes' })).toBeTruthy();
    expect(shows('Need Help?')).toBe(true);
    expect(shows('Contact Us')).toBe(true);
    expect(shown.actionTypes()).toContain(recommendedProductActions.get.done);

    await press('Trail Sandal');
    await waitFor(() => expect(shown.path()).toBe('/shop/M200'));
    expect(shows('/shop/M200 {"title":"Trail Sandal"}')).toBe(true);
  });

  // Both categories start from the same list; having children or not decides which route opens.
  it.each<[string, string, string]>([
    ['a category with children to its next level', 'Shoes', '/shop/category/shoes'],
    ['a category without children to its product list', 'Charms', '/shop/pindex/charms'],
  ])('opens %s, titled only', async (_case, title, path) => {
    const shown = await openNoResult('boots');
    await screen.findByRole('link', { name: title }, LOAD);
    await press(title);
    await waitFor(() => expect(shown.path()).toBe(path));
    expect(shows(`${path} {"title":"${title}"}`)).toBe(true);
  });

  it('hides the recommendations when they cannot be read, and asks again when opened again', async () => {
    // Only the next read is dropped, so the second opening further down gets a normal answer.
    services.recommendations.dropNext('GET', 'Homepage-Test');
    const shown = await openNoResult('boots');
    expect(await screen.findByRole('heading', { name: 'Shop By Category' }, LOAD)).toBeTruthy();
    await waitFor(() => expect(services.recommendations.requestsTo('GET', 'Homepage-Test')).toHaveLength(1));
    // The request count rises before its failure has been handled, so the test settles first and
    // only then checks that the heading is absent.
    await settle();
    expect(shows('Recommended Just For You')).toBe(false);
    // The failed read must leave no products in the store, because the screen hands the stored
    // ones to the fetch action when it opens again.
    expect(getDiscoveryRecommendedProduct(shown.store.getState()) ?? []).toEqual([]);

    await press('Cancel search');
    await act(() => shown.app.router.history.open('/shop/search/nosearchresponse?boots'));
    expect(await screen.findByText('Recommended Just For You', {}, LOAD)).toBeTruthy();
    // One request for each opening: the failed one and its successful successor.
    expect(services.recommendations.requestsTo('GET', 'Homepage-Test')).toHaveLength(2);
  });
});
