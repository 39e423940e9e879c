/*
 * Renders a two-level refinement picker and keeps the choice as a pending selection in its own
 * state. Pressing a refinement opens its values as the second level; pressing a value there runs
 * `chooseValue` on the pending selection, from which both levels are drawn. The selection leaves
 * through `onApply`, on a press of Apply or after a choice with `applyOnSelect`, while Reset
 * empties it and calls `onReset`. New `selectedItems` replace the pending selection, and new
 * `items` refresh or close the open level. Custom renderers receive the built-in one to fall back
 * on.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { chooseValue, DEFAULT_SINGLE_FILTER_IDS } from '../../kit/FilterList';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { SelectableRow, type SelectableRowProps } from '../SelectableRow';

/** A refinement as the drill-down shows it. */
export interface DrilldownItem {
  id: string;
  title: string;
  values?: DrilldownValue[];
}

export interface DrilldownValue {
  value: string;
  title: string;
}

/** Chosen value ids by refinement id, in the order they were chosen. */
export type DrilldownSelection = Readonly<Record<string, readonly string[]>>;

/** Passed by Apply and Reset. */
export interface ButtonRecord {
  isButtonPress: true;
}

/**
 * Shared by Apply and Reset and frozen, so no receiver can alter it for another. An apply that
 * follows a choice passes no record, which is how a receiver tells it from a press on the button.
 */
const BUTTON_PRESS: ButtonRecord = Object.freeze({ isButtonPress: true });
/**
 * One object stands for the empty selection, so a second reset in a row sets the same reference
 * and PureComponent skips the render.
 */
const NOTHING_CHOSEN: DrilldownSelection = Object.freeze({});
const NO_VALUES: readonly string[] = Object.freeze([]);

/**
 * A custom renderer that falls back on this function must pass true for `builtIn`. Without it the
 * call is routed to the custom renderer again and recurses without end.
 */
export type BuiltInItemRenderer = (
  row: { item: DrilldownItem; index: number },
  builtIn?: boolean,
) => ReactNode;
/**
 * Takes the refinement first and the value second, so a custom row falls back with `builtIn(item,
 * true)(value, index)`.
 */
export type BuiltInValueRenderer = (
  item: DrilldownItem,
  builtIn?: boolean,
) => (value: DrilldownValue, index: number) => ReactNode;
export type BuiltInSecondLevelRenderer = (item: DrilldownItem, builtIn?: boolean) => ReactNode;

export interface FilterListDrilldownProps {
  /**
   * Pass a new array to change the list: one altered in place is noticed neither by PureComponent
   * nor by the refresh of the open level.
   */
  items?: readonly DrilldownItem[];
  /**
   * Compared by reference after mounting. A new object, even one with equal content, replaces
   * choices that have not been applied yet, so keep the same object across renders to preserve
   * them.
   */
  selectedItems?: DrilldownSelection;
  onApply?: (selection: DrilldownSelection, button?: ButtonRecord) => void;
  onReset?: (button: ButtonRecord) => void;
  /** Given: the first level floats an Apply button and the header shows a close control. */
  onClose?: () => void;
  /**
   * Calls `onApply` after every press on a value, with the whole selection and not just that
   * value.
   */
  applyOnSelect?: boolean;
  /** Refinements that take one value only; default ["cgid"]. */
  singleFilterIds?: readonly string[];
  renderFilterItem?: (
    item: DrilldownItem,
    index: number,
    chosen: readonly string[],
    openSecondLevel: () => void,
    builtIn: BuiltInItemRenderer,
  ) => ReactNode;
  renderFilterItemValue?: (
    item: DrilldownItem,
    index: number,
    value: DrilldownValue,
    onSelect: () => void,
    chosen: boolean,
    builtIn: BuiltInValueRenderer,
  ) => ReactNode;
  renderSecondLevel?: (
    item: DrilldownItem,
    goBack: () => void,
    builtIn: BuiltInSecondLevelRenderer,
  ) => ReactNode;
  /**
   * Spread after the built-in props of a value row, so a `title`, `selected` or `onPress` given
   * here wins over the computed one.
   */
  selectableRowProps?: Partial<SelectableRowProps>;
  /** Both on unless set to false. */
  showSelectedCount?: boolean;
  /**
   * When false, a refinement without a choice loses its summary line; one with a choice keeps it.
   */
  showUnselected?: boolean;
  /** Refinements whose rows never take the chosen text styles. */
  ignoreActiveStyleIds?: readonly string[];
  /**
   * Moves Reset from the header to a button floating over the first level. In both places it shows
   * only while the selection has an entry.
   */
  floatingReset?: boolean;
  /**
   * Needed for a close control on either level: with `onClose` but no icon, the header keeps its
   * Done button.
   */
  closeIcon?: ImageSourcePropType;
  /**
   * Replaces the label of the floating Apply button and also that of the header's Done.
   */
  applyText?: string;
  resetText?: string;
  refineText?: string;
  secondLevelTitle?: string;
  secondLevelShowApply?: boolean;
  secondLevelShowClose?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  selectedValueStyle?: StyleProp<TextStyle>;
  filterHeader?: StyleProp<ViewStyle>;
  filterTitleStyle?: StyleProp<TextStyle>;
  secondLevelHeaderStyle?: StyleProp<ViewStyle>;
  secondLevelTitleStyle?: StyleProp<TextStyle>;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  optionsFooterStyles?: StyleProp<ViewStyle>;
}

