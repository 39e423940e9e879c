// The pictures' vocabulary: figures in points that become SVG elements, and a
// picture that writes them as one SVG document for the renderer. Cut-outs,
// overlaps and outlines become SVG masks and strokes; growing or shrinking a
// figure (`offset`) changes its own size where SVG can say so, and is a stroke
// of the figure's outline otherwise.
import { Resvg } from '@resvg/resvg-js';

const num = (v) => String(Math.round(v * 1000) / 1000);
const pointList = (pts) => pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
// Masks reach well past the picture: a figure inside a transform has coordinates of its own.
const FAR = 'x="-1000" y="-1000" width="3000" height="3000"';
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

export const circle = (cx, cy, r) => ({ t: 'circle', cx, cy, r });
export const ellipse = (cx, cy, rx, ry) => ({ t: 'ellipse', cx, cy, rx, ry });
export const rect = (x, y, w, h, radius = 0) => ({
  t: 'rect',
  x,
  y,
  w,
  h,
  r: Math.min(radius, w / 2, h / 2),
});
/** A stroked open polyline with round caps and joins. */
export const polyline = (pts, width) => ({ t: 'line', pts, width });
export const line = (x0, y0, x1, y1, width) =>
  polyline(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );
/** A filled polygon (even-odd rule). */
export const polygon = (pts) => ({ t: 'poly', pts });
export const union = (...kids) => ({ t: 'union', kids });
export const subtract = (a, ...cuts) => ({ t: 'sub', a, cuts });
export const intersect = (a, b) => ({ t: 'and', a, b });
/** The figure grown (positive) or shrunk (negative) by `d`, with rounded corners. */
export const offset = (s, d) => ({ t: 'off', s, d });
/** The outline of a figure, `width` thick, centred on its edge. */
export const outline = (s, width) => ({ t: 'outline', s, width });
export const ring = (cx, cy, r, width) => outline(circle(cx, cy, r), width);
export const translate = (s, dx, dy) => ({ t: 'xf', s, k: 1, transform: `translate(${num(dx)} ${num(dy)})` });
/** Uniform scale about (ox, oy). */
export const scale = (s, k, ox = 0, oy = 0) => ({
  t: 'xf',
  s,
  k,
  transform: `translate(${num(ox)} ${num(oy)}) scale(${num(k)}) translate(${num(-ox)} ${num(-oy)})`,
});
/** Rotation by `deg` degrees (clockwise on screen) about (ox, oy). */
export const rotate = (s, deg, ox, oy) => ({
  t: 'xf',
  s,
  k: 1,
  transform: `rotate(${num(deg)} ${num(ox)} ${num(oy)})`,
});

/** Points along a circular arc, angles in degrees, clockwise from three o'clock. */
export function arcPoints(cx, cy, r, from, to, steps = 48) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
export const arc = (cx, cy, r, from, to, width) => polyline(arcPoints(cx, cy, r, from, to), width);
/** A filled pie slice. */
export const sector = (cx, cy, r, from, to) => polygon([[cx, cy], ...arcPoints(cx, cy, r, from, to, 32)]);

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

/** A linear gradient from (x0, y0) in colour `from` to (x1, y1) in colour `to`. */
export const linearGradient = (x0, y0, x1, y1, from, to) => ({ t: 'linear', x0, y0, x1, y1, from, to });
export const radialGradient = (cx, cy, r, from, to) => ({ t: 'radial', cx, cy, r, from, to });

/** "#RRGGBB" or "#RRGGBBAA" as an SVG colour and its opacity. */
function colour(c) {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c);
  if (!m) throw new Error(`colour ${c}`);
  return { hex: `#${m[1]}`, alpha: m[2] ? parseInt(m[2], 16) / 255 : 1 };
}

export class Picture {
  /** `width` and `height` in points; `density` pixels per point. */
  constructor(width, height, density) {
    this.width = width;
    this.height = height;
    this.density = density;
    this.pw = Math.round(width * density);
    this.ph = Math.round(height * density);
    this.defs = [];
    this.body = [];
  }

