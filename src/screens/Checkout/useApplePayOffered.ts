import { useEffect, useState } from 'react';
import { getApplePay } from '../../platform/applePay';
import { Platform } from '../../platform/os';
import { getPaymentRequests } from '../../platform/paymentRequest';
import { logError } from '../../shared/logError';
import { isRegionSupportedForApplePay } from '../../translations/region/region';

/** The card networks the Apple Pay sheet takes. */
export const APPLE_PAY_NETWORKS = ['AmEx', 'Discover', 'MasterCard', 'Visa'];

/**
 * Whether Apple Pay can be offered: the shop lists it, and this device can complete it, with a card of
 * its wallet or by setting one up (the Apple Pay button then offers the set-up). A browser without a
 * payment sheet cannot, so it is not offered there.
 */
export function useApplePayOffered(listed: boolean): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (!listed || Platform.OS !== 'ios' || !isRegionSupportedForApplePay()) {
      setOffered(false);
      return undefined;
    }
    let live = true;
    getPaymentRequests()
      .canMakePaymentsUsingNetworks(APPLE_PAY_NETWORKS)
      .then((can) => live && setOffered(can || getApplePay().canCallSetup()))
      .catch((failure: unknown) => {
        logError(failure);
        if (live) setOffered(false);
      });
    return () => {
      live = false;
    };
  }, [listed]);
  return offered;
}
