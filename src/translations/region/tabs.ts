import { getNavigation } from '../../platform/navigation';
import KSi18n, { keys } from '../appTables';
import type { KeyNode } from '../kestara/keyTree';

/** Ids of the four bottom tabs, in the order the tab styling and the relabelling walk them. */
export const tabIds = ['DISCOVER_TAB', 'WISHLIST_TAB', 'SHOP_TAB', 'CART_TAB'] as const;

export type TabId = (typeof tabIds)[number];

const tabTitleKeys: Readonly<Record<TabId, KeyNode>> = {
  DISCOVER_TAB: keys.tabTitles.discover,
  WISHLIST_TAB: keys.tabTitles.wishlist,
  SHOP_TAB: keys.tabTitles.shop,
  CART_TAB: keys.tabTitles.cart,
};

/**
 * Re-titles the bottom tabs in the current locale. The cart tab's badge shows `cartCount` when it is
 * non-zero and is emptied otherwise.
 */
export function changeTabsLanguage(cartCount?: number): void {
  const navigation = getNavigation();
  for (const id of tabIds) {
    const text = KSi18n.string(tabTitleKeys[id]);
    const bottomTab = id === 'CART_TAB' ? { text, badge: cartCount ? String(cartCount) : '' } : { text };
    navigation.mergeOptions(id, { bottomTab });
  }
}
