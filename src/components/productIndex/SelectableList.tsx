import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../kit/Button';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { SelectableRow, type SelectableRowProps } from '../SelectableRow';

/** One choice of the list. */
export interface SelectableListItem {
  id: string;
  title: string;
}

export interface SelectableListProps {
  items?: readonly SelectableListItem[];
  selectedId?: string;
  onChange?: (item: SelectableListItem) => void;
  /** True: a built-in Apply button; a function: draws the button from the apply handler and the pending item. */
  applyButton?: boolean | ((apply: () => void, pending: SelectableListItem | undefined) => ReactNode);
  /** Default "Apply". */
  applyButtonText?: string;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyDisabledStyle?: StyleProp<ViewStyle>;
  applyButtonUnderlayColor?: string;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  /** Laid over every row. */
  selectableRow?: Partial<SelectableRowProps>;
  style?: StyleProp<ViewStyle>;
}

interface SelectableListState {
  pending: SelectableListItem | undefined;
}

/**
 * The app's single-choice list. With an Apply button a row press only marks the item; the choice
 * reaches `onChange` when Apply is pressed.
 */
export class SelectableList extends Component<SelectableListProps, SelectableListState> {
  constructor(props: SelectableListProps) {
    super(props);
    // Taken once: later property changes do not move the pending item.
    const matching = (props.items ?? []).filter((item) => item.id === props.selectedId);
    this.state = { pending: matching[matching.length - 1] };
  }

  private get hasApplyButton(): boolean {
    return Boolean(this.props.applyButton);
  }

  private press(item: SelectableListItem) {
    if (this.hasApplyButton) this.setState({ pending: item });
    else this.props.onChange?.(item);
  }

  private apply = () => {
    const { pending } = this.state;
    if (pending) this.props.onChange?.(pending);
  };

  private renderApply(): ReactNode {
    const { applyButton } = this.props;
    if (typeof applyButton === 'function') return applyButton(this.apply, this.state.pending);
    if (!applyButton) return null;
    return (
      <Button
        title={this.props.applyButtonText ?? KSi18n.string(translationKeys.kestara.button.apply)}
        onPress={this.apply}
        underlayColor={this.props.applyButtonUnderlayColor}
        // Dimmed while nothing is chosen, yet still pressable.
        style={[
          styles.apply,
          this.props.applyButtonStyle,
          !this.state.pending && [styles.applyDisabled, this.props.applyDisabledStyle],
        ]}
        titleStyle={this.props.applyButtonTextStyle}
      />
    );
  }

  override render() {
    const { items = [], selectedId, selectableRow, style } = this.props;
    const markedId = this.state.pending ? this.state.pending.id : selectedId;
    return (
      <View style={[styles.container, style]}>
        <ScrollView>
          {items.map((item, index) => (
            <SelectableRow
              key={item.id ?? String(index)}
              title={item.title}
              selected={item.id === markedId}
              onPress={() => this.press(item)}
              {...selectableRow}
            />
          ))}
          {this.hasApplyButton ? <View style={styles.footer} /> : null}
        </ScrollView>
        {this.renderApply()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: { height: 100 },
  apply: { position: 'absolute', bottom: 15, left: 20, right: 20 },
  applyDisabled: { opacity: 0.5 },
});
