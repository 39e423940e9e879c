/*
 * Drives the in-memory navigation service through its layout operations and checks what comes out:
 * the snapshot, the resolved options and the events sent to listeners. The setup before each test
 * obtains the service and registers the screen names, so a test only has to set a root or show an
 * overlay. User actions go through the `press` methods, which lets the tests tell them from
 * programmatic changes. The helpers build layouts with fixed ids, so expectations can name screens
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import type { ComponentLayout, NavigationEvents } from './index';
import { resolvedOptions, type StackNode, type TabsNode } from './layout';
import type { MemoryNavigation } from './memory';

/**
 * These static options reach each screen registered with `Blank`, so its title is "static" unless
 * its layout or a later merge replaces it.
 */
const Blank = Object.assign(() => null, { options: { topBar: { title: { text: 'static' } } } });

/**
 * A screen given no `id` here gets a generated one, so tests that need to address it keep the id
 * `push` resolves to.
 */
function screen(name: string, extra: Omit<ComponentLayout, 'name'> = {}): { component: ComponentLayout } {
  return { component: { name, ...extra } };
}

function tabsLayout() {
  return {
    bottomTabs: {
      id: 'TABS',
      children: [
        {
          stack: {
            id: 'HOME',
            children: [screen('home', { id: 'home-root' })],
            options: { bottomTab: { text: 'Home' } },
          },
        },
        {
          stack: {
            id: 'CART',
            children: [screen('cart', { id: 'cart-root' })],
            options: { bottomTab: { text: 'Cart' } },
          },
        },
      ],
    },
  };
}

/**
 * Names run from the bottom of the stack to the top. The casts hold only while the root is bottom
 * tabs and `stackId` names one of its stacks.
 */
function stackNames(nav: MemoryNavigation, stackId: string): string[] {
  const root = nav.snapshot().root as TabsNode;
  const stack = root.children.find((child) => child.id === stackId) as StackNode;
  return stack.children.map((child) => child.name);
}

/**
 * Returns a live array that keeps filling after the call. Events sent before `record` is called
 * are absent, so its position relative to `setRoot` decides whether the first `home-root`
 * appearance is listed.
 */
function record(nav: MemoryNavigation) {
  const events: string[] = [];
  const names: (keyof NavigationEvents)[] = [
    'screenAppeared',
    'screenDisappeared',
    'tabSelected',
    'modalDismissed',
  ];
  for (const name of names) {
    nav.addListener(name, (event) => {
      const payload = event as { componentId?: string; selectedTabIndex?: number };
      // `??` rather than `||` keeps a selected index of 0; tab selections carry no `componentId`
      // and fall through to the index.
      events.push(`${name}:${payload.componentId ?? payload.selectedTabIndex}`);
    });
  }
  return events;
}

let nav: MemoryNavigation;

beforeEach(() => {
  nav = memoryPlatform().navigation;
  // The rejection test relies on "missing" staying out of this list.
  for (const name of ['home', 'cart', 'detail', 'sheet', 'overlay']) nav.registerComponent(name, () => Blank);
});

