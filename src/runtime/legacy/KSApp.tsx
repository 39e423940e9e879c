/*
 * Starts an older-style application from a configuration object and hands its screens to native
 * navigation. Constructing the app begins the work: the initial state and store are built,
 * published routes are loaded, screens are registered, listeners are added, and a root of one
 * stack or of bottom tabs is set. That order matters, because each registered screen captures the
 * store that exists at registration. With the developer menu on, the last appeared screen is
 * written to storage and can be laid over the first stack at the next start.
 */
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import type { ComponentLayout, NavigationOptions, StackLayout } from '../../platform/navigation';
import { getNavigation } from '../../platform/navigation';
import { getNativeConstants } from '../../platform/nativeConstants';
import { Platform } from '../../platform/os';
import { getAsyncStorage } from '../../platform/storage';
import { getUpdateModule } from '../../platform/updates';
import type { AppStore } from '../app/configureStore';
import { KSNetwork } from '../network/KSNetwork';
import { DEV_KEEP_SCREEN, LAST_SCREEN_KEY } from '../router/lastScreen';
import { AppRouter } from './AppRouter';
import { LegacyDevMenu } from './DevMenu';
import { configureLegacyStore } from './legacyStore';
import type { NavigatorTab } from './Navigator';
import { NotFound } from './NotFound';
import type { LegacyAppConfig } from './types';
import { wrapScreen, type LegacyScreen } from './wrapScreen';

const ignore = () => undefined;
// The root is set once what the current interaction started has run.
const afterInteractions = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/** The older shell's base: configuration, HTTP client, router of published pages and the store. */
export class KSAppBase {
  readonly appConfig: LegacyAppConfig;
  readonly api: KSNetwork;
  readonly appRouter: AppRouter;
  store?: AppStore;

  constructor(appConfig: LegacyAppConfig) {
    this.appConfig = appConfig;
    this.api = new KSNetwork(appConfig.remote);
    this.appRouter = new AppRouter(appConfig);
  }

  /** The state to start from, through the cached step and, unless switched off, the uncached one. */
  async updatedInitialState(useUncached?: boolean, extra?: unknown): Promise<Record<string, unknown>> {
    const { cachedData, uncachedData } = this.appConfig;
    // Each step receives the state the previous one returned and replaces it whole. A step that
    // returns { initialState: { b: 2 } } after { a: 1 } leaves { b: 2 }, unless it copies `a` over
    // itself.
    let state = this.appConfig.initialState ?? {};
    if (cachedData) state = (await cachedData({ initialState: state, variables: {} }, extra)).initialState;
    // Leaving `useUncached` out counts as on; an explicit false is what skips this step.
    if (uncachedData && useUncached !== false) {
      state = (await uncachedData({ initialState: state, variables: {} }, extra)).initialState;
    }
    return state;
  }

  async getStateStore(initialState?: Record<string, unknown>): Promise<AppStore> {
    return configureLegacyStore(initialState, this.appConfig.reducers, this.appConfig.storeMiddleware);
  }

  async initApp(): Promise<void> {
    // With `serverSide` set the store stays undefined, and registerScreens then registers the
    // screens without a Provider.
    if (!this.appConfig.serverSide) this.store = await this.getStateStore(await this.updatedInitialState());
    // The start waits for the routes, so a rejection here ends it before any screen is registered.
    if (this.appConfig.routerConfig) await this.appRouter.loadRoutes();
  }
}

/** A screen of the saved last screen: its name and properties. */
export interface SavedScreen {
  name: string;
  passProps?: Record<string, unknown>;
}

/** The older application shell: named screens and tabs registered as native screens. Creating one starts it. */
export class KSApp extends KSAppBase {
  /** Settles when the start has run, whether or not it set a root. */
  readonly started: Promise<void>;

