/*
 * Boots a small one-tab app on an in-memory platform and works the developer menu through its
 * labels, as a user would. Each test sets native constants, storage or cookies on `platform`
 * first, then calls `boot`, mostly followed by `openMenu` or `openStorage`, and then checks the
 * screen together with what the platform recorded. That order matters, because the flag that shows
 * the version label is read once and then kept.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press, shows } from '../../../test/screenKit';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { installNativeConstants } from '../../platform/nativeConstants';
import { MemoryNativeConstants } from '../../platform/nativeConstants/memory';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { setPlatformOS } from '../../platform/os';
import { envs } from '../../shared/env';
import { KSAppBeta } from '../app/KSAppBeta';
import type { AppConfig } from '../app/types';
import { makeModal } from '../modals/makeModal';
import { DEV_KEEP_SCREEN } from '../router/lastScreen';
import { resetDevMenuFlag, shouldShowDevMenu } from './shouldShowDevMenu';

// Some tests wait in real time, such as the 1000 ms before a reload, on top of loading the menu's
// code.
vi.setConfig({ testTimeout: 15000 });

let platform: MemoryPlatform;
beforeEach(() => {
  platform = memoryPlatform();
  // `shouldShowDevMenu` keeps its first answer in a module variable. Without this reset, the first
  // test's answer would decide whether the label shows in the later ones.
  resetDevMenuFlag();
});
afterEach(() => {
  vi.useRealTimers();
  resetDevMenuFlag();
});

const ExtraScreen = makeModal(() => <Text>extra developer screen</Text>);

/**
 * Fields in `extra` are spread last, so they replace the defaults here. Native constants must be
 * set before this call, since rendering the screens reads the menu flag.
 */
async function boot(extra: Partial<AppConfig> = {}) {
  const app = await KSAppBeta.bootstrap({
    version: '1.1.5',
    router: {
      routes: [
        {
          initialPath: 'home',
          tab: { id: 'HOME_TAB' },
          children: [{ path: 'home', component: () => <Text>home</Text> }],
        },
      ],
    },
    ...extra,
  });
  // The async `act` lets effects and promises started by the first render settle before a test
  // looks at the screen.
  await act(async () => {
    render(<NavigationView navigation={platform.navigation} />);
  });
  return app;
}

async function openMenu() {
  await press('development menu');
  // The menu's code loads on its first opening.
  await waitFor(() => expect(shows('Env Switcher')).toBe(true));
}

describe('the version label', () => {
  // Only the exact string "true" turns the tools on. "TRUE" and "1" fail the strict comparison,
  // and a missing module gives undefined, which fails it as well.
  it.each([
    ['"TRUE"', new MemoryNativeConstants({ ShowDevMenu: 'TRUE' })],
    ['"1"', new MemoryNativeConstants({ ShowDevMenu: '1' })],
    ['no module', null],
  ])('is not shown with %s', async (_case, constants) => {
    installNativeConstants(constants);
    await boot();
    expect(shouldShowDevMenu()).toBe(false);
    expect(shows('home')).toBe(true);
    expect(screen.queryByLabelText('development menu')).toBeNull();
  });

  it('shows the version with the environment and opens the menu', async () => {
    platform.nativeConstants.ShowDevMenu = 'true';
    platform.envSwitcher.envName = 'dev';
    await boot();
    // The label prints the app's version as it stands, so the version held by the running app
    // already carries the environment on a second line: "1.1.5" with "dev" gives "1.1.5\nenv:dev".
    expect(screen.getByLabelText('development menu').textContent).toBe('1.1.5\nenv:dev');
    await openMenu();
    expect(
      ['Keep Last Page', 'Cookies & Local Storage', 'Env Switcher', 'Hide Dev Menu'].every((row) =>
        shows(row),
      ),
    ).toBe(true);
  });
});

