/*
 * Stacks an optional eyebrow text, a main text and a button in one container, handing each record
 * to its block as props.
 */
import { View, type ViewStyle } from 'react-native';
import type { CTABlockRecord, TextBlockRecord } from '../types';
import { CTABlock } from './CTABlock';
import { TextBlock } from './TextBlock';

export interface TextBannerProps {
  contents?: {
    Eyebrow?: TextBlockRecord & { enabled?: boolean };
    Text?: TextBlockRecord;
    CTA?: CTABlockRecord;
  };
  containerStyle?: ViewStyle;
}

/** An optional eyebrow line, a text and a button. */
export function TextBanner({ contents, containerStyle }: TextBannerProps) {
  // The eyebrow needs enabled to be exactly true; the text and the button are rendered even
  // without a record.
  const eyebrow = contents?.Eyebrow;
  return (
    <View style={containerStyle}>
      {eyebrow?.enabled === true ? <TextBlock {...eyebrow} /> : null}
      <TextBlock {...contents?.Text} />
      <CTABlock {...contents?.CTA} />
    </View>
  );
}

export default TextBanner;
