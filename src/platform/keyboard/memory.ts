/*
 * Holds a height that tests set by hand and tells listeners when it changes. Showing, hiding and
 * dismissing all go through one private setter, so they notify alike.
 */
import type { KeyboardMetrics } from './index';

/** A keyboard a test raises and lowers. */
export class MemoryKeyboard implements KeyboardMetrics {
  private current = 0;
  private readonly listeners = new Set<(height: number) => void>();
  /** How often the app put the keyboard away. */
  dismissCount = 0;

  show(height: number): void {
    this.set(height);
  }

  hide(): void {
    this.set(0);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  height(): number {
    return this.current;
  }

  addListener(listener: (height: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dismiss(): void {
    this.dismissCount += 1;
    this.set(0);
  }

  private set(height: number): void {
    // Repeating a height tells nobody, so dismissing a hidden keyboard only raises the count.
    if (height === this.current) return;
    // Stored before the listeners run, because a listener may read height() again.
    this.current = height;
    // Goes through a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener(height);
  }
}
