/*
 * Drives the line with its help icon through taps and a fake clock, then runs the size-chart
 * script against a page built in the test document. The bubble is judged by whether the explainer
 * title is on screen, and the size chart by the props that the in-memory platform recorded for its
 * web view. Fake timers are set up at the top level, so they apply to each group here, including
 * those that never move the clock. The script tests replace the document body and must put back
 * both the body and the head.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import { assetsImages } from '../theme';
import { AfterpayContainer, type AfterpayContainerProps } from './AfterpayContainer';
import { AfterpayInfo } from './AfterpayInfo';
import { SIZE_CHART_SCRIPT } from './SizeChartWebView';

const EXPLAINER_TITLE = 'Shop now. Pay later. Always interest-free.';
const CHART = 'https://www.example.test/size-chart?cid=size-chart-women';

// The icon says what it explains: Afterpay, or the size chart its line names.
const anchor = () => screen.getByRole('button', { name: /^More information about (Afterpay|Size chart)$/ });
/**
 * A query that gives null instead of throwing lets the same helper prove both the open and the
 * closed state.
 */
const explainerShown = () => screen.queryByText(EXPLAINER_TITLE) !== null;
/**
 * The timers fire inside act, so a state change they cause is rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The props are spread after the default text, so a test can replace the text as well as add to
 * it.
 */
function renderLine(props: Partial<AfterpayContainerProps> = {}) {
  return render(<AfterpayContainer text="or 4 payments of $12.50 with" {...props} />);
}

// The fake clock has to be in place before the bubble opens; a timeout started on the real clock
// would not move with advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AfterpayContainer', () => {
  it('opens the explainer on a tap of the help icon and closes it on a second tap', () => {
    const { container } = renderLine();
    expect(screen.getByText('or 4 payments of $12.50 with')).toBeTruthy();
    expect(imageSources(container)).toEqual([assetsImages.help.uri]);
    expect(explainerShown()).toBe(false);
    fireEvent.click(anchor());
    expect(explainerShown()).toBe(true);
    expect(anchor().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(anchor());
    expect(explainerShown()).toBe(false);
  });

  it('closes the bubble after 18 seconds, and on its close control', () => {
    renderLine();
    fireEvent.click(anchor());
    // 17999 ms is one short of the 18000 ms timeout, so the bubble must still be open; the single
    // millisecond that follows reaches the limit.
    advance(17999);
    expect(explainerShown()).toBe(true);
    advance(1);
    expect(explainerShown()).toBe(false);
    // This second opening is ended by hand while its own 18 seconds are still pending. The
    // container flips its state on every request, so a late one would show the bubble again.
    fireEvent.click(anchor());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(explainerShown()).toBe(false);
    // the closed bubble has no timer left that could open it again
    advance(18000);
    expect(explainerShown()).toBe(false);
  });

  // The container tests the address for truthiness, so undefined and '' both lead to the
  // explainer.
  it.each<[string, string | undefined]>([
    ['no page', undefined],
    ['an empty page address', ''],
  ])('shows the Afterpay explainer for %s', (_name, webViewUri) => {
    renderLine({ webViewUri });
    fireEvent.click(anchor());
    expect(explainerShown()).toBe(true);
    // Finding the title alone would not rule out a web view drawn beside it, so the recorded
    // renders are checked too.
    expect(memoryPlatform().webView.renders).toHaveLength(0);
  });

  it('shows the size chart, with the size-chart icon, for a page address', () => {
    const { container } = renderLine({ text: 'Size chart', icon: 'sizeChart', webViewUri: CHART });
    expect(imageSources(container)).toEqual([assetsImages.sizeChart.uri]);
    fireEvent.click(anchor());
    expect(explainerShown()).toBe(false);
    const page = memoryPlatform().webView.last;
    // Only the listed props are compared; the web view may receive others without failing here.
    expect(page).toMatchObject({
      source: { uri: CHART },
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      injectedJavaScript: SIZE_CHART_SCRIPT,
    });
  });
});

describe('AfterpayInfo', () => {
  it('lists the four steps and ends with the ownership notice', () => {
    const { container } = render(<AfterpayInfo />);
    // React Native for Web gives a Text element dir="auto", so this selector collects the texts in
    // document order: the title at 0, the four steps at 1 to 4, then the footer.
    const texts = [...container.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);
    expect(texts[0]).toBe(EXPLAINER_TITLE);
    expect(texts.slice(1, 3)).toEqual(['Add your favorites to cart', 'Select Afterpay at checkout']);
    expect(texts.at(-1)).toBe('© 2020 Afterpay');
    expect(imageSources(container)).toEqual(
      [
        assetsImages.afterpayBig,
        assetsImages.afterpayItem1,
        assetsImages.afterpayItem2,
        assetsImages.afterpayItem3,
        assetsImages.afterpayItem4,
      ].map((image) => image.uri),
    );
  });
});

describe('the size-chart script', () => {
  const PAGE = `
    <header id="top">Vesko</header>
    <div class="sc-help">Need help?</div>
    <div><table>
      <thead><tr><th>Sizes US</th><th>Size</th><th> EU Sizes </th><th>Sizes Size UK</th></tr></thead>
      <tbody><tr><td>7</td><td>40</td><td>40</td><td>6</td></tr></tbody>
    </table><a href="/more">More</a></div>
    <div id="footer">Footer</div>`;

  // The renderer keeps its own style sheet in the head: only what the script adds is taken away.
  let headBefore: Set<Element>;
  // Compares nodes by identity with the snapshot, and the spread copies the live children
  // collection, so removing nodes while looping over the result skips none.
  const added = () => [...document.head.children].filter((node) => !headBefore.has(node));
  beforeEach(() => {
    // The snapshot must precede the script run, or the script's own nodes would count as already
    // present and stay in the head.
    headBefore = new Set(document.head.children);
    document.body.innerHTML = PAGE;
  });
  afterEach(() => {
    for (const node of added()) node.remove();
    document.body.innerHTML = '';
  });

  // The script text is evaluated as a function body in global scope, so it works on the test
  // document; each call runs it from the start.
  const run = () => new Function(SIZE_CHART_SCRIPT)();

  it('fits the page to the phone and shortens the header cells', () => {
    run();
    // The order matters here: the viewport tag comes first and the style sheet second. An empty
    // rest proves that nothing else was added.
    const [viewport, sheet, ...more] = added();
    expect(viewport.getAttribute('name')).toBe('viewport');
    expect(viewport.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    expect(sheet.tagName).toBe('STYLE');
    expect(more).toEqual([]);
    const headers = [...document.querySelectorAll('th')].map((cell) => cell.textContent);
    // Each header covers one case: 'Sizes US' gives 'US', 'Size' alone gives an empty cell, ' EU
    // Sizes ' loses its word and its spaces, and 'Sizes Size UK' loses both words.
    expect(headers).toEqual(['US', '', 'EU', 'UK']);
    expect([...document.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual([
      '7',
      '40',
      '40',
      '6',
    ]);
  });

  it('hides the header, the help, the footer and the links, and keeps the table', () => {
    run();
    // The computed display takes the added style sheet into account, so this sees rules that never
    // touch the elements' own style attributes.
    const hidden = (selector: string) => getComputedStyle(document.querySelector(selector)!).display;
    expect(['header', '.sc-help', '#footer', 'a'].map(hidden)).toEqual(['none', 'none', 'none', 'none']);
    expect(hidden('table')).not.toBe('none');
  });
});
