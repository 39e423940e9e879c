/** The customer's marketing preferences, as the shop keeps them in one text of key=value pairs. */
export interface CustomerPreferences {
  push?: boolean;
  marketing?: boolean;
  sendpinlets?: boolean;
  shoesize?: string;
  shopforlist?: string;
  stylelist?: string;
  birthday?: string;
  [key: string]: unknown;
}

const PREFIX = '{sfmc={';
const SUFFIX = '}}';
/** Keys whose values are JSON (true/false); all others stay text. */
const JSON_KEYS = new Set(['push', 'marketing', 'sendpinlets']);

/**
 * Reads the preference text the shop returns ("{sfmc={push=true, marketing=false, shoesize=9}}").
 * Later pairs overwrite earlier ones of the same key. A JSON key whose value is not JSON throws the
 * parse error: the account read fails rather than showing a made-up preference.
 */
export function normalizeSFMCPrefs(text: string): CustomerPreferences {
  const pieces = text.split(',');
  const last = pieces.length - 1;
  pieces[0] = pieces[0].trim();
  if (pieces[0].startsWith(PREFIX)) pieces[0] = pieces[0].slice(PREFIX.length);
  pieces[last] = pieces[last].trim();
  if (pieces[last].endsWith(SUFFIX)) pieces[last] = pieces[last].slice(0, -SUFFIX.length);

  const preferences: CustomerPreferences = {};
  for (const piece of pieces) {
    const parts = piece.trim().split('=');
    const key = parts[0].trim();
    // A customer without preferences sends an empty text; it holds no pair.
    if (key === '') continue;
    const value = parts.length > 1 ? parts[parts.length - 1].trim() : '';
    preferences[key] = JSON_KEYS.has(key) ? JSON.parse(value) : value;
  }
  return preferences;
}

/** The texts, in order, joined with one vertical bar. */
export function createPrefString(values: Iterable<string>): string {
  return [...values].join('|');
}
