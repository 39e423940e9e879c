/*
 * Turns product option values into a wrapping grid of size buttons. Each render passes the entries
 * through `normalizeSizes`, and the labelled copies serve for the text, the accessible name and
 * the value handed to `onSelectSize`. The grid keeps no state: the caller stores the chosen code
 * and passes it back as `selectedSize`. Availability is decided first, and selection, pressing and
 * the crossing line all depend on it.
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
import type { ProductOptionValue } from '../commerce/records/catalogue';
import { fontFamily, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';

export interface SizeSelectorProps {
  /**
   * Left out, it counts as an empty list and the grid renders without buttons.
   */
  sizes?: readonly ProductOptionValue[];
  /** Size code of the selected value. */
  selectedSize?: string | null;
  /** Called with the tapped entry, its `name` the size label. */
  onSelectSize?: (size: ProductOptionValue) => void;
  /** No crossing line over unavailable sizes. */
  disableCrossing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to each button before the sold-out and selected looks, so those win where they set the
   * same property.
   */
  sizeOptionStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the selected text's style list, so it overrides `textStyle` and the built-in
   * selected colour.
   */
  textStyleSelected?: StyleProp<TextStyle>;
  /**
   * Merged after the built-in sold-out background, and only for sizes that cannot be bought.
   */
  optionNotAvailableStyle?: StyleProp<ViewStyle>;
  crossingStyle?: StyleProp<ViewStyle>;
}

/**
 * One letter followed by its digits. The global flag makes `match` return the whole groups as a
 * list: "M4W6" gives "M4" and "W6", while "XS" and "10" give null.
 */
const SIZE_GROUP = /[A-Za-z]\d+/g;

/** The entries with `name` made the size label: the code's letter-and-digits groups joined by "/", else the code. */
export function normalizeSizes<T extends ProductOptionValue>(sizes: readonly T[]): T[] {
  // Spreads each entry into a new object, so the caller's list keeps its names.
  return sizes.map((size) => {
    // A missing code becomes an empty string, which has no groups, so the name falls back to the
    // code itself.
    const groups = String(size.value ?? '').match(SIZE_GROUP);
    return { ...size, name: groups ? groups.join('/') : size.value };
  });
}

/** A wrapping grid of size buttons; sizes that cannot be bought are crossed out and do not answer. */
function SizeGrid({
  sizes = [],
  selectedSize,
  onSelectSize,
  disableCrossing,
  containerStyle,
  sizeOptionStyle,
  textStyle,
  textStyleSelected,
  optionNotAvailableStyle,
  crossingStyle,
}: SizeSelectorProps) {
  return (
    <View style={[styles.grid, containerStyle]}>
      {normalizeSizes(sizes).map((size, index) => {
        // Only an explicit true counts; an entry with no availability set is treated as sold out.
        const available = size.available === true;
        // Without the null check, an entry lacking a code would match an undefined `selectedSize`
        // and show as selected.
        const selected = available && selectedSize != null && size.value === selectedSize;
        return (
          <TouchableOpacity
            key={`${size.value}-${index}`}
            accessibilityRole="button"
            // A size that cannot be bought says so, beside its crossed-out look.
            accessibilityLabel={
              available ? size.name : KSi18n.string(keys.pdp.soldOutSize, { size: size.name ?? '' })
            }
            accessibilityState={{ disabled: !available }}
            aria-pressed={selected}
            disabled={!available}
            onPress={() => onSelectSize?.(size)}
            style={[
              styles.option,
              sizeOptionStyle,
              !available && [styles.notAvailable, optionNotAvailableStyle],
              selected && styles.selected,
            ]}
          >
            <Text
              style={[
                styles.text,
                textStyle,
                !available && styles.textNotAvailable,
                selected && [styles.textSelected, textStyleSelected],
              ]}
            >
              {size.name}
            </Text>
            {!available && !disableCrossing ? (
              <View pointerEvents="none" style={[styles.crossing, crossingStyle]} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new `sizes` array or inline style on
 * each render makes the grid render again.
 */
export const SizeSelector = memo(SizeGrid);

export default SizeSelector;

/**
 * The crossing line is 74 long and turned 26 degrees, so it spans about 67 across and 33 down,
 * which fits inside the smallest button: 70 by 36 less its borders.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    flexGrow: 1,
    minWidth: 70,
    maxWidth: '22%',
    height: 36,
    borderWidth: 1,
    borderColor: palette.borderLight,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notAvailable: { backgroundColor: '#F7F7F7' },
  selected: { backgroundColor: palette.preferredText, borderColor: palette.preferredText },
  text: { fontFamily, fontSize: 14, color: palette.textPrimary },
  textNotAvailable: { color: palette.borderLight },
  textSelected: { color: palette.textNotification },
  crossing: {
    position: 'absolute',
    width: 74,
    height: 1,
    backgroundColor: palette.borderLight,
    transform: [{ rotate: '-26deg' }],
  },
});
