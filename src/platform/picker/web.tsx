import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DropDownPicker, DropDownProps } from './index';

// The page's own <select>. As a dialog it covers its box, transparent, so a click opens the browser's
// list over the box the app draws; inline it shows as a list box of a few rows.

const INLINE_ROWS = 5;

/** The value of the blank entry a list without a choice starts on; no item has it. */
const UNCHOSEN = '\u0000unchosen';

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  fontSize: 16,
};

const inlineStyle: CSSProperties = { width: '100%', fontSize: 16 };

function WebPicker({
  items,
  selectedValue,
  onValueChange,
  mode,
  accessibilityLabel,
  autoComplete,
  invalid,
  describedBy,
  onFocus,
  onBlur,
  style,
}: DropDownProps) {
  // Without a choice the list starts on a blank entry that cannot be chosen, not on its first item,
  // which could then not be chosen (choosing the shown entry changes nothing).
  const unchosen = !items.some((item) => item.value === selectedValue);
  const select = (
    <select
      aria-label={accessibilityLabel}
      autoComplete={autoComplete}
      aria-invalid={invalid || undefined}
      aria-describedby={describedBy}
      onFocus={onFocus}
      onBlur={onBlur}
      value={unchosen ? UNCHOSEN : selectedValue}
      size={mode === 'inline' ? Math.min(INLINE_ROWS, Math.max(2, items.length)) : undefined}
      style={mode === 'dialog' ? coverStyle : inlineStyle}
      onChange={(event) => {
        const index = event.target.selectedIndex - (unchosen ? 1 : 0);
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
    >
      {unchosen ? <option value={UNCHOSEN} disabled hidden /> : null}
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
  return <View style={[mode === 'dialog' ? StyleSheet.absoluteFill : undefined, style]}>{select}</View>;
}

export function createWebDropDownPicker(): DropDownPicker {
  return { Picker: WebPicker };
}
