/*
 * Checks packaged images from three sides: the handles the module builds, the PNG files under
 * assets/ and the size list that describes them. The table's keys are gathered while the module
 * loads, because it.each needs its cases before a test runs. Decoded pixels then tie the files to
 * their listed sizes, to sample colours and to a fresh run of the drawing script.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng, pixelAt } from '../../test/png';
import { assetImageFiles, assetsImages, navIcons, packagedImage } from './images';
import type { AssetImageKey } from './images';

const root = resolve(__dirname, '../..');
const assets = join(root, 'assets');
/**
 * Width and height are in points; times the density they give the file's pixel size. The keys are
 * paths under assets/, the same form packagedImage takes.
 */
const manifest: Record<string, { width: number; height: number; density: number }> = JSON.parse(
  readFileSync(join(assets, 'asset-sizes.json'), 'utf8'),
);
const keys = Object.keys(assetImageFiles) as AssetImageKey[];

describe('assetsImages', () => {
  it('holds the 104 keys in the table order', () => {
    expect(keys).toHaveLength(104);
    expect(Object.keys(assetsImages)).toEqual(keys);
    expect(keys.slice(0, 3)).toEqual(['account', 'imagePlaceholder', 'imagePlaceholder2']);
    expect(keys.slice(-3)).toEqual(['clogTemplate', 'slidesTemplate', 'strapsTemplate']);
  });

  it.each(keys)('%s resolves to a packaged PNG at its size in points', (key) => {
    const file = assetImageFiles[key];
    const handle = assetsImages[key];
    expect(handle.uri.endsWith(file)).toBe(true);
    expect(existsSync(join(assets, file))).toBe(true);
    const png = decodePng(readFileSync(join(assets, file)));
    const { width, height, density } = manifest[file];
    expect([handle.width, handle.height]).toEqual([width, height]);
    // The product can be fractional, so it is rounded: a side of 10.5 points at density 3 gives
    // 31.5 and needs 32 pixels.
    expect([png.width, png.height]).toEqual([Math.round(width * density), Math.round(height * density)]);
  });

  // toBe compares identity, so this passes only because handles are cached by path. The two close
  // images are different files, hence different handles.
  it('gives keys of one file one handle', () => {
    expect(assetsImages.accountIcon).toBe(assetsImages.account);
    expect(navIcons.account).toBe(assetsImages.account);
    expect(navIcons.search).toBe(assetsImages.search);
    expect(navIcons.close).not.toBe(assetsImages.close);
  });

  // The last four names exist on ordinary objects; they give undefined here because the table is
  // built without a prototype.
  it.each(['medium', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives no image for the key "%s"',
    (key) => {
      expect(assetsImages[key]).toBeUndefined();
    },
  );

  // The casts get past the readonly types to reach the run-time freeze. The table and its handles
  // are frozen separately, so both are tried.
  it('cannot be changed', () => {
    expect(() => {
      (assetsImages as Record<string, unknown>).heart = assetsImages.star;
    }).toThrow(TypeError);
    expect(() => {
      (assetsImages.heart as { uri: string }).uri = 'x';
    }).toThrow(TypeError);
  });
});

describe('packagedImage', () => {
  it('resolves the top-bar and tab images', () => {
    expect(navIcons.share.uri.endsWith('icons/share.png')).toBe(true);
    for (const tab of ['discover', 'shop', 'wishlist', 'bag']) {
      expect(packagedImage(`tab-icons/${tab}.png`)).toMatchObject({ width: 24, height: 24 });
    }
  });

  // The second path pairs a real folder with an icon that lives in another; the last two lie
  // outside the three globbed folders.
  it.each(['icons/nope.png', 'tab-icons/heart.png', '../package.json', 'asset-sizes.json'])(
    'throws for "%s", which is not packaged',
    (path) => {
      expect(() => packagedImage(path)).toThrow(`no packaged image "${path}"`);
    },
  );
});

describe('the packaged files', () => {
  it('are exactly the files the size list names', () => {
    // Keeping only directories leaves out asset-sizes.json, which lies directly in assets/ and is
    // not in its own list.
    const dirs = readdirSync(assets, { withFileTypes: true }).filter((entry) => entry.isDirectory());
    const files = dirs
      .map((entry) => entry.name)
      .flatMap((dir) => readdirSync(join(assets, dir)).map((name) => `${dir}/${name}`));
    expect(files.sort()).toEqual(Object.keys(manifest).sort());
  });

  // Spot checks that the drawings are what their names say (points; colours as RGBA).
  it.each([
    ['icons/heart-black.png', 12, 12, [17, 16, 16, 255]],
    ['icons/heart-black.png', 12, 3, [0, 0, 0, 0]],
    ['icons/title-check.png', 12, 3, [54, 130, 122, 255]],
    ['icons/title-check.png', 10.5, 15.8, [0, 0, 0, 0]],
    ['icons/whiteError.png', 5, 12, [255, 255, 255, 255]],
    ['icons/whiteError.png', 12, 9, [0, 0, 0, 0]],
    ['icons/Error.png', 5, 12, [215, 0, 0, 255]],
    ['icons/masterCard.png', 19, 12, [255, 95, 0, 255]],
    ['icons/lock.png', 12, 15, [0, 0, 0, 0]],
    ['icons/lock.png', 7, 19, [255, 255, 255, 255]],
    ['icons/plus-blue.png', 12, 12, [0, 70, 148, 255]],
    ['images/ImagePlaceholder.png', 5, 5, [239, 239, 239, 255]],
    ['images/pinletsSelectedCheck.png', 3, 10, [0, 109, 164, 255]],
    ['tab-icons/discover.png', 12, 12, [51, 49, 50, 255]],
  ] as const)('%s at (%d, %d) is %j', (file, x, y, expected) => {
    const png = decodePng(readFileSync(join(assets, file)));
    const { density } = manifest[file];
    const got = pixelAt(png, x * density, y * density);
    // A channel may be off by 2 either way: for an expected 54, 52 to 56 pass.
    got.forEach((channel, i) => expect(Math.abs(channel - expected[i])).toBeLessThanOrEqual(2));
  });

  it('are what the drawing script draws', { timeout: 120_000 }, () => {
    const out = mkdtempSync(join(tmpdir(), 'assets-'));
    try {
      execFileSync(process.execPath, [join(root, 'scripts/draw-assets.mjs'), '--out', out]);
      expect(JSON.parse(readFileSync(join(out, 'asset-sizes.json'), 'utf8'))).toEqual(manifest);
      for (const file of Object.keys(manifest)) {
        const drawn = decodePng(readFileSync(join(out, file)));
        const committed = decodePng(readFileSync(join(assets, file)));
        // Decoded pixels are compared rather than file bytes, so a different PNG compression does
        // not matter. The second argument names the file on failure.
        expect(Buffer.from(drawn.rgba).equals(Buffer.from(committed.rgba)), file).toBe(true);
      }
    } finally {
      // In the finally block, so the temporary folder goes even when the script or a comparison
      // fails.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
