// A stroke font of capital letters for the wordmarks and payment marks:
// each glyph is a list of polylines on a grid whose cap height is 10 units.
import { arcPoints, polyline, union } from './svg.mjs';

const arc = (cx, cy, r, from, to) => arcPoints(cx, cy, r, from, to, 24);

// prettier-ignore
const GLYPHS = {
  A: [7, [[0, 10], [3.5, 0], [7, 10]], [[1.4, 6.2], [5.6, 6.2]]],
  B: [6.5, [[0, 5], [0, 0], ...arc(3.5, 2.5, 2.5, -90, 90), [0, 5], ...arc(3.8, 7.5, 2.5, -90, 90), [0, 10], [0, 5]]],
  C: [8.5, arc(5, 5, 5, -42, -318)],
  D: [7.5, [[0, 0], ...arc(2.5, 5, 5, -90, 90), [0, 10], [0, 0]]],
  E: [6, [[6, 0], [0, 0], [0, 10], [6, 10]], [[0, 5], [4.5, 5]]],
  F: [6, [[6, 0], [0, 0], [0, 10]], [[0, 5], [4.5, 5]]],
  G: [9.5, [...arc(5, 5, 5, -40, -360), [5.5, 5]]],
  H: [7, [[0, 0], [0, 10]], [[7, 0], [7, 10]], [[0, 5], [7, 5]]],
  I: [0, [[0, 0], [0, 10]]],
  J: [5, [[5, 0], [5, 7.5], ...arc(2.5, 7.5, 2.5, 0, 180)]],
  K: [6.5, [[0, 0], [0, 10]], [[6.5, 0], [0, 6]], [[2.2, 4], [6.5, 10]]],
  L: [6, [[0, 0], [0, 10], [6, 10]]],
  M: [8, [[0, 10], [0, 0], [4, 7], [8, 0], [8, 10]]],
  N: [7, [[0, 10], [0, 0], [7, 10], [7, 0]]],
  O: [10, arc(5, 5, 5, 0, 360)],
  P: [6.5, [[0, 10], [0, 0], ...arc(3.5, 2.75, 2.75, -90, 90), [0, 5.5]]],
  Q: [10, arc(5, 5, 5, 0, 360), [[6, 7], [10, 10.5]]],
  R: [6.5, [[0, 10], [0, 0], ...arc(3.5, 2.75, 2.75, -90, 90), [0, 5.5]], [[3, 5.5], [6.5, 10]]],
  S: [6.6, [...arc(3.3, 2.5, 2.5, -15, -270), ...arc(3.3, 7.5, 2.5, -90, 165)]],
  T: [7, [[0, 0], [7, 0]], [[3.5, 0], [3.5, 10]]],
  U: [7, [[0, 0], ...arc(3.5, 6.5, 3.5, 180, 0), [7, 0]]],
  V: [7, [[0, 0], [3.5, 10], [7, 0]]],
  W: [10, [[0, 0], [2.5, 10], [5, 2], [7.5, 10], [10, 0]]],
  X: [7, [[0, 0], [7, 10]], [[7, 0], [0, 10]]],
  Y: [7, [[0, 0], [3.5, 5], [7, 0]], [[3.5, 5], [3.5, 10]]],
  Z: [7, [[0, 0], [7, 0], [0, 10], [7, 10]]],
  '?': [5.6, [...arc(2.8, 2.8, 2.8, -180, 60), [2.8, 7]], [[2.8, 9.8]]],
  '!': [0, [[0, 0], [0, 6.6]], [[0, 9.8]]],
  ' ': [3, []],
};

/**
 * Lays out `text` with its cap top at `y` and returns the shape and its width.
 * `x` is the left edge, or the centre with `align` "center".
 */
export function text(str, { x, y, size, weight, align = 'left', spacing = 2.2 }) {
  const unit = size / 10;
  const gap = spacing * unit + weight;
  let width = 0;
  const placed = [];
  for (const ch of str) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    placed.push([glyph, width]);
    width += glyph[0] * unit + gap;
  }
  width -= gap;
  const left = align === 'center' ? x - width / 2 : x;
  const strokes = [];
  for (const [[, ...lines], dx] of placed) {
    for (const pts of lines) {
      strokes.push(
        polyline(
          pts.map(([gx, gy]) => [left + dx + gx * unit, y + gy * unit]),
          weight,
        ),
      );
    }
  }
  return { shape: union(...strokes), width };
}
