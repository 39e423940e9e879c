/*
 * Shows products in a sideways carousel, each as a shop tile or as a wish-list tile with a heart.
 * ProductCarouselView hands all its props to every Tile together with the product and a function
 * that opens its page. The tile derives its colour swatches from the product's options and spreads
 * the product over its own defaults last, so a product can replace the press, the button or other
 * props. Opening a page goes through the navigator and removing a product through wishlistService;
 * failures of both end in logError.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Product } from '../commerce/records/catalogue';
import { MultiCarousel } from '../kit/MultiCarousel';
import type { ItemsPerPage } from '../kit/MultiCarousel';
import { ProductItem } from '../kit/ProductItem';
import { useNavigator } from '../runtime/injector/navigator';
import { logError } from '../shared/logError';
import { wishlistService } from '../state/services/wishlistService';
import { getOption } from '../state/utils/products';
import { assetsImages, fontFamily, palette } from '../theme';
import KSi18n, { keys } from '../translations/i18n';
import { ColorSwatches, type ColorSwatchValue } from './ColorSwatches';
import { WishlistItem } from './WishlistItem';

/** A product as a carousel tile takes it; its fields win over what the carousel gives the tile. */
export type CarouselProduct = Partial<Omit<Product, 'price'>> & {
  price?: Product['price'];
  /**
   * The presence of the key counts: an explicit undefined also replaces the default press, leaving
   * a tile that does nothing.
   */
  onPress?: () => void;
  renderButton?: () => ReactNode;
  renderPrice?: () => ReactNode;
};

/** A colour swatch of a tile: the colour value with its name in lower case as `color`. */
export type CarouselSwatch = ColorSwatchValue & { color: string };

/**
 * Two props differ by one capital letter: `isWishlist` picks the kind of tile, `isWishList` lets
 * its heart remove the product. Renaming or merging them changes behaviour.
 */
export interface ProductCarouselProps {
  items?: readonly CarouselProduct[];
  style?: StyleProp<ViewStyle>;
  itemsPerPage?: ItemsPerPage;
  peekSize?: number;
  /** Wish-list tiles with a heart. */
  isWishlist?: boolean;
  /** The heart removes the product from the wish list (with `customerId` and `listId`). */
  isWishList?: boolean;
  /**
   * An empty string counts as no customer, so the heart then does nothing.
   */
  customerId?: string;
  /**
   * Must be set for the heart to work, but it is not passed on to the service.
   */
  listId?: string;
  hidePrice?: boolean;
  hideSwatches?: boolean;
  hideButton?: boolean;
  hideTitle?: boolean;
  hideMoreColor?: boolean;
  imagerStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  productStyle?: StyleProp<ViewStyle>;
  favoriteWrapStyle?: StyleProp<ViewStyle>;
  productTitleStyle?: StyleProp<TextStyle>;
  buttonTitle?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Called for a colour that has at least one picture; a press on any other colour is ignored.
   */
  colorPress?: (swatch: CarouselSwatch, product: CarouselProduct) => void;
}

/**
 * With six available colours, five are drawn and the sixth becomes "+ 1".
 */
export const SWATCH_LIMIT = 5;

/** The available colours of the product. */
function swatchesOf(product: CarouselProduct): CarouselSwatch[] {
  // A product without options or without a colour option gives an empty list.
  const values = getOption({ options: product.options }, 'color')?.values ?? [];
  // Each value is copied, so the product's own data stays unchanged; "Red" gains `color: 'red'`,
  // and a missing name gives an empty one. Unavailable colours are dropped here, before the swatch
  // limit is applied, so they do not add to the "+ n" count.
  return values
    .map((value) => ({ ...value, color: String(value.name ?? '').toLowerCase() }))
    .filter((value) => value.available);
}

interface TileProps extends ProductCarouselProps {
  product: CarouselProduct;
  openProduct: (product: CarouselProduct) => void;
}

/**
 * Both kinds of tile share `open` and `renderSwatches`. It uses no hooks, so the early return for
 * wish-list tiles is harmless to hook order.
 */
