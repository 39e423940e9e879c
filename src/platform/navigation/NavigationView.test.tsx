/*
 * Drives a navigation store as an app would and checks what NavigationView draws from it in the
 * DOM. Before each test a root with two tabs, HOME and CART, is set on the in-memory store; a test
 * then renders the view, changes the store or presses a control, and looks at the page, the
 * snapshot or the events sent. Store changes made after rendering go through act, so the redraw is
 * done before the assertions. The last test draws through the web navigation's own mount instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCounter } from '../../../test/renderCounter';
import { memoryPlatform } from '../memory';
import type { MemoryNavigation } from './memory';
import { NavigationView } from './NavigationView';
import { createWebNavigation } from './web';

/**
 * Prints both the passed property and the id the view hands in, so "home (home)" proves that the
 * two arrived.
 */
function Page({ label, componentId }: { label?: string; componentId: string }) {
  return <Text>{`${label ?? 'page'} (${componentId})`}</Text>;
}

/** Whether the element and all its ancestors are displayed. */
function shown(element: Element): boolean {
  // display is not inherited: a text inside a hidden tab computes its own value, and the "none"
  // sits on a wrapper further up.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Assigned anew before each test; the table rows below reach it through arrow functions, which run
 * after that.
 */
let nav: MemoryNavigation;

/** A count outside the navigation that the cart tab's screen shows, and the renders of that screen. */
const counter = {
  value: 0,
  renders: 0,
  listeners: new Set<() => void>(),
  // The value is stored before the listeners run, because useSyncExternalStore reads it again
  // inside the listener.
  set(value: number) {
    counter.value = value;
    for (const listener of counter.listeners) listener();
  },
  subscribe(listener: () => void) {
    counter.listeners.add(listener);
    return () => counter.listeners.delete(listener);
  },
};

/**
 * Counts its own renders and subscribes by itself, so it can redraw without a change of the
 * navigation.
 */
function CountPage() {
  const value = useSyncExternalStore(counter.subscribe, () => counter.value);
  counter.renders += 1;
  return <Text>{`count ${value}`}</Text>;
}

beforeEach(async () => {
  nav = memoryPlatform().navigation;
  nav.registerComponent('page', () => Page);
  await nav.setRoot({
    bottomTabs: {
      id: 'TABS',
      children: [
        {
          stack: {
            id: 'HOME',
            children: [{ component: { id: 'home', name: 'page', passProps: { label: 'home' } } }],
            options: { bottomTab: { text: 'Home' } },
          },
        },
        {
          stack: {
            id: 'CART',
            children: [{ component: { id: 'cart', name: 'page', passProps: { label: 'cart' } } }],
            options: { bottomTab: { text: 'Cart' } },
          },
        },
      ],
    },
  });
});

describe('NavigationView', () => {
  it('renders the bottom tabs with titles and badges and switches tabs on press', () => {
    render(<NavigationView navigation={nav} />);
    expect(shown(screen.getByText('home (home)'))).toBe(true);
    // getByText also finds hidden text and throws on none, so this shows that the unselected tab
    // is mounted yet not displayed.
    expect(shown(screen.getByText('cart (cart)'))).toBe(false);

    act(() => nav.mergeOptions('CART', { bottomTab: { badge: '3' } }));
    expect(screen.getByTestId('badge-CART').textContent).toBe('3');
    // An empty badge takes the badge away: the tab button draws one only for a non-empty text.
    act(() => nav.mergeOptions('CART', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('badge-CART')).toBeNull();

    fireEvent.click(screen.getByTestId('tab-CART'));
    expect(shown(screen.getByText('cart (cart)'))).toBe(true);
    expect(shown(screen.getByText('home (home)'))).toBe(false);
    expect((nav.snapshot().root as { selectedIndex: number }).selectedIndex).toBe(1);
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('draws a tab screen again for a change of its own, not for a badge on its tab', async () => {
    // The counter is shared by the whole module, so it starts from zero here.
    counter.value = 0;
    counter.renders = 0;
    nav.registerComponent('count', () => CountPage);
    await act(() =>
      nav.setRoot({
        bottomTabs: {
          id: 'TABS',
          children: [
            { stack: { id: 'HOME', children: [{ component: { id: 'home', name: 'count' } }] } },
            { stack: { id: 'CART', children: [{ component: { id: 'cart', name: 'page' } }] } },
          ],
        },
      }),
    );
    render(<NavigationView navigation={nav} />);
    // The baseline is whatever the first drawing took; the comparison below does not rely on it
    // being one render.
    const drawn = counter.renders;
    act(() => nav.mergeOptions('CART', { bottomTab: { badge: '2' } }));
    expect(screen.getByTestId('badge-CART').textContent).toBe('2');
    expect(counter.renders).toBe(drawn);
    // The counterpart of the check above: the memoised frames around the screen must not hold back
    // its own update.
    act(() => counter.set(3));
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  // The part of the navigation a view sits in is told by the render counter (test/renderCounter.ts).
  it.each<[string, () => void, string, string, string]>([
    [
      'a badge on a tab',
      () => nav.mergeOptions('CART', { bottomTab: { badge: '2' } }),
      'tab bar',
      'TabButtons',
      'Cart 2',
    ],
    [
      'a title on the shown screen',
      () => nav.mergeOptions('home', { topBar: { title: { text: 'Welcome' } } }),
      'top bar',
      'TopBar',
      'Welcome',
    ],
    [
      'a title on a hidden tab’s screen',
      () => nav.mergeOptions('cart', { topBar: { title: { text: 'Bag' } } }),
      'top bar',
      'TopBar',
      'Bag',
    ],
  ])('draws only the view that shows %s, no screen nor frame', (_change, change, part, view, text) => {
    render(<NavigationView navigation={nav} />);
    // Drops the counts of the first drawing, leaving those of the change alone.
    renderCounter().reset();
    act(change);
    const { commits, parts, components } = renderCounter().read();
    expect(commits).toBe(1);
    expect(Object.keys(parts)).toEqual([part]);
    expect(components[view]).toBe(1);
    // textContent joins the texts in document order: the tab's title "Cart", the space added for a
    // badge, then "2" give "Cart 2". It includes hidden screens, hence "Bag" is found too.
    expect(document.body.textContent).toContain(text);
  });

  it('shows the top of each stack with its title, buttons and a back button below the root', async () => {
    render(<NavigationView navigation={nav} />);
    const pressed = vi.fn();
    nav.addListener('buttonPressed', pressed);
    await act(() =>
      nav.push('HOME', {
        component: {
          id: 'detail',
          name: 'page',
          passProps: { label: 'detail' },
          options: { topBar: { title: { text: 'Detail' }, rightButtons: [{ id: 'share', text: 'Share' }] } },
        },
      }),
    );
    expect(shown(screen.getByText('detail (detail)'))).toBe(true);
    // The screen below stays mounted under the pushed one; only its wrapper is hidden.
    expect(shown(screen.getByText('home (home)'))).toBe(false);
    expect(screen.getByTestId('topbar-detail').textContent).toContain('Detail');
    // The bar of "home" is still in the document, but a stack's first screen has index 0 and so
    // gets no back button.
    expect(screen.queryByTestId('back-home')).toBeNull();

    fireEvent.click(screen.getByTestId('button-share'));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'detail', buttonId: 'share' });

    // The press handler discards the promise of pressBack, so the async act is what waits for the
    // pop to be drawn.
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-detail'));
    });
    // A popped screen is unmounted, not merely hidden.
    expect(screen.queryByText('detail (detail)')).toBeNull();
    expect(shown(screen.getByText('home (home)'))).toBe(true);
  });

  it('hides the top bar and the tab bar when the shown screen asks', async () => {
    render(<NavigationView navigation={nav} />);
    // Both options are set on the screen, not on the tabs: the tab bar resolves its options from
    // the screen shown in the selected tab.
    act(() => nav.mergeOptions('home', { topBar: { visible: false }, bottomTabs: { visible: false } }));
    expect(screen.queryByTestId('topbar-home')).toBeNull();
    expect(screen.queryByTestId('tab-HOME')).toBeNull();
    fireEvent.click(screen.getByText('home (home)')); // still rendered
    act(() => nav.mergeOptions('home', { bottomTabs: { visible: true } }));
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();
  });

  it('draws modals over the tabs and overlays on top, and keeps the screens below mounted', async () => {
    const dismissed = vi.fn();
    nav.addListener('modalDismissed', dismissed);
    render(<NavigationView navigation={nav} />);
    await act(() =>
      nav.showModal({
        stack: {
          id: 'SHEET',
          children: [{ component: { id: 'sheet', name: 'page', passProps: { label: 'sheet' } } }],
          options: { modalPresentationStyle: 'pageSheet' },
        },
      }),
    );
    await act(() =>
      nav.showOverlay({ component: { id: 'ar', name: 'page', passProps: { label: 'overlay' } } }),
    );
    expect(screen.getByText('sheet (sheet)')).toBeTruthy();
    expect(screen.getByText('overlay (ar)')).toBeTruthy();
    expect(screen.getByText('home (home)')).toBeTruthy();

    // Screens redraw when their properties object is a different one, so new properties reach an
    // overlay that is already open.
    act(() => nav.updateProps('ar', { label: 'customised' }));
    expect(screen.getByText('customised (ar)')).toBeTruthy();

    // tapping beside a sheet is the dismiss gesture
    await act(async () => {
      // This button exists only for the sheet styles, here pageSheet. fireEvent sends the click
      // straight to it, whatever is drawn above, so the open overlay does not matter.
      fireEvent.click(screen.getByLabelText('Dismiss'));
    });
    expect(screen.queryByText('sheet (sheet)')).toBeNull();
    // The id is that of the modal's outermost node, the stack, while the name is that of the
    // component in it.
    expect(dismissed).toHaveBeenCalledWith({ componentId: 'SHEET', componentName: 'page' });
  });
});

describe('an overlay', () => {
  it('with a title is a modal dialog of that name over an inert app, which Escape dismisses; one without is none', async () => {
    render(<NavigationView navigation={nav} />);
    await act(() =>
      nav.showOverlay({ component: { id: 'cover', name: 'page', passProps: { label: 'cover' } } }),
    );
    // Without a title the overlay gets no dialog role and does not take the focus.
    expect(screen.getByText('cover (cover)').closest('[role="dialog"]')).toBeNull();
    await act(() => nav.dismissOverlay('cover'));

    await act(() =>
      nav.showOverlay({
        component: {
          id: 'try-on',
          name: 'page',
          passProps: { label: 'try-on' },
          options: { topBar: { visible: false, title: { text: 'Try On' } } },
        },
      }),
    );
    // The name comes from the title option even though the top bar is set invisible and an
    // overlay's screen draws none.
    const dialog = screen.getByRole('dialog', { name: 'Try On' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // inert is looked for on the ancestors, since it is set on a layer around the screen and not
    // on its text.
    expect(screen.getByText('home (home)').closest('[inert]')).not.toBeNull();

    await act(async () => {
      // Sent from the focused element, so that it bubbles up through the dialog as a real key
      // press would.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(screen.queryByText('try-on (try-on)')).toBeNull();
    // Closing must also undo the inert state, or the app below would stay unusable.
    expect(screen.getByText('home (home)').closest('[inert]')).toBeNull();
  });
});

describe('WebNavigation', () => {
  it('draws its layout into the page element it is mounted on', async () => {
    const web = createWebNavigation();
    web.registerComponent('page', () => Page);
    const element = document.createElement('div');
    document.body.appendChild(element);
    // Mounted before there is a root: the layout set next has to reach the page through the
    // store's subscription.
    act(() => web.mount(element, 'navigation-test'));
    await act(() =>
      web.setRoot({
        stack: { children: [{ component: { id: 'only', name: 'page', passProps: { label: 'web' } } }] },
      }),
    );
    expect(element.textContent).toContain('web (only)');
    // Testing Library cleans up only containers made by its own render, so this element is removed
    // by hand.
    element.remove();
  });
});
