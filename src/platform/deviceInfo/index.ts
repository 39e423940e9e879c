import { createFacility } from '../facility';

/** What the app may know of the device it runs on. */
export interface DeviceInfo {
  /** An id that stays the same for this installation of the app. */
  getUniqueId(): string;
  /** The device model ("Pixel 7", "iPhone15,2"); "unknown" when the device names none. */
  getModel(): string;
  /** The app's bundle id. */
  getBundleId(): string;
  /** The app's version ("1.1.5"). */
  getVersion(): string;
  /** The operating system's name ("Android", "iOS"). */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The time-zone name of the device's settings ("America/Toronto"). */
  getTimeZone(): string;
  getUserAgent(): Promise<string>;
  /** Whether the app runs on an emulator or simulator. */
  isEmulator(): Promise<boolean>;
  /** The device's total memory in bytes; 0 when the device does not tell. */
  getTotalMemory(): Promise<number>;
}

const facility = createFacility<DeviceInfo>('deviceInfo');

export const installDeviceInfo = facility.install;
export const getDeviceInfo = facility.get;