function Tile(props: TileProps) {
  const { product, openProduct, colorPress } = props;
  const open = () => openProduct(product);
  // Passed as a function, which leaves it to the item to decide whether and where the swatches are
  // drawn. The "+ n" label opens the product page like the tile does, but through `open` directly,
  // even if the product has its own `onPress`.
  const renderSwatches = () => (
    <ColorSwatches
      data={swatchesOf(product)}
      swatchLimit={SWATCH_LIMIT}
      onClickPlus={open}
      hideMoreColors={props.hideMoreColor}
      buttonSizes={styles.swatchButton}
      imageSizes={styles.swatchImage}
      singleColorWrapper={styles.swatchCell}
      colorPress={(swatch) => {
        // The cast relies on `data` coming from swatchesOf, which gave each value its `color`.
        if (colorPress && (swatch.images?.length ?? 0) > 0) colorPress(swatch as CarouselSwatch, product);
      }}
    />
  );

  if (props.isWishlist) {
    // Holds the first falsy value or the list id, not a boolean, so test it for truth and do not
    // compare it with true.
    const removable = props.isWishList && props.customerId && props.listId;
    const removeFromWishlist = () => {
      if (!removable) return;
      // The press handler does not wait for the result, so the catch keeps a failed removal from
      // becoming an unhandled rejection. The tile itself stays until the caller passes new items.
      wishlistService.removeFromWishlist(product.id ?? '', props.customerId).catch(logError);
    };
    // The heart is a sibling of the item and not inside it, so pressing it does not also open the
    // product. `{...product}` has to stay the last prop: moved up, the product's own `onPress`
    // would lose to `open`.
    return (
      <View style={styles.item}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.myWishlist.removeFromWishlistOf, {
            name: product.title ?? '',
          })}
          onPress={removeFromWishlist}
          style={[styles.favorite, props.favoriteWrapStyle]}
        >
          <Image source={assetsImages.heartBlack} resizeMode="contain" style={styles.heart} />
        </TouchableOpacity>
        <WishlistItem
          buttonText={props.buttonTitle}
          buttonStyle={props.buttonStyle}
          buttonTextStyle={props.buttonTextStyle}
          titleStyle={[styles.title, props.productTitleStyle]}
          priceStyle={styles.price}
          imageContainerStyle={props.imageContainerStyle}
          imageStyle={props.imagerStyle}
          hideTitle={props.hideTitle}
          hideButton={props.hideButton}
          hidePrice={props.hidePrice}
          hideSwatches={props.hideSwatches}
          renderSwatches={renderSwatches}
          onPress={open}
          {...product}
        />
      </View>
    );
  }

  // Promotions, brand and reviews are switched off by default for these small tiles, but the
  // product is spread last here too and can override that.
  return (
    <View style={styles.item}>
      <ProductItem
        style={props.productStyle}
        titleStyle={styles.title}
        priceStyle={styles.price}
        imageStyle={props.imagerStyle}
        imageContainerStyle={props.imageContainerStyle}
        renderSwatches={renderSwatches}
        hidePromos
        hideBrand
        hideReviews
        hideTitle={props.hideTitle}
        hideButton={props.hideButton}
        hideSwatches={props.hideSwatches}
        hidePrice={props.hidePrice}
        onPress={open}
        {...(product as Record<string, unknown>)}
      />
    </View>
  );
}

/**
 * A sideways carousel of product tiles, or of wish-list tiles with a heart. A tile opens its product
 * page, unless the product carries its own `onPress`.
 */
function ProductCarouselView(props: ProductCarouselProps) {
  // The defaults apply to undefined, not to null. They serve the carousel alone, as tiles receive
  // the props as given.
  const { items = [], itemsPerPage = 1, peekSize = 115, style } = props;
  const navigator = useNavigator();
  const openProduct = (product: CarouselProduct) => {
    // Product M100 opens /shop/M100. Navigation is not awaited, so its failure is logged here.
    navigator.open(`/shop/${product.id ?? ''}`).catch(logError);
  };
  // `product` and `openProduct` follow the spread props, so nothing in the props can displace
  // them.
  return (
    <MultiCarousel
      data={items}
      itemsPerPage={itemsPerPage}
      peekSize={peekSize}
      hidePageIndicator
      style={style}
      renderItem={({ item }) => <Tile {...props} product={item} openProduct={openProduct} />}
    />
  );
}

/**
 * memo compares props shallowly: a new array or inline `colorPress` renders again, while changing
 * `items` in place under an unchanged parent prop does not.
 */
export const ProductCarousel = memo(ProductCarouselView);

export default ProductCarousel;

/**
 * The heart is taken out of the layout and needs its zIndex because it comes before the item in
 * the tree and would be covered. A radius of 18 on a 35 square makes it a circle. The swatch
 * picture, 34 wide, is larger than its 24 button, whose hidden overflow crops it to a round
 * sample.
 */
const styles = StyleSheet.create({
  item: { marginRight: 11, flex: 1 },
  title: { fontFamily, fontSize: 15, lineHeight: 22, letterSpacing: 0.5, color: palette.textPrimary },
  price: {
    fontFamily,
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 21,
    letterSpacing: 0.5,
    color: palette.textPrimary,
  },
  favorite: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonPrimary,
    borderRadius: 18,
  },
  heart: { width: 19, height: 18 },
  // A tile's swatches are small: each cell fits its button.
  swatchCell: { width: 'auto', height: 'auto', marginRight: 8 },
  swatchButton: { width: 24, height: 24, overflow: 'hidden', borderRadius: 100 },
  swatchImage: { width: 34, height: 34 },
});
