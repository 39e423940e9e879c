import deepEqual from 'fast-deep-equal';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme';
import { RadioButton } from './RadioButton';

export interface OptionPickerProps<Option> {
  /** Absent: only the frame. */
  options?: readonly Option[];
  selected?: Option | null;
  /** Whether `option` is the chosen one; absent, the two are compared field by field. */
  selectedComparator?: (option: Option, selected: Option) => boolean;
  onSelect?: (option: Option) => void;
  /** A default row's content, drawn before its radio circle. */
  renderOptionContent?: (option: Option) => ReactNode;
  /** Draws every option in place of the default row. */
  renderOption?: (option: Option, index: number) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
}

/** Whether the radio circle of `option` is on. */
export function isOptionSelected<Option>(
  option: Option,
  selected: Option | null | undefined,
  comparator?: (option: Option, selected: Option) => boolean,
): boolean {
  if (selected === undefined || selected === null) return false;
  return comparator ? comparator(option, selected) : deepEqual(option, selected);
}

/** A list to pick one option from, each row with a radio circle. */
export function OptionPicker<Option>({
  options,
  selected,
  selectedComparator,
  onSelect,
  renderOptionContent,
  renderOption,
  containerStyle,
  optionContainerStyle,
}: OptionPickerProps<Option>) {
  return (
    <View style={[styles.list, containerStyle]}>
      {options?.map((option, index) =>
        renderOption ? (
          <Fragment key={index}>{renderOption(option, index)}</Fragment>
        ) : (
          <View key={index} style={[styles.option, optionContainerStyle]}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: isOptionSelected(option, selected, selectedComparator) }}
              style={styles.line}
              onPress={() => onSelect?.(option)}
            >
              {renderOptionContent?.(option)}
              <RadioButton active={isOptionSelected(option, selected, selectedComparator)} decorative />
            </TouchableOpacity>
          </View>
        ),
      )}
    </View>
  );
}

export default OptionPicker;

const styles = StyleSheet.create({
  list: { flexDirection: 'column', borderTopWidth: 1, borderTopColor: palette.separatorPrimary },
  option: { padding: 18, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
