import { createFacility } from '../facility';

/** The push-messaging platform's record of this device's contact. */
export interface MarketingCloud {
  /** Ties the device to a contact: the customer's e-mail, or the device's id for a guest. */
  setContactKey(contactKey: string): Promise<void>;
}

const facility = createFacility<MarketingCloud>('marketingCloud');

export const installMarketingCloud = facility.install;
export const getMarketingCloud = facility.get;
