/*
 * Keeps the root, modals and overlays in one snapshot and tells subscribers and event listeners
 * when it changes. A layout operation finds its place in the current snapshot, builds new nodes
 * where needed and hands the next snapshot to `commit`, the one place that assigns `state` and the
 * list of visible screens. Lookup and building come before `commit`, so an operation that throws
 * there leaves the layout as it was. The async methods contain no `await`: their work is done
 * before the caller gets the promise, and whatever they throw arrives as a rejection.
 */
import type {
  BottomTabsOptions,
  ComponentLayout,
  Layout,
  NativeNavigation,
  NavigationEventName,
  NavigationEvents,
  NavigationOptions,
  RootFrame,
  ScreenComponent,
  ScreenProps,
} from './index';
import {
  emptySnapshot,
  find,
  findScreen,
  findStack,
  mergeOptions,
  replaceAt,
  visibleScreens,
  type LayoutNode,
  type NavigationSnapshot,
  type ScreenNode,
  type StackNode,
  type TabsNode,
} from './layout';

type Listener<E extends NavigationEventName> = (event: NavigationEvents[E]) => void;

/**
 * The navigation service's layout logic, shared by the browser implementation (which renders it)
 * and the memory one (which tests drive). Every operation takes effect at once; its promise settles
 * afterwards, and the appeared/disappeared events are sent before it does.
 */
export class NavigationStore implements NativeNavigation {
  private components = new Map<string, () => ScreenComponent>();
  private state: NavigationSnapshot = emptySnapshot;
  /**
   * The visible screens as of the last commit, kept so that the next one can work out which
   * appeared and which disappeared.
   */
  private visible: ScreenNode[] = [];
  private listeners = new Map<NavigationEventName, Set<Listener<any>>>();
  private subscribers = new Set<() => void>();
  private nextId = 1;

  /** Runs first in every operation; implementations record calls or fail on purpose here. */
  protected before(_operation: string, _args: unknown[]): void {}

  // -- registration and options ------------------------------------------------------------

  registerComponent(name: string, getComponent: () => ScreenComponent): void {
    this.before('registerComponent', [name, getComponent]);
    // Stores the getter without calling it; it runs when a screen is built or `getComponent` asks.
    // Registering a name again replaces its getter, while screens already built keep the options
    // merged at that time.
    this.components.set(name, getComponent);
  }

  isRegistered(name: string): boolean {
    return this.components.has(name);
  }

  /** The registered component of `name`, for renderers and tests. */
  getComponent(name: string): ScreenComponent | undefined {
    return this.components.get(name)?.();
  }

  setDefaultOptions(options: NavigationOptions): void {
    this.before('setDefaultOptions', [options]);
    // Replaces the earlier defaults instead of merging with them. They stay beside the layout in
    // the snapshot and are not copied into the options of the screens.
    this.commit({ ...this.state, defaultOptions: options }, 'setDefaultOptions', { options });
  }

  mergeOptions(id: string, options: NavigationOptions): void {
    this.before('mergeOptions', [id, options]);
    const place = find(this.state, (node) => node.id === id);
    // An unknown id is ignored without an error, and as nothing is committed, no `command` event
    // follows.
    if (!place) return;
    // Splits the options into a tab selection, which changes `selectedIndex`, and the rest, which
    // is stored on the node. For `{ bottomTabs: { currentTabIndex: 1, visible: false } }` tab 1 is
    // selected and `own` becomes `{ bottomTabs: { visible: false } }`.
    const { bottomTabs, ...rest } = options;
    let next = this.state;
    let own: NavigationOptions = rest;
    if (bottomTabs) {
      const { currentTabIndex, currentTabId, ...bar } = bottomTabs;
      if (Object.keys(bar).length) own = { ...own, bottomTabs: bar };
      if (currentTabIndex !== undefined || currentTabId !== undefined) {
        next = this.selectWithin(next, place.node, place.ancestors, { currentTabIndex, currentTabId });
      }
    }
    if (Object.keys(own).length) {
      // Looked up again because the selection may have replaced nodes. If `id` names the tabs
      // themselves, spreading the node found earlier would bring back the old `selectedIndex`.
      const current = find(next, (node) => node.id === id);
      if (current) {
        next = replaceAt(next, current, {
          ...current.node,
          options: mergeOptions(current.node.options, own),
        } as LayoutNode);
      }
    }
    // Runs even if the selection and the options changed nothing, so a known id still produces a
    // `command` event.
    this.commit(next, 'mergeOptions', { componentId: id, options });
  }

