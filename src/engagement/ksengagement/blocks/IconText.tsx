/*
 * Draws a feed row of icon, texts and arrow that can open a link, with an optional divider below
 * it. The exported `IconText` reads the engagement context and hands it as a prop to the class
 * that renders. Right alignment reverses the row's direction rather than the order of its
 * children, so the icon and arrow helpers take the same flag to put their margins on the side
 * facing the text.
 */
import { Component, useContext } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EngagementContext, type EngagementContextValue } from '../contexts';
import { engagementImages } from '../images';
import type { CTABlockRecord, TextBlockRecord } from '../types';
import { CTABlock } from './CTABlock';
import { Divider, type DividerProps } from './Divider';
import { iconSize, type IconRecord } from './iconRecord';
import { ImageBlock } from './ImageBlock';
import { localizedText } from './localizedText';
import { TextBlock } from './TextBlock';

export type ArrowType = 'rightArrow' | 'rightBlockArrow' | 'rightCategoryArrow';

/**
 * Each arrow has its own size, since the images differ in proportion; a new `ArrowType` needs an
 * entry here to compile.
 */
const ARROWS: Record<
  ArrowType,
  { image: typeof engagementImages.rightArrow; width: number; height: number }
> = {
  rightArrow: { image: engagementImages.rightArrow, width: 8, height: 13 },
  rightBlockArrow: { image: engagementImages.rightBlockArrow, width: 8, height: 16 },
  rightCategoryArrow: { image: engagementImages.rightCategoryArrow, width: 9, height: 16 },
};

export interface IconTextProps {
  /**
   * Eyebrow and CTA are drawn only when their `enabled` is truthy, while Image, Icon and Divider
   * need only be present.
   */
  contents?: {
    Image?: IconRecord;
    Eyebrow?: TextBlockRecord & { enabled?: boolean };
    Text?: TextBlockRecord;
    CTA?: CTABlockRecord & { enabled?: boolean };
    Icon?: { type?: ArrowType | string; iconStyle?: StyleProp<ImageStyle> };
    Divider?: DividerProps;
  };
  /**
   * Any value but 'right', including none, puts the icon on the left.
   */
  imageAlignment?: 'left' | 'right';
  link?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface InnerProps extends IconTextProps {
  engagementContext: EngagementContextValue;
}

class IconTextBlock extends Component<InnerProps> {
  /**
   * An arrow property keeps `this` bound when it is passed as a handler. Without a link the press
   * does nothing.
   */
  private onPress = () => {
    const { link, engagementContext } = this.props;
    if (link) engagementContext.handleAction?.({ type: 'deep-link', value: link });
  };

  private renderIcon(right: boolean) {
    const icon = this.props.contents?.Image;
    if (!icon) return null;
    // The spacing goes between icon and text: 12 becomes a left margin when the icon sits on the
    // right, and a right margin otherwise.
    const spacing = icon.iconSpacing ?? 0;
    return (
      <View
        testID="engagement-icon-text-icon"
        style={[
          styles.icon,
          { width: icon.iconWidth },
          right ? { marginLeft: spacing, marginRight: 0 } : { marginRight: spacing, marginLeft: 0 },
        ]}
      >
        <ImageBlock
          source={icon.source}
          containerStyle={icon.containerStyle}
          imageStyle={iconSize(icon, () => 0)}
        />
      </View>
    );
  }

  private renderArrow(right: boolean) {
    const arrow = this.props.contents?.Icon;
    if (!arrow) return null;
    // A missing type and an unknown one both end at `rightArrow`: the first `??` covers the absent
    // value, the second a string without an entry.
    const shape = ARROWS[(arrow.type as ArrowType) ?? 'rightArrow'] ?? ARROWS.rightArrow;
    return (
      <Image
        testID="engagement-icon-text-arrow"
        source={shape.image}
        resizeMode="contain"
        style={[
          { width: shape.width, height: shape.height },
          right ? styles.arrowBefore : styles.arrowAfter,
          arrow.iconStyle,
        ]}
      />
    );
  }

  override render() {
    const { contents, imageAlignment, link, containerStyle, engagementContext } = this.props;
    const right = imageAlignment === 'right';
    const text = contents?.Text;
    // The label also decides the accessible name. With a link and a label the name is left
    // undefined, so it comes from the row's contents; with a link but no label the link itself is
    // read out.
    const label = localizedText(text?.text, text?.localization, engagementContext.language);
    return (
      <>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole={link ? 'link' : 'text'}
          // A link is named by what it shows (eyebrow and text), so that its name holds every visible word.
          accessibilityLabel={link ? (label ? undefined : link) : (label ?? '')}
          style={containerStyle}
          onPress={this.onPress}
        >
          <View style={[styles.row, right ? styles.reversed : null]} testID="engagement-icon-text-row">
            {this.renderIcon(right)}
            <View style={styles.texts}>
              {contents?.Eyebrow?.enabled ? <TextBlock {...contents.Eyebrow} /> : null}
              <TextBlock {...text} />
              {contents?.CTA?.enabled ? <CTABlock {...contents.CTA} /> : null}
            </View>
            {this.renderArrow(right)}
          </View>
        </TouchableOpacity>
        {contents?.Divider ? <Divider {...contents.Divider} /> : null}
      </>
    );
  }
}

/** A text with an optional icon, eyebrow, button and arrow; with `link` the row opens it. */
export function IconText(props: IconTextProps) {
  // The hook has to be called here because a class component cannot use hooks. Coming after the
  // spread, the context prop cannot be overridden by the caller's props.
  const engagementContext = useContext(EngagementContext);
  return <IconTextBlock {...props} engagementContext={engagementContext} />;
}

/**
 * `texts` takes the width left by icon and arrow. In the reversed row the arrow stands left of the
 * text, hence the right margin of `arrowBefore`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  icon: { alignItems: 'center', justifyContent: 'flex-start' },
  texts: { flex: 1 },
  arrowAfter: { marginLeft: 10 },
  arrowBefore: { marginRight: 10 },
});

export default IconText;
