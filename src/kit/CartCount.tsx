/*
 * Draws a cart image with the item count in a small round badge over it. The component keeps no
 * state: the count gives both the badge and the accessibility label, and the position name is
 * looked up in a table of styles. Caller styles come last in each style list, so they override the
 * defaults.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';
import { kitImages } from './images';

export type CartCountTextPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'center';

export interface CartCountProps {
  /**
   * When it is absent or 0 no badge is drawn, but the label still reads as zero items.
   */
  count?: number;
  /** Where the badge lies over the image; default "center". */
  textPosition?: CartCountTextPosition | string;
  /** Default the kit's cart image. */
  cartImage?: ImageSourcePropType;
  cartImageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The sizes depend on each other: the 25 image plus 4 of padding on each side fills the 33
 * container, and a radius of 7 makes the 14 badge a circle.
 */
const styles = StyleSheet.create({
  container: { width: 33, height: 33, padding: 4 },
  image: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    padding: 1,
    overflow: 'hidden',
    backgroundColor: 'red',
    color: 'white',
    fontSize: 10,
    textAlign: 'center',
  },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  center: { alignSelf: 'center', marginTop: 8 },
});

/**
 * The `Record` type makes the compiler demand a style for each position name.
 */
const positions: Readonly<Record<CartCountTextPosition, TextStyle>> = {
  topLeft: styles.topLeft,
  topRight: styles.topRight,
  bottomLeft: styles.bottomLeft,
  bottomRight: styles.bottomRight,
  center: styles.center,
};

/**
 * Checks for an own key because a plain lookup of a string such as `constructor` would find an
 * inherited member. An unknown name gives undefined, which adds no style.
 */
function positionOf(textPosition: string): StyleProp<TextStyle> {
  return Object.hasOwn(positions, textPosition)
    ? positions[textPosition as CartCountTextPosition]
    : undefined;
}

/** A cart icon with a badge of the number of items in the cart. */
export const CartCount = memo(function CartCount({
  count,
  textPosition = 'center',
  cartImage = kitImages.cart,
  cartImageStyle,
  textStyle,
  style,
}: CartCountProps) {
  const label = `${KSi18n.number(count ?? 0)} ${KSi18n.string(translationKeys.kestara.cart.itemsInCart)}`;
  return (
    <View accessible accessibilityLabel={label} style={[styles.container, style]}>
      <Image
        accessibilityRole="image"
        accessibilityLabel={label}
        source={cartImage}
        resizeMode="contain"
        style={[styles.image, cartImageStyle]}
      />
      {count ? <Text style={[styles.badge, positionOf(textPosition), textStyle]}>{count}</Text> : null}
    </View>
  );
});
