import KSi18n from './kestara/KSi18n';
import type { BuiltInTexts } from './kestara/builtInTexts';
import type { MergeTables } from './kestara/keyTree';
import { enCA } from './tables/en-CA';
import { enUS, type AppTable } from './tables/en-US';
import { frCA } from './tables/fr-CA';

/**
 * The key tree of the app's tables together with every built-in key. "en" gets the en-US texts over the
 * built-in ones, so a key that a locale's table lacks is served in English.
 */
export const keys = KSi18n.addTranslations<MergeTables<BuiltInTexts, AppTable>>({
  en: enUS,
  'en-US': enUS,
  'fr-CA': frCA,
  'en-CA': enCA,
});

export default KSi18n;
