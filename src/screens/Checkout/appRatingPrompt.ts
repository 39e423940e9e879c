import { getStoreRating, type StoreRatingOptions } from '../../platform/storeRating';
import { env } from '../../shared/env';
import { appStoreId } from '../../shared/env/records/groups';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { getStorageValue, setStorageValue } from '../../state/storage/storage';

/** 120 days: the shortest time between two rating prompts. */
export const RATING_PROMPT_INTERVAL = 10_368_000_000;

let options: StoreRatingOptions | undefined;

// Fixed on first use rather than at load: the environment record is read only once the platform is in place.
function ratingOptions(): StoreRatingOptions {
  options ??= {
    appleAppId: appStoreId,
    androidPackageName: env.bundleIds.android,
    preferredAndroidStore: 'google',
    preferInApp: true,
  };
  return options;
}

function isDue(stored: string | undefined, now: number): boolean {
  if (stored === undefined) return true;
  // A value that is no number is never due: it would otherwise prompt after every order.
  const last = Number(stored);
  return Number.isFinite(last) && now - last >= RATING_PROMPT_INTERVAL;
}

/**
 * Asks for the store's rating dialog when the last prompt the shopper saw is at least 120 days old (or
 * there was none); a shown dialog stores the time. Resolves once the dialog is asked for, without
 * waiting for the shopper; rejects when the stored time cannot be read.
 */
export async function showAppRatingPromptIfAvailable(): Promise<void> {
  const stored = await getStorageValue(AsyncStorageKeys.LastPromptForRatingTimestamp);
  if (!isDue(stored, Date.now())) return;
  getStoreRating().rate(ratingOptions(), (success) => {
    if (!success) return;
    setStorageValue(AsyncStorageKeys.LastPromptForRatingTimestamp, String(Date.now())).catch(() => undefined);
  });
}
