import { createFacility } from '../facility';

export interface NetworkStateSettings {
  /** How long a reachability probe may take before the device counts as unreachable, in ms. */
  reachabilityRequestTimeout?: number;
}

export interface NetworkStateSnapshot {
  /** Whether the device has a network connection; null when it cannot tell. */
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** The device's network state, asked on demand. */
export interface NetworkState {
  fetch(settings: NetworkStateSettings): Promise<NetworkStateSnapshot>;
}

const facility = createFacility<NetworkState>('networkState');

export const installNetworkState = facility.install;
export const getNetworkState = facility.get;

// Kept here rather than in an implementation, so a module may configure it while it loads,
// before any platform is installed.
let settings: NetworkStateSettings = {};

export function configureNetworkState(next: NetworkStateSettings): void {
  settings = { ...settings, ...next };
}

/** The current state, asked with the configured settings. */
export function fetchNetworkState(): Promise<NetworkStateSnapshot> {
  return facility.get().fetch({ ...settings });
}
