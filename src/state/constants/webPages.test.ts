// @vitest-environment jsdom
import vm from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { storeLocatorSettings } from './storeLocatorSettings';
import {
  INJECTED_JS_FOR_HELP_WEBVIEW,
  INJECTED_JS_FOR_LINKS_HELP_WEBVIEW,
  INJECTED_STYLES_JAVASCRIPT,
  veskoLocallyEmbed,
  writeReviewHtml,
  writeReviewScript,
  type WriteReviewConfig,
} from './webPages';

/**
 * Scripts in a document made by `DOMParser` do not run, so the markup can be inspected without
 * loading the widget.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/**
 * The apostrophe in the email checks quoting in the ordinary case too, and the empty `orderId`
 * must still arrive as a field.
 */
const config: WriteReviewConfig = {
  apikey: 'key-1',
  merchantGroupId: '12345',
  merchantId: '67890',
  merchantUserId: 'cust-1',
  merchantUserEmail: "o'brien@example.com",
  pageId: 'VK100',
  orderId: '',
  styleSheetUrl: 'https://cdn.example/style.css',
  locale: 'en-US',
};

/** Runs the injected script in a fresh page context with the widget's queue; gives the queued calls. */
function runReviewScript(script: string) {
  const context = vm.createContext({ scrollTo: vi.fn() });
  // Makes `window.pwr` and a bare `pwr` the same global, as in a browser page.
  context.window = context;
  vm.runInContext(script, context);
  // The queue holds `arguments` objects; each is copied to an array so that a test can take the
  // command and its options by position.
  return { calls: (context.pwr.q as IArguments[]).map((args) => [...args]), context };
}