interface DrilldownState {
  /** The pending selection, owned here until Apply, Reset or an at-once apply hands it on. */
  selection: DrilldownSelection;
  /** The refinement whose values are open, if any. */
  secondLevel: DrilldownItem | undefined;
}

const defaults = translationKeys.kestara.filterListDefaults;
/**
 * Functions, not strings, so each text is looked up when it is drawn and not once when the module
 * loads.
 */
const text = {
  clearAll: () => KSi18n.string(defaults.clearAll),
  done: () => KSi18n.string(defaults.done),
  all: () => KSi18n.string(defaults.all),
  apply: () => KSi18n.string(defaults.apply),
  hintToggle: () => KSi18n.string(defaults.hintToggle),
  hintBack: () => KSi18n.string(defaults.hintBack),
  refine: () => KSi18n.string(translationKeys.kestara.sort.actions.refine.actionBtn),
};

/**
 * The own-property check keeps an id such as "constructor" from picking up an inherited member in
 * place of a list. An id without an entry gives the shared empty list, so callers can use
 * `includes` and `length` directly.
 */
const chosenOf = (selection: DrilldownSelection, id: string): readonly string[] =>
  Object.hasOwn(selection, id) ? selection[id] : NO_VALUES;

/** The app's two-level refinement picker: the refinements with their choice, then one refinement's values. */
export class FilterListDrilldown extends PureComponent<FilterListDrilldownProps, DrilldownState> {
  constructor(props: FilterListDrilldownProps) {
    super(props);
    // Holds the caller's own object, not a copy, so nothing here may write into it. A choice is
    // made by setting the state to what `chooseValue` returns.
    this.state = { selection: props.selectedItems ?? NOTHING_CHOSEN, secondLevel: undefined };
  }

  /**
   * Returns the press handler for one value. The selection is read when the press comes, not when
   * the row was drawn, so a handler kept by a custom renderer still builds on the latest state.
   * For an id in `singleFilterIds` a new value replaces the old one; other ids collect several
   * values.
   */
  handleSelect = (id: string, value: string) => () => {
    const selection = chooseValue(
      this.state.selection,
      id,
      value,
      this.props.singleFilterIds ?? DEFAULT_SINGLE_FILTER_IDS,
    );
    this.setState({ selection });
    // The state update may still be queued at this point, so the computed selection is passed on;
    // `this.state` could still hold the one from before the press.
    if (this.props.applyOnSelect) this.props.onApply?.(selection);
  };

