/*
 * Draws a row of round image buttons from a list of colour values, leaving out the unavailable
 * ones, and reports a tap by handing the whole value to the caller. The selection belongs to the
 * caller and is matched by code, so a tap changes nothing here until a new selectedColor arrives.
 * One row is built and then placed either directly or inside a horizontal scroller, under an
 * optional title. The component is memoised, so a caller that passes a new array or handler on
 * each render makes it draw again.
 */
import { memo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ProductImage, ProductOptionValue } from '../../../commerce/records/catalogue';
import { getWindowMetrics } from '../../../platform/windowMetrics';
import { fontStyle, HIT_SLOP, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

/** A colour value: its swatch is an address or an image record. */
export type ColorSwatchValue = Omit<ProductOptionValue, 'swatch'> & { swatch?: string | ProductImage };

export interface ColorSwatchesProps {
  data?: readonly ColorSwatchValue[];
  /** The colour code of the selected value. */
  selectedColor?: string;
  colorPress?: (value: ColorSwatchValue) => void;
  /** How many swatches show when `onClickPlus` is given; 0 when absent. */
  swatchLimit?: number;
  /** Given: swatches beyond the limit are hidden and a "+ N" control calls this. */
  onClickPlus?: () => void;
  /**
   * Removes the "+ N" control only; the limit on the swatches still applies.
   */
  hideMoreColors?: boolean;
  showColorTitle?: boolean;
  /**
   * Puts the row in a horizontal scroller and turns wrapping off, since a wrapping row would not
   * run past the edge.
   */
  horizontalScroll?: boolean;
  noSpace?: boolean;
  /** Accepted; unavailable values are never drawn either way. */
  forceShowImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  colorSwatchesWrapperStyle?: StyleProp<ViewStyle>;
  seeMoreButtonTextStyle?: StyleProp<TextStyle>;
  buttonSizes?: StyleProp<ViewStyle>;
  imageSizes?: StyleProp<ImageStyle>;
  swatchImageStyles?: StyleProp<ImageStyle>;
  singleColorWrapper?: StyleProp<ViewStyle>;
  activeColorBorderProps?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  nonAvailableBackground?: StyleProp<ViewStyle>;
}

/**
 * Gives the image address from either form of swatch, or undefined when there is no swatch.
 */
const addressOf = (swatch: ColorSwatchValue['swatch']) => (typeof swatch === 'string' ? swatch : swatch?.uri);

/**
 * Raises the first letter of every word and leaves the others alone: "navy blue" becomes "Navy
 * Blue".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Four cells fill a row of the window. */
function cellMargin(): number {
  // The margin is a quarter of the width beyond 344. A window 400 wide gives 14, so four cells of
  // 76 with their margins take 360. At 320 the result would be negative and is held at 0, which
  // keeps cells from overlapping.
  try {
    return Math.max(0, (getWindowMetrics().size().width - 344) / 4);
  } catch {
    // If the window cannot be measured, the swatches are still drawn, without extra space between
    // them.
    return 0;
  }
}

/** The colour swatches of a product: round buttons of the available colours, with a "+ N" for the rest. */
export const ColorSwatches = memo(function ColorSwatches(props: ColorSwatchesProps) {
  const { data = [], selectedColor, colorPress, swatchLimit = 0, onClickPlus } = props;
  // Only an explicit true counts, so a value with no availability given is left out as well.
  const available = data.filter((value) => value.available === true);
  // Without onClickPlus the limit is ignored, as there would be no way to reach the hidden
  // swatches. A negative limit counts as 0, because slice would otherwise count from the end.
  const shown = onClickPlus ? available.slice(0, Math.max(0, swatchLimit)) : available;
  const more = data.length - swatchLimit;
  const margin = cellMargin();
  // The index in the key keeps keys unique if a code occurs twice. Later styles win, so the
  // caller's wrapper and separator styles can override the computed margin.
  const swatches = shown.map((value, index) => (
    <View
      key={`${value.value}-${index}`}
      style={[
        styles.cell,
        { marginRight: margin },
        props.singleColorWrapper,
        props.separatorStyle,
        value.value === selectedColor && [styles.selected, props.activeColorBorderProps],
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={value.name}
        accessibilityState={{ selected: value.value === selectedColor }}
        onPress={() => colorPress?.(value)}
        style={[styles.button, props.buttonSizes]}
      >
        <Image
          source={{ uri: addressOf(value.swatch) }}
          resizeMode="cover"
          style={[styles.image, props.imageSizes, props.swatchImageStyles]}
        />
      </TouchableOpacity>
    </View>
  ));
  const row = (
    <View
      style={[
        styles.row,
        !onClickPlus && !props.horizontalScroll && styles.wrap,
        props.noSpace && styles.packed,
        props.colorSwatchesWrapperStyle,
      ]}
    >
      {swatches}
      {onClickPlus && !props.hideMoreColors && more > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`+ ${more}`}
          hitSlop={HIT_SLOP}
          onPress={onClickPlus}
        >
          <Text style={[styles.more, props.seeMoreButtonTextStyle]}>{`+ ${more}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
  // The title shows the selected code itself, capitalised, and not the name from the data; without
  // a selection it is empty.
  return (
    <View style={props.containerStyle}>
      {props.showColorTitle ? (
        <Text style={styles.title}>
          {KSi18n.string(keys.pdp.color)}
          <Text style={styles.titleColour}>{capitalised(selectedColor ?? '')}</Text>
        </Text>
      ) : null}
      {props.horizontalScroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
});

export default ColorSwatches;

const styles = StyleSheet.create({
  title: fontStyle('small', { marginBottom: 8 }),
  titleColour: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  packed: { justifyContent: 'flex-start' },
  cell: { width: 76, height: 42, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 1, borderBottomColor: palette.fieldActiveStroke },
  button: {
    width: 68,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 36, height: 36 },
  more: fontStyle('small', { color: palette.textPrimary }),
});
