import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getFontLoader, type FontRecord } from './index';
import { createWebFontLoader } from './web';

const font = (name: string, bytes: number[] = [1, 2, 3]): FontRecord => ({
  name,
  type: 'ttf',
  data: new Uint8Array(bytes),
});

/** Stands in for the browser's FontFace: files starting with byte 0 do not parse. */
class StandInFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | ArrayBufferView,
  ) {}

  get bytes(): number[] {
    return [...new Uint8Array(this.source as ArrayBuffer)];
  }

  async load() {
    // A throw in an async method becomes a rejected promise, which the loader turns into a
    // refusal: [0, 1] ends here, [1, 2, 3] loads.
    if (this.bytes[0] === 0) throw new Error(`cannot parse ${this.family}`);
    return this;
  }
}

describe('web font loader', () => {
  it('adds the fonts that load to the font set and returns the others as refusals', async () => {
    const added: StandInFace[] = [];
    const loader = createWebFontLoader(StandInFace, {
      add: (face: StandInFace) => added.push(face),
    } as never);

    const refused = await loader.loadFonts([font('Proxima Nova'), font('Broken', [0, 1]), font('Extrabold')]);

    expect(added.map((face) => [face.family, face.bytes])).toEqual([
      ['Proxima Nova', [1, 2, 3]],
      ['Extrabold', [1, 2, 3]],
    ]);
    expect(refused).toEqual([{ name: 'Broken', error: new Error('cannot parse Broken') }]);
  });

  it('refuses every font where the browser cannot load fonts', async () => {
    // Undefined arguments bring in the parameter defaults, so the result depends on the test
    // environment lacking FontFace or document.fonts.
    const refused = await createWebFontLoader(undefined, undefined).loadFonts([font('A'), font('B')]);
    expect(refused.map((refusal) => refusal.name)).toEqual(['A', 'B']);
  });
});

describe('memory font loader', () => {
  it('records each call and takes every font not refused', async () => {
    // Must come before loadFonts, which consults the refusals while it walks the list.
    memoryPlatform().fontLoader.refuse('Broken');
    const refused = await getFontLoader().loadFonts([font('Good'), font('Broken')]);
    expect(refused.map((refusal) => refusal.name)).toEqual(['Broken']);
    expect(memoryPlatform().fontLoader.calls.map((call) => call.map((entry) => entry.name))).toEqual([
      ['Good', 'Broken'],
    ]);
    expect([...memoryPlatform().fontLoader.loaded.keys()]).toEqual(['Good']);
  });
});
