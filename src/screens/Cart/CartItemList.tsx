/*
 * Shows a basket as an editable list, and ties that list to the store and the cart services.
 * CartItemList takes its data and operations as props, while ConnectedCartItemList reads both from
 * Redux and hands them down. Each new basket is split into available and unavailable lines held in
 * local state, which feed the list rows and the boxed header. Edits go out through the operations,
 * and the changed basket comes back through the cart prop, which splits the lines again. A guest's
 * wish-list move passes through the sign-in modal first and then works on a freshly fetched
 * basket.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Basket, BasketItem } from '../../commerce/records/basket';
import { Button } from '../../components/Button';
import { useModals } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { createBOPISShipments, deleteFromCart, fetchCart, updateCartItem } from '../../state/actions/cart';
import type { APIResult } from '../../state/async/apiResult';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import type { CartBasket } from '../../state/reducers/cart';
import { getCustomerId, getIsLoggedIn } from '../../state/selectors/account';
import { wishlistService } from '../../state/services/wishlistService';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { SignInModalContainer } from '../SignIn/SignInModal';
import { CartItem } from './CartItem';
import { CartItemGhost } from './CartItemGhost';
import { isLineAvailable } from './lineAvailability';
import { useDeliveryOptionChange, useUserPreferredStore, type PickupStoreAddress } from './pickupStores';

/**
 * Serves as both count and keys: three placeholder rows, whatever the size of the basket that
 * follows.
 */
const GHOSTS = [0, 1, 2];

export interface CartItemListOperations {
  /**
   * May resolve to undefined, so a caller that goes on with the result has to check it, as the
   * guest's move does.
   */
  fetchCart(): Promise<Basket | undefined>;
  deleteFromCart(itemIds: string[]): Promise<void>;
  updateCartItemQty(cartId: string, line: BasketItem, quantity: number): Promise<void>;
  /**
   * Rejects when either the wish-list step or the basket step fails; moveLine swallows that
   * rejection.
   */
  moveToWishlist(cartId: string, line: BasketItem): Promise<void>;
  createBOPISShipment(cartId: string, address: PickupStoreAddress): Promise<void>;
  updateItemShipment(cartId: string, itemId: string, quantity: number, option: string): Promise<void>;
}

export interface CartItemListProps extends CartItemListOperations {
  cart?: APIResult<CartBasket>;
  isLoggedIn: boolean;
  /** The mini cart: rows without their wish-list link. */
  isCheckout?: boolean;
  shopNowAction?: () => void;
  /**
   * Called on each render of the list, with true only once a basket is there and has no items at
   * all.
   */
  footer?: (isEmpty: boolean) => ReactElement | null;
  onCartCountChange?: (count: number) => void;
  /** The tap handler of a row; rows are not tappable without it. */
  onItemPress?: (line: BasketItem) => ((event: GestureResponderEvent) => void) | undefined;
  style?: StyleProp<ViewStyle>;
  componentId?: string;
}

/**
 * A line without an item id falls back to its position, so the third such line gets the key "2".
 * The header and the list share this function, each with its own index count.
 */
const keyOf = (line: BasketItem, index: number) => line.itemId || String(index);

function Separator() {
  return <View style={styles.separator} />;
}

