/*
 * Lists basket lines with a "Done" button, either as an editable screen or as a read-only modal.
 * The presence of `dismissModal` picks the mode: it switches the rows to their order-confirmation
 * form and decides whether "Done" calls back or pops the route. Quantity steps go from the row
 * through `updateQty` to the cart action, and the banner above the list shows a change the shop's
 * line hook refused.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BasketItem } from '../../commerce/records/basket';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { updateCartItem } from '../../state/actions/cart';
import type { Dispatch } from '../../state/async/asyncAction';
import { getItems } from '../../state/selectors/cart';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { BasketItemErrorBanner } from '../Cart/BasketItemErrorBanner';
import { CartItem } from '../Cart/CartItem';

export interface CartItemsProps {
  /** The lines to list; the basket's own lines when absent. */
  items?: BasketItem[];
  /** Modal mode: the lines without editing, and "Done" calls it. */
  dismissModal?: () => void;
}

/**
 * Falls back to the position for a line with a missing or empty id, since list keys have to be
 * distinct.
 */
const keyOf = (line: BasketItem, index: number) => line.itemId || String(index);

function Separator() {
  return <View style={styles.separator} />;
}

/** The basket's lines for a look during checkout, with "Done". */
export function CartItems({ items, dismissModal }: CartItemsProps) {
  const dispatch = useDispatch() as Dispatch;
  const navigator = useNavigator();
  const basketLines = useSelector(getItems);
  // Only an absent `items` falls back to the basket; an empty array stays an empty list. The modal
  // relies on this by passing `[]` when it was given nothing.
  const lines = items ?? basketLines;
  const modalMode = Boolean(dismissModal);

  // The line's id goes out twice, once as an argument for the path and once in the body as
  // `item_id`.
  const updateQty = (cartId: string, line: BasketItem, quantity: number) =>
    updateCartItem(dispatch, cartId, line.itemId, {
      item_id: line.itemId,
      product_id: line.productId,
      quantity,
    });

  // The modal has no route of its own to pop, so its callback takes precedence. A pop that fails
  // is logged, which leaves no unhandled rejection.
  const done = () => {
    if (dismissModal) dismissModal();
    else navigator.pop().catch(logError);
  };

  // The rows get `updateQty` and `onOpen` in both modes; it is `isOrderConf` that takes the
  // steppers away in the modal.
  return (
    <View style={styles.page}>
      <BasketItemErrorBanner />
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: line }) => (
          <CartItem
            item={line}
            hideWishlist
            isOrderConf={modalMode}
            updateQty={updateQty}
            onOpen={() => void navigator.open(`/shop/${line.productId}`).catch(logError)}
          />
        )}
      />
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.checkout.done)}
        handleOnPress={done}
        style={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  list: { paddingHorizontal: 20, paddingTop: 42, paddingBottom: 20 },
  separator: { height: 1, backgroundColor: palette.buttonInactive, marginVertical: 30 },
  done: { margin: 20 },
});
