// Draws every packaged image of the app into assets/ (or the folder given with
// --out) and records their sizes in points in assets/asset-sizes.json.
// Usage: node scripts/draw-assets.mjs [--out DIR] [--only NAME_PART] [--raw]
// --raw writes each picture's straight RGBA bytes (NAME.png.rgba) instead of
// the PNG file, which is quicker when only the pixels are to be compared.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { Canvas } from './draw/canvas.mjs';
import { encodePng } from './draw/png.mjs';
import { catalogue } from './draw/catalogue.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const out = resolve(option('--out') ?? join(root, 'assets'));
const only = option('--only');
const raw = args.includes('--raw');

const sizes = {};
for (const entry of catalogue) {
  sizes[entry.file] = { width: entry.width, height: entry.height, density: entry.density };
  if (only && !entry.file.includes(only)) continue;
  const canvas = new Canvas(entry.width, entry.height, entry.density);
  entry.draw(canvas);
  const file = join(out, entry.file);
  mkdirSync(dirname(file), { recursive: true });
  const pixels = canvas.toRGBA();
  if (raw) writeFileSync(`${file}.rgba`, pixels);
  else writeFileSync(file, encodePng(canvas.pw, canvas.ph, pixels));
}
const sorted = Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => (a < b ? -1 : 1)));
writeFileSync(join(out, 'asset-sizes.json'), `${JSON.stringify(sorted, null, 2)}\n`);
process.stdout.write(`${only ? 'drew some of' : 'drew'} ${catalogue.length} images into ${out}\n`);
