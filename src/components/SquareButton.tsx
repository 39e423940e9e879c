/*
 * Draws a square check box whose tick is an image shown while `active` is truthy. A press goes
 * straight to the caller's `onPress`, and the look changes only when a new `active` comes back.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { assetsImages, palette } from '../theme';

export interface SquareButtonProps {
  /** Ticked; the caller flips it in `onPress`. */
  active?: boolean;
  /**
   * Receives the press event, not the next value; the caller works that out from its own state.
   */
  onPress?: (event: GestureResponderEvent) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleCheck?: StyleProp<ImageStyle>;
  /** What the box stands for. */
  accessibilityLabel?: string;
}

/** A check box; it holds no state of its own. */
export function SquareButton({
  active,
  onPress,
  styleContainer,
  styleCheck,
  accessibilityLabel,
}: SquareButtonProps) {
  // `active === true` turns an absent flag into a definite false, so the box reports itself as
  // unchecked instead of giving no state.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active === true }}
      activeOpacity={0.7}
      style={[styles.box, styleContainer]}
      onPress={onPress}
    >
      {active ? <Image source={assetsImages.check} style={[styles.check, styleCheck]} /> : null}
    </TouchableOpacity>
  );
}

export default SquareButton;

/**
 * Both caller styles are merged after these, so they can resize the box or the tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderWidth: 1.5,
    borderColor: palette.systemBackgroundPopover,
    backgroundColor: palette.systemBackgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 13, height: 13 },
});
