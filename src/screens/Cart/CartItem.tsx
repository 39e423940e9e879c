/*
 * Draws one basket line and carries out what its buttons ask for. The shown quantity is the
 * component's own state, started from the line: a step from the stepper goes through
 * `changeQuantity`, which awaits `updateQty`, reports to analytics and only then shows the new
 * number. One change runs at a time, and a failed one leaves the number as it was. The wish-list
 * link hands the line to `moveToWishlist` and reports at once, without waiting for the result.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { BasketItem } from '../../commerce/records/basket';
import { BrandText } from '../../components/BrandText';
import { Price } from '../../kit/Price';
import { useRoutePath } from '../../runtime/context/routeHooks';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import type { RootState } from '../../state/reducers';
import { getCustomerId } from '../../state/selectors/account';
import { getCartId, getCartLoading } from '../../state/selectors/cart';
import { getWishlistId } from '../../state/selectors/wishlist';
import { showPinletsWarning } from '../../state/utils/products';
import { fontStyle, HIT_SLOP, palette, priceStyles } from '../../theme';
import { packagedImage } from '../../theme/images';
import KSi18n, { keys } from '../../translations/i18n';
import { useProductDetails } from '../PDP/useProductDetails';
import { CountControlledStepper } from './CountControlledStepper';
import { isLineOutOfStock } from './lineAvailability';

const outOfStockIcon = packagedImage('icons/Error.png');

export interface CartItemProps {
  item: BasketItem;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the wish-list link; the picture above it stays.
   */
  hideWishlist?: boolean;
  /** Confirmation mode: the line without stepper or out-of-stock mark. */
  isOrderConf?: boolean;
  isCheckout?: boolean;
  /** Changes the line's quantity in the basket. */
  updateQty?: (cartId: string, line: BasketItem, quantity: number) => Promise<unknown>;
  /**
   * May return a promise or a plain value; a rejected promise is logged. The customer id is an
   * empty string when there is none.
   */
  moveToWishlist?: (line: BasketItem, customerId: string, wishlistId: string) => unknown;
  /** Opens the line's product: its title is then a link, and its picture opens it too. */
  onOpen?: (event: GestureResponderEvent) => void;
}

/** The analytics properties of a line at a quantity. */
function productProperties(item: BasketItem, quantity: number, url: string) {
  // `quantity` is passed in because callers report the new total or a fixed 1, not necessarily
  // `item.quantity`. The price goes out as a decimal string such as '49.99'; a line without a
  // price gives '' and an undefined currency.
  return {
    identifier: item.productId,
    name: item.title,
    quantity,
    price: item.price ? item.price.value.toString() : '',
    currency: item.price?.currencyCode,
    url,
  };
}

/**
 * An undefined or empty value draws nothing, so an unknown colour leaves no bare "Color:" label
 * behind.
 */
function DetailLine({ label, value }: { label: string; value?: string }) {
  if (!value) return null;
  return (
    <Text style={styles.detail}>
      {`${label}: `}
      <Text style={styles.detailValue}>{value}</Text>
    </Text>
  );
}

