/*
 * Runs `createWebShell` and the pieces it makes against a local builder service. Before each test
 * the service gets a header and two drawer screens built from test buttons, and the injector is
 * pointed at that service. The first group checks which pieces come back, and that a failed or
 * late reply gives an empty shell. The second renders the shell with `showShell`, presses buttons
 * through `tap` and reads the drawers' state with `expanded`, so host actions travel from a drawn
 * component through the stores to the drawers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderClient } from '../../../../localServices/builder/client';
import {
  defaultBuilderData,
  startBuilderService,
  type BuilderService,
} from '../../../../localServices/builder/server';
import { setPlatformOS } from '../../../platform/os';
import { Injector } from '../../../runtime/injector';
import { WEB_SHELL_CONTEXT_TOKEN } from '../../../runtime/webShell/context';
import { WebShellProvider } from '../../../runtime/webShell/WebShellProvider';
import * as errorSink from '../../../shared/logError';
import { useDispatch } from '../../globalStore/hooks';
import { Store, type Action } from '../../globalStore/library';
import { StoreProvider } from '../../globalStore/providers';
import { AppBuilderService } from '../AppBuilderService';
import { BUILDER_ROUTES_TIMEOUT_MS } from '../settings';
import { HostAction } from '../bootstrap/actions';
import { createWebShell, type WebShell } from '../bootstrap/createWebShell';
import { registerComponent } from '../layout/registry';
import { APP_BUILDER_TOKEN, FONT_SERVICE_TOKEN } from '../tokens';

// Above Vitest's default of 5 seconds, because tests here wait for service replies and for several
// pieces to draw.
vi.setConfig({ testTimeout: 15000 });

const APP_ID = 3;
let builder: BuilderService;

// Buttons that send a host action with the parameters given, as downloaded components do.
function HostButton({
  label,
  action,
  parameters = [],
}: {
  label: string;
  action: string;
  parameters?: unknown[];
}) {
  // The dispatch belongs to the nearest enclosing store, so a button in a drawer's screen reaches
  // that drawer's own store before any outer one.
  const dispatch = useDispatch();
  return (
    <Text accessibilityRole="button" onPress={() => dispatch(HostAction.create(action, ...parameters))}>
      {label}
    </Text>
  );
}
// The name must equal the `type` that `button` writes into its records; that is how the layout
// finds this component.
registerComponent('TestHostButton', HostButton);

/**
 * Leaving out `parameters` keeps it undefined, so `HostButton` falls back to an empty list and the
 * action is sent with no parameters.
 */
const button = (id: number, label: string, action: string, parameters?: unknown[]) => ({
  id,
  parent_id: null,
  type: 'TestHostButton',
  props: { label, action, parameters },
});
/**
 * The Page record takes ten times the screen's id, so screen 201 gets 2010, which stays clear of
 * the button ids 1 to 6.
 */
const shellScreen = (id: number, path: string, components: ReturnType<typeof button>[]) => ({
  id,
  name: path,
  path,
  components: [{ id: id * 10, parent_id: null, type: 'Page', props: {} }, ...components],
});

beforeAll(async () => {
  builder = await startBuilderService({ data: defaultBuilderData });
});
afterAll(() => builder.close());

// The platform is set to web because no shell is made on the others. The shell context is
// overwritten with undefined so that nothing from an earlier test's shell carries over.
beforeEach(() => {
  setPlatformOS('web');
  Injector.provide(WEB_SHELL_CONTEXT_TOKEN, { useValue: undefined });
  Injector.provide(APP_BUILDER_TOKEN, {
    useClass: AppBuilderService,
    deps: [builderClient(builder), FONT_SERVICE_TOKEN],
  });
  // The three left-drawer buttons cover a true parameter, a false one and none at all; the header
  // handler treats the last two alike.
  builder.data.properties[0].screens!.push(
    shellScreen(201, '/!header', [
      button(1, 'open left', 'ToggleLeftDrawer', [true]),
      button(2, 'toggle left', 'ToggleLeftDrawer', [false]),
      button(3, 'toggle left alone', 'ToggleLeftDrawer'),
      button(4, 'toggle right', 'ToggleRightDrawer'),
    ]),
    shellScreen(202, '/!leftDrawer', [button(5, 'close left', 'CloseDrawer')]),
    shellScreen(203, '/!rightDrawer', [button(6, 'close right', 'CloseDrawer')]),
  );
});
// One service runs for the whole file, and tests change its screens and count its requests, so
// both have to start afresh each time.
afterEach(() => builder.reset());

/**
 * Renders the shell around a plain page and returns only once its pieces have drawn. The caller
 * can pass its own store to watch what leaves the shell.
 */
async function showShell(shell: WebShell, store = new Store<unknown>({})) {
  await act(async () => {
    render(
      <StoreProvider store={store}>
        <WebShellProvider {...shell}>
          <Text>page</Text>
        </WebShellProvider>
      </StoreProvider>,
    );
  });
  // Each piece loads its own screen.
  const pieces = [
    'open left',
    ...(shell.leftDrawer ? ['close left'] : []),
    ...(shell.rightDrawer ? ['close right'] : []),
  ];
  // Filtering down to the missing labels means that a timeout names the pieces that did not
  // appear.
  await vi.waitFor(() => expect(pieces.filter((text) => !screen.queryByText(text))).toEqual([]), {
    timeout: 20_000,
  });
}

