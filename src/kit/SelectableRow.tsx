/*
 * Draws one pressable row whose look and announced state both follow the selected prop. The row
 * keeps no state of its own: a press only calls onPress, and the mark changes when the parent
 * passes a new selected value. The radioButton prop decides what is drawn, whereas the role
 * decides how the state is announced. Being memoised, the row is skipped on a parent's render only
 * if its props are all identical, handlers and style objects included.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface SelectableRowProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  /** A radio circle in place of the check mark. */
  radioButton?: boolean;
  /**
   * Takes the place of the built-in check mark, and markerIconStyle then has no effect.
   */
  renderCheckMark?: () => ReactNode;
  /**
   * Without this function an unselected check row has no mark at all.
   */
  renderUncheckMark?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over textStyle while the row is selected.
   */
  selectedTextStyle?: StyleProp<TextStyle>;
  markerIconStyle?: StyleProp<ViewStyle>;
  /** Default the title. */
  accessibilityLabel?: string;
  /** Default "radio" for a radio row, "button" (a toggle) otherwise. */
  accessibilityRole?: AccessibilityRole;
}

// A button tells its state by aria-pressed, a radio or check box by aria-checked (aria-selected
// belongs to tabs and options only).
const CHECKABLE = new Set<AccessibilityRole>(['radio', 'checkbox', 'switch']);

/** One tappable row with a title and a check mark or a radio circle. */
export const SelectableRow = memo(function SelectableRow({
  title,
  selected = false,
  onPress,
  radioButton,
  renderCheckMark,
  renderUncheckMark,
  style,
  textStyle,
  selectedTextStyle,
  markerIconStyle,
  accessibilityLabel,
  accessibilityRole,
}: SelectableRowProps) {
  // A role given by the caller wins over radioButton, but changes only the announcement: a row
  // with the radio role and no radioButton still draws a check mark.
  const role = accessibilityRole ?? (radioButton ? 'radio' : 'button');
  let marker: ReactNode = null;
  if (!radioButton && selected) {
    marker = renderCheckMark ? renderCheckMark() : <View style={[styles.checkMark, markerIconStyle]} />;
  } else if (renderUncheckMark) {
    marker = renderUncheckMark();
  }
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? title}
      {...(CHECKABLE.has(role)
        ? { accessibilityState: { checked: selected } }
        : { 'aria-pressed': selected })}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={[styles.text, textStyle, selected && selectedTextStyle]}>{title}</Text>
      {radioButton ? (
        <View style={styles.radioBox}>
          <View style={[styles.radio, selected && styles.radioSelected]}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
        </View>
      ) : null}
      {marker}
    </TouchableOpacity>
  );
});

/**
 * The radio box repeats the row's height of 50 to centre its circle, so the two must change
 * together. The check mark is a 17 by 10 box with only its left and bottom borders, turned by 45
 * degrees into a tick.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingLeft: 10,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 16 },
  radioBox: { position: 'absolute', right: 15, top: 0, height: 50, justifyContent: 'center' },
  radio: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#333132',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderWidth: 1.5 },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#000' },
  checkMark: {
    position: 'absolute',
    right: 15,
    top: 15,
    width: 17,
    height: 10,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#000',
    transform: [{ rotate: '-45deg' }],
  },
});
