import type { PaymentRequests } from './index';

/** True in a development build whose setting "VITE_DEV_IOS" is "true". */
export function developmentIos(settings: Record<string, unknown> = import.meta.env): boolean {
  return Boolean(settings.DEV) && settings.VITE_DEV_IOS === 'true';
}

/** A browser offers no Apple Pay sheet to this app: no card, and no request can be made. */
export const unavailable: PaymentRequests = {
  canMakePaymentsUsingNetworks: async () => false,
  create: () => {
    throw new Error('No payment sheet on this device');
  },
};

/**
 * The browser's payment sheets: none, unless the development build takes the iOS branches; then the
 * stand-in sheet, whose code comes in a chunk of its own.
 */
export async function createWebPaymentRequests({ standIn }: { standIn: boolean }): Promise<PaymentRequests> {
  if (!standIn) return unavailable;
  return (await import('./standInSheet')).createStandInPaymentRequests();
}
