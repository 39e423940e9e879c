/*
 * Checks when a screen's view of the store passes changes on, by counting the calls to one
 * listener while the memory navigation hides and shows screens. The layout has two tabs with the
 * first in sight, so at the start a change is held back for `cart-root` and passed on for
 * `home-root`. The view looks up the navigation at its first subscribe, so the layout has to be
 * set before `watched` runs.
 */
import { createStore, type Reducer } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { MemoryNavigation } from '../../platform/navigation/memory';
import { screenStore } from './screenStore';

const count: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

let nav: MemoryNavigation;

beforeEach(async () => {
  nav = memoryPlatform().navigation;
  for (const name of ['home', 'cart', 'detail', 'sheet']) nav.registerComponent(name, () => () => null);
  await nav.setRoot({
    bottomTabs: {
      id: 'TABS',
      children: [
        { stack: { id: 'HOME', children: [{ component: { name: 'home', id: 'home-root' } }] } },
        { stack: { id: 'CART', children: [{ component: { name: 'cart', id: 'cart-root' } }] } },
      ],
    },
  });
});

/** The store, a view of it for `id`, and how often the view told its listener. */
function watched(id: string) {
  const store = createStore(count);
  const view = screenStore(store, id);
  let told = 0;
  // This first listener is what connects the view to the store and to the navigation's commands.
  const stop = view.subscribe(() => {
    told += 1;
  });
  return { store, view, told: () => told, stop };
}

describe("a screen's view of the store", () => {
  it('keeps a hidden tab quiet through changes and tells it once when the tab shows', () => {
    const cart = watched('cart-root');
    cart.store.dispatch({ type: 'add' });
    cart.store.dispatch({ type: 'add' });
    expect(cart.told()).toBe(0);
    // Reads are never held back.
    expect(cart.view.getState()).toBe(2);
    nav.pressTab(1);
    // Two changes were missed, but the view keeps a flag and not a count, so showing the tab makes
    // one call.
    expect(cart.told()).toBe(1);
    cart.store.dispatch({ type: 'add' });
    expect(cart.told()).toBe(2);
  });

  it('tells nothing on showing when nothing changed while hidden', () => {
    const cart = watched('cart-root');
    nav.pressTab(1);
    nav.pressTab(0);
    nav.pressTab(1);
    // The tab was shown twice, yet showing it calls the listener only when a change was missed,
    // and none was dispatched.
    expect(cart.told()).toBe(0);
  });

  it.each([
    ['the shown tab', 'home-root', 1],
    ['a screen the layout does not hold', 'elsewhere', 1],
  ])('tells %s of every change', (_, id, expected) => {
    const screen = watched(id);
    screen.store.dispatch({ type: 'add' });
    expect(screen.told()).toBe(expected);
  });

  it('keeps a screen under the top of its stack quiet until the top is popped', async () => {
    const home = watched('home-root');
    const detail = await nav.push('HOME', { component: { name: 'detail', id: 'detail' } });
    home.store.dispatch({ type: 'add' });
    expect(home.told()).toBe(0);
    // The pop is itself a navigation command; the view then finds home on top again and delivers
    // the change it held back.
    await nav.pop(detail);
    expect(home.told()).toBe(1);
  });

  it('keeps telling a screen a modal is shown over, which stays in sight', async () => {
    const home = watched('home-root');
    // A modal is a layer beside the root, so the root's own shown screen still counts as in sight.
    await nav.showModal({ component: { name: 'sheet', id: 'sheet' } });
    home.store.dispatch({ type: 'add' });
    expect(home.told()).toBe(1);
  });

  it('lets go of the store and the navigation with its last listener', () => {
    const cart = watched('cart-root');
    // Removing the last listener ends both subscriptions, so neither the change nor the tab press
    // below can reach it.
    cart.stop();
    cart.store.dispatch({ type: 'add' });
    nav.pressTab(1);
    expect(cart.told()).toBe(0);
  });
});
