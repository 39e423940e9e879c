/*
 * Renders PDPGhost against a store and a platform chosen per case. showGhost sets the operating
 * system, fills the cart state if a basket is given, and mounts the component under a Provider.
 * The cases then check when the Apple Pay box appears, which placeholder shapes are drawn, and
 * that the title's animation starts and ends with the component.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { basket, basketItem } from '../../test/fixtures/commerce';
import { recordedStore } from '../../test/fixtures/stateStore';
import { memoryPlatform } from '../platform/memory';
import { setPlatformOS, type PlatformOS } from '../platform/os';
import { successAPIResult } from '../state/async/apiResult';
import { initialCartState } from '../state/reducers/cart';
import type { CartBasket } from '../state/reducers/cart';
import { assetsImages } from '../theme';
import { imageSources } from '../../test/render';
import { PDPGhost } from './PDPGhost';

const filled = basket('b1', { items: [basketItem('M100')] }) as CartBasket;

/**
 * The platform is set before rendering because PDPGhost reads it while it renders. Without a
 * basket the store keeps its starting cart, which stands for a cart not yet loaded.
 */
function showGhost(os: PlatformOS, inCart?: CartBasket) {
  setPlatformOS(os);
  const { store } = recordedStore(
    inCart ? { cart: { ...initialCartState, data: successAPIResult(inCart) } } : {},
  );
  return render(
    <Provider store={store}>
      <PDPGhost />
    </Provider>,
  );
}

describe('PDPGhost', () => {
  // The box needs both iOS and a cart without lines; a cart not yet loaded counts as empty. The
  // second column serves the test name alone.
  it.each<[PlatformOS, string, CartBasket | undefined, boolean]>([
    ['ios', 'not yet loaded', undefined, true],
    ['ios', 'empty', basket('b1'), true],
    ['ios', 'with a line', filled, false],
    ['android', 'not yet loaded', undefined, false],
    ['android', 'with a line', filled, false],
    ['web', 'empty', basket('b1'), false],
  ])('on %s with the basket %s shows the Apple Pay box: %s', (os, _basket, inCart, applePay) => {
    const { container } = showGhost(os, inCart);
    expect(screen.queryByTestId('pdp-ghost-apple-pay') !== null).toBe(applePay);
    expect(imageSources(container).includes(assetsImages.applePay.uri)).toBe(applePay);
  });

  it('holds blank pictures, the title and star shapes and an add button without action', () => {
    const { container } = showGhost('android');
    // The picture pages must offer no zoom button, yet still count as three pages by their dots.
    expect(screen.queryAllByRole('button', { name: /^Zoom in/ })).toHaveLength(0);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(3);
    expect(screen.getByTestId('pdp-ghost-title')).toBeTruthy();
    expect(imageSources(container).filter((src) => src === assetsImages.ghostStar.uri)).toHaveLength(5);
    // The label sits in plain views, so no button element may be found above it.
    expect(screen.getByText('Add to Cart').closest('button')).toBeNull();
  });

  it('shimmers its title through the platform, outside React, until it goes', () => {
    const { unmount } = showGhost('web');
    // Takes the first animation the in-memory platform lists as playing; it must be bound to the
    // very element of the title.
    const [shimmer] = memoryPlatform().animation.playing;
    expect(shimmer!.view).toBe(screen.getByTestId('pdp-ghost-title'));
    expect(shimmer!.timing.iterations).toBe(Infinity);
    // An endless animation does not finish by itself, so unmounting has to take it off the list.
    unmount();
    expect(memoryPlatform().animation.playing).toEqual([]);
  });
});
