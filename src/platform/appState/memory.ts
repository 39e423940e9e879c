import type { AppState, AppStateStatus } from './index';

/** The app's state for tests: active until `change` moves it, which tells every listener. */
export class MemoryAppState implements AppState {
  state: AppStateStatus = 'active';
  private listeners = new Set<(state: AppStateStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves the app through the given states, one after the other. */
  change(...states: AppStateStatus[]): void {
    for (const state of states) {
      this.state = state;
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
