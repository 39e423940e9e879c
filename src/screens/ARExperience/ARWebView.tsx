import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webView';
import { arPageAddress, arPageOrigin, originOf } from './arServices';
import { changeColor } from './commands';
import { AR_PAGE_MESSAGES } from './constants';

/** Sends one command script to the page (dropped before the page has loaded). */
export type SendScript = (script: string | undefined) => void;

export interface ARWebViewProps {
  /** Master id, "-", colour code of the shoe shown. */
  productId: string;
  /** The last texture command for the page. */
  textureChangeText?: string;
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  /** The page has loaded a product's assets; `send` reaches it directly. */
  productColorChanged: (send: SendScript) => void;
}

export const ERROR_TEXT_PREFIX = 'Unable to load 3D assets for ';

/** The hosted 3D page, driven by command scripts and answering with three plain messages. */
export function ARWebView({
  productId,
  textureChangeText,
  setLoading,
  setError,
  productColorChanged,
}: ARWebViewProps) {
  // Fixed when first shown: a new colour reaches the page as a command, never as a reload.
  const [address] = useState(() => arPageAddress(productId));
  const [pageOrigin] = useState(arPageOrigin);
  const view = useRef<WebViewHandle>(null);
  const loaded = useRef(false);
  const latest = useRef({ productId, setLoading, setError, productColorChanged });
  latest.current = { productId, setLoading, setError, productColorChanged };

  // Scripts run only in a page of the configured origin, wherever the view may have been sent.
  const send = useCallback<SendScript>(
    (script) => {
      if (!script || !loaded.current || !view.current || !pageOrigin) return;
      view.current.injectJavaScript(script, pageOrigin);
    },
    [pageOrigin],
  );

  const shownId = useRef(productId);
  useEffect(() => {
    if (productId === shownId.current) return;
    shownId.current = productId;
    if (loaded.current) send(changeColor(productId));
  }, [productId, send]);

  useEffect(() => {
    if (textureChangeText) send(textureChangeText);
  }, [textureChangeText, send]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const origin = nativeEvent.origin ?? originOf(nativeEvent.url);
      if (!pageOrigin || origin !== pageOrigin) return;
      const current = latest.current;
      switch (nativeEvent.data) {
        case AR_PAGE_MESSAGES.ready:
          current.setLoading(false);
          break;
        case AR_PAGE_MESSAGES.error:
          current.setError(`${ERROR_TEXT_PREFIX}${current.productId}`);
          break;
        case AR_PAGE_MESSAGES.assetReady:
          current.productColorChanged(send);
          break;
        default:
      }
    },
    [pageOrigin, send],
  );

  const onLoadEnd = useCallback(() => {
    loaded.current = true;
  }, []);

  return (
    <WebView
      ref={view}
      source={{ uri: address }}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      cameraOrigin={pageOrigin}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      style={StyleSheet.absoluteFill}
      testID="ar-web-view"
    />
  );
}
