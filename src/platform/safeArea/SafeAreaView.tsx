import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';
import { ZERO_INSETS, getSafeArea, type EdgeInsets } from './index';

/** The device's current safe-area insets, re-rendering on every change. */
export function useSafeAreaInsets(): EdgeInsets {
  const safeArea = getSafeArea();
  const subscribe = useCallback((changed: () => void) => safeArea.addListener(changed), [safeArea]);
  const read = useCallback(() => safeArea.insets(), [safeArea]);
  return useSyncExternalStore(subscribe, read);
}

// What enclosing safe-area views have already padded.
const Padded = createContext<EdgeInsets>(ZERO_INSETS);

/**
 * A view padded by the safe-area insets, so its content stays clear of the device's unsafe edges.
 * Inside another one it pads only what the outer one left.
 */
export function SafeAreaView({ style, children, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  const outer = useContext(Padded);
  const own = {
    top: Math.max(0, insets.top - outer.top),
    right: Math.max(0, insets.right - outer.right),
    bottom: Math.max(0, insets.bottom - outer.bottom),
    left: Math.max(0, insets.left - outer.left),
  };
  const padded = useMemo(
    () => ({
      top: Math.max(outer.top, insets.top),
      right: Math.max(outer.right, insets.right),
      bottom: Math.max(outer.bottom, insets.bottom),
      left: Math.max(outer.left, insets.left),
    }),
    [outer, insets],
  );
  return (
    <View
      {...rest}
      style={[
        { paddingTop: own.top, paddingRight: own.right, paddingBottom: own.bottom, paddingLeft: own.left },
        style,
      ]}
    >
      <Padded.Provider value={padded}>{children}</Padded.Provider>
    </View>
  );
}
