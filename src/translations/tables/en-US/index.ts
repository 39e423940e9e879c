import { navigationAndProductTexts } from './navigationAndProduct';
import { cartAndCheckoutTexts } from './cartAndCheckout';
import { formsTexts } from './forms';
import { accountTexts } from './account';
import { onboardingAndCustomiserTexts } from './onboardingAndCustomiser';

/** The en-US table: the reference for the shape of the app's tables. */
export const enUS = {
  ...navigationAndProductTexts,
  ...cartAndCheckoutTexts,
  ...formsTexts,
  ...accountTexts,
  ...onboardingAndCustomiserTexts,
};

/** The shape of the app's tables. */
export type AppTable = typeof enUS;
