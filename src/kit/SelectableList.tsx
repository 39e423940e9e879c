import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';
import { Button } from './Button';
import { SelectableRow, type SelectableRowProps } from './SelectableRow';

/** One row of a selectable list; ids are compared by identity. */
export interface SelectableListItem<Id = unknown> {
  id: Id;
  title: string;
}

export interface SelectableListProps<Id = unknown> {
  items: SelectableListItem<Id>[];
  selectedId?: Id;
  onChange?: (item: SelectableListItem<Id>) => void;
  /** Radio circles in place of check marks. */
  radioButton?: boolean;
  /** Row settings applied over the list's own for every row. */
  selectableRow?: Partial<SelectableRowProps>;
  /** True for the kit's apply button, or a function that draws one. */
  applyButton?: boolean | ((apply: () => void, chosen: SelectableListItem<Id> | undefined) => ReactNode);
  applyButtonText?: string;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyDisabledStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/** A column of selectable rows, one of them chosen, with an optional apply button over them. */
export function SelectableList<Id = unknown>({
  items,
  selectedId,
  onChange,
  radioButton,
  selectableRow,
  applyButton,
  applyButtonText,
  applyButtonStyle,
  applyDisabledStyle,
  applyButtonTextStyle,
  style,
}: SelectableListProps<Id>) {
  const chosen = useMemo(() => items.find((item) => item.id === selectedId), [items, selectedId]);
  const apply = () => {
    if (chosen) onChange?.(chosen);
  };

  let button: ReactNode = null;
  if (typeof applyButton === 'function') {
    button = applyButton(apply, chosen);
  } else if (applyButton === true) {
    // Dimmed while nothing is chosen, yet still pressable.
    button = (
      <Button
        title={applyButtonText ?? KSi18n.string(translationKeys.kestara.button.apply)}
        onPress={apply}
        style={[styles.apply, applyButtonStyle, !chosen && [styles.applyDisabled, applyDisabledStyle]]}
        titleStyle={[styles.applyText, applyButtonTextStyle]}
      />
    );
  }

  return (
    <View style={[styles.container, style]}>
      {items.map((item, index) => (
        <SelectableRow
          key={isEmptyId(item.id) ? index : String(item.id)}
          title={item.title}
          selected={item.id === selectedId}
          radioButton={radioButton}
          onPress={() => onChange?.(item)}
          {...selectableRow}
        />
      ))}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  apply: { position: 'absolute', bottom: 15, left: 20, right: 20 },
  applyDisabled: { opacity: 0.5 },
  applyText: { fontSize: 18 },
});
