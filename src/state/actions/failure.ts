import { ShopRequestError } from '../../commerce/shopApi/base/requestError';

/** The text of a failure: an error's or record's `message`, a text itself, else its text form. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** A new error whose message is the failure's text; the failure stays its cause. */
export function errorFrom(failure: unknown): Error {
  return new Error(failureText(failure), { cause: failure });
}

/** A failure whose message is written for the shopper, in the current language: screens may show it. */
export class ShopperFacingError extends Error {
  override readonly name = 'ShopperFacingError';
}

/**
 * The shop's own refusal behind a failure (along its causes): a reply of status 400 to 499 that names
 * its fault type, as the shop refuses a code, a field or a card. A server error, a lost connection, a
 * time-out or a reply that cannot be read is no refusal: nothing is known to be wrong with the input.
 */
export function shopRefusalOf(failure: unknown): ShopRequestError | undefined {
  const request = requestFailureIn(failure);
  const status = request?.response?.status;
  return status !== undefined && status >= 400 && status < 500 && request?.faultType ? request : undefined;
}

/**
 * Whether a failure is a fault on the way to the shop or in it (a lost connection, a time-out, a
 * server error, a reply that cannot be read, no session to be had) rather than the shop's refusal or
 * a fault of the app's own.
 */
export function isShopFault(failure: unknown): boolean {
  if (failure === 'Unauthorized') return true;
  return requestFailureIn(failure) !== undefined && !shopRefusalOf(failure);
}

/** The failed shop request along a failure's causes. */
function requestFailureIn(failure: unknown): ShopRequestError | undefined {
  let at: unknown = failure;
  for (let depth = 0; at && depth < 8; depth += 1) {
    if (at instanceof ShopRequestError) return at;
    at = (at as { cause?: unknown }).cause;
  }
  return undefined;
}
