import type { ApplePayCapability } from './index';

export interface ApplePayCall {
  operation: keyof ApplePayCapability;
  merchantIdentifier?: string;
}

/**
 * Apple Pay for tests: a device without Apple Pay until the test sets the answers. `activeCard` and
 * `setupResult` may be an error, with which the promise rejects. `calls` records every question.
 */
export class MemoryApplePay implements ApplePayCapability {
  enabled = false;
  setupAvailable = false;
  activeCard: boolean | Error = false;
  setupResult: boolean | Error = false;
  readonly calls: ApplePayCall[] = [];

  isEnabled(): boolean {
    this.calls.push({ operation: 'isEnabled' });
    return this.enabled;
  }

  canCallSetup(): boolean {
    this.calls.push({ operation: 'canCallSetup' });
    return this.setupAvailable;
  }

  async hasActiveCard(merchantIdentifier: string): Promise<boolean> {
    this.calls.push({ operation: 'hasActiveCard', merchantIdentifier });
    if (this.activeCard instanceof Error) throw this.activeCard;
    return this.activeCard;
  }

  async setupApplePay(merchantIdentifier: string): Promise<boolean> {
    this.calls.push({ operation: 'setupApplePay', merchantIdentifier });
    if (this.setupResult instanceof Error) throw this.setupResult;
    return this.setupResult;
  }
}
