/*
 * Counts how often pages are drawn as the store changes and screens are hidden, shown, covered or
 * popped. Each test starts from two tabs with the first in sight, changes the count through `add`
 * and moves between screens through `nav`. It then looks at the drawn text, at the renders counted
 * since a chosen point, or at both: the text shows that a page is up to date, the count that it
 * was not drawn needlessly.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { MemoryNavigation } from '../../platform/navigation/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import type { AppStore } from './configureStore';
import { makeScreenWrapper } from './makeScreenWrapper';

// Screens under the navigation view, each in the wrapper every screen gets, reading one shared store.

const count: Reducer<{ count: number }> = (state = { count: 0 }, action) =>
  action.type === 'add' ? { count: state.count + 1 } : state;

let nav: MemoryNavigation;
let store: ReturnType<typeof createStore<{ count: number }, { type: string }>>;
/**
 * Keyed by `componentId`, because one component draws all the screens; cleared before each test,
 * since the map outlives them.
 */
const renders = new Map<string, number>();

function CountPage({ componentId }: { componentId: string }) {
  const value = useSelector((state: { count: number }) => state.count);
  // Counted in the render body, so a draw that leaves the text as it was still counts.
  renders.set(componentId, (renders.get(componentId) ?? 0) + 1);
  return <Text>{`${componentId}: ${value}`}</Text>;
}

beforeEach(async () => {
  renders.clear();
  store = createStore(count);
  const Wrap = makeScreenWrapper({ store: store as unknown as AppStore });
  nav = memoryPlatform().navigation;
  nav.registerComponent('count', () => (props: { componentId: string }) => (
    <Wrap>
      <CountPage {...props} />
    </Wrap>
  ));
  await nav.setRoot({
    bottomTabs: {
      id: 'TABS',
      children: [
        { stack: { id: 'HOME', children: [{ component: { name: 'count', id: 'home' } }] } },
        { stack: { id: 'CART', children: [{ component: { name: 'count', id: 'cart' } }] } },
      ],
    },
  });
  render(<NavigationView navigation={nav} />);
});

const add = () => act(() => void store.dispatch({ type: 'add' }));
/** The renders of each screen from here on. */
function rendersFrom() {
  // A copy, because `renders` goes on changing: a screen at 1 here and at 2 later gives 1, and one
  // not drawn at all gives 0.
  const before = new Map(renders);
  return (id: string) => (renders.get(id) ?? 0) - (before.get(id) ?? 0);
}

describe('a screen out of sight', () => {
  it('is not redrawn by changes while its tab is hidden, and shows them when the tab is chosen', async () => {
    const since = rendersFrom();
    await add();
    await add();
    expect(screen.getByText('home: 2')).toBeTruthy();
    expect(since('cart')).toBe(0);
    await act(() => nav.pressTab(1));
    expect(screen.getByText('cart: 2')).toBeTruthy();
    const shown = rendersFrom();
    await add();
    expect(screen.getByText('cart: 3')).toBeTruthy();
    // Home and cart have swapped roles: the single add draws the tab now in sight once and leaves
    // the other alone.
    expect(shown('cart')).toBe(1);
    expect(shown('home')).toBe(0);
  });

  it('draws nothing on showing when nothing changed while it was hidden', async () => {
    const since = rendersFrom();
    await act(() => nav.pressTab(1));
    await act(() => nav.pressTab(0));
    // The state provider keeps the same view and the same children when visibility flips, so with
    // no missed change nothing makes the page itself draw again.
    expect(since('home')).toBe(0);
    expect(since('cart')).toBe(0);
  });

  it('below the top of its stack follows the store, and shows what changed when the top is popped', async () => {
    const detail = await act(() => nav.push('HOME', { component: { name: 'count', id: 'detail' } }));
    const since = rendersFrom();
    await add();
    // Being covered within its own stack does not silence a screen here: home is drawn with the
    // new count while detail is on top, so the pop has nothing left to catch up on.
    expect(since('home')).toBe(1);
    expect(screen.getByText('detail: 1')).toBeTruthy();
    await act(() => nav.pop(detail));
    expect(screen.getByText('home: 1')).toBeTruthy();
  });

  it('under a modal stays in sight and follows the store', async () => {
    await act(() => nav.showModal({ component: { name: 'count', id: 'sheet' } }));
    await add();
    expect(screen.getByText('home: 1')).toBeTruthy();
    expect(screen.getByText('sheet: 1')).toBeTruthy();
  });
});
