import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme';

export interface RadioButtonProps {
  active?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleCircle?: StyleProp<ViewStyle>;
  /** Only drawn: the row around it is the radio that screen readers and the keyboard meet. */
  decorative?: boolean;
}

/** A radio circle, with a dot while `active`; the row around it takes the presses. */
export function RadioButton({ active, styleContainer, styleCircle, decorative }: RadioButtonProps) {
  return (
    <View
      {...(decorative
        ? { 'aria-hidden': true }
        : { accessibilityRole: 'radio' as const, accessibilityState: { checked: active === true } })}
      style={[styles.circle, styleContainer]}
    >
      {active ? <View style={[styles.dot, styleCircle]} /> : null}
    </View>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: palette.systemBackgroundPopover,
    backgroundColor: palette.systemBackgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: palette.systemBackgroundPopover },
});