  updateProps(componentId: string, props: ScreenProps): void {
    this.before('updateProps', [componentId, props]);
    const place = findScreen(this.state, componentId);
    if (!place) return;
    const screen = place.node as ScreenNode;
    // Merges one level deep: a prop given here replaces the whole earlier value, and props not
    // named stay.
    this.commit(
      replaceAt(this.state, place, { ...screen, props: { ...screen.props, ...props } }),
      'updateProps',
      { componentId, props },
    );
  }

  // -- layout ------------------------------------------------------------------------------

  async setRoot(layout: Layout): Promise<string> {
    this.before('setRoot', [layout]);
    const root = this.build(layout);
    // Replaces the root alone; modals and overlays that are open stay open over the new one.
    this.commit({ ...this.state, root }, 'setRoot', { layout });
    return root.id;
  }

  async push(onId: string, layout: Layout): Promise<string> {
    this.before('push', [onId, layout]);
    const found = this.requireStack(onId);
    const screen = this.buildScreen(layout);
    this.replaceStack(found, [...found.stack.children, screen], 'push', { onId, layout });
    return screen.id;
  }

  async pop(componentId: string): Promise<string> {
    this.before('pop', [componentId]);
    const found = this.requireStack(componentId);
    // The first screen cannot go, since the stack would be left with nothing to show. `pressBack`
    // turns this rejection into doing nothing.
    if (found.index <= 0) throw new Error(`cannot pop the root screen of stack "${found.stack.id}"`);
    const popped = found.stack.children[found.index];
    // Takes off the named screen together with those above it: popping b from [a, b, c] has index
    // 1 and leaves [a]. The id returned is then b, not that of the former top c.
    this.replaceStack(found, found.stack.children.slice(0, found.index), 'pop', { componentId });
    return popped.id;
  }

  async popTo(componentId: string): Promise<string> {
    this.before('popTo', [componentId]);
    const found = this.requireStack(componentId);
    // The end of `slice` is exclusive, so the + 1 keeps the named screen: popping [a, b, c] to b
    // leaves [a, b].
    this.replaceStack(found, found.stack.children.slice(0, found.index + 1), 'popTo', { componentId });
    return componentId;
  }

  async popToRoot(onId: string): Promise<string> {
    this.before('popToRoot', [onId]);
    const found = this.requireStack(onId);
    this.replaceStack(found, found.stack.children.slice(0, 1), 'popToRoot', { componentId: onId });
    return found.stack.children[0].id;
  }

  async setStackRoot(onId: string, layout: Layout | Layout[]): Promise<string> {
    this.before('setStackRoot', [onId, layout]);
    const found = this.requireStack(onId);
    const screens = (Array.isArray(layout) ? layout : [layout]).map((item) => this.buildScreen(item));
    // Checked before the stack is touched, so an empty list rejects and the old screens stay.
    if (!screens.length) throw new Error('a stack needs at least one screen');
    this.replaceStack(found, screens, 'setStackRoot', { componentId: onId, layout });
    // With several screens this is the id of the bottom one, while the last of the list ends up on
    // top.
    return screens[0].id;
  }

  async showModal(layout: Layout): Promise<string> {
    this.before('showModal', [layout]);
    const modal = this.build(layout);
    this.commit({ ...this.state, modals: [...this.state.modals, modal] }, 'showModal', { layout });
    return modal.id;
  }

