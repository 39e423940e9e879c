import { StyleSheet } from 'react-native';
import { flexStyle } from './layoutStyles';

/** One tile of the charm-recommendation carousels. */
export const pinletsCarouselStyles = StyleSheet.create({
  item: { width: 180, flex: 1, justifyContent: 'space-between' },
  image: { width: 140, height: 90, resizeMode: 'contain' },
  imageContainer: { ...flexStyle.center, width: 180, height: 100 },
});
