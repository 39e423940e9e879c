import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontStyle, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';

export interface ButtonSmallProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A spinner in place of the text; the button stays pressable. */
  loading?: boolean;
  /** Shown as chosen among its neighbours: a toggle, announced as pressed (a button has no selected state). */
  selected?: boolean;
  /** Default 0: the button vanishes while pressed. */
  activeOpacity?: number;
  /** No insets; wins over `styleContainer`. */
  withoutPadding?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** A small underlined text button. */
export function ButtonSmall({
  text,
  onPress,
  disabled,
  loading,
  selected,
  activeOpacity,
  withoutPadding,
  styleContainer,
  styleText,
}: ButtonSmallProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{
        disabled: disabled === true,
        busy: loading === true,
      }}
      aria-pressed={selected}
      activeOpacity={activeOpacity ?? 0}
      disabled={disabled === true}
      style={[styles.container, styleContainer, withoutPadding && styles.noPadding]}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" accessibilityLabel={KSi18n.string(keys.accessibility.loading)} />
      ) : (
        <Text style={[styles.text, styleText]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

export default ButtonSmall;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
  text: {
    ...fontStyle('small'),
    letterSpacing: 0.5,
    color: palette.textLinkPrimary,
    textTransform: 'capitalize',
    textDecorationLine: 'underline',
  },
});
