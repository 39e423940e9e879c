/*
 * Checks that a tab's screen, out of sight while the store changes, catches up before its
 * appearance handler runs. The setup builds a store and two tabs, with the cart screen in the
 * second, so it starts hidden. The test then changes the store while the cart is hidden, opens its
 * tab, and changes the store once more in view. What the handler saw each time is collected in
 * `seen`, which is made anew for each test along with the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { makeScreenWrapper } from '../../runtime/app/makeScreenWrapper';
import type { AppStore } from '../../runtime/app/configureStore';
import { useScreenAppeared } from './useScreenAppeared';

// A tab's screen out of sight is not redrawn by changes of the store; when it shows again, its
// appearance handler must see what changed meanwhile, as the shopper does.

type State = { lines: string[] };
/**
 * An added line makes a new array, as `useSelector` notices a change by reference; other actions
 * return the same state.
 */
const reducer: Reducer<State> = (state = { lines: [] }, action) =>
  action.type === 'add' ? { lines: [...state.lines, (action as unknown as { line: string }).line] } : state;

let store: AppStore<State>;
let seen: string[][];

function Lines({ componentId }: { componentId: string }) {
  const held = useSelector((state: State) => state.lines);
  // Records the `held` of the latest drawing, not the store's current state. A handler called
  // before the redraw would therefore push an empty list.
  useScreenAppeared(componentId, () => seen.push(held));
  return <Text>{`lines: ${held.join(', ') || 'none'}`}</Text>;
}

beforeEach(async () => {
  store = createStore(reducer) as unknown as AppStore<State>;
  seen = [];
  const nav = memoryPlatform().navigation;
  // The wrapper gives the screen its store; the home screen reads nothing from it and goes
  // without.
  const Wrap = makeScreenWrapper({ store });
  const wrapped =
    (Screen: typeof Lines) =>
    ({ componentId }: { componentId: string }) => (
      <Wrap componentId={componentId}>
        <Screen componentId={componentId} />
      </Wrap>
    );
  nav.registerComponent('home', () => () => <Text>home</Text>);
  nav.registerComponent('cart', () => wrapped(Lines));
  // The components are registered before the root names them. The first tab is the one in view, so
  // the cart starts out of sight.
  await nav.setRoot({
    bottomTabs: {
      id: 'TABS',
      children: [
        {
          stack: {
            id: 'HOME',
            children: [{ component: { id: 'home', name: 'home' } }],
            options: { bottomTab: { text: 'Home' } },
          },
        },
        {
          stack: {
            id: 'CART',
            children: [{ component: { id: 'cart', name: 'cart' } }],
            options: { bottomTab: { text: 'Cart' } },
          },
        },
      ],
    },
  });
  render(<NavigationView navigation={nav} />);
});

describe('a screen that comes into view again', () => {
  it('draws and hands its appearance handler what changed while it was out of sight', async () => {
    expect(await screen.findByText('lines: none')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'add', line: 'charm' });
    });
    // Out of sight, it keeps what it drew.
    expect(screen.getByText('lines: none')).toBeTruthy();
    // Empty also proves that mounting out of sight doesn't count as an appearance.
    expect(seen).toEqual([]);

    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Cart' }));
    });
    expect(await screen.findByText('lines: charm')).toBeTruthy();
    // One appearance gives one entry, and it holds "charm": the redraw came before the handler.
    expect(seen).toEqual([['charm']]);

    // In view, it follows the store at once.
    await act(async () => {
      store.dispatch({ type: 'add', line: 'shoe' });
    });
    expect(await screen.findByText('lines: charm, shoe')).toBeTruthy();
    // The redraw replaced the handler but didn't call it; only coming into view does.
    expect(seen).toEqual([['charm']]);
  });
});
