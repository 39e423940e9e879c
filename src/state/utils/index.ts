// The one utilities module: callers take the app's small shared helpers from here.
export { logError } from './logError';
export { removeEmptyKeys, removeUndefinedKeys } from './records';
export { createPrefString, normalizeSFMCPrefs, type CustomerPreferences } from './preferences';
export { getColorVariants } from './products';
