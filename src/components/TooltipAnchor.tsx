import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages } from '../theme';
import { Tooltip, type TooltipProps } from './Tooltip';

export const DEFAULT_TOOLTIP_WIDTH = 200;
export const DEFAULT_LEFT_POSITION = 14;
export const DEFAULT_BOTTOM_POSITION = 24;

/** The anchor's accessibility label: a tap on it shows or hides the bubble. */
export const TOOLTIP_ANCHOR_LABEL = 'More information';

export interface TooltipAnchorProps extends Pick<TooltipProps, 'positionX' | 'positionY' | 'onLayout'> {
  /** The anchor's name; default "More information". An anchor that shows a text is named by it. */
  accessibilityLabel?: string;
  /** Given, the caller controls the bubble; absent, the anchor keeps its own flag. */
  show?: boolean;
  /** Receives every request to open (true) or close (false); absent, the anchor sets its own flag. */
  handleChange?: (next: boolean) => void;
  /** Milliseconds after which an open bubble asks to close; none when absent or 0. */
  timeout?: number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Extra content under the text. */
  content?: ReactNode;
  /** Default 200. */
  width?: number;
  /** Offsets of the bubble from the anchor, default 14 and 24; 0 counts as absent. */
  leftPosition?: number;
  bottomPosition?: number;
  hideCloseBtn?: boolean;
  style?: StyleProp<ViewStyle>;
  tooltipStyle?: StyleProp<ViewStyle>;
  closeContainerStyle?: StyleProp<ViewStyle>;
  tooltipArrowContainerStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  /** What the user taps. */
  children?: ReactNode;
}

/**
 * What the user taps to open a bubble, and the bubble itself, drawn in the same parent just before
 * the anchor and placed from the anchor's layout.
 */
export function TooltipAnchor({
  show,
  handleChange,
  timeout,
  text,
  textStyle,
  content,
  width = DEFAULT_TOOLTIP_WIDTH,
  leftPosition,
  bottomPosition,
  hideCloseBtn,
  style,
  tooltipStyle,
  closeContainerStyle,
  tooltipArrowContainerStyle,
  tooltipArrowStyle,
  accessibilityLabel = TOOLTIP_ANCHOR_LABEL,
  children,
  ...tooltipProps
}: TooltipAnchorProps) {
  const [ownShow, setOwnShow] = useState(false);
  const [place, setPlace] = useState({ x: 0, y: 0 });
  const shown = show !== undefined ? show : ownShow;

  // The latest handler answers a request, whenever it comes (the timer's included).
  const request = useRef<(next: boolean) => void>(setOwnShow);
  useEffect(() => {
    request.current = handleChange ?? setOwnShow;
  }, [handleChange]);

  useEffect(() => {
    if (!timeout || !shown) return undefined;
    const timer = setTimeout(() => request.current(false), timeout);
    return () => clearTimeout(timer);
  }, [shown, timeout]);

  const laidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    const { x, y } = nativeEvent.layout;
    setPlace((held) => (held.x === x && held.y === y ? held : { x, y }));
  };

  return (
    <>
      <Tooltip
        {...tooltipProps}
        show={shown}
        tooltipArrowContainerStyle={tooltipArrowContainerStyle}
        tooltipArrowStyle={tooltipArrowStyle}
        style={[
          tooltipStyle,
          {
            bottom: place.y + (bottomPosition || DEFAULT_BOTTOM_POSITION),
            left: place.x - (leftPosition || DEFAULT_LEFT_POSITION),
            width,
          },
        ]}
      >
        <Text style={textStyle}>{text}</Text>
        {content ?? null}
        {hideCloseBtn ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            activeOpacity={0.7}
            style={[styles.close, closeContainerStyle]}
            onPress={() => request.current(false)}
          >
            <Image source={assetsImages.close} style={styles.closeImage} />
          </TouchableOpacity>
        )}
      </Tooltip>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: shown }}
        activeOpacity={0.7}
        style={style}
        onLayout={laidOut}
        onPress={() => request.current(!shown)}
      >
        {children}
      </TouchableOpacity>
    </>
  );
}

export default TooltipAnchor;

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 6, padding: 6 },
  closeImage: { width: 12, height: 12 },
});
