/*
 * Drives the 3D page view against the in-memory platform, whose web view records the source and
 * the scripts and lets a test fire load ends, navigation and page messages. Each test mounts
 * through one helper with mock callbacks, then checks both directions: commands going to the page
 * and messages coming back. The service addresses have to be set before mounting, because the view
 * reads its address and origin only on its first render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { setARServices } from './arServices';
import { ARWebView, type ARWebViewProps } from './ARWebView';
import { changeColor } from './commands';

const PAGE = 'https://ar.test/';

beforeEach(() => setARServices({ page: PAGE, assets: 'https://assets.test/3d' }));
afterEach(() => setARServices(undefined));

function mount(overrides: Partial<ARWebViewProps> = {}) {
  const props: ARWebViewProps = {
    productId: 'W100-001',
    setLoading: vi.fn(),
    setError: vi.fn(),
    productColorChanged: vi.fn(),
    ...overrides,
  };
  const view = render(<ARWebView {...props} />);
  // Merges into the same props object, so earlier changes stay in force: a later call that gives
  // only a text keeps the last product id.
  const rerender = (next: Partial<ARWebViewProps>) => {
    Object.assign(props, next);
    view.rerender(<ARWebView {...props} />);
  };
  return { props, rerender, web: memoryPlatform().webView };
}

describe('the 3D page view', () => {
  it('loads the page for the first product id and never reloads it', () => {
    // The space and the ampersand show that the id is encoded, as %20 and %26, and cannot start a
    // second query parameter.
    const { rerender, web } = mount({ productId: 'W100-0 1&x' });
    expect(web.last?.source).toEqual({ uri: `${PAGE}?productId=W100-0%201%26x` });
    expect(web.last).toMatchObject({
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      cameraOrigin: 'https://ar.test',
    });
    rerender({ productId: 'W100-410' });
    expect(web.last?.source.uri).toBe(`${PAGE}?productId=W100-0%201%26x`);
  });

  it('sends nothing before the first load end, then each new texture command once', () => {
    const { rerender, web } = mount({ textureChangeText: 'first()' });
    rerender({ productId: 'W100-410' });
    // Commands from before the load are dropped, not queued: neither 'first()' nor the colour
    // W100-410 turns up in the list after the load.
    expect(web.scripts).toEqual([]);

    act(() => web.fireLoadEnd());
    rerender({ textureChangeText: 'second()' });
    // An unchanged text does not run the effect again, and the empty text below is skipped, so
    // 'second()' goes out once.
    rerender({ textureChangeText: 'second()' });
    rerender({ textureChangeText: '' });
    rerender({ productId: 'W100-6SW' });
    expect(web.scripts).toEqual([
      { script: 'second()', origin: 'https://ar.test', delivered: true },
      { script: changeColor('W100-6SW'), origin: 'https://ar.test', delivered: true },
    ]);
  });

  it('runs scripts only while the view shows the page’s own origin', () => {
    const { rerender, web } = mount();
    act(() => web.fireLoadEnd());
    web.landOn('https://elsewhere.test/landing');
    rerender({ textureChangeText: 'secret()' });
    expect(web.delivered()).toEqual([]);
  });

  it('answers the three messages of the page and ignores every other text or origin', () => {
    const { props, web } = mount();
    act(() => {
      // Near misses in case, trailing space and newline: the match is on the exact text.
      for (const text of ['Arexperience-ready', 'arexperience-ready ', 'asset-ready\n', '{"type":"x"}']) {
        web.postMessage(text);
      }
      web.postMessage('arexperience-ready', 'https://elsewhere.test');
      // Here the text is right but the origin is the string 'null', which must not pass as the
      // page's own.
      web.postMessage('error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES', 'null');
    });
    expect(props.setLoading).not.toHaveBeenCalled();
    expect(props.setError).not.toHaveBeenCalled();
    expect(props.productColorChanged).not.toHaveBeenCalled();

    act(() => {
      web.postMessage('arexperience-ready');
      web.postMessage('error-VYKING_SNEAKER_WINDOW_REPLACE_ACCESSORIES');
      web.postMessage('asset-ready');
    });
    expect(props.setLoading).toHaveBeenCalledWith(false);
    expect(props.setError).toHaveBeenCalledWith('Unable to load 3D assets for W100-001');

    // The send operation handed over reaches the page once it has loaded.
    const send = vi.mocked(props.productColorChanged).mock.calls[0][0];
    send('early()');
    act(() => web.fireLoadEnd());
    send('late()');
    // Of the three sends, the first comes before the load and this one is empty, so just 'late()'
    // arrives.
    send('');
    expect(web.delivered()).toEqual(['late()']);
  });
});