  async dismissModal(id: string): Promise<string> {
    this.before('dismissModal', [id]);
    // `id` may name the modal itself or a node anywhere inside it; either way the whole modal
    // goes. Modals above it stay open.
    const index = this.state.modals.findIndex((modal) => contains(modal, id));
    if (index < 0) throw new Error(`no modal with id "${id}"`);
    const modal = this.state.modals[index];
    this.commit({ ...this.state, modals: this.state.modals.filter((_, i) => i !== index) }, 'dismissModal', {
      componentId: id,
    });
    // Sent after the commit, so listeners find the modal already gone. It carries the modal's own
    // id, which differs from the requested one if that named a screen inside.
    this.emit('modalDismissed', { componentId: modal.id, componentName: firstScreenName(modal) });
    return modal.id;
  }

  async dismissAllModals(): Promise<void> {
    this.before('dismissAllModals', []);
    const modals = this.state.modals;
    this.commit({ ...this.state, modals: [] }, 'dismissAllModals', {});
    // One commit closes the modals together, then they are reported from the top one down. The
    // list is copied because `reverse` works in place and the array belongs to the earlier
    // snapshot.
    for (const modal of [...modals].reverse()) {
      this.emit('modalDismissed', { componentId: modal.id, componentName: firstScreenName(modal) });
    }
  }

  async showOverlay(layout: Layout): Promise<string> {
    this.before('showOverlay', [layout]);
    const overlay = this.build(layout);
    this.commit({ ...this.state, overlays: [...this.state.overlays, overlay] }, 'showOverlay', { layout });
    return overlay.id;
  }

  async dismissOverlay(id: string): Promise<string> {
    this.before('dismissOverlay', [id]);
    // Matches a nested id too, as for modals, but apart from the events of `commit` no dismissal
    // event is sent.
    const index = this.state.overlays.findIndex((overlay) => contains(overlay, id));
    if (index < 0) throw new Error(`no overlay with id "${id}"`);
    const overlay = this.state.overlays[index];
    this.commit(
      { ...this.state, overlays: this.state.overlays.filter((_, i) => i !== index) },
      'dismissOverlay',
      { componentId: id },
    );
    return overlay.id;
  }

  // -- what the user does ------------------------------------------------------------------

  /** The user taps tab `index` of the root's bottom tabs (or of the bottom tabs `tabsId`). */
  pressTab(index: number, tabsId?: string): void {
    // Without `tabsId` the first bottom tabs that `find` meets are taken.
    const place = find(this.state, (node) => node.type === 'bottomTabs' && (!tabsId || node.id === tabsId));
    if (!place) return;
    const tabs = place.node as TabsNode;
    if (index < 0 || index >= tabs.children.length) return;
    // Read before the commit, for the event below. When the selected tab is tapped again, the
    // event has the same number for both indexes.
    const unselected = tabs.selectedIndex;
    if (index !== unselected) {
      this.commit(replaceAt(this.state, place, { ...tabs, selectedIndex: index }), 'selectTab', {
        tabsId: tabs.id,
        index,
      });
    } else {
      // Tapping the tab that shows goes back to its first screen, as on a phone.
      const tab = tabs.children[index];
      // `popToRoot` commits before it returns its promise, so the stack is already back at its
      // first screen when `tabSelected` goes out. The `catch` keeps a failure from becoming an
      // unhandled rejection.
      if (tab.type === 'stack' && tab.children.length > 1) void this.popToRoot(tab.id).catch(() => undefined);
    }
    this.emit('tabSelected', { tabsId: tabs.id, selectedTabIndex: index, unselectedTabIndex: unselected });
  }

  /** Asks the app to show `path` again (see the `addressRequested` event). */
  requestAddress(path: string, push: boolean): void {
    this.emit('addressRequested', { path, push });
  }

  /** The user taps the top-bar button `buttonId` of the screen `componentId`. */
  pressButton(componentId: string, buttonId: string): void {
    this.emit('buttonPressed', { componentId, buttonId });
  }

