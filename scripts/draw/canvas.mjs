// A tiny vector rasteriser. Shapes are signed distance functions in points
// (negative inside) with a bounding box; coverage is taken from the distance
// at each pixel centre, which gives about one pixel of anti-aliasing.
// A shape is `exact` when its function never overstates the distance to its
// edge; filling such shapes skips whole blocks of pixels that lie clear of it.

const INF = Number.POSITIVE_INFINITY;

function shape(bbox, sdf, exact = true) {
  return { bbox, sdf, exact };
}

const allExact = (shapes) => shapes.every((s) => s.exact);

function unionBox(boxes) {
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

function grow(box, d) {
  return [box[0] - d, box[1] - d, box[2] + d, box[3] + d];
}

export function circle(cx, cy, r) {
  return shape([cx - r, cy - r, cx + r, cy + r], (x, y) => Math.hypot(x - cx, y - cy) - r);
}

export function ellipse(cx, cy, rx, ry) {
  // Not exact away from the outline, but exact enough at it for anti-aliasing.
  return shape(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => {
      const nx = (x - cx) / rx;
      const ny = (y - cy) / ry;
      const k = Math.hypot(nx, ny);
      if (k === 0) return -Math.min(rx, ry);
      const gx = nx / rx;
      const gy = ny / ry;
      return (k - 1) / (Math.hypot(gx, gy) / k || 1);
    },
    false,
  );
}

export function rect(x, y, w, h, radius = 0) {
  const r = Math.min(radius, w / 2, h / 2);
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return shape([x, y, x + w, y + h], (px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    return outside + Math.min(Math.max(qx, qy), 0) - r;
  });
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** A stroked open polyline with round caps and joins. */
export function polyline(points, width) {
  const h = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const box = [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h];
  return shape(box, (x, y) => {
    let d = INF;
    for (let i = 0; i + 1 < points.length; i++) {
      const a = points[i];
      const b = points[i + 1];
      d = Math.min(d, segmentDistance(x, y, a[0], a[1], b[0], b[1]));
    }
    if (points.length === 1) d = Math.hypot(x - points[0][0], y - points[0][1]);
    return d - h;
  });
}

export function line(x0, y0, x1, y1, width) {
  return polyline(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );
}

/** A filled polygon (even-odd rule) with its exact distance. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const n = points.length;
  return shape(box, (x, y) => {
    let d = INF;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = points[i];
      const b = points[j];
      d = Math.min(d, segmentDistance(x, y, a[0], a[1], b[0], b[1]));
      if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
    }
    return inside ? -d : d;
  });
}

export function union(...shapes) {
  return shape(
    unionBox(shapes.map((s) => s.bbox)),
    (x, y) => {
      let d = INF;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
    allExact(shapes),
  );
}

export function subtract(a, ...cuts) {
  return shape(
    a.bbox,
    (x, y) => {
      let d = a.sdf(x, y);
      for (const c of cuts) d = Math.max(d, -c.sdf(x, y));
      return d;
    },
    allExact([a, ...cuts]),
  );
}

export function intersect(a, b) {
  return shape(a.bbox, (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), a.exact && b.exact);
}

/** The outline of a shape, `width` thick, centred on its edge. */
export function outline(s, width) {
  return shape(grow(s.bbox, width / 2), (x, y) => Math.abs(s.sdf(x, y)) - width / 2, s.exact);
}

/** The shape grown (positive) or shrunk (negative) by `d`, with rounded corners. */
export function offset(s, d) {
  return shape(grow(s.bbox, Math.max(d, 0)), (x, y) => s.sdf(x, y) - d, s.exact);
}

export function ring(cx, cy, r, width) {
  return outline(circle(cx, cy, r), width);
}

/** Points along a circular arc, angles in degrees, clockwise from three o'clock. */
export function arcPoints(cx, cy, r, from, to, steps = 48) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export function arc(cx, cy, r, from, to, width) {
  return polyline(arcPoints(cx, cy, r, from, to), width);
}

/** A filled pie slice. */
export function sector(cx, cy, r, from, to) {
  return polygon([[cx, cy], ...arcPoints(cx, cy, r, from, to, 32)]);
}

/** Builds a point list from moves, lines and Bézier curves. */
export function path(start) {
  const pts = [start];
  const api = {
    points: pts,
    line(x, y) {
      pts.push([x, y]);
      return api;
    },
    quad(cx, cy, x, y, steps = 16) {
      const [x0, y0] = pts[pts.length - 1];
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        pts.push([u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y]);
      }
      return api;
    },
    cubic(c1x, c1y, c2x, c2y, x, y, steps = 20) {
      const [x0, y0] = pts[pts.length - 1];
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        pts.push([
          u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
          u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
        ]);
      }
      return api;
    },
  };
  return api;
}

export function translate(s, dx, dy) {
  return shape(
    [s.bbox[0] + dx, s.bbox[1] + dy, s.bbox[2] + dx, s.bbox[3] + dy],
    (x, y) => s.sdf(x - dx, y - dy),
    s.exact,
  );
}

