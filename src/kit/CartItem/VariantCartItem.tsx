/*
 * Draws a basket row for a product with variants, working out from the line's own data what to
 * name and whether it is in stock. The product id picks the variant, whose chosen options are then
 * looked up in the option list to get readable labels. The component keeps no state: quantity
 * changes are reported by item id, and the count shown stays the one in the props. Image and
 * wish-list presses hand back the line with the component's own props stripped off.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BasketItem } from '../../commerce/records/basket';
import type { ProductInventory, ProductOption, ProductVariant } from '../../commerce/records/catalogue';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { Button, type ButtonProps } from '../Button';
import { kitImages } from '../images';
import { palette } from '../palette';
import { Price } from '../Price';
import { Stepper, type StepperProps } from '../Stepper';

/** The basket line's own fields, which the handlers receive. */
export interface VariantCartLine extends Partial<Omit<BasketItem, 'inventory'>> {
  inventory?: Partial<ProductInventory>;
  /**
   * Extra fields spread into the props are accepted and travel on to the image and wish-list
   * handlers.
   */
  [field: string]: unknown;
}

/**
 * A prop added here that belongs to the component must also be added to OWN_PROPS, or it will
 * reach the handlers as part of the line. The satisfies check there proves that the listed names
 * exist, not that the list is complete.
 */
export interface VariantCartItemProps extends VariantCartLine {
  /**
   * May return a promise or nothing; the component copes with both.
   */
  onQtyChange?: (itemId: string | undefined, count: number) => Promise<unknown> | void;
  onMoveToWishlist?: (line: VariantCartLine) => void;
  onImagePress?: (line: VariantCartLine) => void;
  /**
   * Spread over the button's defaults, so a title, color or onPress given here replaces the
   * default one, while titleStyle and style are merged with the defaults.
   */
  wishlistButtonProps?: Partial<ButtonProps>;
  /**
   * Spread last onto the stepper, so it can replace even the count, the upper limit and onChange.
   */
  stepperProps?: Partial<StepperProps>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  productImageStyle?: StyleProp<ImageStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  itemDetailLabelStyle?: StyleProp<TextStyle>;
  itemDetailValueStyle?: StyleProp<TextStyle>;
  outOfStockTextStyle?: StyleProp<TextStyle>;
  stepperStyle?: StyleProp<ViewStyle>;
}

/** The names that are the component's own, not the line's. */
const OWN_PROPS = [
  'onQtyChange',
  'onMoveToWishlist',
  'onImagePress',
  'wishlistButtonProps',
  'stepperProps',
  'style',
  'titleStyle',
  'leftColumnStyle',
  'rightColumnStyle',
  'productImageStyle',
  'originalPriceStyle',
  'priceStyle',
  'salePriceStyle',
  'itemDetailLabelStyle',
  'itemDetailValueStyle',
  'outOfStockTextStyle',
  'stepperStyle',
] as const satisfies ReadonlyArray<keyof VariantCartItemProps>;

/**
 * Upper limit of the stepper when the line carries no stock figure or a stock of 0, since the
 * fallback uses || and treats 0 like a missing value.
 */
const DEFAULT_STOCK_CAP = 99;

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingBottom: 30 },
  title: {
    fontSize: 17,
    lineHeight: 24,
    letterSpacing: 0.5,
    color: palette.onBackground,
    marginBottom: 15,
  },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { marginRight: 15, minWidth: 135 },
  image: { width: 132, height: 155 },
  wishlistTitle: { fontWeight: '500', fontSize: 13, lineHeight: 15, letterSpacing: 0.5, flexWrap: 'nowrap' },
  wishlistButton: { marginTop: 7 },
  rightColumn: { flex: 1, justifyContent: 'space-between', paddingBottom: 45 },
  price: { marginBottom: 7 },
  detail: { lineHeight: 20, marginBottom: 2 },
  detailValue: { fontWeight: '500' },
  outOfStock: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginTop: 5 },
  outOfStockText: {
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.5,
    color: palette.error,
    marginLeft: 5,
  },
});

/**
 * Copies the props before deleting, because React props must not be changed. The copy is shallow:
 * nested values such as images and variants are still the caller's objects.
 */
function lineOf(props: VariantCartItemProps): VariantCartLine {
  const line: Record<string, unknown> = { ...props };
  for (const name of OWN_PROPS) delete line[name];
  return line as VariantCartLine;
}

