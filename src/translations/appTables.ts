import KSi18n from './kestara/KSi18n';
import type { BuiltInTexts } from './kestara/builtInTexts';
import type { MergeTables } from './kestara/keyTree';
import { enCA } from './tables/en-CA';
import { enUS, type AppTable } from './tables/en-US';

/**
 * The key tree of the app's tables together with every built-in key. "en" gets the en-US texts over the
 * built-in ones, so a key that a locale's table lacks is served in English. The French table comes
 * with `loadLocaleTable` when a device needs it: the others do not fetch it.
 */
export const keys = KSi18n.addTranslations<MergeTables<BuiltInTexts, AppTable>>({
  en: enUS,
  'en-US': enUS,
  'en-CA': enCA,
});

let french: Promise<void> | undefined;

/** Adds the table of `locale` where it is not part of the start; settles once it is in. */
export function loadLocaleTable(locale: string): Promise<void> {
  if (locale !== 'fr-CA') return Promise.resolve();
  french ??= import('./tables/fr-CA').then(({ frCA }) => {
    KSi18n.addTranslations({ 'fr-CA': frCA });
  });
  return french;
}

export default KSi18n;
