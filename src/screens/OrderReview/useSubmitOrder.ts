import { useCallback, useRef } from 'react';
import type { CommerceOrder } from '../../commerce/records/order';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import { useAsyncEffect } from './useAsyncEffect';

export interface SubmitOrder {
  /** The order made from the basket, or nothing when the submission failed. */
  submitOrder(basketId: string): Promise<CommerceOrder | undefined>;
  orderLoading: boolean;
  orderError: unknown;
  /** Why the last submission failed, at once after it (nothing when it succeeded). */
  lastFailure(): unknown;
}

/** Turns a basket into an order through the app's shop source. */
export function useSubmitOrder(): SubmitOrder {
  const failure = useRef<unknown>(undefined);
  const submit = useCallback(async (basketId: string) => {
    failure.current = undefined;
    try {
      return await getCommerceDataSource().submitOrder(basketId);
    } catch (error) {
      failure.current = error;
      throw error;
    }
  }, []);
  const [submitOrder, orderLoading, orderError] = useAsyncEffect('submitOrder', submit);
  const lastFailure = useCallback(() => failure.current, []);
  return { submitOrder, orderLoading, orderError, lastFailure };
}
