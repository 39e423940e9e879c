import { createModalController } from '../../runtime/modals/ModalService';
import { getIsFTUE } from '../../state/storage/storage';
import { loadDeviceLocaleTable, setDefaultLocale } from '../../translations/i18n';
import { noteWelcomeAsked } from './welcomeAsked';

/**
 * A new shopper's welcome, shown as soon as its screen's code is in, which a returning shopper never
 * loads. It needs none of the app's state, so the page's entry asks for it before the launch; the
 * launch asks too, and both get the one welcome. Its texts are in the device's language.
 */
export async function welcomeFirstRun(): Promise<void> {
  if (await getIsFTUE()) return;
  const [{ firstRunWelcome }] = await Promise.all([
    import('../../screens/Onboarding/firstRunWelcome'),
    loadDeviceLocaleTable(),
  ]);
  setDefaultLocale();
  noteWelcomeAsked();
  // The cart's screen handles the answer.
  firstRunWelcome(createModalController()).catch(() => undefined);
}
