import { makeScreen } from '../../runtime';

/** The route of the order review: the review itself is the checkout's last step, so it draws nothing. */
export const OrderReview = makeScreen(function OrderReview() {
  return null;
});
