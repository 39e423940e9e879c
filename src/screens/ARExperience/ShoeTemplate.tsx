import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assetsImages } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { FOOTDIRECTION } from './constants';
import { getPinletsTemplateAssets } from './templates';

export interface ShoeTemplateProps {
  /** The master id, which chooses the template. */
  productId: string;
  /** One foot's places: a charm picture address, or "" for a free place. */
  placedPinlets: readonly string[];
  pinletsPlacementDirection: FOOTDIRECTION;
  handlePlacedPinletsItemPress: (content: string, index: number) => void;
}

export const TEMPLATE_WIDTH = 300;
const TEMPLATE_HEIGHT = 340;
const PLACE = 44;

/** The flat outline of one shoe with its charm places; the right foot is the left one mirrored. */
export function ShoeTemplate({
  productId,
  placedPinlets,
  pinletsPlacementDirection,
  handlePlacedPinletsItemPress,
}: ShoeTemplateProps) {
  const { targets, templateImage } = getPinletsTemplateAssets(productId);
  const mirrored = pinletsPlacementDirection === FOOTDIRECTION.RIGHT;
  return (
    <View style={[styles.template, mirrored && styles.mirrored]} testID="shoe-template">
      <Image source={templateImage} style={styles.picture} resizeMode="contain" />
      {placedPinlets.map((content, index) => {
        const point = targets[index];
        if (!point) return null;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.accessibility.pinletsPlace, { count: index + 1 })}
            // A toggle: a press on a place with a charm takes it off, on an empty one puts the charm on.
            aria-pressed={Boolean(content)}
            onPress={() => handlePlacedPinletsItemPress(content, index)}
            style={[styles.place, { left: point.x, top: point.y }, !content && styles.free]}
          >
            {content ? (
              // Mirrored once more on the right foot, so the charm itself reads the right way round.
              <Image
                source={{ uri: content }}
                style={[styles.charm, mirrored && styles.mirrored]}
                resizeMode="contain"
              />
            ) : (
              <Image source={assetsImages.bluePlus} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  template: { width: TEMPLATE_WIDTH, height: TEMPLATE_HEIGHT, alignSelf: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  picture: { position: 'absolute', left: 0, top: 0, width: TEMPLATE_WIDTH, height: TEMPLATE_HEIGHT },
  place: {
    position: 'absolute',
    width: PLACE,
    height: PLACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { borderRadius: PLACE / 2, borderWidth: 2, borderColor: '#004694' },
  charm: { width: PLACE, height: PLACE },
});
