import type { KeyboardManager, KeyboardManagerSettings } from './index';

export interface KeyboardManagerEngagement {
  settings: KeyboardManagerSettings;
  released: boolean;
}

/** Records each engagement with its settings, and whether it was released. */
export class MemoryKeyboardManager implements KeyboardManager {
  readonly engagements: KeyboardManagerEngagement[] = [];

  engage(settings: KeyboardManagerSettings = {}): () => void {
    const engagement = { settings: { ...settings }, released: false };
    this.engagements.push(engagement);
    return () => {
      engagement.released = true;
    };
  }

  /** The settings that apply now: those of the latest engagement still held, or nothing. */
  active(): KeyboardManagerSettings | undefined {
    return this.engagements.filter((engagement) => !engagement.released).at(-1)?.settings;
  }
}
