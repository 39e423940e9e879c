import type { CrashReporting, CrashReportingOptions } from './index';

/** Records every start. */
export class MemoryCrashReporting implements CrashReporting {
  readonly inits: CrashReportingOptions[] = [];

  init(options: CrashReportingOptions): void {
    this.inits.push({ ...options });
  }
}
