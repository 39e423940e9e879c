import { createFacility } from '../facility';

/** The app's own process on the device. */
export interface AppLifecycle {
  /** Asks the platform to end the app. */
  exitApp(): void;
}

const facility = createFacility<AppLifecycle>('appLifecycle');

export const installAppLifecycle = facility.install;
export const getAppLifecycle = facility.get;