describe('the developer menu', () => {
  beforeEach(() => {
    platform.nativeConstants.ShowDevMenu = 'true';
  });

  it('keeps the last page on, then off, and shows the stored state when opened again', async () => {
    await boot();
    await openMenu();
    await press('Keep Last Page');
    expect(platform.storage.data.get(DEV_KEEP_SCREEN)).toBe('true');
    // Close rejects the modal, while Hide Dev Menu further down resolves it. Opening the menu
    // again after each shows that both ways close it.
    await press('Close');
    await openMenu();
    // A newly opened menu starts with the switch off and reads the stored value in an effect, so
    // the active mark appears only after that read.
    await waitFor(() => expect(shows('Keep Last Page [active]')).toBe(true));
    await press('Keep Last Page [active]');
    expect(platform.storage.data.get(DEV_KEEP_SCREEN)).toBe('false');
    await press('Hide Dev Menu');
    await openMenu();
    expect(shows('Keep Last Page')).toBe(true);
  });

  it('switches the environment, closes, then after 1000 ms ends the app and reloads', async () => {
    let destroyedAt = 0;
    const onDestroy = vi.fn(() => {
      // The time is taken inside the callback, so the delay can be measured up to the end of the
      // app and not up to the reload after it.
      destroyedAt = Date.now();
      // The reload follows the end of the app.
      expect(platform.devSettings.reloads).toBe(0);
    });
    await boot({ onDestroy });
    await openMenu();
    await press('Env Switcher');
    // The first environment may be the active one, in which case its row carries the mark. Either
    // label is accepted.
    expect(shows(Object.keys(envs)[0]) || shows(`${Object.keys(envs)[0]} [active]`)).toBe(true);
    await press('uat');
    expect(shows('Switch to [uat] env')).toBe(true);
    const pressedAt = Date.now();
    await press('Switch to [uat] env');
    expect(platform.envSwitcher.setEnvCalls).toEqual(['uat']);
    expect(shows('Env Switcher')).toBe(false);
    // `onDestroy` runs inside the timer, so right after the press it must not have been called
    // yet.
    expect(onDestroy).not.toHaveBeenCalled();
    await waitFor(() => expect(platform.devSettings.reloads).toBe(1));
    expect(onDestroy).toHaveBeenCalledOnce();
    // The clock starts before the press, so the difference covers the switch itself plus the full
    // 1000 ms delay.
    expect(destroyedAt - pressedAt).toBeGreaterThanOrEqual(1000);
  });

  it('stays open and reloads nothing when the switch fails', async () => {
    await boot();
    await openMenu();
    await press('Env Switcher');
    await press('prod [active]');
    // The failure is armed just before the press that calls `setEnv`. The rejected switch must
    // keep `reload` from being reached.
    platform.envSwitcher.failNextSetEnv();
    await press('Switch to [prod] env');
    // 1200 ms outlasts the 1000 ms reload delay, so a reload scheduled by mistake would have been
    // counted by the check below.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(shows('Switch to [prod] env')).toBe(true);
    expect(platform.devSettings.reloads).toBe(0);
  });

  it('offers a row per developer screen, and the update lanes only with a token and lanes', async () => {
    await boot({ devMenuScreens: [{ name: 'Extra', Component: ExtraScreen }] });
    await openMenu();
    // This boot sets no `AppCenterToken`, and the lanes row needs both a token and a lane
    // configuration.
    expect(shows('Codepush')).toBe(false);
    // The screen has no top-bar title, so its row falls back to the name "Extra" from the config.
    await press('Extra');
    expect(shows('extra developer screen')).toBe(true);
  });
});

