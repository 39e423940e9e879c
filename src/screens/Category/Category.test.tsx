/*
 * Tests the category screen against a local shop with a small category tree, from opening by path
 * to the rows, the promo header, the placeholders and the error states. Most cases open the
 * category from a neutral start screen, optionally with route data, and wait for the service's
 * real answer before they look. Requests are counted as well, to show which category was read and
 * how often. The end covers the promo card by itself and the async hook, whose value, loading flag
 * and error are checked over several runs.
 */
import { act, renderHook, getConfig, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { browseShop } from '../../../test/fixtures/searchShop';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { faultReply } from '../../../localServices/shopApi/server';
import { useRouteData, useRoutePath } from '../../runtime/context/routeHooks';
import type { RouteConfig } from '../../runtime/navigation/types';
import { useStatefulAsyncEffect } from '../components/useStatefulAsyncEffect';
import { CategoryPromo } from './CategoryPromo';
import { Category } from './index';

// As long as the shared setup lets a screen wait for the local services on a busy machine.
const LOAD = { timeout: getConfig().asyncUtilTimeout };

// Shoes have children, charms none; "sale" is a category the app must read its own way.
const api = browseShop({
  categories: [
    { id: 'root', name: 'Storefront Catalog' },
    {
      id: 'shoes',
      name: 'Shoes',
      parentId: 'root',
      page_title: 'Shoes for everyone',
      page_description: 'Step in',
    },
    { id: 'clogs', name: 'Clogs', parentId: 'shoes', page_title: 'All clogs' },
    { id: 'sandals', name: 'Sandals', parentId: 'shoes' },
    { id: 'charms', name: 'Charms', parentId: 'root' },
  ],
});

/**
 * Stands in for the product list and prints its path and route data, so a case can compare exactly
 * what was handed over; absent data prints as `null`.
 */
function Landing() {
  return <Text>{`${useRoutePath()} ${JSON.stringify(useRouteData() ?? null)}`}</Text>;
}
/**
 * Only the category route is the real screen, so opening a child with children renders another
 * level, while a leaf ends at the landing text.
 */
const routes: RouteConfig[] = [
  { path: 'shop/pindex/:categoryId', component: Landing },
  { path: 'shop/category/:categoryId', component: Category },
];

/**
 * The labels of the links in drawn order.
 */
const rows = () => screen.queryAllByRole('link').map((row) => row.getAttribute('aria-label'));
/**
 * The bar widths in the placeholder rows' drawings. An empty list means that no placeholder is
 * shown, which the cases use as the sign that loading has ended.
 */
const ghostBars = () =>
  [...document.querySelectorAll('[data-testid="category-ghost-row"] defs rect')].map((rect) =>
    Number(rect.getAttribute('width')),
  );

/** Opens the category's screen by its path, as a category list does. */
async function openCategory(id: string, data?: Record<string, unknown>) {
  // Begins on another screen, so that the category is reached by a navigation that can carry route
  // data.
  const shown = await renderScreen(() => <Text>Start</Text>, { path: 'start', routes });
  await act(() => shown.app.router.history.open(`/shop/category/${id}`, data));
  await settle();
  return shown;
}

describe('the category screen', () => {
  it('shows the promo header with the titles it was handed over the children, in the shop’s order', async () => {
    await openCategory('root', { pageTitle: 'Our shoes', pageDescription: 'Comfort first', title: 'Shop' });
    await waitFor(() => expect(rows()).toEqual(['Shoes', 'Charms']), LOAD);
    expect(screen.getByRole('heading', { name: 'Our shoes' })).toBeTruthy();
    expect(shows(/^Comfort first/)).toBe(true);
  });

  // No route data is passed here, so the heading can only come from the fetched `page_title`.
  it('takes the titles and the texts from the category itself when opened by a link', async () => {
    await openCategory('shoes');
    expect(await screen.findByRole('heading', { name: 'Shoes for everyone' }, LOAD)).toBeTruthy();
    expect(shows(/^Step in/)).toBe(true);
    // The top bar's title, in place of the app's name.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Shoes' })).toBeTruthy(), LOAD);
    expect(screen.queryByRole('heading', { name: 'Vesko' })).toBeNull();
  });

  // The children decide the target: Shoes has two and opens another category level, Charms has
  // none and goes to the product list.
  it.each<[string, string, string]>([
    ['a child with children to the next level', 'Shoes', '/shop/category/shoes'],
    ['a leaf to its product list', 'Charms', '/shop/pindex/charms'],
  ])('opens %s', async (_case, title, path) => {
    const shown = await openCategory('root');
    await waitFor(() => expect(rows()).toContain(title), LOAD);
    await press(title);
    await waitFor(() => expect(shown.path()).toBe(path));
    if (path.startsWith('/shop/category')) {
      // The next level shows the child's own titles.
      expect(await screen.findByRole('heading', { name: 'Shoes for everyone' }, LOAD)).toBeTruthy();
      await waitFor(() => expect(rows()).toEqual(['Clogs', 'Sandals']), LOAD);
    } else {
      // Charms has no `page_title` or `page_description`, and the exact text shows that only
      // `title` is handed on.
      expect(screen.getByText(`${path} {"title":"${title}"}`)).toBeTruthy();
    }
  });

  it('hands the child’s titles on as route data', async () => {
    const shown = await openCategory('shoes');
    await waitFor(() => expect(rows()).toContain('Clogs'), LOAD);
    await press('Clogs');
    await waitFor(() => expect(shown.path()).toBe('/shop/pindex/clogs'));
    // Clogs has a page title but no description, so the data holds two keys and no empty third
    // one.
    expect(screen.getByText('/shop/pindex/clogs {"title":"Clogs","pageTitle":"All clogs"}')).toBeTruthy();
  });

  it('reads the category named by its route data rather than by the path', async () => {
    await openCategory('root', { categoryId: 'shoes' });
    await waitFor(() => expect(rows()).toEqual(['Clogs', 'Sandals']), LOAD);
    // The path says "root" and the data says "shoes"; the counts prove that the path's category is
    // not fetched even in passing.
    expect(api.requestsTo('GET', '/categories/shoes')).toHaveLength(1);
    expect(api.requestsTo('GET', '/categories/root')).toHaveLength(0);
  });

  it('shows the promo header alone for a category without children', async () => {
    await openCategory('charms', { pageTitle: 'Charms' });
    // Waiting for the placeholders to go comes first: an empty row list would also be true while
    // the category is still loading.
    await waitFor(() => expect(ghostBars()).toEqual([]), LOAD);
    expect(screen.getByRole('heading', { name: 'Charms' })).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('shows the header and six grey rows, long and short in turn, while the category loads', async () => {
    // Does nothing until the handler below replaces it with the function that releases the held
    // reply.
    let answer: () => void = () => undefined;
    api.once('GET', '/categories/sandals', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return faultReply(404, 'NotFoundException');
    });
    await openCategory('sandals', { pageTitle: 'Sandals' });
    expect(screen.getByRole('heading', { name: 'Sandals' })).toBeTruthy();
    // Six bars of 207 and 142 in turn, one for each row, while the reply is still held back.
    expect(ghostBars()).toEqual([207, 142, 207, 142, 207, 142]);
    // The request must have arrived before `answer` is called. Otherwise the call would hit the
    // empty function, and the reply would stay held.
    await waitFor(() => expect(api.requestsTo('GET', '/categories/sandals')).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(ghostBars()).toEqual([]), LOAD);
  });

  // A category no other case opens, so that a request left under way cannot take the reply.
  it.each<[string, () => void]>([
    ['a failed fetch', () => api.once('GET', '/categories/clogs', faultReply(500, 'InternalServerError'))],
    [
      'a 404 that names no category',
      () => api.once('GET', '/categories/clogs', faultReply(404, 'NotFoundException')),
    ],
    ['a lost connection', () => api.dropNext('GET', '/categories/clogs')],
    ['a cut-off body', () => api.once('GET', '/categories/clogs', { status: 200, body: '{"id":"clo' })],
  ])(
    'offers to try again after %s, without the header; the retry shows the category',
    async (_case, arrange) => {
      // Set up before opening, because the screen fetches as soon as it is shown.
      arrange();
      await openCategory('clogs', { pageTitle: 'All clogs' });
      expect(await screen.findByText('Oops, something went wrong...', {}, LOAD)).toBeTruthy();
      // The title is already known from the route data, yet a failed load must not draw the header
      // with it.
      expect(screen.queryByRole('heading', { name: 'All clogs' })).toBeNull();
      expect(ghostBars()).toEqual([]);
      expect(rows()).toEqual([]);
      // A dropped connection may end before the service records the request.
      const before = api.requestsTo('GET', '/categories/clogs').length;

      await press('Try Again');
      // The category has no children: its header alone.
      expect(await screen.findByRole('heading', { name: 'All clogs' }, LOAD)).toBeTruthy();
      // A retry that succeeds has to clear the error view, not just add the header to it.
      expect(screen.queryByText('Oops, something went wrong...')).toBeNull();
      // The header is the route's title: it can be drawn before the retry reaches the service.
      await waitFor(() => expect(api.requestsTo('GET', '/categories/clogs')).toHaveLength(before + 1), LOAD);
    },
  );
});

describe('a category the shop does not know', () => {
  it('is not found, with nothing to try again and no connectivity trouble named', async () => {
    await openCategory('nowhere', { pageTitle: 'Nowhere' });
    expect(await screen.findByText('404 Not Found', {}, LOAD)).toBeTruthy();
    expect(shows('Try Again')).toBe(false);
    expect(shows(/connectivity/)).toBe(false);
    // An unknown category is a final answer: it is asked for once and offers no retry, unlike the
    // bare `NotFoundException` above, which names no category.
    expect(api.requestsTo('GET', '/categories/nowhere')).toHaveLength(1);
  });
});

describe('CategoryPromo', () => {
  it('is a grey card while loading', async () => {
    // The title is passed although it must not appear, which shows that `loading` takes precedence
    // over the content.
    await renderScreen(() => <CategoryPromo loading pageTitle="Shoes" />);
    expect(screen.getByTestId('link-card-ghost')).toBeTruthy();
    expect(screen.queryByText('Shoes')).toBeNull();
  });
});

describe('useStatefulAsyncEffect', () => {
  it('runs once after the first drawing, then only on demand, keeping value and error apart', async () => {
    // One outcome for each run, picked by the counter: success, failure, success. A fourth run
    // would find no function and throw.
    const outcomes: (() => Promise<string>)[] = [
      async () => 'first',
      async () => {
        throw new Error('second');
      },
      async () => 'third',
    ];
    let calls = 0;
    const { result } = renderHook(() => useStatefulAsyncEffect('test', () => outcomes[calls++](), []));
    // The tuple holds value, loading and error, with the function that runs it again at index 3.
    expect(result.current.slice(0, 3)).toEqual([null, true, null]);
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current.slice(0, 3)).toEqual(['first', false, null]);

    // Not awaited yet, so that the loading flag can be looked at while the run is under way.
    const failed = act(() => result.current[3]());
    // A run on demand does not mark loading.
    expect(result.current[1]).toBe(false);
    await failed;
    // A failed run keeps the last good value next to its error.
    expect(result.current[0]).toBe('first');
    expect((result.current[2] as Error).message).toBe('second');

    await act(() => result.current[3]());
    expect(result.current[0]).toBe('third');
    // A later success does not clear the earlier error either, so callers can see a value and an
    // error together and must not take the error to mean that there is no value.
    expect((result.current[2] as Error).message).toBe('second');
    expect(calls).toBe(3);
  });

  it('runs again when a dependency changes', async () => {
    let calls = 0;
    const { rerender } = renderHook(
      ({ id }) => useStatefulAsyncEffect('test', async () => `${id}-${++calls}`, [id]),
      {
        initialProps: { id: 'a' },
      },
    );
    // Each drawing passes a new function, but only the dependency list counts: "a" again starts
    // nothing, while "b" brings the total to 2.
    rerender({ id: 'a' });
    rerender({ id: 'b' });
    await waitFor(() => expect(calls).toBe(2));
  });
});
