import type { AppTable } from '../en-US';
import { navigationAndProductTexts } from './navigationAndProduct';
import { cartAndCheckoutTexts } from './cartAndCheckout';
import { formsTexts } from './forms';
import { accountTexts } from './account';
import { onboardingAndCustomiserTexts } from './onboardingAndCustomiser';

/** The fr-CA table: the keys of en-CA, in French. */
export const frCA: Omit<AppTable, 'orderReviewContainer'> = {
  ...navigationAndProductTexts,
  ...cartAndCheckoutTexts,
  ...formsTexts,
  ...accountTexts,
  ...onboardingAndCustomiserTexts,
};
