/*
 * Draws the separate pieces of a product tile from plain props. The pieces test their override
 * first and their data second, so an override works even when there is no data. The image alone
 * keeps state, because its natural size arrives later from the platform; the others turn props
 * straight into elements. Caller styles, where a piece takes them, follow the defaults and win
 * over them. The swatches, rating and button also spread a bag of extra props last, which can
 * replace the values set here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getImageSizes } from '../platform/imageSize';
import { Button, type ButtonProps } from './Button';
import { kitImages } from './images';
import { types, weights } from './palette';
import { Price, type PriceValue } from './Price';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';
import { Swatches, type SwatchItem, type SwatchesProps } from './Swatches';

// The parts of the product tile. Each shows what its render override returns when one is given, and
// otherwise its own content when it has something to show.

const styles = StyleSheet.create({
  imageBox: { alignItems: 'center' },
  image: { marginBottom: 10 },
  variant: { fontSize: 12 },
  swatches: { marginBottom: 10 },
  brand: { ...types.caption, marginBottom: 4 },
  title: { ...types.regular, ...weights.medium, marginBottom: 7 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 7 },
  listPrice: { ...types.small, ...weights.regular, textDecorationLine: 'line-through', color: '#ccc' },
  price: { ...types.small, ...weights.medium },
  salePrice: { ...types.small, ...weights.medium, marginLeft: 7 },
  reviews: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  reviewCount: { fontSize: 12, lineHeight: 18, marginTop: 2, marginLeft: 6 },
  promos: { marginBottom: 10 },
  promo: { ...types.caption, ...weights.light, fontStyle: 'italic' },
  button: { marginTop: 7, marginBottom: 10 },
  favButton: { position: 'absolute', top: 5, right: 5 },
  favImage: { width: 30, height: 30 },
});

/**
 * Takes no arguments, so an override has to close over the data it draws.
 */
type Render = () => ReactNode;

export interface ProductItemImageProps {
  /**
   * In order of preference; entries with a missing or empty uri are passed over.
   */
  images?: ImageURISource[];
  image?: ImageURISource;
  /**
   * Giving a style also turns off the size query, so the style has to size the image itself.
   */
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  renderImage?: Render;
}

/** The first image with an address, else `image`. */
function chosenImage({ images, image }: ProductItemImageProps): ImageURISource | undefined {
  // An empty string counts as no address: [{ uri: '' }, front] yields front. The optional chaining
  // lets a null entry pass without throwing. The fallback is returned unchecked, even if its own
  // uri is empty.
  return images?.find((entry) => !!entry?.uri) ?? image;
}

