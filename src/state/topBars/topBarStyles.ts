import type { NavigationOptions, TopBarOptions } from '../../platform/navigation';
import { fontFamily, navIcons, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

// Option sets that routes give as their top bar, and screen options that screens merge into their own.

export const topBarHidden: TopBarOptions = { visible: false };

export const headerNoDivider: TopBarOptions = { noBorder: true };

export const navWebView: TopBarOptions = {
  backButton: { showTitle: false, icon: navIcons.backArrow, color: '#000' },
  background: { color: palette.systemBackgroundHeader },
  elevation: 0,
  title: { fontFamily, color: palette.textPrimary, fontSize: 16, alignment: 'center' },
};

export const defaultTopBar: TopBarOptions = {
  ...navWebView,
  subtitle: { fontFamily, color: palette.textPrimary, fontSize: 14, alignment: 'center' },
};

const closeText = KSi18n.string(keys.kestara.selector.close);

/** Screen options of a modal with a close button; kept for modals that want the look. */
export const modal: NavigationOptions = {
  topBar: {
    rightButtons: [
      { id: 'header-close-btn', icon: navIcons.close, text: closeText, accessibilityLabel: closeText },
    ],
    noBorder: true,
    title: { fontFamily, color: palette.textPrimary, fontSize: 16, fontWeight: 'bold', alignment: 'center' },
  },
};

/** Screen options that hide the bottom tabs (without animation) and the top bar. */
export function navFullScreen(backgroundColor: string): NavigationOptions {
  return {
    bottomTabs: { visible: false, animate: false },
    topBar: { visible: false },
    layout: { fitSystemWindows: true, backgroundColor },
  };
}
