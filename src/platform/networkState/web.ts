import type { NetworkState } from './index';

/** The browser's own online flag; it needs no probe, so the reachability time-out does not apply. */
export function createWebNetworkState(nav: Pick<Navigator, 'onLine'> = navigator): NetworkState {
  return {
    async fetch() {
      const online = typeof nav.onLine === 'boolean' ? nav.onLine : null;
      return { isConnected: online, isInternetReachable: online };
    },
  };
}