const tap = async (label: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(label));
  });
};
/**
 * True only when the nearest ancestor carrying `aria-expanded` says "true". A label without such
 * an ancestor also reads as false, while a label not on screen makes `getByText` throw.
 */
const expanded = (label: string) =>
  screen.getByText(label).closest('[aria-expanded]')?.getAttribute('aria-expanded') === 'true';

describe('createWebShell', () => {
  it.each(['android', 'ios'] as const)('gives no shell on %s, and asks nothing', async (os) => {
    setPlatformOS(os);
    await expect(createWebShell(APP_ID)).resolves.toEqual({});
    expect(builder.requests).toHaveLength(0);
  });

  it('makes the pieces of the reserved screens that exist', async () => {
    builder.data.properties[0].screens = builder.data.properties[0].screens!.filter(
      (entry) => entry.path !== '/!rightDrawer',
    );
    const shell = await createWebShell(APP_ID, 'staging');
    // Comparing the keys shows that a piece without a screen is left out altogether, not present
    // with an undefined value.
    expect(Object.keys(shell).sort()).toEqual(['header', 'leftDrawer']);
    // One request for the list serves all the pieces.
    expect(builder.requestsTo('GET', '/properties/3/published-screens')).toHaveLength(1);
    expect((shell.leftDrawer as { drawerOptions?: unknown }).drawerOptions).toEqual({
      slideShell: true,
      width: '90%',
    });
  });

  it('gives an empty shell and reports when the screens cannot be had', async () => {
    builder.once('GET', '/properties/3/published-screens', { status: 503, body: {} });
    const logged = vi.spyOn(errorSink, 'logError');
    await expect(createWebShell(APP_ID)).resolves.toEqual({});
    expect(logged).toHaveBeenCalledOnce();
  });

  // Each row holds back one of the two start-up replies, since either one alone must be enough to
  // run out the wait.
  it.each([
    ['theme', '/properties/3/active-theme'],
    ['screens', '/properties/3/published-screens'],
  ])(
    'gives an empty shell when the %s take longer than the app waits for the builder',
    async (_what, path) => {
      // Only the timeout functions are faked, so the request to the local service still runs for
      // real; `shouldAdvanceTime` keeps the faked clock moving meanwhile.
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      const logged = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
      let answer: (() => void) | undefined;
      builder.once('GET', path, async () => {
        // The reply hangs on this promise until `answer` is called, which also makes `answer` the
        // sign that the request has arrived.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return { status: 503, body: {} };
      });
      try {
        // Not awaited here: the promise settles only after the clock is moved below.
        const shell = createWebShell(APP_ID);
        // The clock may jump only once the request is under way; otherwise the test would not show
        // a slow reply.
        await vi.waitFor(() => expect(answer).toBeDefined());
        await vi.advanceTimersByTimeAsync(BUILDER_ROUTES_TIMEOUT_MS);
        await expect(shell).resolves.toEqual({});
        expect(logged).toHaveBeenCalledOnce();
      } finally {
        // Releases the held reply even when an assertion failed, so no request is left hanging for
        // later tests.
        answer?.();
        vi.useRealTimers();
      }
    },
  );
});

describe('the shell’s pieces', () => {
  // The order matters, as each tap starts from the state the last one left: true opens, true again
  // keeps it open, false toggles it shut, and no parameter toggles it open.
  it('opens the left drawer with a set parameter, and toggles it otherwise', async () => {
    await showShell(await createWebShell(APP_ID));
    await tap('open left');
    expect(expanded('close left')).toBe(true);
    await tap('open left');
    expect(expanded('close left')).toBe(true);
    await tap('toggle left');
    expect(expanded('close left')).toBe(false);
    await tap('toggle left alone');
    expect(expanded('close left')).toBe(true);
  });

  // Both drawers are opened first. The right one's button reaches the right one's own store, whose
  // handler calls only that drawer's `close`, so the left must still be open at the end.
  it('closes only the drawer whose screen sent "CloseDrawer"', async () => {
    await showShell(await createWebShell(APP_ID));
    await tap('open left');
    await tap('toggle right');
    expect(expanded('close right')).toBe(true);
    await tap('close right');
    expect(expanded('close right')).toBe(false);
    expect(expanded('close left')).toBe(true);
  });

  it('passes a header’s action on to the enclosing store, marked with the header’s tag', async () => {
    const global = new Store<unknown>({});
    const seen: Action[] = [];
    // Subscribed before the shell is drawn, so the list would also catch any action sent while the
    // pieces mount.
    global.action$.subscribe((action) => seen.push(action));
    await showShell(await createWebShell(APP_ID), global);
    await tap('toggle right');
    // Exactly one action may arrive. The tag's ending comes from `useId` and is not predictable,
    // so only its "shell-" beginning is matched.
    expect(seen).toEqual([
      expect.objectContaining({
        type: 'HostAction',
        payload: { actionName: 'ToggleRightDrawer', parameters: [] },
        source: expect.stringMatching(/^shell-/),
      }),
    ]);
    // The header's own store handled it first: the drawer is open.
    expect(expanded('close right')).toBe(true);
  });
});