  /**
   * Builds the row function for one refinement. A custom renderer gets the press handler and the
   * chosen flag ready-made and needs no knowledge of how the selection is stored.
   */
  renderFilterItemValue: BuiltInValueRenderer = (item, builtIn) => (value, index) => {
    const chosen = chosenOf(this.state.selection, item.id).includes(value.value);
    const onSelect = this.handleSelect(item.id, value.value);
    if (!builtIn && this.props.renderFilterItemValue) {
      return this.props.renderFilterItemValue(
        item,
        index,
        value,
        onSelect,
        chosen,
        this.renderFilterItemValue,
      );
    }
    return (
      <SelectableRow
        key={this.getKey(value, index)}
        title={value.title}
        selected={chosen}
        onPress={onSelect}
        {...this.props.selectableRowProps}
      />
    );
  };

  renderFilterItem: BuiltInItemRenderer = ({ item, index }, builtIn) => {
    const chosen = chosenOf(this.state.selection, item.id);
    const open = this.drilldown(item);
    if (!builtIn && this.props.renderFilterItem) {
      return this.props.renderFilterItem(item, index, chosen, open, this.renderFilterItem);
    }
    const { showSelectedCount, showUnselected, itemStyle, itemTextStyle } = this.props;
    const { itemTextSelectedStyle, selectedValueStyle } = this.props;
    const hasChosen = chosen.length > 0;
    // Gates only the two styles supplied by the caller. The built-in bold title depends on
    // `hasChosen` alone.
    const styled = hasChosen && !(this.props.ignoreActiveStyleIds ?? []).includes(item.id);
    // Titles follow the order of `item.values`, not the order of choosing: with values a, b, c and
    // the choice ['c', 'a'], the summary names a, then c, and the count reads (2). An empty list,
    // left after the last value was deselected, counts as no choice and shows the text for all.
    const titles = (item.values ?? [])
      .filter(({ value }) => chosen.includes(value))
      .map(({ title }) => title);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={text.hintToggle()}
        accessibilityLabel={item.title}
        onPress={open}
        style={[styles.item, itemStyle]}
      >
        <View style={styles.itemText}>
          <Text
            style={[
              styles.itemTitle,
              hasChosen && styles.itemTitleChosen,
              itemTextStyle,
              styled && itemTextSelectedStyle,
            ]}
          >
            {item.title}
            {hasChosen && showSelectedCount !== false ? ` (${chosen.length})` : ''}
          </Text>
          {hasChosen || showUnselected !== false ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.summary, styled && selectedValueStyle]}
            >
              {titles.length > 0 ? titles.join(', ') : text.all()}
            </Text>
          ) : null}
        </View>
        <View style={[styles.chevron, styles.chevronRight]} />
      </TouchableOpacity>
    );
  };

  /**
   * Hands on the whole pending selection, empty lists included, and changes neither the state nor
   * the open level. Closing afterwards is up to the caller.
   */
  handleApply = () => this.props.onApply?.(this.state.selection, BUTTON_PRESS);

  /**
   * Empties every refinement, not just the open one. The picker does not wait for the caller: it
   * stays empty until a value is pressed or a different `selectedItems` object arrives.
   */
  handleReset = () => {
    this.setState({ selection: NOTHING_CHOSEN });
    this.props.onReset?.(BUTTON_PRESS);
  };

  /**
   * Pending choices are neither applied nor cleared by closing.
   */
  handleClose = () => this.props.onClose?.();

  /**
   * Stores the refinement object itself and not its id, which is why `componentDidUpdate` has to
   * swap it when new items arrive.
   */
  drilldown = (item: DrilldownItem) => () => this.setState({ secondLevel: item });

  /**
   * Pending choices survive going back and show up in the first level's rows.
   */
  backToFirstLevel = () => this.setState({ secondLevel: undefined });

  /**
   * The position is the key, so two values with the same id still get distinct keys.
   */
  getKey = (_value: DrilldownValue, index: number) => String(index);

  /**
   * Blank space below the last row, 100 high by default, so that the row can be scrolled out from
   * under the floating Apply button. Both levels add it under the same condition as that button.
   */
  renderEmptyCell = () => <View style={[styles.footer, this.props.optionsFooterStyles]} />;

  renderSecondLevel: BuiltInSecondLevelRenderer = (item, builtIn) => {
    if (!builtIn && this.props.renderSecondLevel) {
      return this.props.renderSecondLevel(item, this.backToFirstLevel, this.renderSecondLevel);
    }
    // The close control needs `onClose`, `secondLevelShowClose` and `closeIcon` together. Apply
    // depends on `secondLevelShowApply` alone here, whereas on the first level it follows
    // `onClose`.
    const { onClose, closeIcon, secondLevelShowClose, secondLevelShowApply, secondLevelTitle } = this.props;
    const renderValue = this.renderFilterItemValue(item);
    return (
      <View style={styles.level}>
        <View style={[styles.secondHeader, this.props.secondLevelHeaderStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityHint={text.hintBack()}
            // Named by what it shows.
            accessibilityLabel={secondLevelTitle ?? item.title}
            onPress={this.backToFirstLevel}
            style={styles.back}
          >
            <View style={[styles.chevron, styles.chevronLeft]} />
            <Text style={[styles.secondTitle, this.props.secondLevelTitleStyle]}>
              {secondLevelTitle ?? item.title}
            </Text>
          </TouchableOpacity>
          {onClose && secondLevelShowClose && closeIcon ? this.renderCloseButton(closeIcon) : null}
        </View>
        <ScrollView>
          {(item.values ?? []).map((value, index) => (
            <View key={this.getKey(value, index)}>{renderValue(value, index)}</View>
          ))}
          {secondLevelShowApply ? this.renderEmptyCell() : null}
        </ScrollView>
        {secondLevelShowApply ? this.renderFloatingApply() : null}
      </View>
    );
  };

  /**
   * Counts entries, not values: `{ c_color: [] }` still has one key, so Reset stays available
   * after the last colour is deselected. Only an object without keys hides it.
   */
  private get hasSelection(): boolean {
    return Object.keys(this.state.selection).length > 0;
  }

  private renderCloseButton(icon: ImageSourcePropType) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text.done()}
        onPress={this.handleClose}
        style={styles.close}
      >
        <Image source={icon} style={styles.closeImage} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  /**
   * Lies over the bottom of its level without taking up layout space, so the list beside it must
   * end with `renderEmptyCell`. On the second level too it applies the whole selection, not just
   * the open refinement.
   */
  private renderFloatingApply() {
    const title = this.props.applyText ?? text.apply();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={this.handleApply}
        style={[styles.floatingApply, this.props.applyButtonStyle]}
      >
        <Text style={[styles.floatingApplyText, this.props.applyButtonTextStyle]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The right-hand place holds either the close control or Done, and Done applies the selection.
   * Reset and the right-hand control are positioned absolutely, so the title stays centred whether
   * or not they are there.
   */
  renderDrilldownHeader() {
    const { floatingReset, onClose, closeIcon, applyText, refineText } = this.props;
    const resetTitle = this.props.resetText ?? text.clearAll();
    const doneTitle = applyText ?? text.done();
    return (
      <View style={[styles.header, this.props.filterHeader]}>
        <Text accessibilityRole="header" style={[styles.headerTitle, this.props.filterTitleStyle]}>
          {refineText ?? text.refine()}
        </Text>
        {!floatingReset && this.hasSelection ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={resetTitle}
            onPress={this.handleReset}
            style={[styles.headerLeft, this.props.resetButtonStyle]}
          >
            <Text style={this.props.resetButtonTextStyle}>{resetTitle}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.headerRight}>
          {onClose && closeIcon ? (
            this.renderCloseButton(closeIcon)
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={doneTitle}
              onPress={this.handleApply}
            >
              <Text>{doneTitle}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }

  /**
   * Brings the state in line with changed props. Each branch compares with the previous props, so
   * the update caused by its own `setState`, where the props are the same, does nothing and the
   * cycle ends.
   */
  override componentDidUpdate(previous: FilterListDrilldownProps) {
    const update: Partial<DrilldownState> = {};
    if (previous.items !== this.props.items && this.state.secondLevel) {
      const open = this.state.secondLevel.id;
      // Finds the open refinement again by id, so its new values show. If it has gone, `find`
      // gives undefined, which closes the second level.
      update.secondLevel = (this.props.items ?? []).find((item) => item.id === open);
    }
    if (previous.selectedItems !== this.props.selectedItems) {
      update.selection = this.props.selectedItems ?? NOTHING_CHOSEN;
    }
    // Tests for keys, not values: `{ secondLevel: undefined }` has one key and must be set, or a
    // removed refinement would stay open.
    if (Object.keys(update).length > 0) this.setState(update as DrilldownState);
  }

  override render() {
    const { items = [], onClose, floatingReset, style } = this.props;
    const { secondLevel } = this.state;
    // With `onClose` the header may give Done's place to the close control, so the first level
    // offers Apply as a floating button instead.
    const withApply = Boolean(onClose);
    const resetTitle = this.props.resetText ?? text.clearAll();
    return (
      <View style={[styles.container, style]}>
        {/* The first level stays mounted under an open second level, so it comes back as it was. */}
        <View style={[styles.level, secondLevel && styles.hidden]} aria-hidden={Boolean(secondLevel)}>
          {this.renderDrilldownHeader()}
          <ScrollView>
            {items.map((item, index) => (
              <View key={item.id}>{this.renderFilterItem({ item, index })}</View>
            ))}
            {withApply ? this.renderEmptyCell() : null}
          </ScrollView>
          {floatingReset && this.hasSelection ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={resetTitle}
              onPress={this.handleReset}
              style={[
                styles.floatingReset,
                !withApply && styles.floatingResetLow,
                this.props.resetButtonStyle,
              ]}
            >
              <Text style={[styles.floatingResetText, this.props.resetButtonTextStyle]}>{resetTitle}</Text>
            </TouchableOpacity>
          ) : null}
          {withApply ? this.renderFloatingApply() : null}
        </View>
        {secondLevel ? this.renderSecondLevel(secondLevel) : null}
      </View>
    );
  }
}

/**
 * A 12 by 12 square with only its left and bottom borders drawn, so its corner points down and
 * left. Turning it by 45 degrees makes it point left for going back; by -135 degrees, right for
 * opening a row.
 */
const chevron = {
  width: 12,
  height: 12,
  borderLeftWidth: 1.5,
  borderBottomWidth: 1.5,
  borderColor: '#333132',
} as const;

/**
 * The floating buttons depend on each other's offsets. Apply starts 15 from the bottom and has 32
 * of vertical padding, so it reaches 47 plus its line of text; Reset sits at 80 to stay above it.
 * Without Apply, `floatingResetLow` drops Reset to 15. Raising Apply's padding or text size means
 * checking both the 80 and the footer's 100.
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
    borderBottomColor: '#ddd',
  },
  headerTitle: { fontSize: 18, fontWeight: '600' },
  headerLeft: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  headerRight: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  close: { padding: 5, justifyContent: 'center', alignItems: 'center' },
  closeImage: { width: 16, height: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  itemText: { flexShrink: 1, paddingVertical: 12 },
  itemTitle: { fontSize: 16, fontWeight: '500' },
  itemTitleChosen: { fontWeight: '700' },
  summary: { fontSize: 13, color: '#777', marginTop: 3 },
  chevron,
  chevronRight: { transform: [{ rotate: '-135deg' }], marginRight: 5 },
  chevronLeft: { transform: [{ rotate: '45deg' }], marginRight: 12 },
  secondHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  secondTitle: { fontSize: 16, fontWeight: '600' },
  footer: { height: 100 },
  floatingApply: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 15,
    paddingVertical: 16,
    backgroundColor: '#333132',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingApplyText: { color: '#fff' },
  floatingReset: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 80,
    paddingVertical: 15,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#565555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingResetLow: { bottom: 15 },
  floatingResetText: { color: '#333132' },
});
