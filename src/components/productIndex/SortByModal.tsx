import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DEFAULT_SORT_ID,
  type ProductIndexRecord,
  type RefinementSelection,
  type SortChoice,
} from '../../kit/ksproductindex/productQuery';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { makeModal, type ModalProps } from '../../runtime/modals';
import KSi18n, { keys } from '../../translations/i18n';
import { SelectableList, type SelectableListItem, type SelectableListProps } from './SelectableList';

export interface SortByProps {
  commerceData?: ProductIndexRecord;
  hideActionBar?: boolean;
  /** When given the list starts with the option "default" under this title. */
  defaultSortOption?: string;
  renderSort?: (onChange: (option: SortChoice) => void, record: ProductIndexRecord) => ReactNode;
  sortHeaderTitle?: string;
  sortListProps?: Partial<SelectableListProps>;
  renderModalHeader?: (title: string, onClose: () => void) => ReactNode;
  /** The grid's sort change: called with the page's selection, it gives the handler of a chosen option. */
  handleSortChange?: (refinements: RefinementSelection | undefined) => (option: SortChoice) => void;
  /** Closes the modal (its `reject`). */
  onClose?: () => void;
}

/** The sort modal's body: the page's sorting options as a single-choice list. */
export class SortBy extends Component<SortByProps> {
  handleSortChange = (refinements: RefinementSelection | undefined) => (option: SortChoice) => {
    this.props.handleSortChange?.(refinements)(option);
    this.closeSortModal();
  };

  renderSortModal(): ReactNode {
    const { hideActionBar, commerceData: record, defaultSortOption } = this.props;
    if (hideActionBar === true) return null;
    const options: SelectableListItem[] = (record?.sortingOptions ?? []).map((option) => ({
      id: option.id,
      title: option.title,
    }));
    // A source that names its own default order keeps it: the list never holds the id twice.
    if (defaultSortOption !== undefined && !options.some((option) => option.id === DEFAULT_SORT_ID)) {
      options.unshift({ id: DEFAULT_SORT_ID, title: defaultSortOption });
    }
    const selectedId = record?.selectedSortingOption ?? DEFAULT_SORT_ID;
    if (!record) return null;
    const onChange = this.handleSortChange(record.selectedRefinements);
    if (this.props.renderSort) return this.props.renderSort(onChange, record);
    const title = this.props.sortHeaderTitle ?? KSi18n.string(keys.kestara.sort.actions.sort.actionBtn);
    return (
      <View style={styles.fill}>
        {this.props.renderModalHeader?.(title, this.closeSortModal)}
        <SelectableList
          items={options}
          selectedId={selectedId}
          onChange={(item) => onChange({ id: item.id, title: item.title })}
          {...this.props.sortListProps}
        />
      </View>
    );
  }

  closeSortModal = () => this.props.onClose?.();

  override render() {
    return this.renderSortModal();
  }
}

function SortByModalBody({
  resolve: _resolve,
  reject,
  componentId: _id,
  ...props
}: SortByProps & ModalProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <SortBy {...props} onClose={() => reject()} />
    </SafeAreaView>
  );
}
SortByModalBody.displayName = 'SortByModal';

/** The sort modal, on a white backdrop; it only ever closes by rejecting. */
export const SortByModal = makeModal<SortByProps, never>(SortByModalBody, {
  backdropStyle: { backgroundColor: '#FFFFFF', opacity: 1 },
  navigationOptions: { topBar: { visible: false } },
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
