/*
 * Shows the filters with a summary of their choice and, over them, the values of the one that is
 * open. Taps change a working selection in state, which goes to the parent from an apply button
 * or, with `applyOnSelect`, at once. State also remembers the last items and selection record
 * taken from the props, so a rerender can tell what the parent changed. Three parts can be drawn
 * by the caller; each of those renderers is handed the default one, which must be called with
 * `ownOnly` set or it leads back to the caller's. The presence of `onClose` also decides the
 * layout, as the header then closes and a floating button applies.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kitImages } from '../images';
import { SelectableRow, type SelectableRowProps } from '../SelectableRow';
import {
  DEFAULT_SINGLE_FILTER_IDS,
  EMPTY_SELECTION,
  chooseValue,
  chosenTitles,
  chosenValues,
  filterTexts,
  type FilterListItem,
  type FilterSelection,
  type FilterValue,
} from './selection';

/** Passed with an apply or reset that came from a button. */
export interface FilterButtonInfo {
  /**
   * The property is only ever true; an apply caused by a tap on a value passes no info object at
   * all.
   */
  isButtonPress: true;
}

/**
 * One shared object is enough for every call, and freezing it keeps a parent from changing what
 * later calls receive.
 */
const BUTTON_PRESS: FilterButtonInfo = Object.freeze({ isButtonPress: true });

/** Draws the default first-level row of a filter. */
export type FilterItemRenderer = (
  info: { item: FilterListItem; index: number },
  ownOnly?: boolean,
) => ReactNode;
/** Gives the row renderer of a filter's values. */
export type FilterValueRenderer = (
  item: FilterListItem,
  ownOnly?: boolean,
) => (value: FilterValue, index: number) => ReactNode;
/** Draws the second level of a filter. */
export type SecondLevelRenderer = (item: FilterListItem, ownOnly?: boolean) => ReactNode;

export interface FilterListDrilldownProps {
  items?: FilterListItem[];
  /**
   * Compared by identity: the same object keeps the user's unsaved choices, while a new object or
   * none replaces them.
   */
  selectedItems?: FilterSelection;
  /**
   * Replaces the default list instead of adding to it, so an empty array lets every filter hold
   * several values.
   */
  singleFilterIds?: readonly string[];
  /**
   * Gets the whole selection, including filters that were emptied again. `info` is there only when
   * a button was pressed.
   */
  onApply?: (selection: FilterSelection, info?: FilterButtonInfo) => void;
  onReset?: (info: FilterButtonInfo) => void;
  /** When given the header shows a close control in place of "Done", and a floating apply button shows. */
  onClose?: () => void;
  /** Every tap on a value also applies. */
  applyOnSelect?: boolean;
  /** "Clear All" floats over the list in place of the header button. */
  floatingReset?: boolean;
  /**
   * Adds the number of chosen values after the title, as in "Colour (2)". Left out, it counts as
   * true.
   */
  showSelectedCount?: boolean;
  /**
   * Whether a filter without a choice shows the "All" text. Chosen titles are shown either way,
   * and left out it counts as true.
   */
  showUnselected?: boolean;
  /** Filters drawn without the chosen-state styles. */
  ignoreActiveStyleIds?: readonly string[];
  /**
   * Has an effect only together with `onClose`, as there is nothing to call otherwise.
   */
  secondLevelShowClose?: boolean;
  /**
   * Works without `onClose` too, unlike the floating apply button on the first level, which
   * depends on it.
   */
  secondLevelShowApply?: boolean;
  /**
   * Replaces the title of whichever filter is open. The accessibility label of the back row stays
   * the filter's own title.
   */
  secondLevelTitle?: string;
  /**
   * Has to call `openSecondLevel` itself to be of use as a row. For the default row, return `own({
   * item, index }, true)`.
   */
  renderFilterItem?: (
    item: FilterListItem,
    index: number,
    chosen: readonly string[],
    openSecondLevel: () => void,
    own: FilterItemRenderer,
  ) => ReactNode;
  /**
   * For the default row, return `own(item, true)(value, index)`. The press handler already knows
   * the filter and the value.
   */
  renderFilterItemValue?: (
    item: FilterListItem,
    index: number,
    value: FilterValue,
    onPress: () => void,
    selected: boolean,
    own: FilterValueRenderer,
  ) => ReactNode;
  /**
   * Replaces the whole level, header and back row included, so it has to offer `goBack` unless it
   * also draws the default level.
   */
  renderSecondLevel?: (item: FilterListItem, goBack: () => void, own: SecondLevelRenderer) => ReactNode;
  /**
   * Spread last on the default rows, so it can override their title, selected state or press
   * handler.
   */
  selectableRowProps?: Partial<SelectableRowProps>;
  /** Default the kit's clear image. */
  closeIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  filterHeader?: StyleProp<ViewStyle>;
  filterTitleStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  selectedValueStyle?: StyleProp<TextStyle>;
  optionsFooterStyles?: StyleProp<ViewStyle>;
  secondLevelHeaderStyle?: StyleProp<ViewStyle>;
  secondLevelTitleStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonImageStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the floating apply button; the Done button in the header does not take it.
   */
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the header button and the floating one alike, as does the text style below.
   */
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Drawn on the floating button only; the header button keeps its looked-up text.
   */
  resetText?: string;
  /**
   * Used for the header button that applies as well as for the floating one, which have different
   * defaults.
   */
  applyText?: string;
  refineText?: string;
}

