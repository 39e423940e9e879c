import type { NavButton } from '../../runtime';
import { navIcons } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** Ids of the top-bar buttons; screens bind their presses by these ids. */
export const navButtonsID = {
  search: 'header-search-btn',
  account: 'header-account-btn',
  backToSearch: 'header-back-to-search-btn',
  share: 'header-share-btn',
} as const;

// The texts are looked up once, when this module loads: before start-up sets the locale.

const searchText = KSi18n.string(keys.screenTitles.search);
const searchLabel = KSi18n.string(keys.accessibility.searchBtn);

/** The search button of the category, product-list and shop screens. */
export const headerSearch: NavButton[] = [
  { id: navButtonsID.search, icon: navIcons.search, text: searchText, accessibilityLabel: searchLabel },
];

export const headerBackToSearch: NavButton[] = [
  { id: navButtonsID.backToSearch, icon: navIcons.search, text: searchText, accessibilityLabel: searchLabel },
];

/** The account button of the Discover and cart screens. */
export const headerAccount: NavButton[] = [
  {
    id: navButtonsID.account,
    icon: navIcons.account,
    text: KSi18n.string(keys.screenTitles.account),
    accessibilityLabel: KSi18n.string(keys.accessibility.accountBtn),
  },
];
