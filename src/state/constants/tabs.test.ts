import { describe, expect, it, vi } from 'vitest';

/** The tab records as a fresh load of their module makes them, with the language set first. */
async function tabsLoadedIn(locale: string) {
  vi.resetModules();
  const { default: KSi18n, loadLocaleTable } = await import('../../translations/i18n');
  // As at a start: the device's table is in before the locale is set.
  await loadLocaleTable(locale);
  KSi18n.setLocale(locale);
  return { KSi18n, tabs: await import('./tabs') };
}

describe('bottom tabs', () => {
  it('list the ids in tab-styling order and carry titles and icons', async () => {
    const { Cart, Discover, Shop, Wishlist, tabIds } = (await tabsLoadedIn('en')).tabs;
    expect(tabIds).toEqual(['DISCOVER_TAB', 'WISHLIST_TAB', 'SHOP_TAB', 'CART_TAB']);
    expect([Discover, Shop, Wishlist, Cart].map(({ id, text }) => [id, text])).toEqual([
      ['DISCOVER_TAB', 'Home'],
      ['SHOP_TAB', 'Shop'],
      ['WISHLIST_TAB', 'Wish List'],
      ['CART_TAB', 'Your Cart'],
    ]);
    expect(
      [Discover, Shop, Wishlist, Cart].map(({ icon }) => icon.uri.split('/').slice(-2).join('/')),
    ).toEqual([
      'tab-icons/discover.png',
      'tab-icons/shop.png',
      'tab-icons/wishlist.png',
      'tab-icons/bag.png',
    ]);
  });

  it('keep the titles of the language active when they were first loaded', async () => {
    const { KSi18n, tabs } = await tabsLoadedIn('fr-CA');
    try {
      const { Cart, Discover } = tabs;
      expect([Discover.text, Cart.text]).toEqual(['Accueil', 'Votre panier']);
      KSi18n.setLocale('en-US');
      expect([Discover.text, Cart.text]).toEqual(['Accueil', 'Votre panier']);
    } finally {
      KSi18n.setLocale('en');
    }
  });
});
