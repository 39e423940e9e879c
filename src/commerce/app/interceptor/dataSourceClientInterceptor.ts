import type { KSNetworkInterceptors, KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { logError } from '../../../shared/logError';
import { refusesSession } from '../../shopApi/base/requestError';
import { handleFlashErrors } from './flashErrors';
import { handleCheckNetworkErrors } from './networkErrors';

/**
 * The shop client's interceptor: files the shop's error bodies, sends lost connections and bare 400
 * and 500 replies to the network-error screen, and turns every failed request into a value, so the
 * operations test the status themselves.
 */
export const dataSourceClientInterceptor: Required<KSNetworkInterceptors> = {
  responseIntercept(response: KSNetworkResponse) {
    handleFlashErrors(response?.data);
    return { ...response };
  },
  responseError(error: any) {
    // A refused session is no message for the shopper: the source renews it and asks again.
    if (refusesSession(error)) return error;
    const found = handleFlashErrors(error?.response?.data);
    if (!found) handleCheckNetworkErrors(error).catch(logError);
    // A failed request must never pass for a reply: its status and body stay under `response`.
    if (error && typeof error === 'object' && 'status' in error) delete error.status;
    return error;
  },
};
