/*
 * Checks what surrounds a screen and what a screen component carries. The wrapper is looked at in
 * two ways: `layers` walks the elements it returns to check their nesting, and `Probe` is rendered
 * inside it to check that the app, the API client and the state arrive through their contexts.
 * Screen components are rendered to check that properties get through, and their `buttons` are
 * read from outside.
 */
import { render, screen } from '@testing-library/react';
import { Fragment, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { reducers } from '../../state/reducers';
import { ApiContext, AppContext, useAPI, useApp } from '../context/appContexts';
import type { ScreenButtons } from '../navigation/types';
import { configureStore } from './configureStore';
import { makeScreen } from './makeScreen';
import { makeScreenWrapper, ScreenStateProvider, type ScreenWrapperParts } from './makeScreenWrapper';

function Inner({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function Probe() {
  // The wrapper puts the function that yields the app into the context, so the version shows up
  // only if `useApp` calls it.
  const app = useApp<{ version: string }>();
  const api = useAPI<{ name: string }>();
  // Without a state provider this context is null, hence the optional access and the `none` in the
  // text.
  const state = useContext(ReactReduxContext)?.store.getState() as Record<string, unknown> | undefined;
  return <Text>{`app=${app?.version} api=${api?.name} state=${state ? Object.keys(state) : 'none'}`}</Text>;
}

/** The element types from the wrapper's outermost layer inwards, down to the children. */
function layers(parts: ScreenWrapperParts): unknown[] {
  // Calling the wrapper as a plain function works only while it uses no hooks itself; the state
  // provider's hooks do not run, as its element is created but not rendered.
  const Wrapper = makeScreenWrapper(parts) as (props: { children?: ReactNode }) => ReactElement;
  const found: unknown[] = [];
  let node: ReactNode = Wrapper({ children: 'content' });
  // A layer holds a single child, so following `children` ends at the string `content`, which is
  // no element.
  while (isValidElement<{ children?: ReactNode }>(node)) {
    found.push(node.type);
    node = node.props.children;
  }
  return found;
}

describe('makeScreenWrapper', () => {
  // The state starts empty, so the reducers supply their own defaults, which gives the five keys
  // `Probe` lists.
  const store = configureStore({}, reducers);
  const app = { version: '1.1.5\nenv:prod' };

  it('puts the app context, the state provider, the API context and the provider around the children, in that order', () => {
    expect(layers({ app: () => app, store, api: { name: 'builder' }, provider: Inner })).toEqual([
      AppContext.Provider,
      ScreenStateProvider,
      ApiContext.Provider,
      Inner,
    ]);
    const Wrapper = makeScreenWrapper({ app: () => app, store, api: { name: 'builder' }, provider: Inner });
    render(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    // The query collapses whitespace by default, so it matches only the start of the text;
    // `textContent` keeps the line break inside the version.
    expect(screen.getByText(/^app=/).textContent).toBe(
      'app=1.1.5\nenv:prod api=builder state=cart,product,wishlist,account,flashErrors',
    );
  });

  it('leaves out the state provider and API context without a store or client, and the provider when absent', () => {
    // With no provider the children sit in a fragment, which therefore shows up as the innermost
    // layer.
    expect(layers({ app: () => undefined })).toEqual([AppContext.Provider, Fragment]);
    const Wrapper = makeScreenWrapper({ app: () => undefined });
    render(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    expect(screen.getByText('app=undefined api=undefined state=none')).toBeTruthy();
  });
});

describe('makeScreen', () => {
  const buttons: ScreenButtons = { rightButtons: [{ id: 'search', text: 'Search' }] };
  function Greeting({ name, componentId }: { name: string; componentId: string }) {
    return <Text>{`hello ${name} in ${componentId}`}</Text>;
  }

  it.each<[string, { buttons?: ScreenButtons } | undefined, ScreenButtons | undefined]>([
    ['with buttons', { buttons }, buttons],
    ['without options', undefined, undefined],
    ['with options but no buttons', {}, undefined],
  ])('renders the component with its properties %s', (_case, options, carried) => {
    const Screen = makeScreen(Greeting, options);
    expect(Screen.buttons).toBe(carried);
    // Tells a property that is absent from one set to undefined, which the check above cannot.
    expect('buttons' in Screen).toBe(carried !== undefined);
    render(<Screen name="Ada" componentId="route-1" />);
    expect(screen.getByText('hello Ada in route-1')).toBeTruthy();
  });
});
