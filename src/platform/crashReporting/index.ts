import { createFacility } from '../facility';

export interface CrashReportingOptions {
  /** Where reports go; a build setting. */
  dsn: string;
}

/** The crash-reporting client. */
export interface CrashReporting {
  init(options: CrashReportingOptions): void;
}

const facility = createFacility<CrashReporting>('crashReporting');

export const installCrashReporting = facility.install;
export const getCrashReporting = facility.get;
