import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { cookieHeader, cookiesForUrl, getCookieJar, type Cookie } from './index';
import { createWebCookieJar } from './web';

const NOW = Date.parse('2030-01-01T00:00:00Z');
const cookie = (name: string, fields: Partial<Cookie>): Cookie => ({
  name,
  value: `${name}-value`,
  ...fields,
});

describe('cookiesForUrl', () => {
  const jar: Cookie[] = [
    cookie('shopHost', { domain: 'shop.example.com', path: '/' }),
    cookie('siteWide', { domain: '.example.com' }),
    cookie('siteWideHostOnly', { domain: 'example.com', hostOnly: true }),
    cookie('account', { domain: 'shop.example.com', path: '/account' }),
    cookie('secure', { domain: 'shop.example.com', secure: true }),
    cookie('expired', { domain: 'shop.example.com', expires: '2029-12-31T23:59:59Z' }),
    cookie('later', { domain: 'shop.example.com', expires: '2030-06-01T00:00:00Z' }),
    cookie('other', { domain: 'tracker.test' }),
    cookie('lookalike', { domain: 'ample.com' }),
    cookie('nowhere', {}),
    cookie('publicSuffix', { domain: '.co.uk' }),
    cookie('unknownTopLevel', { domain: '.example' }),
    cookie('sharedHosting', { domain: '.github.io' }),
  ];
  const names = (url: string) => cookiesForUrl(jar, url, NOW).map((c) => c.name);

  it.each([
    ['https://shop.example.com/', ['shopHost', 'siteWide', 'secure', 'later']],
    ['https://shop.example.com/account/orders', ['shopHost', 'siteWide', 'account', 'secure', 'later']],
    ['https://shop.example.com/accounts', ['shopHost', 'siteWide', 'secure', 'later']],
    ['http://shop.example.com/account', ['shopHost', 'siteWide', 'account', 'later']],
    ['https://example.com/', ['siteWide', 'siteWideHostOnly']],
    ['https://www.example.com/x', ['siteWide']],
    ['https://tracker.test/pixel', ['other']],
    ['https://unrelated.org/', []],
    // A cookie for a public suffix reaches that host alone, never every site registered under it.
    ['https://shop.co.uk/', []],
    ['https://co.uk/', ['publicSuffix']],
    ['https://vesko.example/', []],
    ['https://someone.github.io/', []],
    ['not a url', []],
    ['file:///etc/hosts', []],
  ])('%s gets %j', (url, expected) => {
    expect(names(url)).toEqual(expected);
  });

  it('joins name=value pairs with ";" and no blank, in jar order', () => {
    expect(cookieHeader([cookie('a', {}), cookie('b', { value: '2' })])).toBe('a=a-value;b=2');
    expect(cookieHeader([])).toBe('');
  });
});

describe('cookie jars', () => {
  it('memory jar hands out copies, clears all and reports whether it held any', async () => {
    const jar = memoryPlatform().cookieJar;
    expect(getCookieJar()).toBe(jar);
    jar.cookies = [cookie('a', { domain: 'x.test' })];
    const read = await jar.getAll();
    read[0].value = 'changed';
    expect(jar.cookies[0].value).toBe('a-value');
    await expect(jar.clearAll()).resolves.toBe(true);
    await expect(jar.clearAll()).resolves.toBe(false);
    jar.failNext('getAll');
    await expect(jar.getAll()).rejects.toThrow('getAll failed');
  });

  it("web jar reads the page's own cookies as host cookies of the page", async () => {
    const doc = { cookie: 'a=1; b=x=y' } as Document;
    const jar = createWebCookieJar(doc, { hostname: 'app.test' } as Location);
    expect(await jar.getAll()).toEqual([
      { name: 'a', value: '1', domain: 'app.test', hostOnly: true, path: '/' },
      { name: 'b', value: 'x=y', domain: 'app.test', hostOnly: true, path: '/' },
    ]);
  });
});
