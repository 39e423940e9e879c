import { createFacility } from '../facility';

/** The size of the app's window, in points. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window the app draws in, and the system bar above it. */
export interface WindowMetrics {
  /** The current size; any of these calls may throw where the platform cannot tell. */
  size(): WindowSize;
  /** Called with the new size whenever the window changes (rotation, resize); returns the unsubscribe function. */
  addListener(listener: (size: WindowSize) => void): () => void;
  /** The height of the status bar over the window's top edge; 0 where there is none. */
  statusBarHeight(): number;
}

const facility = createFacility<WindowMetrics>('windowMetrics');

export const installWindowMetrics = facility.install;
export const getWindowMetrics = facility.get;
