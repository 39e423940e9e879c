import type { FontLoader, FontRecord, FontRefusal } from './index';

/** Records every call and the fonts it took; a test makes a font refused with `refuse`. */
export class MemoryFontLoader implements FontLoader {
  /** The lists handed over, one per call, in order. */
  readonly calls: FontRecord[][] = [];
  /** The fonts taken, by name. */
  readonly loaded = new Map<string, FontRecord>();
  private readonly refusals = new Map<string, unknown>();

  refuse(name: string, error: unknown = new Error(`font ${name} refused`)): void {
    this.refusals.set(name, error);
  }

  async loadFonts(fonts: readonly FontRecord[]): Promise<FontRefusal[]> {
    this.calls.push([...fonts]);
    const refused: FontRefusal[] = [];
    for (const font of fonts) {
      if (this.refusals.has(font.name))
        refused.push({ name: font.name, error: this.refusals.get(font.name) });
      else this.loaded.set(font.name, font);
    }
    return refused;
  }
}
