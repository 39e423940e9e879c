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
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the title's style while the row is selected. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the check mark while selected. */
  renderCheckMark?: () => ReactNode;
  /** Drawn while not selected. */
  renderUncheckMark?: () => ReactNode;
  markerIconStyle?: StyleProp<ViewStyle>;
  /** Default the title. */
  accessibilityLabel?: string;
  /** Default "button" (a toggle). */
  accessibilityRole?: AccessibilityRole;
}

// A button tells its state by aria-pressed, a radio or check box by aria-checked (aria-selected
// belongs to tabs and options only).
const CHECKABLE = new Set<AccessibilityRole>(['radio', 'checkbox', 'switch']);

/** The app's selectable row: a title with a check mark at the right while selected. */
export const SelectableRow = memo(function SelectableRow({
  title,
  selected = false,
  onPress,
  style,
  textStyle,
  selectedTextStyle,
  renderCheckMark,
  renderUncheckMark,
  markerIconStyle,
  accessibilityLabel,
  accessibilityRole,
}: SelectableRowProps) {
  const role = accessibilityRole ?? 'button';
  let marker: ReactNode = null;
  if (selected) {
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
      {marker}
    </TouchableOpacity>
  );
});

export default SelectableRow;

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingLeft: 10,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 16 },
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
