import { createFacility } from '../facility';

/** The development build's own tools. */
export interface DevSettings {
  /** Loads the app's code again from the start, as at launch. */
  reload(): void;
}

const facility = createFacility<DevSettings>('devSettings');

export const installDevSettings = facility.install;
export const getDevSettings = facility.get;
