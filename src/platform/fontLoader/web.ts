import type { FontLoader, FontRefusal } from './index';

interface LoadableFace {
  load(): Promise<unknown>;
}

type FaceConstructor = new (family: string, source: ArrayBuffer | ArrayBufferView) => LoadableFace;

interface FaceSet {
  add(face: never): unknown;
}

/**
 * Fonts become page fonts through the CSS Font Loading API: each file is parsed by a `FontFace`
 * and added to the document's font set once it has loaded.
 */
export function createWebFontLoader(
  Face: FaceConstructor | undefined = globalThis.FontFace as FaceConstructor | undefined,
  fontSet: FaceSet | undefined = globalThis.document?.fonts as FaceSet | undefined,
): FontLoader {
  return {
    async loadFonts(fonts) {
      const results = await Promise.all(
        fonts.map(async (font): Promise<FontRefusal | undefined> => {
          try {
            if (!Face || !fontSet) throw new Error('this browser cannot load fonts');
            const face = new Face(font.name, font.data);
            // A file the browser cannot parse rejects here and is never added.
            await face.load();
            fontSet.add(face as never);
            return undefined;
          } catch (error) {
            return { name: font.name, error };
          }
        }),
      );
      return results.filter((result): result is FontRefusal => result !== undefined);
    },
  };
}
