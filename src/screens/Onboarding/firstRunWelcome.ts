import { getNavigation } from '../../platform/navigation';
import type { ModalController } from '../../runtime';
import { getIsFTUE } from '../../state/storage/storage';
import { WelcomeModal, type WelcomeModalResult } from './WelcomeModal';

// One welcome per app, whoever asks first: the launch shows it as the app starts, and the cart's
// screen, whose code comes later, takes the shopper's answer from it.
const welcomes = new WeakMap<object, Promise<WelcomeModalResult | undefined>>();

/** The first run's welcome and the shopper's answer; nothing for a shopper who has been here before. */
export function firstRunWelcome(modals: ModalController): Promise<WelcomeModalResult | undefined> {
  const navigation = getNavigation();
  let welcome = welcomes.get(navigation);
  if (!welcome) {
    welcome = getIsFTUE().then((seen) => (seen ? undefined : modals.showModal(WelcomeModal)));
    welcomes.set(navigation, welcome);
  }
  return welcome;
}
