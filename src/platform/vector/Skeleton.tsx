import { useId } from 'react';
import { Rect, Svg, type RectProps } from './index';

// The grey shapes a screen shows while its content loads, with a light band sweeping across them.

export interface SkeletonProps {
  width: number;
  height: number;
  /** "minX minY width height"; absent, one unit is one point. */
  viewBox?: string;
  /** The shapes' colour. */
  backgroundColor: string;
  /** The colour of the sweeping band. */
  foregroundColor: string;
  /** The shapes, in canvas units. */
  shapes: ReadonlyArray<Omit<RectProps, 'fill' | 'stroke' | 'strokeWidth'>>;
  /** One sweep, in milliseconds; default 1200. */
  speed?: number;
}

/** A placeholder drawing of rounded rectangles filled with a moving shimmer. */
export function Skeleton({
  width,
  height,
  viewBox,
  backgroundColor,
  foregroundColor,
  shapes,
  speed = 1200,
}: SkeletonProps) {
  // ids are page-wide in SVG, so each drawing names its own clip and gradient
  const id = useId().replace(/:/g, '');
  const clip = `skeleton-clip-${id}`;
  const shimmer = `skeleton-shimmer-${id}`;
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <defs>
        <clipPath id={clip}>
          {shapes.map((shape, index) => (
            <Rect key={index} {...shape} />
          ))}
        </clipPath>
        <linearGradient id={shimmer}>
          <stop offset="0" stopColor={backgroundColor} />
          <stop offset="0.5" stopColor={foregroundColor} />
          <stop offset="1" stopColor={backgroundColor} />
          <animateTransform
            attributeName="gradientTransform"
            type="translate"
            from="-1 0"
            to="1 0"
            dur={`${speed}ms`}
            repeatCount="indefinite"
          />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" clipPath={`url(#${clip})`} fill={`url(#${shimmer})`} />
    </Svg>
  );
}
