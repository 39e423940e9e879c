/*
 * Checks the two developer screens on an in-memory platform that is made anew for each test. The
 * sensitive-info tests fill the secure store, press a button and read back the remaining keys or
 * the alert titles. The development tests call `developmentPaths` directly, then render the screen
 * with and without an app.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../test/screenKit';
import { SECURE_STORE, SecureStoreKeys } from '../../commerce/shopApi/storage/secureStore';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { AppContext } from '../../runtime/context/appContexts';
import type { RouteConfig } from '../../runtime/navigation/types';
import * as errorSink from '../../shared/logError';
import { DevSensitiveInfo } from './DevSensitiveInfo';
import { Development, developmentPaths } from './Development';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = memoryPlatform();
});

/**
 * A function, not a constant, because `platform` is replaced before each test and a stored
 * reference would point at the old one.
 */
const store = () => platform.secureStore.entries(SECURE_STORE);
const alertTitles = () => platform.alerts.dialogs.map((dialog) => dialog.title);

function showSensitiveInfo() {
  const Screen = DevSensitiveInfo.component;
  render(<Screen componentId="dev" resolve={vi.fn()} reject={vi.fn()} />);
}

describe('the sensitive-info screen', () => {
  it('removes the token and then the saved sign-in, the second also when the first fails', async () => {
    store().set(SecureStoreKeys.token, '{"token":{}}');
    store().set(SecureStoreKeys.email, 'demo@vesko.example');
    store().set(SecureStoreKeys.password, 'Demo#2024');
    // Only the next removal fails, and that is the token's. The token therefore stays, while the
    // email and password removals after it succeed.
    platform.secureStore.failNext('removeItem');
    const logged = vi.spyOn(errorSink, 'logError');
    showSensitiveInfo();
    await press('Clear Sensitive Info');
    // The surviving token key proves the first removal failed; the missing email and password keys
    // prove the second ran all the same.
    expect([...store().keys()]).toEqual([SecureStoreKeys.token]);
    expect(logged).toHaveBeenCalledOnce();
    expect(alertTitles()).toEqual([]);
  });

  it('lists the keys of the shop store, never a value', async () => {
    store().set(SecureStoreKeys.token, '{"token":{"auth_type":"guest"}}');
    store().set(SecureStoreKeys.password, 'Demo#2024');
    showSensitiveInfo();
    await press('Show Sensitive Info');
    expect(alertTitles()).toEqual([JSON.stringify([SecureStoreKeys.token, SecureStoreKeys.password])]);
    expect(alertTitles().join()).not.toContain('Demo#2024');
  });

  // With nothing stored, and with a session lacking both parts, the alert is the bare line break
  // between two empty strings.
  it.each([
    [
      'a guest session',
      JSON.stringify({ expiresAt: 1767225600000, token: { auth_type: 'guest' } }),
      '1767225600000\nguest',
    ],
    ['no session', undefined, '\n'],
    ['a session without its parts', JSON.stringify({ token: {} }), '\n'],
  ])('shows the expiry and kind of %s', async (_case, stored, shown) => {
    if (stored) store().set(SecureStoreKeys.token, stored);
    showSensitiveInfo();
    await press('Show Token Expire Time & Auth Type');
    expect(alertTitles()).toEqual([shown]);
  });

  // The failure comes before the alert is reached, so the error is logged and no dialog opens.
  it('passes a failed listing to logError and shows nothing', async () => {
    platform.secureStore.failNext('getAllKeys');
    const logged = vi.spyOn(errorSink, 'logError');
    showSensitiveInfo();
    await press('Show Sensitive Info');
    expect(logged).toHaveBeenCalledOnce();
    expect(alertTitles()).toEqual([]);
  });
});

describe('the development screen', () => {
  const Screen = () => <Text>screen</Text>;
  // Having `loadComponent` on a route is enough for it to be listed; the path list does not call
  // the loader.
  const load = async () => Screen;

  it('lists openable paths: no parameters, groups before their children, each once', () => {
    const routes: RouteConfig[] = [
      { path: 'shop', component: Screen },
      { path: 'shop/:productId', component: Screen, children: [{ path: 'reviews', component: Screen }] },
      {
        path: 'account',
        children: [
          { path: 'orders', loadComponent: load },
          { path: 'orders/:id', component: Screen },
        ],
      },
      { path: 'app/products', redirect: 'shop' },
      { initialPath: 'cart', children: [{ path: 'cart', component: Screen }] },
      { path: 'shop', component: Screen },
      { path: '', component: Screen },
    ];
    // The parameter route drops out together with its "reviews" child, and "orders/:id" drops out
    // under "account". The redirect has nothing to draw, the group with only `initialPath` has no
    // `path` and so takes its "cart" child with it, and the second "shop" is a duplicate. The
    // empty path becomes "/".
    expect(developmentPaths(routes)).toEqual(['/shop', '/account', '/account/orders', '/']);
  });

  it('opens a path through the app, and lists nothing without an app', async () => {
    const openUrl = vi.fn(async () => undefined);
    // The context value is a function that returns the app, hence the arrow in the provider below.
    const app = { routes: [{ path: 'shop', component: Screen }], openUrl };
    const { unmount } = render(
      <AppContext.Provider value={() => app}>
        <Development />
      </AppContext.Provider>,
    );
    await press('Go to /shop');
    expect(openUrl).toHaveBeenCalledWith('//shop');
    // The first screen has to go before the second render, or its button would still be found by
    // the query.
    unmount();
    render(<Development />);
    expect(screen.queryByText(/^Go to/)).toBeNull();
  });
});
