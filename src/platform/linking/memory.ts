import { DEFAULT_OPENABLE_PREFIXES, hasPrefix, type Linking } from './index';

type Operation = 'getInitialURL' | 'canOpenURL' | 'openURL' | 'openSettings';

/**
 * Links for tests: set `initialURL` and `openablePrefixes`, hand the app a link with `emit`,
 * read what it opened in `opened` (and how often the settings in `settingsOpened`), make an
 * operation fail with `failNext`.
 */
export class MemoryLinking implements Linking {
  initialURL: string | null = null;
  openablePrefixes: string[] = [...DEFAULT_OPENABLE_PREFIXES];
  readonly opened: string[] = [];
  settingsOpened = 0;
  private listeners = new Set<(url: string) => void>();
  private failures = new Map<Operation, Error>();

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** Hands `url` to the app, as when the user follows a link. */
  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private check(operation: Operation): void {
    const error = this.failures.get(operation);
    if (error) {
      this.failures.delete(operation);
      throw error;
    }
  }

  addUrlListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async getInitialURL() {
    this.check('getInitialURL');
    return this.initialURL;
  }

  async canOpenURL(url: string) {
    this.check('canOpenURL');
    return hasPrefix(url, this.openablePrefixes);
  }

  async openURL(url: string) {
    this.check('openURL');
    if (!hasPrefix(url, this.openablePrefixes)) throw new Error(`no app can open "${url}"`);
    this.opened.push(url);
  }

  async openSettings() {
    this.check('openSettings');
    this.settingsOpened += 1;
  }
}
