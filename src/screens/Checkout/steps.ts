import KSi18n, { keys } from '../../translations/i18n';

/** One step of the checkout: its number and the label under the indicator (also its screen-view name). */
export interface CheckoutStep {
  id: 1 | 2 | 3;
  name: string;
}

/**
 * The three steps, labelled in the language in effect when the checkout's code first loads; a later
 * change of language leaves them as they are.
 */
export const checkoutSteps: readonly CheckoutStep[] = Object.freeze([
  { id: 1, name: KSi18n.string(keys.checkoutStepIndicator.delivery) },
  { id: 2, name: KSi18n.string(keys.checkoutStepIndicator.payment) },
  { id: 3, name: KSi18n.string(keys.checkoutStepIndicator.review) },
]);