describe('writeReviewHtml', () => {
  it('holds the viewport, the empty container and the async widget script', () => {
    const page = parse(writeReviewHtml('https://ui.reviews.example/ui.js?v=1&x=2'));
    expect(page.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    expect(page.getElementById('pr-write')?.innerHTML).toBe('');
    const script = page.querySelector('script');
    // The parser decodes entities in attributes, so the comparison is with the address as passed
    // in, including its ampersand.
    expect(script?.getAttribute('src')).toBe('https://ui.reviews.example/ui.js?v=1&x=2');
    expect(script?.hasAttribute('async')).toBe(true);
  });

  it('keeps an address with quotes inside its attribute', () => {
    // Put in unescaped, this text would close the `src` attribute and the script element and begin
    // a second script. One script with the whole address as its source shows that it stayed a
    // value.
    const address = 'https://x.example/a.js"><script>alert(1)</script>';
    const page = parse(writeReviewHtml(address));
    expect(page.querySelectorAll('script')).toHaveLength(1);
    expect(page.querySelector('script')?.getAttribute('src')).toBe(address);
  });
});

describe('writeReviewScript', () => {
  it('queues one render command with the configuration', () => {
    const { calls, context } = runReviewScript(writeReviewScript(config));
    expect(calls).toHaveLength(1);
    const [command, options] = calls[0];
    expect(command).toBe('render');
    expect(options).toMatchObject({
      api_key: 'key-1',
      merchant_group_id: '12345',
      merchant_id: '67890',
      merchant_user_id: 'cust-1',
      merchant_user_email: "o'brien@example.com",
      page_id: 'VK100',
      order_id: '',
      style_sheet: 'https://cdn.example/style.css',
      locale: 'en-US',
      source: 'web',
      components: { Write: 'pr-write' },
    });
    // The callback is a real function within the options, created in the page context, so it
    // reaches that context's `scrollTo` mock.
    options.on_submit();
    expect(context.scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('uses a command queue that is already there', () => {
    const context = vm.createContext({});
    context.window = context;
    const existing = vi.fn();
    // With `pwr` already defined, the script has to call it and not put its own queue in its
    // place; otherwise this mock would see no call.
    context.pwr = existing;
    vm.runInContext(writeReviewScript(config), context);
    expect(existing).toHaveBeenCalledWith('render', expect.objectContaining({ page_id: 'VK100' }));
  });

  // Each value would break a string literal or a surrounding script element if pasted in raw. The
  // last one closes the string and the call, then sets a global, which would show up as
  // `context.hacked`.
  it.each([
    ['quotes', `a"b'c`],
    ['a backslash and line breaks', 'a\\"\n\r\u2028b'],
    ['a script end', '</script><script>x()</script>'],
    ['code', '"); window.hacked = true; ("'],
  ])('keeps a value with %s as it is and the script running', (_name, value) => {
    const { calls, context } = runReviewScript(writeReviewScript({ ...config, merchantUserEmail: value }));
    expect(calls[0][1].merchant_user_email).toBe(value);
    // A field other than the email is checked as well, to show that the value did not cut the
    // options short.
    expect(calls[0][1].source).toBe('web');
    expect(context.hacked).toBeUndefined();
  });

  it('writes absent optional values as empty texts', () => {
    // Removes the three keys entirely, so the script is built from a configuration that lacks
    // them.
    const { merchantUserId: _id, merchantUserEmail: _email, orderId: _order, ...required } = config;
    const { calls } = runReviewScript(writeReviewScript(required));
    expect(calls[0][1]).toMatchObject({ merchant_user_id: '', merchant_user_email: '', order_id: '' });
  });
});

describe('veskoLocallyEmbed', () => {
  it('holds the widget button with its link and the loading text', () => {
    const page = parse(veskoLocallyEmbed);
    expect(page.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    const button = page.getElementById('lcly-button-0');
    expect(button?.getAttribute('data-switchlive')).toBe('true');
    expect(button?.getAttribute('data-switchlive-impression')).toBe('true');
    // HTML attribute names ignore case: the parser stores this one in lower case and
    // `getAttribute` lowers the name it is given, so the capitals still match.
    expect(button?.getAttribute('data-switchlive-impression-id-PL')).toBe('1');
    const link = page.getElementById('lcly-link-0');
    expect(link?.getAttribute('href')).toBe(storeLocatorSettings.brandPage);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.textContent?.trim()).toBe('Loading store locator...');
  });

  it('points its three scripts at the service with the configuration as query', () => {
    const page = parse(veskoLocallyEmbed);
    // The inline script is the one without an id; the scripts looked up afterwards are found by
    // theirs.
    const inline = [...page.querySelectorAll('script')].find((script) => !script.id);
    // The parsed page does not run its script, so its text is run here by hand. Passing `page` as
    // `document` shadows the test's own document, and the elements the script adds end up in the
    // parsed page.
    new Function('document', inline?.textContent ?? '')(page);
    const source = (id: string) => new URL(page.getElementById(id)?.getAttribute('src') ?? '');

    const map = source('lcly-script-0');
    expect(`${map.origin}${map.pathname}`).toBe(`${storeLocatorSettings.host}/stores/map.js`);
    // Spreading the parameters gives decoded name and value pairs in order, so an extra, missing
    // or moved parameter fails the test.
    expect([...map.searchParams]).toEqual([
      ['company_name', 'Vesko'],
      ['company_id', storeLocatorSettings.companyId],
      ['inline', '1'],
      ['lang', 'en-us'],
      ['no_link', '1'],
    ]);
    for (const [id, path] of [
      ['lcly-script-switchlive-0', '/js/switchlive.js'],
      ['lcly-script-switchlive-events-0', '/switchlive/switchlive-events.js'],
    ]) {
      const url = source(id);
      expect(`${url.origin}${url.pathname}`).toBe(`${storeLocatorSettings.host}${path}`);
      // These two scripts carry the company id alone, without the map's display settings.
      expect([...url.searchParams]).toEqual([['company_id', storeLocatorSettings.companyId]]);
    }
  });
});

describe('the scripts of the account web pages', () => {
  /** Runs a page script in this document, as a web view does; gives what the script ends with. */
  const run = (script: string): unknown => new Function(`return eval(${JSON.stringify(script)});`)();

  it.each([
    ['INJECTED_STYLES_JAVASCRIPT', INJECTED_STYLES_JAVASCRIPT, '#lcly-button-0'],
    ['INJECTED_JS_FOR_HELP_WEBVIEW', INJECTED_JS_FOR_HELP_WEBVIEW, 'header,footer'],
  ])('%s adds its style sheet to the page and ends with true', (_name, script, selector) => {
    // The document is shared by the tests of this file, so styles from an earlier case may remain;
    // the count is compared with the one before the run.
    const before = document.head.querySelectorAll('style').length;
    // `eval` gives the value of the last statement, so this checks that the script ends with
    // `true`.
    expect(run(script)).toBe(true);
    const styles = [...document.head.querySelectorAll('style')];
    expect(styles).toHaveLength(before + 1);
    expect(styles.at(-1)?.textContent).toContain(selector);
  });

  it('keeps the links that would open a new window inside the web view', () => {
    // The script runs before the link exists, so it has to deal with links added later and cannot
    // depend on those present at injection.
    expect(run(INJECTED_JS_FOR_LINKS_HELP_WEBVIEW)).toBe(true);
    document.body.innerHTML =
      '<a id="out" href="#returns" target="_blank"><span id="inner">Returns</span></a>';
    // The click lands on the span inside the link, so the script has to find the enclosing anchor
    // from the clicked element.
    document.getElementById('inner')?.click();
    expect(document.getElementById('out')?.getAttribute('target')).toBe('_self');
  });
});
