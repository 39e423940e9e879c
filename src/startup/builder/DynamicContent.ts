import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { getFirstScreen } from '../../platform/firstScreen';
import type { AppBuilderService } from './AppBuilderService';
import {
  makeRegisterUnknownComponent,
  type RegisterUnknownComponent,
} from './components/registerUnknownComponent';
import type { BuilderTheme, LayoutNode, ScreenConfigValue } from './types';

/**
 * Every published screen is loaded this long after its holder is made, whether or not it is opened,
 * and not before the first screen has shown (its code and checks would compete with it).
 */
export const FIRST_LOAD_DELAY_MS = 500;

/**
 * The content of one builder screen: its layout tree and configuration values, loaded from the
 * builder service and published as streams for the page that shows them.
 */
export class DynamicContent {
  readonly appBuilder: AppBuilderService;
  readonly appId: number | string;
  readonly screenId: number | string;
  readonly theme: BuilderTheme | null;
  readonly environmentId: string | undefined;
  /** The last load's error; empty while none failed. */
  readonly error$ = new BehaviorSubject<unknown>(undefined);
  readonly loading$ = new BehaviorSubject<boolean>(false);
  /** The last layout tree, replayed to every new subscriber. */
  readonly content$ = new ReplaySubject<LayoutNode>(1);
  /** The last configuration values, replayed to every new subscriber. */
  readonly screendata$ = new ReplaySubject<ScreenConfigValue[]>(1);
  readonly loadComponents: RegisterUnknownComponent;
  loaded = false;
  private firstLoad?: Promise<void>;

  constructor(
    service: AppBuilderService,
    appId: number | string,
    screenId: number | string,
    theme: BuilderTheme | null | undefined,
    environmentId?: string,
  ) {
    this.appBuilder = service;
    this.appId = appId;
    this.screenId = screenId;
    this.theme = theme ?? null;
    this.environmentId = environmentId;
    this.loadComponents = makeRegisterUnknownComponent(service);
    setTimeout(() => {
      // A failure is on error$; the page's next opening tries again.
      void getFirstScreen()
        .whenShown()
        .then(() => this.initialLoad())
        .catch(() => undefined);
    }, FIRST_LOAD_DELAY_MS);
  }

  /** Loads the screen unless a load has completed already. */
  initialLoad(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    // The delayed first load and a page opening can ask at once: both wait for one load, which reads
    // the values and the layout side by side, each once.
    this.firstLoad ??= (async () => {
      try {
        await this.reload();
        this.loaded = true;
      } finally {
        this.firstLoad = undefined;
      }
    })();
    return this.firstLoad;
  }

  async reloadScreenData(): Promise<ScreenConfigValue[]> {
    const values = await this.appBuilder.loadScreenConfigValues(this.screenId);
    this.screendata$.next(values);
    return values;
  }

  /** Loads the layout and values again; on failure the last published content stays. */
  async reload(): Promise<LayoutNode> {
    this.loading$.next(true);
    this.error$.next(undefined);
    try {
      const [tree, values] = await Promise.all([
        this.appBuilder.loadScreen(this.appId, this.screenId, this.theme, this.environmentId),
        this.appBuilder.loadScreenConfigValues(this.screenId),
      ]);
      await this.loadComponents(tree);
      this.content$.next(tree);
      this.screendata$.next(values);
      this.loading$.next(false);
      return tree;
    } catch (error) {
      // Whoever sees the error and opens the page again gets a new first load, not this failed one.
      this.firstLoad = undefined;
      this.error$.next(error);
      this.loading$.next(false);
      throw error;
    }
  }
}
