import { builtInTexts, emailErrors, passwordErrors, type BuiltInTexts } from './builtInTexts';
import { I18n } from './I18n';

/** The one translation engine of the process; every module that imports it gets this instance. */
const KSi18n = new I18n();

/** The key tree of the framework's built-in texts. */
export const translationKeys = KSi18n.addTranslations<BuiltInTexts>({ en: builtInTexts });

/** The built-in tables as they were registered. */
export const translationAssets = {
  en: { keys: builtInTexts, emailErrors, passwordErrors },
};

export default KSi18n;
