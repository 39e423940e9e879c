// The web pages and store link that the signed-out landing and the account home open.
import { getLinking } from '../../platform/linking';
import { Platform } from '../../platform/os';
import { env } from '../../shared/env';
import {
  INJECTED_JS_FOR_HELP_WEBVIEW,
  INJECTED_JS_FOR_LINKS_HELP_WEBVIEW,
  INJECTED_STYLES_JAVASCRIPT,
  veskoLocallyEmbed,
} from '../../state/constants/webPages';
import { createLocalizedWebviewUrl } from '../../translations/region/urls';

/** The customer-service page of the retailer's site, in the current region and locale. */
export function helpPageUri(): string {
  return `${createLocalizedWebviewUrl(env.dataSource.apiConfig.veskoUri)}/Customer-Service`;
}

/** The two scripts of the help pages, each on its own line. */
export const HELP_PAGE_SCRIPTS = [INJECTED_JS_FOR_HELP_WEBVIEW, INJECTED_JS_FOR_LINKS_HELP_WEBVIEW].join(
  '\n',
);

/** The route data of the in-app web page showing the store locator. */
export function storeLocatorRouteData(title: string) {
  return {
    query: {
      injectedJavaScriptBeforeContentLoaded: INJECTED_STYLES_JAVASCRIPT,
      title,
      html: veskoLocallyEmbed,
    },
  };
}

/** The route data of the in-app web page showing the help page. */
export function helpRouteData(title: string) {
  return {
    query: { uri: helpPageUri(), title, injectedJavaScriptBeforeContentLoaded: HELP_PAGE_SCRIPTS },
  };
}

/** The app's page in the store of the running platform. */
export function appStoreLink(): string {
  return Platform.OS === 'ios' ? env.veskoUrls.IOS_APP_STORE_LINK : env.veskoUrls.ANDROID_APP_STORE_LINK;
}

/** Opens the app's store page outside the app; a failure to open is ignored. */
export function openAppStorePage(): void {
  getLinking()
    .openURL(appStoreLink())
    .catch(() => undefined);
}
