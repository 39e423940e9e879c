/*
 * Draws the half-height sheet shown after an add to bag. The product and its pictures come from
 * the page as props, while the subtotal, item count and shipping state are read from the basket in
 * the store, so the sheet follows the basket as it changes. Closing and navigating are left to the
 * page's callbacks; the sheet keeps no state of its own.
 */
import { useSelector } from 'react-redux';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Product, ProductImage } from '../../../commerce/records/catalogue';
import { Button } from '../../../components/Button';
import { ModalHalfScreen, type ModalHalfScreenProps } from '../../../components/ModalHalfScreen';
import { Price } from '../../../kit/Price';
import type { RootState } from '../../../state/reducers';
import { getCart } from '../../../state/selectors/cart';
import { getPriceWithCurrency } from '../../../state/utils/prices';
import { assetsImages, fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { useProductDetails } from '../useProductDetails';

export interface MiniCartModalProps {
  visible?: boolean;
  /** The product came from the charm carousel: its own picture, no size or colour. */
  addedFromCarousel?: boolean;
  /**
   * Without a product, or with one whose id is empty, nothing is drawn.
   */
  product?: Product;
  /** The variant added. */
  productId?: string;
  /** The pictures the page shows for its chosen colour. */
  images?: readonly ProductImage[];
  /**
   * Called when the sheet reports that it has shown. The sheet runs no timer itself, so a timed
   * close has to be started by the page in this callback.
   */
  closeModalWithTimeout?: () => void;
  /**
   * Serves both the sheet's own close request and the cart button.
   */
  handleCloseModal?: () => void;
  navigateToCart?: () => void;
  /**
   * Spread after the sheet's own props, so a value here replaces them, the height, onShow and
   * onRequestClose included.
   */
  modalProps?: Partial<ModalHalfScreenProps>;
}

export const MINI_CART_HEIGHT = 375;

/** The sheet that confirms an add to bag, with the basket's subtotal, free shipping and a way to the cart. */
export function MiniCartModal({
  visible = true,
  addedFromCarousel = false,
  product,
  productId,
  images = [],
  closeModalWithTimeout,
  handleCloseModal,
  navigateToCart,
  modalProps,
}: MiniCartModalProps) {
  // May be missing before a basket is loaded, hence the optional reads below: the count then falls
  // back to 0.
  const basket = useSelector((state: RootState) => getCart(state));
  // The added variant wins over the product's own id; || rather than ?? also skips an empty
  // productId. Both hooks stand before the early return, because React needs the same hooks on
  // each render.
  const { sizeValue, colorValue } = useProductDetails(productId || product?.id || '');
  if (!product?.id) return null;

  // A carousel charm uses its own first picture, any other product the page's first one. An empty
  // list gives undefined, which falls through to the placeholder.
  const picture = (addedFromCarousel ? product.images?.[0] : images[0]) ?? assetsImages.imagePlaceholder2;
  let shipping = null;
  // Without a merchandise total there is no shipping line at all. With one, the flag decides: a
  // total of 60 with isFreeShipping shows the qualified text, a total of 34.50 with a threshold of
  // 15.50 asks to spend $15.50 more. The threshold is thus shown as the amount left, with no
  // subtraction here.
  if (basket?.merchandiseTotal) {
    shipping = basket.isFreeShipping ? (
      <Text style={[styles.line, { color: palette.textPrimary }]}>
        {KSi18n.string(keys.pdp.modals.justAddedToCart.freeShipping)}
      </Text>
    ) : (
      <Text style={[styles.line, { color: palette.iconError }]}>
        {KSi18n.string(keys.pdp.modals.justAddedToCart.spentFreeShipping, {
          currency: getPriceWithCurrency(basket.freeShippingThreshold),
        })}
      </Text>
    );
  }

  return (
    <ModalHalfScreen
      visible={visible}
      height={MINI_CART_HEIGHT}
      onRequestClose={handleCloseModal}
      onShow={closeModalWithTimeout}
      accessibilityLabel={KSi18n.string(keys.pdp.modals.justAddedToCart.title)}
      {...modalProps}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{KSi18n.string(keys.pdp.modals.justAddedToCart.title).toUpperCase()}</Text>
        <View style={styles.row}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
          <View style={styles.details}>
            <Text numberOfLines={1} style={styles.productTitle}>
              {product.title}
            </Text>
            <Price price={product.price} originalPrice={product.originalPrice} />
            {/* A product without a size or colour (a charm) has no line for it. */}
            {!addedFromCarousel && sizeValue?.name ? (
              <Text style={styles.option}>
                {KSi18n.string(keys.myWishlist.size, { name: sizeValue.name })}
              </Text>
            ) : null}
            {!addedFromCarousel && colorValue?.name ? (
              <Text style={styles.option}>
                {KSi18n.string(keys.myWishlist.color, { name: colorValue.name })}
              </Text>
            ) : null}
          </View>
        </View>
        <Text style={styles.subtotal}>
          {KSi18n.string(keys.pdp.modals.justAddedToCart.subtotal, {
            currency: getPriceWithCurrency(basket?.subtotal),
          })}
        </Text>
        {shipping}
        <Button
          color="secondary"
          title={KSi18n.string(keys.pdp.modals.justAddedToCart.viewMyCartCTA, {
            count: basket?.itemCount ?? 0,
          })}
          onPress={() => {
            // Navigation goes first, and the close follows in the same press; the tests hold this
            // order.
            navigateToCart?.();
            handleCloseModal?.();
          }}
          style={styles.cartButton}
        />
      </View>
    </ModalHalfScreen>
  );
}

export default MiniCartModal;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * component renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  title: {
    fontFamily,
    fontSize: 13,
    letterSpacing: 1,
    textAlign: 'center',
    color: palette.textLinkPrimary,
  },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  picture: { width: 132, height: 82 },
  details: { flex: 1, gap: 4 },
  productTitle: { fontFamily, fontSize: 15, fontWeight: '600', color: palette.textPrimary },
  option: { fontFamily, fontSize: 13, color: palette.textSecondary },
  subtotal: { fontFamily, fontSize: 15, fontWeight: '600', color: palette.textPrimary },
  line: { fontFamily, fontSize: 13 },
  cartButton: { height: 55, borderRadius: 0, backgroundColor: palette.buttonPrimary },
});
