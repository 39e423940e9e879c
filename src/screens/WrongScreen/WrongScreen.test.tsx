/*
 * Tests the network-error screen inside a tab layout, where its buttons and its disappearance
 * change real navigation stacks. `renderScreen` opens it over an item page, so a pop by one and a
 * pop to the root end in different places. The tests read the stacks, the visible page and the
 * current path from the returned handle.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderRoute, press, renderScreen, shows, type ScreenUnderTest } from '../../../test/screenKit';
import * as errorSink from '../../shared/logError';
import { WrongScreen } from './index';

// The screen opens over "/shop/item" in the shop tab; the cart tab holds the account.
const tabs = [
  {
    initialPath: 'shop',
    tab: { id: 'SHOP_TAB', text: 'Shop' },
    children: [placeholderRoute('shop/item'), placeholderRoute('shop')],
  },
  {
    initialPath: 'cart',
    tab: { id: 'CART_TAB', text: 'Cart' },
    children: [placeholderRoute('cart'), placeholderRoute('account')],
  },
];
let shown: ScreenUnderTest;

// Each test starts afresh with the shop stack at root, item and error screen.
beforeEach(async () => {
  shown = await renderScreen(WrongScreen, { path: 'wrong', routes: tabs, from: '/shop/item' });
});

describe('the network-error screen', () => {
  it('tells the shopper what went wrong, with the logo, the account button and the error image', () => {
    expect(screen.getByText('Oops, something went wrong...')).toBeTruthy();
    expect(
      screen.getByText('Seems like we’re having connectivity issues. You can try again to refresh.'),
    ).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByLabelText('Account Button')).toBeTruthy();
    // The images are found by a part of their `src`, so the rest of the path may vary.
    const images = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(images.some((src) => src?.includes('Logo-title'))).toBe(true);
    expect(images.some((src) => src?.includes('Error'))).toBe(true);
  });

  // One pop is enough: the item page below is shown again, not the root of the tab.
  it('goes back to the screen the shopper was on with "Try Again"', async () => {
    expect(shown.stack(0)).toEqual(['/shop', '/shop/item', '/wrong']);
    await press('Try Again');
    expect(shown.stack()).toEqual(['/shop', '/shop/item']);
    expect(shows('/shop/item')).toBe(true);
    expect(shown.path()).toBe('/shop/item');
  });

  // The item and the error screen both go. The account lands on the shop stack, above its root,
  // although its route is declared under the cart tab.
  it('returns its stack to the root and shows the account from the account button', async () => {
    await press('Account Button');
    expect(shown.stack()).toEqual(['/shop', '/account']);
    expect(shows('/account')).toBe(true);
    expect(shown.path()).toBe('/account');
  });

  // Switching tabs is enough to make the screen disappear. On return the shopper finds the shop
  // root, not the error screen.
  it('returns its stack to the root whenever it disappears', async () => {
    await act(async () => shown.platform.navigation.pressTab(1));
    expect(shown.stack(0)).toEqual(['/shop']);
    await act(async () => shown.platform.navigation.pressTab(0));
    expect(shows('/shop')).toBe(true);
  });

  // The gestures are functions because this table is built before `beforeEach` has assigned
  // `shown`; they read it when the test runs.
  it.each([
    ['the pop of "Try Again"', 'pop', () => press('Try Again')],
    ['the pop to the root when it disappears', 'popToRoot', () => shown.platform.navigation.pressTab(1)],
  ])('passes a failure of %s to logError', async (_case, operation, gesture) => {
    const logError = vi.spyOn(errorSink, 'logError');
    const failure = new Error(`${operation} refused`);
    // The failure is armed before the gesture, as it applies to the next call of that operation.
    shown.platform.navigation.failNext(operation, failure);
    await act(async () => gesture());
    await vi.waitFor(() => expect(logError).toHaveBeenCalledWith(failure));
    // A refused pop leaves the stack as it was, with the error screen still on top.
    expect(shown.stack(0)).toEqual(['/shop', '/shop/item', '/wrong']);
  });

  // "Try Again" works by navigation alone: the recorded store actions stay empty, so no request is
  // repeated through the store.
  it('dispatches nothing of its own', async () => {
    await press('Try Again');
    expect(shown.actions).toEqual([]);
  });
});
