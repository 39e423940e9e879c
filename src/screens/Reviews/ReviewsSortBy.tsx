/*
 * Renders a labelled field that names the sort in force and opens a picker modal when pressed. The
 * choice lives in local state: it is seeded from the props, goes to the picker as the marked item,
 * and comes back through the modal's promise. An applied choice first updates the field and is
 * then passed to the caller through onSelected.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { useModals } from '../../runtime/modals';
import { assetsImages, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { ReviewSortItem } from './sortItems';
import { ReviewsSortByModal } from './ReviewsSortByModal';
import { firstItem, type SortItemList } from './ReviewsSortByModalComponent';

export interface ReviewsSortByProps {
  sortItems: SortItemList;
  selectedItem?: ReviewSortItem;
  onSelected?(item: ReviewSortItem): void;
  containerStyle?: StyleProp<ViewStyle>;
  sortPickerContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The "Sort by" field: it shows the sort in force and opens the sort picker. What it shows is its own
 * from the first showing on: only a choice applied in the picker changes it.
 */
export function ReviewsSortBy({
  sortItems,
  selectedItem,
  onSelected,
  containerStyle,
  sortPickerContainerStyle,
}: ReviewsSortByProps) {
  const modals = useModals();
  // Without a selectedItem the first non-empty entry is taken: [null, A, B] shows A. If the list
  // has no such entry this stays undefined, and the field shows its label with no title.
  const [shown, setShown] = useState(() => selectedItem ?? firstItem(sortItems));
  const label = KSi18n.string(keys.reviews.sortBy);

  const open = () => {
    // Passing the local choice, not the selectedItem prop, makes a reopened picker mark what was
    // last applied.
    modals.showModal(ReviewsSortByModal, { sortItems, selectedItem: shown }).then(
      (item) => {
        setShown(item);
        // Also runs when the applied choice is the one already shown, so a caller must cope with a
        // repeat.
        onSelected?.(item);
      },
      // Closed without a choice: nothing changes.
      () => undefined,
    );
  };

  return (
    <View style={containerStyle}>
      <BrandText style={styles.label}>{label}</BrandText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown?.title ?? ''}`.trim()}
        onPress={open}
        style={[styles.field, sortPickerContainerStyle]}
      >
        <BrandText style={styles.title}>{shown?.title}</BrandText>
        <Image source={assetsImages.arrowDown} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export default ReviewsSortBy;

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '400', marginBottom: 6 },
  field: {
    height: 55,
    borderWidth: 1,
    borderColor: palette.buttonBorderPrimary,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 15, fontWeight: '500' },
  arrow: { width: 24, height: 24 },
});
