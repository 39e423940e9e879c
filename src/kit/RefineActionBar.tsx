/*
 * Draws a row of two equally wide buttons whose presses go straight to the caller's callbacks. It
 * keeps no state: each render reads the two labels from the translations and uses each one both as
 * the visible text and as the accessibility label. The caller's styles come after the built-in
 * ones in the style arrays, so they win where both set a value.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';

export interface RefineActionBarProps {
  onFilterPress?: () => void;
  onSortPress?: () => void;
  style?: StyleProp<ViewStyle>;
  filterButtonStyle?: StyleProp<ViewStyle>;
  filterButtonTextStyle?: StyleProp<TextStyle>;
  sortButtonStyle?: StyleProp<ViewStyle>;
  sortButtonTextStyle?: StyleProp<TextStyle>;
}

const actions = translationKeys.kestara.sort.actions;

/** The "Filter" and "Sort" buttons above a product list. */
export const RefineActionBar = memo(function RefineActionBar({
  onFilterPress,
  onSortPress,
  style,
  filterButtonStyle,
  filterButtonTextStyle,
  sortButtonStyle,
  sortButtonTextStyle,
}: RefineActionBarProps) {
  // Both labels are looked up during render, not at module load, so they are as current as the
  // last drawing. Through memo, a parent's render with unchanged props skips the lookup as well.
  const filter = KSi18n.string(actions.filter.actionBtn);
  const sort = KSi18n.string(actions.sort.actionBtn);
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={filter}
        onPress={onFilterPress}
        style={[styles.button, filterButtonStyle]}
      >
        <Text style={[styles.text, filterButtonTextStyle]}>{filter}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sort}
        onPress={onSortPress}
        style={[styles.button, sortButtonStyle]}
      >
        <Text style={[styles.text, sortButtonTextStyle]}>{sort}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * With flex 1 on both buttons, they share equally the width left after the 10-point gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 40, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
