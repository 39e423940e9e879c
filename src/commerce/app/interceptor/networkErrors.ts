import { configureNetworkState, fetchNetworkState } from '../../../platform/networkState';
import { Injector } from '../../../runtime/injector/Injector';
import { NAVIGATOR_TOKEN } from '../../../runtime/injector/tokens';

/** The network-error screen's path. */
export const WRONG_PATH = '/wrong';

configureNetworkState({ reachabilityRequestTimeout: 10000 });

/**
 * Opens the network-error screen for a failed request that was a bad request or a server error
 * (exactly 400 or 500), or when the device has no connection.
 */
export async function handleCheckNetworkErrors(error: unknown): Promise<void> {
  const navigator = Injector.require(NAVIGATOR_TOKEN);
  const { isConnected } = await fetchNetworkState();
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (status === 400 || status === 500 || isConnected === false) await navigator.push(WRONG_PATH);
}
