import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DropDownPicker, DropDownProps } from './index';

// The page's own <select>. As a dialog it covers its box, transparent, so a click opens the browser's
// list over the box the app draws; inline it shows as a list box of a few rows.

const INLINE_ROWS = 5;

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
  const chosen = items.some((item) => item.value === selectedValue) ? selectedValue : '';
  const select = (
    <select
      aria-label={accessibilityLabel}
      autoComplete={autoComplete}
      aria-invalid={invalid || undefined}
      aria-describedby={describedBy}
      onFocus={onFocus}
      onBlur={onBlur}
      value={chosen}
      size={mode === 'inline' ? Math.min(INLINE_ROWS, Math.max(2, items.length)) : undefined}
      style={mode === 'dialog' ? coverStyle : inlineStyle}
      onChange={(event) => {
        const index = event.target.selectedIndex;
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
    >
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
