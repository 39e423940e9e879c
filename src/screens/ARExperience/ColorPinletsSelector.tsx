/*
 * Draws the row of panel buttons and reports which kind was pressed. It does not know which panel
 * is open, so opening, switching and closing are left to the callback's owner.
 */
import { StyleSheet, View } from 'react-native';
import { assetsImages } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { isCaFrLocale } from '../../translations/region/region';
import { OptionTypes } from './constants';
import { OptionButton } from './OptionButton';

export interface ColorPinletsSelectorProps {
  handleOptionButtonPress: (kind: OptionTypes) => void;
}

/** The buttons that open the colour panel and, where charms are sold, the charm panel. */
export function ColorPinletsSelector({ handleOptionButtonPress }: ColorPinletsSelectorProps) {
  // The locale is checked on each render; under Canadian French the charm button is left out, and
  // the colour button stands alone in the centred row.
  return (
    <View style={styles.row}>
      <OptionButton
        text={KSi18n.string(keys.arExperience.options.color)}
        icon={assetsImages.arColorIcon}
        handleOnPress={() => handleOptionButtonPress(OptionTypes.COLOR)}
      />
      {isCaFrLocale() ? null : (
        <OptionButton
          text={KSi18n.string(keys.arExperience.options.pinlets)}
          icon={assetsImages.emptyStar}
          handleOnPress={() => handleOptionButtonPress(OptionTypes.PINLETS)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 12 },
});
