import { getAsyncStorage } from '../../platform/storage';
import { stringifyLocation } from '../navigation/stringifyLocation';
import type { HistoryLocation } from '../navigation/types';

/** The developer menu's keep-last-page switch: on only when the stored text is exactly "true". */
export const DEV_KEEP_SCREEN = 'devKeepPage';
/** The last location, as the JSON text of its serialised form. */
export const LAST_SCREEN_KEY = 'lastScreen';

/** Stores `location` as the last screen when the switch is on; storage failures are ignored. */
export async function storeLastScreen(location: HistoryLocation): Promise<void> {
  try {
    const storage = getAsyncStorage();
    if ((await storage.getItem(DEV_KEEP_SCREEN)) !== 'true') return;
    await storage.setItem(LAST_SCREEN_KEY, JSON.stringify(stringifyLocation(location)));
  } catch {
    // Keeping the last page is a developer convenience; losing it is harmless.
  }
}

/**
 * The app path kept under "lastScreen", read back from the JSON text `storeLastScreen` writes;
 * nothing when the text is not such a path.
 */
export function parseLastScreen(text: string): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'string' && value.startsWith('/') ? value : undefined;
}
