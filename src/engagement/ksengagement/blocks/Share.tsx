/*
 * Draws a share icon as a button and, on a tap, passes the content to the platform's share
 * function. The outcome of the sheet is not reported anywhere: the component keeps no state and
 * calls no callback.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getShare } from '../../../platform/share';
import { engagementImages } from '../images';
import { engagementTexts } from '../texts';

export interface ShareProps {
  url?: string;
  message?: string;
  shareTitle?: string;
  dialogTitle?: string;
  imageSrc?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  underlayColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A share button: opens the system share sheet with the content's address and message. */
export const Share = memo(
  function Share({
    url,
    message,
    shareTitle,
    dialogTitle,
    imageSrc,
    imageStyle,
    underlayColor,
    containerStyle,
  }: ShareProps) {
    // The title travels with the content, while the dialog title goes in the separate options
    // argument. The catch turns a rejected share into a resolved promise, so it does not surface
    // as an unhandled rejection.
    const onPress = () => {
      // How the sheet closes, and whether it opens at all, changes nothing here.
      getShare()
        .share({ url, message, title: shareTitle }, { dialogTitle: dialogTitle ?? '' })
        .catch(() => undefined);
    };
    return (
      <View style={[styles.box, containerStyle]}>
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={engagementTexts.share}
          underlayColor={underlayColor}
          onPress={onPress}
        >
          <Image
            testID="engagement-share-icon"
            source={imageSrc ?? engagementImages.share}
            resizeMode="cover"
            style={[styles.icon, imageStyle]}
          />
        </TouchableHighlight>
      </View>
    );
  },
  (before, after) =>
    before.imageSrc === after.imageSrc &&
    before.imageStyle === after.imageStyle &&
    before.underlayColor === after.underlayColor &&
    before.containerStyle === after.containerStyle,
);

/**
 * The height of 40 less the paddings of 8 and 9 leaves 23, exactly the icon's height. The width of
 * 60 less 20 on each side leaves 20 for the icon's 19. A larger icon needs a larger box or less
 * padding.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    width: 60,
    paddingTop: 8,
    paddingBottom: 9,
    paddingHorizontal: 20,
  },
  icon: { width: 19, height: 23 },
});

export default Share;
