// Draws every packaged image of the app into assets/ (or the folder given with
// --out) and records their sizes in points in assets/asset-sizes.json. Each
// picture is written as SVG by scripts/draw/catalogue.mjs and rendered by resvg.
// Usage: node scripts/draw-assets.mjs [--out DIR] [--only NAME_PART] [--svg]
// --svg also writes each picture's SVG source (NAME.svg) beside it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { Picture, renderSvg } from './draw/svg.mjs';
import { catalogue } from './draw/catalogue.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const out = resolve(option('--out') ?? join(root, 'assets'));
const only = option('--only');
const withSvg = args.includes('--svg');

const sizes = {};
for (const entry of catalogue) {
  sizes[entry.file] = { width: entry.width, height: entry.height, density: entry.density };
  if (only && !entry.file.includes(only)) continue;
  const picture = new Picture(entry.width, entry.height, entry.density);
  entry.draw(picture);
  const file = join(out, entry.file);
  mkdirSync(dirname(file), { recursive: true });
  const svg = picture.toSvg();
  if (withSvg) writeFileSync(file.replace(/\.png$/, '.svg'), svg);
  writeFileSync(file, renderSvg(svg, picture.pw));
}
const sorted = Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => (a < b ? -1 : 1)));
writeFileSync(join(out, 'asset-sizes.json'), `${JSON.stringify(sorted, null, 2)}\n`);
process.stdout.write(`${only ? 'drew some of' : 'drew'} ${catalogue.length} images into ${out}\n`);
