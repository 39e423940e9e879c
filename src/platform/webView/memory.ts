import { createElement, useEffect, useImperativeHandle } from 'react';
import type { HostWindow } from 'jsdom';
import { MemoryView as View } from '../memoryView';
import type { WebViewFacility, WebViewProps } from './index';

/** A script the app handed to the page, with the origin it was meant for and whether it ran. */
export interface RecordedScript {
  script: string;
  origin?: string;
  /** False when the view showed a page of another origin, so the script was dropped. */
  delivered: boolean;
}

/** A page the memory view loaded for real, in a jsdom window of its own. */
export interface HostedPage {
  url: string;
  origin: string;
  window: HostWindow;
}

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

function MemoryFrame({ view, frame }: { view: MemoryWebView; frame: WebViewProps }) {
  view.rendered(frame);
  useImperativeHandle(
    frame.ref,
    () => ({ injectJavaScript: (script, origin) => view.inject(script, origin) }),
    [view],
  );
  const uri = frame.source.uri;
  useEffect(() => view.shown(uri), [view, uri]);
  return createElement(View, { testID: frame.testID ?? 'web-view', style: frame.style });
}

/**
 * The web view for tests: draws an empty view with the test id "web-view", keeps the properties of
 * every render in `renders` and every script the app runs in `scripts`, and lets the test act as the
 * page (`postMessage`, `fireLoadEnd`, `landOn` for a redirect). After `hostPages()` it loads each
 * page address for real into a jsdom window, whose scripts run, talk to the app through
 * `window.ReactNativeWebView.postMessage` and receive the app's scripts.
 */
export class MemoryWebView implements WebViewFacility {
  readonly renders: WebViewProps[] = [];
  readonly scripts: RecordedScript[] = [];
  hosted: HostedPage | undefined;
  private hosting = false;
  private landedOn: string | undefined;

  readonly Component = (props: WebViewProps) => createElement(MemoryFrame, { view: this, frame: props });

  /** @internal the frame's render, for `MemoryFrame` */
  rendered(props: WebViewProps): void {
    this.renders.push(props);
  }

  /** @internal a frame of this address is shown: hosts it when hosting is on; returns the clean-up */
  shown(uri: string | undefined): (() => void) | undefined {
    if (!this.hosting || !uri) return undefined;
    let page: HostedPage | undefined;
    let gone = false;
    void this.host(uri).then((loaded) => {
      page = loaded;
      if (gone) loaded?.window.close();
    });
    return () => {
      gone = true;
      page?.window.close();
      if (this.hosted === page) this.hosted = undefined;
    };
  }

  /** The properties of the last render. */
  get last(): WebViewProps | undefined {
    return this.renders.at(-1);
  }

  /** The address the view shows now: where it landed, else its source. */
  get currentUrl(): string | undefined {
    return this.hosted?.url ?? this.landedOn ?? this.last?.source.uri;
  }

  /** The scripts that reached the page, in order. */
  delivered(): string[] {
    return this.scripts.filter((entry) => entry.delivered).map((entry) => entry.script);
  }

  /** From now on, page addresses are loaded into jsdom windows. */
  hostPages(): void {
    this.hosting = true;
  }

  /** Ends a load of the view, as the platform reports it (a failed load ends too). */
  fireLoadEnd(): void {
    this.last?.onLoadEnd?.();
  }

  /** The view went on to another address (a redirect or a link in the page). */
  landOn(url: string): void {
    this.landedOn = url;
  }

  /** Sends `data` from the page to the app, as the page's message bridge does. */
  postMessage(data: string, origin = originOf(this.currentUrl)): void {
    this.last?.onMessage?.({ nativeEvent: { data, url: this.currentUrl, ...(origin ? { origin } : {}) } });
  }

  /** @internal the frame's `injectJavaScript` */
  inject(script: string, origin?: string): void {
    const delivered = origin === undefined || origin === originOf(this.currentUrl);
    this.scripts.push({ script, ...(origin !== undefined ? { origin } : {}), delivered });
    if (delivered) this.hosted?.window.eval(script);
  }

  private async host(url: string): Promise<HostedPage | undefined> {
    const origin = originOf(url) ?? 'null';
    let html: string;
    try {
      html = await (await fetch(url)).text();
    } catch {
      this.fireLoadEnd();
      return undefined;
    }
    const { JSDOM } = await import('jsdom');
    let page: HostedPage | undefined;
    const dom = new JSDOM(html, {
      url,
      runScripts: 'dangerously',
      pretendToBeVisual: true,
      beforeParse: (window) => {
        // Known before the page's own scripts run, so that what they send at once arrives.
        page = { url, origin, window };
        this.hosted = page;
        window.ReactNativeWebView = {
          postMessage: (data: unknown) => {
            if (this.hosted?.window === window) this.postMessage(String(data), origin);
          },
        };
      },
    });
    if (dom.window.document.readyState === 'complete') this.fireLoadEnd();
    else dom.window.addEventListener('load', () => this.fireLoadEnd());
    return page!;
  }
}
