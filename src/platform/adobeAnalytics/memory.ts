/*
 * Keeps a log of analytics calls in memory for tests to read back. The interface methods each
 * build a plain record and hand it to one private step, which either throws a pending failure or
 * appends to the log. The hits are filtered from that same log on every read.
 */
import type { AdobeAnalytics, AdobeContextData } from './index';

export type AdobeCall =
  | { kind: 'configure'; appId: string }
  | { kind: 'setDebugLogging'; enabled: boolean }
  | { kind: 'trackAction' | 'trackState'; name: string; contextData: AdobeContextData }
  | { kind: 'lifecycleStart' | 'lifecyclePause' };

/** Records every call in order; a test can make the next call throw. */
export class MemoryAdobeAnalytics implements AdobeAnalytics {
  readonly calls: AdobeCall[] = [];
  private failure?: Error;

  /** The track-action and track-state calls only, in order. */
  get hits(): Extract<AdobeCall, { kind: 'trackAction' | 'trackState' }>[] {
    return this.calls.filter(
      (call): call is Extract<AdobeCall, { kind: 'trackAction' | 'trackState' }> =>
        call.kind === 'trackAction' || call.kind === 'trackState',
    );
  }

  /** The next call throws `error` (once) and records nothing. */
  failNext(error: Error = new Error('analytics SDK failed')): void {
    this.failure = error;
  }

  private record(call: AdobeCall): void {
    // The failure is cleared before it is thrown, so the following call is recorded again. Calling
    // failNext twice before a call keeps only the later error.
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    this.calls.push(call);
  }

  configure(appId: string): void {
    this.record({ kind: 'configure', appId });
  }

  setDebugLogging(enabled: boolean): void {
    this.record({ kind: 'setDebugLogging', enabled });
  }

  trackAction(name: string, contextData: AdobeContextData): void {
    // Copied, so a caller that changes its object afterwards does not alter the record; a shallow
    // copy is enough because the values are texts.
    this.record({ kind: 'trackAction', name, contextData: { ...contextData } });
  }

  trackState(name: string, contextData: AdobeContextData): void {
    this.record({ kind: 'trackState', name, contextData: { ...contextData } });
  }

  lifecycleStart(): void {
    this.record({ kind: 'lifecycleStart' });
  }

  lifecyclePause(): void {
    this.record({ kind: 'lifecyclePause' });
  }
}
