import { createFacility } from '../facility';

/** The platform's on-screen boxes of development warnings and errors. */
export interface LogBox {
  /** Shows none of them from now on (or all again with false). */
  ignoreAllLogs(ignore?: boolean): void;
}

const facility = createFacility<LogBox>('logBox');

export const installLogBox = facility.install;
export const getLogBox = facility.get;
