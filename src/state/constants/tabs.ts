import KSi18n, { keys } from '../../translations/i18n';
import type { TabId } from '../../translations/region/tabs';
import { tabIcons, type ImageHandle } from './tabIcons';

export { tabIds, type TabId } from '../../translations/region/tabs';

export interface BottomTab {
  id: TabId;
  text: string;
  icon: ImageHandle;
}

// Titles are looked up once, when this module loads; later language changes re-title the tabs
// through the navigation service, not through these records.

export const Discover: BottomTab = {
  id: 'DISCOVER_TAB',
  text: KSi18n.string(keys.tabTitles.discover),
  icon: tabIcons.discover,
};

export const Shop: BottomTab = {
  id: 'SHOP_TAB',
  text: KSi18n.string(keys.tabTitles.shop),
  icon: tabIcons.shop,
};

export const Wishlist: BottomTab = {
  id: 'WISHLIST_TAB',
  text: KSi18n.string(keys.tabTitles.wishlist),
  icon: tabIcons.wishlist,
};

export const Cart: BottomTab = {
  id: 'CART_TAB',
  text: KSi18n.string(keys.tabTitles.cart),
  icon: tabIcons.bag,
};