  #id(markup) {
    const id = `d${this.defs.length}`;
    this.defs.push(markup(id));
    return `url(#${id})`;
  }

  #mask(inside, background = '') {
    return this.#id(
      (id) => `<mask id="${id}" maskUnits="userSpaceOnUse" ${FAR}>${background}${inside}</mask>`,
    );
  }

  #everywhere(fill) {
    return `<rect ${FAR} fill="${fill}"/>`;
  }

  /** `s` grown by `d`, `s` itself growing or a stroke round it; `ink` paints its inside. */
  #grown(element, d, ink) {
    const plain = element(`fill="${ink}"`);
    if (d === 0) return plain;
    if (d > 0)
      return element(`fill="${ink}" stroke="${ink}" stroke-width="${num(2 * d)}" stroke-linejoin="round"`);
    const edge = element(`fill="none" stroke="#000" stroke-width="${num(-2 * d)}" stroke-linejoin="round"`);
    return `<g mask="${this.#mask(edge, element('fill="#fff"'))}">${plain}</g>`;
  }

  /** SVG elements covering the figure `s` grown by `d`, painted with `ink`. */
  #figure(s, d, ink) {
    switch (s.t) {
      case 'circle':
        return s.r + d > 0
          ? `<circle cx="${num(s.cx)}" cy="${num(s.cy)}" r="${num(s.r + d)}" fill="${ink}"/>`
          : '';
      case 'rect': {
        if (s.w + 2 * d <= 0 || s.h + 2 * d <= 0) return '';
        const r = Math.max(0, s.r + d);
        return `<rect x="${num(s.x - d)}" y="${num(s.y - d)}" width="${num(s.w + 2 * d)}" height="${num(s.h + 2 * d)}" rx="${num(r)}" fill="${ink}"/>`;
      }
      case 'ellipse':
        return this.#grown(
          (paint) =>
            `<ellipse cx="${num(s.cx)}" cy="${num(s.cy)}" rx="${num(s.rx)}" ry="${num(s.ry)}" ${paint}/>`,
          d,
          ink,
        );
      case 'poly':
        return this.#grown(
          (paint) => `<polygon points="${pointList(s.pts)}" fill-rule="evenodd" ${paint}/>`,
          d,
          ink,
        );
      case 'line': {
        const width = s.width + 2 * d;
        if (width <= 0) return '';
        if (s.pts.length === 1) return this.#figure(circle(s.pts[0][0], s.pts[0][1], s.width / 2), d, ink);
        return `<polyline points="${pointList(s.pts)}" fill="none" stroke="${ink}" stroke-width="${num(width)}" ${ROUND}/>`;
      }
      case 'union':
        return s.kids.map((kid) => this.#figure(kid, d, ink)).join('');
      case 'sub': {
        // growing a cut-out figure shrinks what is cut from it
        const cuts = s.cuts.map((cut) => this.#figure(cut, -d, '#000')).join('');
        return `<g mask="${this.#mask(cuts, this.#everywhere('#fff'))}">${this.#figure(s.a, d, ink)}</g>`;
      }
      case 'and':
        return `<g mask="${this.#mask(this.#figure(s.b, d, '#fff'))}">${this.#figure(s.a, d, ink)}</g>`;
      case 'off':
        return this.#figure(s.s, d + s.d, ink);
      case 'xf':
        return `<g transform="${s.transform}">${this.#figure(s.s, d / s.k, ink)}</g>`;
      case 'outline':
        return this.#outline(s.s, s.width + 2 * d, ink);
      default:
        throw new Error(`no figure ${s.t}`);
    }
  }

  #outline(s, width, ink) {
    if (width <= 0) return '';
    const stroke = `fill="none" stroke="${ink}" stroke-width="${num(width)}" stroke-linejoin="round"`;
    let inner = s;
    let d = 0;
    while (inner.t === 'off') {
      d += inner.d;
      inner = inner.s;
    }
    if (inner.t === 'circle' && inner.r + d > 0) {
      return `<circle cx="${num(inner.cx)}" cy="${num(inner.cy)}" r="${num(inner.r + d)}" ${stroke}/>`;
    }
    if (d === 0 && inner.t === 'rect') {
      return `<rect x="${num(inner.x)}" y="${num(inner.y)}" width="${num(inner.w)}" height="${num(inner.h)}" rx="${num(inner.r)}" ${stroke}/>`;
    }
    if (d === 0 && inner.t === 'poly') return `<polygon points="${pointList(inner.pts)}" ${stroke}/>`;
    // the band between the figure grown and shrunk by half the width
    return this.#figure(subtract(offset(s, width / 2), offset(s, -width / 2)), 0, ink);
  }

  #paint(paint) {
    if (typeof paint === 'string') return { fill: colour(paint).hex, alpha: colour(paint).alpha };
    const stop = (offsetAt, c) =>
      `<stop offset="${offsetAt}" stop-color="${colour(c).hex}" stop-opacity="${num(colour(c).alpha)}"/>`;
    const stops = `${stop(0, paint.from)}${stop(1, paint.to)}`;
    const fill =
      paint.t === 'linear'
        ? this.#id(
            (id) =>
              `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(paint.x0)}" y1="${num(paint.y0)}" x2="${num(paint.x1)}" y2="${num(paint.y1)}">${stops}</linearGradient>`,
          )
        : this.#id(
            (id) =>
              `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(paint.cx)}" cy="${num(paint.cy)}" r="${num(paint.r)}">${stops}</radialGradient>`,
          );
    return { fill, alpha: 1, gradient: true };
  }

  /** Paints the figure `s` with a colour or a gradient. */
  fill(s, paint, opacity = 1) {
    const { fill, alpha, gradient } = this.#paint(paint);
    // a gradient is laid over the whole picture and shows through the figure, so that
    // the figure's own transforms do not move it
    const markup = gradient
      ? `<rect width="${this.width}" height="${this.height}" fill="${fill}" mask="${this.#mask(this.#figure(s, 0, '#fff'))}"/>`
      : this.#figure(s, 0, fill);
    const seen = alpha * opacity;
    this.body.push(seen < 1 ? `<g opacity="${num(seen)}">${markup}</g>` : markup);
    return this;
  }

  /** Fills the whole picture. */
  background(paint) {
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  /** The picture as an SVG document, sized in points. */
  toSvg() {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">${defs}${this.body.join('')}</svg>\n`;
  }
}

/** Renders SVG text as a PNG file `width` pixels wide (its own width without it). */
export function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}
