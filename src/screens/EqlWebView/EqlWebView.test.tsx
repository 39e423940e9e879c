/*
 * Checks which headers the campaign request carries, first on the pure `campaignSource` function
 * and then on the mounted screen. The first group passes site settings, a cookie list and a
 * development flag directly, so host, scheme and cookie rules are tested without rendering. The
 * second group renders the screen on the in-memory platform and reads back what reached the web
 * view, the navigator and the cookie jar.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen, settle } from '../../../test/screenKit';
import type { Cookie } from '../../platform/cookieJar';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { campaignSettings, campaignSource, EqlWebView } from './index';

/**
 * The first two cookies belong to the page's address, one by its exact host and one by the parent
 * domain. The third belongs to another host and must never show up in an expected `Cookie` header.
 */
const cookies: Cookie[] = [
  { name: 'session', value: 's1', domain: 'www.vesko.example' },
  { name: 'theme', value: 'light', domain: '.vesko.example' },
  { name: 'tracker', value: 't1', domain: 'ads.example' },
];
const PAGE = 'https://www.vesko.example/launch';

describe('the campaign page request', () => {
  it.each<[string, { host?: string; hostAuth?: string }, Record<string, string> | undefined]>([
    [
      'carries the credential and the page’s own cookies to the configured host',
      { host: 'www.vesko.example', hostAuth: 'Basic c2l0ZTpwYXNz' },
      { Authorization: 'Basic c2l0ZTpwYXNz', Cookie: 'session=s1;theme=light' },
    ],
    [
      'takes a host given as an address by its host name',
      { host: 'https://www.vesko.example', hostAuth: 'Basic c2l0ZTpwYXNz' },
      { Authorization: 'Basic c2l0ZTpwYXNz', Cookie: 'session=s1;theme=light' },
    ],
    [
      'sends only the cookies without a credential',
      { host: 'www.vesko.example' },
      { Cookie: 'session=s1;theme=light' },
    ],
    [
      'sends nothing to a host that merely contains the configured one',
      { host: 'vesko.example', hostAuth: 'x' },
      undefined,
    ],
    ['sends nothing when no host is configured', { hostAuth: 'x' }, undefined],
  ])('%s', (_case, site, headers) => {
    // `headers` is undefined in the rows where nothing may be sent, and the expected source is
    // then the bare address.
    expect(campaignSource(PAGE, site, cookies)).toEqual(headers ? { uri: PAGE, headers } : { uri: PAGE });
  });

  it.each<[string, string, boolean, boolean]>([
    ['a page over http', 'http://www.vesko.example/launch', true, false],
    ['a page of another scheme', 'ftp://www.vesko.example/launch', true, false],
    ['the local stand-in in development', 'http://127.0.0.1:8882/launch', true, true],
    ['the local stand-in outside development', 'http://127.0.0.1:8882/launch', false, false],
    ['a page over https outside development', 'https://127.0.0.1:8882/launch', false, true],
  ])('to %s sends credentials: %s', (_case, page, development, sent) => {
    // The configured host is taken from the page itself, so the host comparison passes in every
    // row and only the scheme and the development flag decide the result.
    const host = new URL(page).hostname;
    const source = campaignSource(page, { host, hostAuth: 'Basic c2l0ZTpwYXNz' }, [], development);
    expect(source.headers?.Authorization !== undefined).toBe(sent);
    // The cookie list is empty here, yet the `Cookie` key is still set once the request qualifies,
    // so its presence follows `sent` just as the credential does.
    expect('Cookie' in (source.headers ?? {})).toBe(sent);
  });

  // Host names are compared for equality. The configured name is only the beginning of this page's
  // host, so neither credential nor cookies go along.
  it('sends nothing to a look-alike page host', () => {
    const site = { host: 'www.vesko.example', hostAuth: 'x' };
    expect(
      campaignSource('https://www.vesko.example.evil.test/launch', site, cookies).headers,
    ).toBeUndefined();
  });
});

describe('the campaign web view', () => {
  it('shows the campaign page with scripts, shared cookies and its user agent, under the campaign title', async () => {
    const shown = await renderScreen(EqlWebView, { path: 'app/eqlwebview' });
    const page = shown.platform.webView.last!;
    expect(page).toMatchObject({
      source: { uri: campaignSettings.uri },
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      userAgent: 'VeskoMobileApp',
    });
    // The app's records configure no site host: the page goes without credential and cookies.
    expect(page.source.headers).toBeUndefined();
    // Each recorded call is a list of arguments; the first is skipped and the options, which hold
    // the title, are kept.
    const titles = shown.platform.navigation.callsOf('mergeOptions').map(([, options]) => options);
    expect(titles).toContainEqual({ topBar: { title: { text: campaignSettings.title } } });
  });

  it.each([
    ['android', []],
    ['ios', ['getAll']],
  ] as const)('on %s reads the cookie jar %j', async (os, calls) => {
    // The platform and the jar's content must be set before rendering, because the screen's effect
    // checks the platform and reads the jar on mount.
    setPlatformOS(os);
    memoryPlatform().cookieJar.cookies = cookies;
    const shown = await renderScreen(EqlWebView, { path: 'app/eqlwebview' });
    // Gives the jar's promise time to deliver its cookies, so the last source is the one built
    // after them.
    await settle();
    expect(shown.platform.cookieJar.calls).toEqual(calls);
    // Holds on iOS too, where the cookies did arrive: without a configured host `campaignSource`
    // returns the address alone.
    expect(shown.platform.webView.last?.source.headers).toBeUndefined();
  });
});
