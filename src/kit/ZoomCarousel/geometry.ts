import { Dimensions, Easing, type EasingFunction } from 'react-native';
import { Platform } from '../../platform/os';
import { getWindowMetrics } from '../../platform/windowMetrics';

/** The values the zoom layer is drawn with: the window, the top offset and the easing of its moves. */
export interface ZoomFixedValues {
  /** The window's width and height. */
  W: number;
  H: number;
  /** How far below the window's top the screen's content starts. */
  T: number;
  E: EasingFunction;
}

let fixed: ZoomFixedValues | undefined;

function windowSize(): { width: number; height: number } {
  try {
    return getWindowMetrics().size();
  } catch {
    return Dimensions.get('window');
  }
}

/** Taken once, on first use: the zoom layer does not follow a later change of the window. */
export function zoomFixedValues(): ZoomFixedValues {
  if (!fixed) {
    const { width, height } = windowSize();
    fixed = Object.freeze({
      W: width,
      H: height,
      T: Platform.OS === 'ios' ? 64 : 68,
      E: Easing.bezier(0.2833, 0.99, 0.31833, 0.99),
    });
  }
  return fixed;
}

export const DEFAULT_GAP = 1;

export interface ZoomGeometryInput {
  count: number;
  peekSize?: number;
  gapSize?: number;
  centerMode?: boolean;
}

/** The sizes of a zoom carousel, from its inputs when it is created. */
export interface ZoomGeometry {
  count: number;
  gap: number;
  zoomContainerWidth: number;
  itemWidth: number;
  imageWidth: number;
  imageHeight: number;
  /** The gap between two zoom images. */
  gapSizeScaled: number;
  /** How far the zoom strip is moved to show image `index`. */
  pageOffset(index: number): number;
  /** The largest page offset. */
  maxOffset: number;
}

export function zoomGeometry({ count, peekSize, gapSize, centerMode }: ZoomGeometryInput): ZoomGeometry {
  const { W } = zoomFixedValues();
  const peek = peekSize ?? 0;
  const gap = gapSize ?? DEFAULT_GAP;
  const itemWidth = centerMode ? W - 2 * peek - gap : W - peek;
  const imageWidth = itemWidth - gap;
  const gapSizeScaled = imageWidth > 0 ? (gap * W) / imageWidth : 0;
  const pageOffset = (index: number) => index * (W + gapSizeScaled);
  return {
    count,
    gap,
    zoomContainerWidth: W * count + gap * Math.max(0, count - 1),
    itemWidth,
    imageWidth,
    imageHeight: imageWidth,
    gapSizeScaled,
    pageOffset,
    maxOffset: pageOffset(Math.max(0, count - 1)),
  };
}

/** Two touches' distance apart, in page coordinates. */
export function touchDistance(touches: ArrayLike<{ pageX: number; pageY: number }>): number {
  const [a, b] = [touches[0], touches[1]];
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
