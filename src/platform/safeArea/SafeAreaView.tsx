import { useCallback, useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';
import { getSafeArea, type EdgeInsets } from './index';

/** The device's current safe-area insets, re-rendering on every change. */
export function useSafeAreaInsets(): EdgeInsets {
  const safeArea = getSafeArea();
  const subscribe = useCallback((changed: () => void) => safeArea.addListener(changed), [safeArea]);
  const read = useCallback(() => safeArea.insets(), [safeArea]);
  return useSyncExternalStore(subscribe, read);
}

/** A view padded by the safe-area insets, so its content stays clear of the device's unsafe edges. */
export function SafeAreaView({ style, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
        style,
      ]}
    />
  );
}
