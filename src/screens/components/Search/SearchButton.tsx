/*
 * Renders a pressable icon, named for screen readers by a translated label, whose press opens the
 * search modal.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useModals } from '../../../runtime/modals/ModalService';
import { doNothing } from '../../../state/utils/general';
import { assetsImages, HIT_SLOP } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { Search } from './Search';

export interface SearchButtonProps {
  /**
   * Applied after the 15 by 15 base style, so a value given here overrides it.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** A small search icon that opens the search modal. */
export function SearchButton({ containerStyles }: SearchButtonProps) {
  const modals = useModals();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={KSi18n.string(keys.accessibility.searchBtn)}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Cancelling the search rejects this promise, which is an ordinary outcome for the button;
        // without the catch it would surface as an unhandled rejection.
        modals.showModal(Search).catch(doNothing);
      }}
      style={[styles.button, containerStyles]}
    >
      <Image source={assetsImages.search} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

export default SearchButton;

const styles = StyleSheet.create({
  button: { width: 15, height: 15 },
  icon: { width: 15, height: 15 },
});
