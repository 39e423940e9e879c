import type { MarketingCloud } from './index';

/** Records every contact key set, in order; `failNext` makes the next call reject. */
export class MemoryMarketingCloud implements MarketingCloud {
  readonly contactKeys: string[] = [];
  private failure?: Error;

  /** The key set last; nothing before the first. */
  get contactKey(): string | undefined {
    return this.contactKeys.at(-1);
  }

  failNext(error: Error = new Error('setContactKey failed')): void {
    this.failure = error;
  }

  async setContactKey(contactKey: string): Promise<void> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.contactKeys.push(contactKey);
  }
}
