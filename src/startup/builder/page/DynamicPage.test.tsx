/*
 * Renders the dynamic page against a locally run builder service and checks what appears, what is
 * reported to analytics and how often the layout is requested. The service signs the code of the
 * page's components, and the matching public key is put into the environment before each test. A
 * test first changes the published home page, then loads a content holder, then shows the page
 * with that holder in its route data; changes made after the load count from the next reload. The
 * last tests cover a component that throws while drawing and the dispatcher by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builderClient } from '../../../../localServices/builder/client';
import {
  defaultBuilderData,
  makeSigningKeys,
  startBuilderService,
  type BuilderData,
  type BuilderService,
} from '../../../../localServices/builder/server';
import { bannerComponent, textComponent, versionInitialiser } from '../../../../test/builder/bundles';
import { memoryPlatform } from '../../../platform/memory';
import { Platform, setPlatformOS } from '../../../platform/os';
import { DataContext } from '../../../runtime/context/routeContexts';
import { Injector } from '../../../runtime/injector';
import { AppBuilderService } from '../AppBuilderService';
import { initializeDependencies } from '../dependencies/initializeDependencies';
import { DynamicContent } from '../DynamicContent';
import { FontService } from '../FontService';
import { APP_BUILDER_TOKEN } from '../tokens';
import { AnalyticsDispatcher } from './AnalyticsDispatcher';
import { DynamicPage } from './DynamicPage';
import { registerComponent } from '../layout/registry';
import * as errorSink from '../../../shared/logError';

const APP_ID = 3;
const HOME = 101;
/**
 * One pair for the whole run: the private half signs in the service, the public half is stubbed
 * into the environment for the code that reads it.
 */
const keys = makeSigningKeys();
let builder: BuilderService;
let service: AppBuilderService;

// The home page's banner and text come as signed texts, after the version they are built on.
function pageData(): BuilderData {
  // Read when the data is built, so the code is filed under the platform in force as the service
  // starts.
  const os = Platform.OS;
  return {
    ...defaultBuilderData,
    versions: { '1.0.0': { [os]: versionInitialiser('__homeVersionSetUps') } },
    components: { 'Banner-type': { [os]: bannerComponent }, 'Text-type': { [os]: textComponent } },
  };
}

beforeAll(async () => {
  builder = await startBuilderService({ data: pageData(), signingKey: keys.privateKey });
  service = new AppBuilderService(builderClient(builder), new FontService());
  Injector.provide(APP_BUILDER_TOKEN, { useValue: service });
  // Downloaded code may run once the registry is complete, so it is filled before any page is
  // shown.
  await initializeDependencies();
  // The first filling loads every group: the whole kit and the libraries only builder code reads.
}, 60_000);

beforeEach(() => {
  // Stubbed before each test because the cleanup removes all stubs.
  vi.stubEnv('VITE_BUILDER_CODE_PUBLIC_KEY', keys.publicKeyHex);
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Tests edit the published page in place; the reset keeps those edits and the request counts
  // from reaching the next test.
  builder.reset();
});

afterAll(() => builder.close());

const home = () => builder.data.properties[0].screens![0];
/**
 * Changes the first component of the home page. Call it before the holder loads, since the holder
 * reads the layout then.
 */
const rootProps = (props: Record<string, unknown>) => {
  home().components[0].props = props;
};

/**
 * The context stands in for the router: the page finds its holder, dispatcher and screen style in
 * the route's data.
 */
function showPage(data: Record<string, unknown>) {
  return render(
    <DataContext.Provider value={data}>
      <DynamicPage />
    </DataContext.Provider>,
  );
}

/**
 * The spy is wrapped in a real dispatcher because the page ignores a look-alike object, as a test
 * below shows.
 */
function recordingDispatcher() {
  const screenview = vi.fn();
  return { screenview, dispatcher: new AnalyticsDispatcher({ adaptors: [{ screenview }] }) };
}

