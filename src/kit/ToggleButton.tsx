/*
 * Draws an on/off switch that keeps its own state and takes the prop only as a starting value. One
 * animated value between 0 and 1 drives both the pin's inset and the colour, so the two stay in
 * step. A press flips the state, reports it and sends the value to its new end, by a spring or at
 * once. Layout events supply the real widths of track and pin, from which the render works out how
 * far the pin travels.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';

export interface ToggleButtonProps {
  /** On or off when the switch is created; later changes do not move it. */
  state?: boolean;
  /** Called with the new state after each toggle. */
  onPress?: (state: boolean) => void;
  /** The pin jumps instead of sliding. */
  disableAnimation?: boolean;
  /** Default the kit palette's primary colour. */
  containerActiveColor?: string;
  /** Default the kit palette's surface colour. */
  containerInactiveColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies from the press on, while the pin is still sliding, and lies over the animated colour.
   */
  containerActiveStyle?: StyleProp<ViewStyle>;
  containerPinStyle?: StyleProp<ViewStyle>;
  containerPinActiveStyle?: StyleProp<ViewStyle>;
  renderTogglePin?: () => ReactNode;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  /** Default "button". */
  accessibilityRole?: AccessibilityRole;
}

interface ToggleButtonState {
  isSelected: boolean;
  containerWidth: number;
  containerPinWidth: number;
  /**
   * Set by the pin's first layout, so that later ones do not move the pin to its end.
   */
  containerPinWidthInitialized: boolean;
  /** 0 off, 1 on. */
  pinIndentAnimation: Animated.Value;
}

const styles = StyleSheet.create({
  container: { width: 50, height: 32, borderRadius: 16, backgroundColor: palette.surface },
  pin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.surface,
    backgroundColor: palette.background,
  },
});

/** The kit's on/off switch: a pin that slides along a track whose colour follows it. */
export class ToggleButton extends Component<ToggleButtonProps, ToggleButtonState> {
  constructor(props: ToggleButtonProps) {
    super(props);
    const on = !!props.state;
    // The widths repeat those in the styles, so the first drawing is right before any layout: an
    // "on" pin starts at 50 - 32 = 18. Change them together with the styles.
    this.state = {
      isSelected: on,
      containerWidth: 50,
      containerPinWidth: 32,
      containerPinWidthInitialized: false,
      pinIndentAnimation: new Animated.Value(on ? 1 : 0),
    };
  }

  /**
   * The new state is worked out once and used for the state, the callback and the animation's
   * target, so the three agree. The callback runs before the pin starts to move.
   */
  readonly toggleAccordion = () => {
    const isSelected = !this.state.isSelected;
    this.setState({ isSelected });
    this.props.onPress?.(isSelected);
    const toValue = isSelected ? 1 : 0;
    if (this.props.disableAnimation) {
      // Stops a spring that may still be running on the old value before a new value, already at
      // its end, takes its place.
      this.state.pinIndentAnimation.stopAnimation();
      this.setState({ pinIndentAnimation: new Animated.Value(toValue) });
      return;
    }
    // the inset is a layout value, which only the script thread can animate
    Animated.spring(this.state.pinIndentAnimation, {
      toValue,
      bounciness: 0,
      useNativeDriver: false,
    }).start();
  };

  private readonly measureContainer = (event: LayoutChangeEvent) => {
    this.setState({ containerWidth: event.nativeEvent.layout.width });
    // Setting the value ends a running spring, so an "on" pin goes straight to the end of the
    // newly measured track.
    if (this.state.isSelected) this.state.pinIndentAnimation.setValue(1);
  };

  private readonly measurePin = (event: LayoutChangeEvent) => {
    const first = !this.state.containerPinWidthInitialized;
    this.setState({ containerPinWidth: event.nativeEvent.layout.width, containerPinWidthInitialized: true });
    if (first && this.state.isSelected) this.state.pinIndentAnimation.setValue(1);
  };

  override render() {
    const {
      containerActiveColor = palette.primary,
      containerInactiveColor = palette.surface,
      wrapperStyle,
      containerStyle,
      containerActiveStyle,
      containerPinStyle,
      containerPinActiveStyle,
      renderTogglePin,
      accessible,
      accessibilityHint,
      accessibilityLabel,
      accessibilityRole = 'button',
    } = this.props;
    const { isSelected, containerWidth, containerPinWidth, pinIndentAnimation } = this.state;
    // Used for the track's background and the pin's border alike. It comes after containerStyle
    // and containerPinStyle, so a colour set there gives way to it.
    const colour = pinIndentAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [containerInactiveColor, containerActiveColor],
    });
    // Maps 0 to the track's start and 1 to the free space beside the pin. On a 60 wide track with
    // a 32 wide pin, a value of 0.5 gives 14. Values beyond 1 would carry on past the end, which
    // is why the spring has no bounce.
    const inset = pinIndentAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [0, containerWidth - containerPinWidth],
    });
    return (
      <View style={wrapperStyle}>
        <TouchableWithoutFeedback
          accessible={accessible}
          accessibilityHint={accessibilityHint}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          onPress={this.toggleAccordion}
        >
          <Animated.View
            onLayout={this.measureContainer}
            style={[
              styles.container,
              containerStyle,
              { backgroundColor: colour },
              isSelected && containerActiveStyle,
            ]}
          >
            <Animated.View style={{ left: inset }}>
              <Animated.View
                onLayout={this.measurePin}
                style={[
                  styles.pin,
                  containerPinStyle,
                  { borderColor: colour },
                  isSelected && containerPinActiveStyle,
                ]}
              >
                {renderTogglePin?.()}
              </Animated.View>
            </Animated.View>
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}
