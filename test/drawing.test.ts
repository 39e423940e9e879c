/*
 * Checks figures end to end: one is filled into a picture, the picture is turned into SVG,
 * rendered to PNG and decoded, and single pixels are read back. Each table case names a point that
 * must stay transparent and one that must be painted, so a shape is tested on both sides of its
 * edge.
 */
import { describe, expect, it } from 'vitest';
import {
  circle,
  linearGradient,
  offset,
  outline,
  Picture,
  polygon,
  rect,
  renderSvg,
  scale,
  subtract,
  translate,
  type Figure,
  type Paint,
  type Point,
} from '../scripts/draw/svg.mjs';
import { decodePng, pixelAt } from './png';

const RED = [215, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];

/** Draws one figure on a 10 by 10 point picture at two pixels a point and reads it back. */
function draw(figure: Figure, paint: Paint = '#D70000') {
  const picture = new Picture(10, 10, 2).fill(figure, paint);
  const png = decodePng(renderSvg(picture.toSvg(), picture.pw));
  // Points are doubled to match the two pixels a point, and `pixelAt` rounds down: y = 1.3 becomes
  // 2.6 and reads pixel row 2.
  return { png, at: (x: number, y: number) => pixelAt(png, x * 2, y * 2) };
}

const near = (got: number[], expected: number[]) =>
  got.forEach((channel, i) => expect(Math.abs(channel - expected[i])).toBeLessThanOrEqual(3));

describe('a picture drawn from its SVG source', () => {
  it('is rendered at its size in pixels', () => {
    const { png } = draw(rect(0, 0, 10, 10));
    expect([png.width, png.height]).toEqual([20, 20]);
  });

  const square = polygon([
    [2, 2],
    [8, 2],
    [8, 8],
    [2, 8],
  ]);
  // Each row ends with the clear point, then the red one. In the grown cut-out, the hole's radius
  // falls from 2 to 1, so (5, 3.6), formerly inside the hole, is now painted.
  it.each<[string, Figure, Point, Point]>([
    ['a cut-out leaves a hole', subtract(rect(0, 0, 10, 10), circle(5, 5, 2)), [5, 5], [1, 1]],
    ['a shrunk rectangle loses its edge', offset(rect(2, 2, 6, 6), -1), [2.5, 2.5], [5, 5]],
    ['a shrunk polygon loses its edge', offset(square, -1), [2.5, 2.5], [5, 5]],
    ['a grown polygon reaches past its edge', offset(square, 1), [0.5, 0.5], [1.5, 5]],
    [
      'an outline of a shrunk circle is a ring inside it',
      outline(offset(circle(5, 5, 4), -1), 1),
      [5, 1.3],
      [5, 2],
    ],
    [
      'a cut from a grown figure shrinks with it',
      offset(subtract(rect(1, 1, 8, 8), circle(5, 5, 2)), 1),
      [5, 5],
      [5, 3.6],
    ],
    [
      'a moved and scaled cut-out keeps its hole',
      translate(scale(subtract(rect(0, 0, 4, 4), circle(2, 2, 1)), 2), 1, 1),
      [5, 5],
      [1.5, 1.5],
    ],
  ])('%s', (_case, figure, [cx, cy], [px, py]) => {
    const { at } = draw(figure);
    near(at(cx, cy), CLEAR);
    near(at(px, py), RED);
  });

  it('lays a gradient over the picture, not over the moved figure', () => {
    const { at } = draw(
      translate(rect(0, 0, 5, 10), 5, 0),
      linearGradient(0, 0, 10, 0, '#000000', '#FFFFFF'),
    );
    near(at(1, 5), CLEAR);
    // The gradient runs over x = 0 to 10, so 9.75 gives about 249. Had it moved with the figure,
    // this pixel would be only about 121.
    expect(at(9.75, 5)[0]).toBeGreaterThan(230);
    expect(at(5.25, 5)[0]).toBeLessThan(150);
  });
});