/** The "label" and "value" of each chosen option of the variant; pairs that cannot be named are left out. */
export function variantDetails(
  variant: ProductVariant | undefined,
  options: ProductOption[] | undefined,
): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const chosen of variant?.optionValues ?? []) {
    // A chosen option's name holds the option's id, not its display name. With { name: 'color',
    // value: '001' } the option with id 'color' is found, then its value '001', giving ['Color',
    // 'Black'].
    const option = options?.find((candidate) => candidate.id === chosen.name);
    const value = option?.values?.find((candidate) => candidate.value === chosen.value);
    // Both display names are needed; a missing option, a missing value or an empty name drops the
    // pair, and the remaining pairs keep the variant's order.
    if (option?.name && value?.name) pairs.push([option.name, value.name]);
  }
  return pairs;
}

/** A basket line that names its variant's options, flags it out of stock and offers the wish list. */
export const VariantCartItem = memo(function VariantCartItem(props: VariantCartItemProps) {
  const { itemId, productId, title, quantity, images, variants, options, inventory } = props;
  const { onQtyChange, onMoveToWishlist, onImagePress, wishlistButtonProps, stepperProps } = props;
  const line = lineOf(props);
  // The line's productId is the id of the chosen variant, so a list without that id leaves the
  // variant undefined.
  const variant = variants?.find((candidate) => candidate.id === productId);
  // Anything but an explicit true counts as out of stock, including a variant that was not found
  // or has no available field.
  const available = !!variant && variant.available === true;
  const image = images?.find((candidate) => candidate.uri);
  const texts = translationKeys.kestara.cart;
  // The product number goes first; the filter removes its row when productId is missing, which the
  // empty string stands for until then.
  const details = [['SKU#', productId ?? ''], ...variantDetails(variant, options)].filter(
    ([, value]) => value,
  );

  // Promise.resolve gives a handler that returns nothing, or no handler at all, the same shape as
  // one that returns a promise, so catch can be attached in each case. Without the catch a
  // rejected update would surface as an unhandled rejection.
  const changeQuantity = (count: number) => {
    // the caller shows its own error; the stepper returns to the caller's quantity
    void Promise.resolve(onQtyChange?.(itemId, count)).catch(() => undefined);
  };

  // In the style arrays the caller's style comes after the default and wins where both set a
  // property. The image stays visible but disabled without onImagePress, whereas the wish-list
  // button is not drawn at all without its handler.
  return (
    <View style={[styles.container, props.style]}>
      <Text style={[styles.title, props.titleStyle]}>{title}</Text>
      <View style={styles.columns}>
        <View style={[styles.leftColumn, props.leftColumnStyle]}>
          {image ? (
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel={title}
              disabled={!onImagePress}
              onPress={() => onImagePress?.(line)}
            >
              <Image
                source={{ uri: image.uri }}
                resizeMode="contain"
                style={[styles.image, props.productImageStyle]}
              />
            </TouchableHighlight>
          ) : null}
          {onMoveToWishlist ? (
            <Button
              title={KSi18n.string(texts.moveToWishlist)}
              color="accent"
              onPress={() => onMoveToWishlist(line)}
              {...wishlistButtonProps}
              titleStyle={[styles.wishlistTitle, wishlistButtonProps?.titleStyle]}
              style={[styles.wishlistButton, wishlistButtonProps?.style]}
            />
          ) : null}
        </View>
        <View style={[styles.rightColumn, props.rightColumnStyle]}>
          <View>
            <View style={styles.price}>
              <Price
                price={props.price}
                originalPrice={props.originalPrice}
                priceStyle={props.priceStyle}
                originalPriceStyle={props.originalPriceStyle}
                salePriceStyle={props.salePriceStyle}
              />
            </View>
            {details.map(([label, value], index) => (
              <Text key={index} style={styles.detail}>
                <Text style={props.itemDetailLabelStyle}>{`${label}: `}</Text>
                <Text style={[styles.detailValue, props.itemDetailValueStyle]}>{value}</Text>
              </Text>
            ))}
            {available ? null : (
              <View style={styles.outOfStock}>
                <Image source={kitImages.error} />
                <Text style={[styles.outOfStockText, props.outOfStockTextStyle]}>
                  {KSi18n.string(texts.outOfStock)}
                </Text>
              </View>
            )}
          </View>
          <Stepper
            count={quantity}
            countUpperLimit={inventory?.stock || DEFAULT_STOCK_CAP}
            stepperStyle={props.stepperStyle}
            onChange={changeQuantity}
            {...stepperProps}
          />
        </View>
      </View>
    </View>
  );
});
