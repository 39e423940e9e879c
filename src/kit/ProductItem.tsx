/*
 * Lays out the product tile: it decides which parts appear, where they sit and which areas open
 * the product, and leaves data checks, overrides and default looks to the parts. Props arrive as
 * one flat object and are handed on by name, so a new prop of a part has no effect here until it
 * is passed along. The rating is resolved first, because it can come from the review record or
 * from plain props. Orientation changes styles only; the element tree stays the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  ProductItemBrand,
  ProductItemButton,
  ProductItemImage,
  ProductItemPrice,
  ProductItemPromos,
  ProductItemReviews,
  ProductItemSwatches,
  ProductItemTitle,
  ProductItemVariant,
  type ProductItemBrandProps,
  type ProductItemButtonProps,
  type ProductItemImageProps,
  type ProductItemPriceProps,
  type ProductItemPromosProps,
  type ProductItemReviewsProps,
  type ProductItemSwatchesProps,
  type ProductItemTitleProps,
  type ProductItemVariantProps,
} from './ProductItemParts';

/**
 * Joins the props of the parts, so a caller can adjust any of them through the tile. Two parts may
 * not declare the same name with conflicting types, or the interface no longer compiles. The
 * favourite button's props are not among them.
 */
export interface ProductItemProps
  extends
    ProductItemImageProps,
    ProductItemVariantProps,
    ProductItemSwatchesProps,
    ProductItemBrandProps,
    ProductItemTitleProps,
    ProductItemPriceProps,
    ProductItemReviewsProps,
    ProductItemPromosProps,
    ProductItemButtonProps {
  /** Accepted and not read. */
  id?: string;
  /**
   * Goes on the outermost view, around both columns and the button.
   */
  style?: StyleProp<ViewStyle>;
  /** The right-hand column in the horizontal orientation, the text block in the vertical one. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Called for a press on the picture or on the texts. When it is left out both stay pressable,
   * the link role stays too, and a press does nothing.
   */
  onPress?: () => void;
  /** Drawn after the promotions. */
  extraElement?: ReactNode;
  /** Default "vertical". */
  orientation?: 'vertical' | 'horizontal';
  /**
   * This flag and the ones below keep their part from being mounted. A hidden part does not call
   * its override, and a hidden image asks for no size.
   */
  hideImage?: boolean;
  hideVariantText?: boolean;
  hideSwatches?: boolean;
  hideBrand?: boolean;
  hideTitle?: boolean;
  hidePrice?: boolean;
  hideReviews?: boolean;
  hidePromos?: boolean;
  hideButton?: boolean;
}

/**
 * The horizontal styles work as a set: the left column is fixed at 100 and the right one takes the
 * remaining width, 10 away from it. The vertical orientation uses none of them.
 */
export const ProductItemStyles = StyleSheet.create({
  label: { marginTop: 10 },
  horizontalListContainer: { flexDirection: 'row' },
  horizontalLeft: { width: 100 },
  horizontalRight: { flex: 1, marginLeft: 10 },
});

/** The rating and count of the tile: a summary over the plain props, statistics over both. */
function reviewNumbers({ review, reviewValue, reviewCount }: ProductItemProps) {
  // The summary is taken first here and the statistics still win in the end, since
  // ProductItemReviews reads them again and prefers them to these numbers. With a summary of 2 (3)
  // and statistics of 4.5 (12) this returns 2 and 3, and 4.5 (12) is drawn.
  const source = review?.summary ?? review?.statistics;
  // A record is taken as a whole: once one exists, the plain props are not used, even where its
  // numbers are 0 or missing. Statistics of 0 and 0 therefore hide the rating although reviewValue
  // may be 3.5.
  return source
    ? { value: source.averageRating, count: source.reviewCount }
    : { value: reviewValue, count: reviewCount };
}

/**
 * The kit's product tile: image, texts, price, rating and a button. The texts are the link that opens
 * the product; the swatches, the extra element and the button sit beside it, never inside it.
 */
