import type { ReactNode } from 'react';

// Vector drawing. The page draws with the browser's own SVG elements, which tests render in jsdom as
// they are; coordinates are in points of the canvas (or of `viewBox` when one is given).

export interface SvgProps {
  width: number;
  height: number;
  /** "minX minY width height"; absent, one unit is one point. */
  viewBox?: string;
  /** Names the drawing for assistive technology; without it the drawing is decoration and hidden. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A canvas of `width` by `height` points. */
export function Svg({ width, height, viewBox, accessibilityLabel, children }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={{ display: 'block', overflow: 'visible' }}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      focusable={false}
    >
      {children}
    </svg>
  );
}

export interface LineProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  /** Default 1. */
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

/** A straight line from (x1, y1) to (x2, y2). */
export function Line({ x1, y1, x2, y2, stroke, strokeWidth = 1, strokeLinecap }: LineProps) {
  return (
    <line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeLinecap}
    />
  );
}

export interface RectProps {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** Corner radii; `ry` defaults to `rx`. */
  rx?: number;
  ry?: number;
  /** Default "none". */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** A rectangle with its top left corner at (x, y). */
export function Rect({ x = 0, y = 0, width, height, rx, ry, fill = 'none', stroke, strokeWidth }: RectProps) {
  return (
    <rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={rx}
      ry={ry}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
    />
  );
}
