import { createContext, memo, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabOptions, NavigationIcon, ScreenProps, TopBarButton, TopBarOptions } from './index';
import {
  find,
  resolvedOptions,
  shownScreens,
  tabButtonOptions,
  type LayoutNode,
  type NavigationSnapshot,
  type ScreenNode,
  type StackNode,
  type TabsNode,
} from './layout';
import type { NavigationStore } from './store';
import { holdModal, nameByHeading } from '../focus';
import { ScreenShownContext, useScreenShown } from './shown';

// The views take the store from the context, which never changes while the view lives; each reads the
// part of the layout it draws (its options, its tab buttons), so that a change redraws only the views
// whose part changed: a badge on one tab redraws that tab's button, not every frame and top bar.
const StoreContext = createContext<NavigationStore | null>(null);

function useStore(): NavigationStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('navigation views render inside NavigationView');
  return store;
}

// Whether the screens drawn here are the page's main content: the root's are, those of modals and
// overlays are not (a page has one main landmark).
const MainContext = createContext(true);

/**
 * Whether two values read from the layout are equal: options are plain data (texts, numbers, icon
 * sources, lists of buttons), compared member by member; anything else by identity. (The general
 * comparison of the other layers would weigh on the first load.)
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether two layout nodes draw the same views: the same nodes in the same places, the same tab
 * selected, each screen with the same properties. Options are left out: the views read them by id.
 */
function sameStructure(a: LayoutNode | null | undefined, b: LayoutNode | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.type !== b.type || a.id !== b.id) return false;
  if (a.type === 'component') return a.name === (b as ScreenNode).name && a.props === (b as ScreenNode).props;
  if (a.type === 'bottomTabs' && a.selectedIndex !== (b as TabsNode).selectedIndex) return false;
  const others = (b as StackNode | TabsNode).children;
  return (
    a.children.length === others.length && a.children.every((child, i) => sameStructure(child, others[i]))
  );
}

const sameStructures = (a: readonly LayoutNode[], b: readonly LayoutNode[]) =>
  a.length === b.length && a.every((node, i) => sameStructure(node, b[i]));

