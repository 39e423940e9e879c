import type { NavigationSnapshot, ScreenNode, StackNode, TabsNode } from './layout';
import { HISTORY_MARK, historyMark, type Mark } from './historyMark';
import type { NavigationStore } from './store';

// The browser's history over the app's layout: every step the shopper takes forward (a pushed
// screen, a modal, another tab) becomes a history entry whose hash is the app address, and the
// browser's back and forward buttons move the layout back to the entry they reach. Steps the app
// takes back itself (its back button, a closed modal) go back in the browser's history too, so the
// two stay in line.

/** Where the layout stands: the modals, the selected tab and the stack the shopper sees. */
interface Position {
  modals: string[];
  tab: number;
  stackId: string;
  stack: string[];
  /** Every tab's screens, shown or not: a step into another tab may have pushed onto its stack. */
  tabs: string[][];
}

interface Entry {
  path: string;
  /** Unknown for the entries of an earlier page load. */
  position?: Position;
}

type Win = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'> & {
  history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
};

function tabsOf(state: NavigationSnapshot): TabsNode | undefined {
  return state.root?.type === 'bottomTabs' ? state.root : undefined;
}

/** The stack the shopper sees: the top modal's, else the selected tab's, else the root's. */
function shownStack(state: NavigationSnapshot): StackNode | ScreenNode | undefined {
  const top = state.modals.at(-1) ?? state.root;
  if (!top) return undefined;
  if (top.type === 'bottomTabs') return top.children[top.selectedIndex];
  return top;
}

const screenIds = (node: StackNode | ScreenNode | undefined): string[] =>
  !node ? [] : node.type === 'stack' ? node.children.map((screen) => screen.id) : [node.id];

function positionOf(state: NavigationSnapshot): Position | undefined {
  const stack = shownStack(state);
  if (!stack) return undefined;
  return {
    modals: state.modals.map((modal) => modal.id),
    tab: tabsOf(state)?.selectedIndex ?? 0,
    stackId: stack.id,
    stack: screenIds(stack),
    tabs: (tabsOf(state)?.children ?? []).map((tab) => screenIds(tab)),
  };
}

/** The address of what shows: the top screen with one, from the top modal down to the tabs. */
function addressOf(state: NavigationSnapshot): string | undefined {
  const layers = [...state.modals].reverse();
  if (state.root) layers.push(state.root);
  for (const layer of layers) {
    const node = layer.type === 'bottomTabs' ? layer.children[layer.selectedIndex] : layer;
    if (!node) continue;
    const screens = node.type === 'stack' ? [...node.children].reverse() : [node];
    const path = screens.find((screen) => screen.path)?.path;
    if (path) return path;
  }
  return undefined;
}

const startsWith = (list: string[], head: string[]) => head.every((id, index) => list[index] === id);
const same = (a: Position, b: Position) =>
  a.tab === b.tab &&
  a.stackId === b.stackId &&
  a.modals.join() === b.modals.join() &&
  a.stack.join() === b.stack.join();

/** The same screens in every tab and the same modals: only the selected tab may differ. */
const sameScreens = (a: Position, b: Position) =>
  a.modals.join() === b.modals.join() &&
  a.tabs.length === b.tabs.length &&
  a.tabs.every((ids, tab) => ids.join() === b.tabs[tab].join());

/** Whether `next` is `from` with one step forward: a modal more, another tab, or screens pushed. */
function stepsForward(from: Position, next: Position): boolean {
  if (next.modals.length === from.modals.length + 1 && startsWith(next.modals, from.modals)) return true;
  if (next.modals.join() !== from.modals.join()) return false;
  if (next.tab !== from.tab) return true;
  return (
    next.stackId === from.stackId &&
    next.stack.length > from.stack.length &&
    startsWith(next.stack, from.stack)
  );
}

