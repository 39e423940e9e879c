import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './index';

// In the browser the web view is an iframe. A browser sets no request headers for a frame, announces
// its own user agent and sends its own cookies, so `headers`, `userAgent` and the cookie flags do not
// apply; scripts are injected into HTML text only, since a page from another site cannot be reached
// from here.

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

function WebFrame(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { onMessage } = props;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!onMessage || event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const scripts = props.javaScriptEnabled !== false;
  const html = typeof props.source.html === 'string';
  return createElement(
    View,
    { style: [{ flex: 1 }, props.style], testID: props.testID },
    createElement('iframe', {
      ref: frame,
      title: 'web page',
      src: html ? undefined : props.source.uri,
      srcDoc: html ? frameDocument(props) : undefined,
      // HTML text runs in an origin of its own: it cannot read the app's storage.
      sandbox: [scripts ? 'allow-scripts' : '', html ? '' : 'allow-same-origin', 'allow-forms allow-popups']
        .filter(Boolean)
        .join(' '),
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export function createWebWebView(): WebViewFacility {
  return { Component: WebFrame };
}
