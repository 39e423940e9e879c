import { Fragment, memo, useEffect, useState, type ReactNode } from 'react';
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
import type { ProductImage, ProductOptionValue } from '../commerce/records/catalogue';
import { getWindowMetrics } from '../platform/windowMetrics';
import { fontFamily, HIT_SLOP, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';

/** A colour value as the swatch row takes it: the swatch an address or an image record. */
export type ColorSwatchValue = Omit<ProductOptionValue, 'swatch'> & { swatch?: string | ProductImage };

export interface ColorSwatchesProps {
  data?: readonly ColorSwatchValue[];
  /** Colour code of the selected value. */
  selectedColor?: string | null;
  colorPress?: (value: ColorSwatchValue) => void;
  /** How many swatches show when `onClickPlus` is given. */
  swatchLimit?: number;
  /** Given: swatches beyond the limit are hidden and a "+ n" control calls this. */
  onClickPlus?: () => void;
  hideMoreColors?: boolean;
  /** A line with the selected colour above the swatches. */
  showColorTitle?: boolean;
  /** The row scrolls sideways instead of wrapping. */
  horizontalScroll?: boolean;
  /** Swatches packed to the start of the row, without the gaps that spread four over a line. */
  noSpace?: boolean;
  /** Accepted for callers that pass it; unavailable colours are never drawn. */
  forceShowImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  colorSwatchesWrapperStyle?: StyleProp<ViewStyle>;
  seeMoreButtonTextStyle?: StyleProp<TextStyle>;
  buttonSizes?: StyleProp<ViewStyle>;
  imageSizes?: StyleProp<ImageStyle>;
  swatchImageStyles?: StyleProp<ImageStyle>;
  singleColorWrapper?: StyleProp<ViewStyle>;
  activeColorBorderProps?: StyleProp<ViewStyle>;
  /** A spacer drawn between two swatches. */
  separatorStyle?: StyleProp<ViewStyle>;
  nonAvailableBackground?: StyleProp<ViewStyle>;
}

/** Width of a swatch cell; four cells and their gaps fill the window less its margins. */
const CELL_WIDTH = 76;
const ROW_INSET = 344;
/** The widest window the gaps grow with. */
const PHONE_WIDTH = 430;

const addressOf = (swatch: ColorSwatchValue['swatch']): string | undefined =>
  typeof swatch === 'string' ? swatch : swatch?.uri;

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, first) => space + first.toUpperCase());

function windowWidth(): number {
  try {
    return getWindowMetrics().size().width;
  } catch {
    // Without a window size the cells go without gaps.
    return ROW_INSET;
  }
}

/** The gap right of each cell, following the window's width. */
function useCellGap(): number {
  const [width, setWidth] = useState(windowWidth);
  useEffect(() => {
    try {
      return getWindowMetrics().addListener((size) => setWidth(size.width));
    } catch {
      return undefined;
    }
  }, []);
  // The row is laid out for a phone's width; a wider window (a desktop) keeps a phone's gaps.
  return Math.max(0, (Math.min(width, PHONE_WIDTH) - ROW_INSET) / 4);
}

/** A row of round colour swatches of the available values, with a "+ n" control for the rest. */
function ColorSwatchRow({
  data = [],
  selectedColor,
  colorPress,
  swatchLimit = 0,
  onClickPlus,
  hideMoreColors,
  showColorTitle,
  horizontalScroll,
  noSpace,
  containerStyle,
  colorSwatchesWrapperStyle,
  seeMoreButtonTextStyle,
  buttonSizes,
  imageSizes,
  swatchImageStyles,
  singleColorWrapper,
  activeColorBorderProps,
  separatorStyle,
}: ColorSwatchesProps) {
  const gap = useCellGap();
  const available = data.filter((value) => value.available === true);
  const shown = onClickPlus ? available.slice(0, Math.max(swatchLimit, 0)) : available;
  // Counted over every value, available or not.
  const more = data.length - swatchLimit;
  const showMore = !hideMoreColors && !!onClickPlus && more > 0;

  const swatches = shown.map((value, index) => {
    const selected = selectedColor != null && value.value === selectedColor;
    return (
      <Fragment key={`${value.value}-${index}`}>
        {index > 0 && separatorStyle ? <View style={separatorStyle} /> : null}
        <View style={[styles.cell, { marginRight: noSpace ? 0 : gap }, singleColorWrapper]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={value.name}
            aria-pressed={selected}
            onPress={() => colorPress?.(value)}
            style={[styles.button, buttonSizes]}
          >
            <Image
              source={{ uri: addressOf(value.swatch) }}
              resizeMode="cover"
              style={[styles.image, imageSizes, swatchImageStyles]}
            />
          </TouchableOpacity>
          {selected ? <View style={[styles.activeBorder, activeColorBorderProps]} /> : null}
        </View>
      </Fragment>
    );
  });

  const moreControl: ReactNode = showMore ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`+ ${more}`}
      hitSlop={HIT_SLOP}
      onPress={onClickPlus}
      style={styles.moreButton}
    >
      <Text style={[styles.more, seeMoreButtonTextStyle]}>{`+ ${more}`}</Text>
    </TouchableOpacity>
  ) : null;

  const oneLine = !!onClickPlus;
  const rowStyle = [styles.row, !oneLine && !horizontalScroll && styles.wrap, colorSwatchesWrapperStyle];

  return (
    <View style={containerStyle}>
      {showColorTitle ? (
        <Text style={styles.title}>
          {KSi18n.string(keys.pdp.color)}
          <Text style={styles.bold}>{capitalised(selectedColor ?? '')}</Text>
        </Text>
      ) : null}
      {horizontalScroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={rowStyle}>
          {swatches}
          {moreControl}
        </ScrollView>
      ) : (
        <View style={rowStyle}>
          {swatches}
          {moreControl}
        </View>
      )}
    </View>
  );
}

export const ColorSwatches = memo(ColorSwatchRow);

export default ColorSwatches;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  wrap: { flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, height: 42, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 68,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.borderLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 36, height: 36, borderRadius: 18 },
  activeBorder: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldActiveStroke,
  },
  moreButton: { justifyContent: 'center' },
  more: { fontFamily, fontSize: 14, color: palette.textPrimary },
  title: { fontFamily, fontSize: 14, color: palette.textPrimary, marginBottom: 8 },
  bold: { fontWeight: '700' },
});
