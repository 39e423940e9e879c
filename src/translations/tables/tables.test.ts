/*
 * Pins down the translation tables of three locales, the built-in texts they are laid over and the
 * key tree made from them. Tables are flattened to maps from dotted key to text, so that counts,
 * key order and wording can be compared without walking nested objects. The en-US map is built
 * once, when the file loads, and serves as the reference for the other two locales. The expected
 * sizes and differences are written out by hand, so adding, removing or rewording a text can
 * require editing them as well as the table.
 */
import { describe, expect, it } from 'vitest';
import { builtInTexts } from '../kestara/builtInTexts';
import type { KeyNode, TranslationTable } from '../kestara/keyTree';
import { keys } from '../appTables';
import { enCA } from './en-CA';
import { enUS } from './en-US';
import { frCA } from './fr-CA';

/** Texts of each group of the en-US table, plural forms counted one by one. */
const groupSizes: Record<string, number> = {
  screenTitles: 23,
  tabTitles: 4,
  accessibility: 15,
  discover: 3,
  shop: 1,
  categories: 22,
  pip: 2,
  search: 10,
  recentlyViewed: 1,
  noSearchResponse: 3,
  notFound: 1,
  pagination: 4,
  sortOptions: 2,
  kestara: 4,
  ymal: 2,
  pdp: 32,
  stepper: 4,
  button: 7,
  reviews: 15,
  readMentionsReviews: 1,
  reviewsRatingsSummaryComponent: 5,
  questionsAnswers: 6,
  afterpayContent: 7,
  faults: 2,
  cart: 21,
  wishlist: 4,
  checkoutBtns: 4,
  applePayButton: 2,
  promoForm: 6,
  orderTotal: 8,
  checkoutStepIndicator: 3,
  checkout: 23,
  creditCard: 3,
  selectableItem: 1,
  paymentMethod: 2,
  paymentMethodComponent: 11,
  creditCardPaymentComponent: 8,
  deliveryOptionsComponent: 3,
  contactInfoComponent: 5,
  addressComponent: 7,
  orderReviewComponent: 25,
  orderReviewContainer: 1,
  orderConfirmation: 12,
  errors: 22,
  inputTitles: 23,
  birthdayForm: 3,
  joinNowForm: 21,
  managePassword: 12,
  CTAButton: 2,
  formDeliveryAddressComponent: 7,
  addressForm: 5,
  signInSection: 20,
  resetPasswordSection: 9,
  accountDetails: 21,
  personalDetails: 10,
  addressBookComponent: 6,
  myWishlist: 13,
  myOrders: 16,
  myOrderDetails: 29,
  communicationPreferencesComponent: 27,
  onboarding: 25,
  wrongScreen: 3,
  arExperience: 40,
  chooseYourStore: 10,
  bopisPicker: 4,
  checkoutBOPIS: 7,
};

/** The texts in which en-CA differs from en-US (the club paragraph is told by its content only). */
const enCADifferences: Record<string, string | undefined> = {
  'joinNowForm.exclusiveOffer': undefined,
  'pdp.pinletsWarning': 'This item cannot be shipped to addresses within the province of Quebec.',
  'checkout.pinletsWarning': 'Pinlets™ Charms not shippable to Quebec',
  'inputTitles.zip': 'Postal code',
  'inputTitles.state': 'Province',
  'signInSection.registerDescription':
    'Register to use convenient features and quickly checkout. Having an account makes it easier to track orders and make returns.',
  'myWishlist.selectSizeModalTitle': 'Select a Size To Add to Cart',
  'chooseYourStore.field': 'City, State or Postal Code',
  'arExperience.options.itemsAdded': 'Item added to bag',
  'onboarding.services.welcome': 'Welcome',
  'onboarding.services.notification':
    'Enable notifications to get all the latest news, collaborations, Pinlets, and more.',
  'onboarding.services.enableNotification': 'Enable Notifications',
  'onboarding.services.location':
    'Enable location to find stores in your area and to track down local deals.',
  'onboarding.services.enableLocation': 'Enable Location',
};

/** The fr-CA texts that hold a non-breaking space. */
const frNonBreaking = [
  'joinNowForm.inputTitles.phone',
  'joinNowForm.confirms.email',
  'joinNowForm.confirms.password',
  'joinNowForm.exclusiveOffer',
  'pdp.customerPhotos',
  'pdp.tittleCarouselButton',
  'cart.checkoutModalTitle',
  'wishlist.viewAll',
  'orderReviewComponent.tooltip',
  'paymentMethodComponent.screenTitle',
  'addressForm.giftDescription',
  'signInSection.errorMessage',
  'signInSection.accountLockout',
  'accountDetails.paymentMethods',
  'chooseYourStore.FYI',
  'chooseYourStore.warn',
  'bopisPicker.homeTitle',
  'bopisPicker.changeStore',
  'checkoutBOPIS.howItWorksInfo',
  'afterpayContent.footerText1',
  'afterpayContent.footerText2',
  'afterpayContent.itemTex2',
  'afterpayContent.itemTex4',
  'arExperience.options.loadingAssets',
];

