import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// A view filled with a linear gradient. The page draws it with a CSS gradient as the view's background
// image, which tests render in jsdom as it is.

/** A point of the view's box, as fractions of its width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least two colours, from `start` to `end`. */
  colors: readonly string[];
  /** Default the middle of the top edge. */
  start?: GradientPoint;
  /** Default the middle of the bottom edge. */
  end?: GradientPoint;
  /** Where each colour sits along the line, 0 to 1; absent, the colours are spread evenly. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The CSS angle of the line from `start` to `end` (0deg points up, 90deg right). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS background image of a gradient. */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
  locations?: readonly number[],
): string {
  const stops = colors.map((colour, index) => {
    const at = locations?.[index];
    return at === undefined ? colour : `${colour} ${at * 100}%`;
  });
  // A single colour is a plain fill; CSS needs two stops.
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}

/** A view whose background runs from the first colour to the last. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps) {
  // react-native-web passes a background image through to the page.
  const fill = { backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle;
  return (
    <View style={[style, fill]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
