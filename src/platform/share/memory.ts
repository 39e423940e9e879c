import {
  DISMISSED_ACTION,
  SHARED_ACTION,
  shareNotSupported,
  type Share,
  type ShareContent,
  type ShareOptions,
  type ShareResult,
} from './index';

export interface RecordedShare {
  content: ShareContent;
  options?: ShareOptions;
}

/**
 * How the next shares end: handed on, closed by the user, refused as not supported (as a browser
 * without a share sheet does), or failed with the given error.
 */
export type MemoryShareOutcome = 'shared' | 'dismissed' | 'unsupported' | Error;

/** The share sheet for tests: records every share, in order; each ends as `outcome` says. */
export class MemoryShare implements Share {
  readonly shares: RecordedShare[] = [];
  outcome: MemoryShareOutcome = 'shared';

  async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    const recorded: RecordedShare = { content };
    if (options !== undefined) recorded.options = options;
    this.shares.push(recorded);
    const { outcome } = this;
    if (outcome === 'unsupported') throw shareNotSupported();
    if (outcome instanceof Error) throw outcome;
    return outcome === 'dismissed' ? { action: DISMISSED_ACTION } : { action: SHARED_ACTION };
  }
}
