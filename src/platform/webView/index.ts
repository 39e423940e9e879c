import { createElement, type ComponentType } from 'react';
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

/** A text message the page sent to the app. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export interface WebViewProps {
  source: WebViewSource;
  javaScriptEnabled?: boolean;
  /** Use the device's shared cookie jar. */
  sharedCookiesEnabled?: boolean;
  /** Allow cookies of other sites than the page's. */
  thirdPartyCookiesEnabled?: boolean;
  /** The user agent the page's requests announce. */
  userAgent?: string;
  /** Script run in the page after it has loaded. */
  injectedJavaScript?: string;
  /** Script run in the page before its content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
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
