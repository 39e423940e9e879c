import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

/** What the web view shows: a page by address, or HTML text (which wins) with a base address. */
export interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
  /** Request headers of the page's first load. */
  headers?: Record<string, string>;
}

/** A text message the page sent to the app, with the address and origin of the page that sent it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string; origin?: string };
}

/**
 * In the browser a script for a page of another site travels as a message of this form, which the
 * page runs only when it has a receiver that trusts the app's origin.
 */
export interface PostedScript {
  type: typeof POSTED_SCRIPT_TYPE;
  script: string;
}
export const POSTED_SCRIPT_TYPE = 'webview-injected-script';

/** What the app can do to the page shown, through the view's `ref`. */
export interface WebViewHandle {
  /**
   * Runs `script` in the page. With `origin`, only while the view shows a page of that origin;
   * otherwise the script is dropped. Where the page is of another site than the app (the browser),
   * the script is posted to that page, which runs it only when it has a receiver for it.
   */
  injectJavaScript(script: string, origin?: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  javaScriptEnabled?: boolean;
  /** Use the device's shared cookie jar. */
  sharedCookiesEnabled?: boolean;
  /** Allow cookies of other sites than the page's. */
  thirdPartyCookiesEnabled?: boolean;
  /** Video plays inside the page rather than full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** False: media may start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * The one origin whose page may use the camera, once the app has been granted it; a page of any
   * other origin in the view is denied it.
   */
  cameraOrigin?: string;
  /** The user agent the page's requests announce. */
  userAgent?: string;
  /** Script run in the page after it has loaded. */
  injectedJavaScript?: string;
  /** Script run in the page before its content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A load of the view ended, successful or not. */
  onLoadEnd?: () => void;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded web view of the platform. */
export interface WebViewFacility {
  Component: ComponentType<WebViewProps>;
}

const facility = createFacility<WebViewFacility>('webView');

export const installWebView = facility.install;
export const getWebView = facility.get;

/** The installed web view, as a component. */
export function WebView(props: WebViewProps) {
  return createElement(facility.get().Component, props);
}
