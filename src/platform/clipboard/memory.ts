import type { Clipboard } from './index';

/**
 * The clipboard for tests: `text` holds what was last put on it (nothing at first) and `writes` every
 * text offered, in order. With `refuses` set it answers false and keeps what it held.
 */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  readonly writes: string[] = [];
  refuses = false;

  async setString(text: string): Promise<boolean> {
    this.writes.push(text);
    if (this.refuses) return false;
    this.text = text;
    return true;
  }
}
