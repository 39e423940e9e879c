/*
 * Stacks the product row, at most one option panel and the panel buttons at the bottom of the
 * screen. The choice of open panel, the charm category and the foot are held here rather than in
 * the panels, so they outlive a panel that is closed and taken out of the tree. Chosen colours and
 * cart presses go straight up through the props; the charm panel gets all the props spread in,
 * plus the state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme';
import { AddToCartButton } from './AddToCartButton';
import { ColorPinletsSelector } from './ColorPinletsSelector';
import { FOOTDIRECTION, OptionTypes, ProductOptionTypes } from './constants';
import { PinletsPicker } from './PinletsPicker';
import type { PinletsImageList } from './pinletsList';
import type { ARProductOptionsProps } from './types';
import { SwatchPicker } from './SwatchPicker';

export type { ARProductOptionsProps } from './types';

/**
 * Leaves out categories without pictures, so no tab opens an empty grid: { A: [], B: ['x'] } gives
 * ['B'].
 */
const categoriesOf = (list: PinletsImageList) => Object.keys(list).filter((key) => list[key]?.length);

/** The option panels over the 3D view: product row, one open panel, and the panel buttons. */
export function ARProductOptions(props: ARProductOptionsProps) {
  const { swatches, productTitle, selectedVariant, selectedColor, pinletsImageList, handleAddToCart } = props;
  // Not reset when the colour panel closes, so a list left expanded is expanded again on
  // reopening.
  const [showColoroptions, setShowColoroptions] = useState(false);
  // Undefined means no panel is open.
  const [selectedOptionType, setSelectedOptionType] = useState<OptionTypes | undefined>();
  // Fixed when the panels are made: a list that arrives later leaves no category chosen.
  const [selectedPinletsCategory, setSelectedPinletsCategory] = useState<string | undefined>(
    () => categoriesOf(pinletsImageList)[0],
  );
  const [pinletsPlacementDirection, setPinletsPlacementDirection] = useState(FOOTDIRECTION.LEFT);
  // Matched by value, not by object identity; a single space stands in when no colour is chosen or
  // none matches.
  const selectedColorText = swatches.find((swatch) => swatch.value === selectedColor?.value)?.name ?? ' ';

  return (
    <View style={styles.options}>
      <AddToCartButton
        productTitle={productTitle}
        productPrice={selectedVariant?.price}
        productOriginalPrice={selectedVariant?.originalPrice}
        handleAddCartPress={handleAddToCart}
      />
      {selectedOptionType === OptionTypes.COLOR ? (
        <SwatchPicker
          swatches={swatches}
          selectedColorText={selectedColorText}
          selectedColor={selectedColor}
          showColoroptions={showColoroptions}
          handleColorPress={(option) => {
            props.handleOptionSelected(option, ProductOptionTypes.color);
            // Collapses the expanded list after a choice, while the colour panel itself stays
            // open.
            setShowColoroptions(false);
          }}
          handleExpandColorOptionsPress={() => setShowColoroptions((shown) => !shown)}
        />
      ) : null}
      {selectedOptionType === OptionTypes.PINLETS ? (
        <PinletsPicker
          {...props}
          categories={categoriesOf(pinletsImageList)}
          setSelectedOptionType={setSelectedOptionType}
          selectedPinletsCategory={selectedPinletsCategory}
          pinletsPlacementDirection={pinletsPlacementDirection}
          setSelectedPinletsCategory={setSelectedPinletsCategory}
          setPinletsPlacementDirection={setPinletsPlacementDirection}
        />
      ) : null}
      <ColorPinletsSelector
        handleOptionButtonPress={(kind) =>
          setSelectedOptionType((open) => (open === kind ? undefined : kind))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.systemBackgroundPrimary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