/** A holder that has loaded before the page opens. */
async function loadedHolder(): Promise<DynamicContent> {
  const content = new DynamicContent(service, APP_ID, HOME, null);
  await content.initialLoad();
  return content;
}

const layoutRequests = () =>
  builder.requestsTo('GET', `/properties/${APP_ID}/published-screens/${HOME}/components`);

describe('DynamicPage', () => {
  it('shows a loaded layout at once and reports one screen view', async () => {
    const dynamicContent = await loadedHolder();
    const { screenview, dispatcher } = recordingDispatcher();
    showPage({ dynamicContent, analyticsDispatcher: dispatcher });

    // Queried without waiting: a holder that has already loaded must give its content on the first
    // render, with no progress bar before it.
    expect(screen.getByLabelText('Spring steps')).toBeTruthy();
    expect(screen.getByText('New colours for every walk')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screenview.mock.calls).toEqual([[{ pageName: 'home' }]]);
    // The one request is the holder's own load; opening the page added none.
    expect(layoutRequests()).toHaveLength(1);
  });

  it('loads a holder that has not loaded, reading its values once and reporting one screen view', async () => {
    const dynamicContent = new DynamicContent(service, APP_ID, HOME, null);
    const { screenview, dispatcher } = recordingDispatcher();
    showPage({ dynamicContent, analyticsDispatcher: dispatcher });
    await screen.findByText('New colours for every walk');
    await waitFor(() => expect(screenview).toHaveBeenCalledTimes(1));
    // Loading again after the page has done so must neither fetch the layout a second time nor
    // repeat the report.
    await dynamicContent.initialLoad();
    expect(screenview).toHaveBeenCalledTimes(1);
    expect(layoutRequests()).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a list', [{ pageName: 'home' }]],
    ['a text', 'home'],
    ['an empty record', {}],
  ])('reports nothing for an analytics value that is %s', async (_case, value) => {
    // Set before the holder loads. A report needs a record with something in it, so each of these
    // values must be passed over.
    home().configValues = [{ name: 'analytics', value }];
    const { screenview, dispatcher } = recordingDispatcher();
    showPage({ dynamicContent: await loadedHolder(), analyticsDispatcher: dispatcher });
    // Proves the page was drawn, so the missing report is not just a page that failed to show.
    expect(screen.getByLabelText('Spring steps')).toBeTruthy();
    expect(screenview).not.toHaveBeenCalled();
  });

  it('reports nothing to a dispatcher that is not one', async () => {
    const screenview = vi.fn();
    // This object has a working `screenview`, yet it is not an `AnalyticsDispatcher`, so it must
    // not be called.
    showPage({ dynamicContent: await loadedHolder(), analyticsDispatcher: { screenview } });
    expect(screen.getByLabelText('Spring steps')).toBeTruthy();
    expect(screenview).not.toHaveBeenCalled();
  });

  /** Pulls the page down from its top as a finger would. */
  function pull() {
    const scroller = screen.getByTestId('page');
    // The finger moves from 100 to 200, which is 100 pixels downwards; the end event carries no
    // touches, as when the finger has left the screen.
    const at = (clientY: number) => ({ touches: [{ clientY }] });
    act(() => {
      fireEvent.touchStart(scroller, at(100));
      fireEvent.touchMove(scroller, at(200));
      fireEvent.touchEnd(scroller, { touches: [] });
    });
  }

  it('reloads on a pull and reports the new screen view', async () => {
    // The test id goes on the page's container so that `pull` can find the element to touch.
    rootProps({ containerProps: { testID: 'page' } });
    const { screenview, dispatcher } = recordingDispatcher();
    showPage({ dynamicContent: await loadedHolder(), analyticsDispatcher: dispatcher });
    // Changed after the first load, so a second report carrying `visit: 2` can come from nothing
    // but a new read.
    home().configValues = [{ name: 'analytics', value: { pageName: 'home', visit: 2 } }];
    pull();
    await waitFor(() => expect(screenview).toHaveBeenCalledTimes(2));
    expect(screenview).toHaveBeenLastCalledWith({ pageName: 'home', visit: 2 });
    expect(layoutRequests()).toHaveLength(2);
  });

  it('has no pull-to-refresh when the route turns refresh off', async () => {
    rootProps({ containerProps: { testID: 'page' } });
    showPage({ dynamicContent: await loadedHolder(), disableRefresh: true });
    pull();
    // A request that should not happen cannot be waited for, so a fixed pause gives a mistaken
    // reload time to reach the builder.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(layoutRequests()).toHaveLength(1);
  });

  it('without scrolling styles its outer view with the root’s content style after the screen style', async () => {
    rootProps({ scroll: false, contentContainerStyle: { backgroundColor: '#fafafa' } });
    const { container } = showPage({
      dynamicContent: await loadedHolder(),
      screenStyle: { backgroundColor: '#ff0000', paddingTop: 7 },
    });
    const outer = getComputedStyle(container.firstElementChild as HTMLElement);
    // The content style is applied last, so its background replaces the red one, while the padding
    // of 7, which it does not set, remains from the screen style.
    expect([outer.backgroundColor, outer.paddingTop]).toEqual(['rgb(250, 250, 250)', '7px']);
    const scrolling = [...container.querySelectorAll('*')].some((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    expect(scrolling).toBe(false);
    expect(screen.getByLabelText('Spring steps')).toBeTruthy();
  });

  it.each([
    ['ios', '300px'],
    ['android', ''],
  ] as const)('on %s the keyboard view pads by %s', async (os, padding) => {
    setPlatformOS(os);
    // The keyboard is up before the page renders, so its height of 300 has to be picked up without
    // a later change.
    memoryPlatform().keyboard.show(300);
    const { container } = showPage({ dynamicContent: await loadedHolder() });
    const keyboardView = container.firstElementChild?.firstElementChild as HTMLElement;
    // An empty text means that no inline padding was set at all, which is the case expected on
    // Android.
    expect(keyboardView.style.paddingBottom).toBe(padding);
  });
});

// A downloaded component that fails as it draws.
function TestThrower(): null {
  throw new Error('the block cannot draw');
}
// Registered directly by name, so the block needs no signed code from the builder to be found.
registerComponent('TestThrower', TestThrower);

describe('a component that fails to draw', () => {
  it('takes down only its own block, which says so; the rest of the page shows', async () => {
    const logged = vi.spyOn(errorSink, 'logError').mockImplementation(() => undefined);
    // React also writes errors thrown while drawing to the console; silencing that keeps the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    home().components.push({
      id: 4,
      parent_id: null,
      type: 'TestThrower',
      type_id: 'TestThrower-type',
      props: {},
    });
    showPage({ dynamicContent: await loadedHolder() });

    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'This part of the page could not be shown right now.',
    );
    expect(screen.getByLabelText('Spring steps')).toBeTruthy();
    expect(screen.getByText('New colours for every walk')).toBeTruthy();
    // Searched for among all calls, since the log may hold other entries.
    expect(logged.mock.calls.some(([error]) => String(error).includes('the block cannot draw'))).toBe(true);
  });
});

describe('AnalyticsDispatcher', () => {
  it('hands a screen view to every adaptor, one failing stopping none', async () => {
    const reached: string[] = [];
    const dispatcher = new AnalyticsDispatcher({
      adaptors: [
        {
          // Thrown synchronously, unlike the next one, which rejects. The dispatcher calls each
          // adaptor inside an async function, so both end up as rejected results.
          screenview: () => {
            throw new Error('down');
          },
        },
        { screenview: async () => Promise.reject(new Error('refused')) },
        {},
        { screenview: (record) => void reached.push(String(record.pageName)) },
      ],
    });
    // Failures are logged instead of passed on, so the promise resolves. The recording adaptor
    // stands last, after two failures and one without a `screenview`, and is still reached.
    await expect(dispatcher.screenview({ pageName: 'home' })).resolves.toBeUndefined();
    expect(reached).toEqual(['home']);
  });
});
