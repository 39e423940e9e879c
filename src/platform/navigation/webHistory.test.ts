/*
 * Drives the binding between layout and browser history through a real store and a simulated
 * session history. Layout changes go in through `nav`, browser steps through `win`, and the tests
 * compare the entries, the hash and the layout afterwards. The binding writes its entries from a
 * timer and traversals also come a task later, so most outcomes are awaited with `vi.waitFor`.
 * `setUp` binds an empty layout, and `tabsApp` adds two tabs and waits until the first address is
 * written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentLayout, NavigationEvents } from './index';
import type { StackNode, TabsNode } from './layout';
import { MemoryNavigation } from './memory';
import { historyMark } from './historyMark';
import { bindBrowserHistory } from './webHistory';

/** A browser's session history: entries with their state and hash; traversals come a task later. */
class FakeWindow {
  entries: { state: unknown; hash: string }[] = [{ state: null, hash: '' }];
  /**
   * Index of the current entry in `entries`; a push or a typed address moves it by one, a
   * traversal by the delta.
   */
  at = 0;
  /** Traversals taken so far. */
  traversals = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  location = { pathname: '/', search: '', hash: '' };
  history = {
    pushState: (state: unknown, _title: string, url: string) => {
      // As in a browser, pushing drops the entries ahead: with three entries and `at` 0, one push
      // leaves two. Neither a push nor a replace calls the listeners.
      this.entries = [...this.entries.slice(0, this.at + 1), { state, hash: hashOf(url) }];
      this.at += 1;
      this.location.hash = hashOf(url);
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.at] = { state, hash: hashOf(url) };
      this.location.hash = hashOf(url);
    },
    go: (delta: number) => {
      // The global timer, not the one of this class, so a traversal under way does not count in
      // `pending`.
      setTimeout(() => {
        // Clamped to the ends of the history. A step that leads nowhere returns below without an
        // event and does not count as a traversal.
        const to = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
        if (to === this.at) return;
        this.at = to;
        this.traversals += 1;
        this.location.hash = this.entries[to].hash;
        for (const listener of [...this.listeners]) {
          listener({ state: this.entries[to].state } as PopStateEvent);
        }
      }, 0);
    },
  };
  get historyState() {
    return this.entries[this.at].state;
  }
  /** The page's timers not yet run. */
  pending = new Set<number>();
  setTimeout = (fn: () => void, ms?: number) => {
    // Inside the class the bare name still means the global function. The id is removed before
    // `fn` runs, so a timer that `fn` sets is counted afresh.
    const id = setTimeout(() => {
      this.pending.delete(id);
      fn();
    }, ms) as unknown as number;
    this.pending.add(id);
    return id;
  };
  clearTimeout = (id: number) => {
    this.pending.delete(id);
    clearTimeout(id);
  };
  addEventListener(_type: string, listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }
  /** An address typed in: a new entry without state, announced at once (its link comes later). */
  typeAddress(hash: string) {
    // Cuts off the entries ahead like a push, but also calls the listeners, with a null state that
    // carries no mark.
    this.entries = [...this.entries.slice(0, this.at + 1), { state: null, hash }];
    this.at += 1;
    this.location.hash = hash;
    for (const listener of [...this.listeners]) listener({ state: null } as PopStateEvent);
  }
  /** The browser's back and forward buttons. */
  back = () => this.history.go(-1);
  forward = () => this.history.go(1);
}

/**
 * Expects a `#` in the URL and keeps it in the result.
 */
const hashOf = (url: string) => url.slice(url.indexOf('#'));

const Blank = () => null;
const screen = (name: string, path?: string): { component: ComponentLayout } => ({
  component: { name, path },
});

function setUp() {
  const nav = new MemoryNavigation();
  for (const name of ['home', 'shop', 'product', 'search']) nav.registerComponent(name, () => Blank);
  const win = new FakeWindow();
  // A getter, so that the binding reads the state of whichever entry is current, not a copy taken
  // here.
  Object.defineProperty(win.history, 'state', { get: () => win.historyState });
  const stop = bindBrowserHistory(nav, win as unknown as Window);
  stops.push(stop);
  const requested: NavigationEvents['addressRequested'][] = [];
  nav.addListener('addressRequested', (event) => requested.push(event));
  return { nav, win, requested };
}