  constructor(appConfig: LegacyAppConfig) {
    super(appConfig);
    // This runs beside the start and is not awaited, so the label may arrive after the root is
    // set. Without an update module the whole chain is skipped.
    getUpdateModule()
      ?.getUpdateMetadata()
      .then((running) => {
        if (running?.label) this.appConfig.codePushVersionLabel = running.label;
      })
      .catch(ignore);
    // The subclass calls this after super, since startApp reads the fields set there. The catch
    // keeps `started` from rejecting, so a caller who needs to know whether a root exists must
    // look elsewhere.
    this.started = this.startApp().catch(ignore);
  }

  registerScreens(): void {
    const navigation = getNavigation();
    const entries: [string, ComponentType<any>][] = [];
    const { notFoundRedirect } = this.appConfig;
    if (notFoundRedirect) {
      entries.push([
        '*',
        typeof notFoundRedirect === 'function' ? notFoundRedirect : NotFound(notFoundRedirect),
      ]);
    }
    if (this.shouldShowDevMenu()) entries.push(['devMenu', LegacyDevMenu]);
    // The app's own screens come last, after "*" and "devMenu", in the order of the config's keys.
    entries.push(...Object.entries(this.appConfig.screens ?? {}));
    for (const [name, Screen] of entries) {
      const Wrapped = wrapScreen(Screen as LegacyScreen, this.appConfig, this.api);
      const store = this.store;
      // The Provider goes around each screen separately, because every native screen is a React
      // tree of its own. The new outer function has no static `options`, so those of the wrapped
      // screen are copied onto it.
      const Registered = store
        ? Object.assign(
            (props: Record<string, unknown>) => (
              <Provider store={store}>
                <Wrapped {...(props as { componentId: string })} />
              </Provider>
            ),
            { options: Wrapped.options },
          )
        : Wrapped;
      navigation.registerComponent(name, () => Registered as never);
    }
  }

  shouldShowDevMenu(): boolean {
    // The constant is text, and the match is exact: 'TRUE' or a boolean true leaves the menu off.
    return getNativeConstants()?.ShowDevMenu === 'true';
  }

  async startApp(): Promise<void> {
    await this.initApp();
    this.registerScreens();
    const navigation = getNavigation();
    // Listening begins before the root is set, so the first screen's appearance is heard too.
    if (this.shouldShowDevMenu()) {
      navigation.addListener('screenAppeared', (event) => this.screenChangeListener(event));
    }
    const { appType, tabs, popToRootOnTabPressAndroid } = this.appConfig;
    // A missing `appType` counts as a tabbed app, here and where the root is chosen.
    if (appType !== 'singleScreen' && Platform.OS === 'android' && popToRootOnTabPressAndroid) {
      navigation.addListener('tabSelected', ({ selectedTabIndex, unselectedTabIndex }) => {
        // Equal indexes mean the tab already in front was pressed again. Going from tab 0 to tab 1
        // returns here and leaves both stacks as they are.
        if (selectedTabIndex !== unselectedTabIndex || !tabs) return;
        const tab = tabs[selectedTabIndex];
        if (!tab) return;
        // The id must be built just as in prepareTab, or the command would name a stack that does
        // not exist: a tab named 'shop' without an id is 'SHOP_TAB' in both places.
        navigation.popToRoot(tab.id ?? this.defaultIdFromName(tab.name ?? '')).catch(ignore);
      });
    }
    try {
      // The phone's launch has happened by the time the script runs here.
      if (this.appConfig.defaultOptions) navigation.setDefaultOptions(this.appConfig.defaultOptions);
      // The await has to stay inside the try; a bare returned promise would reject past the catch.
      await (appType === 'singleScreen' ? this.startSingleScreenApp() : this.startTabApp());
    } catch {
      // A start that cannot set a root leaves none.
    }
  }

  getApp(_first?: unknown, _second?: unknown): void {}

  async startSingleScreenApp(): Promise<void> {
    const { screen } = this.appConfig;
    if (!screen) throw new Error('screen must be defined in the app config to start a singleScreen app');
    const saved = this.shouldShowDevMenu() ? await this.getSavedScreen() : undefined;
    // The configured screen stays at the bottom of the stack and the saved one lies over it, so
    // going back leads to the normal start.
    const children = [screen, ...(saved ? [{ component: saved }] : [])] as { component: ComponentLayout }[];
    await afterInteractions();
    await getNavigation().setRoot({ stack: { children } });
  }

