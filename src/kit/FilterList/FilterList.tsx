/*
 * Draws filters as accordion sections and keeps a working selection that the parent does not see
 * until apply is pressed. The selection starts from `selectedItems`, changes through `chooseValue`
 * on each tap, and goes out through `onApply`; reset empties it and then calls `onReset`. State
 * also remembers which parent record was last taken over, so a rerender can tell a new record from
 * the old one. Titles and value rows can be drawn by the caller, who then gets the current choice
 * and, for a value, the press handler.
 */
import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Accordion, type AccordionProps } from '../Accordion';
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

export interface FilterListProps {
  items?: FilterListItem[];
  /**
   * Compared by identity, not by content. A parent that builds a new object on every render also
   * replaces the user's unsaved choices on every render.
   */
  selectedItems?: FilterSelection;
  /** Filters that hold at most one value; default ["cgid"]. */
  singleFilterIds?: readonly string[];
  /**
   * Called on a press of the apply button, not on each tap. It gets the whole selection, including
   * filters whose list has become empty.
   */
  onApply?: (selection: FilterSelection) => void;
  onReset?: () => void;
  /** The section title of a filter; nothing gives the default title. */
  renderFilterTitle?: (item: FilterListItem, chosen: readonly string[]) => ReactNode;
  /**
   * The row has to call `onPress` itself to change the choice; `selected` tells whether the value
   * is chosen now.
   */
  renderFilterItemValue?: (
    item: FilterListItem,
    value: FilterValue,
    onPress: () => void,
    selected: boolean,
  ) => ReactNode;
  /**
   * Spread after the list's own row props, so a `title`, `selected` or `onPress` given here wins
   * over them.
   */
  selectableRowProps?: Partial<SelectableRowProps>;
  /**
   * Also spread last, so it can override the title, label or content of every section.
   */
  accordionProps?: Partial<AccordionProps>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Changes the drawn text only; the accessibility label stays the looked-up one. The same holds
   * for `applyText`.
   */
  resetText?: string;
  applyText?: string;
}

interface FilterListState {
  selection: FilterSelection;
  /** The parent's record that the working selection was last taken from. */
  given: FilterSelection | undefined;
}

/** Every filter as an expandable section of its values, with reset and apply buttons under the list. */
export class FilterList extends Component<FilterListProps, FilterListState> {
  constructor(props: FilterListProps) {
    super(props);
    this.state = { selection: props.selectedItems ?? EMPTY_SELECTION, given: props.selectedItems };
  }

  /**
   * React runs this before every render, also after the component's own `setState`. While the
   * parent's record is the same object it returns null, which keeps the working selection. With a
   * new object, or none, it takes over both fields together; if `given` were left behind, each
   * later render would throw away the user's taps.
   */
  static getDerivedStateFromProps(props: FilterListProps, state: FilterListState) {
    return props.selectedItems === state.given
      ? null
      : { selection: props.selectedItems ?? EMPTY_SELECTION, given: props.selectedItems };
  }

  private choose(item: FilterListItem, value: string) {
    // The updater form works on the latest selection, so two taps handled in one batch both count.
    this.setState(({ selection }) => ({
      selection: chooseValue(
        selection,
        item.id,
        value,
        this.props.singleFilterIds ?? DEFAULT_SINGLE_FILTER_IDS,
      ),
    }));
  }

  private apply = () => this.props.onApply?.(this.state.selection);

  private reset = () => {
    // The callback runs once the emptied state is in place, so an apply made from `onReset`
    // already sends the empty selection. `given` stays as it is, so the parent's unchanged record
    // does not bring the old choices back.
    this.setState({ selection: EMPTY_SELECTION }, () => this.props.onReset?.());
  };

  private renderTitle(item: FilterListItem, chosen: readonly string[]) {
    const custom = this.props.renderFilterTitle?.(item, chosen);
    // Undefined, null and false lead to the default title. An empty string or 0 counts as a custom
    // title and is used.
    if (custom !== undefined && custom !== null && custom !== false) return custom;
    return (
      <View style={[styles.title, this.props.itemStyle]}>
        <Text style={[styles.titleText, this.props.itemTextStyle]}>{item.title}</Text>
        <Text style={styles.chosen} numberOfLines={1} ellipsizeMode="tail">
          {chosenTitles(item, chosen).join(', ')}
        </Text>
      </View>
    );
  }

  private renderValue(item: FilterListItem, value: FilterValue, index: number, chosen: readonly string[]) {
    const selected = chosen.includes(value.value);
    // Selection works with the value's `value`; its `title` is only for display.
    const onPress = () => this.choose(item, value.value);
    if (this.props.renderFilterItemValue) {
      return this.props.renderFilterItemValue(item, value, onPress, selected);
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
  }

  override render() {
    const { items = [], style, resetText, applyText } = this.props;
    const { selection } = this.state;
    return (
      <View style={[styles.container, style]}>
        <ScrollView>
          {[...items].map((item) => {
            // Worked out once per filter and passed on, so title and rows show the same choice.
            const chosen = chosenValues(selection, item.id);
            return (
              <Accordion
                key={item.id}
                title={this.renderTitle(item, chosen)}
                accessibilityLabel={item.title}
                content={(item.values ?? []).map((value, index) => (
                  <View key={index}>{this.renderValue(item, value, index, chosen)}</View>
                ))}
                {...this.props.accordionProps}
              />
            );
          })}
        </ScrollView>
        <View style={[styles.buttons, this.props.buttonContainerStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={filterTexts.reset()}
            onPress={this.reset}
            style={[styles.button, this.props.resetButtonStyle]}
          >
            <Text style={[styles.buttonText, this.props.resetButtonTextStyle]}>
              {resetText ?? filterTexts.reset()}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={filterTexts.apply()}
            onPress={this.apply}
            style={[styles.button, this.props.applyButtonStyle]}
          >
            <Text style={[styles.buttonText, this.props.applyButtonTextStyle]}>
              {applyText ?? filterTexts.apply()}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * `flex: 1` on the chosen titles gives them the room left beside the filter's title, and with one
 * line and a tail ellipsis a long list is cut instead of wrapping.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontWeight: 'bold', fontSize: 15 },
  chosen: { flex: 1, color: '#999', fontSize: 13, marginHorizontal: 10, textAlign: 'right' },
  buttons: { flexDirection: 'row', marginRight: 10 },
  button: {
    flex: 1,
    height: 40,
    backgroundColor: '#eee',
    marginLeft: 10,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center' },
});
