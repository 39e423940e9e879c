import { getAppLifecycle } from '../../platform/appLifecycle';
import { getLinking } from '../../platform/linking';
import { getAsyncStorage } from '../../platform/storage';
import { logError } from '../../shared/logError';
import { DEV_KEEP_SCREEN, LAST_SCREEN_KEY, parseLastScreen } from '../router/lastScreen';
import { KSAppBase } from './KSAppBase';

function ignore(): void {}

/** The app: bootstrap of its base, then deep links, the initial URL or the last screen. */
export class KSAppBeta extends KSAppBase {
  /**
   * Follows incoming links for the life of the process, then opens the initial URL, or, when there
   * is none and the keep-last-page switch is on, the last screen. Either opens from a zero-delay
   * timer, once bootstrap and its callers' next steps have run.
   */
  async startApplication(): Promise<void> {
    const linking = getLinking();
    linking.addUrlListener((url) => {
      this.router.open(url).catch(ignore);
    });

    const initial = this.config.getInitialURL
      ? await this.config.getInitialURL()
      : await linking.getInitialURL();
    if (typeof initial === 'string' && initial !== '') {
      await this.router.showFirst(initial);
      setTimeout(() => {
        this.router.openStart(initial).catch(ignore);
      }, 0);
      return;
    }

    const path = await this.lastScreen();
    await this.router.showFirst(path);
    if (path) {
      setTimeout(() => {
        this.router.history.openStart(path).catch(ignore);
      }, 0);
    }
  }

  /** Runs the configuration's `onDestroy`, then asks the platform to end the app. */
  async stopApplication(): Promise<void> {
    await this.config.onDestroy?.();
    getAppLifecycle().exitApp();
  }

  /**
   * The path to restore when the keep-last-page switch is on. A developer convenience: storage that
   * cannot be read, or a stored value that is no path, counts as the switch being off.
   */
  private async lastScreen(): Promise<string | undefined> {
    try {
      const storage = getAsyncStorage();
      if ((await storage.getItem(DEV_KEEP_SCREEN)) !== 'true') return undefined;
      const stored = await storage.getItem(LAST_SCREEN_KEY);
      if (!stored) return undefined;
      const path = parseLastScreen(stored);
      if (!path) logError(new Error(`"${LAST_SCREEN_KEY}" holds no app path: ${stored}`));
      return path;
    } catch (error) {
      logError(error);
      return undefined;
    }
  }
}
