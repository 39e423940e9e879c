import type { LocalizedText } from '../types';

/** The entry of `localization` in `language`, when there is one, else `text`. */
export function localizedText(
  text: string | undefined,
  localization: LocalizedText[] | undefined,
  language: string | undefined,
): string | undefined {
  const entry = Array.isArray(localization)
    ? localization.find((candidate) => candidate?.language === language)
    : undefined;
  return entry ? entry.value : text;
}