describe('navigation layout', () => {
  it('lays out bottom tabs with one stack per tab and pushes, pops and resets stacks', async () => {
    await nav.setRoot(tabsLayout());
    const first = await nav.push('HOME', screen('detail', { passProps: { n: 1 } }));
    // `first` is a screen id, not a stack id: the push lands on the stack holding that screen.
    await nav.push(first, screen('detail', { id: 'second' }));
    expect(stackNames(nav, 'HOME')).toEqual(['home', 'detail', 'detail']);
    expect((nav.snapshot().root as TabsNode).children[0]).toMatchObject({
      children: [{ id: 'home-root' }, { id: first, props: { n: 1 } }, { id: 'second' }],
    });

    await expect(nav.pop('second')).resolves.toBe('second');
    expect(stackNames(nav, 'HOME')).toEqual(['home', 'detail']);
    // Puts a screen above `first` again, so `popTo` has something to remove: three screens go back
    // to two.
    await nav.push('HOME', screen('detail'));
    await nav.popTo(first);
    expect(stackNames(nav, 'HOME')).toEqual(['home', 'detail']);
    await nav.popToRoot('HOME');
    expect(stackNames(nav, 'HOME')).toEqual(['home']);
    // A list replaces the whole stack, its last entry on top; the old `cart-root` is gone.
    await nav.setStackRoot('CART', [screen('detail'), screen('cart')]);
    expect(stackNames(nav, 'CART')).toEqual(['detail', 'cart']);
  });

  // Each row wraps its call in a function because the table is built before `beforeEach` has
  // assigned `nav`.
  it.each([
    [
      'an unregistered screen',
      () => nav.push('HOME', screen('missing')),
      'component "missing" is not registered',
    ],
    ['an unknown stack', () => nav.push('NOWHERE', screen('detail')), 'no stack holds "NOWHERE"'],
    ['the root of a stack', () => nav.pop('home-root'), 'cannot pop the root screen of stack "HOME"'],
    ['an unknown modal', () => nav.dismissModal('none'), 'no modal with id "none"'],
    ['an unknown overlay', () => nav.dismissOverlay('none'), 'no overlay with id "none"'],
  ])('rejects %s and leaves the layout alone', async (_case, run, message) => {
    await nav.setRoot(tabsLayout());
    const before = nav.snapshot();
    await expect(run()).rejects.toThrow(message);
    // Compares identity, not content: a rejected operation must leave the very same snapshot
    // object in place.
    expect(nav.snapshot()).toBe(before);
  });

  it('shows modals over the root and overlays on top, and reports dismissals', async () => {
    await nav.setRoot(tabsLayout());
    const events = record(nav);
    await nav.showModal({ stack: { id: 'M1', children: [screen('sheet', { id: 'sheet-1' })] } });
    await nav.showModal(screen('sheet', { id: 'sheet-2' }));
    await nav.showOverlay({ stack: { id: 'AR', children: [screen('overlay', { id: 'AR' })] } });
    expect(nav.snapshot().modals.map((modal) => modal.id)).toEqual(['M1', 'sheet-2']);
    expect(nav.snapshot().overlays.map((overlay) => overlay.id)).toEqual(['AR']);

    // The id of a screen inside a modal is enough, and the promise gives the modal's own id. M1
    // lies beneath `sheet-2`, so its dismissal changes no visible screen and yields only
    // `modalDismissed:M1`.
    await expect(nav.dismissModal('sheet-1')).resolves.toBe('M1');
    await nav.dismissOverlay('AR');
    await nav.showModal(screen('sheet', { id: 'sheet-3' }));
    await nav.dismissAllModals();
    expect(nav.snapshot().modals).toEqual([]);
    // Order matters here. Disappearances precede appearances, and the overlay hides nothing
    // beneath it. Dismissing all modals goes straight from `sheet-3` to `home-root`, without
    // showing `sheet-2` in between, then reports the modals from the top down.
    expect(events).toEqual([
      'screenDisappeared:home-root',
      'screenAppeared:sheet-1',
      'screenDisappeared:sheet-1',
      'screenAppeared:sheet-2',
      'screenAppeared:AR',
      'modalDismissed:M1',
      'screenDisappeared:AR',
      'screenDisappeared:sheet-2',
      'screenAppeared:sheet-3',
      'screenDisappeared:sheet-3',
      'screenAppeared:home-root',
      'modalDismissed:sheet-3',
      'modalDismissed:sheet-2',
    ]);
  });

  it('sends appeared and disappeared events as screens come and go, and tab selections by the user', async () => {
    const events = record(nav);
    await nav.setRoot(tabsLayout());
    const detail = await nav.push('HOME', screen('detail'));
    await nav.push('CART', screen('detail', { id: 'hidden' })); // in the unselected tab: nothing shows
    // A press counts as the user's choice and sends `tabSelected` after the screen events; the
    // merge below switches back to tab 0 and sends only screen events.
    nav.pressTab(1);
    nav.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } });
    await nav.pressBack(detail);
    expect(events).toEqual([
      'screenAppeared:home-root',
      `screenDisappeared:home-root`,
      `screenAppeared:${detail}`,
      `screenDisappeared:${detail}`,
      'screenAppeared:hidden',
      'tabSelected:1',
      'screenDisappeared:hidden',
      `screenAppeared:${detail}`,
      `screenDisappeared:${detail}`,
      'screenAppeared:home-root',
    ]);
  });

  it('merges options into screens, stacks and tabs, and selects tabs by index or id', async () => {
    await nav.setRoot(tabsLayout());
    nav.setDefaultOptions({ topBar: { title: { color: 'black' } }, bottomTab: { textColor: 'grey' } });
    nav.mergeOptions('CART', { bottomTab: { badge: '2' } });
    // The second merge adds `text` without losing the badge, since nested records merge field by
    // field.
    nav.mergeOptions('CART', { bottomTab: { text: 'Bag' } });
    nav.mergeOptions('home-root', { topBar: { title: { text: 'Home' }, rightButtons: [{ id: 'search' }] } });
    nav.mergeOptions('unknown', { topBar: { visible: false } });

    const root = nav.snapshot().root as TabsNode;
    expect(root.children[1].options.bottomTab).toEqual({ text: 'Bag', badge: '2' });
    // The colour comes from the defaults and the text from the screen, whose merged "Home" has
    // replaced the static title.
    expect(resolvedOptions(nav.snapshot(), 'home-root').topBar).toEqual({
      title: { color: 'black', text: 'Home' },
      rightButtons: [{ id: 'search' }],
    });

    // A tab selection merged into a screen acts on the bottom tabs around it.
    nav.mergeOptions('home-root', { bottomTabs: { currentTabId: 'CART' } });
    expect((nav.snapshot().root as TabsNode).selectedIndex).toBe(1);
    nav.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0, visible: false } });
    expect((nav.snapshot().root as TabsNode).selectedIndex).toBe(0);
    // The index is applied to `selectedIndex` and not kept among the stored options.
    expect((nav.snapshot().root as TabsNode).options).toEqual({ bottomTabs: { visible: false } });
  });

  it('resolves the options of a screen whose stack has the same id from the screen', async () => {
    // Registered without static options, because a title of the screen's own would override the
    // stack's title expected below.
    nav.registerComponent('/overlay', () => () => null);
    await nav.showOverlay({
      stack: {
        id: 'same',
        options: { topBar: { title: { text: 'stack' } } },
        children: [{ component: { id: 'same', name: '/overlay', options: { topBar: { visible: false } } } }],
      },
    });
    // Starting from the stack would lose `visible: false`; starting from the screen takes in both,
    // as the stack is its ancestor.
    expect(resolvedOptions(nav.snapshot(), 'same').topBar).toEqual({
      title: { text: 'stack' },
      visible: false,
    });
  });

  it('gives a screen its static options under those of its layout', async () => {
    await nav.setRoot({
      stack: {
        id: 'S',
        children: [screen('home', { id: 'h', options: { layout: { backgroundColor: 'red' } } })],
      },
    });
    expect((nav.snapshot().root as StackNode).children[0].options).toEqual({
      topBar: { title: { text: 'static' } },
      layout: { backgroundColor: 'red' },
    });
  });

  it('updates screen properties and reports the command', async () => {
    await nav.setRoot(tabsLayout());
    const commands = vi.fn();
    nav.addListener('command', commands);
    nav.updateProps('home-root', { product: 'p1' });
    nav.updateProps('home-root', { variant: 'v' });
    expect((nav.snapshot().root as TabsNode).children[0]).toMatchObject({
      children: [{ props: { product: 'p1', variant: 'v' } }],
    });
    // The command carries just the properties of this call, while the screen holds the merged
    // result.
    expect(commands).toHaveBeenLastCalledWith({
      name: 'updateProps',
      params: { componentId: 'home-root', props: { variant: 'v' } },
    });
  });

  it('reports top-bar button presses and stops reporting after unsubscribe', async () => {
    const pressed = vi.fn();
    const stop = nav.addListener('buttonPressed', pressed);
    // No root is set: a press is reported without the screen being in the layout.
    nav.pressButton('home-root', 'search');
    stop();
    nav.pressButton('home-root', 'search');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith({ componentId: 'home-root', buttonId: 'search' });
  });

  it('records calls and fails on request once', async () => {
    await nav.setRoot(tabsLayout());
    nav.failNext('push', new Error('busy'));
    await expect(nav.push('HOME', screen('detail'))).rejects.toThrow('busy');
    await expect(nav.push('HOME', screen('detail'))).resolves.toMatch(/^Component/);
    // The failed call counts too, since calls are recorded before the failure is raised; the stack
    // gains only one screen.
    expect(nav.callsOf('push')).toHaveLength(2);
    expect(stackNames(nav, 'HOME')).toEqual(['home', 'detail']);
  });
});
