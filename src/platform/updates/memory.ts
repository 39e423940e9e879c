import type { UpdateMetadata, UpdateModule } from './index';

/**
 * Update module for tests. The memory platform installs none (the module is absent); a test that
 * needs one installs it with `installUpdateModule(new MemoryUpdateModule({ label: 'v3' }))`.
 */
export class MemoryUpdateModule implements UpdateModule {
  /** How often the running update was asked for. */
  metadataCalls = 0;
  private failure?: Error;

  constructor(public running: UpdateMetadata | null = null) {}

  /** The next metadata request rejects with `error` (once). */
  failNext(error: Error = new Error('getUpdateMetadata failed')): void {
    this.failure = error;
  }

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    this.metadataCalls += 1;
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    return this.running;
  }
}
