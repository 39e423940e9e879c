/*
 * Draws one product of the list as a tile: the kit's ProductItem with the heart laid over its
 * corner. Price, rating and colours are first brought into the form the kit's parts take, and
 * render callbacks replace the parts that need a different look. The tile keeps no state: whether
 * the heart is filled comes in as a prop, and a press only calls back with the product. The tile
 * itself, a swatch and the swatches' plus all open the same product page.
 */
import Decimal from 'decimal.js';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProductOption } from '../../commerce/records/catalogue';
import type { CurrencyValue } from '../../commerce/records/money';
import { firstImage, type ListProduct } from '../../kit/ksproductindex/productQuery';
import { Price } from '../../kit/Price';
import { ProductItem } from '../../kit/ProductItem';
import { ReviewIndicator, type ReviewIndicatorProps } from '../../kit/ReviewIndicator';
import { assetsImages, fontFamily, palette, priceStyles } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { getStoreCurrencyCode } from '../../translations/region/region';
import { ColorSwatches } from '../../components/ColorSwatches';

/**
 * The tile is memoised and its props are compared by identity, so callers should pass callbacks
 * that stay the same between drawings.
 */
export interface ProductTileProps {
  product: ListProduct;
  /**
   * Chooses both the heart's picture and its label. The tile never flips it by itself, so the
   * heart changes only when the parent passes a new value.
   */
  inWishlist: boolean;
  /**
   * Gets the whole product and not just its id, because the list needs the master and the variants
   * to find the matching wish-list entry.
   */
  onHeartPress: (product: ListProduct) => void;
  /** Opens the product page. */
  onOpen: (product: ListProduct) => void;
}

/**
 * Sets the font size of all three kinds of star. The half star's boxes have fixed widths (7 + 7 =
 * 14), so a new size here calls for new widths there.
 */
const STAR_SIZE = 13;

/**
 * A text glyph and not an image, so size and colour come from the font style.
 */
function FullStar() {
  return <Text style={styles.star}>★</Text>;
}

/**
 * Uses the full star's style, so its outline has the same accent colour and size.
 */
function EmptyStar() {
  return <Text style={styles.star}>☆</Text>;
}