/** One basket line: text, picture, price, options, the wish-list link and the quantity stepper. */
export function CartItem({
  item,
  style,
  hideWishlist,
  isOrderConf,
  updateQty,
  moveToWishlist,
  onOpen,
}: CartItemProps) {
  // The store itself is kept beside the selectors so that `changeQuantity` can read the state as
  // it is when a press comes due, not as it was at the last drawing.
  const store = useStore<RootState>();
  const cartLoading = useSelector(getCartLoading);
  const customerId = useSelector(getCustomerId);
  const wishlistId = useSelector(getWishlistId);
  const url = useRoutePath() ?? '';
  // Either value can be missing when the product's details are unknown, hence the optional access
  // further down.
  const { colorValue, sizeValue } = useProductDetails(item.productId);
  // `item.quantity` is only the starting value: later props do not change it while the row stays
  // mounted. A line mounted at 2 and rerendered at 5 still shows 2.
  const [quantity, setQuantity] = useState(item.quantity);
  // Drives the stepper's drawing; the guard against overlapping changes is the ref below, since
  // state set here is not visible to a callback that was already created.
  const [updating, setUpdating] = useState(false);
  // The flag as the last change left it, for presses that come before the next drawing.
  const running = useRef(false);

  // Takes the wanted total, not a difference. A call that cannot run now is dropped without a
  // retry or a report.
  const changeQuantity = async (next: number) => {
    const cartId = getCartId(store.getState());
    // Zero is let through on purpose of removal: from 1, the trash asks for 0. Without a basket id
    // there is nothing to change, and while the basket loads a press has no effect.
    if (!cartId || cartLoading || next < 0 || running.current) return;
    // Set before the first await, so that a second call arriving while the basket answers already
    // finds it true.
    running.current = true;
    setUpdating(true);
    try {
      // Everything below waits for this, so a rejected change is neither reported nor shown.
      // Without an `updateQty` the await passes at once and the change counts as made.
      await updateQty?.(cartId, item, next);
      const properties = productProperties(item, next, url);
      if (next < item.quantity) analytics.remove.product('cart', properties);
      else analytics.add.product('cart', properties);
      setQuantity(next);
    } catch (error) {
      // The error ends here: the stepper's callback discards the promise, so nobody else would
      // handle a rejection.
      logError(error);
    } finally {
      // Released on success and failure alike; otherwise one failed change would block the line
      // until it is mounted again.
      running.current = false;
      setUpdating(false);
    }
  };

  const pressMoveToWishlist = () => {
    // `Promise.resolve` turns a plain return value, or undefined when there is no callback, into a
    // promise, so `catch` can be attached in each case.
    void Promise.resolve(moveToWishlist?.(item, customerId ?? '', wishlistId)).catch(logError);
    // Reports a quantity of 1 whatever the line holds: a line of 3 still counts as one wish-list
    // add.
    analytics.add.product('cart', { isWishlistAction: true, ...productProperties(item, 1, url) });
  };

  // Hides a removed line without waiting for the basket to drop it. It has to stay below the
  // hooks, because React needs the same hooks to run in each drawing.
  if (quantity === 0) return null;

  // The picture of the line's colour comes first; without one, the first of the line's own images
  // that has a `uri` is used.
  const image = colorValue?.images?.[0] ?? item.images?.find((entry) => entry.uri);
  // False throughout confirmation mode, so the mark stays away there; the stepper checks
  // `isOrderConf` itself as well.
  const outOfStock = !isOrderConf && isLineOutOfStock(item);
  return (
    <View style={[styles.row, style]}>
      {/* The link is the title alone: the line's buttons sit beside it, not inside it. */}
      {onOpen ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={item.itemText ? undefined : item.title}
          activeOpacity={1}
          onPress={onOpen}
          style={styles.titleLink}
        >
          <BrandText style={styles.title}>{item.itemText}</BrandText>
        </TouchableOpacity>
      ) : (
        <BrandText style={styles.title}>{item.itemText}</BrandText>
      )}
      <View style={styles.columns}>
        <View style={styles.left}>
          {image && onOpen ? (
            // The same link again for a finger on the picture; screen readers and the keyboard have the title.
            <TouchableOpacity activeOpacity={1} onPress={onOpen} focusable={false} aria-hidden>
              <Image source={{ uri: image.uri }} resizeMode="contain" style={styles.image} />
            </TouchableOpacity>
          ) : image ? (
            <Image
              accessibilityLabel={item.title}
              source={{ uri: image.uri }}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
          {hideWishlist ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={KSi18n.string(keys.cart.moveToWishlistOf, { name: item.title ?? '' })}
              hitSlop={HIT_SLOP}
              onPress={pressMoveToWishlist}
            >
              <Text style={styles.link}>{KSi18n.string(keys.cart.moveToWishlist)}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.right}>
          <Price
            price={item.price}
            originalPrice={item.originalPrice}
            priceStyle={priceStyles.price}
            originalPriceStyle={priceStyles.originalPrice}
          />
          <DetailLine label={KSi18n.string(keys.cart.sku)} value={item.productId} />
          <DetailLine label={KSi18n.string(keys.cart.color)} value={colorValue?.name} />
          <DetailLine label={KSi18n.string(keys.cart.size)} value={sizeValue?.name} />
          {showPinletsWarning(item) ? (
            <Text style={styles.warning}>{KSi18n.string(keys.pdp.pinletsWarning)}</Text>
          ) : null}
          {outOfStock ? (
            <View style={styles.outOfStock}>
              <Image source={outOfStockIcon} resizeMode="contain" style={styles.outOfStockIcon} />
              <Text style={styles.outOfStockText}>{KSi18n.string(keys.cart.outOfStock)}</Text>
            </View>
          ) : null}
          {isOrderConf || outOfStock ? null : (
            <View style={styles.stepper}>
              <CountControlledStepper
                qty={quantity}
                itemName={item.title}
                maxQty={item.inventory?.stock}
                isUpdating={updating}
                onChange={(next) => void changeQuantity(next)}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

export default CartItem;

/**
 * Defined below the components that use it, which works because they read it only when drawn. The
 * `marginTop: 'auto'` entries push the stepper or the out-of-stock mark to the bottom of the right
 * column, and `titleLink` keeps the link as narrow as its text instead of the full row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  title: { fontSize: 17, lineHeight: 24, marginBottom: 12 },
  titleLink: { alignSelf: 'flex-start' },
  columns: { flexDirection: 'row' },
  left: { minWidth: 135, marginRight: 15, gap: 10 },
  image: { width: 132, height: 107 },
  link: fontStyle('small', { color: palette.textLinkPrimary, textDecorationLine: 'underline' }),
  right: { flex: 1, gap: 4 },
  detail: fontStyle('small'),
  detailValue: { fontWeight: '500' },
  warning: { fontSize: 10, color: palette.textError },
  outOfStock: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  outOfStockIcon: { width: 16, height: 16 },
  outOfStockText: fontStyle('small', { color: palette.textError }),
  stepper: { width: 139, marginTop: 'auto', paddingTop: 10 },
});
