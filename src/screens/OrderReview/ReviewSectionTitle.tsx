import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontFamily, palette } from '../../theme';

export interface ReviewSectionTitleProps {
  title: string;
  /** Something in the section is missing: the warning mark instead of the check mark. */
  warning: boolean;
  /** No mark at all. */
  disabledImage?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderCheckImage?: () => ReactNode;
  renderCheckWarning?: () => ReactNode;
}

/** A review section's title with its mark: checked when the section is complete, else a warning. */
export function ReviewSectionTitle({
  title,
  warning,
  disabledImage,
  titleStyle,
  imageStyle,
  containerStyle,
  renderCheckImage,
  renderCheckWarning,
}: ReviewSectionTitleProps) {
  const mark = () => {
    if (disabledImage) return null;
    const custom = warning ? renderCheckWarning : renderCheckImage;
    return (
      <View style={styles.mark} testID={warning ? 'section-warning' : 'section-check'}>
        {custom ? (
          custom()
        ) : (
          <Image
            source={warning ? assetsImages.warning : assetsImages.titleCheck}
            style={[styles.image, imageStyle]}
            resizeMode="contain"
          />
        )}
      </View>
    );
  };
  return (
    <View style={[styles.row, containerStyle]}>
      {mark()}
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
    marginHorizontal: 20,
    // Within the review the title starts at the section's edge.
    marginLeft: 0,
    marginBottom: 15,
  },
  mark: { marginRight: 8 },
  image: { width: 20, height: 20 },
  title: {
    fontFamily,
    fontWeight: '800',
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: 0.5,
    color: palette.textPrimary,
  },
});
