import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Line, Svg } from '../platform/vector';

export interface NavArrowProps {
  /** Default 16. */
  height?: number;
  /** Default 10. */
  width?: number;
  /** Default "black". */
  color?: string;
  /** Default 1. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A chevron pointing right: two lines from the left corners to the middle of the right edge. */
export const NavArrow = memo(function NavArrow({
  height = 16,
  width = 10,
  color = 'black',
  strokeWidth = 1,
  style,
}: NavArrowProps) {
  const middle = Math.round(height / 2);
  return (
    <View style={style}>
      <Svg width={width} height={height}>
        <Line x1={0} y1={0} x2={width} y2={middle} stroke={color} strokeWidth={strokeWidth} />
        <Line x1={0} y1={height} x2={width} y2={middle} stroke={color} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
});
