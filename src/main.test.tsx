import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ENV_NAME_STORAGE_KEY } from './platform/envSwitcher/web';

// The browser entry as the page runs it: the browser platform, the app on its route table, and the
// development pages. Each test loads the entry afresh on a page at the given address.

let windowListeners: MockInstance<typeof window.addEventListener> | undefined;
/** The page's app, ended after its test: screens still loading then would draw into the next page. */
let drawn: { unmount(): void } | undefined;

async function openPage(address: string) {
  window.history.replaceState(null, '', address);
  document.body.innerHTML = '<div id="root"></div>';
  vi.resetModules();
  windowListeners = vi.spyOn(window, 'addEventListener');
  await act(async () => {
    await import('./main');
  });
  const { getNavigation } = await import('./platform/navigation');
  const navigation = getNavigation() as Partial<{ unmount(): void }>;
  drawn = navigation.unmount ? { unmount: () => navigation.unmount!() } : undefined;
}

// The Discover tab, where the app opens, reads its feed at once: in the dev environment the services
// it asks are on this machine.
beforeEach(() => window.localStorage.setItem(ENV_NAME_STORAGE_KEY, 'dev'));

// The page of one test must not hear the address changes of the next.
afterEach(() => {
  act(() => drawn?.unmount());
  drawn = undefined;
  window.localStorage.removeItem(ENV_NAME_STORAGE_KEY);
  for (const [type, listener] of windowListeners?.mock.calls ?? [])
    window.removeEventListener(type, listener);
  windowListeners = undefined;
});

// The first load of the entry transforms the whole app; give it time on a busy machine.
const LOAD = { timeout: 60_000 };
vi.setConfig({ testTimeout: 120_000 });

const heading = (name: string) => screen.findByRole('heading', { name }, LOAD);
/** The Discover tab's own header, with the account button. */
const discover = () => screen.findAllByRole('button', { name: 'Account Button' }, LOAD);
const tab = (name: string) => within(screen.getByRole('tablist')).getByRole('tab', { name });

/** Records whether an element labelled or reading `text` is drawn at any moment, until stopped. */
function watchFor(text: string) {
  let seen = false;
  const check = () => {
    seen ||= [...document.querySelectorAll('[aria-label], [role="heading"], h1, h2, h3')].some(
      (element) => element.getAttribute('aria-label') === text || element.textContent === text,
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  return { seen: () => seen, stop: () => observer.disconnect() };
}

describe('the browser entry', { timeout: 60_000 }, () => {
  it('opens the app on the Discover tab under the four tabs', async () => {
    await openPage('/');
    expect(await discover()).not.toHaveLength(0);
    const titles = within(screen.getByRole('tablist'))
      .getAllByRole('tab')
      .map((element) => element.getAttribute('aria-label'));
    expect(titles).toEqual(['Home', 'Shop', 'Wish List', 'Your Cart']);
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
  });

  it.each(['/?link=vesko%3A%2F%2Fapp%2Fproducts%3FproductId%3D42', '/#/shop/42'])(
    'opens the deep link of %s on the product page in the Shop tab',
    async (address) => {
      await openPage(address);
      // The product page shows its ghost until the product arrives.
      expect(await screen.findByTestId('pdp-ghost', {}, LOAD)).toBeTruthy();
      expect(screen.getAllByLabelText('Share')).not.toHaveLength(0);
      await vi.waitFor(() => expect(tab('Shop').getAttribute('aria-selected')).toBe('true'), LOAD);
    },
  );

  // The shop of the dev record may not run here, and what a screen draws while it reads may go once
  // the read fails: what was drawn at any moment since the page opened is looked for.
  it.each([
    // A category level, with the search in its top bar.
    ['/#/app/categories/womens', 'a category level', 'Search Button'],
    // The Shop tab, whose heading shows over its grey rows.
    ['/?link=vesko%3A%2F%2F', 'the Shop tab', 'Shop By Category'],
  ])('opens the deep link of %s: %s in the Shop tab', async (address, _screen, label) => {
    const drawn = watchFor(label);
    try {
      await openPage(address);
      await vi.waitFor(() => expect(drawn.seen()).toBe(true), LOAD);
    } finally {
      drawn.stop();
    }
    await vi.waitFor(() => expect(tab('Shop').getAttribute('aria-selected')).toBe('true'), LOAD);
  });

  it.each([
    ['/#/account/personal-details', 'My Profile', 'Your Cart', 'First Name'],
    // A guest signs in before the order shows.
    ['/#/account/orders/9', 'ORDER # 9', 'Your Cart', 'Email Address'],
  ])('opens the deep link of %s: %s in the %s tab', async (address, name, tabName, shown) => {
    await openPage(address);
    expect(await heading(name)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    await vi.waitFor(() => expect(tab(tabName).getAttribute('aria-selected')).toBe('true'), LOAD);
  });

  it.each([
    ['a new shopper', undefined, 1],
    ['a returning shopper', 'Y', 0],
  ])(
    'opens the app for %s (first-run flag %s) with %i welcome and nothing laid over it',
    async (_case, seen, welcomes) => {
      if (seen) window.localStorage.setItem('ftue', seen);
      try {
        await openPage('/');
        expect(await discover()).not.toHaveLength(0);
        const { getNavigation } = await import('./platform/navigation');
        // Both the entry and the launch ask for it. No cover (which takes every press until the welcome
        // shows) lies over it: Home is drawn, so a cover would be up by now.
        expect(getNavigation().snapshot().overlays).toEqual([]);
        expect(screen.queryAllByText('Continue As Guest')).toHaveLength(welcomes);
      } finally {
        window.localStorage.removeItem('ftue');
      }
    },
  );

  it('opens the wish list in its tab: a guest’s is empty', async () => {
    await openPage('/#/wishlist');
    await vi.waitFor(() => expect(screen.getByText('Wish List is empty')).toBeTruthy(), LOAD);
    await vi.waitFor(() => expect(tab('Wish List').getAttribute('aria-selected')).toBe('true'), LOAD);
  });

  it('hands the app a link when the address hash changes', async () => {
    await openPage('/');
    await discover();
    await act(async () => {
      window.location.hash = '#/account/orders/9';
    });
    // The order under its number: a guest is asked to sign in first.
    expect(await heading('ORDER # 9')).toBeTruthy();
    expect(await screen.findByText('Email Address', {}, LOAD)).toBeTruthy();
  });

  it('shows a development page in place of the app, and goes from one to another', async () => {
    await openPage('/#/controls');
    expect(await heading('Banners')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Theme' }));
    });
    expect(await heading('Palettes')).toBeTruthy();
    expect(window.location.hash).toBe('#/theme');
  });
});
