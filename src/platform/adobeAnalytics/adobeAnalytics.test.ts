/*
 * Runs one fixed series of analytics calls against a recording print function, and expects output
 * only when the development flag and debug logging are both on.
 */
import { describe, expect, it } from 'vitest';
import { createWebAdobeAnalytics } from './web';

describe('the browser analytics SDK', () => {
  it.each([
    ['development build with debug logging', true, true, 2],
    ['development build without debug logging', true, false, 0],
    ['production build with debug logging', false, true, 0],
  ])('prints hits only in a %s', (_name, development, debug, printed) => {
    const lines: unknown[][] = [];
    const sdk = createWebAdobeAnalytics({ development, print: (...values) => lines.push(values) });
    sdk.configure('launch-1');
    sdk.setDebugLogging(debug);
    sdk.trackState('cart', { '&&events': 'scView' });
    sdk.trackAction('addToCart', { '&&events': 'scAdd' });
    sdk.lifecycleStart();
    sdk.lifecyclePause();
    // Two at most: only the two track calls print, while configure and the lifecycle calls stay
    // silent.
    expect(lines).toHaveLength(printed);
    if (printed) expect(lines[0]).toEqual(['[analytics] trackState', 'cart', { '&&events': 'scView' }]);
  });
});