export function ProductItem(props: ProductItemProps) {
  const { style, contentStyle, onPress, extraElement, orientation = 'vertical' } = props;
  const horizontal = orientation === 'horizontal';
  // Needs the full props, since it weighs the review record against reviewValue and reviewCount.
  const rating = reviewNumbers(props);
  // Shared by the picture and the link. It drops the press event, so onPress is called without
  // arguments.
  const open = () => onPress?.();
  // The picture and variant text form the first column; the swatches, the link and the extra
  // element form the second. The button comes below both, so in the horizontal orientation it
  // spans the whole tile and not just the right column. contentStyle follows the built-in column
  // style and can override its flex and margin.
  return (
    <View style={style}>
      <View style={horizontal ? ProductItemStyles.horizontalListContainer : undefined}>
        <View style={horizontal ? ProductItemStyles.horizontalLeft : undefined}>
          {props.hideImage ? null : (
            // The picture opens the product for a finger; screen readers and the keyboard have the link.
            <TouchableWithoutFeedback onPress={open} focusable={false} aria-hidden>
              <View>
                <ProductItemImage
                  images={props.images}
                  image={props.image}
                  imageStyle={props.imageStyle}
                  imageContainerStyle={props.imageContainerStyle}
                  renderImage={props.renderImage}
                />
              </View>
            </TouchableWithoutFeedback>
          )}
          {props.hideVariantText ? null : (
            <ProductItemVariant
              variantText={props.variantText}
              variantTextStyle={props.variantTextStyle}
              renderVariantText={props.renderVariantText}
            />
          )}
        </View>
        <View style={[horizontal && ProductItemStyles.horizontalRight, contentStyle]}>
          {props.hideSwatches ? null : (
            <ProductItemSwatches
              swatchItems={props.swatchItems}
              swatchStyle={props.swatchStyle}
              swatchesProps={props.swatchesProps}
              renderSwatches={props.renderSwatches}
            />
          )}
          {/* No label: the link is named by what it shows, title and price included. */}
          <TouchableWithoutFeedback accessibilityRole="link" onPress={open}>
            <View>
              {props.hideBrand ? null : (
                <ProductItemBrand
                  brand={props.brand}
                  brandStyle={props.brandStyle}
                  renderBrand={props.renderBrand}
                />
              )}
              {props.hideTitle ? null : (
                <ProductItemTitle
                  title={props.title}
                  titleStyle={props.titleStyle}
                  renderTitle={props.renderTitle}
                />
              )}
              {props.hidePrice ? null : (
                <ProductItemPrice
                  price={props.price}
                  originalPrice={props.originalPrice}
                  priceStyle={props.priceStyle}
                  originalPriceStyle={props.originalPriceStyle}
                  salePriceStyle={props.salePriceStyle}
                  renderPrice={props.renderPrice}
                />
              )}
              {props.hideReviews ? null : (
                <ProductItemReviews
                  review={props.review}
                  reviewValue={rating.value}
                  reviewCount={rating.count}
                  showReviewCount={props.showReviewCount}
                  reviewStyle={props.reviewStyle}
                  reviewCountStyle={props.reviewCountStyle}
                  reviewIndicatorProps={props.reviewIndicatorProps}
                  renderReviews={props.renderReviews}
                />
              )}
              {props.hidePromos ? null : (
                <ProductItemPromos
                  promotions={props.promotions}
                  promos={props.promos}
                  promoStyle={props.promoStyle}
                  promoContainerStyle={props.promoContainerStyle}
                  renderPromos={props.renderPromos}
                />
              )}
            </View>
          </TouchableWithoutFeedback>
          {extraElement}
        </View>
      </View>
      <View>
        {props.hideButton ? null : (
          <ProductItemButton
            buttonText={props.buttonText}
            onButtonPress={props.onButtonPress}
            buttonStyle={props.buttonStyle}
            buttonTextStyle={props.buttonTextStyle}
            buttonProps={props.buttonProps}
            renderButton={props.renderButton}
          />
        )}
      </View>
    </View>
  );
}
