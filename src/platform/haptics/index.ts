import { createFacility } from '../facility';

/** The feedback patterns the app plays. */
export type HapticPattern = 'notificationSuccess' | 'notificationError';

/** The device's haptic engine: plays a short pattern and returns at once. */
export interface Haptics {
  trigger(pattern: HapticPattern): void;
}

const facility = createFacility<Haptics>('haptics');

export const installHaptics = facility.install;
export const getHaptics = facility.get;
