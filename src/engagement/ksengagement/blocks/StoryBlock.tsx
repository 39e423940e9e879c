import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface StoryBlockProps {
  containerStyle?: ViewStyle;
  children?: ReactNode;
}

/** A story nested in a tree: its blocks, one after another. */
export function StoryBlock({ containerStyle, children }: StoryBlockProps) {
  return <View style={containerStyle}>{children}</View>;
}

export default StoryBlock;
