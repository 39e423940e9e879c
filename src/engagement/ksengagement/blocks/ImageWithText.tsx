import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TextBlockRecord } from '../types';
import { ImageBlock, type ImageBlockProps } from './ImageBlock';
import { TextBlock } from './TextBlock';

export interface ImageWithTextProps {
  contents?: { Image?: ImageBlockProps; Text?: TextBlockRecord };
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/** An image with a text below it; the image's ratio sizing takes off this block's and the card's sides. */
export function ImageWithText({ contents, containerStyle, cardContainerStyle }: ImageWithTextProps) {
  return (
    <View style={containerStyle}>
      <ImageBlock
        {...contents?.Image}
        outerContainerStyle={containerStyle}
        cardContainerStyle={cardContainerStyle}
      />
      <TextBlock {...contents?.Text} />
    </View>
  );
}

export default ImageWithText;
