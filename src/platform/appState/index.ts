import { createFacility } from '../facility';

/** Whether the app is in front (`active`), behind a system dialog (`inactive`) or away (`background`). */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppState {
  currentState(): AppStateStatus;
  /** Calls `listener` with every new state; returns the function that removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}

const facility = createFacility<AppState>('appState');

export const installAppState = facility.install;
export const getAppState = facility.get;
