import { getApplePay } from '../platform/applePay';
import { Platform } from '../platform/os';

/** What the kit asks of Apple Pay for one merchant. */
export abstract class ApplePayBase {
  constructor(readonly merchantIdentifier: string) {}

  abstract isEnabled(): boolean;
  abstract canCallSetup(): boolean;
  abstract hasActiveCard(): Promise<boolean>;
  abstract setupApplePay(): Promise<boolean>;
}

/**
 * Apple Pay for one merchant. Android has none: it is never enabled and its card questions reject;
 * elsewhere the device's Apple Pay facility answers.
 */
export class ApplePay extends ApplePayBase {
  isEnabled(): boolean {
    if (Platform.OS === 'android') return false;
    return getApplePay().isEnabled();
  }

  canCallSetup(): boolean {
    if (Platform.OS === 'android') return false;
    return getApplePay().canCallSetup();
  }

  async hasActiveCard(): Promise<boolean> {
    if (Platform.OS === 'android') throw new Error('hasActiveCard Not Implemented');
    return getApplePay().hasActiveCard(this.merchantIdentifier);
  }

  async setupApplePay(): Promise<boolean> {
    if (Platform.OS === 'android') throw new Error('setupApplePay Not Implemented');
    return getApplePay().setupApplePay(this.merchantIdentifier);
  }
}
