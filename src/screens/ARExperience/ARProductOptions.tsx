import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductOptionValue, VariantOptionValue } from '../../commerce/records/catalogue';
import { palette } from '../../theme';
import { AddToCartButton } from './AddToCartButton';
import type { PlacedPinlets } from './ARCustomizer';
import { ColorPinletsSelector } from './ColorPinletsSelector';
import { FOOTDIRECTION, OptionTypes, ProductOptionTypes } from './constants';
import { PinletsPicker } from './PinletsPicker';
import type { PinletsImageList } from './pinletsList';
import { SwatchPicker } from './SwatchPicker';
import type { ARVariant } from './variants';

export interface ARProductOptionsProps {
  swatches: ProductOptionValue[];
  productTitle: string;
  /** The master id, which chooses the shoe template. */
  productId: string;
  selectedVariant?: ARVariant;
  pinletsImageList: PinletsImageList;
  selectedColor?: VariantOptionValue;
  placedPinlets: PlacedPinlets;
  /** Writes one place of one foot ("" frees it). */
  setPlacedPinlet: (foot: FOOTDIRECTION, index: number, content: string) => void;
  handleClearPinlets: (foot: FOOTDIRECTION) => void;
  handleAddToCart: () => void;
  handleOptionSelected: (option: Pick<ProductOptionValue, 'value'>, kind: ProductOptionTypes) => void;
  setTextureChangeText: (script: string) => void;
}

const categoriesOf = (list: PinletsImageList) => Object.keys(list).filter((key) => list[key]?.length);

/** The option panels over the 3D view: product row, one open panel, and the panel buttons. */
export function ARProductOptions(props: ARProductOptionsProps) {
  const { swatches, productTitle, selectedVariant, selectedColor, pinletsImageList, handleAddToCart } = props;
  const [showColoroptions, setShowColoroptions] = useState(false);
  const [selectedOptionType, setSelectedOptionType] = useState<OptionTypes | undefined>();
  // Fixed when the panels are made: a list that arrives later leaves no category chosen.
  const [selectedPinletsCategory, setSelectedPinletsCategory] = useState<string | undefined>(
    () => categoriesOf(pinletsImageList)[0],
  );
  const [pinletsPlacementDirection, setPinletsPlacementDirection] = useState(FOOTDIRECTION.LEFT);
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
