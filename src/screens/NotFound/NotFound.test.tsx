/*
 * Runs the not-found screen under a real router on the in-memory platform and checks what it shows
 * for each state of the late routes. A case builds the app through `app`, may put its `LateRoutes`
 * into a state with `waiting` or `failed`, pushes a path, and then reads the rendered text and, in
 * some cases, the router's location. The state is set before the push, so the screen meets it on
 * its first render.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { press, settle, shows } from '../../../test/screenKit';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import type { RouteConfig } from '../../runtime/navigation/types';
import { KSRouter } from '../../runtime/router/KSRouter';
import { LateRoutes } from '../../runtime/router/lateRoutes';
import { NotFound } from './index';

const PAGE_FAILED = 'We couldn’t load this page. Please try again.';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = memoryPlatform();
});

/**
 * Left out of the routes that `app` registers: `/promo` matches nothing until a test hands this
 * route to `late.deliver`.
 */
const promo: RouteConfig = { path: 'promo', component: () => <Text>published promo</Text> };

/** The app with a home, a product screen that is not found inline, and the not-found route. */
async function app(late = new LateRoutes()) {
  // `product` matches a route and renders `NotFound` itself, while an unknown path has to go
  // through the `404` route. The two ways in get different answers when the late routes have
  // failed.
  const routes: RouteConfig[] = [
    { path: 'home', component: () => <Text>home</Text> },
    { path: 'product', component: () => <NotFound /> },
    { path: '404', component: NotFound },
  ];
  const router = await KSRouter.register({ routes, lateRoutes: late });
  await router.ready;
  render(<NavigationView navigation={platform.navigation} />);
  return { router, late };
}

describe('the not-found screen while the builder’s pages are still to come', () => {
  it('shows a page on its way as loading, and the page once it comes', async () => {
    const { router, late } = await app();
    late.waiting();
    await act(() => router.history.push('/promo'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(shows('404 Not Found')).toBe(false);
    await act(async () => late.deliver([promo]));
    // The delivered page is opened asynchronously, so its text is polled for instead of being
    // expected right after `deliver`.
    await vi.waitFor(() => expect(shows('published promo')).toBe(true));
    expect(router.history.location.pathname).toBe('/promo');
  });

  it('says the page could not be loaded when they failed, and its retry asks for them again', async () => {
    const again = vi.fn();
    const { router, late } = await app();
    late.failed(again);
    await act(() => router.history.push('/promo'));
    expect(shows(PAGE_FAILED)).toBe(true);
    expect(shows('404 Not Found')).toBe(false);
    await press('Try Again');
    expect(again).toHaveBeenCalledTimes(1);
    // `again` is a bare mock that does nothing, so the return to loading comes from `LateRoutes`
    // itself when the retry runs.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The builder answered, and knows no such page: it is not found.
    await act(async () => late.deliver([]));
    await settle();
    expect(shows('404 Not Found')).toBe(true);
    expect(router.history.location.pathname).toBe('/404');
  });

  it('is plainly not found for content a screen does not find, whatever the builder’s pages', async () => {
    const { router, late } = await app();
    late.failed(vi.fn());
    await act(() => router.history.push('/product'));
    expect(shows('404 Not Found')).toBe(true);
    expect(shows(PAGE_FAILED)).toBe(false);
  });

  it('is plainly not found without pages to come', async () => {
    const { router } = await app();
    await act(() => router.history.push('/nowhere'));
    expect(shows('404 Not Found')).toBe(true);
  });
});
