/*
 * Draws the web page between a header and a footer, with a left and a right drawer over it, and
 * hands the drawer controls to any component that calls `useWebShell`. Each side keeps one small
 * state record: the controls, a navigation, a touch on the overlay or the drawer's own `close`
 * change `open`, and the drawer's container reports `changing`. From the two records each render
 * derives the scroll lock, the overlay's opacity, the page's sideways shift and whether the shell
 * is at rest. The context travels through the injector, so the provider has to render before its
 * consumers look it up.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Platform } from '../../platform/os';
import { getWebPage } from '../../platform/webPage';
import KSi18n, { keys } from '../../translations/i18n';
import { Injector } from '../injector/Injector';
import { NAVIGATOR_TOKEN } from '../injector/tokens';
import { dummyShell, WEB_SHELL_CONTEXT_TOKEN, WebShellContext, type ShellControls } from './context';
import { DrawerContainer } from './DrawerContainer';
import { drawerOptionsOf, durationMs, lengthOf, type DrawerProps } from './makeDrawer';

/** The shell's parts; a part left out is not drawn. */
export interface WebShellParts {
  header?: ComponentType<any>;
  footer?: ComponentType<any>;
  leftDrawer?: ComponentType<DrawerProps>;
  rightDrawer?: ComponentType<DrawerProps>;
}

export interface WebShellProviderProps extends WebShellParts {
  children?: ReactNode;
}

// Where the token holds no context: the placeholder.
const NoShell = createContext<ShellControls>(dummyShell);

/** The shell controls of the nearest `WebShellProvider`; the placeholder without one. */
export function useWebShell(): ShellControls {
  // Exactly one context is read on each call, whichever way the lookup goes, so the order of hooks
  // stays the same when the token is filled later.
  const context = Injector.get(WEB_SHELL_CONTEXT_TOKEN) ?? NoShell;
  return useContext(context);
}

/**
 * `open` is the wanted state and `changing` is what the drawer's container reports. A side counts
 * as at rest only when both are false.
 */
interface Side {
  open: boolean;
  changing: boolean;
}

const closed: Side = { open: false, changing: false };

/**
 * Frames the page with the header and footer and offers the two drawers over it. Any navigation
 * and any touch beside an open drawer close both; while one is open the page itself cannot scroll.
 */
