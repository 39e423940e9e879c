import { createFacility } from '../facility';

/** The on-screen keyboard, as far as layout and forms need it. */
export interface KeyboardMetrics {
  /** How far (points) the keyboard covers the window from its bottom edge; 0 while it is hidden. */
  height(): number;
  /** Called with the new height whenever it changes; returns the unsubscribe function. */
  addListener(listener: (height: number) => void): () => void;
  /** Puts the keyboard away: the focused text field loses the focus. */
  dismiss(): void;
}

const facility = createFacility<KeyboardMetrics>('keyboard');

export const installKeyboard = facility.install;
export const getKeyboard = facility.get;