interface DrilldownState {
  selection: FilterSelection;
  /**
   * The open filter, or undefined on the first level. It is the item itself, so it has to be
   * exchanged when new items arrive.
   */
  secondLevelItem: FilterListItem | undefined;
  /**
   * The parent's record that the working selection was last taken from.
   */
  given: FilterSelection | undefined;
  /**
   * The items prop as last seen, kept only to notice a new array.
   */
  items: FilterListItem[] | undefined;
}

/** A two-level refinement picker: the filters with a summary of their choice, then one filter's values. */
export class FilterListDrilldown extends Component<FilterListDrilldownProps, DrilldownState> {
  constructor(props: FilterListDrilldownProps) {
    super(props);
    // Both remembered props are set here, so the check before the first render finds nothing new.
    this.state = {
      selection: props.selectedItems ?? EMPTY_SELECTION,
      secondLevelItem: undefined,
      given: props.selectedItems,
      items: props.items,
    };
  }

  static getDerivedStateFromProps(
    props: FilterListDrilldownProps,
    state: DrilldownState,
  ): Partial<DrilldownState> | null {
    // React calls this before every render, also after a `setState` from a tap. Only props that
    // differ from the remembered ones may touch the state, or the tap that caused the render would
    // be undone. Items and selection are checked apart, so new items leave the unsaved choices
    // alone.
    const update: Partial<DrilldownState> = {};
    if (props.items !== state.items) {
      update.items = props.items;
      if (state.secondLevelItem) {
        const open = state.secondLevelItem.id;
        // Looks the open filter up again by id, so that its new title and values show. If it is
        // gone, `find` gives undefined, and merging that into the state returns to the first
        // level.
        update.secondLevelItem = (props.items ?? []).find((item) => item.id === open);
      }
    }
    // Comparing with `given` and not with the working selection matters: the two differ as soon as
    // the user has tapped something.
    if (props.selectedItems !== state.given) {
      update.given = props.selectedItems;
      update.selection = props.selectedItems ?? EMPTY_SELECTION;
    }
    return Object.keys(update).length > 0 ? update : null;
  }

  private choose(item: FilterListItem, value: string) {
    // Worked out before `setState` because the same object also goes to `onApply` below, and
    // `this.state` may still hold the old selection at that point.
    const selection = chooseValue(
      this.state.selection,
      item.id,
      value,
      this.props.singleFilterIds ?? DEFAULT_SINGLE_FILTER_IDS,
    );
    this.setState({ selection });
    // No info object is passed, which sets this call apart from a button press.
    if (this.props.applyOnSelect) this.props.onApply?.(selection);
  }

  private apply = () => this.props.onApply?.(this.state.selection, BUTTON_PRESS);

  private reset = () => {
    // The parent is told only after the emptied selection is in the state. `given` is left as it
    // was, so an unchanged `selectedItems` does not bring the old choices back.
    this.setState({ selection: EMPTY_SELECTION }, () => this.props.onReset?.(BUTTON_PRESS));
  };

  private openSecondLevel = (item: FilterListItem) => this.setState({ secondLevelItem: item });

  private goBack = () => this.setState({ secondLevelItem: undefined });

  private get hasSelection(): boolean {
    // Counts filters, not values: `{ c_color: [] }`, left after a value was tapped on and off,
    // still counts as a selection, while `{}` after a reset does not.
    return Object.keys(this.state.selection).length > 0;
  }

  private active(item: FilterListItem): boolean {
    // Decides whether the caller's styles for a chosen title and its summary are applied; the
    // summary text and the count do not depend on it.
    return !(this.props.ignoreActiveStyleIds ?? []).includes(item.id);
  }

