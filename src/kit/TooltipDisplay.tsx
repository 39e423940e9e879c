import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';

export type TooltipPositionY = 'top' | 'bottom';
export type TooltipPositionX = 'left' | 'center' | 'right';

export interface TooltipDisplayProps {
  /** The bubble is drawn only while set. */
  show?: boolean;
  /** The edge that carries the arrow; default "top". */
  positionY?: TooltipPositionY | string;
  /** Where the arrow sits along that edge; default "center". */
  positionX?: TooltipPositionX | string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ARROW = 14;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 10000,
    backgroundColor: palette.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.secondary,
    shadowColor: '#000',
    shadowRadius: 38,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 19 },
  },
  inner: { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 15 },
  arrowRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  arrow: {
    width: ARROW,
    height: ARROW,
    backgroundColor: palette.background,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.secondary,
    borderTopLeftRadius: 4,
  },
});

/** Where the arrow row lies and how the arrow turns, by the edge that carries it. */
export const tooltipArrowEdges = {
  top: { row: { top: -ARROW / 2 }, arrow: { transform: [{ rotate: '45deg' }] } },
  bottom: { row: { bottom: -ARROW / 2 }, arrow: { transform: [{ rotate: '-135deg' }] } },
} as const satisfies Record<TooltipPositionY, { row: ViewStyle; arrow: ViewStyle }>;

/** Where the arrow sits along its edge. */
export const tooltipArrowPlacements = {
  left: { justifyContent: 'flex-start', left: ARROW },
  right: { justifyContent: 'flex-end', right: ARROW },
  center: { justifyContent: 'center' },
} as const satisfies Record<TooltipPositionX, ViewStyle>;

/** A bordered, shadowed bubble around its content, with a small arrow on its top or bottom edge. */
export function TooltipDisplay({
  show,
  positionY,
  positionX,
  style,
  innerStyle,
  tooltipArrowStyle,
  children,
}: TooltipDisplayProps) {
  if (!show) return null;
  const edge = positionY === 'bottom' ? tooltipArrowEdges.bottom : tooltipArrowEdges.top;
  const placement =
    positionX === 'left' || positionX === 'right'
      ? tooltipArrowPlacements[positionX]
      : tooltipArrowPlacements.center;
  return (
    <View style={[styles.bubble, style]}>
      <View style={[styles.arrowRow, edge.row, placement]}>
        <View style={[styles.arrow, edge.arrow, tooltipArrowStyle]} />
      </View>
      <View style={[styles.inner, innerStyle]}>{children}</View>
    </View>
  );
}
