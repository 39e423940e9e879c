import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from '../scripts/preloadFirstScreen.mjs';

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
    expect(firstScreenChunks(bundle, ['src/launch.ts', 'src/Home.tsx'], '/app').sort()).toEqual([
      'Home.js',
      'feed.js',
      'launch.js',
      'router.js',
      'vendor.js',
    ]);
  });

  it('fail the build when a named module is no chunk of its own', () => {
    expect(() => firstScreenChunks(bundle, ['src/launch.ts', 'src/Missing.tsx'], '/app')).toThrow(
      /src\/Missing\.tsx/,
    );
  });
});
