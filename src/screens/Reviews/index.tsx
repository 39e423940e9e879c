/*
 * Defines the reviews screen, which only reads the product id from the route and hands it to
 * ReviewComponent.
 */
import { makeScreen } from '../../runtime/app/makeScreen';
import { ReviewComponent } from './ReviewComponent';
import { useProductIdFromRoute } from './useProductIdFromRoute';

/** A product's reviews (route `shop/:productId/reviews`). */
export const Reviews = makeScreen(function Reviews() {
  // Undefined when neither the route data nor the path carries an id.
  const productId = useProductIdFromRoute();
  return <ReviewComponent productId={productId} />;
});

export default Reviews;

export { ReviewComponent } from './ReviewComponent';
export { ReviewsThatMention } from './ReviewsThatMention';
export { useProductIdFromRoute } from './useProductIdFromRoute';
