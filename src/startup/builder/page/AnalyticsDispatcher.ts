import { logError } from '../../../shared/logError';

/** What a builder page reports to one analytics service. */
export interface AnalyticsAdaptor {
  screenview?(record: Record<string, unknown>): unknown;
}

export interface AnalyticsDispatcherOptions {
  adaptors?: readonly AnalyticsAdaptor[];
}

/** Hands every report of a builder page to each of its adaptors; one that fails stops none of the others. */
export class AnalyticsDispatcher {
  readonly adaptors: readonly AnalyticsAdaptor[];

  constructor({ adaptors = [] }: AnalyticsDispatcherOptions = {}) {
    this.adaptors = [...adaptors];
  }

  /** Settles when every adaptor has had the screen view. */
  async screenview(record: Record<string, unknown>): Promise<void> {
    const results = await Promise.allSettled(
      this.adaptors.map(async (adaptor) => adaptor.screenview?.(record)),
    );
    for (const result of results) {
      if (result.status === 'rejected') logError(result.reason);
    }
  }
}
