// Types for the tests that draw with the pictures' vocabulary.
export type Figure = { readonly t: string };
export type Point = [number, number];
/**
 * A string must be "#RRGGBB" or "#RRGGBBAA"; anything else throws when it is painted.
 */
export type Paint = string | { readonly t: 'linear' | 'radial' };

export function circle(cx: number, cy: number, r: number): Figure;
/**
 * The radius is cut to half the shorter side, so a large one gives a pill.
 */
export function rect(x: number, y: number, w: number, h: number, radius?: number): Figure;
export function polygon(points: Point[]): Figure;
export function polyline(points: Point[], width: number): Figure;
export function union(...figures: Figure[]): Figure;
export function subtract(figure: Figure, ...cuts: Figure[]): Figure;
export function intersect(a: Figure, b: Figure): Figure;
/**
 * A negative `d` shrinks the figure; nested offsets add up.
 */
export function offset(figure: Figure, d: number): Figure;
export function outline(figure: Figure, width: number): Figure;
export function translate(figure: Figure, dx: number, dy: number): Figure;
/**
 * The point (ox, oy) stays in place and defaults to the origin.
 */
export function scale(figure: Figure, k: number, ox?: number, oy?: number): Figure;
export function linearGradient(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: string,
  to: string,
): Paint;

export class Picture {
  constructor(width: number, height: number, density: number);
  /**
   * Width in pixels: points times density, rounded.
   */
  readonly pw: number;
  readonly ph: number;
  /**
   * Later fills cover earlier ones, and `opacity` multiplies the colour's own alpha.
   */
  fill(figure: Figure, paint: Paint, opacity?: number): this;
  background(paint: Paint): this;
  toSvg(): string;
}

/** Renders SVG text as a PNG file `width` pixels wide (its own width without it). */
export function renderSvg(svg: string, width?: number): Buffer;
