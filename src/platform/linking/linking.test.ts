// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getLinking } from './index';
import { createWebLinking, linkFromAddress } from './web';

// The tests of this file share one jsdom window. Without this reset, a `?link=` or hash left by
// one test would be read as the start link of the next; the null state clears the history entry's
// data as well.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('links carried by the page address', () => {
  it.each([
    ['?link=vesko%3A%2F%2Fapp%2Fproducts%3FproductId%3D42', '', 'vesko://app/products?productId=42'],
    ['?link=vesko://app/categories', '#/cart', 'vesko://app/categories'],
    ['', '#/shop/42', 'vesko://shop/42'],
    ['', '#/app/products?productId=7', 'vesko://app/products?productId=7'],
    ['', '#/', null],
    ['', '#top', null],
    ['?other=1', '', null],
  ])('search %j and hash %j give %j', (search, hash, link) => {
    expect(linkFromAddress({ search, hash })).toBe(link);
  });
});

describe('web linking', () => {
  it('starts with the link of the page address and hands on hash changes', async () => {
    window.history.replaceState(null, '', '/?link=vesko://app/cart');
    const linking = createWebLinking();
    expect(await linking.getInitialURL()).toBe('vesko://app/cart');

    const listener = vi.fn();
    const stop = linking.addUrlListener(listener);
    // `replaceState` changes the address without firing `hashchange`, so the event is dispatched
    // by hand.
    window.history.replaceState(null, '', '/#/shop/1');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    // The address still carries a link here, so only the unsubscribe keeps the count at one.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('vesko://shop/1');
  });

  it.each([
    ['https://vesko.example/help', true],
    ['http://vesko.example', true],
    ['tel:+15550100', true],
    ['mailto:care@vesko.example', true],
    ['vesko://app/products?productId=1', true],
    ['VESKO://app', true],
    ['/shop/1', false],
    ['javascript:alert(1)', false],
    ['ftp://files', false],
  ])('can open %s: %s', async (url, can) => {
    expect(await createWebLinking().canOpenURL(url)).toBe(can);
  });

  it('opens web pages in a new window, hands its own links back to the app and refuses the rest', async () => {
    const linking = createWebLinking();
    // Stands in for the real `window.open`, so that no window is opened and the arguments can be
    // checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const listener = vi.fn();
    linking.addUrlListener(listener);

    await linking.openURL('https://vesko.example/help');
    await linking.openURL('vesko://app/cart');
    // The prefix check comes before anything is opened, and since `openURL` is async its throw
    // arrives as a rejection.
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('no app can open');

    expect(open).toHaveBeenCalledWith('https://vesko.example/help', '_blank', 'noopener,noreferrer');
    expect(listener).toHaveBeenCalledWith('vesko://app/cart');
  });

  it('has no settings page to open', async () => {
    await expect(createWebLinking().openSettings()).rejects.toThrow('no settings page');
  });
});

describe('memory linking', () => {
  it('has a settable initial URL and openable prefixes, records opens and emits links', async () => {
    const linking = memoryPlatform().linking;
    expect(getLinking()).toBe(linking);
    expect(await linking.getInitialURL()).toBeNull();
    linking.initialURL = 'vesko://app/cart';
    expect(await linking.getInitialURL()).toBe('vesko://app/cart');

    // Replaces the whole default list, so even https is refused from here on.
    linking.openablePrefixes = ['tel:'];
    expect(await linking.canOpenURL('https://x')).toBe(false);
    await linking.openURL('tel:1');
    await expect(linking.openURL('https://x')).rejects.toThrow();
    // The refused URL is not in the list: `openURL` records only after its prefix check.
    expect(linking.opened).toEqual(['tel:1']);

    const listener = vi.fn();
    linking.addUrlListener(listener);
    linking.emit('vesko://shop/1');
    expect(listener).toHaveBeenCalledWith('vesko://shop/1');

    // "tel:1" is openable at this point, so the rejection can only come from the planned failure.
    linking.failNext('canOpenURL');
    await expect(linking.canOpenURL('tel:1')).rejects.toThrow('canOpenURL failed');

    await linking.openSettings();
    linking.failNext('openSettings');
    await expect(linking.openSettings()).rejects.toThrow('openSettings failed');
    // Two calls but a count of one, because the planned failure throws before the counter goes up.
    expect(linking.settingsOpened).toBe(1);
  });
});
