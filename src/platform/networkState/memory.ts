import type { NetworkState, NetworkStateSettings, NetworkStateSnapshot } from './index';

/** The network state for tests: set `isConnected`; `fetches` holds the settings of every query. */
export class MemoryNetworkState implements NetworkState {
  isConnected: boolean | null = true;
  readonly fetches: NetworkStateSettings[] = [];
  private failure?: Error;

  /** The next query rejects with `error` (once). */
  failNext(error: Error = new Error('network state failed')): void {
    this.failure = error;
  }

  async fetch(settings: NetworkStateSettings): Promise<NetworkStateSnapshot> {
    this.fetches.push(settings);
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    return { isConnected: this.isConnected, isInternetReachable: this.isConnected };
  }
}