describe('the storage page', () => {
  beforeEach(() => {
    platform.nativeConstants.ShowDevMenu = 'true';
  });

  // Extra config goes through the boot because the page receives `sInfoOptions` from the app's
  // config.
  async function openStorage(extra: Partial<AppConfig> = {}) {
    await boot(extra);
    await openMenu();
    await press('Cookies & Local Storage');
  }
  const alerts = () => platform.alerts.dialogs.map((dialog) => dialog.title);

  it('clears and lists cookies, and on Android only says the view is for iOS', async () => {
    platform.cookieJar.cookies = [{ name: 'dwsid', value: 'secret-session', domain: 'vesko.example' }];
    await openStorage();
    await press('Cookies - View (iOS only)');
    expect(alerts()).toEqual(['View Cookie is iOS only.']);
    // The platform check comes before the jar is touched, so a refused view leaves no call behind.
    expect(platform.cookieJar.calls).toEqual([]);
    await press('Cookies - Clear');
    platform.cookieJar.failNext('clearAll', new Error('jar locked'));
    await press('Cookies - Clear');
    // "Error: " appears twice because the message has its own prefix and `String(error)` adds
    // another: "Error: " plus "Error: jar locked". The slice drops the earlier iOS-only alert.
    expect(alerts().slice(1)).toEqual(['Cookie cleared.', 'Cookie clear failed. Error: Error: jar locked']);
  });

  it('lists cookies on iOS without their values', async () => {
    setPlatformOS('ios');
    platform.cookieJar.cookies = [{ name: 'dwsid', value: 'secret-session', domain: 'vesko.example' }];
    await openStorage();
    await press('Cookies - View (iOS only)');
    await waitFor(() => expect(shows(/"name": "dwsid"/)).toBe(true));
    // The value is removed before the text is built, so the name shows while the session value
    // does not.
    expect(shows(/secret-session/)).toBe(false);
    await press('OK');
    expect(shows(/"name": "dwsid"/)).toBe(false);
  });

  it('shows local storage as stored, and clears it', async () => {
    platform.storage.data.set('lastScreen', '/home');
    platform.storage.data.set('cipher', 'AbC9==');
    await openStorage();
    await press('Local Storage - View');
    // JSON indented by two puts each element of a key and value pair on its own line, so the
    // pattern uses `\s+` to span the line break.
    expect(shows(/"lastScreen",\s+"\/home"/)).toBe(true);
    expect(shows(/"cipher",\s+"AbC9=="/)).toBe(true);
    await press('OK');
    await press('Local Storage - Clear');
    expect(platform.storage.data.size).toBe(0);
    expect(alerts()).toEqual(['Local storage cleared.']);
  });

  // Each row holds a case name, the store options, the entries to seed, the keys left afterwards
  // and the one alert expected. For the default store, keys a and b are joined with a comma into
  // "Cleared: a,b".
  it.each<[string, AppConfig['sInfoOptions'], [string, string][], string[], string]>([
    ['an empty store', undefined, [], [], 'Nothing to be cleared.'],
    [
      'the default store',
      undefined,
      [
        ['a', '1'],
        ['b', '2'],
      ],
      [],
      'Cleared: a,b',
    ],
    [
      'the configured store',
      { sharedPreferencesName: 'Ecommerce-Prefs' },
      [['token', 't']],
      [],
      'Cleared: token',
    ],
  ])('clears the secure store: %s', async (_case, sInfoOptions, entries, left, message) => {
    // Seeding and the final check use the same map, chosen by the options the page will receive.
    // Undefined options select the default store.
    const store = platform.secureStore.entries(sInfoOptions);
    for (const [key, value] of entries) store.set(key, value);
    await openStorage({ sInfoOptions });
    await press('Sensitive Info - Clear');
    expect(alerts()).toEqual([message]);
    expect([...store.keys()]).toEqual(left);
  });

  it('lists the secure store by key and store, never a value', async () => {
    platform.secureStore.entries().set('token-ecommerce', 'very-secret-token');
    await openStorage();
    await press('Sensitive Info - View');
    expect(shows(/"key": "token-ecommerce"/)).toBe(true);
    // The service is listed beside the key to tell entries of different stores apart; the default
    // store reports "default".
    expect(shows(/"service": "default"/)).toBe(true);
    expect(shows(/very-secret-token/)).toBe(false);
  });
});
