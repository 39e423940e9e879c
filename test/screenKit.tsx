// The screen test kit: a screen rendered inside the real app core (state store over the app's root
// reducers with the function-action middleware, router, injector tokens, screen wrapper, modal layer)
// on the memory platform's navigation, and the gestures of a shopper.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, expect } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../src/platform/memory';
import type { LayoutNode } from '../src/platform/navigation';
import { NavigationView } from '../src/platform/navigation/NavigationView';
import { KSAppBeta } from '../src/runtime/app/KSAppBeta';
import type { AppStore } from '../src/runtime/app/configureStore';
import { NOOP_SCREEN } from '../src/runtime/navigation/History';
import type { RouteComponent, RouteConfig, RouteData } from '../src/runtime/navigation/types';
import { setApp } from '../src/shared/app';
import { reducers, type RootState } from '../src/state/reducers';

export interface ScreenSetup {
  /** The path the screen is registered at (without the leading "/"); "screen" when not given. */
  path?: string;
  /** The route data the screen is opened with (`query`, `params`, whatever its opener hands over). */
  data?: RouteData;
  /** The state the store starts from; each reducer's own initial state for the keys left out. */
  state?: Partial<RootState>;
  /**
   * The app's other routes, beside the screen's. A text is a route at that path whose screen shows
   * the path ("/account"), so a test sees where the screen went.
   */
  routes?: (string | RouteConfig)[];
  /** A path opened before the screen, which is then pushed onto it (so it can go back). */
  from?: string;
}

export interface ScreenUnderTest {
  app: KSAppBeta;
  store: AppStore<RootState>;
  platform: MemoryPlatform;
  /** Every action that reached the reducers, in order (the store's own set-up actions left out). */
  actions: UnknownAction[];
  /** The types of `actions`. */
  actionTypes(): string[];
  /** The router's current path. */
  path(): string;
  /**
   * The native screen names (the paths) of the stack that is shown, the selected tab's or the root one,
   * or of the stack of tab `tab`.
   */
  stack(tab?: number): string[];
}

/** A route whose screen shows its path. */
export function placeholderRoute(path: string): RouteConfig {
  const Placeholder = () => <Text>{`/${path}`}</Text>;
  return { path, component: Placeholder };
}

afterEach(() => {
  setApp(undefined);
});

/**
 * Boots the app core over the screen and its neighbours, shows the navigation, opens the screen and
 * waits until it has rendered.
 */
export async function renderScreen(
  Screen: RouteComponent,
  setup: ScreenSetup = {},
): Promise<ScreenUnderTest> {
  const platform = memoryPlatform();
  const path = setup.path ?? 'screen';
  const actions: UnknownAction[] = [];
  // Every action passes every reducer; the first one records it.
  const [firstKey, firstReducer] = Object.entries(reducers)[0];
  const recording = {
    ...reducers,
    [firstKey]: (state: unknown, action: UnknownAction) => {
      if (!String(action.type).startsWith('@@redux/')) actions.push(action);
      return (firstReducer as (state: unknown, action: UnknownAction) => unknown)(state, action);
    },
  };
  const routes: RouteConfig[] = [
    ...(setup.routes ?? []).map((route) => (typeof route === 'string' ? placeholderRoute(route) : route)),
    { path, component: Screen },
  ];

  const app = await KSAppBeta.bootstrap({
    version: 'test',
    state: { reducers: recording, initialState: setup.state ?? {} },
    router: { routes },
  });
  const store = app.store as AppStore<RootState>;
  // As the launch does: the data layer reaches the store through the app object.
  setApp({ store });
  await app.router.ready;
  render(<NavigationView navigation={platform.navigation} />);
  if (setup.from) {
    await act(() => app.router.history.open(setup.from!));
    await act(() => app.router.history.push(`/${path}`, setup.data));
  } else {
    await act(() => app.router.history.open(`/${path}`, setup.data));
  }
  await settle();

  return {
    app,
    store,
    platform,
    actions,
    actionTypes: () => actions.map((action) => String(action.type)),
    path: () => app.router.history.location.pathname,
    stack: (tab) => {
      const root = platform.navigation.snapshot().root;
      return shownStack(root?.type === 'bottomTabs' && tab !== undefined ? root.children[tab] : root);
    },
  };
}

