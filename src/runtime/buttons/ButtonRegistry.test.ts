/*
 * Drives the button registry through the in-memory navigation. Of the four presses one counts: the
 * others differ in screen, differ in button, or come after `stop()`, so a filter that ignored
 * either id would raise the count.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { buttonRegistry } from './ButtonRegistry';

describe('the top-bar button registry', () => {
  it('runs a handler for presses of its button on its screen until it is unbound', () => {
    const nav = memoryPlatform().navigation;
    const search = vi.fn();
    const stop = buttonRegistry.onPress('header-search-btn', 'screen-1', search);
    nav.pressButton('screen-1', 'header-search-btn');
    nav.pressButton('screen-2', 'header-search-btn');
    nav.pressButton('screen-1', 'header-account-btn');
    stop();
    nav.pressButton('screen-1', 'header-search-btn');
    expect(search).toHaveBeenCalledTimes(1);
  });
});
