/*
 * Tests the in-app web page on two levels. The first group opens the `external` route through a
 * real router on the in-memory platform and inspects the props the embedded web view last
 * received. The second calls `webPageSource` directly with its own settings, because the screen
 * takes them from the environment and keeps them after the first read.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { setPlatformOS } from '../../platform/os';
import { KSRouter } from '../../runtime/router/KSRouter';
import * as errorSink from '../../shared/logError';
import { WebView } from './index';
import { webPageSource } from './webPageSource';

const Home = () => null;
let platform: MemoryPlatform;
let router: KSRouter;

// The router is awaited before the view mounts, and each test then opens pages through its
// history.
beforeEach(async () => {
  platform = memoryPlatform();
  router = new KSRouter([
    { path: 'home', component: Home },
    { path: 'external', component: WebView },
  ]);
  await router.ready;
  render(<NavigationView navigation={platform.navigation} />);
});

/**
 * `act` lets the opening and its renders finish, so `last` holds the props of the page just
 * opened. It is undefined when no web view was drawn.
 */
async function openPage(data: Record<string, unknown>) {
  await act(() => router.history.open('/external', data));
  return platform.webView.last;
}

/**
 * Lists the titles sent to the top bar in order; option changes that carry no title text are
 * dropped.
 */
const titles = () =>
  platform.navigation
    .callsOf('mergeOptions')
    .map(([, options]) => (options as { topBar?: { title?: { text?: string } } }).topBar?.title?.text)
    .filter(Boolean);