/** Keeps the browser's history and `store`'s layout in line; returns the unbinding. */
export function bindBrowserHistory(store: NavigationStore, win: Win = window): () => void {
  const startMark = historyMark(win.history.state);
  let index = startMark?.index ?? 0;
  const entries: Entry[] = [];
  entries[index] = { path: startMark?.path ?? '' };
  // A history step the binding itself asked for, until its popstate arrives.
  let going = false;
  // A screen asked of the app for a forward step, until the layout leaves this position.
  let awaiting: Position | undefined;
  let timer: number | undefined;

  const url = (path: string) => {
    const search = new URLSearchParams(win.location.search);
    // A start link has been followed; a reload shows the address's screen instead.
    search.delete('link');
    const query = search.toString();
    return `${win.location.pathname}${query ? `?${query}` : ''}#${path}`;
  };
  const write = (kind: 'push' | 'replace', entry: Entry) => {
    const state = { [HISTORY_MARK]: { index, path: entry.path } satisfies Mark };
    if (kind === 'push') win.history.pushState(state, '', url(entry.path));
    else win.history.replaceState(state, '', url(entry.path));
  };
  const go = (delta: number) => {
    going = true;
    index += delta;
    win.history.go(delta);
  };

  const reconcile = () => {
    timer = undefined;
    if (going) return;
    const state = store.snapshot();
    const position = positionOf(state);
    const path = addressOf(state);
    if (!position || !path) return;
    if (awaiting) {
      if (same(awaiting, position)) return;
      awaiting = undefined;
    }
    const entry = entries[index];
    if (entry?.position && same(entry.position, position)) {
      if (entry.path !== path) {
        entry.path = path;
        write('replace', entry);
      }
      return;
    }
    if (entry?.position && stepsForward(entry.position, position)) {
      entries.length = index + 1;
      index += 1;
      entries[index] = { path, position };
      write('push', entries[index]);
      return;
    }
    // The app went back itself (its back button, a closed modal, a tab's first screen again).
    for (let earlier = index - 1; earlier >= 0; earlier -= 1) {
      const known = entries[earlier]?.position;
      if (known && same(known, position)) {
        go(earlier - index);
        return;
      }
    }
    // Back from the screen another tab opened: the shopper goes back to that tab, as the browser's
    // back does from there.
    const before = entries[index - 1]?.position;
    const tabs = tabsOf(state);
    if (tabs && entry?.position && before && before.tab !== position.tab && sameScreens(before, position)) {
      store.pressTab(before.tab, tabs.id);
      go(-1);
      return;
    }
    entries[index] = { path, position };
    write('replace', entries[index]);
  };
  const schedule = () => {
    // Once the navigation at hand has finished: a replace pops and pushes in one go.
    if (timer === undefined) timer = win.setTimeout(reconcile, 0);
  };

  /**
   * Going back past a step that opened a screen in another tab takes that screen off its tab again:
   * every tab that holds more than it did at the entry is popped back to what it held then.
   */
  const undoOtherTabs = (target: Position) => {
    const tabs = tabsOf(store.snapshot());
    tabs?.children.forEach((tab, index) => {
      const then = target.tabs[index];
      const now = screenIds(tab);
      if (index === target.tab || !then?.length || now.length <= then.length || !startsWith(now, then))
        return;
      void store.popTo(then.at(-1)!).catch(() => undefined);
    });
  };

  /** Moves the layout to `entry`, as far as it can; false when it cannot (a modal that is gone). */
  const restore = (entry: Entry, forward: boolean): boolean => {
    const target = entry.position;
    let state = store.snapshot();
    if (target) {
      const missing = target.modals.filter((id) => !state.modals.some((modal) => modal.id === id));
      if (missing.length && forward) return false;
      for (const modal of [...state.modals].reverse()) {
        if (!target.modals.includes(modal.id)) void store.dismissModal(modal.id).catch(() => undefined);
      }
      const tabs = tabsOf(store.snapshot());
      if (tabs && !target.modals.length && tabs.selectedIndex !== target.tab)
        store.pressTab(target.tab, tabs.id);
      if (!forward) undoOtherTabs(target);
      state = store.snapshot();
      const shown = shownStack(state);
      if (shown?.type === 'stack' && shown.id === target.stackId) {
        const ids = shown.children.map((screen) => screen.id);
        const top = target.stack.at(-1);
        if (top && ids.includes(top)) {
          if (ids.at(-1) !== top) void store.popTo(top).catch(() => undefined);
          return true;
        }
        if (startsWith(target.stack, ids)) {
          // The screen was popped on the way back: the app shows its address again.
          awaiting = positionOf(state);
          store.requestAddress(entry.path, true);
          return true;
        }
      }
    }
    // An entry of an earlier page load, or a stack that changed since: find the address on the stack.
    const shown = shownStack(state);
    const screens = shown?.type === 'stack' ? shown.children : [];
    const match = [...screens].reverse().find((screen) => screen.path === entry.path);
    if (match) {
      if (screens.at(-1)?.id !== match.id) void store.popTo(match.id).catch(() => undefined);
      return true;
    }
    if (!forward && state.modals.length) {
      void store.dismissModal(state.modals.at(-1)!.id).catch(() => undefined);
      return true;
    }
    awaiting = positionOf(state);
    store.requestAddress(entry.path, false);
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = historyMark(event.state);
    if (going) {
      going = false;
      if (mark) index = mark.index;
      schedule();
      return;
    }
    if (!mark) {
      // An address typed in or a link followed: a new entry, whose screen the link brings. Until the
      // layout moves, a change still to be written must not take this entry back to the screen before.
      entries.length = index + 1;
      index += 1;
      entries[index] = { path: win.location.hash.slice(1) };
      awaiting = positionOf(store.snapshot());
      return;
    }
    const from = index;
    index = mark.index;
    const entry = entries[index] ?? { path: mark.path };
    entries[index] = entry;
    if (!restore(entry, index > from)) {
      // That step cannot be taken again: the browser returns to where the app is.
      go(from - index);
    }
  };

  const stop = store.addListener('command', schedule);
  win.addEventListener('popstate', onPopState as EventListener);
  schedule();
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState as EventListener);
    if (timer !== undefined) win.clearTimeout(timer);
  };
}
