import { createFacility } from '../facility';

/** How far (points) each edge of the window is covered by the device (notch, home indicator, ...). */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const ZERO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export interface SafeArea {
  /** The current insets; the same record until they change. */
  insets(): EdgeInsets;
  /** Called whenever the insets change (rotation, window resize); returns the unsubscribe function. */
  addListener(listener: (insets: EdgeInsets) => void): () => void;
}

const facility = createFacility<SafeArea>('safeArea');

export const installSafeArea = facility.install;
export const getSafeArea = facility.get;