  /** The user taps the back button of the screen `componentId`. */
  pressBack(componentId: string): Promise<string | void> {
    // A rejected pop, such as on the first screen of a stack, resolves to undefined, so callers
    // need not handle it.
    return this.pop(componentId).catch(() => undefined);
  }

  // -- events and state --------------------------------------------------------------------

  addListener<E extends NavigationEventName>(event: E, listener: Listener<E>): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // A set holds a function once, so adding the same listener twice for an event still calls it
    // once, and the first unsubscribe removes it.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  snapshot(): NavigationSnapshot {
    return this.state;
  }

  private frame: RootFrame | undefined;

  /** Draws the root layout inside `frame` from now on (none: the root alone); modals and overlays stay outside. */
  setRootFrame(frame: RootFrame | undefined): void {
    this.frame = frame;
    // The frame is not part of the snapshot, so subscribers are called directly, with no `command`
    // or screen events.
    for (const subscriber of [...this.subscribers]) subscriber();
  }

  rootFrame(): RootFrame | undefined {
    return this.frame;
  }

  /** Calls `onChange` after every change of the layout; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void {
    this.subscribers.add(onChange);
    return () => {
      this.subscribers.delete(onChange);
    };
  }

  protected emit<E extends NavigationEventName>(event: E, payload: NavigationEvents[E]): void {
    // Iterates over a copy, so listeners may be added or removed during the round; one removed
    // meanwhile is still called this time.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        // A failing listener must not undo the operation; surface it asynchronously.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private commit(next: NavigationSnapshot, command: string, params: Record<string, unknown>): void {
    // The order matters: the state is set first so that subscribers and listeners read the new
    // layout, and `visible` is updated before the first event so that an operation started by a
    // listener compares with the current list. Screens that went are reported before those that
    // came, and `command` follows last.
    this.state = next;
    for (const subscriber of [...this.subscribers]) subscriber();
    const previous = this.visible;
    const visible = visibleScreens(next);
    this.visible = visible;
    // Compared by id, not by node: merging options or props makes a new node for the same screen,
    // which must not count as appearing again.
    const nowIds = new Set(visible.map((screen) => screen.id));
    const beforeIds = new Set(previous.map((screen) => screen.id));
    for (const screen of previous) {
      if (!nowIds.has(screen.id)) {
        this.emit('screenDisappeared', { componentId: screen.id, componentName: screen.name });
      }
    }
    for (const screen of visible) {
      if (!beforeIds.has(screen.id)) {
        this.emit('screenAppeared', { componentId: screen.id, componentName: screen.name });
      }
    }
    this.emit('command', { name: command, params });
  }

  private requireStack(id: string) {
    const found = findStack(this.state, id);
    if (!found) throw new Error(`no stack holds "${id}"`);
    return found;
  }

  private replaceStack(
    found: NonNullable<ReturnType<typeof findStack>>,
    children: ScreenNode[],
    command: string,
    params: Record<string, unknown>,
  ): void {
    // `found` must come from the current state, with no commit in between, because its place and
    // its children are written over what `state` holds now.
    this.commit(replaceAt(this.state, found.place, { ...found.stack, children }), command, params);
  }

  private selectWithin(
    state: NavigationSnapshot,
    node: LayoutNode,
    ancestors: LayoutNode[],
    selection: Pick<BottomTabsOptions, 'currentTabIndex' | 'currentTabId'>,
  ): NavigationSnapshot {
    // Takes the node itself if it is bottom tabs, else bottom tabs above it, else the root's. A
    // screen in a modal without tabs can thus still switch the tab of the root.
    const tabs =
      node.type === 'bottomTabs'
        ? node
        : (([...ancestors].reverse().find((item) => item.type === 'bottomTabs') as TabsNode | undefined) ??
          (state.root?.type === 'bottomTabs' ? state.root : undefined));
    if (!tabs) return state;
    const index = selectedIndex(tabs.children, selection);
    if (index === undefined || index === tabs.selectedIndex) return state;
    // Found by identity, so `tabs` must be a node of this very `state`; `mergeOptions` therefore
    // selects before it replaces options.
    const place = find(state, (item) => item === tabs);
    return place ? replaceAt(state, place, { ...tabs, selectedIndex: index }) : state;
  }

  /**
   * One counter serves the three kinds. Bottom tabs around one stack of one screen, none with an
   * id, give Stack1, Component2 and BottomTabs3: a stack takes its number before its children, the
   * tabs after theirs.
   */
  private newId(kind: string): string {
    const id = `${kind}${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  private build(layout: Layout): LayoutNode {
    if ('component' in layout) return this.buildScreen(layout);
    if ('stack' in layout) {
      const { id, children, options } = layout.stack;
      const stack: StackNode = {
        type: 'stack',
        id: id ?? this.newId('Stack'),
        children: children.map((child) => this.buildScreen(child)),
        options: options ?? {},
      };
      return stack;
    }
    if ('bottomTabs' in layout) {
      const { id, children, options = {} } = layout.bottomTabs;
      const nodes = children.map((child) => {
        const node = this.build(child);
        if (node.type === 'bottomTabs') throw new Error('bottom tabs cannot hold bottom tabs');
        return node;
      });
      const { bottomTabs, ...rest } = options;
      // The selection is taken out of the stored options, as it lives in `selectedIndex` and would
      // go stale once another tab is pressed.
      const { currentTabIndex, currentTabId, ...bar } = bottomTabs ?? {};
      const tabs: TabsNode = {
        type: 'bottomTabs',
        id: id ?? this.newId('BottomTabs'),
        children: nodes,
        options: bottomTabs ? { ...rest, bottomTabs: bar } : rest,
        selectedIndex: selectedIndex(nodes, { currentTabIndex, currentTabId }) ?? 0,
      };
      return tabs;
    }
    throw new Error('unknown layout');
  }

  private buildScreen(layout: Layout): ScreenNode {
    if (!('component' in layout)) throw new Error('a stack holds screens only');
    const { id, name, options, passProps, path }: ComponentLayout = layout.component;
    const getComponent = this.components.get(name);
    if (!getComponent) throw new Error(`component "${name}" is not registered`);
    // The options the component declares come first and those of the layout are merged over them,
    // so the layout wins where both set a field.
    const screen: ScreenNode = {
      type: 'component',
      id: id ?? this.newId('Component'),
      name,
      props: passProps ?? {},
      options: mergeOptions(getComponent().options ?? {}, options ?? {}),
    };
    if (path !== undefined) screen.path = path;
    return screen;
  }
}

function selectedIndex(
  children: LayoutNode[],
  { currentTabIndex, currentTabId }: Pick<BottomTabsOptions, 'currentTabIndex' | 'currentTabId'>,
): number | undefined {
  // An id takes precedence over an index, and an unknown id gives undefined without trying the
  // index. Callers then keep the present tab or, for new tabs, take the first.
  if (currentTabId !== undefined) {
    const index = children.findIndex((child) => child.id === currentTabId);
    return index >= 0 ? index : undefined;
  }
  if (currentTabIndex !== undefined && currentTabIndex >= 0 && currentTabIndex < children.length) {
    return currentTabIndex;
  }
  return undefined;
}

/**
 * Searches depth first; a component is a leaf, so there only its own id counts.
 */
function contains(node: LayoutNode, id: string): boolean {
  if (node.id === id) return true;
  return node.type !== 'component' && (node.children as LayoutNode[]).some((child) => contains(child, id));
}

/**
 * Follows the first child down to a screen. For bottom tabs that is the first tab's first screen,
 * whichever tab is selected.
 */
function firstScreenName(node: LayoutNode): string | undefined {
  if (node.type === 'component') return node.name;
  const first = node.children[0] as LayoutNode | undefined;
  return first ? firstScreenName(first) : undefined;
}
