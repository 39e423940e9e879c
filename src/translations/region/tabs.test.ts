/*
 * Checks that relabelling the bottom tabs sends one options update per tab, with the title in the
 * engine's current locale and a badge on the cart tab. Each test sets the locale on the shared
 * translation engine, runs the relabelling and then reads the calls the in-memory navigation
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { NavigationOptions } from '../../platform/navigation';
import KSi18n from '../appTables';
import { changeTabsLanguage } from './tabs';

/**
 * Reads the recorded calls as pairs of tab id and options. The exact comparison of four entries
 * below holds only if the record contains the calls of a single run.
 */
const merged = () => memoryPlatform().navigation.callsOf('mergeOptions') as [string, NavigationOptions][];

describe('changeTabsLanguage', () => {
  it.each([
    ['fr-CA', ['Accueil', 'Liste de souhaits', 'Magasinez', 'Votre panier']],
    ['en-US', ['Home', 'Wish List', 'Shop', 'Your Cart']],
    ['en-CA', ['Home', 'Wish List', 'Shop', 'Your Cart']],
  ])('titles the tabs in %s, in the order of the tab ids', (locale, [discover, wishlist, shop, cart]) => {
    // The locale has to be set before the relabelling, which looks the titles up when it runs. The
    // engine is shared by all cases, so each one sets its own locale.
    KSi18n.setLocale(locale);
    changeTabsLanguage();
    // Compares the whole list, so an extra call, a missing one or another order fails. Called
    // without a count, the cart tab still gets an empty badge, while the other tabs get no badge
    // entry.
    expect(merged()).toEqual([
      ['DISCOVER_TAB', { bottomTab: { text: discover } }],
      ['WISHLIST_TAB', { bottomTab: { text: wishlist } }],
      ['SHOP_TAB', { bottomTab: { text: shop } }],
      ['CART_TAB', { bottomTab: { text: cart, badge: '' } }],
    ]);
  });

  // A missing count and 0 are both falsy, so both send an empty text, which replaces an earlier
  // badge instead of leaving it out of the update. Other counts are sent as text: 12 becomes "12".
  it.each([
    [undefined, ''],
    [0, ''],
    [3, '3'],
    [12, '12'],
  ])('with a cart count of %s sets the cart badge to %j', (count, badge) => {
    KSi18n.setLocale('en-US');
    changeTabsLanguage(count);
    // Looks the cart tab up by id, so this check does not depend on its place among the calls.
    expect(merged().find(([id]) => id === 'CART_TAB')?.[1]).toEqual({
      bottomTab: { text: 'Your Cart', badge },
    });
  });
});