describe('the in-app web page', () => {
  it('shows the page at uri unchanged when no site prefix is configured, with scripts and shared cookies', async () => {
    const props = await openPage({ query: { uri: 'https://help.test/faq', title: 'Help' } });
    expect(props).toMatchObject({
      source: { uri: 'https://help.test/faq', headers: { Cookie: '' } },
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(props!.source.headers).not.toHaveProperty('Authorization');
  });

  // HTML text wins over `uri`, which does not appear in the source at all.
  it('shows the HTML with its base address when both html and uri are given', async () => {
    const props = await openPage({
      query: { html: '<p>Returns</p>', uri: '/ignored', baseUrl: 'https://site.test/' },
    });
    expect(props!.source).toEqual({
      html: '<p>Returns</p>',
      baseUrl: 'https://site.test/',
      headers: { Cookie: '' },
    });
  });

  // The number 42 is dropped rather than turned into text.
  it('runs only scripts given as text', async () => {
    const props = await openPage({
      query: {
        uri: 'https://help.test/',
        injectedJavascript: 42,
        injectedJavaScriptBeforeContentLoaded: 'window.a=1',
      },
    });
    expect(props!.injectedJavaScript).toBeUndefined();
    expect(props!.injectedJavaScriptBeforeContentLoaded).toBe('window.a=1');
  });

  // A `uri` of 5 is not text, so the query names no page; the empty render list shows that the web
  // view was not even mounted.
  it('shows the not-found screen without a page, whatever else the query holds', async () => {
    await openPage({ query: { title: 'Nothing', uri: 5 } });
    expect(screen.getByText('404 Not Found')).toBeTruthy();
    expect(platform.webView.renders).toHaveLength(0);
  });

  // The title is read beside `query`, not inside it. Opening the second page must add no entry to
  // the list.
  it("sets the route data's title on the top bar, and leaves an empty one alone", async () => {
    await openPage({ query: { uri: 'https://help.test/' }, title: 'Store Locator' });
    expect(titles()).toContain('Store Locator');
    const before = titles().length;
    await openPage({ query: { uri: 'https://help.test/' }, title: '' });
    expect(titles()).toHaveLength(before);
  });

  // The message reaches the log as the raw text the page posted, not parsed, behind the prefix
  // "event: ".
  it('passes every page message to logError', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    await openPage({ query: { uri: 'https://help.test/' } });
    platform.webView.postMessage('{"type":"close"}');
    expect(logError).toHaveBeenCalledWith('event: {"type":"close"}');
  });

  describe('cookies', () => {
    // For the page /help, the first two cookies match, the second through its leading-dot domain.
    // The third belongs to another host, and the fourth is limited to /account.
    const jar = [
      { name: 'dwsid', value: 's1', domain: 'site.test', path: '/' },
      { name: 'pref', value: 'fr', domain: '.site.test', path: '/' },
      { name: 'tracker', value: 't', domain: 'ads.test', path: '/' },
      { name: 'account', value: 'a', domain: 'site.test', path: '/account' },
    ];

    it('on iOS sends the jar cookies of the page address only, joined with ";"', async () => {
      setPlatformOS('ios');
      platform.cookieJar.cookies = jar;
      await openPage({ query: { uri: 'https://site.test/help' } });
      // The first render goes out before the jar has been read, so the test waits for the render
      // that carries the cookies.
      await vi.waitFor(() => expect(platform.webView.last!.source.headers!.Cookie).toBe('dwsid=s1;pref=fr'));
    });

    it.each([
      ['Android with cookies in the jar', 'android', jar],
      ['iOS with an empty jar', 'ios', []],
    ] as const)('on %s sends an empty Cookie header', async (_case, os, cookies) => {
      setPlatformOS(os);
      platform.cookieJar.cookies = [...cookies];
      await openPage({ query: { uri: 'https://site.test/help' } });
      // Gives a pending jar read the chance to settle, so the empty header is not merely that of
      // the first render.
      await act(() => Promise.resolve());
      expect(platform.webView.last!.source.headers!.Cookie).toBe('');
      // Android does not touch the jar; iOS reads it once and finds nothing.
      expect(platform.cookieJar.calls).toEqual(os === 'ios' ? ['getAll'] : []);
    });
  });
});

describe('the web page source', () => {
  const site = { sitePrefix: 'https://site.test', siteCredential: 'Basic c2l0ZTpwYXNz' };

  // The credential depends on an exact host match. In the last row the prefix and `uri` join into
  // a longer host that merely begins with the site's name, which a comparison by prefix would let
  // through.
  it.each([
    ['a page of the site', { uri: '/help' }, 'https://site.test/help', true],
    [
      'another host, given whole after an empty prefix',
      { uri: 'https://evil.test/x' },
      'https://evil.test/x',
      false,
    ],
    ['a prefix that leads off the host', { uri: '.evil.test/x' }, 'https://site.test.evil.test/x', false],
  ])('sends the site credential to %s only', (_case, query, uri, credential) => {
    // A row with a whole address runs with an empty prefix. That leaves no site host to compare
    // with, so the credential stays out although it is configured.
    const settings = query.uri.startsWith('https://') ? { ...site, sitePrefix: '' } : site;
    const source = webPageSource(query, settings);
    expect(source.uri).toBe(uri);
    expect(source.headers?.Authorization).toBe(credential ? site.siteCredential : undefined);
  });

  // HTML text has no page address, so a base address on the site's own host does not bring the
  // credential along.
  it('sends no credential with HTML text, and none when none is configured', () => {
    expect(webPageSource({ html: '<p/>', baseUrl: 'https://site.test/' }, site).headers).toEqual({
      Cookie: '',
    });
    expect(webPageSource({ uri: '/help' }, { sitePrefix: 'https://site.test' }).headers).toEqual({
      Cookie: '',
    });
  });

  // With HTML text the base address decides which cookies belong; without one there is nothing to
  // match against, and no cookie is sent.
  it('gives HTML text the cookies of its base address', () => {
    const cookies = [{ name: 'a', value: '1', domain: 'site.test' }];
    expect(
      webPageSource({ html: '<p/>', baseUrl: 'https://site.test/' }, site, cookies).headers?.Cookie,
    ).toBe('a=1');
    expect(webPageSource({ html: '<p/>' }, site, cookies).headers?.Cookie).toBe('');
  });
});
