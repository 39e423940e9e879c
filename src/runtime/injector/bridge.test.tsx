/*
 * Tests how React components reach the injector, by rendering small components and reading the
 * text they show. The tests fill a token or leave it empty, render a hook or provider that uses
 * it, and expect the held value, a default, nothing or an error. The set-up puts React under the
 * UI library token, which `provideContext` needs to create a context. Since one `Injector` serves
 * the whole file, a key filled by one test stays filled for those after it.
 */
import { render, screen } from '@testing-library/react';
import * as React from 'react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { dummyHistory } from '../context/dummyHistory';
import { NavigatorContext } from '../context/routeContexts';
import type { NavigatorApi } from '../navigation/types';
import {
  InjectedContextProvider,
  InjectionToken,
  Injector,
  initializeInjectorBridge,
  NAVIGATOR_CONTEXT_TOKEN,
  NAVIGATOR_TOKEN,
  NavigatorProvider,
  provideContext,
  TokenProvider,
  UI_LIBRARY_TOKEN,
  useContextToken,
  useDependency,
  useDependencyContext,
  useNavigator,
  useToken,
  useUiLibrary,
  WEB_SHELL_CONTEXT_TOKEN,
  type UiLibrary,
} from './index';

// The injector is process-wide: every test here starts from the bridge as the app sets it up, and
// what a test provides besides is its own key or is provided again by every test that reads it.
// The injector before any set-up is tested in bridge.unset.test.tsx, which never provides anything.

function Show({ value }: { value: unknown }) {
  // `String` turns undefined and booleans into text; React would render nothing for them, leaving
  // the tests nothing to find.
  return <Text>{String(value)}</Text>;
}

// Provides React only the first time; the later calls find the token filled and change nothing.
beforeEach(() => initializeInjectorBridge(React));

describe('the injector bridge', () => {
  it('keeps the first UI library it is given', () => {
    // A copy with the same members but another identity, so that `toBe(React)` can tell which of
    // the two is held.
    const other = { ...React } as UiLibrary;
    initializeInjectorBridge(React);
    initializeInjectorBridge(other);
    expect(Injector.require(UI_LIBRARY_TOKEN)).toBe(React);
    function Library() {
      return <Show value={useUiLibrary() === React} />;
    }
    render(<Library />);
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('makes one context per key, with the first default, and reads and provides it by token', () => {
    const first = provideContext('StoreContext', 'first default');
    const second = provideContext('StoreContext', 'second default');
    // Two token objects with one key: they differ, but lead to the same context.
    expect(second).not.toBe(first);
    expect(Injector.require(second)).toBe(Injector.require(first));

    function Reader() {
      // Reads through `second` while the provider below is given `first`: "provided" arrives only
      // if both reach one context.
      return <Show value={useContextToken(second)} />;
    }
    render(
      <>
        <Reader />
        <TokenProvider token={first} value="provided">
          <Reader />
        </TokenProvider>
      </>,
    );
    expect(screen.getByText('first default')).toBeTruthy();
    expect(screen.getByText('provided')).toBeTruthy();
  });

  it('fails the required hooks and the token provider for a token that holds nothing', () => {
    const missing = new InjectionToken<React.Context<string>>('MISSING_CONTEXT');
    // The look-up happens while the component renders, so its error comes out of `render`.
    const ReadsValue = () => <Show value={useToken(missing)} />;
    const ReadsContext = () => <Show value={useContextToken(missing)} />;
    expect(() => render(<ReadsValue />)).toThrow('No provider for MISSING_CONTEXT');
    expect(() => render(<ReadsContext />)).toThrow('No provider for MISSING_CONTEXT');
    expect(() => render(<TokenProvider token={missing} value="x" />)).toThrow(
      'No provider for MISSING_CONTEXT',
    );
  });

  it('gives nothing from the optional hooks and renders children alone for a token that holds nothing', () => {
    function Optional() {
      const value = useDependency(new InjectionToken('NOTHING_HERE'));
      // This token stays unprovided, so the hook reads the empty context and the provider around
      // it drops its value.
      const context = useDependencyContext(WEB_SHELL_CONTEXT_TOKEN);
      return <Show value={`${value}/${context}`} />;
    }
    render(
      <InjectedContextProvider token={WEB_SHELL_CONTEXT_TOKEN} value={{ toggleLeftDrawer: () => undefined }}>
        <Optional />
      </InjectedContextProvider>,
    );
    expect(screen.getByText('undefined/undefined')).toBeTruthy();
  });

  it('provides an injected context around the children when the token holds one', () => {
    const token = provideContext('GlobalStoreContext', 'default');
    function Reader() {
      // `useDependencyContext` gives the context's current value, while `useToken` gives the
      // context object itself, the same one that `Injector.get` returns.
      return <Show value={`${useDependencyContext(token)} ${useToken(token) === Injector.get(token)}`} />;
    }
    render(
      <InjectedContextProvider token={token} value="inside">
        <Reader />
      </InjectedContextProvider>,
    );
    expect(screen.getByText('inside true')).toBeTruthy();
  });
});

describe('useNavigator', () => {
  it('gives every component the one navigator, also inside a NavigatorProvider with another value', () => {
    // The differing `action` marks the source of each navigator: PUSH comes from the injector, POP
    // from the provider, and REPLACE from the context's default.
    const appNavigator = { ...dummyHistory, action: 'PUSH' } as NavigatorApi;
    const other = { ...dummyHistory, action: 'POP' } as NavigatorApi;
    Injector.provide(NAVIGATOR_TOKEN, { useValue: appNavigator });
    // Without this entry `NavigatorProvider` would render its children alone, and the inner
    // component would show the context's default instead of POP.
    Injector.provide(NAVIGATOR_CONTEXT_TOKEN, { useValue: NavigatorContext });
    function Navigated() {
      const fromInjector = useNavigator();
      const fromContext = useContext(NavigatorContext);
      return <Show value={`${fromInjector.action}/${fromContext.action}`} />;
    }
    render(
      <>
        <Navigated />
        <NavigatorProvider value={other}>
          <Navigated />
        </NavigatorProvider>
      </>,
    );
    expect(screen.getByText('PUSH/REPLACE')).toBeTruthy();
    expect(screen.getByText('PUSH/POP')).toBeTruthy();
  });
});
