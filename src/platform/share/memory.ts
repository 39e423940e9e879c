import {
  SHARE_NOT_SUPPORTED,
  type ShareContent,
  type ShareOptions,
  type ShareResult,
  type ShareSheet,
} from './index';

export interface RecordedShare {
  content: ShareContent;
  options?: ShareOptions;
}

/**
 * The share sheet for tests: `shared` records every sheet opened; set `supported` false for a
 * platform without one, `dismissNext` to have the shopper close the next sheet, `failNext` to fail it.
 */
export class MemoryShare implements ShareSheet {
  readonly shared: RecordedShare[] = [];
  supported = true;
  private next: { dismiss: true } | { error: Error } | undefined;

  dismissNext(): void {
    this.next = { dismiss: true };
  }

  failNext(error: Error = new Error('share failed')): void {
    this.next = { error };
  }

  async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    if (!this.supported) throw new Error(SHARE_NOT_SUPPORTED);
    const next = this.next;
    this.next = undefined;
    if (next && 'error' in next) throw next.error;
    this.shared.push(options === undefined ? { content } : { content, options });
    return { action: next ? 'dismissedAction' : 'sharedAction' };
  }
}
