/*
 * Draws the customiser's colour panel and holds no state of its own. The parent passes in the
 * swatches, the chosen colour and the open flag; a press on the header or on a swatch only calls
 * back, so the panel changes once the parent renders it again with new props. The swatch row needs
 * both the open flag and at least one swatch; the header shows either way.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProductOptionValue } from '../../commerce/records/catalogue';
import { ColorSwatches, type ColorSwatchValue } from '../../components/ColorSwatches';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface SwatchPickerProps {
  swatches: ProductOptionValue[];
  selectedColorText: string;
  selectedColor?: { value: string };
  showColoroptions: boolean;
  handleColorPress: (option: ColorSwatchValue) => void;
  handleExpandColorOptionsPress: () => void;
}

/** The colour panel: a header that opens and closes a row of the colours with a try-on. */
export function SwatchPicker({
  swatches,
  selectedColorText,
  selectedColor,
  showColoroptions,
  handleColorPress,
  handleExpandColorOptionsPress,
}: SwatchPickerProps) {
  // One string for screen readers; the visible text below splits the same words in two so that
  // only the colour is bold. Neither adds a space between them, so any gap must come from the
  // translation.
  const header = `${KSi18n.string(keys.arExperience.options.color1)}${selectedColorText}`;
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: showColoroptions }}
        onPress={handleExpandColorOptionsPress}
        style={styles.header}
      >
        <Text style={styles.label}>
          {KSi18n.string(keys.arExperience.options.color1)}
          <Text style={styles.bold}>{selectedColorText}</Text>
        </Text>
        <Image source={assetsImages.arrowDown} />
      </TouchableOpacity>
      {swatches.length && showColoroptions ? (
        <ColorSwatches
          data={swatches}
          selectedColor={selectedColor?.value}
          colorPress={handleColorPress}
          horizontalScroll
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  label: { fontFamily, fontSize: 14, color: palette.textPrimary },
  bold: { fontWeight: '700' },
});