/** Every text of a table by its dotted key. */
function texts(table: TranslationTable, prefix = ''): Map<string, string> {
  // A Map keeps insertion order, so its keys come out in the order the table declares them; the
  // key-order tests depend on that.
  const result = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    // Nested groups recurse with their own key and a dot as prefix: `search` inside `kestara`
    // yields keys such as `kestara.search.recentSearches`. Plural forms are plain nested strings
    // here, so `screenTitles.cart` adds three entries, and an empty group adds none.
    if (typeof value === 'string') result.set(key, value);
    else for (const [k, v] of texts(value, key + '.')) result.set(k, v);
  }
  return result;
}

/**
 * `as const` keeps the locale names as literal keys, which lets the typed rows below index this
 * object directly.
 */
const tables = { 'en-US': enUS, 'en-CA': enCA, 'fr-CA': frCA } as const;
const enUSTexts = texts(enUS);
/**
 * Sorted because a translation may put its placeholders in another order; repeats are kept, so
 * using one twice counts as a difference. `match` returns null for a text without placeholders,
 * hence the empty-array fallback.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('the shape of the app tables', () => {
  // The sizes differ by one group and one text because `orderReviewContainer`, with its single
  // text, is expected in en-US alone. The totals equal the sum of `groupSizes`: 660, and 659
  // without that group.
  it.each([
    ['en-US', 66, 660],
    ['en-CA', 65, 659],
    ['fr-CA', 65, 659],
  ] as const)('%s has %i groups and %i texts', (locale, groups, total) => {
    const table = tables[locale];
    expect(Object.keys(table)).toHaveLength(groups);
    expect(texts(table).size).toBe(total);
  });

  it('has the groups of the key list, in its order', () => {
    // Comparing arrays checks the order as well as the names, so a new group must be entered in
    // `groupSizes` at the same position.
    expect(Object.keys(enUS)).toEqual(Object.keys(groupSizes));
  });

  it.each(Object.entries(groupSizes))('group %s holds %i texts in every table that has it', (group, size) => {
    for (const [locale, table] of Object.entries(tables)) {
      const value = (table as TranslationTable)[group];
      // The one permitted gap. Another group missing from a table would reach `texts` as undefined
      // and fail there, since `Object.entries` throws on undefined.
      if (group === 'orderReviewContainer' && locale !== 'en-US') expect(value).toBeUndefined();
      else expect(texts(value as TranslationTable).size, locale).toBe(size);
    }
  });

  it('gives en-CA and fr-CA the same keys, in the order of en-US', () => {
    // The trailing dot confines the filter to keys inside that group, leaving out names that
    // merely begin the same way.
    const shared = [...enUSTexts.keys()].filter((key) => !key.startsWith('orderReviewContainer.'));
    expect([...texts(enCA).keys()]).toEqual(shared);
    expect([...texts(frCA).keys()]).toEqual(shared);
  });

  it('makes en-CA differ from en-US in exactly the Canadian texts', () => {
    // A key that en-US lacks also counts as changed, since its lookup gives undefined.
    const changed = [...texts(enCA)].filter(([key, text]) => enUSTexts.get(key) !== text).map(([key]) => key);
    expect(changed.sort()).toEqual(Object.keys(enCADifferences).sort());
    for (const [key, text] of Object.entries(enCADifferences)) {
      // An undefined entry requires the text to differ from en-US but leaves its wording
      // unchecked.
      if (text !== undefined) expect(texts(enCA).get(key)).toBe(text);
    }
    // An empty string is a real entry, not a missing key: en-US must hold both warnings, with no
    // text in them.
    expect(enUSTexts.get('pdp.pinletsWarning')).toBe('');
    expect(enUSTexts.get('checkout.pinletsWarning')).toBe('');
  });

  it('keeps every placeholder of the en-US text in fr-CA', () => {
    for (const [key, text] of texts(frCA)) {
      // The cast relies on en-US having the same key, which the key-order test establishes;
      // without it `placeholders` would throw on undefined.
      expect(placeholders(text), key).toEqual(placeholders(enUSTexts.get(key) as string));
    }
  });

  it('puts non-breaking spaces in exactly the fr-CA texts that want them', () => {
    const withNbsp = [...texts(frCA)].filter(([, text]) => text.includes('\u00a0')).map(([key]) => key);
    // Both sides are sorted, so the list may be kept in any order; the spread copies it first
    // because `sort` works in place.
    expect(withNbsp.sort()).toEqual([...frNonBreaking].sort());
    for (const table of [enUS, enCA]) {
      expect([...texts(table).values()].some((text) => text.includes('\u00a0'))).toBe(false);
    }
  });

  // Oddities that a well-meant tidy-up would break. The first key contains U+0421, which looks
  // like a Latin C, so typing the Latin letter finds nothing. Patterns ending in `$` fix the whole
  // text, the others just its beginning.
  it.each([
    ['the Cyrillic letter of a checkout key', 'checkout.paypal\u0421larification', /^Tap the button below/],
    ['the misspelt onboarding group', 'onboarding.promt.question', /^How’s that sound\? \u{1F601}$/u],
    ['a trade-mark sign', 'categories.veskoAtWorkHeader', /^Vesko at Work™$/],
    ['a typographic apostrophe', 'wrongScreen.description', /^Seems like we’re having/],
    ['leading blanks', 'pdp.virtualTryOn', /^ {2}Virtual Try-On$/],
    ['a line break', 'onboarding.interests.block3.title', /^We do, too!\nwhat’s your profession\?$/],
    ['two blanks after a colon', 'myOrders.returns', /^Returns\(s\): {2}No returns/],
  ])('keeps %s (%s)', (_what, key, pattern) => {
    expect(enUSTexts.get(key)).toMatch(pattern);
  });

  it.each([
    ['screenTitles.questionsAndAnswers', 'q&a', 'q&a', 'q&a'],
    [
      'orderReviewComponent.errors.cvvError',
      'Please enter security code.',
      'Please enter security code.',
      'Please enter security code.',
    ],
    ['cart.moveToWishlist', 'Move to Wish List', 'Move to Wish List', 'Déplacer vers la \nliste de souhaits'],
    ['onboarding.services.welcome', undefined, 'Welcome', 'Bienvenue'],
    [
      'pdp.pinletsWarning',
      '',
      'This item cannot be shipped to addresses within the province of Quebec.',
      'Cet article ne peut être expédié à des adresses situées dans la province de Québec.',
    ],
    [
      'checkout.pinletsWarning',
      '',
      'Pinlets™ Charms not shippable to Quebec',
      'Pinlets™ Charms ne peuvent être expédiés au Québec.',
    ],
    ['onboarding.services.enableNotification', 'Continue', 'Enable Notifications', 'Activez les avis'],
    ['onboarding.common.done', 'All Done', 'All Done', 'Tous terminés'],
    ['inputTitles.firstName', 'First Name', 'First Name', 'Prénom'],
    ['errors.required', 'is required', 'is required', 'est requis'],
    [
      'signInSection.errorMessage',
      'Invalid Email or Password. Please try again.',
      'Invalid Email or Password. Please try again.',
      'Courriel ou mot de passe non\u00a0valide Veuillez réessayer',
    ],
  ])('%s reads %j, %j and %j in en-US, en-CA and fr-CA', (key, us, ca, fr) => {
    // Undefined in the en-US column skips that check; the welcome title's ending is tested
    // separately below.
    if (us !== undefined) expect(enUSTexts.get(key)).toBe(us);
    expect(texts(enCA).get(key)).toBe(ca);
    expect(texts(frCA).get(key)).toBe(fr);
  });

  it('ends the en-US welcome title with a trade-mark sign', () => {
    expect(enUSTexts.get('onboarding.services.welcome')).toMatch(/™$/);
  });
});

describe('the built-in texts', () => {
  it('hold 26 groups under kestara', () => {
    expect(Object.keys(builtInTexts)).toEqual(['kestara']);
    expect(Object.keys(builtInTexts.kestara)).toHaveLength(26);
  });

  it('are overridden by the app tables in exactly four keys, which exist among them', () => {
    const builtIn = texts(builtInTexts);
    for (const table of Object.values(tables)) {
      const overridden = [...texts(table).keys()].filter((key) => key.startsWith('kestara.'));
      // Order matters here too. The lookup that follows catches a misspelt key, which would add a
      // new text instead of replacing a built-in one.
      expect(overridden).toEqual([
        'kestara.search.recentSearches',
        'kestara.search.actions.clear.actionBtn',
        'kestara.sort.actions.sort.actionBtn',
        'kestara.filterListDefaults.clearAll',
      ]);
      for (const key of overridden) expect(builtIn.has(key), key).toBe(true);
    }
  });
});

describe('the key tree of the app', () => {
  it('reads every key of the tables at start, each node standing for its own path', () => {
    const leaves: string[] = [];
    const walk = (node: KeyNode, path: string) => {
      // A node converted to a string must give its dotted path, and the root an empty string.
      expect(String(node)).toBe(path);
      const names = Object.keys(node);
      // A node without children counts as a text, so plural forms are expected as separate leaves.
      if (!names.length) leaves.push(path);
      for (const name of names) {
        walk((node as unknown as Record<string, KeyNode>)[name], path ? `${path}.${name}` : name);
      }
    };
    walk(keys, '');
    // The set merges the four overridden `kestara` keys, present in both sources. fr-CA is not
    // added because its keys are tested to equal those of en-CA. `leaves` is not deduplicated, so
    // a path reached twice fails.
    const expected = new Set([...texts(builtInTexts).keys(), ...enUSTexts.keys(), ...texts(enCA).keys()]);
    expect(leaves.sort()).toEqual([...expected].sort());
  });
});
