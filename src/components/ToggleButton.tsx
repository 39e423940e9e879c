import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme';

export interface ToggleButtonProps {
  /** The position when the switch is created, on when true; later values are not read. */
  state?: boolean;
  /** Called after each tap with the new position. */
  onPress?: (isSelected: boolean) => void;
  /** The pin jumps instead of sliding. */
  disableAnimation?: boolean;
  /** Default the tertiary button colour. */
  containerInactiveColor?: string;
  /** Default the primary border colour. */
  containerActiveColor?: string;
  /** Content drawn inside the pin. */
  renderTogglePin?: () => ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added while on. */
  containerActiveStyle?: StyleProp<ViewStyle>;
  containerPinStyle?: StyleProp<ViewStyle>;
  /** Added while on. */
  containerPinActiveStyle?: StyleProp<ViewStyle>;
  /** What the switch turns on and off. */
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 50;
const PIN_WIDTH = 32;

/** The app's on/off switch: a pin that slides along a track, both coloured by the position. */
export function ToggleButton({
  state,
  onPress,
  disableAnimation,
  containerInactiveColor = palette.buttonTertiary,
  containerActiveColor = palette.bordersPrimary,
  renderTogglePin,
  wrapperStyle,
  containerStyle,
  containerActiveStyle,
  containerPinStyle,
  containerPinActiveStyle,
  accessibilityLabel,
}: ToggleButtonProps) {
  const [isSelected, setSelected] = useState(() => state === true);
  const [containerWidth, setContainerWidth] = useState(TRACK_WIDTH);
  const [containerPinWidth, setContainerPinWidth] = useState(PIN_WIDTH);
  const pinMeasured = useRef(false);
  const [pinIndent] = useState(() => new Animated.Value(state === true ? 1 : 0));
  // Taps that come before the next render still see the latest position.
  const selected = useRef(isSelected);

  const tap = () => {
    const next = !selected.current;
    selected.current = next;
    setSelected(next);
    onPress?.(next);
    const toValue = next ? 1 : 0;
    if (disableAnimation) {
      pinIndent.setValue(toValue);
      return;
    }
    // On the script side: the colours are interpolated, which the native driver cannot do.
    Animated.spring(pinIndent, { toValue, bounciness: 0, useNativeDriver: false }).start();
  };

  const trackLaidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    setContainerWidth(nativeEvent.layout.width);
    if (selected.current) pinIndent.setValue(1);
  };

  const pinLaidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    setContainerPinWidth(nativeEvent.layout.width);
    const first = !pinMeasured.current;
    pinMeasured.current = true;
    if (first && selected.current) pinIndent.setValue(1);
  };

  const colour = pinIndent.interpolate({
    inputRange: [0, 1],
    outputRange: [containerInactiveColor, containerActiveColor],
  });
  const indent = pinIndent.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, containerWidth - containerPinWidth)],
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected }}
      style={wrapperStyle}
      onPress={tap}
    >
      <Animated.View
        style={[
          styles.container,
          { backgroundColor: colour },
          containerStyle,
          isSelected && containerActiveStyle,
        ]}
        onLayout={trackLaidOut}
      >
        <Animated.View style={{ paddingLeft: indent }}>
          <Animated.View
            style={[
              styles.pin,
              { borderColor: colour },
              containerPinStyle,
              isSelected && containerPinActiveStyle,
            ]}
            onLayout={pinLaidOut}
          >
            {renderTogglePin?.()}
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export default ToggleButton;

const styles = StyleSheet.create({
  container: { width: TRACK_WIDTH, height: 32, borderRadius: 16 },
  pin: {
    width: PIN_WIDTH,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: palette.systemBackgroundPrimary,
  },
});