  /**
   * Used in the first-level header and, if asked for, on the second level. It calls `onClose`
   * without applying, so unsaved choices are not handed over here.
   */
  private renderCloseControl() {
    const { onClose, closeIcon, closeButtonStyle, closeButtonImageStyle } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={filterTexts.done()}
        onPress={onClose}
        style={[styles.close, closeButtonStyle]}
      >
        <Image
          source={closeIcon ?? kitImages.clear}
          style={[styles.closeImage, closeButtonImageStyle]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }

  private renderHeader() {
    // Clear and close or done are placed absolutely at the two sides, so the title stays centred
    // whether or not they show.
    const { floatingReset, onClose, refineText, applyText, filterHeader, filterTitleStyle } = this.props;
    return (
      <View style={[styles.header, filterHeader]}>
        <Text style={[styles.headerTitle, filterTitleStyle]} accessibilityRole="header">
          {refineText ?? filterTexts.refine()}
        </Text>
        {!floatingReset && this.hasSelection ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={filterTexts.clearAll()}
            onPress={this.reset}
            style={[styles.headerLeft, this.props.resetButtonStyle]}
          >
            <Text style={this.props.resetButtonTextStyle}>{filterTexts.clearAll()}</Text>
          </TouchableOpacity>
        ) : null}
        {onClose ? (
          <View style={styles.headerRight}>{this.renderCloseControl()}</View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={filterTexts.done()}
            onPress={this.apply}
            style={styles.headerRight}
          >
            <Text>{applyText ?? filterTexts.done()}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /** The first-level row of a filter: the caller's, unless `ownOnly` asks for the default one. */
  private renderFilterItem: FilterItemRenderer = ({ item, index }, ownOnly) => {
    // Read from the state on each render, so the summary is up to date when the user comes back
    // from the second level.
    const chosen = chosenValues(this.state.selection, item.id);
    const open = () => this.openSecondLevel(item);
    // The renderer passes itself on as the default. Called with `ownOnly` it skips this branch,
    // which is what ends the recursion.
    if (!ownOnly && this.props.renderFilterItem) {
      return this.props.renderFilterItem(item, index, chosen, open, this.renderFilterItem);
    }
    const { showSelectedCount = true, showUnselected = true, itemStyle, itemTextStyle } = this.props;
    const { itemTextSelectedStyle, selectedValueStyle } = this.props;
    // An emptied filter has no chosen values, so it shows "All" here although Clear All is still
    // offered for it.
    const hasChosen = chosen.length > 0;
    const styled = hasChosen && this.active(item);
    // With black, red and blue as values and red then black chosen, this gives "Black, Red" and
    // the count is 2. If no title comes out, the row shows the "All" text.
    const titles = chosenTitles(item, chosen);
    return (
      <TouchableOpacity
        key={item.id}
        accessibilityRole="button"
        accessibilityHint={filterTexts.hintToggle()}
        accessibilityLabel={item.title}
        onPress={open}
        style={[styles.filterRow, itemStyle]}
      >
        <View style={styles.filterRowText}>
          <Text
            style={[
              styles.filterTitle,
              hasChosen && styles.filterTitleChosen,
              itemTextStyle,
              styled && itemTextSelectedStyle,
            ]}
          >
            {item.title}
            {hasChosen && showSelectedCount !== false ? ` (${chosen.length})` : ''}
          </Text>
          {hasChosen || showUnselected !== false ? (
            <Text
              style={[styles.summary, styled && selectedValueStyle]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {titles.length > 0 ? titles.join(', ') : filterTexts.all()}
            </Text>
          ) : null}
        </View>
        <View style={[styles.arrow, styles.arrowRight]} />
      </TouchableOpacity>
    );
  };

  /** The row renderer of a filter's values: the caller's, unless `ownOnly` asks for the default one. */
  private valueRenderer: FilterValueRenderer = (item, ownOnly) => (value, index) => {
    // Looked up when the row is drawn, not when the outer function is called, so a renderer that
    // is kept around still sees the current choice.
    const selected = chosenValues(this.state.selection, item.id).includes(value.value);
    const onPress = () => this.choose(item, value.value);
    // Same pattern as for the filter rows: `ownOnly` keeps a caller that falls back to the default
    // from being called again.
    if (!ownOnly && this.props.renderFilterItemValue) {
      return this.props.renderFilterItemValue(item, index, value, onPress, selected, this.valueRenderer);
    }
    return (
      <SelectableRow
        key={index}
        title={value.title}
        selected={selected}
        onPress={onPress}
        {...this.props.selectableRowProps}
      />
    );
  };

  /** The second level of a filter: the caller's, unless `ownOnly` asks for the default one. */
  private renderSecondLevel: SecondLevelRenderer = (item, ownOnly) => {
    // The default level called from here still uses the caller's value renderer, since `ownOnly`
    // is not passed on to the rows.
    if (!ownOnly && this.props.renderSecondLevel) {
      return this.props.renderSecondLevel(item, this.goBack, this.renderSecondLevel);
    }
    const { onClose, secondLevelShowClose, secondLevelShowApply, secondLevelTitle } = this.props;
    // Called without `ownOnly`, so custom rows also appear inside the default level.
    const renderValue = this.valueRenderer(item);
    return (
      <View style={styles.level}>
        <View style={[styles.secondHeader, this.props.secondLevelHeaderStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityHint={filterTexts.hintBack()}
            accessibilityLabel={item.title}
            onPress={this.goBack}
            style={styles.back}
          >
            <View style={[styles.arrow, styles.arrowLeft]} />
            <Text style={[styles.secondTitle, this.props.secondLevelTitleStyle]}>
              {secondLevelTitle ?? item.title}
            </Text>
          </TouchableOpacity>
          {onClose && secondLevelShowClose ? this.renderCloseControl() : null}
        </View>
        <ScrollView>
          {(item.values ?? []).map((value, index) => (
            <View key={index}>{renderValue(value, index)}</View>
          ))}
          {secondLevelShowApply ? this.renderFooter() : null}
        </ScrollView>
        {secondLevelShowApply ? this.renderFloatingApply() : null}
      </View>
    );
  };

  private renderFooter() {
    // Empty space at the end of the scrolled content, so the last row can be scrolled clear of the
    // button that floats over the list.
    return <View style={[styles.footer, this.props.optionsFooterStyles]} />;
  }

  private renderFloatingApply() {
    // Shared by both levels. It applies the whole selection, not just the open filter, and leaves
    // the level as it is.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={filterTexts.apply()}
        onPress={this.apply}
        style={[styles.floatingApply, this.props.applyButtonStyle]}
      >
        <Text style={[styles.floatingApplyText, this.props.applyButtonTextStyle]}>
          {this.props.applyText ?? filterTexts.apply()}
        </Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { items = [], onClose, floatingReset, style } = this.props;
    const { secondLevelItem } = this.state;
    // With `onClose` the header has no button that applies, so the floating one takes its place.
    const floatingApply = Boolean(onClose);
    return (
      <View style={[styles.container, style]}>
        {/* The first level stays mounted while a filter is open, so that it comes back as it was. */}
        <View style={[styles.level, secondLevelItem && styles.hidden]} aria-hidden={Boolean(secondLevelItem)}>
          {this.renderHeader()}
          <ScrollView>
            {items.map((item, index) => (
              <View key={item.id}>{this.renderFilterItem({ item, index })}</View>
            ))}
            {floatingApply ? this.renderFooter() : null}
          </ScrollView>
          {floatingReset && this.hasSelection ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={filterTexts.clearAll()}
              onPress={this.reset}
              style={[styles.floatingReset, !onClose && styles.floatingResetLow, this.props.resetButtonStyle]}
            >
              <Text style={[styles.floatingResetText, this.props.resetButtonTextStyle]}>
                {this.props.resetText ?? filterTexts.clearAll()}
              </Text>
            </TouchableOpacity>
          ) : null}
          {floatingApply ? this.renderFloatingApply() : null}
        </View>
        {secondLevelItem ? this.renderSecondLevel(secondLevelItem) : null}
      </View>
    );
  }
}

/**
 * A square with only its left and bottom borders drawn, so its lower left corner is the tip of an
 * arrow. Turned by 45 degrees the tip points left for the back row; turned by -135 degrees it
 * points right for a filter row.
 */
const corner = {
  width: 14,
  height: 14,
  borderLeftWidth: 1,
  borderBottomWidth: 1,
  borderColor: '#555',
} as const;

/**
 * The floating buttons share the bottom edge: apply sits at 15 and reset at 80, above it. Without
 * `onClose` the first level has no apply button, and `floatingResetLow` moves reset down to 15; it
 * has to follow `floatingReset` in the style array to win.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  level: { flex: 1 },
  hidden: { display: 'none' },
  header: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#aaa',
  },
  headerTitle: { fontSize: 20 },
  headerLeft: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  headerRight: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  close: { justifyContent: 'center', alignItems: 'center' },
  closeImage: { width: 16, height: 16 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  filterRowText: { flexShrink: 1 },
  filterTitle: { fontWeight: 'bold', fontSize: 15 },
  filterTitleChosen: { fontWeight: '800' },
  summary: { color: '#999', fontSize: 13, marginTop: 3, maxWidth: 300 },
  arrow: corner,
  arrowRight: { transform: [{ rotate: '-135deg' }], marginRight: 5 },
  arrowLeft: { transform: [{ rotate: '45deg' }], marginRight: 10 },
  secondHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#aaa',
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: 5 },
  secondTitle: { fontWeight: 'bold', fontSize: 15 },
  footer: { height: 100 },
  floatingApply: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 15,
    paddingVertical: 17,
    backgroundColor: '#333132',
    alignItems: 'center',
  },
  floatingApplyText: { color: '#fff' },
  floatingReset: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 80,
    paddingVertical: 16,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#565555',
    alignItems: 'center',
  },
  floatingResetLow: { bottom: 15 },
  floatingResetText: { color: '#333132' },
});
