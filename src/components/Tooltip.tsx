import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme';

export type TooltipPositionY = 'top' | 'bottom';
export type TooltipPositionX = 'left' | 'right' | 'center';

export interface TooltipProps {
  /** Nothing is drawn while false. */
  show?: boolean;
  /** "top" (the default): the arrow on the top edge, pointing up; "bottom": on the bottom edge, down. */
  positionY?: TooltipPositionY | (string & {});
  /** "center" (the default), "left" or "right": where the arrow's row sits under the bubble. */
  positionX?: TooltipPositionX | (string & {});
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  tooltipArrowContainerStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ARROW_SIDE = 14;

// The arrow stays centred in its row; "left" and "right" only move the row a little.
function arrowShift(positionX: string | undefined): number {
  if (positionX === 'left') return ARROW_SIDE;
  if (positionX === 'right') return -ARROW_SIDE;
  return 0;
}

/** A bubble with an arrow on its top or bottom edge, drawn above its siblings. */
export const Tooltip = memo(function Tooltip({
  show,
  positionY,
  positionX,
  style,
  onLayout,
  tooltipArrowContainerStyle,
  tooltipArrowStyle,
  children,
}: TooltipProps) {
  if (!show) return null;
  const down = positionY === 'bottom';
  return (
    <View style={[styles.bubble, style]} onLayout={onLayout}>
      <View
        style={[
          styles.arrowRow,
          down ? styles.arrowRowBottom : styles.arrowRowTop,
          { transform: [{ translateX: arrowShift(positionX) }] },
          tooltipArrowContainerStyle,
        ]}
      >
        <View style={[styles.arrow, down ? styles.arrowDown : styles.arrowUp, tooltipArrowStyle]} />
      </View>
      {children}
    </View>
  );
});

export default Tooltip;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 10000,
    backgroundColor: palette.systemBackgroundPrimary,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    borderRadius: 4,
    shadowRadius: 38,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 19 },
    shadowColor: '#000',
  },
  arrowRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  arrowRowTop: { top: -ARROW_SIDE / 2 },
  arrowRowBottom: { bottom: -ARROW_SIDE / 2 },
  arrow: {
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    zIndex: 1,
    backgroundColor: palette.systemBackgroundPrimary,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.separatorPrimary,
    borderTopLeftRadius: 4,
  },
  arrowUp: { transform: [{ rotate: '45deg' }] },
  arrowDown: { transform: [{ rotate: '-135deg' }] },
});
