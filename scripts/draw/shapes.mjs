// Reusable figures: icons' building blocks and the shoe silhouettes.
import {
  arcPoints,
  offset,
  path,
  polygon,
  polyline,
  rect,
  translate,
  scale,
  union,
  circle,
  ellipse,
} from './svg.mjs';

/** A heart filling a 24-point box. */
export function heart() {
  // The halves mirror each other about x = 12 (2 against 22, 7.3 against 16.7), so move control
  // points in pairs to keep the heart even.
  const p = path([12, 21])
    .cubic(12, 21, 2, 14.5, 2, 8.6)
    .cubic(2, 5.4, 4.4, 3, 7.3, 3)
    .cubic(9.3, 3, 11, 4.1, 12, 5.9)
    .cubic(13, 4.1, 14.7, 3, 16.7, 3)
    .cubic(19.6, 3, 22, 5.4, 22, 8.6)
    .cubic(22, 14.5, 12, 21, 12, 21);
  return polygon(p.points);
}

/** A five-point star centred on (cx, cy). */
export function star(cx = 12, cy = 12.6, outer = 10.5, inner = 4.4) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Ten corners, 36 degrees apart, alternate between the two radii; y grows downwards, so -90
    // puts the first tip at the top, at (12, 2.1) by default.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // Growing by 0.5 rounds the tips and moves them out too: the top one reaches 1.6.
  return offset(polygon(pts), 0.5);
}

export function check(
  points = [
    [5.5, 12.5],
    [10, 17],
    [18.5, 7.5],
  ],
  width = 2.4,
) {
  // Round caps and joins add half the width around the points, so the default lowest point at 17
  // is painted down to 18.2.
  return polyline(points, width);
}

export function cross(cx = 12, cy = 12, half = 6, width = 2) {
  return union(
    polyline(
      [
        [cx - half, cy - half],
        [cx + half, cy + half],
      ],
      width,
    ),
    polyline(
      [
        [cx + half, cy - half],
        [cx - half, cy + half],
      ],
      width,
    ),
  );
}

export function chevron(direction, width = 2, cx = 12, cy = 12, size = 7) {
  const s = size;
  // The tip lies s / 2 past the centre and the arms spread s to each side, so the default `right`
  // runs from 8.5 to 15.5 across and 5 to 19 down. Only these three directions have points.
  const pts = {
    right: [
      [cx - s / 2, cy - s],
      [cx + s / 2, cy],
      [cx - s / 2, cy + s],
    ],
    left: [
      [cx + s / 2, cy - s],
      [cx - s / 2, cy],
      [cx + s / 2, cy + s],
    ],
    down: [
      [cx - s, cy - s / 2],
      [cx, cy + s / 2],
      [cx + s, cy - s / 2],
    ],
  }[direction];
  return polyline(pts, width);
}

/** An exclamation mark whose top is at `y`, `h` tall. */
export function exclamation(cx, y, h, width) {
  // With h 10 and width 2 the stem's round cap ends 7.2 below y and the dot starts at 7.76, which
  // leaves a narrow gap; both parts depend on `width`, so a change to either factor can close it.
  return union(
    polyline(
      [
        [cx, y],
        [cx, y + h * 0.62],
      ],
      width,
    ),
    circle(cx, y + h - width / 2, width * 0.62),
  );
}

export function person(cx = 12, width = 2) {
  // Angles from 180 to 360 run over the top of the circle and draw the shoulders. Head and
  // shoulder centrelines are 2.2 apart at their nearest (11.8 and 14), so a wider stroke makes
  // them touch.
  return union(polylineRing(cx, 8, 3.8, width), polyline(arcPoints(cx, 21.5, 7.5, 180, 360), width));
}

function polylineRing(cx, cy, r, width) {
  // A full turn ends on its starting point, so the open stroke closes into a ring.
  return polyline(arcPoints(cx, cy, r, 0, 360), width);
}

export function padlock({ x = 5, y = 10.5, w = 14, h = 11 } = {}) {
  const cx = x + w / 2;
  // The shackle's centreline is 2.3 in from the body's sides, 4.7 in radius for the default width;
  // w must exceed 4.6 to leave any arch.
  const r = w / 2 - 2.3;
  // The legs end 0.5 below the body's top edge, so no gap shows between them.
  const shackle = polyline(
    [[cx - r, y + 0.5], [cx - r, y - 2.5], ...arcPoints(cx, y - 2.5, r, 180, 360, 24), [cx + r, y + 0.5]],
    2.2,
  );
  return union(rect(x, y, w, h, 2), shackle);
}

