/*
 * Runs the app's translation module with its real tables and checks which text wins in each
 * locale: the app's own, a built-in one or the English fallback. The last group follows the
 * device's locale into the engine and the tab titles. The engine is one shared instance whose
 * locale outlives a test, so each test that reads a text sets the locale first. The fr-CA rows
 * need the French table to be registered before they run, because it is not among the tables added
 * at start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationOptions } from '../platform/navigation';
import { memoryPlatform } from '../platform/memory';
import KSi18n, { keys, setDefaultLocale, updateTabsLanguage } from './i18n';
import FrameworkI18n, { translationAssets, translationKeys } from './kestara/KSi18n';

const locales = ['en-US', 'en-CA', 'fr-CA'] as const;

describe('the app translation module', () => {
  // Identity matters here: a second instance would hold its own tables and locale, and a locale
  // set through one module would not reach texts read through the other.
  it('shares one engine with the framework module', () => {
    expect(KSi18n).toBe(FrameworkI18n);
  });

  // The count picks the plural form: 0 takes `zero`, which shows no number, 1 takes `one`, and 2
  // takes `other`. Every locale runs with all three counts.
  describe.each([
    ['en-US', 'Your Cart', 'Your Cart (1)', 'Your Cart (2)'],
    ['en-CA', 'Your Cart', 'Your Cart (1)', 'Your Cart (2)'],
    ['fr-CA', 'Votre panier', 'Votre panier (1)', 'Votre panier (2)'],
  ])('in %s', (locale, zero, one, two) => {
    beforeEach(() => KSi18n.setLocale(locale));

    it.each([
      [0, zero],
      [1, one],
      [2, two],
    ])('the cart title for %i items is %j', (count, text) => {
      expect(KSi18n.string('screenTitles.cart', { count })).toBe(text);
      expect(KSi18n.string(keys.screenTitles.cart, { count })).toBe(text);
    });
  });

  it.each(locales)('in %s a key named by text and by key-tree node gives the same text', (locale) => {
    KSi18n.setLocale(locale);
    expect(KSi18n.string('pip.sortByLabel')).toBe(KSi18n.string(keys.pip.sortByLabel));
    // The French text ends in a blank, and the comparison is exact, so trimming it in the table
    // would fail here.
    expect(KSi18n.string('pip.sortByLabel')).toBe(locale === 'fr-CA' ? 'Trier selon: ' : 'Sort By:');
  });

  // A later registration replaces an earlier text at the same path, so these rows hold only while
  // the app's tables are added after the built-in ones.
  it.each([
    ['en-US', keys.kestara.search.recentSearches, 'Recent'],
    ['en-US', keys.kestara.search.actions.clear.actionBtn, 'Clear All'],
    ['en-US', keys.kestara.sort.actions.sort.actionBtn, 'Sort By'],
    ['en-US', keys.kestara.filterListDefaults.clearAll, 'Clear All'],
    ['en-CA', keys.kestara.search.recentSearches, 'Recent'],
    ['en-CA', keys.kestara.sort.actions.sort.actionBtn, 'Sort By'],
    ['fr-CA', keys.kestara.search.recentSearches, 'Récent'],
    ['fr-CA', keys.kestara.search.actions.clear.actionBtn, 'Effacer tout'],
    ['fr-CA', keys.kestara.sort.actions.sort.actionBtn, 'Trier selon'],
    ['fr-CA', keys.kestara.filterListDefaults.clearAll, 'Effacer tout'],
  ])('in %s the app tables override the built-in %s: %j', (locale, key, text) => {
    KSi18n.setLocale(locale);
    expect(KSi18n.string(key)).toBe(text);
  });

  // A lookup in fr-CA tries "fr-CA", "fr" and then "en", and the built-in English texts are found
  // at the last step. The `translationKeys` row shows that the framework's own key tree works on
  // the same engine.
  it.each([
    ['fr-CA', keys.kestara.productIndex.noResults, 'Sorry, no items matched your search.'],
    ['fr-CA', keys.kestara.productIndex.loadMore, 'Load More'],
    ['fr-CA', keys.kestara.sort.actions.filter.actionBtn, 'Filter'],
    ['en-US', keys.kestara.sort.actions.filter.actionBtn, 'Filter'],
    ['en-CA', keys.kestara.alertDefaults.cancel, 'Cancel'],
    ['fr-CA', translationKeys.kestara.checkout.creditCardForm.cscError, 'Invalid CSC'],
  ])('in %s the built-in %s is served in English: %j', (locale, key, text) => {
    KSi18n.setLocale(locale);
    expect(KSi18n.string(key)).toBe(text);
  });

  // A lookup in en-CA does not try en-US. It finds this title because the en-US table is
  // registered under "en" as well.
  it.each([
    ['en-US', 'Secure Checkout'],
    ['en-CA', 'Secure Checkout'],
    ['fr-CA', 'Secure Checkout'],
  ])('orderReviewContainer.title in %s is %j (only en-US holds it)', (locale, text) => {
    KSi18n.setLocale(locale);
    expect(KSi18n.string(keys.orderReviewContainer.title)).toBe(text);
  });

  // Parameters are turned into text as they are, so month 9 gives "9/27" and not "09/27". `count`
  // fills a placeholder like any other parameter and, in a plural group, also picks the form: 7 in
  // fr-CA takes the `other` form of the English group.
  it.each([
    ['en-US', keys.myOrderDetails.paymentCard, { card: 'Visa', lastDigits: '4242' }, 'Visa .... 4242'],
    ['fr-CA', keys.myOrderDetails.paymentCard, { card: 'Visa', lastDigits: '4242' }, 'Visa .... 4242'],
    ['en-US', keys.myOrderDetails.expires, { month: 9, year: 27 }, 'Expires 9/27'],
    ['fr-CA', keys.myOrderDetails.expires, { month: 9, year: 27 }, 'Expire 9/27'],
    ['en-US', keys.accountDetails.hello, { name: 'Ana' }, 'Hello, Ana'],
    ['fr-CA', keys.accountDetails.hello, { name: 'Ana' }, 'Bonjour Ana'],
    ['en-US', keys.screenTitles.reviews, { count: 12 }, 'Reviews (12)'],
    ['fr-CA', keys.screenTitles.reviews, { count: 12 }, 'Opinions (12)'],
    ['en-US', keys.errors.max, { count: 15 }, 'Must be less than 15 characters in length.'],
    ['en-US', keys.myWishlist.size, { name: 'Not Selected' }, 'Size: Not Selected'],
    ['en-US', keys.arExperience.options.selectedPinletsCount, { count: 0 }, 'Select Pinlets (0)'],
    ['en-US', keys.kestara.reviews.helpfulCount, { count: 0 }, ''],
    ['en-US', keys.kestara.reviews.helpfulCount, { count: 1 }, 'One person found this helpful'],
    ['fr-CA', keys.kestara.reviews.helpfulCount, { count: 7 }, '7 people found this helpful'],
    [
      'en-US',
      keys.kestara.changePassword.form.errors.password.tooShort,
      { minCharacters: 6 },
      'Password should have at least 6 characters',
    ],
  ])('in %s %s with %o gives %j', (locale, key, params, text) => {
    KSi18n.setLocale(locale);
    expect(KSi18n.string(key, params)).toBe(text);
  });

  it('reaches the shared built-in error records under each of their keys', () => {
    KSi18n.setLocale('en-US');
    const builtIn = keys.kestara;
    // Three paths lead to one error text, so a wording changed in the shared record shows under
    // all of them.
    for (const key of [
      builtIn.changePassword.form.errors.password.mismatch,
      builtIn.registration.errors.password.mismatch,
      builtIn.updateNameOrEmail.form.password.error.mismatch,
    ]) {
      expect(KSi18n.string(key)).toBe('Passwords must match');
    }
    // Compared with the built-in asset itself, which holds only as long as no app table overrides
    // this path.
    expect(KSi18n.string(builtIn.registration.form.emailAddress.error.invalid)).toBe(
      translationAssets.en.emailErrors.invalid,
    );
    // The built-in table holds the same object here, not an equal copy. The engine copies records
    // while merging, so overriding one path in a later table does not change the others.
    expect(translationAssets.en.keys.kestara.changePassword.form.errors.password).toBe(
      translationAssets.en.passwordErrors,
    );
  });

  // Callers join these texts directly to what the user typed; without the blank, the words would
  // run together.
  it('keeps the leading blank of texts that follow user input', () => {
    KSi18n.setLocale('en-US');
    expect('abc' + KSi18n.string(keys.kestara.loginForm.emailNotValid)).toBe('abc is not an valid email');
    expect(KSi18n.string(keys.promoForm.applied)).toBe(' Applied');
  });
});

describe('setDefaultLocale and updateTabsLanguage', () => {
  // A function rather than a value, so that it reads the calls recorded by the time of the
  // assertion.
  const merged = () => memoryPlatform().navigation.callsOf('mergeOptions') as [string, NavigationOptions][];

  // The rows cover an underscore in the device's code, an English variant without a table of its
  // own, and a language the app lacks, which ends in en-US.
  it.each([
    [['fr_CA'], 'CA', 'fr-CA', 'Votre panier'],
    [['en-CA'], 'CA', 'en-CA', 'Your Cart'],
    [['en-GB'], 'CA', 'en-CA', 'Your Cart'],
    [['de-DE'], 'DE', 'en-US', 'Your Cart'],
  ])('a device with %j in %s reads %s', (preferred, country, locale, cartTitle) => {
    memoryPlatform().locale.set(preferred, country);
    // The device is read during this call, so the platform's locale has to be set before it.
    setDefaultLocale();
    expect(KSi18n.locale).toBe(locale);
    // No count is given, which counts as 0 and picks the `zero` form.
    expect(KSi18n.string(keys.screenTitles.cart)).toBe(cartTitle);
  });

  it('re-titles the four tabs in fr-CA and empties the cart badge', () => {
    memoryPlatform().locale.set(['fr-CA'], 'CA');
    setDefaultLocale();
    // This asks the device for its locale, not the engine, so changing the engine's locale alone
    // would not re-title the tabs.
    updateTabsLanguage();
    expect(merged()).toEqual([
      ['DISCOVER_TAB', { bottomTab: { text: 'Accueil' } }],
      ['WISHLIST_TAB', { bottomTab: { text: 'Liste de souhaits' } }],
      ['SHOP_TAB', { bottomTab: { text: 'Magasinez' } }],
      ['CART_TAB', { bottomTab: { text: 'Votre panier', badge: '' } }],
    ]);
  });

  it.each([
    [['en-US'], 'US'],
    [['en-CA'], 'CA'],
  ])('leaves the tabs alone for %j in %s', (preferred, country) => {
    memoryPlatform().locale.set(preferred, country);
    setDefaultLocale();
    updateTabsLanguage();
    // Proves that no call was made at all, which needs a navigation record that starts empty for
    // each test.
    expect(merged()).toEqual([]);
  });
});
