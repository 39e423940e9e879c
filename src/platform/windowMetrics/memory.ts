import type { WindowMetrics, WindowSize } from './index';

type Failing = 'size' | 'addListener' | 'statusBarHeight';

/** A phone-sized window (390 by 844, no status bar) that a test resizes and can make fail. */
export class MemoryWindowMetrics implements WindowMetrics {
  private current: WindowSize = Object.freeze({ width: 390, height: 844 });
  private statusBar = 0;
  private readonly failures = new Map<Failing, Error>();
  private readonly listeners = new Set<(size: WindowSize) => void>();

  /** Resizes the window and tells the listeners when the size changed. */
  resize(size: WindowSize): void {
    if (size.width === this.current.width && size.height === this.current.height) return;
    this.current = Object.freeze({ width: size.width, height: size.height });
    for (const listener of [...this.listeners]) listener(this.current);
  }

  setStatusBarHeight(height: number): void {
    this.statusBar = height;
  }

  /** Makes every later call of `method` throw `error`. */
  fail(method: Failing, error = new Error(`${method} is unavailable`)): void {
    this.failures.set(method, error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  size(): WindowSize {
    this.check('size');
    return this.current;
  }

  addListener(listener: (size: WindowSize) => void): () => void {
    this.check('addListener');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  statusBarHeight(): number {
    this.check('statusBarHeight');
    return this.statusBar;
  }

  private check(method: Failing): void {
    const error = this.failures.get(method);
    if (error) throw error;
  }
}
