/*
 * Checks the shared top-bar and bottom-tab options as plain data, and the two functions that send
 * options to the navigation. Those functions are judged by the `mergeOptions` calls that the
 * in-memory platform recorded; nothing is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import type { NavigationOptions } from '../../platform/navigation';
import { tabIcons } from '../../state/constants/tabIcons';
import { navIcons, palette } from '../../theme';
import KSi18n from '../../translations/i18n';
import {
  bottomTabStyling,
  headerAccount,
  headerBackToSearch,
  headerSearch,
  navButtonsID,
  navFullScreen,
  registerEventHandlers,
  updateCartCountBadge,
} from './index';

/**
 * Tests compare the whole list of calls, so the log has to be empty when each starts; a call left
 * by an earlier test would shift the entries.
 */
const merged = () => memoryPlatform().navigation.callsOf('mergeOptions') as [string, NavigationOptions][];

// The locale is shared and the French test changes it, while the expected title `Your Cart` needs
// English.
beforeEach(() => {
  KSi18n.setLocale('en-US');
});

describe('top-bar buttons', () => {
  it.each([
    ['headerSearch', headerSearch, 'header-search-btn', navIcons.search, 'Search', 'Search Button'],
    [
      'headerBackToSearch',
      headerBackToSearch,
      'header-back-to-search-btn',
      navIcons.search,
      'Search',
      'Search Button',
    ],
    ['headerAccount', headerAccount, 'header-account-btn', navIcons.account, 'Account', 'Account Button'],
  ])(
    '%s holds one button with its id, icon, text and label',
    (_name, list, id, icon, text, accessibilityLabel) => {
      expect(list).toEqual([{ id, icon, text, accessibilityLabel }]);
    },
  );

  it('names the share button the product page binds', () => {
    expect(navButtonsID.share).toBe('header-share-btn');
  });
});

describe('navFullScreen', () => {
  it('hides the bottom tabs without animation and the top bar, over the given background', () => {
    expect(navFullScreen('#123456')).toEqual({
      bottomTabs: { visible: false, animate: false },
      topBar: { visible: false },
      layout: { fitSystemWindows: true, backgroundColor: '#123456' },
    });
  });
});

describe('registerEventHandlers', () => {
  it('styles the tabs in the order of the tab ids, then gives the cart tab its badge colour', () => {
    const app = { name: 'the app' };
    expect(registerEventHandlers(app)).toBe(app);
    // This order is not the one on the bar, where Shop comes before Wish List. The cart tab is
    // merged twice, its badge colour last.
    expect(merged()).toEqual([
      ['DISCOVER_TAB', bottomTabStyling],
      ['WISHLIST_TAB', bottomTabStyling],
      ['SHOP_TAB', bottomTabStyling],
      ['CART_TAB', bottomTabStyling],
      ['CART_TAB', { bottomTab: { badgeColor: palette.activeTabIcon } }],
    ]);
  });
});

describe('updateCartCountBadge', () => {
  it.each([
    [1, '1'],
    [12, '12'],
    [0, ''],
    [undefined, ''],
  ])('with a count of %s sets the badge %j, keeping the title without a number', (count, badge) => {
    // A count of 0 and a missing count both give an empty string, not `0`; 12 becomes the text
    // `12`.
    updateCartCountBadge(count);
    expect(merged()).toEqual([
      [
        'CART_TAB',
        { bottomTab: { badge, text: 'Your Cart', icon: tabIcons.bag, badgeColor: palette.activeTabIcon } },
      ],
    ]);
  });

  it('titles the tab in the language of the moment', () => {
    KSi18n.setLocale('fr-CA');
    // The title is looked up during this call, so the locale has to be set first.
    updateCartCountBadge(2);
    expect(merged()[0][1].bottomTab).toMatchObject({ badge: '2', text: 'Votre panier' });
  });
});
