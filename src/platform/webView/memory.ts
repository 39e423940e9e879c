import { createElement } from 'react';
import { MemoryView as View } from '../memoryView';
import type { WebViewFacility, WebViewProps } from './index';

/**
 * The web view for tests: draws an empty view with the test id "web-view", keeps the properties of
 * every render in `renders`, and lets the test act as the page with `postMessage`.
 */
export class MemoryWebView implements WebViewFacility {
  readonly renders: WebViewProps[] = [];

  readonly Component = (props: WebViewProps) => {
    this.renders.push(props);
    return createElement(View, { testID: props.testID ?? 'web-view', style: props.style });
  };

  /** The properties of the last render. */
  get last(): WebViewProps | undefined {
    return this.renders.at(-1);
  }

  /** Sends `data` from the page to the app, as the page's message bridge does. */
  postMessage(data: string): void {
    this.last?.onMessage?.({ nativeEvent: { data, url: this.last.source.uri } });
  }
}