/**
 * Filled by `setUp`. `splice(0)` empties the list while handing out its functions, so a binding is
 * undone once and does not listen on into the next test.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

async function tabsApp() {
  const shown = setUp();
  await shown.nav.setRoot({
    bottomTabs: {
      id: 'TABS',
      children: [
        { stack: { id: 'HOME', children: [screen('home', '/discover')] } },
        { stack: { id: 'SHOP', children: [screen('shop', '/shop')] } },
      ],
    },
  });
  // The first address must be written before a test goes on; otherwise its first step would merge
  // into entry 0 instead of adding entry 1.
  await vi.waitFor(() => expect(shown.win.location.hash).toBe('#/discover'));
  return shown;
}

const tabs = (nav: MemoryNavigation) => nav.snapshot().root as TabsNode;
const stackPaths = (nav: MemoryNavigation, id: string) =>
  (tabs(nav).children.find((child) => child.id === id) as StackNode).children.map((node) => node.path);

describe('the browser history over the layout', () => {
  it('makes a pushed screen an entry: back pops it, forward asks the app for its address again', async () => {
    const { nav, win, requested } = await tabsApp();
    await nav.push('HOME', screen('product', '/shop/42'));
    await vi.waitFor(() => expect(win.location.hash).toBe('#/shop/42'));
    expect(win.entries.map((entry) => entry.hash)).toEqual(['#/discover', '#/shop/42']);
    // The start is index 0, so the first push is marked 1.
    expect(historyMark(win.historyState)).toEqual({ index: 1, path: '/shop/42' });

    win.back();
    await vi.waitFor(() => expect(stackPaths(nav, 'HOME')).toEqual(['/discover']));
    win.forward();
    // The popped screen no longer exists in the store, so the binding can only ask for its path;
    // nothing is shown until the test itself pushes it.
    await vi.waitFor(() => expect(requested).toEqual([{ path: '/shop/42', push: true }]));
    // The app shows it again: the entry follows the new screen, no entry is added.
    await nav.push('HOME', screen('product', '/shop/42'));
    // Nothing is expected to change here, so there is no condition to wait for; the pause lets the
    // binding's timer run before the entries are counted.
    await new Promise((settle) => setTimeout(settle, 10));
    expect(win.entries).toHaveLength(2);
    expect(win.at).toBe(1);
  });

  it('goes back in the browser when the app goes back itself, so forward leads to nothing popped', async () => {
    const { nav, win } = await tabsApp();
    const product = await nav.push('HOME', screen('product', '/shop/42'));
    await vi.waitFor(() => expect(win.at).toBe(1));
    await nav.pop(product);
    // After the pop the layout equals the position stored for entry 0, so the binding steps back
    // instead of writing a new entry.
    await vi.waitFor(() => expect(win.at).toBe(0));
    expect(win.location.hash).toBe('#/discover');
  });

  it('takes a tab switch as an entry, and back selects the tab before', async () => {
    const { nav, win } = await tabsApp();
    nav.pressTab(1);
    await vi.waitFor(() => expect(win.location.hash).toBe('#/shop'));
    win.back();
    await vi.waitFor(() => expect(tabs(nav).selectedIndex).toBe(0));
    expect(win.location.hash).toBe('#/discover');
    win.forward();
    // The tab still exists, so forward selects it directly, without an address request as for a
    // popped screen.
    await vi.waitFor(() => expect(tabs(nav).selectedIndex).toBe(1));
  });

  it('closes a modal on back; forward cannot bring it again and the browser stays with the app', async () => {
    const { nav, win } = await tabsApp();
    await nav.showModal(screen('search'));
    await vi.waitFor(() => expect(win.at).toBe(1));
    // A screen without an address keeps the one under it.
    expect(win.location.hash).toBe('#/discover');
    win.back();
    await vi.waitFor(() => expect(nav.snapshot().modals).toHaveLength(0));
    win.forward();
    // Back, forward, and back again by itself.
    await vi.waitFor(() => expect(win.traversals).toBe(3));
    expect(win.at).toBe(0);
    expect(nav.snapshot().modals).toHaveLength(0);
  });

  it('keeps an address typed in before the last change was written, for the screen its link brings', async () => {
    const { nav, win } = await tabsApp();
    await nav.push('HOME', screen('product', '/shop/42'));
    await vi.waitFor(() => expect(win.location.hash).toBe('#/shop/42'));
    // A change whose entry is written a task later, and the shopper's address before that.
    nav.mergeOptions('TABS', { bottomTabs: { visible: true } });
    // Comes while the timer set by the merge is still pending, so that timer runs with the typed
    // entry already current.
    win.typeAddress('#/shop');
    await vi.waitFor(() => expect(win.pending.size).toBe(0));
    // The pending write has run and left the typed entry alone: no step back, and the hash is
    // still the typed one.
    expect(win.traversals).toBe(0);
    expect(win.location.hash).toBe('#/shop');
    // The link's screen shows, and takes the typed entry as its own.
    nav.pressTab(1);
    // Entries 0 and 1 are Home and the product, so the typed one is 2. It gets its mark by a
    // replace, which is why the list below has three entries and not four.
    await vi.waitFor(() => expect(historyMark(win.historyState)).toEqual({ index: 2, path: '/shop' }));
    expect(win.entries.map((entry) => entry.hash)).toEqual(['#/discover', '#/shop/42', '#/shop']);
    expect(win.traversals).toBe(0);
  });

  it('agrees with the app after any mix of the browser’s back and the app’s, for screens another tab opened', async () => {
    const { nav, win } = await tabsApp();
    /** A link from Home opens a screen in the Shop tab: pushed onto its stack, its tab selected. */
    const openInShop = async (path: string) => {
      const id = await nav.push('SHOP', screen('product', path));
      // Push and selection happen before the binding's timer runs, so together they make one
      // entry.
      nav.mergeOptions('TABS', { bottomTabs: { currentTabId: 'SHOP' } });
      await vi.waitFor(() => expect(win.location.hash).toBe(`#${path}`));
      return id;
    };
    await openInShop('/shop/category/womens');
    // The browser's back returns Home and takes the screen off the Shop tab again.
    win.back();
    await vi.waitFor(() => expect(tabs(nav).selectedIndex).toBe(0));
    // Selecting Home would not be enough: the screen pushed onto the Shop stack must go too, or
    // the next link would pile up on top of it.
    await vi.waitFor(() => expect(stackPaths(nav, 'SHOP')).toEqual(['/shop']));
    expect(win.location.hash).toBe('#/discover');

    const men = await openInShop('/shop/category/mens');
    expect(stackPaths(nav, 'SHOP')).toEqual(['/shop', '/shop/category/mens']);
    // The earlier category's entry lay ahead after the back, so the new push cut it off.
    expect(win.entries.map((entry) => entry.hash)).toEqual(['#/discover', '#/shop/category/mens']);
    // The app's back lands where the shopper came from, as the browser's would.
    await nav.pop(men);
    // After the pop the Shop tab shows its first screen, a position no entry holds. Its screens
    // match those of entry 0 with just the tab differing, so the binding selects Home and goes
    // back by one.
    await vi.waitFor(() => expect(tabs(nav).selectedIndex).toBe(0));
    await vi.waitFor(() => expect(win.at).toBe(0));
    expect(win.location.hash).toBe('#/discover');
    expect(stackPaths(nav, 'SHOP')).toEqual(['/shop']);

    // Forward brings the screen back in its tab.
    win.forward();
    await vi.waitFor(() => expect(tabs(nav).selectedIndex).toBe(1));
  });

  it('keeps the app’s back within a tab the shopper pressed before pushing', async () => {
    const { nav, win } = await tabsApp();
    nav.pressTab(1);
    await vi.waitFor(() => expect(win.location.hash).toBe('#/shop'));
    const product = await nav.push('SHOP', screen('product', '/shop/42'));
    await vi.waitFor(() => expect(win.at).toBe(2));
    await nav.pop(product);
    await vi.waitFor(() => expect(win.at).toBe(1));
    // Here entry 1 holds the Shop tab at its first screen, exactly where the pop lands, so the
    // step goes from 2 to 1 and the tab stays.
    expect(tabs(nav).selectedIndex).toBe(1);
    expect(win.location.hash).toBe('#/shop');
  });

  it('pops a tab to its first screen when its tab is pressed again', async () => {
    const { nav, win } = await tabsApp();
    await nav.push('HOME', screen('product', '/shop/42'));
    await nav.push('HOME', screen('product', '/shop/43'));
    // The two pushes come before the timer runs, so they make a single entry and `at` is 1, not 2.
    await vi.waitFor(() => expect(win.at).toBe(1));
    nav.pressTab(0);
    // Checked without waiting, since the store pops within `pressTab`; the browser's step back
    // follows later.
    expect(stackPaths(nav, 'HOME')).toEqual(['/discover']);
    await vi.waitFor(() => expect(win.at).toBe(0));
  });
});
