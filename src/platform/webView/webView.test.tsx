/*
 * Checks the WebView component against two implementations: the memory one, which these tests
 * drive through memoryPlatform().webView, and the browser one, which a test puts in place with
 * installWebView before it renders. The memory tests play the page's side, posting messages and
 * moving the view to other addresses, and read back the scripts it recorded. The browser tests
 * look at the attributes of the rendered iframe, or call frameDocument and keepsOwnOrigin directly
 * with no rendering. Both halves turn on origins: which page may receive a script, send a message,
 * use the camera or keep an origin of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { startTestServer } from '../../../localServices/http/server';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { installWebView, POSTED_SCRIPT_TYPE, WebView, type WebViewHandle } from './index';
import { createWebWebView, frameDocument, keepsOwnOrigin } from './web';

describe('memory web view', () => {
  it('records what it was given and passes page messages to the app', () => {
    const onMessage = vi.fn();
    render(<WebView source={{ uri: 'https://help.test/' }} onMessage={onMessage} />);
    const view = memoryPlatform().webView;
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(view.last?.source).toEqual({ uri: 'https://help.test/' });
    view.postMessage('hello');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'hello', url: 'https://help.test/', origin: 'https://help.test' },
    });
  });
});

describe('memory web view: scripts and hosted pages', () => {
  it('runs scripts only in a page of the origin they are meant for', () => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: 'https://ar.test/?p=1' }} />);
    const view = memoryPlatform().webView;
    handle.current!.injectJavaScript('one()', 'https://ar.test');
    // Moves the page while the source prop stays the same. The next script must therefore be
    // judged by where the view is now, not by the address it was rendered with.
    view.landOn('https://elsewhere.test/');
    handle.current!.injectJavaScript('two()', 'https://ar.test');
    // A script that names no origin is delivered wherever the view has landed.
    handle.current!.injectJavaScript('three()');
    // Undelivered scripts stay in the record too, with delivered set to false, so a test can tell
    // a refused script from one that was not sent.
    expect(view.scripts.map(({ script, delivered }) => [script, delivered])).toEqual([
      ['one()', true],
      ['two()', false],
      ['three()', true],
    ]);
  });

  it('hosts a page for real: its script runs, talks to the app and takes the app’s scripts', async () => {
    // The page comes from a real local server, so its origin holds a port known only at run time;
    // the expectations below build on server.url for that reason.
    const server = await startTestServer([
      {
        method: 'GET',
        path: '/',
        handler: () => ({
          headers: { 'content-type': 'text/html' },
          body:
            '<p id="out">-</p><script>window.ReactNativeWebView.postMessage("hi from " + location.origin);' +
            'document.addEventListener("message", function (e) { document.getElementById("out").textContent = e.data; });</script>',
        }),
      },
    ]);
    // The finally block closes the server even when an expectation throws, so a failing test
    // leaves no open port behind.
    try {
      const onMessage = vi.fn();
      const onLoadEnd = vi.fn();
      const handle = createRef<WebViewHandle>();
      const view = memoryPlatform().webView;
      // Has to come before the render, because the render is what starts the load.
      view.hostPages();
      const { unmount } = render(
        <WebView
          ref={handle}
          source={{ uri: `${server.url}/` }}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
        />,
      );
      // The page posts its greeting from an inline script, which runs while the document is
      // parsed. Once the load has ended the message has arrived, so onMessage needs no wait of its
      // own.
      await vi.waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
      expect(onMessage).toHaveBeenCalledWith({
        nativeEvent: { data: `hi from ${server.url}`, url: `${server.url}/`, origin: server.url },
      });
      handle.current!.injectJavaScript(
        'document.dispatchEvent(new MessageEvent("message", { data: "from the app" }))',
        server.url,
      );
      // Names an origin the page does not have, so it must not run. If it did, it would replace
      // the whole body, the "out" paragraph would be gone, and the lookup below would find
      // nothing.
      handle.current!.injectJavaScript('document.body.textContent = "taken over"', 'https://elsewhere.test');
      const hosted = view.hosted!;
      expect(hosted.window.document.getElementById('out')?.textContent).toBe('from the app');
      unmount();
      expect(view.hosted).toBeUndefined();
    } finally {
      await server.close();
    }
  });
});

describe('browser web view', () => {
  it('ends a load on the frame’s load or error, and posts scripts to the page’s origin only', () => {
    installWebView(createWebWebView());
    const onLoadEnd = vi.fn();
    const handle = createRef<WebViewHandle>();
    const { container } = render(
      <WebView ref={handle} source={{ uri: 'https://ar.test/?productId=1' }} onLoadEnd={onLoadEnd} />,
    );
    const frame = container.querySelector('iframe')!;
    fireEvent.load(frame);
    // A failed load also counts as ended: one load and one error give two onLoadEnd calls.
    fireEvent.error(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    // The mock swallows the call, so only the arguments matter here: the posted record and the
    // target origin.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    handle.current!.injectJavaScript('run()', 'https://ar.test');
    handle.current!.injectJavaScript('again()');
    handle.current!.injectJavaScript('mine()', window.location.origin);
    expect(post.mock.calls).toEqual([
      [{ type: POSTED_SCRIPT_TYPE, script: 'run()' }, 'https://ar.test'],
      [{ type: POSTED_SCRIPT_TYPE, script: 'again()' }, 'https://ar.test'],
    ]);
  });

  it('builds the frame document from the base address, the bridge, the scripts and the HTML', () => {
    const doc = frameDocument({
      source: { html: '<p>Hi</p>', baseUrl: 'https://site.test/a?x="1"&y' },
      injectedJavaScriptBeforeContentLoaded: 'window.before = 1;',
      injectedJavaScript: 'document.title = "</script><b>";',
    });
    // The address lands inside a quoted attribute, so its quotes and ampersand must be escaped; a
    // bare quote would end the attribute after "x=".
    expect(doc).toContain('<base href="https://site.test/a?x=&quot;1&quot;&amp;y">');
    expect(doc.indexOf('window.before')).toBeLessThan(doc.indexOf('<p>Hi</p>'));
    // The later script is wrapped in a load listener placed after the HTML, whereas the early one
    // stands ahead of the content and runs first.
    expect(doc.indexOf('addEventListener("load"')).toBeGreaterThan(doc.indexOf('<p>Hi</p>'));
    // A closing script tag inside the title string would end the script element early. The
    // backslash hides it from the HTML parser and leaves the JavaScript string's value unchanged.
    expect(doc).toContain('<\\/script><b>');
    // One closing tag each for the bridge, the early script and the load script; a fourth would
    // mean the one in the title string had slipped through unescaped.
    expect(doc.match(/<\/script>/g)).toHaveLength(3);
  });

  it('runs no script at all when scripts are off', () => {
    const doc = frameDocument({
      source: { html: '<p>Hi</p>' },
      javaScriptEnabled: false,
      injectedJavaScript: 'x()',
    });
    // An exact match, so neither the bridge nor the injected script may be added around the HTML.
    expect(doc).toBe('<p>Hi</p>');
  });

  it('shows HTML in a sandboxed frame without the app origin and relays only its own messages', () => {
    installWebView(createWebWebView());
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ html: '<p>Hi</p>' }} onMessage={onMessage} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toContain('<p>Hi</p>');
    // Without allow-same-origin the frame gets an opaque origin, so the HTML cannot act as a page
    // of the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    act(() => {
      // Both events are dispatched on the app's window and differ in their source; only the one
      // whose source is the frame's window may reach onMessage.
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
      window.dispatchEvent(new MessageEvent('message', { data: 'ready', source: frame.contentWindow }));
    });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'ready', origin: '' } }]]);
  });

  // Columns are the case, the source, the named camera origin and the expected allow attribute.
  // The origin must match in full: port 8443 on the same host is refused. A match is not enough
  // for the app's own origin, which gets autoplay alone.
  it.each<[string, { uri?: string; html?: string }, string | undefined, string | null]>([
    [
      'a page of the camera origin',
      { uri: 'https://ar.test/page?id=1' },
      'https://ar.test',
      'camera https://ar.test; autoplay',
    ],
    ['a page of another origin', { uri: 'https://elsewhere.test/page' }, 'https://ar.test', 'autoplay'],
    [
      'a page of the same host on another port',
      { uri: 'https://ar.test:8443/page' },
      'https://ar.test',
      'autoplay',
    ],
    ['HTML text', { html: '<p>Hi</p>' }, 'https://ar.test', 'autoplay'],
    [
      'a page of the app’s own origin',
      { uri: `${window.location.origin}/ar` },
      window.location.origin,
      'autoplay',
    ],
    ['a view that names no camera origin', { uri: 'https://ar.test/page' }, undefined, 'autoplay'],
  ])('gives the camera to %s only when it is of the named origin', (_case, source, cameraOrigin, allow) => {
    installWebView(createWebWebView());
    const { container } = render(
      <WebView source={source} cameraOrigin={cameraOrigin} mediaPlaybackRequiresUserAction={false} />,
    );
    expect(container.querySelector('iframe')!.getAttribute('allow')).toBe(allow);
  });

  it('allows nothing to a frame that asks for neither autoplay nor the camera', () => {
    installWebView(createWebWebView());
    const { container } = render(<WebView source={{ uri: 'https://ar.test/page' }} />);
    expect(container.querySelector('iframe')!.hasAttribute('allow')).toBe(false);
  });

  it('loads an address as the frame source', () => {
    installWebView(createWebWebView());
    const { container } = render(<WebView source={{ uri: 'https://help.test/page' }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://help.test/page');
    // A srcdoc attribute would take precedence over src in the browser, so it must be absent here.
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
  });

  // A relative address resolves to the app's origin. With allow-scripts and allow-same-origin
  // together, such a page could reach into the app's document, so the second flag must be missing.
  it.each<[string, string]>([
    ['a relative address', 'help/returns.html'],
    ['an address of the app’s own origin', `${window.location.origin}/help`],
    ['an address of another scheme', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<p>hi</p>'],
  ])('never lets %s keep the app’s origin', (_case, uri) => {
    installWebView(createWebWebView());
    const { container } = render(<WebView source={{ uri }} />);
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).toContain('allow-scripts');
  });

  it.each<[string | undefined, boolean]>([
    ['https://help.test/page', true],
    ['http://help.test/page', true],
    ['https://app.test:8443/page', true],
    ['https://app.test/other', false],
    ['//app.test/x', false],
    ['/x', false],
    ['not a url at all', false],
    [undefined, false],
  ])('an address %s keeps its own origin: %s', (uri, keeps) => {
    expect(keepsOwnOrigin(uri, 'https://app.test/index.html')).toBe(keeps);
  });
});
