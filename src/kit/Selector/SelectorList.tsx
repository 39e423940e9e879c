import { Component, createRef } from 'react';
import {
  FlatList,
  Text,
  TouchableHighlight,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../../platform/os';
import { SelectorStyles } from './styles';

/** One value of a selector; values are compared by identity. */
export interface SelectorItem<V = unknown> {
  value: V;
  label: string;
  disabled?: boolean;
}

/** The row settings that a selector hands its list. */
export interface SelectorRowStyles {
  /** The fixed height of every row; default 50. */
  itemHeight?: number;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  disabledItemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
}

export interface SelectorListProps<V = unknown> extends SelectorRowStyles {
  items: SelectorItem<V>[];
  selectedValue?: V;
  /** The name of the list's group of choices. */
  accessibilityLabel?: string;
  /** Gives the press handler of a value's row. */
  onSelectChange: (value: V) => () => void;
}

const DEFAULT_ITEM_HEIGHT = 50;
// Rows that stay in view below the chosen one when the list scrolls to it.
const ROWS_BELOW = 3;

/** The scrolling list of a selector's values, the current one marked. */
export class SelectorList<V = unknown> extends Component<SelectorListProps<V>> {
  private readonly list = createRef<FlatList<SelectorItem<V>>>();
  private frame: number | undefined;

  override componentDidMount(): void {
    // Phones scroll once the list is first on screen; the web scrolls after each update instead.
    if (Platform.OS === 'web') this.scrollToSelected();
    else this.frame = requestAnimationFrame(() => this.scrollToSelected());
  }

  override componentDidUpdate(): void {
    if (Platform.OS === 'web') this.scrollToSelected();
  }

  override componentWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /** Scrolls to the row of the value, at most so far that the last three rows are in view. */
  scrollToSelected(value: V | undefined = this.props.selectedValue): void {
    const { items } = this.props;
    let index = items.findIndex((item) => item.value === value);
    if (index >= items.length - ROWS_BELOW) index = items.length - ROWS_BELOW;
    if (this.list.current && index > -1) this.list.current.scrollToIndex({ index, animated: true });
  }

  private get itemHeight(): number {
    return this.props.itemHeight ?? DEFAULT_ITEM_HEIGHT;
  }

  private getItemLayout = (_data: ArrayLike<SelectorItem<V>> | null | undefined, index: number) => ({
    length: this.itemHeight,
    offset: this.itemHeight * index,
    index,
  });

  private renderItem = ({ item }: ListRenderItemInfo<SelectorItem<V>>) => {
    const selected = item.value === this.props.selectedValue;
    const disabled = Boolean(item.disabled);
    return (
      <TouchableHighlight
        accessibilityRole="radio"
        accessibilityLabel={item.label}
        accessibilityState={{ checked: selected, disabled }}
        underlayColor="#D0D0D0"
        disabled={disabled}
        onPress={this.props.onSelectChange(item.value)}
        style={[
          { height: this.itemHeight },
          SelectorStyles.item,
          this.props.itemStyle,
          selected && [SelectorStyles.selectedItem, this.props.selectedItemStyle],
          disabled && [SelectorStyles.disabledItem, this.props.disabledItemStyle],
        ]}
      >
        <Text
          style={[
            SelectorStyles.itemText,
            this.props.itemTextStyle,
            selected && [SelectorStyles.selectedItemText, this.props.selectedItemTextStyle],
          ]}
        >
          {item.label}
        </Text>
      </TouchableHighlight>
    );
  };

  override render() {
    return (
      // One choice of several: a radio group, whose rows are its radios.
      <FlatList<SelectorItem<V>>
        ref={this.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={this.props.accessibilityLabel}
        style={SelectorStyles.itemsContainer}
        data={this.props.items}
        extraData={this.props.selectedValue}
        keyExtractor={(item) => String(item.value)}
        getItemLayout={this.getItemLayout}
        renderItem={this.renderItem}
      />
    );
  }
}