/** The basket's lines: unavailable ones boxed at the top, the rest editable, the empty view, the footer. */
export function CartItemList(props: CartItemListProps) {
  // The renamed props stay apart from the imported fetchCart and deleteFromCart, which take a
  // dispatch as their first argument.
  const {
    cart,
    isLoggedIn,
    isCheckout = false,
    shopNowAction,
    footer,
    onCartCountChange,
    onItemPress,
    style,
    fetchCart: fetchBasket,
    deleteFromCart: deleteLines,
    updateCartItemQty,
    moveToWishlist,
    createBOPISShipment,
    updateItemShipment,
  } = props;
  const modals = useModals();
  const basket = cart?.value;
  const loading = Boolean(cart?.loading);
  const [unavailable, setUnavailable] = useState<BasketItem[]>([]);
  const [available, setAvailable] = useState<BasketItem[]>([]);
  // The account as the sign-in leaves it is read from the store when the guest's move goes on.
  const store = useStore<RootState>();

  const { preferredStore } = useUserPreferredStore();
  // Offered to no control yet: pick-up in store is prepared but not reachable.
  useDeliveryOptionChange({ basket, preferredStore, createBOPISShipment, updateItemShipment });

  // Without a basket, and with no load running, this starts the first fetch and leaves both lists
  // empty. When the basket arrives the effect runs again and sorts each line into exactly one
  // list: of three lines with one unavailable, two go to the rows and one to the header.
  useEffect(() => {
    if (!basket && !loading) fetchBasket().catch(logError);
    const lines = basket?.items ?? [];
    setAvailable(lines.filter(isLineAvailable));
    setUnavailable(lines.filter((line) => !isLineAvailable(line)));
    // A load that is under way brings the next basket; only a change of basket splits anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basket]);

  const itemCount = basket?.itemCount ?? 0;
  // Reports 0 while there is no basket. The handler is a dependency, so a parent that passes a new
  // function on each render is called after each of those renders, even with the same count.
  useEffect(() => {
    onCartCountChange?.(itemCount);
  }, [itemCount, onCartCountChange]);

  const removeAll = async () => {
    // The local list is cleared only after the delete resolves. If it rejects, the box keeps its
    // lines and the press handler logs the error.
    await deleteLines(unavailable.map((line) => line.itemId));
    setUnavailable([]);
  };

  const moveLine = useCallback(
    (line: BasketItem) => {
      if (isLoggedIn) {
        // Without a basket id there is nothing to address, so the press does nothing. A failed
        // move is swallowed here and the line stays as it was.
        if (basket?.id) moveToWishlist(basket.id, line).catch(() => undefined);
        return;
      }
      // The line moves out of the basket the sign-in leaves, found again by its product.
      modals
        .showModal(SignInModalContainer, { modals })
        .then(async () => {
          // The basket in this closure belongs to the guest's render, so the move uses the one
          // returned by this fetch.
          const fetched = await fetchBasket();
          // Item ids are not compared, because the line tapped came from the earlier basket. With
          // several lines of one product, the first match is moved.
          const found = fetched?.items?.find((entry) => entry.productId === line.productId);
          if (!fetched?.id || !found?.itemId) return;
          // The customer id is read at this moment, after the sign-in, and the wish list is loaded
          // before anything is added to it.
          await wishlistService.fetchWishList(getCustomerId(store.getState()));
          // This inner catch keeps a failed move silent, while a failed modal, basket fetch or
          // wish-list load reaches logError below.
          await moveToWishlist(fetched.id, found).catch(() => undefined);
        })
        .catch(logError);
    },
    [basket?.id, fetchBasket, isLoggedIn, modals, moveToWishlist, store],
  );

  // Rebuilt only when the unavailable lines change, which also gives removeAll the current lines
  // to delete. The rows here get no quantity, wish-list or open handler. Separators stand between
  // lines only: two lines have one, a single line has none.
  const header = useMemo(() => {
    if (!unavailable.length) return null;
    return (
      <View style={styles.unavailableBox}>
        <Text style={styles.errorText}>
          {KSi18n.string(keys.cart.stockItems, { count: unavailable.length })}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(keys.cart.textButton)}
          onPress={() => void removeAll().catch(logError)}
        >
          <Text style={[styles.errorText, styles.underlined]}>{KSi18n.string(keys.cart.textButton)}</Text>
        </TouchableOpacity>
        {unavailable.map((line, index) => (
          <View key={keyOf(line, index)}>
            <CartItem item={line} hideWishlist isCheckout={false} />
            {index < unavailable.length - 1 ? <Separator /> : null}
          </View>
        ))}
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unavailable]);

  // Placeholders appear only for a load with no basket yet. A reload over an existing basket keeps
  // the list on screen.
  if (!basket && loading) {
    return (
      <View style={style}>
        {GHOSTS.map((ghost) => (
          <CartItemGhost key={ghost} />
        ))}
      </View>
    );
  }

  // Counts the basket's items, not the rows. With two lines that are both unavailable this is
  // false, although the list has no rows and shows its empty view under the header.
  const isEmpty = Boolean(basket) && !basket?.items?.length;
  return (
    <FlatList
      style={style}
      data={available}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{KSi18n.string(keys.cart.empty)}</Text>
          <Button title={KSi18n.string(keys.cart.shopNow)} size="large" onPress={() => shopNowAction?.()} />
          <Separator />
        </View>
      }
      ListFooterComponent={footer?.(isEmpty) ?? null}
      renderItem={({ item: line }) => {
        // The row's open handler is built during render by calling onItemPress with the line;
        // without onItemPress it is undefined.
        return (
          <CartItem
            item={line}
            updateQty={updateCartItemQty}
            moveToWishlist={moveLine}
            hideWishlist={isCheckout}
            isCheckout={isCheckout}
            onOpen={onItemPress?.(line)}
          />
        );
      }}
    />
  );
}

/** The cart list over the store's basket and account, and the cart operations. */
export function ConnectedCartItemList(
  props: Omit<CartItemListProps, 'cart' | 'isLoggedIn' | keyof CartItemListOperations>,
) {
  const dispatch = useDispatch() as Dispatch;
  const cart = useSelector((state: RootState) => state.cart.data);
  const isLoggedIn = useSelector(getIsLoggedIn);

  // The operations keep their identity while dispatch stays the same, so moveLine is not rebuilt
  // on each render of the connected list.
  const operations = useMemo<CartItemListOperations>(
    () => ({
      fetchCart: () => fetchCart(dispatch),
      deleteFromCart: (itemIds) => deleteFromCart(dispatch, itemIds),
      updateCartItemQty: (cartId, line, quantity) =>
        updateCartItem(dispatch, cartId, line.itemId, { product_id: line.productId, quantity }),
      moveToWishlist: async (cartId, line) => {
        // The wish list comes first: if adding the product rejects, the next call does not run and
        // the line keeps its quantity in the basket.
        await wishlistService.addToWishlist(line.productId);
        // The removal is sent as an update to quantity 0.
        await updateCartItem(dispatch, cartId, line.itemId, { product_id: line.productId, quantity: 0 });
      },
      createBOPISShipment: (cartId, address) => createBOPISShipments(dispatch, cartId, address),
      // The chosen option travels as the shipment id, together with the quantity and without a
      // product id.
      updateItemShipment: (cartId, itemId, quantity, option) =>
        updateCartItem(dispatch, cartId, itemId, { shipment_id: option, quantity }),
    }),
    [dispatch],
  );

  // The store's values are spread last, so they win over anything of the same name in props.
  return <CartItemList {...props} {...operations} cart={cart} isLoggedIn={isLoggedIn} />;
}

const styles = StyleSheet.create({
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
    marginBottom: 30,
  },
  unavailableBox: {
    borderWidth: 1,
    borderColor: palette.textError,
    margin: 10,
    paddingVertical: 15,
    gap: 10,
  },
  errorText: fontStyle('small', { color: palette.textError, paddingHorizontal: 10 }),
  underlined: { textDecorationLine: 'underline' },
  empty: { alignItems: 'stretch', paddingHorizontal: 20, paddingVertical: 30, gap: 20 },
  emptyText: fontStyle('base', { textAlign: 'center' }),
});
