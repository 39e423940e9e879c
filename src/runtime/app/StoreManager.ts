import { configureStore, type AppStore } from './configureStore';
import type { StateConfig, StateRecord } from './types';

/** Builds the state store from a state configuration. */
export class StoreManager {
  constructor(readonly config: StateConfig) {}

  /**
   * The state to start from: the configured `initialState` (or an empty record), passed through
   * `cachedData` and then, unless `useUncached` is exactly false, `uncachedData`.
   */
  async updatedInitialState(useUncached?: boolean, extra?: unknown): Promise<StateRecord> {
    const { cachedData, uncachedData } = this.config;
    let state: StateRecord = this.config.initialState ?? {};
    if (cachedData) state = (await cachedData({ initialState: state, variables: {} }, extra)).initialState;
    if (uncachedData && useUncached !== false) {
      state = (await uncachedData({ initialState: state, variables: {} }, extra)).initialState;
    }
    return state;
  }

  /** A new store from `initialState`, or from the configured one when none is given. */
  async getStateStore(initialState?: StateRecord): Promise<AppStore> {
    return configureStore(initialState ?? this.config.initialState ?? {}, this.config.reducers);
  }
}
