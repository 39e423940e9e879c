/*
 * Shows the campaign page in a web view and gives the screen its title. On iOS the cookies arrive
 * after the first render, so the page source is built first from an empty list and again once the
 * jar has answered. `campaignSource` decides whether the credential and cookies go along; this
 * component only supplies its inputs.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getCookieJar, type Cookie } from '../../platform/cookieJar';
import { Platform } from '../../platform/os';
import { WebView } from '../../platform/webView';
import { useDependency } from '../../runtime/injector/hooks';
import { NAVIGATOR_TOKEN } from '../../runtime/injector/tokens';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';
import { CAMPAIGN_USER_AGENT, campaignSettings, campaignSource } from './campaignPage';

export { campaignSettings, campaignSource } from './campaignPage';

/** The product-launch campaign's web page, in the Discover tab. */
export function EqlWebView() {
  const navigator = useDependency(NAVIGATOR_TOKEN);
  // The shared jar is read once, when the screen first shows; only iOS shares it with the web view.
  const [cookies, setCookies] = useState<Cookie[]>([]);

  useEffect(() => {
    navigator?.updateTitle(campaignSettings.title);
  }, [navigator]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // Cleared on unmount, so a jar that answers late does not set state on a screen that is gone.
    let live = true;
    getCookieJar()
      .getAll()
      .then((all) => {
        if (live) setCookies(all);
      })
      .catch(logError);
    return () => {
      live = false;
    };
  }, []);

  // Memoized so that a re-render hands the web view the same source object; a new one is made only
  // when the cookies change.
  const source = useMemo(
    () =>
      campaignSource(
        campaignSettings.uri,
        { host: env.dataSource?.host, hostAuth: env.dataSource?.hostAuth },
        cookies,
      ),
    [cookies],
  );

  return (
    <WebView
      source={source}
      style={styles.page}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      userAgent={CAMPAIGN_USER_AGENT}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default EqlWebView;
