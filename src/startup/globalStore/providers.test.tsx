/*
 * Renders small React trees around real stores to pin down how the providers and hooks route
 * actions and state. A press goes through a dispatching hook to a store, whose catch-all handler
 * appends the action to an array that the test compares. State comes back the other way: a
 * dispatch inside act changes a store, useStoreState picks a value from it, and the test reads the
 * drawn text. The last groups cover a store owned by one component and the search part of the
 * global state. Stores are made within each test, so no state passes between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken, Injector } from '../../runtime/injector';
import { createDomainActionCreators } from './domain';
import {
  createInitialGlobalState,
  registerGlobalState,
  useSearchComponent,
  useSearchInstance,
} from './globalState';
import {
  useActionCreator,
  useComponentStore,
  useDispatch,
  useGlobalActionCreator,
  useGlobalDispatch,
  useGlobalStore,
  useStore,
  useStoreState,
} from './hooks';
import type { SearchInstance } from './integrations/searchState';
import { createActionCreator, matches, Store, type Action } from './library';
import { NestedStoreProvider, StoreProvider } from './providers';

/**
 * A creator wraps its one string as the payload: tap.create('menu') gives { type: 'shell:tap',
 * payload: 'menu' }. The tests compare whole actions, so a changed type or payload shape shows up
 * in them.
 */
const tap = createActionCreator('shell:tap', (what: string) => what);
const rename = createActionCreator('shop:rename', (name: string) => name);
const addTag = createActionCreator('shop:addTag', (tag: string) => tag);

/**
 * The handler's matcher accepts everything, so `seen` holds every action that reaches this store,
 * in order of arrival. The array is returned live: it keeps growing after the call, which lets a
 * test look at it again later.
 */