/** What `select` reads from the layout, the same value for as long as it stays equal. */
function useLayoutValue<T>(
  select: (state: NavigationSnapshot) => T,
  same: (a: T, b: T) => boolean = sameValue,
): T {
  const store = useStore();
  const held = useRef<{ state: NavigationSnapshot; select: unknown; value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const getSnapshot = useCallback(() => {
    const state = store.snapshot();
    const before = held.current;
    if (before && before.state === state && before.select === select) return before.value;
    const value = select(state);
    const kept = before && same(before.value, value) ? before.value : value;
    held.current = { state, select, value: kept };
    return kept;
  }, [store, select, same]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

const NO_TOP_BAR: TopBarOptions = {};

function iconSource(icon: NavigationIcon): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType);
}

/**
 * Renders the layout of a navigation store with native components: the root (bottom tabs with
 * their stacks, or one stack), the modals over it and the overlays on top. Screens below the top
 * of a stack and unselected tabs stay mounted but hidden, as on a phone.
 */
export function NavigationView({ navigation }: { navigation: NavigationStore }) {
  return (
    <StoreContext.Provider value={navigation}>
      <Layers />
    </StoreContext.Provider>
  );
}

type LayerNodes = Pick<NavigationSnapshot, 'root' | 'modals' | 'overlays'>;

const selectLayers = ({ root, modals, overlays }: NavigationSnapshot): LayerNodes => ({
  root,
  modals,
  overlays,
});

const sameLayers = (a: LayerNodes, b: LayerNodes) =>
  sameStructure(a.root, b.root) &&
  sameStructures(a.modals, b.modals) &&
  sameStructures(a.overlays, b.overlays);

// The root, the modals and the overlays, drawn again only when what they show changes: a change of
// options (a title, a badge) redraws only the views that read it.
function Layers() {
  const store = useStore();
  const state = useLayoutValue(selectLayers, sameLayers);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const getFrame = useCallback(() => store.rootFrame(), [store]);
  const Frame = useSyncExternalStore(subscribe, getFrame);
  const root = state.root ? <NodeView key={state.root.id} node={state.root} /> : null;
  return (
    <>
      <View style={styles.fill}>
        {Frame && root ? <Frame>{root}</Frame> : root}
        {state.modals.map((modal) => (
          <MainContext.Provider key={modal.id} value={false}>
            <ModalFrame node={modal} />
          </MainContext.Provider>
        ))}
        {state.overlays.map((overlay) => (
          <MainContext.Provider key={overlay.id} value={false}>
            <OverlayFrame node={overlay} />
          </MainContext.Provider>
        ))}
      </View>
    </>
  );
}

// A node's view is drawn again only when what it shows changes: a change elsewhere, or of its options
// alone, keeps it as it is.
const NodeView = memo(
  function NodeView({ node }: { node: LayoutNode }) {
    if (node.type === 'bottomTabs') return <TabsView tabs={node} />;
    if (node.type === 'stack') return <StackView stack={node} />;
    return <ScreenFrame screen={node} canGoBack={false} withTopBar={false} />;
  },
  (before, after) => sameStructure(before.node, after.node),
);

function TabButtons({ tabs }: { tabs: TabsNode }) {
  const select = useCallback(
    (state: NavigationSnapshot) => {
      // The node as it stands now: the one drawn may be older, with the same tabs and other options.
      const current = (find(state, (node) => node.id === tabs.id)?.node as TabsNode | undefined) ?? tabs;
      const selected = current.children[current.selectedIndex];
      const shown = selected ? shownScreens(selected)[0] : undefined;
      return {
        bar: resolvedOptions(state, shown?.id ?? current.id).bottomTabs ?? {},
        buttons: current.children.map((child): BottomTabOptions => tabButtonOptions(state, child)),
      };
    },
    [tabs],
  );
  const { bar, buttons } = useLayoutValue(select);
  if (bar.visible === false) return null;
  return (
    <View role="navigation">
      <View
        accessibilityRole="tablist"
        style={[styles.tabBar, bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : null]}
      >
        {tabs.children.map((child, index) => (
          <TabButton
            key={child.id}
            id={child.id}
            index={index}
            tabsId={tabs.id}
            options={buttons[index] ?? NO_TAB_OPTIONS}
            isSelected={index === tabs.selectedIndex}
          />
        ))}
      </View>
    </View>
  );
}

const NO_TAB_OPTIONS: BottomTabOptions = {};

interface TabButtonProps {
  id: string;
  index: number;
  tabsId: string;
  options: BottomTabOptions;
  isSelected: boolean;
}

// A badge on one tab redraws that tab's button alone.
const TabButton = memo(
  function TabButton({ id, index, tabsId, options, isSelected }: TabButtonProps) {
    const store = useStore();
    const color = isSelected ? (options.selectedTextColor ?? '#111') : (options.textColor ?? '#666');
    const iconColor = isSelected
      ? (options.selectedIconColor ?? options.selectedTextColor ?? '#111')
      : (options.iconColor ?? options.textColor ?? '#666');
    const icon = isSelected ? (options.selectedIcon ?? options.icon) : options.icon;
    return (
      <Pressable
        testID={`tab-${id}`}
        accessibilityRole="tab"
        // The badge's count belongs to the name ("Your Cart 2"), in the order it is read.
        accessibilityLabel={options.badge ? `${options.text ?? ''} ${options.badge}`.trim() : options.text}
        accessibilityState={{ selected: isSelected }}
        style={[styles.tab, styles.tabReadOrder]}
        onPress={() => store.pressTab(index, tabsId)}
      >
        {options.text ? (
          <Text
            // A long title (the French tabs') takes a second line rather than losing its end.
            numberOfLines={2}
            style={{
              color,
              fontSize: options.fontSize ?? 12,
              fontFamily: options.fontFamily,
              textAlign: 'center',
            }}
          >
            {options.text}
            {/* Keeps the title and the badge's count apart as words when the tab is read. */}
            {options.badge ? ' ' : null}
          </Text>
        ) : null}
        <View>
          {icon ? (
            <Image source={iconSource(icon)} style={[styles.tabIcon, { tintColor: iconColor }]} />
          ) : null}
          {options.badge ? (
            <View
              testID={`badge-${id}`}
              style={[styles.badge, { backgroundColor: options.badgeColor ?? '#d0021b' }]}
            >
              <Text style={styles.badgeText}>{options.badge}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  },
  (before, after) =>
    before.id === after.id &&
    before.index === after.index &&
    before.tabsId === after.tabsId &&
    before.isSelected === after.isSelected &&
    sameValue(before.options, after.options),
);

function TabsView({ tabs }: { tabs: TabsNode }) {
  const shown = useScreenShown();
  // The tab bar comes first in the page's order, drawn at the bottom: a keyboard reaches another
  // tab in a few presses, not after every control of the screen.
  return (
    <View style={[styles.fill, styles.tabsFirst]}>
      <TabButtons tabs={tabs} />
      <View style={styles.fill}>
        {tabs.children.map((child, index) => (
          <View key={child.id} style={[styles.fill, index !== tabs.selectedIndex && styles.hidden]}>
            <ScreenShownContext.Provider value={shown && index === tabs.selectedIndex}>
              <NodeView node={child} />
            </ScreenShownContext.Provider>
          </View>
        ))}
      </View>
    </View>
  );
}

function StackView({ stack }: { stack: StackNode }) {
  const top = stack.children.length - 1;
  return (
    <View style={styles.fill}>
      {stack.children.map((screen, index) => (
        <View key={screen.id} style={[styles.fill, index !== top && styles.hidden]}>
          <ScreenFrame screen={screen} canGoBack={index > 0} withTopBar />
        </View>
      ))}
    </View>
  );
}

interface ScreenFrameProps {
  screen: ScreenNode;
  canGoBack: boolean;
  withTopBar: boolean;
}

const ScreenFrame = memo(
  function ScreenFrame({ screen, canGoBack, withTopBar }: ScreenFrameProps) {
    const store = useStore();
    const id = screen.id;
    const background = useLayoutValue(
      useCallback(
        (state: NavigationSnapshot) => {
          const { layout } = resolvedOptions(state, id);
          return layout?.componentBackgroundColor ?? layout?.backgroundColor ?? '#fff';
        },
        [id],
      ),
    );
    const main = useContext(MainContext);
    return (
      <View role={main ? 'main' : undefined} style={[styles.fill, { backgroundColor: background }]}>
        {withTopBar ? <TopBar screen={screen} canGoBack={canGoBack} /> : null}
        <View style={styles.fill}>
          <ScreenContent store={store} id={screen.id} name={screen.name} props={screen.props} />
        </View>
      </View>
    );
  },
  (before, after) =>
    before.canGoBack === after.canGoBack &&
    before.withTopBar === after.withTopBar &&
    sameStructure(before.screen, after.screen),
);

// Screens re-render only when their own properties change, not on every layout change.
const ScreenContent = memo(function ScreenContent({
  store,
  id,
  name,
  props,
}: {
  store: NavigationStore;
  id: string;
  name: string;
  props: ScreenProps;
}) {
  const Component = store.getComponent(name);
  return Component ? <Component {...props} componentId={id} /> : null;
});

function TopBar({ screen, canGoBack }: { screen: ScreenNode; canGoBack: boolean }) {
  const store = useStore();
  const id = screen.id;
  const topBar = useLayoutValue(
    useCallback((state: NavigationSnapshot) => resolvedOptions(state, id).topBar ?? NO_TOP_BAR, [id]),
  );
  if (topBar.visible === false) return null;
  const back = topBar.backButton ?? {};
  const title = topBar.title ?? {};
  const align = title.alignment === 'fill' ? 'flex-start' : 'center';
  return (
    <View
      testID={`topbar-${screen.id}`}
      style={[
        styles.topBar,
        topBar.noBorder ? null : styles.topBarBorder,
        topBar.background?.color ? { backgroundColor: topBar.background.color } : null,
      ]}
    >
      <View style={styles.topBarSide}>
        {canGoBack && back.visible !== false ? (
          <Pressable
            testID={`back-${screen.id}`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.barButton}
            onPress={() => void store.pressBack(screen.id)}
          >
            {back.icon ? (
              <Image source={iconSource(back.icon)} style={[styles.barIcon, { tintColor: back.color }]} />
            ) : (
              <Text style={[styles.backText, { color: back.color ?? '#111' }]}>‹</Text>
            )}
            {back.showTitle && back.title ? <Text style={{ color: back.color }}>{back.title}</Text> : null}
          </Pressable>
        ) : null}
        {(topBar.leftButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            button={button}
            onPress={() => store.pressButton(screen.id, button.id)}
          />
        ))}
      </View>
      <View style={[styles.topBarTitle, { alignItems: align }]}>
        {title.text ? (
          <Text
            accessibilityRole="header"
            // Between the bar's sides a long title takes a second line rather than losing its end.
            numberOfLines={2}
            style={[
              styles.titleText,
              {
                color: title.color,
                fontFamily: title.fontFamily,
                fontSize: title.fontSize,
                fontWeight: (title.fontWeight as 'bold' | undefined) ?? '600',
                textAlign: align === 'center' ? 'center' : 'left',
              },
            ]}
          >
            {title.text}
          </Text>
        ) : null}
        {topBar.subtitle?.text ? (
          <Text
            numberOfLines={1}
            style={{ color: topBar.subtitle.color, fontSize: topBar.subtitle.fontSize ?? 12 }}
          >
            {topBar.subtitle.text}
          </Text>
        ) : null}
      </View>
      <View style={[styles.topBarSide, styles.topBarRight]}>
        {(topBar.rightButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            button={button}
            onPress={() => store.pressButton(screen.id, button.id)}
          />
        ))}
      </View>
    </View>
  );
}

function BarButton({ button, onPress }: { button: TopBarButton; onPress: () => void }) {
  return (
    <Pressable
      testID={`button-${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
      disabled={button.enabled === false}
      style={styles.barButton}
      onPress={onPress}
    >
      {button.icon ? (
        <Image source={iconSource(button.icon)} style={[styles.barIcon, { tintColor: button.color }]} />
      ) : (
        <Text style={{ color: button.color ?? '#111' }}>{button.text ?? button.id}</Text>
      )}
    </Pressable>
  );
}

function ModalFrame({ node }: { node: LayoutNode }) {
  const store = useStore();
  const shownId = shownScreens(node)[0]?.id ?? node.id;
  const { style, title } = useLayoutValue(
    useCallback(
      (state: NavigationSnapshot) => {
        const options = resolvedOptions(state, shownId);
        return { style: options.modalPresentationStyle, title: options.topBar?.title?.text };
      },
      [shownId],
    ),
  );
  const sheet = style === 'pageSheet' || style === 'formSheet';
  const dismiss = useCallback(
    () => void store.dismissModal(node.id).catch(() => undefined),
    [store, node.id],
  );
  // A modal dialog: it takes the focus and keeps it, hides the layers beneath, closes on Escape as on
  // the browser's Back, and gives the focus back to its opener when it closes.
  const frame = useRef<View>(null);
  useEffect(() => holdModal(frame.current, { onEscape: dismiss }), [dismiss]);
  // Named by its title; without one, by the first heading it shows.
  useEffect(() => (title ? undefined : nameByHeading(frame.current)), [title]);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={title || undefined}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, sheet ? styles.backdrop : null]}
    >
      {sheet ? (
        // Tapping beside a sheet dismisses it, like the swipe-down gesture on a phone.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={styles.sheetGap}
          onPress={dismiss}
        />
      ) : null}
      <View style={[styles.fill, sheet ? styles.sheet : null]}>
        <NodeView node={node} />
      </View>
    </View>
  );
}

/** The title of the screen a modal or an overlay shows, which names its dialog. */
function useShownTitle(node: LayoutNode): string | undefined {
  const shownId = shownScreens(node)[0]?.id ?? node.id;
  return useLayoutValue(
    useCallback(
      (state: NavigationSnapshot) => resolvedOptions(state, shownId).topBar?.title?.text,
      [shownId],
    ),
  );
}

/**
 * An overlay over the app. One with a title is a modal dialog of that name, as a modal is (Escape
 * dismisses it); one without is a layer of no content of its own, a cover that takes the presses.
 */
function OverlayFrame({ node }: { node: LayoutNode }) {
  const store = useStore();
  const title = useShownTitle(node);
  const frame = useRef<View>(null);
  useEffect(() => {
    if (!title) return undefined;
    return holdModal(frame.current, {
      onEscape: () => void store.dismissOverlay(node.id).catch(() => undefined),
    });
  }, [title, store, node.id]);
  return (
    <View
      ref={frame}
      {...(title ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': title, tabIndex: -1 } : {})}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <NodeView node={node} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabsFirst: { flexDirection: 'column-reverse' },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    backgroundColor: '#fafafa',
    paddingBottom: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, minHeight: 52 },
  // The title comes first in the document (and so in the tab's name), the icon still above it.
  tabReadOrder: { flexDirection: 'column-reverse' },
  tabIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  topBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 4,
  },
  topBarBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  topBarSide: { width: 96, flexDirection: 'row', alignItems: 'center' },
  topBarRight: { justifyContent: 'flex-end' },
  topBarTitle: { flex: 1, justifyContent: 'center' },
  titleText: { fontSize: 17 },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  barIcon: { width: 24, height: 24 },
  backText: { fontSize: 30, lineHeight: 32 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheetGap: { height: 48 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
});
