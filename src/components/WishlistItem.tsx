import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Product } from '../commerce/records/catalogue';
import {
  ProductItemImage,
  ProductItemPrice,
  ProductItemSwatches,
  ProductItemTitle,
} from '../kit/ProductItemParts';
import { getOption, getOptionsByProductId } from '../state/utils/products';
import KSi18n, { keys } from '../translations/i18n';
import { fontFamily, palette } from '../theme';
import { CTAButton } from './CTAButton';

type Render = () => ReactNode;

export interface WishlistItemProps extends Partial<
  Pick<Product, 'title' | 'images' | 'options' | 'variants' | 'price'>
> {
  /** The master product id. */
  id?: string;
  /** The colour code saved with the product. */
  wishListColorId?: string;
  onPress?: () => void;
  hideImage?: boolean;
  hideTitle?: boolean;
  hidePrice?: boolean;
  hideButton?: boolean;
  /** Leaves out `renderSwatches`. */
  hideSwatches?: boolean;
  showColorName?: boolean;
  showVariants?: boolean;
  renderImage?: Render;
  renderTitle?: Render;
  renderPrice?: Render;
  renderSwatches?: Render;
  /** Drawn in the button's place. */
  renderButton?: Render;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  /** Any other field of the wish-list product is accepted. */
  [field: string]: unknown;
}

const line: TextStyle = {
  fontFamily,
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 0.5,
  color: palette.textPrimary,
  width: '90%',
};

const styles = StyleSheet.create({
  tile: { flex: 1, justifyContent: 'space-between' },
  colorLine: { ...line, marginBottom: 2 },
  sizeLine: { ...line, marginBottom: 10 },
});

/** The tile of one wish-list product: its image in the saved colour, title, colour and size, price and a button. */
export class WishlistItem extends Component<WishlistItemProps> {
  override render() {
    const { id = '', wishListColorId, images = [], variants, onPress, title } = this.props;
    const { colorValue, sizeValue } = getOptionsByProductId(
      `${id}-${wishListColorId}`,
      getOption(this.props, 'color'),
      getOption(this.props, 'size'),
    );
    const image = colorValue?.images?.[0] ?? images.find((entry) => !!entry.uri);
    const p = this.props;
    const open = () => onPress?.();
    const showsVariants = !!(p.showVariants && variants && variants.length > 0);
    // With no text shown, the picture is the product's link, named by the product's title.
    const texts = !p.hideTitle || !!(p.showColorName && colorValue?.name) || showsVariants || !p.hidePrice;
    const pictureLink = texts
      ? { focusable: false, 'aria-hidden': true }
      : { accessibilityRole: 'link' as const, accessibilityLabel: title };
    return (
      <View style={[styles.tile, p.style]}>
        {p.hideImage ? null : (
          // The picture opens the product for a finger; screen readers and the keyboard have the link.
          <TouchableWithoutFeedback onPress={open} {...pictureLink}>
            <View>
              <ProductItemImage
                image={image}
                imageStyle={p.imageStyle}
                imageContainerStyle={p.imageContainerStyle}
                renderImage={p.renderImage}
              />
            </View>
          </TouchableWithoutFeedback>
        )}
        {p.hideSwatches ? null : <ProductItemSwatches renderSwatches={p.renderSwatches} />}
        {/* The texts are the link, named by all they show; the swatches and the button sit beside it. */}
        {texts ? (
          <TouchableWithoutFeedback accessibilityRole="link" onPress={open}>
            <View style={p.contentStyle}>
              {p.hideTitle ? null : (
                <ProductItemTitle title={title} titleStyle={p.titleStyle} renderTitle={p.renderTitle} />
              )}
              {p.showColorName && colorValue?.name ? (
                <Text style={styles.colorLine}>
                  {KSi18n.string(keys.myWishlist.color, { name: colorValue.name })}
                </Text>
              ) : null}
              {showsVariants ? (
                <Text style={styles.sizeLine}>
                  {KSi18n.string(keys.myWishlist.size, {
                    name: sizeValue?.name || KSi18n.string(keys.myWishlist.notSelected),
                  })}
                </Text>
              ) : null}
              {p.hidePrice ? null : (
                <ProductItemPrice price={p.price} priceStyle={p.priceStyle} renderPrice={p.renderPrice} />
              )}
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        {p.hideButton ? null : p.renderButton ? (
          p.renderButton()
        ) : (
          // It opens the product, where the size is chosen, as a press inside the tile always did.
          <CTAButton
            text={p.buttonText}
            style={p.buttonStyle}
            styleText={p.buttonTextStyle}
            handleOnPress={onPress}
          />
        )}
      </View>
    );
  }
}

export default WishlistItem;
