import { Component, useId, useState, type ComponentType, type ReactNode } from 'react';
import { logError } from '../../../shared/logError';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeDrawer, type DrawerProps } from '../../../runtime/webShell/makeDrawer';
import { useWebShell } from '../../../runtime/webShell/WebShellProvider';
import { useComponentStore } from '../../globalStore/hooks';
import { matches, type Store } from '../../globalStore/library';
import { NestedStoreProvider } from '../../globalStore/providers';
import { HostAction } from '../bootstrap/actions';
import type { DynamicContent } from '../DynamicContent';
import { LayoutBuilder } from '../layout/LayoutBuilder';
import { useContent } from '../page/hooks';
import { BreakpointProvider } from '../responsive/breakpoints';
import { responsiveEnhancer } from '../responsive/responsiveEnhancer';

type HostHandler = (actionName: string, parameters: unknown[]) => void;

/** Downloaded components that fail to draw leave their piece empty, not the page. */
class PieceBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A builder screen as a piece of the shell: its layout inside the breakpoints, and its store when it has one. */
function ShellPiece({
  holder,
  store,
  tag,
  style: own,
}: {
  holder: DynamicContent;
  store?: Store<unknown>;
  tag?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { content, style } = useContent(holder);
  const layout = (
    <PieceBoundary>
      <BreakpointProvider xs={0} sm={600} md={1000} lg={undefined} xl={undefined}>
        <LayoutBuilder {...content} enhancer={responsiveEnhancer} />
      </BreakpointProvider>
    </PieceBoundary>
  );
  return (
    <View style={[style, own]}>
      {store && tag ? (
        <NestedStoreProvider tag={tag} store={store}>
          {layout}
        </NestedStoreProvider>
      ) : (
        layout
      )}
    </View>
  );
}

/** A component store of its own, whose host actions `onHostAction` carries out. */
function useHostStore(onHostAction: HostHandler): { store: Store<unknown>; tag: string } {
  const tag = useId();
  // The handler reads the newest controls through the ref-like holder below.
  const [current] = useState(() => ({ handle: onHostAction }));
  current.handle = onHostAction;
  const store = useComponentStore<unknown>(
    () => ({}),
    (made) => {
      made.registerHandler(matches(HostAction), ({ payload }) => {
        if (payload) current.handle(payload.actionName, payload.parameters);
      });
    },
  );
  return { store, tag: `shell-${tag}` };
}

/** The header from a builder screen: its components open and toggle the drawers. */
export function Header(holder: DynamicContent): ComponentType {
  function BuilderHeader() {
    const shell = useWebShell();
    const { store, tag } = useHostStore((name, [open]) => {
      if (name === 'ToggleLeftDrawer') shell.toggleLeftDrawer(open ? true : undefined);
      else if (name === 'ToggleRightDrawer') shell.toggleRightDrawer(open ? true : undefined);
    });
    return <ShellPiece holder={holder} store={store} tag={tag} />;
  }
  return BuilderHeader;
}

/** The footer from a builder screen; its actions go to the enclosing store. */
export function Footer(holder: DynamicContent): ComponentType {
  function BuilderFooter() {
    return <ShellPiece holder={holder} />;
  }
  return BuilderFooter;
}

/** A drawer from a builder screen, sliding the page aside; "CloseDrawer" from inside closes it. */
export function Drawer(holder: DynamicContent): ComponentType<DrawerProps> {
  function BuilderDrawer({ close }: DrawerProps) {
    const { store, tag } = useHostStore((name) => {
      if (name === 'CloseDrawer') close();
    });
    return <ShellPiece holder={holder} store={store} tag={tag} style={styles.grow} />;
  }
  return makeDrawer(BuilderDrawer, { slideShell: true, width: '90%' });
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
