/*
 * Shows sort choices as radio rows between a header and an Apply button. Pressing a row only moves
 * the mark, which is local state; the caller hears of it when Apply is pressed, and closing
 * through the header drops it. The sort field takes its default from the same first-entry lookup,
 * so field and picker agree when nothing was selected.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ModalHeader } from '../../components/ModalHeader';
import { RadioOptionRow } from '../../components/RadioOptionRow';
import KSi18n, { keys } from '../../translations/i18n';
import type { ReviewSortItem } from './sortItems';

/** A list of sort choices; empty entries give no row. */
export type SortItemList = ReadonlyArray<ReviewSortItem | null | undefined>;

export interface ReviewsSortByModalComponentProps {
  sortItems: SortItemList;
  selectedItem?: ReviewSortItem;
  onSelectSortBy(item: ReviewSortItem): void;
  onClose(): void;
}

/** The first choice of a list that has one. */
export const firstItem = (items: SortItemList) => items.find((item): item is ReviewSortItem => !!item);

/** The sort choices with a radio mark each and an Apply button that hands over the marked one. */
export function ReviewsSortByModalComponent({
  sortItems,
  selectedItem,
  onSelectSortBy,
  onClose,
}: ReviewsSortByModalComponentProps) {
  // Read once per mount, so a new selectedItem does not move the mark while the picker is open.
  // Rows are matched by id, so a different object with the same id still marks its row.
  const [selectSortBy, setSelectSortBy] = useState(() => selectedItem ?? firstItem(sortItems));
  return (
    <View style={styles.column}>
      <ModalHeader title={KSi18n.string(keys.reviews.title)} onClose={onClose} />
      <ScrollView style={styles.list}>
        {sortItems.map((item) =>
          item ? (
            <RadioOptionRow
              key={item.id}
              id={item.id}
              text={item.title}
              active={item.id === selectSortBy?.id}
              onPress={() => setSelectSortBy(item)}
            />
          ) : null,
        )}
      </ScrollView>
      <View style={styles.apply}>
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.reviews.apply)}
          handleOnPress={() => {
            // Nothing is marked when no selectedItem came and the list has no non-empty entry;
            // Apply then makes no call.
            if (selectSortBy) onSelectSortBy(selectSortBy);
          }}
        />
      </View>
    </View>
  );
}

export default ReviewsSortByModalComponent;

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  apply: { marginHorizontal: 20, marginVertical: 10 },
});
