import { createFacility } from '../facility';

/** What the device answers about Apple Pay. */
export interface ApplePayCapability {
  /** The device can pay with Apple Pay at all. */
  isEnabled(): boolean;
  /** The device can offer the shopper to set Apple Pay up (add a card to the wallet). */
  canCallSetup(): boolean;
  /** Whether the wallet holds a card this merchant can take. */
  hasActiveCard(merchantIdentifier: string): Promise<boolean>;
  /** Opens the wallet's set-up; resolves true when a card is ready afterwards. */
  setupApplePay(merchantIdentifier: string): Promise<boolean>;
}

const facility = createFacility<ApplePayCapability>('applePay');

export const installApplePay = facility.install;
export const getApplePay = facility.get;
