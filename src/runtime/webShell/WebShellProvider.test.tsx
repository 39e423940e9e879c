/*
 * Drives the web shell through the controls a page gets from `useWebShell` and checks what becomes
 * visible: the drawers' expanded state, the page's scroll lock and its sideways offset.
 * `showShell` mounts a plain left drawer and a sliding right one around `Page`, which stores the
 * controls in the shared `shell` variable. `beforeEach` clears that variable and the shell token
 * and selects the web platform, so a test must call `showShell` before it toggles anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { installWebPage } from '../../platform/webPage';
import { Injector } from '../injector/Injector';
import { NAVIGATOR_TOKEN } from '../injector/tokens';
import { KSRouter } from '../router/KSRouter';
import { dummyShell, WEB_SHELL_CONTEXT_TOKEN, type ShellControls } from './context';
import {
  DEFAULT_DRAWER_ANIMATION,
  DEFAULT_DRAWER_WIDTH,
  DEFAULT_OVERLAY_OPACITY,
  drawerOptionsOf,
  makeDrawer,
  type DrawerProps,
} from './makeDrawer';
import { useWebShell, WebShellProvider } from './WebShellProvider';

let shell: ShellControls | undefined;
function Page() {
  // Reassigned on each render of `Page`, so tests read `shell` afresh for each toggle instead of
  // keeping a copy.
  shell = useWebShell();
  return <Text>page</Text>;
}
const LeftDrawer = ({ close }: DrawerProps) => (
  <Text accessibilityRole="button" onPress={close}>
    left drawer
  </Text>
);
/**
 * Differs from the left drawer in both respects the sliding test needs: it moves the page, and its
 * width is not the default.
 */
const RightDrawer = makeDrawer(() => <Text>right drawer</Text>, { slideShell: true, width: '90%' });

beforeEach(() => {
  shell = undefined;
  // The token is filled by the first provider shown on the web.
  Injector.provide(WEB_SHELL_CONTEXT_TOKEN, { useValue: undefined });
  // Needed before each test because the placeholder test switches the platform to Android.
  setPlatformOS('web');
  installWebPage(memoryPlatform().webPage);
});

const expanded = (text: string) => {
  // Closed drawers stay mounted, so their text can be found either way; the state is read from the
  // nearest ancestor carrying `aria-expanded`.
  const drawer = screen.getByText(text).closest('[aria-expanded]');
  return drawer?.getAttribute('aria-expanded') === 'true';
};

function showShell() {
  render(
    <WebShellProvider leftDrawer={LeftDrawer} rightDrawer={RightDrawer}>
      <Page />
    </WebShellProvider>,
  );
}

describe('the web shell’s drawers', () => {
  it.each<[string, (boolean | undefined)[], boolean]>([
    ['toggling twice', [undefined, undefined], false],
    ['toggling once', [undefined], true],
    ['true twice', [true, true], true],
    ['true, then toggling', [true, undefined], false],
    ['false on a closed drawer', [false], false],
  ])('%s', (_case, calls, open) => {
    showShell();
    // An undefined argument flips the drawer and a boolean sets it. Each call has its own `act`,
    // so the state has settled before the next one.
    for (const call of calls) act(() => shell!.toggleLeftDrawer(call));
    expect(expanded('left drawer')).toBe(open);
    expect(expanded('right drawer')).toBe(false);
  });

  it('locks the page’s scroll while a drawer is open', () => {
    showShell();
    // Relies on `memoryPlatform()` giving the same web page that `beforeEach` installed.
    const page = memoryPlatform().webPage;
    act(() => shell!.toggleRightDrawer());
    expect(page.scrollLocked).toBe(true);
    act(() => shell!.toggleLeftDrawer(true));
    act(() => shell!.toggleRightDrawer(false));
    // The right drawer has closed but the left is still open: the lock goes only with the last
    // open drawer.
    expect(page.scrollLocked).toBe(true);
    act(() => shell!.toggleLeftDrawer(false));
    expect(page.scrollLocked).toBe(false);
  });

  it('closes both drawers on a touch beside them', async () => {
    showShell();
    act(() => shell!.toggleRightDrawer(true));
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Close menu'));
    });
    expect(expanded('right drawer')).toBe(false);
  });

  it('closes both drawers after a navigation', async () => {
    const router = new KSRouter([
      { path: 'a', component: () => null },
      { path: 'b', component: () => null },
    ]);
    await router.ready;
    // The navigation goes through the injector's navigator and touches no shell control, so the
    // drawer must close in response to the navigation itself.
    const history = Injector.require(NAVIGATOR_TOKEN);
    showShell();
    act(() => shell!.toggleLeftDrawer(true));
    await act(() => history.open('/b'));
    expect(expanded('left drawer')).toBe(false);
  });

  it('hands a drawer the close of its own side', async () => {
    showShell();
    act(() => shell!.toggleLeftDrawer(true));
    act(() => shell!.toggleRightDrawer(true));
    await act(async () => {
      // Pressing the left drawer's text calls the `close` it was handed; the right one, also open,
      // must stay so.
      fireEvent.click(screen.getByText('left drawer'));
    });
    expect(expanded('left drawer')).toBe(false);
    expect(expanded('right drawer')).toBe(true);
  });

  it('slides the page by the width of a sliding drawer, and not for one that does not slide', async () => {
    showShell();
    const page = screen.getByTestId('web-shell-page');
    act(() => shell!.toggleLeftDrawer(true));
    // Outlasts the default 0.3s animation, so a page that wrongly slid would have left its resting
    // place by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(page.style.left === '' || page.style.left === '0%' || page.style.left === '0px').toBe(true);
    act(() => shell!.toggleLeftDrawer(false));
    act(() => shell!.toggleRightDrawer(true));
    // The drawer enters from the right, so the page moves left by its 90% width. The animation
    // runs in real time, hence the polling.
    await vi.waitFor(() => expect(page.style.left).toBe('-90%'), { timeout: 20_000 });
  });

  it('gives a drawer without options the defaults', () => {
    expect(drawerOptionsOf(LeftDrawer)).toEqual({
      width: DEFAULT_DRAWER_WIDTH,
      animationDuration: DEFAULT_DRAWER_ANIMATION,
      overlayOpacity: DEFAULT_OVERLAY_OPACITY,
      slideShell: false,
      style: undefined,
    });
    // The check above compares against the constants themselves; this one pins their values.
    expect([DEFAULT_DRAWER_WIDTH, DEFAULT_DRAWER_ANIMATION, DEFAULT_OVERLAY_OPACITY]).toEqual([
      '60%',
      '0.3s',
      0.5,
    ]);
  });

  it('gives the placeholder off the web, whose toggles do nothing', () => {
    setPlatformOS('android');
    showShell();
    expect(shell).toBe(dummyShell);
    act(() => shell!.toggleLeftDrawer(true));
    // `getByText` throws when the text is absent, so this also requires the drawer's content to be
    // rendered off the web.
    expect(expanded('left drawer')).toBe(false);
  });
});