function recording<S>(state: S) {
  const store = new Store(state);
  const seen: Action[] = [];
  store.registerHandler(
    () => true,
    (action: Action) => seen.push(action),
  );
  return { store, seen };
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes both dispatch functions at the same place in the tree, so that a difference between the
 * two buttons can come only from which store each hook found.
 */
function Taps() {
  const dispatch = useDispatch();
  const dispatchGlobal = useGlobalDispatch();
  return (
    <>
      <Button label="tap nested" onPress={() => dispatch(tap.create('menu'))} />
      <Button label="tap global" onPress={() => dispatchGlobal(tap.create('logo'))} />
    </>
  );
}

describe('store providers', () => {
  it('register the two contexts in the injector by name', () => {
    // The tokens are made here, apart from those the providers use, so has() can succeed only if
    // the injector goes by the token's name and not by the token object.
    expect(Injector.has(new InjectionToken('StoreContext'))).toBe(true);
    expect(Injector.has(new InjectionToken('GlobalStoreContext'))).toBe(true);
  });

  it('give the global store as both stores, and a nested store as the current one only', () => {
    const global = new Store({});
    const nested = new Store({});
    // Each Probe writes its pair during render, the current store first and the global store
    // second, under its own name.
    const found: Record<string, [Store | undefined, Store | undefined]> = {};
    function Probe({ name }: { name: string }) {
      found[name] = [useStore(), useGlobalStore()];
      return null;
    }
    render(
      <>
        <Probe name="outside" />
        <StoreProvider store={global}>
          <Probe name="global" />
          <NestedStoreProvider tag="header" store={nested}>
            <Probe name="nested" />
          </NestedStoreProvider>
        </StoreProvider>
      </>,
    );
    // With no provider above, both hooks give undefined instead of throwing, so a component
    // outside the providers can still be drawn.
    const [outsideCurrent, outsideGlobal] = found.outside;
    expect(outsideCurrent).toBeUndefined();
    expect(outsideGlobal).toBeUndefined();
    // StoreProvider fills both contexts with one store, while NestedStoreProvider replaces the
    // current one alone. That is why the nested probe below still gets `global` in second place.
    expect(found.global[0]).toBe(global);
    expect(found.global[1]).toBe(global);
    expect(found.nested[0]).toBe(nested);
    expect(found.nested[1]).toBe(global);
  });

  it('pass an action on a nested store on to the enclosing one, tagged, and never the other way', () => {
    const global = recording({});
    const nested = recording({});
    const view = render(
      <StoreProvider store={global.store}>
        <NestedStoreProvider tag="header" store={nested.store}>
          <Taps />
        </NestedStoreProvider>
      </StoreProvider>,
    );
    // The first press lands on the nested store, and the provider's subscription dispatches a copy
    // on the global one. The second press goes straight to the global store, and nothing carries
    // it down.
    fireEvent.click(screen.getByRole('button', { name: 'tap nested' }));
    fireEvent.click(screen.getByRole('button', { name: 'tap global' }));
    // The nested store's own action has no source: the provider spreads it into a new object
    // before adding the tag, so the original stays as it was dispatched.
    expect(nested.seen).toEqual([{ type: 'shell:tap', payload: 'menu' }]);
    expect(global.seen).toEqual([
      { type: 'shell:tap', payload: 'menu', source: 'header' },
      { type: 'shell:tap', payload: 'logo' },
    ]);

    // Unmounting runs the effect's cleanup, which ends the subscription. The nested store still
    // takes the action 'after', but the global list stays at its two earlier entries.
    view.unmount();
    nested.store.dispatch(tap.create('after'));
    expect(global.seen).toHaveLength(2);
  });

  it('tag actions again at each nesting level', () => {
    const global = recording({});
    const drawer = recording({});
    // The press starts on the innermost store, reaches the drawer's store with source 'menu', and
    // is passed on from there to the global store.
    render(
      <StoreProvider store={global.store}>
        <NestedStoreProvider tag="drawer" store={drawer.store}>
          <NestedStoreProvider tag="menu" store={new Store({})}>
            <Taps />
          </NestedStoreProvider>
        </NestedStoreProvider>
      </StoreProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'tap nested' }));
    expect(drawer.seen).toEqual([{ type: 'shell:tap', payload: 'menu', source: 'menu' }]);
    // Each level spreads the action and then sets source, so the nearest tag wins: 'menu' is
    // overwritten by 'drawer' and no path of tags builds up.
    expect(global.seen).toEqual([{ type: 'shell:tap', payload: 'menu', source: 'drawer' }]);
  });
});

