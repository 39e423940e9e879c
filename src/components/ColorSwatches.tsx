import { memo } from 'react';
import {
  Image,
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
import { fontFamily, HIT_SLOP, palette } from '../theme';

/** A colour value as the swatch row takes it: the swatch an address or an image record. */
export type ColorSwatchValue = Omit<ProductOptionValue, 'swatch'> & { swatch?: string | ProductImage };

export interface ColorSwatchesProps {
  data?: readonly ColorSwatchValue[];
  /** How many swatches show when `onClickPlus` is given. */
  swatchLimit?: number;
  /** Given: swatches beyond the limit are hidden and a "+ n" control calls this. */
  onClickPlus?: () => void;
  hideMoreColors?: boolean;
  colorPress?: (value: ColorSwatchValue) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonSizes?: StyleProp<ViewStyle>;
  imageSizes?: StyleProp<ImageStyle>;
  seeMoreButtonTextStyle?: StyleProp<TextStyle>;
}

const addressOf = (swatch: ColorSwatchValue['swatch']): string | undefined =>
  typeof swatch === 'string' ? swatch : swatch?.uri;

/** A row of round colour swatches of the available values, with a "+ n" control for the rest. */
function ColorSwatchRow({
  data = [],
  swatchLimit = 0,
  onClickPlus,
  hideMoreColors,
  colorPress,
  containerStyle,
  buttonSizes,
  imageSizes,
  seeMoreButtonTextStyle,
}: ColorSwatchesProps) {
  const available = data.filter((value) => value.available === true);
  const shown = onClickPlus ? available.slice(0, Math.max(swatchLimit, 0)) : available;
  const more = data.length - swatchLimit;
  return (
    <View style={[styles.row, !onClickPlus && styles.wrap, containerStyle]}>
      {shown.map((value, index) => (
        <TouchableOpacity
          key={`${value.value}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={value.name}
          onPress={() => colorPress?.(value)}
          style={[styles.button, buttonSizes]}
        >
          <Image
            source={{ uri: addressOf(value.swatch) }}
            resizeMode="cover"
            style={[styles.image, imageSizes]}
          />
        </TouchableOpacity>
      ))}
      {onClickPlus && !hideMoreColors && more > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`+ ${more}`}
          hitSlop={HIT_SLOP}
          onPress={onClickPlus}
        >
          <Text style={[styles.more, seeMoreButtonTextStyle]}>{`+ ${more}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const ColorSwatches = memo(ColorSwatchRow);

export default ColorSwatches;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  button: {
    width: 68,
    height: 34,
    marginRight: 8,
    borderRadius: 17,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 36, height: 36 },
  more: { fontFamily, fontSize: 14, color: palette.textPrimary },
});
