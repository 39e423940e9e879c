/*
 * Puts the sort picker inside a safe area and turns its two callbacks into the outcome of a modal
 * promise. Closing rejects without a reason, so whoever shows the modal needs a rejection handler
 * even for an ordinary close.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { makeModal, type ModalProps } from '../../runtime/modals';
import type { ReviewSortItem } from './sortItems';
import { ReviewsSortByModalComponent, type SortItemList } from './ReviewsSortByModalComponent';

export interface ReviewsSortByModalProps {
  sortItems: SortItemList;
  /**
   * The choice marked when the picker opens; if it is left out, the first non-empty entry is
   * marked.
   */
  selectedItem?: ReviewSortItem;
}

function SortByScreen({
  sortItems,
  selectedItem,
  resolve,
  reject,
}: ReviewsSortByModalProps & ModalProps<ReviewSortItem>) {
  return (
    <SafeAreaView style={styles.fill}>
      <ReviewsSortByModalComponent
        sortItems={sortItems}
        selectedItem={selectedItem}
        onSelectSortBy={(item) => resolve(item)}
        onClose={() => reject()}
      />
    </SafeAreaView>
  );
}

/** The full-screen sort picker: resolves with the applied choice, rejects when closed. */
export const ReviewsSortByModal = makeModal<ReviewsSortByModalProps, ReviewSortItem>(SortByScreen, {
  backdropStyle: { backgroundColor: '#ffffff', opacity: 1 },
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