/** The left half of a full star beside the right half of an empty one. */
function HalfStar() {
  // Each box is 7 wide and cuts off what sticks out. The full star is pinned to the left edge of
  // its box and the empty one to the right edge of its own, so the visible halves meet in the
  // middle. Without the clipping both glyphs would show whole and overlap.
  return (
    <View style={styles.halfStar}>
      <View style={styles.half}>
        <Text style={[styles.star, styles.halfLeft]}>★</Text>
      </View>
      <View style={styles.half}>
        <Text style={[styles.star, styles.halfRight]}>☆</Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the three functions are the same for each tile and each
 * drawing.
 */
const starRenderers = {
  renderFullStar: () => <FullStar />,
  renderHalfStar: () => <HalfStar />,
  renderEmptyStar: () => <EmptyStar />,
};

/** A plain number or decimal is an amount in the store's currency; a money record stays as it is. */
export function tilePrice(price: unknown): CurrencyValue | undefined {
  // Tests the type and not truthiness, so a price of 0 still becomes an amount of 0. The number
  // 12.5 becomes a Decimal of 12.5 with the store's currency code, which is read anew at each
  // call.
  if (typeof price === 'number' || Decimal.isDecimal(price)) {
    return { value: new Decimal(price as Decimal.Value), currencyCode: getStoreCurrencyCode() };
  }
  // The cast checks nothing: a money record passes through as it is, and so does a missing price.
  return price as CurrencyValue | undefined;
}

/** The colour code of the product's own variant, when the product is one of its variants. */
function selectedColour(product: ListProduct): string | undefined {
  // Undefined when the product is not among its variants; the swatches then get no selected
  // colour.
  return product.variants?.find((variant) => variant.id === product.id)?.optionValues[0]?.value;
}

/** The product list's tile: the kit's tile with a wish-list heart, stars, swatches and the price. */
export const ProductTile = memo(function ProductTile({
  product,
  inWishlist,
  onHeartPress,
  onOpen,
}: ProductTileProps) {
  // Without a colour option the swatch callback below returns null, so the tile shows none.
  const colour: ProductOption | undefined = product.options?.find((option) => option.id === 'color');
  // A missing review and a rating of 0 both give 0 here, and both take the tile's own review row.
  // With 4.5, renderReviews stays undefined and the kit draws the reviews.
  const rating = product.review?.summary?.averageRating ?? 0;
  const count = product.review?.summary?.reviewCount ?? 0;
  // Shared by the kit's review row and the tile's own, so the stars look alike in both.
  const indicator: ReviewIndicatorProps = { value: rating, ...starRenderers };
  // Takes no argument, so whatever a swatch passes on a press is dropped and the product of the
  // tile is opened.
  const open = () => onOpen(product);
  // The title follows the action, so a screen reader can tell the heart of one tile from that of
  // the next.
  const heartLabel = `${KSi18n.string(inWishlist ? keys.myWishlist.removeFromWishlist : keys.pdp.addToWishlist)}: ${product.title}`;
  // The heart comes after ProductItem and beside it, not inside: it is drawn on top, and its press
  // goes to onHeartPress instead of opening the product.
  return (
    <View style={styles.tile}>
      <ProductItem
        id={product.id}
        title={product.title}
        titleStyle={styles.title}
        image={firstImage(product)}
        imageStyle={styles.image}
        imageContainerStyle={styles.image}
        contentStyle={styles.content}
        price={tilePrice(product.price)}
        reviewValue={rating}
        reviewCount={count}
        reviewIndicatorProps={indicator}
        reviewCountStyle={styles.reviewCount}
        // The kit draws no rating of 0; the list shows the empty stars and the count all the same.
        renderReviews={
          rating
            ? undefined
            : () => (
                <View style={styles.reviews}>
                  <ReviewIndicator {...indicator} />
                  <Text style={styles.reviewCount}>{`(${count})`}</Text>
                </View>
              )
        }
        renderSwatches={
          colour
            ? () => (
                <View style={styles.swatches}>
                  <ColorSwatches
                    data={colour.values}
                    selectedColor={selectedColour(product)}
                    swatchLimit={3}
                    onClickPlus={open}
                    colorPress={open}
                    buttonSizes={styles.swatchButton}
                    swatchImageStyles={styles.swatchImage}
                    separatorStyle={styles.swatchCell}
                    forceShowImage
                  />
                </View>
              )
            : () => null
        }
        renderPrice={() => (
          <Price
            price={tilePrice(product.price)}
            originalPrice={tilePrice(product.originalPrice)}
            priceStyle={priceStyles.price}
            originalPriceStyle={priceStyles.originalPrice}
          />
        )}
        onPress={open}
      />
      <TouchableOpacity
        accessibilityRole="button"
        // Its label says what a press does (add or remove): no pressed state on top of it.
        accessibilityLabel={heartLabel}
        activeOpacity={0.7}
        onPress={() => onHeartPress(product)}
        style={styles.heart}
      >
        <Image source={inWishlist ? assetsImages.heartBlack : assetsImages.heart} style={styles.heartImage} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The heart is placed against the tile's own corner, so it takes no room in the layout and the
 * image keeps its full width.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  image: { height: 220, width: '100%' },
  content: { padding: 10 },
  title: {
    fontFamily,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.5,
    color: palette.textPrimary,
    marginBottom: 8,
  },
  reviews: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reviewCount: { fontSize: 14, marginLeft: 4 },
  star: { fontSize: STAR_SIZE, color: palette.buttonAccent },
  halfStar: { width: 14, flexDirection: 'row' },
  half: { width: 7, overflow: 'hidden' },
  halfLeft: { position: 'absolute', left: 0 },
  halfRight: { position: 'absolute', right: 0 },
  // The swatches stay inside their tile, however narrow the grid's columns are.
  swatches: { width: '100%', marginTop: -10, overflow: 'hidden' },
  swatchButton: { width: 24, height: 24, backgroundColor: palette.systemBackgroundPrimary },
  swatchImage: { width: 24, height: 24, resizeMode: 'contain' },
  swatchCell: { width: 33 },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: palette.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartImage: { width: 19, height: 18 },
});
