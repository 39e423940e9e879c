/*
 * Shows the page or HTML named by the route data in the embedded web view, or the not-found screen
 * when the query names neither. The query, the site settings and the cookies flow into
 * `webPageSource`, which builds the source. On iOS the cookies arrive after the first render, and
 * the source is then built again with them.
 */
import { useEffect, useMemo, useState } from 'react';
import { getCookieJar, type Cookie } from '../../platform/cookieJar';
import { Platform } from '../../platform/os';
import { WebView as EmbeddedWebView, type WebViewMessageEvent } from '../../platform/webView';
import { useRouteData } from '../../runtime/context/routeHooks';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { NotFound } from '../NotFound';
import { hasPage, scriptOf, webPageSettings, webPageSource, type WebPageQuery } from './webPageSource';

export interface WebViewScreenProps {
  componentId?: string;
}

function onMessage(event: WebViewMessageEvent): void {
  logError(`event: ${event.nativeEvent.data}`);
}

/** A web page, or a piece of HTML, shown inside the app (route `external`). */
export function WebView({ componentId }: WebViewScreenProps) {
  const data = useRouteData();
  const navigator = useNavigator();
  // Memoised so that a missing query keeps one empty object between renders; a new one each time
  // would rebuild the source.
  const query = useMemo(() => (data?.query ?? {}) as WebPageQuery, [data?.query]);
  const title = typeof data?.title === 'string' ? data.title : '';
  // The shared jar is read once, when the screen first shows; only iOS shares it with the web view.
  const [cookies, setCookies] = useState<Cookie[]>([]);

  useEffect(() => {
    if (title) navigator.updateTitle(title);
  }, [navigator, title]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // Cleared on unmount, so a late answer from the jar does not set state on a screen that is
    // gone.
    let live = true;
    getCookieJar()
      .getAll()
      .then((all) => {
        if (live && all.length) setCookies(all);
      })
      .catch(logError);
    return () => {
      live = false;
    };
  }, []);

  const source = useMemo(() => webPageSource(query, webPageSettings(), cookies), [query, cookies]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!hasPage(query)) return <NotFound componentId={componentId} />;
  return (
    <EmbeddedWebView
      source={source}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      injectedJavaScript={scriptOf(query.injectedJavascript)}
      injectedJavaScriptBeforeContentLoaded={scriptOf(query.injectedJavaScriptBeforeContentLoaded)}
      onMessage={onMessage}
    />
  );
}

export default WebView;
