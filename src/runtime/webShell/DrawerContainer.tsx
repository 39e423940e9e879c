import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { lengthOf } from './makeDrawer';

export interface DrawerContainerProps {
  side: 'left' | 'right';
  open: boolean;
  width: string | number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  /** Told when a change starts (true) and when it has settled (false). */
  onChanging(changing: boolean): void;
  children?: ReactNode;
}

const zero = (length: string | number) => (typeof length === 'number' ? 0 : '0%');

/** A drawer that slides in from its edge of the page and out again. */
export function DrawerContainer({
  side,
  open,
  width,
  durationMs,
  style,
  onChanging,
  children,
}: DrawerContainerProps) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    onChanging(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(() => onChanging(false));
    return () => animation.stop();
    // onChanging is the provider's setter of this side, stable for its life.
  }, [open, durationMs, progress]); // eslint-disable-line react-hooks/exhaustive-deps
  const hidden = lengthOf(width, true);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, zero(width)] as never });
  return (
    <Animated.View
      accessibilityState={{ expanded: open }}
      aria-hidden={!open}
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.drawer, { width: lengthOf(width) as never, [side]: offset }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#ffffff' },
});
