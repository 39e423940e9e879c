/*
 * Draws a one-line text field with optional search icon, clear, cancel, locate and right-hand
 * buttons, and keeps the typed text in its own state. Edits flow from the input into that state
 * and out through onChange, while submit, cancel and clear all blur the input and differ in what
 * they report. Focus and blur drive two things side by side: the isFocused state, which decides
 * the icon's opacity and whether the cancel button is exposed to accessibility, and an animated
 * width, which opens and closes the cancel button. Handlers read the props when they run, so
 * callbacks may change between renders.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIosPlatform } from '../platform/os';
import KSi18n, { translationKeys } from '../translations/i18n';
import { kitImages } from './images';

/**
 * Taken from the input's own prop type, with undefined removed; an unset mode is handled where it
 * is used and counts as "never".
 */
export type ClearButtonMode = NonNullable<TextInputProps['clearButtonMode']>;

/**
 * The optional icons come in pairs of a flag and an image, and both are needed: showSearchIcon
 * without searchIcon draws nothing, and the same holds for the locate and right-hand icons.
 */
export interface SearchBarProps {
  /**
   * Read once, in the constructor. Changing it later does not change the text; remounting under a
   * new key does.
   */
  initialValue?: string;
  placeholder?: string;
  /** Of the input; default "search bar". */
  accessibilityLabel?: string;
  /** Further input settings, applied over the bar's own. */
  inputProps?: Partial<TextInputProps>;
  inputTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showSearchIcon?: boolean;
  searchIcon?: ImageSourcePropType;
  searchIconStyle?: StyleProp<ImageStyle>;
  /** The input's own clear button; elsewhere than on iOS any mode but "never" draws the kit's. */
  clearButtonMode?: ClearButtonMode;
  clearIcon?: ImageSourcePropType;
  clearIconStyle?: StyleProp<ImageStyle>;
  clearIconWrapper?: StyleProp<ViewStyle>;
  /** Where the cancel button stands: true or "right", or "left". */
  showCancel?: boolean | 'left' | 'right';
  /** The cancel button keeps its full width and does not animate. */
  cancelButtonAlwaysVisible?: boolean;
  /** Default 75. */
  cancelButtonWidth?: number;
  /** Default "Cancel". */
  cancelTitle?: string;
  cancelTitleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn in place of the title when given, so cancelTitle and cancelTitleStyle then have no
   * effect.
   */
  cancelImage?: ImageSourcePropType;
  cancelImageStyle?: StyleProp<ImageStyle>;
  cancelImageBoxStyle?: StyleProp<ViewStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the frame, the animation and the press handler together. It receives no arguments, so
   * clearing the text or blurring is not wired up for what it returns. showCancel still decides
   * whether and where it stands.
   */
  renderCancelButton?: () => ReactNode;
  showLocator?: boolean;
  locateIcon?: ImageSourcePropType;
  locateIconStyle?: StyleProp<ImageStyle>;
  showRightBtnIcon?: boolean;
  rightBtnIcon?: ImageSourcePropType;
  rightBtnIconStyle?: StyleProp<ImageStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
  /**
   * Without it, the label is a translated text that includes what is currently typed.
   */
  rightBtnAccessibilityLabel?: string;
  /** Empty the text after a submit; default true. */
  shouldClearOnSubmit?: boolean;
  /**
   * Called for edits and for the clear button, which passes an empty string. Emptying the text by
   * submit or cancel does not call it.
   */
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onCancel?: () => void;
  onFocus?: (input: TextInput | null, container: View | null) => void;
  onBlur?: (input: TextInput | null, container: View | null) => void;
  onLocateButtonPress?: () => void;
  /**
   * When given, a press on the right icon calls this and does not submit.
   */
  onRightBtnPress?: () => void;
}

/**
 * The text belongs to the bar: a parent learns of it through the callbacks and has no value prop
 * to set it with.
 */
interface SearchBarState {
  value: string;
  isFocused: boolean;
}

const DEFAULT_CANCEL_WIDTH = 75;
/**
 * In milliseconds, for opening and closing alike.
 */
const ANIMATION_MS = 200;
const CLEAR_ICON_WIDTH = 25;

/**
 * Exported apart from the private styles at the end. Despite its name, rightButton styles the
 * touch area of the cancel button; the button around the right icon takes just rightBtnStyle.
 * clearIconWrapper is positioned absolutely, so the clear icon lies over the input row without
 * taking width from the text.
 */
