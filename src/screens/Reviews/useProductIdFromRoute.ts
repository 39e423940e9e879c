import { useRouteData, useRouteParams } from '../../runtime/context/routeHooks';

/**
 * The product id its opener handed the screen in the route data. A deep link hands over no data:
 * then the id in the route's path stands in, so the screen still shows the linked product.
 */
export function useProductIdFromRoute(): string | undefined {
  const data = useRouteData();
  const params = useRouteParams();
  const handed: unknown = data?.productId;
  if (typeof handed === 'string' || typeof handed === 'number') return String(handed);
  return params?.productId || undefined;
}
