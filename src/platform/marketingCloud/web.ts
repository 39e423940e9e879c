import type { MarketingCloud } from './index';

/** A browser has no push-messaging contact: the key goes nowhere. */
export function createWebMarketingCloud(): MarketingCloud {
  return {
    async setContactKey() {},
  };
}
