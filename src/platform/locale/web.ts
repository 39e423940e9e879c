import type { DeviceLocale } from './index';

type LanguageSource = Pick<Navigator, 'languages' | 'language'>;

/** The browser's language list; it has no region setting, so the country is the first region a language names. */
export function createWebDeviceLocale(source: LanguageSource = navigator): DeviceLocale {
  const languages = (): string[] => {
    if (source.languages && source.languages.length > 0) return [...source.languages];
    return source.language ? [source.language] : [];
  };
  return {
    getPreferredLocales: languages,
    getCountry() {
      for (const tag of languages()) {
        try {
          const region = new Intl.Locale(tag.replace('_', '-')).region;
          if (region) return region;
        } catch {
          // not a well-formed tag: look at the next one
        }
      }
      return undefined;
    },
  };
}
