import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamily, palette } from '../theme';
import { AfterpayInfo } from './AfterpayInfo';
import type { IconName } from './Icon';
import { SizeChartWebView } from './SizeChartWebView';
import { TextWithInfo } from './TextWithInfo';

export const AFTERPAY_TOOLTIP_TIMEOUT = 18000;
export const AFTERPAY_TOOLTIP_WIDTH = 345;
export const AFTERPAY_LEFT_POSITION = 87;
export const AFTERPAY_BOTTOM_POSITION = -1003;
const AFTERPAY = 'Afterpay';

export interface AfterpayContainerProps {
  /** The leading text; default empty. */
  text?: string;
  inlineText?: string;
  /** Default "help"; the size-chart callers pass "sizeChart". */
  icon?: IconName;
  iconStyle?: StyleProp<ImageStyle>;
  /** The bubble's text; default empty. */
  tooltip?: string;
  /** A size-chart page: given (not empty), the bubble shows it in place of the Afterpay explainer. */
  webViewUri?: string;
  /** Default 87; 0 counts as absent. */
  leftPosition?: number;
  /** Default −1003; 0 counts as absent. */
  bottomPosition?: number;
  /** Added after the arrow row's own style. */
  tooltipArrowContainer?: StyleProp<ViewStyle>;
  /** Added to the outer view. */
  afterpayLinkWrap?: StyleProp<ViewStyle>;
}

/** A text with an information icon whose bubble explains Afterpay, or shows the size chart. */
export const AfterpayContainer = memo(function AfterpayContainer({
  text = '',
  inlineText,
  icon,
  iconStyle,
  tooltip = '',
  webViewUri,
  leftPosition,
  bottomPosition,
  tooltipArrowContainer,
  afterpayLinkWrap,
}: AfterpayContainerProps) {
  const [shown, setShown] = useState(false);
  // Every request flips the bubble, whatever it asks for.
  const flip = useCallback(() => setShown((open) => !open), []);
  return (
    <View style={[styles.wrap, afterpayLinkWrap]}>
      <TextWithInfo
        text={text}
        inlineText={inlineText}
        icon={icon}
        iconStyle={iconStyle}
        tooltip={tooltip}
        // The explainer is about Afterpay, whose name the line shows as its logo.
        infoSubject={webViewUri ? undefined : AFTERPAY}
        content={webViewUri ? <SizeChartWebView uri={webViewUri} /> : <AfterpayInfo />}
        showTooltip={shown}
        handleTooltipChange={flip}
        timeout={AFTERPAY_TOOLTIP_TIMEOUT}
        tooltipWidth={AFTERPAY_TOOLTIP_WIDTH}
        positionY="top"
        leftPosition={leftPosition || AFTERPAY_LEFT_POSITION}
        bottomPosition={bottomPosition || AFTERPAY_BOTTOM_POSITION}
        style={styles.text}
        tooltipStyle={styles.tooltip}
        tooltipAnchorStyle={styles.anchor}
        textStyle={styles.tooltipText}
        tooltipArrowContainerStyle={[styles.arrowRow, tooltipArrowContainer]}
        tooltipArrowStyle={styles.arrow}
      />
    </View>
  );
});

export default AfterpayContainer;

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  text: {
    fontFamily,
    fontWeight: 'normal',
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.5,
    color: palette.textPrimary,
  },
  tooltip: { paddingHorizontal: 0, paddingTop: 15 },
  anchor: { marginLeft: 4 },
  tooltipText: {
    fontFamily,
    fontWeight: '400',
    letterSpacing: 0.5,
    fontSize: 14,
    lineHeight: 20.16,
    color: palette.textPrimary,
    textAlign: 'center',
    paddingBottom: 20,
  },
  arrowRow: { left: -84 },
  arrow: { left: 25 },
});
