import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { requestFailure } from '../base/requestError';

/**
 * The body of a client result. A failed request reaches the layers as a value without a body (or
 * with an empty one); reading it as a document would give an empty record, so the result itself is
 * thrown instead (without the request's headers and body) and the caller sees the failure, with
 * its reply under `response`.
 */
export function bodyOf<T = any>(result: KSNetworkResponse | undefined | null): T {
  const body = result?.data;
  if (body === undefined || body === null || body === '') throw requestFailure(result);
  return body as T;
}

/** A result that carries a body, with the status the shop API answered. */
export function hasBody(result: KSNetworkResponse | undefined | null): result is KSNetworkResponse {
  const body = result?.data;
  return body !== undefined && body !== null && body !== '';
}
