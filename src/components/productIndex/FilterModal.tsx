/*
 * Shows a product page's refinements in a modal and passes the decisions back to the grid.
 * `Filter` picks the view: the caller's own, the drill-down or the flat list, all wired to the
 * same apply and reset handlers. Those handlers decide from `filterInBackground` and the button
 * record whether to close, to tell the grid, or both. The grid can also close the filter from
 * outside through `closeFilter`, as a plain value or a subscription. Closing runs through
 * `onClose`, which the modal wrapper binds to `reject`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Refinement, SortingOption } from '../../commerce/records/catalogue';
import { FilterList, type FilterListItem, type FilterSelection } from '../../kit/FilterList';
import type { ProductIndexRecord, RefinementSelection } from '../../kit/ksproductindex/productQuery';
import { SORT_ITEM_KEY } from '../../kit/ksproductindex/productQuery';
import { SafeAreaView } from '../../platform/safeArea/SafeAreaView';
import { makeModal, type ModalProps } from '../../runtime/modals';
import KSi18n, { keys } from '../../translations/i18n';
import {
  FilterListDrilldown,
  type ButtonRecord,
  type DrilldownItem,
  type FilterListDrilldownProps,
} from './FilterListDrilldown';

/** A value the filter watches: the grid's request to close it, which may change while it is open. */
export interface CloseRequest {
  subscribe(next: (value: boolean) => void): { unsubscribe(): void };
}

export interface FilterProps {
  /**
   * Nothing is drawn until this record is present and has refinements.
   */
  commerceData?: ProductIndexRecord;
  /** "drilldown": the two-level picker; anything else the kit's flat list. */
  filterType?: string;
  /**
   * Choices in the drill-down go to the grid as they are made and the modal stays open. When off,
   * applying or resetting closes it.
   */
  filterInBackground?: boolean;
  showDrilldownClose?: boolean;
  /**
   * Takes effect in the drill-down only, together with the two merge functions below; a missing
   * function leaves its part of the record unmerged.
   */
  mergeSortToFilter?: boolean;
  /**
   * Spread last over the drill-down's props, so an `onApply` or `onReset` given here replaces the
   * handlers that close the modal and tell the grid.
   */
  FilterListDrilldownProps?: Partial<FilterListDrilldownProps>;
  filterListProps?: Record<string, unknown>;
  filterHeaderTitle?: string;
  hideActionBar?: boolean;
  renderFilter?: (
    onApply: (selection: RefinementSelection, button?: ButtonRecord) => void,
    onReset: () => void,
    record: ProductIndexRecord,
  ) => ReactNode;
  /** Becoming true closes the filter: a plain value, or one the grid changes while the filter is open. */
  closeFilter?: boolean | CloseRequest;
  /** Told after every close. */
  filterClosed?: () => void;
  renderModalHeader?: (title: string, onClose: () => void) => ReactNode;
  mergeRefinementsAndSort?: (
    refinements: Refinement[] | undefined,
    sortingOptions: SortingOption[] | undefined,
  ) => Refinement[];
  mergeSelectedRefinementsAndSort?: (
    selection: RefinementSelection | undefined,
    sortId: string | undefined,
  ) => RefinementSelection;
  renderItemForCombinedFilterAndSort?: FilterListDrilldownProps['renderFilterItem'];
  renderItemValueForCombinedFilterAndSort?: FilterListDrilldownProps['renderFilterItemValue'];
  handleFilterApply?: (selection: RefinementSelection, button?: ButtonRecord) => void;
  handleFilterReset?: () => void;
  /** Closes the modal (its `reject`). */
  onClose?: () => void;
}

/**
 * The optional access lets undefined and null through as "not a request"; a plain boolean has no
 * `subscribe` and fails the test as well.
 */
const isCloseRequest = (value: unknown): value is CloseRequest =>
  typeof (value as CloseRequest | undefined)?.subscribe === 'function';

/** The filter modal's body: the refinements of the page, every decision handed back to the grid. */
export class Filter extends Component<FilterProps> {
  /**
   * At most one subscription is held: `watch` ends the old one before it starts another, and
   * unmounting ends the last.
   */
  private watching: { unsubscribe(): void } | undefined;
  /**
   * The last value received from the current subscription; undefined until the first one arrives.
   */
  private requested: boolean | undefined;

  override componentDidMount() {
    // A plain `closeFilter` that is already true at mounting does not close the filter, since
    // `watch` ignores plain values.
    this.watch(this.props.closeFilter);
  }

  override componentDidUpdate(previous: FilterProps) {
    if (previous.closeFilter !== this.props.closeFilter) {
      // The subscription is rebuilt when either the old or the new value is one, so replacing a
      // request by a plain value also ends the old watch. Between plain values, only a change to
      // true closes.
      if (isCloseRequest(this.props.closeFilter) || isCloseRequest(previous.closeFilter)) {
        this.watch(this.props.closeFilter);
      } else if (this.props.closeFilter === true) {
        this.closeFilterModal();
      }
    }
  }

  override componentWillUnmount() {
    this.watching?.unsubscribe();
    this.watching = undefined;
  }

