import { useEffect } from 'react';
import { createFacility } from '../facility';

/** How the keyboard manager keeps a focused field in sight; absent fields keep the manager's defaults. */
export interface KeyboardManagerSettings {
  /** Points left between the focused field and the top of the keyboard. */
  distanceFromKeyboard?: number;
}

/**
 * Keeps the focused text field above the on-screen keyboard while a form is shown. Each `engage` holds
 * its settings until the returned release is called; the latest engagement still held applies.
 */
export interface KeyboardManager {
  engage(settings?: KeyboardManagerSettings): () => void;
}

const facility = createFacility<KeyboardManager>('keyboardManager');

export const installKeyboardManager = facility.install;
export const getKeyboardManager = facility.get;

/** Engages the keyboard manager while the calling component is shown. */
export function useKeyboardManager(distanceFromKeyboard?: number): void {
  useEffect(
    () => getKeyboardManager().engage(distanceFromKeyboard === undefined ? {} : { distanceFromKeyboard }),
    [distanceFromKeyboard],
  );
}
