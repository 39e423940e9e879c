// The app object the launch hook keeps once a launch has completed; the data layer reaches the state
// store through it. This module imports nothing, so any layer may read it without pulling in the app.

/** The part of the state store that code outside the screens uses. */
export interface AppStateStore {
  dispatch(action: any): any;
  getState(): any;
}

/** The app object as kept here: its state store, and whatever else the launch hook's caller gave. */
export interface AppObject {
  store?: AppStateStore;
  [field: string]: unknown;
}

/** Unset until a launch completes; stays unset after a failed launch. */
export let App: AppObject | undefined;

export function setApp(app: AppObject | undefined): void {
  App = app;
}

export function getApp(): AppObject | undefined {
  return App;
}
