import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { IconName } from './Icon';
import { OutlineIcon } from './OutlineIcon';
import { TooltipAnchor } from './TooltipAnchor';
import KSi18n, { keys } from '../translations/i18n';

export interface TextWithInfoProps extends TextProps {
  /** The leading text; the props not listed here go to it. */
  text?: string;
  /** A link-styled text after the icon. */
  inlineText?: string;
  /** A key of the image table; default "help". */
  icon?: IconName;
  iconStyle?: StyleProp<ImageStyle>;
  /** No icon at all. */
  noIcon?: boolean;
  /** The bubble's text. */
  tooltip?: string;
  /** What the bubble tells more about, in the icon's name; default the leading text. */
  infoSubject?: string;
  content?: ReactNode;
  tooltipWidth?: number;
  timeout?: number;
  hideCloseBtn?: boolean;
  leftPosition?: number;
  bottomPosition?: number;
  /** Given, the caller controls the bubble. */
  showTooltip?: boolean;
  handleTooltipChange?: (next: boolean) => void;
  /** Default "bottom". */
  positionY?: string;
  tooltipStyle?: StyleProp<ViewStyle>;
  /** The anchor's style. */
  tooltipAnchorStyle?: StyleProp<ViewStyle>;
  closeContainerStyle?: StyleProp<ViewStyle>;
  /** The bubble's text style. */
  textStyle?: StyleProp<TextStyle>;
  tooltipArrowContainerStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
}

/** A text followed by a small circled icon that opens an information bubble. */
export function TextWithInfo({
  text,
  inlineText,
  icon = 'help',
  iconStyle,
  noIcon,
  tooltip,
  infoSubject,
  content,
  tooltipWidth,
  timeout,
  hideCloseBtn,
  leftPosition,
  bottomPosition,
  showTooltip,
  handleTooltipChange,
  positionY = 'bottom',
  tooltipStyle,
  tooltipAnchorStyle,
  closeContainerStyle,
  textStyle,
  tooltipArrowContainerStyle,
  tooltipArrowStyle,
  ...textProps
}: TextWithInfoProps) {
  const subject = (infoSubject ?? text)?.trim();
  return (
    <View style={styles.row}>
      <Text {...textProps}>{text}</Text>
      <TooltipAnchor
        // The icon says what it tells more about: "More information about Delivery".
        accessibilityLabel={
          inlineText ||
          (subject ? KSi18n.string(keys.accessibility.moreInformationAbout, { name: subject }) : undefined)
        }
        positionX="left"
        positionY={positionY}
        show={showTooltip}
        handleChange={handleTooltipChange}
        text={tooltip}
        content={content}
        width={tooltipWidth}
        timeout={timeout}
        hideCloseBtn={hideCloseBtn}
        leftPosition={leftPosition}
        bottomPosition={bottomPosition}
        style={tooltipAnchorStyle}
        tooltipStyle={tooltipStyle}
        closeContainerStyle={closeContainerStyle}
        textStyle={textStyle}
        tooltipArrowContainerStyle={tooltipArrowContainerStyle}
        tooltipArrowStyle={tooltipArrowStyle}
      >
        <OutlineIcon size="small" icon={noIcon ? undefined : icon} iconStyle={iconStyle} text={inlineText} />
      </TooltipAnchor>
    </View>
  );
}

export default TextWithInfo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
