/*
 * Runs `firstLoadFiles` on a small hand-written manifest and compares the files it returns for
 * given launch screens. Static imports must be followed through shared chunks, dynamic ones must
 * not, and an unknown screen must throw.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadFiles } from '../scripts/first-load.mjs';

// A manifest as Vite writes it: the page's entry, the launch screen and another screen, each a chunk,
// with the chunks they share.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/screens/Home/index.tsx', 'src/screens/Product/index.tsx'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  '_feed.js': { file: 'assets/feed.js', imports: ['_vendor.js'] },
  '_commerce.js': { file: 'assets/commerce.js', imports: ['_vendor.js'] },
  'src/screens/Home/index.tsx': {
    file: 'assets/Home.js',
    isDynamicEntry: true,
    imports: ['index.html', '_feed.js'],
    dynamicImports: ['src/screens/Home/Extras.tsx'],
  },
  'src/screens/Home/Extras.tsx': {
    file: 'assets/Extras.js',
    isDynamicEntry: true,
    imports: ['_commerce.js'],
  },
  'src/screens/Product/index.tsx': {
    file: 'assets/Product.js',
    isDynamicEntry: true,
    imports: ['_commerce.js'],
  },
};

describe('the first load', () => {
  it('is the entry and the launch screens with what they import statically, each chunk once', () => {
    // Home leads to the entry and the feed chunk, and both lead to the vendor chunk, which is
    // still listed once. Extras is only a dynamic import of Home, so neither it nor the commerce
    // chunk it needs appears. Sorting keeps the result's order out of the check.
    expect(firstLoadFiles(manifest, ['src/screens/Home/index.tsx']).sort()).toEqual([
      'assets/Home.js',
      'assets/feed.js',
      'assets/index.js',
      'assets/vendor.js',
    ]);
  });

  it('counts a chunk two launch screens share once', () => {
    // Naming Product as well adds its own file and the commerce chunk; the vendor chunk is now
    // reached through commerce too.
    const files = firstLoadFiles(manifest, ['src/screens/Home/index.tsx', 'src/screens/Product/index.tsx']);
    expect(files.sort()).toEqual([
      'assets/Home.js',
      'assets/Product.js',
      'assets/commerce.js',
      'assets/feed.js',
      'assets/index.js',
      'assets/vendor.js',
    ]);
  });

  it('fails when the launch screen is not a chunk of its own', () => {
    // Home is a valid key, so the error has to come from the second name.
    expect(() =>
      firstLoadFiles(manifest, ['src/screens/Home/index.tsx', 'src/screens/Missing/index.tsx']),
    ).toThrow(/launch screen/);
  });
});