function shownStack(node: LayoutNode | null | undefined): string[] {
  if (!node) return [];
  if (node.type === 'component') return [node.name];
  // The engine's empty root screen is no place of the app.
  if (node.type === 'stack')
    return node.children.map((child) => child.name).filter((name) => name !== NOOP_SCREEN);
  return shownStack(node.children[node.selectedIndex]);
}

/** Lets pending promises and zero-delay timers run, and the renders they cause. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The control a shopper means by `name`: its accessibility label, else its text. Like a shopper, it waits
 * for a control the screen is still drawing (a reply on its way on a busy machine).
 */
function control(name: string | RegExp): Promise<HTMLElement> {
  return waitFor(() => screen.queryAllByLabelText(name)[0] ?? screen.getByText(name));
}

/** Presses the control of that label or text (or the element given), and waits for what the press set going. */
export async function press(name: string | RegExp | HTMLElement): Promise<void> {
  const target = name instanceof HTMLElement ? name : await control(name);
  // A shopper presses what has been drawn: the pressables take their new handlers in the effects
  // after a render, which a busy machine may not have run yet.
  await settle();
  await act(async () => {
    fireEvent.click(target);
  });
  await settle();
}

/** Types `text` into the field of that label, in place of what it held. */
export async function type(label: string | RegExp, text: string): Promise<void> {
  const labelled = screen.getByLabelText(label);
  const field =
    labelled instanceof HTMLInputElement || labelled instanceof HTMLTextAreaElement
      ? labelled
      : (labelled.querySelector('input, textarea') as HTMLElement | null);
  if (!field) throw new Error(`no field labelled ${String(label)}`);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
  await settle();
}

/** Scrolls the scroll view of that label (or the element given) down to `y`. */
export async function scroll(target: string | RegExp | HTMLElement, y: number): Promise<void> {
  const view = target instanceof HTMLElement ? target : screen.getByLabelText(target);
  await act(async () => {
    fireEvent.scroll(view, { target: { scrollTop: y } });
  });
  await settle();
}

/** Whether the text is shown. */
export function shows(text: string | RegExp): boolean {
  return screen.queryAllByText(text).length > 0;
}

/**
 * The links on screen, each by the lines of text it shows: a product tile has no label of its own, its
 * name is all it shows (variant line, brand, title, price), so a test finds it by its title line.
 */
export function linkLines(): string[][] {
  return screen
    .queryAllByRole('link')
    .map((link) => [...link.querySelectorAll('[dir="auto"]')].map((line) => line.textContent ?? ''));
}

/** Matches the lines of a link that shows this title as a line of its own (see `linkLines`). */
export const titled = (title: string) => expect.arrayContaining([title]) as unknown as string[];

/** The link of the product tile that shows this title (its texts); the first of several. */
export function tileOf(title: string | RegExp): HTMLElement {
  const tile = screen
    .queryAllByText(title)
    .map((text) => text.closest<HTMLElement>('[role="link"]'))
    .find((link) => link !== null);
  if (!tile) throw new Error(`no link shows ${String(title)}`);
  return tile;
}

/** Every link (product tile) that shows this title. */
export function tilesOf(title: string | RegExp): HTMLElement[] {
  return [
    ...new Set(
      screen
        .queryAllByText(title)
        .map((text) => text.closest<HTMLElement>('[role="link"]'))
        .filter((link): link is HTMLElement => link !== null),
    ),
  ];
}

/**
 * The whole product tile around the link that shows this title: its picture, swatches and buttons sit
 * beside the link, so the tile is the largest block around the link that holds no other link.
 */
export function wholeTileOf(title: string | RegExp): HTMLElement {
  let tile = tileOf(title);
  for (let parent = tile.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    if (parent.querySelectorAll('[role="link"]').length > 1) break;
    tile = parent;
  }
  return tile;
}
