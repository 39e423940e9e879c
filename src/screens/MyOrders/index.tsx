/*
 * Wraps the order history body in the scrolling screen container, registers it through makeScreen,
 * and re-exports the pieces of this folder that other screens can import from one place.
 */
import { StyleSheet } from 'react-native';
import ScreenContainer from '../../components/ScreenContainer';
import { makeScreen } from '../../runtime';
import { MyOrdersComponents } from './MyOrdersComponents';

/** The signed-in customer's order history (route "account/orders"). */
export const MyOrders = makeScreen(function MyOrders() {
  return (
    <ScreenContainer scrollViewProps={{ contentContainerStyle: styles.content }}>
      <MyOrdersComponents />
    </ScreenContainer>
  );
});

export { MyOrdersComponents, orderDetailsTitle } from './MyOrdersComponents';
export { OrderSummaryRow, capitalizeWords } from './OrderSummaryRow';
export type { OrderSummaryRowProps } from './OrderSummaryRow';
export { ORDER_SORT_ITEMS, sortOrders } from './orderSort';
export { customerServicePageData, returnInstructionsPageData, trackingPageData } from './orderPages';

/**
 * Lets the content fill the container's height when the list is short, and grow past it when the
 * list is long.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
