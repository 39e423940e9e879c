/*
 * Compares each kit image's record with the packaged PNG and the size list on disk, one test per
 * image name.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../test/png';
import { kitImages } from './images';

const assets = resolve(__dirname, '../../assets');

describe('kitImages', () => {
  it.each(Object.entries(kitImages))('%s is the packaged kit file at its size in points', (name, image) => {
    // Only the end is compared, since the bundler decides what precedes it.
    expect(image.uri.endsWith(`kit/${name}.png`)).toBe(true);
    const { width, height, density } = JSON.parse(readFileSync(join(assets, 'asset-sizes.json'), 'utf8'))[
      `kit/${name}.png`
    ];
    const png = decodePng(readFileSync(join(assets, 'kit', `${name}.png`)));
    expect([image.width, image.height]).toEqual([width, height]);
    // The file holds points times density: 20 points at density 3 would need 60 pixels.
    expect([png.width, png.height]).toEqual([width * density, height * density]);
  });
});