/** Uniform scale about (ox, oy). */
export function scale(s, k, ox = 0, oy = 0) {
  const b = s.bbox;
  return shape(
    [ox + (b[0] - ox) * k, oy + (b[1] - oy) * k, ox + (b[2] - ox) * k, oy + (b[3] - oy) * k],
    (x, y) => s.sdf(ox + (x - ox) / k, oy + (y - oy) / k) * k,
    s.exact,
  );
}

/** Rotation by `deg` degrees (clockwise on screen) about (ox, oy). */
export function rotate(s, deg, ox, oy) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const sn = Math.sin(a);
  const b = s.bbox;
  const corners = [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[0], b[3]],
    [b[2], b[3]],
  ].map(([x, y]) => [ox + (x - ox) * c - (y - oy) * sn, oy + (x - ox) * sn + (y - oy) * c]);
  const box = [
    Math.min(...corners.map((p) => p[0])),
    Math.min(...corners.map((p) => p[1])),
    Math.max(...corners.map((p) => p[0])),
    Math.max(...corners.map((p) => p[1])),
  ];
  return shape(
    box,
    (x, y) => {
      const dx = x - ox;
      const dy = y - oy;
      return s.sdf(ox + dx * c + dy * sn, oy - dx * sn + dy * c);
    },
    s.exact,
  );
}

export function mirrorX(s, axis) {
  const b = s.bbox;
  return shape([2 * axis - b[2], b[1], 2 * axis - b[0], b[3]], (x, y) => s.sdf(2 * axis - x, y), s.exact);
}

export function parseColour(c) {
  if (Array.isArray(c)) return c.length === 4 ? c : [...c, 1];
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c);
  if (!m) throw new Error(`colour ${c}`);
  const v = parseInt(m[1], 16);
  const a = m[2] ? parseInt(m[2], 16) / 255 : 1;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, a];
}

function mix(a, b, t) {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** A linear gradient paint from (x0, y0) in colour `from` to (x1, y1) in colour `to`. */
export function linearGradient(x0, y0, x1, y1, from, to) {
  const a = parseColour(from);
  const b = parseColour(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(a, b, Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2)));
}

export function radialGradient(cx, cy, r, from, to) {
  const a = parseColour(from);
  const b = parseColour(to);
  return (x, y) => mix(a, b, Math.min(1, Math.hypot(x - cx, y - cy) / r));
}

export class Canvas {
  /** `width` and `height` in points; `density` pixels per point. */
  constructor(width, height, density) {
    this.width = width;
    this.height = height;
    this.density = density;
    this.pw = Math.round(width * density);
    this.ph = Math.round(height * density);
    // premultiplied RGBA, 0..1
    this.px = new Float32Array(this.pw * this.ph * 4);
  }

  fill(s, paint, opacity = 1) {
    const k = this.density;
    const x0 = Math.max(0, Math.floor(s.bbox[0] * k) - 1);
    const y0 = Math.max(0, Math.floor(s.bbox[1] * k) - 1);
    const x1 = Math.min(this.pw, Math.ceil(s.bbox[2] * k) + 1);
    const y1 = Math.min(this.ph, Math.ceil(s.bbox[3] * k) + 1);
    const B = s.exact ? 8 : 1;
    for (let by = y0; by < y1; by += B) {
      const ey = Math.min(by + B, y1);
      for (let bx = x0; bx < x1; bx += B) {
        const ex = Math.min(bx + B, x1);
        let mode = 0; // 0: per pixel, 1: all covered, -1: none covered
        if (B > 1) {
          // Every pixel centre of the block lies within `reach` of the block's middle.
          const reach = Math.hypot(ex - bx - 1, ey - by - 1) / 2 / k;
          const d = s.sdf((bx + ex) / 2 / k, (by + ey) / 2 / k);
          if (d > reach + 0.5 / k) mode = -1;
          else if (d < -reach - 0.5 / k) mode = 1;
        }
        if (mode !== -1) this.#blend(s, paint, opacity, bx, by, ex, ey, mode === 1);
      }
    }
    return this;
  }

  #blend(s, paint, opacity, x0, y0, x1, y1, covered) {
    const k = this.density;
    const solid = typeof paint === 'function' ? null : parseColour(paint);
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / k;
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / k;
        const cover = covered ? 1 : Math.max(0, Math.min(1, 0.5 - s.sdf(x, y) * k));
        if (cover <= 0) continue;
        const c = solid || paint(x, y);
        const a = (c[3] ?? 1) * cover * opacity;
        const i = (py * this.pw + px) * 4;
        const keep = 1 - a;
        this.px[i] = (c[0] / 255) * a + this.px[i] * keep;
        this.px[i + 1] = (c[1] / 255) * a + this.px[i + 1] * keep;
        this.px[i + 2] = (c[2] / 255) * a + this.px[i + 2] * keep;
        this.px[i + 3] = a + this.px[i + 3] * keep;
      }
    }
  }

  /** Fills the whole canvas. */
  background(paint) {
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  /** Straight-alpha 8-bit RGBA bytes. */
  toRGBA() {
    const out = new Uint8Array(this.pw * this.ph * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(1, this.px[i] / a) * 255);
      out[i + 1] = Math.round(Math.min(1, this.px[i + 1] / a) * 255);
      out[i + 2] = Math.round(Math.min(1, this.px[i + 2] / a) * 255);
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}
