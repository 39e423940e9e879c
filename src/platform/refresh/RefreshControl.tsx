import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

export interface RefreshControlProps extends ViewProps {
  /** Shows that a refresh runs. */
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
}

/** How far a finger pulls the list down from its top before it refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;

interface TouchNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: TouchEvent) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: TouchEvent) => void): void;
}

const touchY = (event: TouchEvent) => event.touches[0]?.clientY;

/**
 * A scroll view's pull-to-refresh control. The scroll view draws it above its content; in a browser it
 * watches the scroll view for a finger that pulls down from the top, and shows a spinner while
 * `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  ...rest
}: RefreshControlProps) {
  const holder = useRef<View>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const active = enabled && onRefresh !== undefined;

  useEffect(() => {
    // The scroll view holds this control as its first child.
    const node = (holder.current as unknown as { parentElement?: TouchNode | null } | null)?.parentElement;
    if (!active || !node) return;
    let start: number | undefined;
    const begin = (event: TouchEvent) => {
      start = node.scrollTop <= 0 ? touchY(event) : undefined;
    };
    const move = (event: TouchEvent) => {
      const y = touchY(event);
      if (start === undefined || y === undefined || y - start < PULL_TO_REFRESH_DISTANCE) return;
      start = undefined;
      latest.current?.();
    };
    const end = () => {
      start = undefined;
    };
    node.addEventListener('touchstart', begin, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('touchstart', begin);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
    };
  }, [active]);

  return (
    <View ref={holder} {...rest} style={[refreshing && styles.showing, style]}>
      {refreshing ? <ActivityIndicator color={tintColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  showing: { paddingVertical: 12, alignItems: 'center' },
});
