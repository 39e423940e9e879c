import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { POSTED_SCRIPT_TYPE, type PostedScript, type WebViewFacility, type WebViewProps } from './index';

// In the browser the web view is an iframe. A browser sets no request headers for a frame, announces
// its own user agent and sends its own cookies, so `headers`, `userAgent` and the cookie flags do not
// apply. A page from another site cannot be reached from here: a script for it is posted to it (to its
// origin only), and only a page with a receiver runs it.

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A script's text must not close its own element early.
const scriptElement = (code: string) => `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

// Pages talk to the app through `window.ReactNativeWebView.postMessage`, as they do on the phone.
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*")}};';

/** The document of an HTML source: its base address, the bridge and the two scripts around the text. */
export function frameDocument(props: WebViewProps): string {
  const { source, injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = props;
  const scripts = props.javaScriptEnabled !== false;
  const parts: string[] = [];
  if (source.baseUrl) parts.push(`<base href="${escapeAttribute(source.baseUrl)}">`);
  if (scripts) {
    parts.push(scriptElement(BRIDGE));
    if (injectedJavaScriptBeforeContentLoaded)
      parts.push(scriptElement(injectedJavaScriptBeforeContentLoaded));
  }
  parts.push(source.html ?? '');
  if (scripts && injectedJavaScript) {
    parts.push(scriptElement(`window.addEventListener("load",function(){${injectedJavaScript}\n});`));
  }
  return parts.join('\n');
}

/**
 * Whether a page of this address may keep its own origin in the frame: only a web page of another
 * site. A relative address, one of the app's own origin or one of another scheme would run in (or
 * inherit) the app's origin, where it could reach the app's storage and the secure store's key.
 */
export function keepsOwnOrigin(address: string | undefined, appLocation: string): boolean {
  if (!address) return false;
  try {
    const app = new URL(appLocation);
    const page = new URL(address, app);
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.origin !== app.origin;
  } catch {
    return false;
  }
}

/** The origin of a page address, or undefined for one that has none. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The features the frame's page may use: autoplay where asked, and the camera only for a page of
 * `cameraOrigin` (named, so that the frame loses it when sent elsewhere).
 */
export function frameAllow(props: WebViewProps, pageOrigin: string | undefined): string | undefined {
  const features: string[] = [];
  if (props.cameraOrigin && pageOrigin === originOf(props.cameraOrigin))
    features.push(`camera ${pageOrigin}`);
  if (props.mediaPlaybackRequiresUserAction === false) features.push('autoplay');
  return features.length ? features.join('; ') : undefined;
}

function WebFrame(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { onMessage, onLoadEnd, ref } = props;
  const pageOrigin = typeof props.source.html === 'string' ? undefined : originOf(props.source.uri);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script, origin) {
        const target = frame.current?.contentWindow;
        // The browser delivers the message only while the frame shows a page of `to`.
        const to = origin ?? pageOrigin;
        if (!target || !to || to === window.location.origin) return;
        const message: PostedScript = { type: POSTED_SCRIPT_TYPE, script };
        target.postMessage(message, to);
      },
    }),
    [pageOrigin],
  );

  // A load ends with the frame's load, or with its error (which a frame rarely reports).
  useEffect(() => {
    const element = frame.current;
    if (!element || !onLoadEnd) return undefined;
    const ended = () => onLoadEnd();
    element.addEventListener('load', ended);
    element.addEventListener('error', ended);
    return () => {
      element.removeEventListener('load', ended);
      element.removeEventListener('error', ended);
    };
  }, [onLoadEnd]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!onMessage || event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, origin: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const scripts = props.javaScriptEnabled !== false;
  const html = typeof props.source.html === 'string';
  const ownOrigin = !html && keepsOwnOrigin(props.source.uri, window.location.href);
  return createElement(
    View,
    { style: [{ flex: 1 }, props.style], testID: props.testID },
    createElement('iframe', {
      ref: frame,
      title: 'web page',
      src: html ? undefined : props.source.uri,
      srcDoc: html ? frameDocument(props) : undefined,
      // HTML text, and any page that would share the app's origin, runs in an origin of its own: it
      // cannot read the app's storage.
      sandbox: [
        scripts ? 'allow-scripts' : '',
        ownOrigin ? 'allow-same-origin' : '',
        'allow-forms allow-popups',
      ]
        .filter(Boolean)
        .join(' '),
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
      allow: frameAllow(props, ownOrigin ? pageOrigin : undefined),
    }),
  );
}

export function createWebWebView(): WebViewFacility {
  return { Component: WebFrame };
}
