import { memo, useContext, useMemo } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EngagementContext } from '../contexts';
import { decimalOf, sideSpace, windowSize } from './sizing';

export const DEFAULT_IMAGE_HEIGHT = 200;

/** The record of an image block, and of every image nested in another block. */
export interface ImageBlockProps {
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
  link?: string;
  /** Size the image from the available width and `ratio`. */
  useRatio?: boolean;
  /** Width divided by height, as a number or a decimal text. */
  ratio?: number | string;
  /** The width available to the block, when its host knows it. */
  parentWidth?: number;
  outerContainerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface RatioSize {
  width?: number;
  height?: number;
}

/**
 * The size of an image laid out by its ratio: the available width less the side spacing of the boxes
 * around it, and that width divided by the ratio. Zero lengths are left out.
 */
export function ratioSize(available: number, ratio: unknown, ...boxes: StyleProp<ViewStyle>[]): RatioSize {
  const width = available - sideSpace(...boxes);
  const decimal = decimalOf(ratio);
  const height = decimal ? width / decimal : 0;
  const size: RatioSize = {};
  if (width) size.width = width;
  if (height) size.height = height;
  return size;
}

/** An image of the feed; with `link` a tap opens it. */
export const ImageBlock = memo(function ImageBlock({
  source,
  imageStyle,
  containerStyle,
  resizeMode = 'cover',
  resizeMethod = 'resize',
  link,
  useRatio,
  ratio,
  parentWidth,
  outerContainerStyle,
  cardContainerStyle,
  accessibilityLabel,
  testID = 'engagement-image',
}: ImageBlockProps) {
  const { handleAction, windowWidth } = useContext(EngagementContext);
  const size = useMemo(
    () =>
      useRatio
        ? ratioSize(
            parentWidth ?? windowWidth ?? windowSize.width,
            ratio,
            containerStyle,
            outerContainerStyle,
            cardContainerStyle,
          )
        : undefined,
    [useRatio, ratio, parentWidth, windowWidth, containerStyle, outerContainerStyle, cardContainerStyle],
  );

  if (!source) return <View />;
  const box = (
    <View style={containerStyle}>
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        resizeMethod={resizeMethod}
        style={[{ height: DEFAULT_IMAGE_HEIGHT }, imageStyle, size]}
      />
    </View>
  );
  if (!link) return box;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? link}
      onPress={() => handleAction?.({ type: 'deep-link', value: link })}
    >
      {box}
    </TouchableOpacity>
  );
});

export default ImageBlock;
