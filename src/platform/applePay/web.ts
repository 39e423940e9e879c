import type { ApplePayCapability } from './index';

/** The browser build carries no Apple Pay sheet: Apple Pay is not available. */
export function createWebApplePay(): ApplePayCapability {
  return {
    isEnabled: () => false,
    canCallSetup: () => false,
    hasActiveCard: async () => false,
    setupApplePay: async () => false,
  };
}