describe('useStoreState', () => {
  // Makes a new store at each call. Its reducer copies only what an action changes: 'visit' and a
  // rename make a new state object but keep the same `tags` array, which the redraw test depends
  // on.
  const shop = () => {
    const store = new Store({ name: 'Vesko', tags: [] as string[], visits: 0 });
    store.registerReducer((action) => (state) => {
      if (matches(rename)(action)) return { ...state, name: action.payload as string };
      if (matches(addTag)(action)) return { ...state, tags: [...state.tags, action.payload as string] };
      if (action.type === 'visit') return { ...state, visits: state.visits + 1 };
      return state;
    });
    return store;
  };

  // These are values that a check for truth or for presence could take for "not there yet". The
  // hook has to hand them over as they are on the very first draw.
  it.each([
    ['an empty list', (state: { tags: string[] }) => state.tags, '[]'],
    ['nothing', (state: { missing?: string }) => state.missing, 'undefined'],
    ['an empty text', () => '', '""'],
  ])('starts with the selector’s value, also %s', (_name, selector, shown) => {
    const store = shop();
    function Show() {
      // The rows' selectors expect different state shapes, hence the cast.
      // JSON.stringify(undefined) gives undefined and not a string, so the fallback writes the
      // word that the 'nothing' row looks for.
      const value = useStoreState(store, selector as (state: unknown) => unknown);
      return <Text>{`value ${JSON.stringify(value) ?? 'undefined'}`}</Text>;
    }
    render(<Show />);
    expect(screen.getByText(`value ${shown}`)).toBeTruthy();
  });

  it('draws again only when the selected value changes', () => {
    const store = shop();
    // Called in the component's body, so its call count is the number of draws.
    const draws = vi.fn();
    function Tags() {
      const tags = useStoreState(store, (state) => state.tags);
      draws(tags);
      return <Text>{`tags ${tags.join(',')}`}</Text>;
    }
    render(<Tags />);
    expect(draws).toHaveBeenCalledTimes(1);

    // Both actions replace the state object, yet `tags` is still the same array, so the selected
    // value is unchanged and the count stays at 1.
    act(() => store.dispatch({ type: 'visit' }));
    act(() => store.dispatch(rename.create('Pinlets')));
    expect(draws).toHaveBeenCalledTimes(1);

    // addTag builds a new array, which makes the selected value a different one: exactly one more
    // draw, from 1 to 2. act makes React finish that draw before the text is read.
    act(() => store.dispatch(addTag.create('charms')));
    expect(screen.getByText('tags charms')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(2);
  });

  it('gives the whole state without a selector and follows a change of store', () => {
    const first = shop();
    const second = shop();
    // Renames the second store before anything is drawn, so that the two stores can be told apart
    // by name as soon as the prop changes.
    act(() => second.dispatch(rename.create('Second')));
    function Name({ store }: { store: typeof first }) {
      return <Text>{`name ${useStoreState(store).name}`}</Text>;
    }
    const view = render(<Name store={first} />);
    expect(screen.getByText('name Vesko')).toBeTruthy();
    // No action is dispatched between the two draws: the new store's present state has to be read
    // on the switch itself, without waiting for its next change.
    view.rerender(<Name store={second} />);
    expect(screen.getByText('name Second')).toBeTruthy();
    // Changes the abandoned store first and the new one after it. The name 'Followed' can reach
    // the screen only through a subscription to the second store.
    act(() => first.dispatch(rename.create('Ignored')));
    act(() => second.dispatch(rename.create('Followed')));
    expect(screen.getByText('name Followed')).toBeTruthy();
  });
});

describe('dispatching hooks', () => {
  it('keep their function while the store stays and create actions with the creator', () => {
    const global = recording({});
    // Collects the dispatch function from each draw. After one redraw it holds two entries, which
    // must be the same function, so that effects and memoised children depending on it do not run
    // again.
    const functions: unknown[] = [];
    function Controls() {
      const [, setCount] = useState(0);
      const dispatch = useDispatch();
      const renameShop = useActionCreator(rename);
      const tagGlobally = useGlobalActionCreator(addTag);
      // Called without a creator, the hook still gives a function, one that dispatches nothing.
      const nothing = useGlobalActionCreator();
      functions.push(dispatch);
      return (
        <>
          <Button label="redraw" onPress={() => setCount((count) => count + 1)} />
          <Button label="rename" onPress={() => renameShop('Pinlets')} />
          <Button label="tag" onPress={() => tagGlobally('new')} />
          <Button label="nothing" onPress={() => nothing('ignored')} />
        </>
      );
    }
    render(
      <StoreProvider store={global.store}>
        <Controls />
      </StoreProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    expect(functions).toHaveLength(2);
    expect(functions[1]).toBe(functions[0]);

    // Three presses leave two actions: 'nothing' adds none. Since StoreProvider makes the global
    // store the current one too, useActionCreator and useGlobalActionCreator both end up in this
    // one list.
    for (const name of ['rename', 'tag', 'nothing']) fireEvent.click(screen.getByRole('button', { name }));
    expect(global.seen).toEqual([rename.create('Pinlets'), addTag.create('new')]);
  });
});

describe('useComponentStore', () => {
  it('makes its store once over the initial state, calls onInit once and disposes it on unmount', () => {
    // Takes the action first and then the state, the shape registerReducer expects, and returns
    // the same state object for other actions.
    const toggle = (action: Action) => (state: { open: boolean }) =>
      action.type === 'toggle' ? { open: !state.open } : state;
    // The reducer is registered nowhere else, so the drawer can open only if onInit was given the
    // very store the component uses.
    const onInit = vi.fn((store: Store<{ open: boolean }>) => {
      store.registerReducer(toggle);
    });
    // Gets the store from every draw. Turning it into a Set below leaves one entry only if each
    // draw had the same store.
    const made: Store<{ open: boolean }>[] = [];
    function Drawer() {
      const [, setCount] = useState(0);
      const store = useComponentStore(() => ({ open: false }), onInit);
      made.push(store);
      const open = useStoreState(store, (state) => state.open);
      return (
        <>
          <Text>{open ? 'open' : 'closed'}</Text>
          <Button label="toggle" onPress={() => store.dispatch({ type: 'toggle' })} />
          <Button label="redraw" onPress={() => setCount((count) => count + 1)} />
        </>
      );
    }
    const view = render(<Drawer />);
    fireEvent.click(screen.getByRole('button', { name: 'redraw' }));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('open')).toBeTruthy();
    expect(new Set(made).size).toBe(1);
    expect(onInit).toHaveBeenCalledExactlyOnceWith(made[0]);

    // The drawer is open at this point. If the store were still working after the unmount, this
    // toggle would flip `open` to false; it stays true because a disposed store no longer reduces
    // actions.
    view.unmount();
    made[0].dispatch({ type: 'toggle' });
    expect(made[0].state.open).toBe(true);
  });
});

describe('the search hooks', () => {
  it('give the first or the named instance and component, and nothing when there is none', () => {
    // The initial state alone does not react to the domain's actions; registerGlobalState has to
    // run on the store before the dispatches below.
    const store = new Store(createInitialGlobalState());
    registerGlobalState(store);
    function Show({ instanceId, componentId }: { instanceId?: string; componentId?: string }) {
      const instance = useSearchInstance(instanceId);
      const component = useSearchComponent(instanceId, componentId);
      return (
        <Text>{`${instance?.instanceId ?? 'no instance'} / ${component?.componentId ?? 'no component'}`}</Text>
      );
    }
    // The first Show passes no ids and so takes whatever comes first; the other asks for one
    // instance and one component by name.
    render(
      <StoreProvider store={store}>
        <Show />
        <Show instanceId="second" componentId="b" />
      </StoreProvider>,
    );
    expect(screen.getAllByText('no instance / no component')).toHaveLength(2);

    // The implementation is stored under 'fake', and both configs refer to it by that name. Two
    // configs give two instances, 'first' and 'second', so the default and the named lookup have
    // different answers.
    const domain = createDomainActionCreators('search');
    act(() => {
      store.dispatch(domain.setImplementation.create('fake', () => ({}) as SearchInstance));
      store.dispatch(domain.setConfig.create('first', 'fake', {}));
      store.dispatch(domain.setConfig.create('second', 'fake', {}));
    });
    expect(screen.getByText('first / no component')).toBeTruthy();
    expect(screen.getByText('second / no component')).toBeTruthy();

    // Reads the creator from the instance's own entry in the state, at the moment of the call. The
    // instance must therefore exist already: before the configs are dispatched, the entry would be
    // undefined and this would throw.
    const add = (instanceId: string, componentId: string) =>
      store.dispatch(
        store.state.integrations.search.instances.entities[
          instanceId
        ].actionCreators.addSearchComponent.create(componentId),
      );
    // 'second' gets 'a' before 'b', so finding 'b' shows that the id is used and not the order.
    // 'first' has only 'a', which the Show without ids finds.
    act(() => {
      add('first', 'a');
      add('second', 'a');
      add('second', 'b');
    });
    expect(screen.getByText('first / a')).toBeTruthy();
    expect(screen.getByText('second / b')).toBeTruthy();
  });
});
