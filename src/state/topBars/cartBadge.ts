import { getNavigation } from '../../platform/navigation';
import { Cart } from '../constants/tabs';
import { tabIcons } from '../constants/tabIcons';
import { palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

// The cart actions import this module: it sits below the route table and imports nothing of it.

/**
 * Shows the cart's item count on the cart tab; 0 or no count removes the badge. The tab keeps the
 * title without a number, in the current language.
 */
export function updateCartCountBadge(count?: number): void {
  getNavigation().mergeOptions(Cart.id, {
    bottomTab: {
      badge: count ? String(count) : '',
      text: KSi18n.string(keys.screenTitles.cart, { count: 0 }),
      icon: tabIcons.bag,
      badgeColor: palette.activeTabIcon,
    },
  });
}