export function ProductItemImage(props: ProductItemImageProps) {
  const { imageStyle, imageContainerStyle, renderImage } = props;
  // With an override no image is chosen, which also leaves the effect below without an address to
  // ask for.
  const image = renderImage ? undefined : chosenImage(props);
  // Without a style of its own the image is as wide as its box, in its natural proportions: the
  // browser sizes it from its width, so no tile reads its layout (a forced layout on every mount).
  const uri = imageStyle ? undefined : image?.uri;
  // The address is kept beside the ratio, so a ratio can be matched to the image it was measured
  // for.
  const [proportions, setProportions] = useState<{ uri: string; aspectRatio: number }>();
  useEffect(() => {
    if (!uri) return undefined;
    // Belongs to one run of the effect. The cleanup clears it when the address changes or the tile
    // unmounts, and an answer that comes later is dropped.
    let live = true;
    getImageSizes()
      .getSize(uri)
      .then((natural) => {
        // A zero side would give a ratio of 0, Infinity or NaN. A picture of 400 by 300 is stored
        // as about 1.333. A failed query is swallowed and stores nothing.
        if (live && natural.width > 0 && natural.height > 0) {
          setProportions({ uri, aspectRatio: natural.width / natural.height });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  // Both early returns stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (renderImage) return <>{renderImage()}</>;
  if (!image) return null;
  // After a switch to another picture the state still holds the old ratio until the new answer
  // arrives; comparing addresses keeps it off the new picture. Until then, and after a failure,
  // the image has no size from here.
  const sized =
    uri && proportions?.uri === uri
      ? { width: '100%' as const, aspectRatio: proportions.aspectRatio }
      : undefined;
  return (
    <View style={[styles.imageBox, imageContainerStyle]}>
      <Image source={image} resizeMode="contain" style={[styles.image, sized, imageStyle]} />
    </View>
  );
}

export interface ProductItemVariantProps {
  variantText?: string;
  variantTextStyle?: StyleProp<TextStyle>;
  renderVariantText?: Render;
}

export function ProductItemVariant({
  variantText,
  variantTextStyle,
  renderVariantText,
}: ProductItemVariantProps) {
  if (renderVariantText) return <>{renderVariantText()}</>;
  // An empty string is treated like a missing one, so no blank line with its spacing is left
  // behind; brand and title do the same.
  if (!variantText) return null;
  return <Text style={[styles.variant, variantTextStyle]}>{variantText}</Text>;
}

export interface ProductItemSwatchesProps {
  swatchItems?: SwatchItem[];
  swatchStyle?: StyleProp<ViewStyle>;
  swatchesProps?: Partial<SwatchesProps>;
  renderSwatches?: Render;
}

export function ProductItemSwatches({
  swatchItems,
  swatchStyle,
  swatchesProps,
  renderSwatches,
}: ProductItemSwatchesProps) {
  if (renderSwatches) return <>{renderSwatches()}</>;
  // Stops only a missing list; an empty array still goes to Swatches.
  if (!swatchItems) return null;
  // A style inside swatchesProps replaces the whole style array, swatchStyle included, because the
  // spread comes last.
  return <Swatches items={swatchItems} style={[styles.swatches, swatchStyle]} {...swatchesProps} />;
}

export interface ProductItemBrandProps {
  brand?: string;
  brandStyle?: StyleProp<TextStyle>;
  renderBrand?: Render;
}

export function ProductItemBrand({ brand, brandStyle, renderBrand }: ProductItemBrandProps) {
  if (renderBrand) return <>{renderBrand()}</>;
  if (!brand) return null;
  // Changes the string itself, so the capitals also reach the accessible name of the link around
  // it.
  return <Text style={[styles.brand, brandStyle]}>{brand.toUpperCase()}</Text>;
}

export interface ProductItemTitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  renderTitle?: Render;
}

export function ProductItemTitle({ title, titleStyle, renderTitle }: ProductItemTitleProps) {
  if (renderTitle) return <>{renderTitle()}</>;
  if (!title) return null;
  return <Text style={[styles.title, titleStyle]}>{title}</Text>;
}

export interface ProductItemPriceProps {
  price?: PriceValue | null;
  originalPrice?: PriceValue | null;
  priceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  salePriceStyle?: StyleProp<TextStyle>;
  renderPrice?: Render;
}

export function ProductItemPrice(props: ProductItemPriceProps) {
  if (props.renderPrice) return <>{props.renderPrice()}</>;
  // There is no data check before this: a missing price is handed to Price as it is, inside a row
  // that is drawn either way. The sale price's left margin of 7 parts it from the list price in
  // front of it.
  return (
    <View style={styles.priceRow}>
      <Price
        originalPriceFirst
        price={props.price}
        originalPrice={props.originalPrice}
        originalPriceStyle={[styles.listPrice, props.originalPriceStyle]}
        priceStyle={[styles.price, props.priceStyle]}
        salePriceStyle={[styles.salePrice, props.salePriceStyle]}
      />
    </View>
  );
}

/** The rating numbers a review record may carry. */
export interface ReviewNumbers {
  averageRating?: number;
  reviewCount?: number;
}

/** A product's reviews: the tile reads a summary or statistics. */
export interface ProductReview {
  /**
   * Not read by ProductItemReviews itself; the tile turns it into reviewValue and reviewCount.
   */
  summary?: ReviewNumbers;
  statistics?: ReviewNumbers;
}

export interface ProductItemReviewsProps {
  review?: ProductReview;
  reviewValue?: number;
  reviewCount?: number;
  /** Default true. */
  showReviewCount?: boolean;
  reviewStyle?: StyleProp<ViewStyle>;
  reviewCountStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the computed rating, so a value given here is the one the stars show.
   */
  reviewIndicatorProps?: ReviewIndicatorProps;
  renderReviews?: Render;
}

export function ProductItemReviews(props: ProductItemReviewsProps) {
  const {
    review,
    showReviewCount = true,
    reviewStyle,
    reviewCountStyle,
    reviewIndicatorProps = {},
    renderReviews,
  } = props;
  if (renderReviews) return <>{renderReviews()}</>;
  // The or-operator lets a 0 fall through to the plain prop as well. Rating and count fall back
  // separately: statistics with a rating of 4.5 and no count, next to a reviewCount of 7, give 4.5
  // (7).
  const rating = review?.statistics?.averageRating || props.reviewValue;
  const count = review?.statistics?.reviewCount || props.reviewCount;
  // Tests the rating before the indicator props are applied, so a value given only there does not
  // bring up the row.
  if (!rating) return null;
  // The ternary turns a count of 0 into null. With a plain && the 0 would become a child of the
  // View, outside any Text.
  return (
    <View style={[styles.reviews, reviewStyle]}>
      <ReviewIndicator value={rating} {...reviewIndicatorProps} />
      {showReviewCount && count ? (
        <Text style={[styles.reviewCount, reviewCountStyle]}>{`(${count})`}</Text>
      ) : null}
    </View>
  );
}

export interface ProductItemPromosProps {
  promotions?: string[];
  promos?: string[];
  promoStyle?: StyleProp<TextStyle>;
  promoContainerStyle?: StyleProp<ViewStyle>;
  renderPromos?: Render;
}

export function ProductItemPromos({
  promotions,
  promos,
  promoStyle,
  promoContainerStyle,
  renderPromos,
}: ProductItemPromosProps) {
  if (renderPromos) return <>{renderPromos()}</>;
  // Only a missing promotions list falls back to promos; an empty one wins and hides the part.
  const lines = promotions ?? promos;
  if (!lines || lines.length === 0) return null;
  // Keys are positions, so the same promotion may appear twice without a key clash.
  return (
    <View style={[styles.promos, promoContainerStyle]}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.promo, promoStyle]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export interface ProductItemButtonProps {
  buttonText?: string;
  onButtonPress?: ButtonProps['onPress'];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread last onto the button, so it can replace the title, style or handler set here.
   */
  buttonProps?: Partial<ButtonProps>;
  renderButton?: Render;
}

export function ProductItemButton(props: ProductItemButtonProps) {
  const { buttonText, onButtonPress, buttonStyle, buttonTextStyle, buttonProps, renderButton } = props;
  if (renderButton) return <>{renderButton()}</>;
  // Checked before buttonProps are applied: a title or onPress given only there does not make the
  // button appear.
  if (!buttonText || !onButtonPress) return null;
  return (
    <Button
      full
      title={buttonText}
      style={[styles.button, buttonStyle]}
      titleStyle={buttonTextStyle}
      onPress={onButtonPress}
      {...buttonProps}
    />
  );
}

export interface ProductItemFavoriteButtonProps {
  onFavButtonPress?: () => void;
  /**
   * Replaces the kit heart; the size stays 30 by 30.
   */
  favButtonImage?: ImageSourcePropType;
  renderFavButton?: Render;
}

export function ProductItemFavoriteButton({
  onFavButtonPress,
  favButtonImage,
  renderFavButton,
}: ProductItemFavoriteButtonProps) {
  if (renderFavButton) return <>{renderFavButton()}</>;
  if (!onFavButtonPress) return null;
  // Positioned absolutely, 5 from the top and right of its containing view, so whoever draws it
  // decides what it overlays. The label is needed because the content is only a picture.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Toggle Favorite"
      style={styles.favButton}
      onPress={onFavButtonPress}
    >
      <Image source={favButtonImage ?? kitImages.heartIcon} resizeMode="contain" style={styles.favImage} />
    </TouchableOpacity>
  );
}