export function keyhole(cx, cy) {
  // The slot starts at the circle's centre, so the two always overlap, and its radius of half its
  // width rounds its ends.
  return union(circle(cx, cy, 1.5), rect(cx - 0.7, cy, 1.4, 3.2, 0.7));
}

export function bag(width = 1.8) {
  // A polyline is open, so the first corner is repeated to close the bag. The handle's legs at 9
  // and 15 match the arc's centre 12 and radius 3, and have to move with them.
  return union(
    polyline(
      [
        [5, 8.5],
        [19, 8.5],
        [20, 21],
        [4, 21],
        [5, 8.5],
      ],
      width,
    ),
    polyline([[9, 11], [9, 7.5], ...arcPoints(12, 7.5, 3, 180, 360, 20), [15, 11]], width),
  );
}

// Shoe silhouettes, side view with the toe to the right, in a 100 by 60 frame.
// Each gives `upper`, `sole` and white `details` to be drawn in that order.

export function sneaker() {
  // The polygon closes itself along y = 47, one unit below the sole's top at 46; that overlap
  // keeps the background from showing between the two.
  const upper = path([8, 47])
    .line(8.5, 32)
    .cubic(8, 26, 12, 22, 18, 22)
    .line(26, 24)
    .cubic(32, 26, 36, 25, 42, 21)
    .line(47, 18.5)
    .cubic(53, 22, 60, 28, 72, 32.5)
    .cubic(84, 36, 93, 40, 94, 47);
  const sole = path([6, 46])
    .line(96, 46)
    .cubic(97.5, 50, 95, 54, 91, 54)
    .line(10, 54)
    .cubic(6, 54, 4.5, 50, 6, 46);
  const details = union(
    polyline(
      [
        [49, 24],
        [53, 20.5],
      ],
      1.8,
    ),
    polyline(
      [
        [56, 28],
        [60, 24.5],
      ],
      1.8,
    ),
    polyline(
      [
        [63, 31.5],
        [67, 28],
      ],
      1.8,
    ),
    polyline(
      [
        [16, 40],
        [36, 36],
        [60, 42],
      ],
      2,
    ),
  );
  return { upper: polygon(upper.points), sole: polygon(sole.points), details };
}

export function boot() {
  const upper = path([10, 47])
    .line(12, 8)
    .line(40, 8)
    .line(42, 29)
    .cubic(52, 32, 70, 34, 84, 38)
    .cubic(93, 41, 95, 44, 95, 47);
  // The underside steps from 51 down to 55.5 near x = 31, which forms the heel.
  const sole = polygon([
    [8, 46],
    [96.5, 46],
    [96.5, 51],
    [32, 51],
    [31, 55.5],
    [8, 55.5],
  ]);
  // The pull tab starts at y = 3, five units above the shaft's top, so this boot is taller than
  // its `upper`.
  const details = union(
    polygon([
      [25, 11],
      [35, 11],
      [37, 33],
      [27, 33],
    ]),
    rect(12.5, 3, 5, 8, 2),
  );
  return { upper: polygon(upper.points), sole: offset(sole, 0.8), details, detailsAreLight: true };
}

export function pump() {
  const upper = path([16, 20])
    .cubic(24, 26, 28, 32, 36, 33)
    .cubic(48, 34, 56, 34, 66, 38)
    .cubic(80, 42, 92, 43, 94, 51)
    .cubic(80, 53, 62, 52, 50, 46.5)
    .cubic(40, 41, 28, 35, 17, 34);
  // The heel narrows from about 7 units to 2 at the ground. It is joined to `upper` below, so it
  // takes the upper's paint.
  const heelSpike = polygon([
    [16.5, 27],
    [23.5, 34.5],
    [20.5, 57],
    [18.5, 57],
    [16.5, 34],
  ]);
  // This stroke retraces the upper's lower edge one unit further down, in the same direction ((50,
  // 46.5) becomes (50, 47.5)); reshape both together.
  const sole = polyline(
    [...path([94, 52]).cubic(80, 54, 62, 53, 50, 47.5).cubic(40, 42, 28, 36, 17, 35).points],
    2.2,
  );
  // The pump has no details, so a caller must check for null before drawing or placing them.
  return { upper: union(polygon(upper.points), heelSpike), sole, details: null };
}