  async startTabApp(): Promise<void> {
    const { tabs } = this.appConfig;
    if (!Array.isArray(tabs) || tabs.length === 0) {
      throw new Error('One or more tabs must be defined in the app config to start a tabbed app');
    }
    // Promise.all keeps the order of `tabs`, so a stack's position equals the tab index that the
    // tabSelected listener looks up.
    const stacks = await Promise.all(tabs.map((tab, index) => this.prepareTab(tab, index)));
    await afterInteractions();
    await getNavigation().setRoot({
      bottomTabs: {
        id: this.appConfig.bottomTabsId ?? 'bottomTabsId',
        children: stacks,
        options: this.appConfig.bottomTabsOptions,
      },
    });
  }

  defaultIdFromName(name: string): string {
    return `${String(name).toUpperCase()}_TAB`;
  }

  /** Native options from a tab's shorthand fields, laid into its own options. */
  deprecatedOptions(tab: NavigatorTab): NavigationOptions | undefined {
    const options = tab.options as NavigationOptions | undefined;
    if (!options && !tab.label && !tab.icon) return undefined;
    // When the tab has options, this is the same object and not a copy, so the fields set below
    // also show in the config. Repeating the call gives the same values.
    const result: NavigationOptions = options ?? {};
    if (tab.label) {
      result.topBar = { ...result.topBar, title: { ...result.topBar?.title, text: tab.label } };
    }
    if (tab.icon) {
      // The shorthand icon wins over one in the tab's options, while other bottomTab keys survive.
      // A label without an icon sets the top bar's title but no text on the tab.
      result.bottomTab = {
        ...result.bottomTab,
        icon: tab.icon as never,
        ...(tab.label ? { text: tab.label } : {}),
        ...(tab.selectedIcon ? { selectedIcon: tab.selectedIcon as never } : {}),
      };
    }
    return result;
  }

  async prepareTab(tab: NavigatorTab, index: number): Promise<{ stack: StackLayout }> {
    // Just the first tab takes the saved screen, whichever tab it was seen in.
    const saved = index === 0 && this.shouldShowDevMenu() ? await this.getSavedScreen() : undefined;
    const children = [{ component: { name: tab.name ?? '' } }, ...(saved ? [{ component: saved }] : [])];
    const options = this.deprecatedOptions(tab);
    return {
      stack: {
        id: tab.id ?? this.defaultIdFromName(tab.name ?? ''),
        children,
        ...(options ? { options } : {}),
      },
    };
  }

  screenChangeListener(event: unknown): void {
    // Listeners get no promise back, so the write runs on its own and a storage failure is
    // dropped.
    void (async () => {
      const storage = getAsyncStorage();
      if ((await storage.getItem(DEV_KEEP_SCREEN)) !== 'true') return;
      await storage.setItem(LAST_SCREEN_KEY, JSON.stringify(event));
    })().catch(ignore);
  }

  async getSavedScreen(): Promise<SavedScreen | undefined> {
    try {
      const storage = getAsyncStorage();
      if ((await storage.getItem(DEV_KEEP_SCREEN)) !== 'true') return undefined;
      // With nothing stored, the text 'null' parses to null and the next check returns undefined.
      // Malformed text throws and ends in the catch with the same answer.
      const stored = JSON.parse((await storage.getItem(LAST_SCREEN_KEY)) ?? 'null') as {
        componentName?: unknown;
        passProps?: Record<string, unknown>;
      } | null;
      if (!stored || typeof stored !== 'object') return undefined;
      const name = stored.componentName;
      // The name must be the config's own key. A screen since removed, the developer menu, or an
      // inherited name such as 'toString' is therefore not restored.
      if (typeof name !== 'string' || !Object.hasOwn(this.appConfig.screens ?? {}, name)) return undefined;
      return { name, passProps: stored.passProps };
    } catch {
      return undefined;
    }
  }
}
