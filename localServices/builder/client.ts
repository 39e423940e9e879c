import { KSNetwork } from '../../src/runtime/network/KSNetwork';
import type { BuilderService } from './server';

/** A builder client as the app makes it: the service's base address, JSON and the bearer token. */
export function builderClient(service: BuilderService, token: string = service.data.bearerToken): KSNetwork {
  return new KSNetwork({
    baseURL: service.baseURL,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
}