  private watch(request: FilterProps['closeFilter']) {
    this.watching?.unsubscribe();
    this.watching = undefined;
    if (!isCloseRequest(request)) return;
    // Forgets the previous source's value, so the first value of the new one is recorded and never
    // compared with it.
    this.requested = undefined;
    this.watching = request.subscribe((value) => {
      const before = this.requested;
      // Recorded before the test, so the next value is compared with this one. The sequence false,
      // true closes on the second value; true, false, true closes only on the third.
      this.requested = value;
      // A request already standing when the filter opens is not one for this filter.
      if (before !== undefined && value === true && before !== value) this.closeFilterModal();
    });
  }

  renderFilterModal(): ReactNode {
    const props = this.props;
    const record = props.commerceData;
    // The order of these checks matters: `hideActionBar` and a missing record win over the custom
    // renderer, which can therefore rely on getting a record, and the custom renderer wins over
    // `filterType`.
    if (props.hideActionBar === true) return null;
    if (!record || !record.refinements) return null;
    if (props.renderFilter) return props.renderFilter(this.handleFilterApply, this.handleFilterReset, record);
    if (props.filterType === 'drilldown') {
      // When sorting is merged in, the sort entry becomes the single-choice id and replaces the
      // drill-down's default list instead of extending it. A caller that needs other single-choice
      // ids must give the full list in `FilterListDrilldownProps`.
      const merged = Boolean(props.mergeSortToFilter);
      const items =
        merged && props.mergeRefinementsAndSort
          ? props.mergeRefinementsAndSort(record.refinements, record.sortingOptions)
          : record.refinements;
      // Without a selected sorting option the page's own selection is passed on as it is.
      const selectedItems =
        merged && record.selectedSortingOption && props.mergeSelectedRefinementsAndSort
          ? props.mergeSelectedRefinementsAndSort(record.selectedRefinements, record.selectedSortingOption)
          : record.selectedRefinements;
      return (
        <View style={styles.fill}>
          <FilterListDrilldown
            items={items as DrilldownItem[]}
            selectedItems={selectedItems}
            onApply={this.handleFilterApply}
            onReset={this.handleFilterReset}
            onClose={props.showDrilldownClose ? this.closeFilterModal : undefined}
            renderFilterItem={props.renderItemForCombinedFilterAndSort}
            renderFilterItemValue={props.renderItemValueForCombinedFilterAndSort}
            applyOnSelect={props.filterInBackground}
            {...(merged ? { singleFilterIds: [SORT_ITEM_KEY] } : {})}
            {...props.FilterListDrilldownProps}
          />
        </View>
      );
    }
    // The flat list's handler forwards the selection alone. With no button record, an apply in
    // background mode reaches the grid and leaves the modal open.
    const title = props.filterHeaderTitle ?? KSi18n.string(keys.kestara.sort.actions.filter.actionBtn);
    return (
      <View style={styles.fill}>
        {props.renderModalHeader?.(title, this.closeFilterModal)}
        <FilterList
          items={record.refinements as FilterListItem[]}
          selectedItems={record.selectedRefinements as FilterSelection | undefined}
          onApply={(selection) => this.handleFilterApply(selection)}
          onReset={this.handleFilterReset}
          {...props.filterListProps}
        />
      </View>
    );
  }

  /**
   * `filterClosed` comes second, so the grid hears of it once the close has been asked for. An
   * arrow property, because it is passed around as a bare callback.
   */
  closeFilterModal = () => {
    this.props.onClose?.();
    this.props.filterClosed?.();
  };

  /**
   * In background mode a choice arrives without a button record and goes to the grid; the later
   * press on Apply carries one and only closes, so the same selection is not sent twice. Otherwise
   * the modal is closed first and the selection handed on after it.
   */
  handleFilterApply = (selection: RefinementSelection, button?: ButtonRecord) => {
    if (this.props.filterInBackground) {
      // Every choice has been applied as it was made; the apply button only closes.
      if (button?.isButtonPress) {
        this.closeFilterModal();
        return;
      }
    } else {
      this.closeFilterModal();
    }
    this.props.handleFilterApply?.(selection, button);
  };

  /**
   * In background mode the filter stays open after a reset, so the user can go on choosing; the
   * grid is told in both modes.
   */
  handleFilterReset = () => {
    if (!this.props.filterInBackground) this.closeFilterModal();
    this.props.handleFilterReset?.();
  };

  override render() {
    return this.renderFilterModal();
  }
}

/**
 * Takes the modal's own props out before passing the rest to `Filter`. `onClose` is set after the
 * spread, so one given by the opener is replaced by `reject`, called without a reason.
 */
function FilterModalBody({
  resolve: _resolve,
  reject,
  componentId: _id,
  ...props
}: FilterProps & ModalProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <Filter {...props} onClose={() => reject()} />
    </SafeAreaView>
  );
}
FilterModalBody.displayName = 'FilterModal';

/** The filter modal: opened by the grid with its props; it only ever closes by rejecting. */
export const FilterModal = makeModal<FilterProps, never>(FilterModalBody, {
  navigationOptions: { topBar: { visible: false } },
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
