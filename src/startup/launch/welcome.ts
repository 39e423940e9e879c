import { createModalController } from '../../runtime/modals/ModalService';
import { getIsFTUE } from '../../state/storage/storage';
import { loadDeviceLocaleTable, setDefaultLocale } from '../../translations/i18n';

let asked = false;

/** Whether the welcome has been asked to show; from then on it is the first run's first screen. */
export function welcomeAsked(): boolean {
  return asked;
}

/**
 * A new shopper's welcome, shown as soon as its own code is in. It needs none of the app's state, so
 * the page's entry asks for it beside the launch and it waits for no part of the start; the launch
 * asks too, and both get the one welcome. Its texts are in the device's language.
 */
export async function welcomeFirstRun(): Promise<void> {
  if (await getIsFTUE()) return;
  const [{ firstRunWelcome }] = await Promise.all([
    import('../../screens/Onboarding/firstRunWelcome'),
    loadDeviceLocaleTable(),
  ]);
  setDefaultLocale();
  asked = true;
  // The cart's screen handles the answer.
  firstRunWelcome(createModalController()).catch(() => undefined);
}
