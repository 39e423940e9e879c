/*
 * Collects a shoe size and a set of shop-for choices in local state and turns them into the values
 * to be saved. Each render rebuilds those values and passes them to `CTAButton`, so the main
 * button carries the answers as they stand. Nothing is stored here; saving happens in the screen
 * that supplies the button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createPrefString } from '../../../shared/preferences';
import { removeUndefinedKeys } from '../../../shared/records';
import { fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';
import { PreferenceCheckButtons } from '../../Preferences/PreferenceCheckButtons';
import { PreferenceSizeButton } from '../../Preferences/PreferenceSizeButton';
import { initSizes, SteppersPositions, usuallyShopForList } from '../../Preferences/preferenceLists';
import { useSet } from '../useSet';
import type { StepContentProps, StepValues } from './stepTypes';

/** Step 1: the shoe size and whom the shopper buys for. */
export function ShopForStep({ CTAButton }: StepContentProps) {
  // Stays undefined until a size is pressed. Pressing another size replaces it, and pressing the
  // same one again leaves it selected.
  const [size, setSize] = useState<string>();
  const shopFor = useSet<string>();

  // An unanswered question becomes undefined and its key is dropped, so it is not sent as an empty
  // value. With a size picked and nobody chosen, only `shoesize` is left.
  const values = removeUndefinedKeys({
    shopforlist: shopFor.set.size > 0 ? createPrefString(shopFor.set) : undefined,
    shoesize: size,
  }) as StepValues;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>
        {KSi18n.string(keys.communicationPreferencesComponent.whatSize).toUpperCase()}
      </Text>
      <View style={styles.sizes}>
        {initSizes.map(({ id, text }) => (
          <PreferenceSizeButton
            key={id}
            text={text}
            isActiveSize={id === size}
            handleChangeSize={() => setSize(id)}
          />
        ))}
      </View>
      <PreferenceCheckButtons
        mode="onboarding"
        steppersPositions={SteppersPositions.row}
        isSelectAllText
        title={KSi18n.string(keys.onboarding.shopFor.block1.title)}
        shopForList={usuallyShopForList}
        selected={shopFor.set}
        handleSelectShopFor={(_label, fetchName) => {
          // An entry without a fetch name has nothing to store and is ignored.
          if (fetchName) shopFor.toggleValue(fetchName);
        }}
      />
      {CTAButton(values)}
    </ScrollView>
  );
}

export default ShopForStep;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundIceberg },
  content: { padding: 20, paddingBottom: 40 },
  title: fontStyle('large', { marginBottom: 16 }),
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 28 },
});
