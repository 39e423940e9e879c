/*
 * Shows a value as a button and lets the user change it in a modal list, while the owner keeps the
 * say over which value is chosen. A press on the field opens the modal; a press on a row closes it
 * and reports the value through onValueChange. The field changes only when the owner answers with
 * a new selectedValue, because the state is brought back in line with that prop before every
 * render. The close button and the platform's close request hide the modal without reporting
 * anything.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { Modal } from '../Modal';
import { SelectorList, type SelectorItem, type SelectorRowStyles } from './SelectorList';
import { SelectorStyles } from './styles';

export interface SelectorProps<V = unknown> extends SelectorRowStyles {
  /**
   * Values are compared by identity, so object values must be the same objects as the one in
   * selectedValue.
   */
  items: SelectorItem<V>[];
  /** The value shown as chosen: the field follows this prop, not the last choice. */
  selectedValue?: V;
  /**
   * Called for every choice made in the list, even when the value is already the chosen one.
   */
  onValueChange?: (value: V) => void;
  /** The modal's title, and the field's text when nothing else is there. */
  title?: string;
  /** Shown while no item carries the selected value. */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  renderDropdownArrow?: () => ReactNode;
  renderCloseButton?: (close: () => void) => ReactNode;
  /**
   * Replaces only the announced name of the modal's heading; the list is still labelled with the
   * title itself.
   */
  titleAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  selectButtonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTextStyle?: StyleProp<TextStyle>;
}

/**
 * selectedValue mirrors the prop and is what the field and the list read.
 */
interface SelectorState<V> {
  modalVisible: boolean;
  selectedValue: V | undefined;
}

const selectorTexts = translationKeys.kestara.selector;

/** The kit's drop-down field: its button opens a modal list of the values. */
export class Selector<V = unknown> extends PureComponent<SelectorProps<V>, SelectorState<V>> {
  constructor(props: SelectorProps<V>) {
    super(props);
    this.state = { modalVisible: false, selectedValue: props.selectedValue };
  }

  // The owner's value always wins: a choice shows once the owner passes it back.
  static getDerivedStateFromProps(props: SelectorProps, state: SelectorState<unknown>) {
    // React calls this after setState as well as on new props. If the owner passes "a" and the
    // user picks "b", the state is set to "b" and returns to "a" here unless the prop has become
    // "b" by then. An owner that passes no value therefore never sees a choice stay.
    return props.selectedValue !== state.selectedValue ? { selectedValue: props.selectedValue } : null;
  }

  openModal = () => this.setState({ modalVisible: true });

  closeModal = () => this.setState({ modalVisible: false });

  /** The press handler of a value's row: chooses it and closes the modal. */
  chooseItem = (value: V) => () => {
    this.setState({ selectedValue: value, modalVisible: false });
    this.props.onValueChange?.(value);
  };

  private renderSelector() {
    const { items, placeholder, title } = this.props;
    // Gives undefined when no item carries the value, which starts the fallbacks below.
    const label = items.find((item) => item.value === this.state.selectedValue)?.label;
    const showPlaceholder = label === undefined && placeholder !== undefined;
    // Only null and undefined fall through, so an empty label is still shown as it is. For items A
    // and B with no choice, placeholder or title, the field reads "A", though nothing is chosen or
    // reported.
    const text = label ?? placeholder ?? title ?? items[0]?.label;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text ?? KSi18n.string(selectorTexts.select)}
        onPress={this.openModal}
        style={[SelectorStyles.selector, this.props.selectButtonStyle]}
      >
        {showPlaceholder ? (
          <Text style={[SelectorStyles.placeholderStyle, this.props.placeholderStyle]}>{placeholder}</Text>
        ) : (
          <Text style={[SelectorStyles.selectorLabel, this.props.labelStyle]}>{text}</Text>
        )}
        {this.props.renderDropdownArrow ? (
          this.props.renderDropdownArrow()
        ) : (
          <View style={SelectorStyles.dropdownArrow} />
        )}
      </TouchableOpacity>
    );
  }

  /**
   * A custom button gets the close action as an argument and must call it itself; the built-in
   * container style is not applied to it.
   */
  private renderCloseButton() {
    if (this.props.renderCloseButton) return this.props.renderCloseButton(this.closeModal);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(selectorTexts.close)}
        onPress={this.closeModal}
        style={SelectorStyles.closeButtonContainer}
      >
        <Text style={SelectorStyles.closeButton}>×</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The modal is part of every render and only its visible flag changes, which lets it fade both
   * in and out.
   */
  private renderModal() {
    // One text serves as heading, as the heading's default label and as the name of the list.
    const title = this.props.title ?? KSi18n.string(selectorTexts.select);
    return (
      <Modal
        animationType="fade"
        transparent
        visible={this.state.modalVisible}
        onRequestClose={this.closeModal}
      >
        <View style={SelectorStyles.modalContainer}>
          <View style={SelectorStyles.modalContent}>
            <View style={[SelectorStyles.modalHeader, this.props.modalHeaderStyle]}>
              <Text
                accessibilityRole="header"
                accessibilityLabel={this.props.titleAccessibilityLabel ?? title}
                style={[SelectorStyles.title, this.props.modalHeaderTextStyle]}
              >
                {title}
              </Text>
              {this.renderCloseButton()}
            </View>
            <SelectorList<V>
              accessibilityLabel={title}
              items={this.props.items}
              onSelectChange={this.chooseItem}
              selectedValue={this.state.selectedValue}
              itemHeight={this.props.itemHeight}
              itemStyle={this.props.itemStyle}
              itemTextStyle={this.props.itemTextStyle}
              disabledItemStyle={this.props.disabledItemStyle}
              selectedItemStyle={this.props.selectedItemStyle}
              selectedItemTextStyle={this.props.selectedItemTextStyle}
            />
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The style prop goes on the wrapper around field and modal; the button itself is styled by
   * selectButtonStyle.
   */
  override render() {
    return (
      <View style={this.props.style}>
        {this.renderSelector()}
        {this.renderModal()}
      </View>
    );
  }
}
