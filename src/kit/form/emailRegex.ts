/**
 * An e-mail address, matched against the whole text: dot-joined runs of ordinary characters (or a quoted
 * text) before the "@"; after it a bracketed IPv4 address, or labels ending in one of at least two letters.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The longest address mail can carry, and so the longest the shop takes. */
const EMAIL_MAX_LENGTH = 254;

/**
 * Whether the text, without its surrounding white space, is an e-mail address of at most 254
 * characters; nothing is not.
 */
export function isEmail(value: unknown): boolean {
  const text = typeof value === 'string' ? value.trim() : '';
  return text.length <= EMAIL_MAX_LENGTH && emailRegex.test(text);
}
