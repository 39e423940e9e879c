import { getNavigation, type NavigationOptions } from '../../platform/navigation';
import { Cart, tabIds } from '../../state/constants/tabs';
import { fontFamily, palette } from '../../theme';

/** The look of every bottom tab: titles always shown, the selected tab and the badge in the active colour. */
export const bottomTabStyling: NavigationOptions = {
  bottomTab: {
    badgeColor: palette.activeTabIcon,
    fontFamily,
    fontSize: 13,
    selectedIconColor: palette.activeTabIcon,
    selectedTextColor: palette.activeTabIcon,
    textColor: palette.textSecondary,
  },
  bottomTabs: { titleDisplayMode: 'alwaysShow' },
};

/** Styles the bottom tabs once the app is up; returns the app unchanged. */
export function registerEventHandlers<App>(app: App): App {
  const navigation = getNavigation();
  for (const id of tabIds) navigation.mergeOptions(id, bottomTabStyling);
  navigation.mergeOptions(Cart.id, { bottomTab: { badgeColor: palette.activeTabIcon } });
  return app;
}
