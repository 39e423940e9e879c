/*
 * Holds one frozen record that `set` replaces and `insets` returns as it is, so readers see a new
 * object only after a `set`.
 */
import { ZERO_INSETS, type EdgeInsets, type SafeArea } from './index';

/** Insets a test sets; none until told otherwise. */
export class MemorySafeArea implements SafeArea {
  private current: EdgeInsets = ZERO_INSETS;
  private readonly listeners = new Set<(insets: EdgeInsets) => void>();

  set(insets: Partial<EdgeInsets>): void {
    // Edges left out become 0 and do not keep their former value.
    this.current = Object.freeze({ ...ZERO_INSETS, ...insets });
    for (const listener of [...this.listeners]) listener(this.current);
  }

  insets(): EdgeInsets {
    return this.current;
  }

  addListener(listener: (insets: EdgeInsets) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
