/*
 * Places charms in two presses: one on a picture in the grid makes it pending, the next on the
 * shoe template puts it on that place. What is placed belongs to the caller and comes back as
 * props, while only the pending picture is kept here. A change to a place goes out twice, once to
 * the caller's record and once as a texture command for the 3D page, and the two have to agree.
 * Clearing a foot is left to the caller's handler.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { ARProductOptionsProps } from './types';
import { addPinletsTexture, removePinletsTexture } from './commands';
import { FOOTDIRECTION, type OptionTypes } from './constants';
import { getPinletsListFromImgList } from './pinletsList';
import { ShoeTemplate } from './ShoeTemplate';

export interface PinletsPickerProps extends ARProductOptionsProps {
  categories: string[];
  setSelectedOptionType: (option: OptionTypes | undefined) => void;
  /**
   * Undefined when no category had pictures as the panels were made; the grid is then empty until
   * a tab is pressed.
   */
  selectedPinletsCategory?: string;
  pinletsPlacementDirection: FOOTDIRECTION;
  setSelectedPinletsCategory: (category: string) => void;
  setPinletsPlacementDirection: (foot: FOOTDIRECTION) => void;
}

const texts = keys.arExperience.options;
/**
 * The grid's width is worked out from this, which is what makes the cells wrap after the fourth.
 */
const COLUMNS = 4;

/** The charm panel: pick a charm picture, then tap the place it goes to. */
export function PinletsPicker({
  productId,
  pinletsImageList,
  placedPinlets,
  setPlacedPinlet,
  handleClearPinlets,
  setTextureChangeText,
  categories,
  setSelectedOptionType,
  selectedPinletsCategory,
  pinletsPlacementDirection: foot,
  setSelectedPinletsCategory,
  setPinletsPlacementDirection,
}: PinletsPickerProps) {
  // The picture address waiting for a place, '' for none. It survives a change of foot or
  // category, but is lost when the panel closes, as the component is then unmounted.
  const [pending, setPending] = useState('');
  const placed = placedPinlets[foot];
  // Counts both feet, whichever is shown, and skips free places: ['a', '', 'b'] on the left and
  // ['', 'c', ''] on the right make 3.
  const count = [...placedPinlets[FOOTDIRECTION.LEFT], ...placedPinlets[FOOTDIRECTION.RIGHT]].filter(
    Boolean,
  ).length;
  // A category missing from the list gives an empty grid rather than an error.
  const pictures = selectedPinletsCategory ? (pinletsImageList[selectedPinletsCategory] ?? []) : [];

  // A pending charm goes to the place pressed, replacing what was there; without one, a press
  // takes the charm off the place.
  const handlePlacedPinletsItemPress = (content: string, index: number) => {
    // The old charm is cleared before the new one is set; the other way round, the last call would
    // leave the place empty.
    if (content) setPlacedPinlet(foot, index, '');
    if (pending) {
      setPlacedPinlet(foot, index, pending);
      // Places count from 0 in the record but from 1 in the commands, so index 0 is sent as
      // placement 1. Replacing a charm sends just this add command, with no remove before it.
      setTextureChangeText(addPinletsTexture([{ pinletsUri: pending, placement: index + 1 }], foot));
      // A picture is used up by one placing; the next press on a filled place takes its charm off.
      setPending('');
    } else if (content) {
      // Reached only with nothing pending and a charm on the place. A press on a free place with
      // nothing pending changes nothing and sends no command.
      setTextureChangeText(removePinletsTexture(index + 1, foot));
    }
  };

  // Shared by the foot tabs and the category tabs. The label is also the React key, so labels must
  // differ within one row.
  const tab = (label: string, selected: boolean, onPress: () => void) => (
    <TouchableOpacity
      key={label}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[styles.tabText, selected && styles.underlined]}>{label}</Text>
    </TouchableOpacity>
  );

  // In the menu row, clearing passes on only the foot shown, though the count beside it covers
  // both, and the preview link just closes the panel by unsetting the option type.
  return (
    <View style={styles.panel}>
      <View style={styles.menu}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={KSi18n.string(texts.clearAll)}
          onPress={() => handleClearPinlets(foot)}
        >
          <Text style={styles.link}>{KSi18n.string(texts.clearAll)}</Text>
        </TouchableOpacity>
        <Text style={styles.count}>{KSi18n.string(texts.selectedPinletsCount, { count })}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={KSi18n.string(texts.preview)}
          onPress={() => setSelectedOptionType(undefined)}
        >
          <Text style={styles.link}>{KSi18n.string(texts.preview)}</Text>
        </TouchableOpacity>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tab(KSi18n.string(texts.leftFoot), foot === FOOTDIRECTION.LEFT, () =>
          setPinletsPlacementDirection(FOOTDIRECTION.LEFT),
        )}
        {tab(KSi18n.string(texts.rightFoot), foot === FOOTDIRECTION.RIGHT, () =>
          setPinletsPlacementDirection(FOOTDIRECTION.RIGHT),
        )}
      </View>
      <ShoeTemplate
        productId={productId}
        placedPinlets={placed}
        pinletsPlacementDirection={foot}
        handlePlacedPinletsItemPress={handlePlacedPinletsItemPress}
      />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {categories.map((category) =>
          tab(category, category === selectedPinletsCategory, () => setSelectedPinletsCategory(category)),
        )}
      </View>
      <View style={styles.grid}>
        {pictures.map((address, index) => {
          // Looks at the foot shown only: a charm placed on the other foot is not marked here, and
          // one placed twice is marked once.
          const onFoot = placed.includes(address);
          // Falls back to the position counted from 1 when no id comes out of the address, so the
          // third picture is announced as "3".
          const id = getPinletsListFromImgList([address])[0] || String(index + 1);
          return (
            <TouchableOpacity
              key={`${address}${index}`}
              accessibilityRole="button"
              accessibilityLabel={KSi18n.string(keys.accessibility.pinletsItem, { id })}
              // Pressed while it waits for a place; "on the shoe" once placed on the foot shown.
              aria-pressed={address === pending}
              accessibilityHint={onFoot ? KSi18n.string(keys.accessibility.onShoe) : undefined}
              onPress={() => setPending(address)}
              style={[styles.cell, onFoot && styles.onFoot]}
            >
              <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" />
              {onFoot ? <Image source={assetsImages.pinletsSelectedCheck} style={styles.check} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const CELL = 60;

/**
 * The grid is 60 * 4 + 3 * 12 = 276 wide: four cells and the three gaps between them, so a new
 * column count also needs a new gap count. Cells carry a transparent border from the start, so
 * colouring it for a placed charm does not shift the picture.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 8 },
  menu: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 36 },
  link: { fontFamily, fontSize: 14, color: palette.textLinkPrimary, textDecorationLine: 'underline' },
  count: { fontFamily, fontSize: 14, fontWeight: '700', color: palette.textPrimary },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 6 },
  tab: { paddingVertical: 4 },
  tabText: { fontFamily, fontSize: 14, color: palette.textPrimary },
  underlined: { textDecorationLine: 'underline', fontWeight: '700' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: CELL * COLUMNS + 3 * 12,
    gap: 12,
    alignSelf: 'center',
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  onFoot: { borderColor: palette.iconSuccess },
  picture: { width: CELL * 0.8, height: CELL * 0.8 },
  check: { position: 'absolute', top: 0, left: 0, width: 16, height: 16 },
});