export const SearchBarStyles = StyleSheet.create({
  container: {},
  searchBarContainer: { flexDirection: 'row', alignItems: 'center' },
  inputContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: 14, height: 44, paddingHorizontal: 10 },
  searchIcon: { width: 30, height: 25, marginLeft: 8, opacity: 0.2 },
  searchIconFocused: { opacity: 1 },
  rightButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  locateButton: { paddingHorizontal: 8, justifyContent: 'center', height: 44 },
  locateIcon: { width: 25, height: 25 },
  clearIconWrapper: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

/** The kit's one-line search field. */
export class SearchBar extends PureComponent<SearchBarProps, SearchBarState> {
  private readonly container = createRef<View>();
  private readonly input = createRef<TextInput>();
  /**
   * Kept for the life of the bar so that an animation continues from the current width across
   * renders.
   */
  private readonly cancelWidth: Animated.Value;
  // iOS draws its own clear button inside the input.
  private readonly onIos = isIosPlatform();

  /**
   * Sets the starting width of the cancel button. With cancelButtonAlwaysVisible and a width of 90
   * it starts at 90 and stays there; without the flag it starts at 0 and grows to 90 on focus.
   * Since ?? is used, an explicit width of 0 is kept and not replaced by 75.
   */
  constructor(props: SearchBarProps) {
    super(props);
    this.state = { value: props.initialValue ?? '', isFocused: false };
    this.cancelWidth = new Animated.Value(
      props.cancelButtonAlwaysVisible ? (props.cancelButtonWidth ?? DEFAULT_CANCEL_WIDTH) : 0,
    );
  }

  /** Gives the input the keyboard focus. */
  focusInput(): void {
    // Does nothing while the input is not mounted. Otherwise the focus event that follows runs
    // handleFocus, so the cancel button opens just as it does after a tap.
    this.input.current?.focus();
  }

  private animateCancel(open: boolean) {
    // The constructor has already set the full width, and closing on blur would take the button
    // away.
    if (this.props.cancelButtonAlwaysVisible) return;
    // A width is a layout value: it cannot run on a native animation thread.
    Animated.timing(this.cancelWidth, {
      toValue: open ? (this.props.cancelButtonWidth ?? DEFAULT_CANCEL_WIDTH) : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  private handleChange = (text: string) => {
    this.setState({ value: text });
    this.props.onChange?.(text);
  };

  /**
   * Serves both the search key and the right icon, which calls it without an event, so the text
   * comes from the state. onSubmit runs before the clearing and receives the full text. Only an
   * explicit false keeps the text: undefined clears it.
   */
  private handleSubmit = (_event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    this.props.onSubmit?.(this.state.value);
    this.input.current?.blur();
    if (this.props.shouldClearOnSubmit !== false) this.setState({ value: '' });
  };

  /**
   * Empties the text without calling onChange; an owner that mirrors the text has to reset its
   * copy in onCancel.
   */
  private handleCancel = () => {
    this.setState({ value: '' });
    this.input.current?.blur();
    this.props.onCancel?.();
  };

  /**
   * Counts as an edit, so onChange receives the empty string, unlike in handleCancel. The input
   * loses focus too, which also closes an animated cancel button.
   */
  private handleClear = () => {
    this.input.current?.blur();
    this.setState({ value: '' });
    this.props.onChange?.('');
  };

  /**
   * The state switches the icon's opacity and aria-hidden at once, while the width takes 200 ms to
   * follow. The callback gets the mounted nodes, for example for an owner that wants to measure
   * them.
   */
  private handleFocus = () => {
    this.setState({ isFocused: true });
    this.props.onFocus?.(this.input.current, this.container.current);
    this.animateCancel(true);
  };

  private handleBlur = () => {
    this.setState({ isFocused: false });
    this.props.onBlur?.(this.input.current, this.container.current);
    this.animateCancel(false);
  };

  private handleLocate = () => this.props.onLocateButtonPress?.();

  /**
   * Decides at press time. renderRightButton makes the icon pressable when at least one of the two
   * callbacks exists, so a press has something to call.
   */
  private handleRightButton = () => {
    if (this.props.onRightBtnPress) this.props.onRightBtnPress();
    else this.handleSubmit();
  };

  private renderCancelButton() {
    const { renderCancelButton, cancelContainerStyle, cancelImageBoxStyle, cancelImage, cancelImageStyle } =
      this.props;
    if (renderCancelButton) return renderCancelButton();
    // Affects accessibility alone; the visible size comes from cancelWidth. On blur the button is
    // therefore hidden from screen readers before it has finished closing. cancelContainerStyle is
    // applied after the animated width, so a width in it would override the animation.
    const open = this.props.cancelButtonAlwaysVisible || this.state.isFocused;
    return (
      <Animated.View
        style={[styles.cancelFrame, { width: this.cancelWidth }, cancelContainerStyle]}
        aria-hidden={!open}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel search"
          onPress={this.handleCancel}
          style={[SearchBarStyles.rightButton, cancelImageBoxStyle]}
        >
          {cancelImage ? (
            <Image source={cancelImage} style={cancelImageStyle} resizeMode="contain" />
          ) : (
            <Text style={this.props.cancelTitleStyle} numberOfLines={1}>
              {this.props.cancelTitle ?? 'Cancel'}
            </Text>
          )}
        </TouchableOpacity>
      </Animated.View>
    );
  }

  private renderClearButton() {
    const { clearButtonMode, clearIcon, clearIconStyle, clearIconWrapper } = this.props;
    // The field must have a mode other than "never", run outside iOS and hold some text. Focus is
    // not checked, so "while-editing", "unless-editing" and "always" behave alike here. On iOS the
    // mode passed to the input does the work, and drawing this one too would give two buttons.
    if (!clearButtonMode || clearButtonMode === 'never' || this.onIos || this.state.value === '') return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={this.handleClear}
        style={[SearchBarStyles.clearIconWrapper, clearIconWrapper]}
      >
        <Image
          source={clearIcon ?? kitImages.clear}
          resizeMode="contain"
          style={[styles.clearIcon, clearIconStyle]}
        />
      </TouchableOpacity>
    );
  }

  private renderRightButton() {
    const { showRightBtnIcon, rightBtnIcon, rightBtnIconStyle, rightBtnStyle, onRightBtnPress, onSubmit } =
      this.props;
    if (!showRightBtnIcon || !rightBtnIcon) return null;
    const image = <Image source={rightBtnIcon} style={rightBtnIconStyle} resizeMode="contain" />;
    // With nothing to call, a button would be announced but do nothing, so the bare image is
    // returned.
    if (!onRightBtnPress && !onSubmit) return image;
    // Computed on each render, so the label follows the text: with "clog" typed it names "clog".
    const label =
      this.props.rightBtnAccessibilityLabel ??
      KSi18n.string(translationKeys.kestara.search.actions.search.accessibilityLabel, {
        value: this.state.value,
      });
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.handleRightButton}
        style={rightBtnStyle}
      >
        {image}
      </TouchableOpacity>
    );
  }

  /**
   * The cancel button is placed before or after the input in the row, which also sets the reading
   * order; false or undefined for showCancel leaves it out. inputProps are spread last on the
   * input, so they win over everything set there, handlers included: an onChangeText or onFocus
   * passed that way replaces the bar's own, and the state or the cancel animation then no longer
   * follows the input.
   */
  override render() {
    const { showCancel, showLocator, locateIcon, locateIconStyle, showSearchIcon, searchIcon } = this.props;
    const cancelLeft = showCancel === 'left';
    const cancelRight = showCancel === true || showCancel === 'right';
    return (
      <View ref={this.container} style={[SearchBarStyles.container, this.props.style]}>
        <View style={SearchBarStyles.searchBarContainer}>
          {cancelLeft ? this.renderCancelButton() : null}
          {showLocator && locateIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Locate me"
              onPress={this.handleLocate}
              style={SearchBarStyles.locateButton}
            >
              <Image
                source={locateIcon}
                resizeMode="contain"
                style={[SearchBarStyles.locateIcon, locateIconStyle]}
              />
            </TouchableOpacity>
          ) : null}
          <View style={[SearchBarStyles.inputContainer, this.props.containerStyle]}>
            {showSearchIcon && searchIcon ? (
              <Image
                source={searchIcon}
                resizeMode="contain"
                style={[
                  SearchBarStyles.searchIcon,
                  this.state.isFocused && SearchBarStyles.searchIconFocused,
                  this.props.searchIconStyle,
                ]}
              />
            ) : null}
            <TextInput
              ref={this.input}
              value={this.state.value}
              placeholder={this.props.placeholder}
              clearButtonMode={this.props.clearButtonMode ?? 'never'}
              returnKeyType="search"
              accessibilityLabel={this.props.accessibilityLabel ?? 'search bar'}
              underlineColorAndroid="transparent"
              onChangeText={this.handleChange}
              onSubmitEditing={this.handleSubmit}
              onFocus={this.handleFocus}
              onBlur={this.handleBlur}
              style={[SearchBarStyles.input, this.props.inputTextStyle]}
              {...this.props.inputProps}
            />
            {this.renderClearButton()}
            {this.renderRightButton()}
          </View>
          {cancelRight ? this.renderCancelButton() : null}
        </View>
      </View>
    );
  }
}

/**
 * The hidden overflow clips the cancel button to its frame while the width is between 0 and full;
 * without it the title would show beside a frame of width 0.
 */
const styles = StyleSheet.create({
  cancelFrame: { overflow: 'hidden' },
  clearIcon: { width: CLEAR_ICON_WIDTH, height: CLEAR_ICON_WIDTH },
});
