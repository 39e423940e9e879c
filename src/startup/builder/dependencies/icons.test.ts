/*
 * Checks each builder icon against the packaged PNG and the size manifest, so that the address,
 * the size in points and the real pixels cannot drift apart.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../../../test/png';
import { builderIcons } from './icons';

const assets = resolve(__dirname, '../../../../assets');
const manifest = JSON.parse(readFileSync(join(assets, 'asset-sizes.json'), 'utf8'));

describe('builderIcons', () => {
  it.each(Object.entries(builderIcons))('%s is the packaged file at its size in points', (name, icon) => {
    expect(icon.uri.endsWith(`builder/${name}.png`)).toBe(true);
    const { width, height, density } = manifest[`builder/${name}.png`];
    const png = decodePng(readFileSync(join(assets, 'builder', `${name}.png`)));
    expect([icon.width, icon.height]).toEqual([width, height]);
    // The manifest holds points and the file holds pixels: 24 points at density 3 need 72 pixels.
    expect([png.width, png.height]).toEqual([width * density, height * density]);
  });
});