export function flat() {
  const upper = path([8, 45])
    .cubic(7, 37, 12, 34, 20, 35.5)
    .cubic(32, 39, 48, 41, 58, 38)
    .cubic(74, 33, 91, 37, 94, 46)
    .line(94, 47)
    .line(8, 47);
  const sole = rect(6, 46, 90, 5, 2.5);
  // Both triangles meet at (58, 38), where the upper's two curves also join, and the circle covers
  // that point as the knot.
  const bow = union(
    polygon([
      [58, 38],
      [52, 34],
      [52, 42],
    ]),
    polygon([
      [58, 38],
      [64, 34],
      [64, 42],
    ]),
    circle(58, 38, 1.8),
  );
  return { upper: polygon(upper.points), sole, details: bow };
}

export function loafer() {
  const upper = path([8, 46.5])
    .line(9, 30)
    .cubic(9, 26, 14, 25.5, 18, 26.5)
    .line(38, 30.5)
    .cubic(46, 32, 52, 25, 60, 25)
    .cubic(76, 25, 92, 33, 94, 46.5);
  const sole = polygon([
    [6, 46],
    [96, 46],
    [96, 51],
    [28, 51],
    [27, 55.5],
    [6, 55.5],
  ]);
  // The curve is flattened to points first, because a polyline takes only a point list.
  const details = polyline(path([44, 34]).quad(52, 28.5, 66, 29.5).points, 1.8);
  return { upper: polygon(upper.points), sole: offset(sole, 0.8), details };
}

export function sandal() {
  const sole = rect(6, 46, 90, 6.5, 3.2);
  // The straps end at y = 47, inside the sole that starts at 46, and the details' circle sits
  // where the heel and ankle straps meet.
  const upper = union(
    polygon(path([56, 47]).cubic(58, 33, 86, 31, 91, 47).points),
    polyline(
      [
        [13, 47],
        [14, 28],
      ],
      4,
    ),
    polyline([[14, 29], ...path([14, 29]).quad(30, 25, 40, 36).points, [44, 47]], 3.6),
  );
  return { upper, sole, details: circle(14, 29, 1.8) };
}

export function flipFlop() {
  // seen from above
  const sole = offset(union(ellipse(30, 32, 22, 13), ellipse(68, 32, 27, 17)), 1);
  // The strap's two arms meet at (78, 32), the centre of the details' circle.
  const upper = union(
    polyline(
      [
        [36, 19.5],
        [78, 32],
        [36, 44.5],
      ],
      4.5,
    ),
  );
  // The strap lies across the sole in this view, so a sole painted last would cover it;
  // `soleOnTop: false` marks the exception to the usual order.
  return { upper, sole, details: circle(78, 32, 2.2), soleOnTop: false };
}

export function slide() {
  // A radius of half the height, 5.5 of 11, makes both ends full half circles.
  const sole = rect(6, 42, 90, 11, 5.5);
  const upper = polygon(path([36, 43]).cubic(40, 20, 76, 16, 90, 43).points);
  const details = polyline([...path([44, 36]).cubic(50, 26, 72, 24, 82, 36).points], 1.6);
  return { upper, sole, details };
}

export function clog() {
  const sole = rect(6, 46, 90, 9, 4.5);
  const upper = union(
    polygon(path([28, 47]).cubic(28, 28, 48, 20, 66, 21.5).cubic(86, 23, 96, 34, 95, 47).points),
    polyline(
      [
        [34, 34],
        [20, 31],
        [11, 37],
        [14, 46],
      ],
      4,
    ),
  );
  // `union` takes its figures as separate arguments, so the mapped circles are spread.
  const holes = union(
    ...[
      [48, 31],
      [58, 27],
      [69, 26.5],
      [80, 30],
      [55, 37],
      [66, 35],
      [77, 37.5],
      [87, 39],
    ].map(([x, y]) => circle(x, y, 2.2)),
  );
  // The larger circle marks the heel strap's pivot at (34, 34), the strap's first point.
  return { upper, sole, details: union(holes, circle(34, 34, 3)) };
}

/**
 * The values are functions, so call one to get its figures; the function names serve as the keys.
 */
export const SHOES = { sneaker, boot, pump, flat, loafer, sandal, flipFlop, slide, clog };

/** Places a 100 by 60 figure into a box at (x, y), `k` times its size. */
export function place(s, x, y, k) {
  // Scaling comes first, about the origin, so x and y stay unscaled: at k 0.5 the frame's corner
  // (100, 60) lands on (x + 50, y + 30).
  return translate(scale(s, k, 0, 0), x, y);
}
