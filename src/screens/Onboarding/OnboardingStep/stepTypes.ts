import type { ReactElement } from 'react';
import type { CustomerPreferences } from '../../../shared/preferences';

/** The preference values a step hands over for saving. */
export type StepValues = Partial<
  Pick<CustomerPreferences, 'shoesize' | 'shopforlist' | 'stylelist' | 'sendpinlets' | 'birthday'>
>;

/** What the screen gives a step's content. */
export interface StepContentProps {
  componentId: string;
  setCustomerPref(values: StepValues): void;
  /** The step's main button, bound to `values`. */
  CTAButton(values: StepValues): ReactElement;
}
