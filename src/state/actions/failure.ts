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