export function WebShellProvider({
  header: Header,
  footer: Footer,
  leftDrawer: Left,
  rightDrawer: Right,
  children,
}: WebShellProviderProps) {
  // On the web the token reaches this provider's controls (on the phone nothing renders it).
  if (Platform.OS === 'web' && !Injector.get(WEB_SHELL_CONTEXT_TOKEN)) {
    // Done during render, not in an effect: children render before a parent's effects run, so
    // their first `useWebShell` would otherwise get the placeholder.
    Injector.provide(WEB_SHELL_CONTEXT_TOKEN, { useValue: WebShellContext });
  }
  const [left, setLeft] = useState<Side>(closed);
  const [right, setRight] = useState<Side>(closed);

  // The updates work from the previous state, so the object needs no dependencies and keeps its
  // identity; opening a drawer does not re-render consumers through the context. An explicit false
  // closes, because `??` falls back to toggling only on undefined or null.
  const controls = useMemo<ShellControls>(
    () => ({
      toggleLeftDrawer: (open) => setLeft((side) => ({ ...side, open: open ?? !side.open })),
      toggleRightDrawer: (open) => setRight((side) => ({ ...side, open: open ?? !side.open })),
    }),
    [],
  );
  // Spreading the old record keeps `changing`, which belongs to the container and may still be
  // true while the drawer slides.
  const closeBoth = useCallback(() => {
    setLeft((side) => ({ ...side, open: false }));
    setRight((side) => ({ ...side, open: false }));
  }, []);
  const closeLeft = useCallback(() => setLeft((side) => ({ ...side, open: false })), []);
  const closeRight = useCallback(() => setRight((side) => ({ ...side, open: false })), []);
  const leftChanging = useCallback((changing: boolean) => setLeft((side) => ({ ...side, changing })), []);
  const rightChanging = useCallback((changing: boolean) => setRight((side) => ({ ...side, changing })), []);

  // What `listen` returns becomes the effect's cleanup. Without a navigator there is nothing to
  // listen to and nothing to undo.
  useEffect(() => {
    const navigator = Injector.get(NAVIGATOR_TOKEN);
    return navigator?.listen(() => closeBoth());
  }, [closeBoth]);

  const anyOpen = left.open || right.open;
  // Depends on the combined flag, so going straight from one drawer to the other keeps the lock.
  // The cleanup also releases it if the provider goes away with a drawer open.
  useEffect(() => {
    const page = getWebPage();
    if (!page) return undefined;
    if (!anyOpen) return undefined;
    page.lockScroll();
    return () => page.unlockScroll();
  }, [anyOpen]);

  const leftOptions = drawerOptionsOf(Left);
  const rightOptions = drawerOptionsOf(Right);
  // With both sides open, the left drawer decides the overlay and, if it slides the shell, the
  // shift.
  const active = left.open ? leftOptions : right.open ? rightOptions : undefined;
  // A left drawer pushes the page right, a right one pushes it left: a width of "60%" gives "60%"
  // or "-60%", and "280px" gives 280 or -280.
  const shift =
    left.open && Left && leftOptions.slideShell
      ? lengthOf(leftOptions.width)
      : right.open && Right && rightOptions.slideShell
        ? lengthOf(rightOptions.width, true)
        : 0;
  // Until both sides are closed and have stopped moving, the content stays clipped and the overlay
  // goes on catching touches.
  const settledClosed = !anyOpen && !left.changing && !right.changing;

  const overlay = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const [shiftTarget, setShiftTarget] = useState<string | number>(0);
  const duration = durationMs((active ?? leftOptions).animationDuration);
  useEffect(() => {
    Animated.timing(overlay, {
      toValue: active ? active.overlayOpacity : 0,
      duration,
      useNativeDriver: false,
    }).start();
  }, [active, duration, overlay]);
  // The last non-zero shift is kept while closing, so the page slides back from where it stood; a
  // target of 0 would make it jump. `left` is a layout property, which the native driver cannot
  // animate.
  useEffect(() => {
    if (shift !== 0) setShiftTarget(shift);
    Animated.timing(slide, { toValue: shift === 0 ? 0 : 1, duration, useNativeDriver: false }).start();
  }, [shift, duration, slide]);
  // Both ends of the interpolation need the same form: "60%" runs from "0%" and is at "30%"
  // halfway, while 280 runs from 0.
  const zero = typeof shiftTarget === 'number' ? 0 : '0%';
  const pageLeft = slide.interpolate({ inputRange: [0, 1], outputRange: [zero, shiftTarget] as never });

  return (
    <WebShellContext.Provider value={controls}>
      <View style={[styles.fill, !settledClosed && styles.clip]}>
        <Animated.View testID="web-shell-page" style={[styles.fill, { left: pageLeft }]}>
          {Header ? <Header /> : null}
          <View style={styles.fill}>{children}</View>
          {Footer ? <Footer /> : null}
        </Animated.View>
        <Animated.View
          pointerEvents={settledClosed ? 'none' : 'auto'}
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.accessibility.closeDrawers)}
            disabled={settledClosed}
            onPress={closeBoth}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        {Left ? (
          <DrawerContainer
            side="left"
            open={left.open}
            width={leftOptions.width}
            durationMs={durationMs(leftOptions.animationDuration)}
            style={leftOptions.style}
            onChanging={leftChanging}
          >
            <Left close={closeLeft} />
          </DrawerContainer>
        ) : null}
        {Right ? (
          <DrawerContainer
            side="right"
            open={right.open}
            width={rightOptions.width}
            durationMs={durationMs(rightOptions.animationDuration)}
            style={rightOptions.style}
            onChanging={rightChanging}
          >
            <Right close={closeRight} />
          </DrawerContainer>
        ) : null}
      </View>
    </WebShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  overlay: { backgroundColor: '#000000' },
});
