import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

/** One entry of a drop-down: the text shown and the value it stands for. */
export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownProps {
  items: readonly DropDownItem[];
  /** The value now chosen; one not among the items leaves the list without a choice. */
  selectedValue?: string;
  onValueChange(value: string, index: number): void;
  /**
   * "dialog": the picker lies invisibly over its box, and a touch opens the system's choice dialog;
   * "inline": the list is shown in place.
   */
  mode: 'dialog' | 'inline';
  /** What the picker is for, as the field's title says it. */
  accessibilityLabel?: string;
  /** The browser's autofill token of the field ("country", "address-level1"). */
  autoComplete?: string;
  /** The field's value is refused; `describedBy` names the element that says why. */
  invalid?: boolean;
  describedBy?: string;
  /** The picker takes and loses the keyboard's focus (its box shows the focus). */
  onFocus?(): void;
  onBlur?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The system's drop-down picker. */
export interface DropDownPicker {
  Picker: ComponentType<DropDownProps>;
}

const facility = createFacility<DropDownPicker>('picker');

export function getDropDownPicker(): DropDownPicker {
  return facility.get();
}

export function installDropDownPicker<I extends DropDownPicker>(picker: I): I {
  return facility.install(picker);
}
