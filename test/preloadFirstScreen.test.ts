/*
 * Tests two steps of the build on a made-up bundle: choosing the chunks the first screen needs,
 * and putting the compile hint at the head of their code. The choice follows static imports from
 * the named source modules and leaves the entry out, while the hint covers the entry as well. A
 * named module that no chunk holds must stop the build.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_EAGERLY, firstScreenChunks, hintFirstScreenChunks } from '../scripts/preloadFirstScreen.mjs';

// A build's output as Vite hands it to the page: the entry, the launch module and the first screen
// with the chunks they share, and a screen the first one only imports on demand.
const chunk = (fileName: string, facade: string | null, imports: string[] = [], isEntry = false) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: facade && `/app/${facade}`,
  imports,
  isEntry,
});
const bundle = {
  'index.js': chunk('index.js', 'src/main.tsx', ['vendor.js'], true),
  'vendor.js': chunk('vendor.js', null),
  'launch.js': chunk('launch.js', 'src/launch.ts', ['index.js', 'vendor.js', 'router.js']),
  'router.js': chunk('router.js', null, ['vendor.js']),
  'Home.js': chunk('Home.js', 'src/Home.tsx', ['index.js', 'feed.js']),
  'feed.js': chunk('feed.js', null, ['router.js']),
  'Product.js': chunk('Product.js', 'src/Product.tsx', ['commerce.js']),
  'commerce.js': chunk('commerce.js', null),
  'logo.png': { type: 'asset', fileName: 'logo.png' },
};

describe('the chunks the page fetches ahead for its first screen', () => {
  it('are those of the named modules and what they import statically, each once, without the entry', () => {
    // Both named chunks import `index.js`, yet it is left out because it is the entry. `router.js`
    // is reached from `launch.js` and again through `feed.js`, but is listed once.
    expect(firstScreenChunks(bundle, ['src/launch.ts', 'src/Home.tsx'], '/app').sort()).toEqual([
      'Home.js',
      'feed.js',
      'launch.js',
      'router.js',
      'vendor.js',
    ]);
  });

  it('take the chunk that holds a named module among others, and what it imports', () => {
    // With `Home.js` gone, no chunk has the Home module as its facade, so it can be found only
    // through the `modules` of `launch.js`. `feed.js` drops out because nothing reached imports
    // it.
    const { 'Home.js': _own, ...rest } = bundle;
    const merged = {
      ...rest,
      'launch.js': { ...bundle['launch.js'], modules: { '/app/src/launch.ts': {}, '/app/src/Home.tsx': {} } },
    };
    expect(firstScreenChunks(merged, ['src/Home.tsx'], '/app').sort()).toEqual([
      'launch.js',
      'router.js',
      'vendor.js',
    ]);
  });

  it('fail the build when no chunk holds a named module', () => {
    // `launch.ts` does exist, so the pattern makes sure the error names the module that is
    // missing.
    expect(() => firstScreenChunks(bundle, ['src/launch.ts', 'src/Missing.tsx'], '/app')).toThrow(
      /src\/Missing\.tsx/,
    );
  });
});

describe('the compile hint', () => {
  // Each chunk with its code, as the bundle holds it when the build writes it out.
  const withCode = () =>
    Object.fromEntries(
      Object.entries(bundle).map(([file, output]) => [
        file,
        output.type === 'chunk' ? { ...output, code: `export const name = '${file}';` } : output,
      ]),
    ) as Record<string, { type: string; code?: string; map?: { mappings: string } }>;

  it("heads the entry and the first screen's chunks, once however often the build runs it, and no chunk loaded later", () => {
    // The hint is written into the objects passed in, so each test builds its own copies and
    // leaves `bundle` unchanged.
    const built = withCode();
    hintFirstScreenChunks(built, ['src/launch.ts', 'src/Home.tsx'], '/app');
    hintFirstScreenChunks(built, ['src/launch.ts', 'src/Home.tsx'], '/app');
    // The asset has no code, hence the optional call.
    const hinted = Object.keys(built).filter((file) => built[file].code?.startsWith(COMPILE_EAGERLY));
    expect(hinted.sort()).toEqual(['Home.js', 'feed.js', 'index.js', 'launch.js', 'router.js', 'vendor.js']);
    // A hint added twice would still pass the `startsWith` filter above; only comparing the whole
    // text shows that the second run added nothing.
    expect(built['Home.js'].code).toBe(`${COMPILE_EAGERLY}export const name = 'Home.js';`);
    expect(built['Product.js'].code).toBe("export const name = 'Product.js';");
  });

  it("moves a source map's lines down by the line it adds", () => {
    const built = withCode();
    built['launch.js'].map = { mappings: 'AAAA,CAAC;AACA' };
    hintFirstScreenChunks(built, ['src/launch.ts'], '/app');
    // Semicolons separate generated lines in a source map, so one at the front stands for the
    // added line, and the two mapped lines become lines two and three with their segments
    // unchanged.
    expect(built['launch.js'].map.mappings).toBe(';AAAA,CAAC;AACA');
  });
});
