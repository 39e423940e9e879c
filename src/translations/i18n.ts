import KSi18n, { keys, loadLocaleTable } from './appTables';
import { translationKeys } from './kestara/KSi18n';
import { getLocale } from './region/region';
import { changeTabsLanguage } from './region/tabs';

export { keys, loadLocaleTable, translationKeys };

/** The device's locale's table, where it is not part of the start; the launch waits for it. */
export function loadDeviceLocaleTable(): Promise<void> {
  return loadLocaleTable(getLocale());
}

/** Sets the engine's locale from the device; called once at start, before the route table is built. */
export function setDefaultLocale(): void {
  KSi18n.setLocale(getLocale());
}

/**
 * The tab records took their titles while their modules loaded, in English; in fr-CA the tabs are
 * re-titled once the app is up. The cart badge is emptied until the next cart fetch sets it.
 */
export function updateTabsLanguage(): void {
  if (getLocale() === 'fr-CA') changeTabsLanguage();
}

export default KSi18n;
