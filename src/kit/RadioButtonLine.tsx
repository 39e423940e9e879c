/*
 * Draws one selectable row whose circle holds a dot while it is active. It keeps no selection of
 * its own: a press only calls the handler, and the dot moves when the parent passes a new active
 * value. Rows know nothing of each other, so having a single active one is up to the parent.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from './palette';

export interface RadioButtonLineProps {
  /**
   * Also the accessible name; the capitalised look comes from the style, so the name keeps the
   * case given.
   */
  text?: string;
  /** Drawn left of the circle. */
  label?: ReactNode;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The row's opacity while pressed; default 0. */
  activeOpacity?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied last and only while active, so it overrides styleText.
   */
  styleTextActive?: StyleProp<TextStyle>;
}

/** One full-width text row with a radio circle at the right. */
export const RadioButtonLine = memo(function RadioButtonLine({
  text,
  label,
  active = false,
  disabled = false,
  onPress,
  activeOpacity = 0,
  styleContainer,
  styleText,
  styleTextActive,
}: RadioButtonLineProps) {
  // The disabled flag goes in twice: one blocks presses, the other reports the state to assistive
  // technology.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: active, disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, styleContainer]}
    >
      <Text style={[styles.text, styleText, active && styleTextActive]}>{text}</Text>
      <View style={styles.end}>
        {label}
        <View style={styles.circle}>{active ? <View style={styles.dot} /> : null}</View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Each radius is half its width, 15 of 30 and 6.5 of 13, which makes both shapes round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.secondary,
  },
  text: { fontSize: 15, color: palette.secondary, textTransform: 'capitalize' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: palette.secondary,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: palette.secondary },
});
