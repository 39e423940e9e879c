/*
 * Derives the Canadian English texts from the en-US table, so a text changed there also changes
 * here unless it is overridden. Spreading copies one level only, so each overridden group, nested
 * ones included, first spreads its en-US counterpart and then lists its own texts; the later key
 * wins. For example, `inputTitles.zip` becomes 'Postal code' while `inputTitles.city` stays
 * 'City'. Groups without an override are the same objects as in `enUS`, so mutating one would
 * change both tables.
 */
import { enUS, type AppTable } from './en-US';

/**
 * Takes the key out at runtime, leaving `enUS` itself untouched. The `Omit` type below would not
 * do this, since TypeScript does not report extra properties that arrive through a spread.
 */
const { orderReviewContainer: _usOnly, ...shared } = enUS;

/** The en-CA table: en-US with Canadian wording in a few texts, without the en-US-only `orderReviewContainer`. */
export const enCA: Omit<AppTable, 'orderReviewContainer'> = {
  ...shared,
  pdp: {
    ...shared.pdp,
    pinletsWarning: 'This item cannot be shipped to addresses within the province of Quebec.',
  },
  checkout: {
    ...shared.checkout,
    pinletsWarning: 'Pinlets™ Charms not shippable to Quebec',
  },
  inputTitles: {
    ...shared.inputTitles,
    zip: 'Postal code',
    state: 'Province',
  },
  joinNowForm: {
    ...shared.joinNowForm,
    exclusiveOffer:
      'Get exclusive offers, product launches and last-minute sales from Vesko. Your email address will be kept confidential.',
  },
  signInSection: {
    ...shared.signInSection,
    registerDescription:
      'Register to use convenient features and quickly checkout. Having an account makes it easier to track orders and make returns.',
  },
  myWishlist: {
    ...shared.myWishlist,
    selectSizeModalTitle: 'Select a Size To Add to Cart',
  },
  onboarding: {
    ...shared.onboarding,
    services: {
      ...shared.onboarding.services,
      welcome: 'Welcome',
      notification: 'Enable notifications to get all the latest news, collaborations, Pinlets, and more.',
      enableNotification: 'Enable Notifications',
      location: 'Enable location to find stores in your area and to track down local deals.',
      enableLocation: 'Enable Location',
    },
  },
  arExperience: {
    ...shared.arExperience,
    options: {
      ...shared.arExperience.options,
      itemsAdded: 'Item added to bag',
    },
  },
  chooseYourStore: {
    ...shared.chooseYourStore,
    field: 'City, State or Postal Code',
  },
};
