import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import type { StackNode, TabsNode } from '../../platform/navigation';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { KSRouter } from '../../runtime/router/KSRouter';
import * as errorSink from '../../shared/logError';
import { WrongScreen } from './index';

const label = (text: string) => () => <Text>{text}</Text>;
let platform: MemoryPlatform;
let router: KSRouter;

beforeEach(async () => {
  platform = memoryPlatform();
  router = new KSRouter([
    {
      initialPath: 'shop',
      tab: { id: 'SHOP_TAB', text: 'Shop' },
      children: [
        { path: 'shop/item', component: label('the item') },
        { path: 'shop', component: label('the shop') },
      ],
    },
    {
      initialPath: 'cart',
      tab: { id: 'CART_TAB', text: 'Cart' },
      children: [
        { path: 'cart', component: label('the cart') },
        { path: 'account', component: label('the account') },
      ],
    },
    { path: 'wrong', component: WrongScreen },
  ]);
  await router.ready;
  render(<NavigationView navigation={platform.navigation} />);
  await act(() => router.history.open('/shop/item'));
  await act(() => router.history.push('/wrong'));
});

const shopStack = () =>
  ((platform.navigation.snapshot().root as TabsNode).children[0] as StackNode).children.map(
    (node) => node.name,
  );

describe('the network-error screen', () => {
  it('tells the shopper what went wrong, with the logo, the account button and the error image', () => {
    expect(screen.getByText('Oops, something went wrong...')).toBeTruthy();
    expect(
      screen.getByText('Seems like we’re having connectivity issues. You can try again to refresh.'),
    ).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByLabelText('Account Button')).toBeTruthy();
    const images = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(images.some((src) => src?.includes('Logo-title'))).toBe(true);
    expect(images.some((src) => src?.includes('Error'))).toBe(true);
  });

  it('goes back to the screen the shopper was on with "Try Again"', async () => {
    expect(shopStack()).toEqual(['/shop', '/shop/item', '/wrong']);
    await act(async () => fireEvent.click(screen.getByText('Try Again')));
    expect(shopStack()).toEqual(['/shop', '/shop/item']);
    expect(screen.getByText('the item')).toBeTruthy();
    expect(router.history.location.pathname).toBe('/shop/item');
  });

  it('returns its stack to the root and shows the account from the account button', async () => {
    await act(async () => fireEvent.click(screen.getByLabelText('Account Button')));
    expect(shopStack()).toEqual(['/shop', '/account']);
    expect(screen.getByText('the account')).toBeTruthy();
    expect(router.history.location.pathname).toBe('/account');
  });

  it('returns its stack to the root whenever it disappears', async () => {
    await act(async () => platform.navigation.pressTab(1));
    expect(shopStack()).toEqual(['/shop']);
    await act(async () => platform.navigation.pressTab(0));
    expect(screen.getByText('the shop')).toBeTruthy();
  });

  it.each([
    ['the pop of "Try Again"', 'pop', () => fireEvent.click(screen.getByText('Try Again'))],
    ['the pop to the root when it disappears', 'popToRoot', () => platform.navigation.pressTab(1)],
  ])('passes a failure of %s to logError', async (_case, operation, act_) => {
    const logError = vi.spyOn(errorSink, 'logError');
    const failure = new Error(`${operation} refused`);
    platform.navigation.failNext(operation, failure);
    await act(async () => act_());
    await vi.waitFor(() => expect(logError).toHaveBeenCalledWith(failure));
    expect(shopStack()).toEqual(['/shop', '/shop/item', '/wrong']);
  });
});
