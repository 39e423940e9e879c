/*
 * Draws a labelled text input with its title row, placeholder, optional buttons, error line and
 * iOS keyboard bar. The shown value comes from the caller's form state: typing passes through the
 * postal mask, goes to `setFormField` and returns as `value`. A second copy of the text is kept
 * here for the inner button. Whether the error shows is worked out once per render and then steers
 * the title, the input's styles and accessibility marks, the inner button and the message row. The
 * field's name selects the keyboard hints, the mask and the password exception.
 */
import { useId, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../../platform/os';
import { logError } from '../../shared/logError';
import { assetsImages, fontFamily, palette } from '../../theme';
import { FieldTitle } from './FieldTitle';
import { getCurrentRegion } from '../../translations/region/region';
import InputAccessoryBar from './InputAccessoryBar';
import { createInputAccessoryNativeID, textInputProps, type TextInputHints } from './validation';

/**
 * The omitted props are declared anew below or, like `style`, split into several style props.
 * Other text input props are passed through to the input.
 */
export interface FormInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'placeholder' | 'style'
> {
  /** The field's name in the form state; also picks its keyboard hints and postal mask. */
  formFieldName: string;
  /** The form's value of the field. */
  value?: string;
  /**
   * Seeds only the text handed to the inner button; the input itself shows `value`.
   */
  defaultValue?: string;
  /** The form state's setter, called on every change. */
  setFormField?: (name: string, value: string) => void;
  /** Typing updates neither the field's own text nor the form state. */
  overwriteHandleChange?: boolean;
  title?: string;
  required?: boolean;
  /** Default: the translated required mark. */
  requiredSymbol?: string;
  /**
   * Drawn as a text over the empty input, and used as the input's label when there is no title.
   */
  placeholder?: string;
  /**
   * Kept hidden until the field is touched, unless `disabledValidateOnTouch` is set.
   */
  errorsMessage?: string;
  touched?: boolean;
  /** Show the message before the field is touched. */
  disabledValidateOnTouch?: boolean;
  /**
   * A text is taken as the picture's uri; anything else is used as an image source directly.
   */
  iconUrl?: string | ImageSourcePropType;
  iconPress?: () => void;
  iconPressDisable?: boolean;
  /** The image button's label; default the field's own. */
  iconAccessibilityLabel?: string;
  innerButton?: boolean;
  innerButtonText?: string;
  /**
   * Called with the field's own copy of the text, before `submitForm`.
   */
  innerButtonPress?: (text: string) => void;
  innerButtonTextProps?: TextProps;
  /** Given, decides whether the text button is disabled, in place of the field's shown message. */
  innerButtonDisabled?: boolean;
  /** Given, the text button is a toggle in this state (a password shown). */
  innerButtonPressed?: boolean;
  /**
   * Run after each press of the inner button. It may return a promise; a failure is logged and not
   * passed on.
   */
  submitForm?: () => unknown;
  /**
   * Has an effect only on iOS and with a numeric `keyboardType` passed as a prop.
   */
  showAccessoryView?: boolean;
  onPressButtonAccessoryView?: () => void;
  titleButtonAccessoryView?: string;
  errorIcon?: ImageSourcePropType;
  containerStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  titleErrorStyles?: StyleProp<TextStyle>;
  requiredSymbolStyles?: StyleProp<TextStyle>;
  requiredSymbolErrorStyles?: StyleProp<TextStyle>;
  placeholderStyles?: StyleProp<TextStyle>;
  textInputContainerStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  textInputErrorStyles?: StyleProp<TextStyle>;
  activeInputStyles?: StyleProp<TextStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  errorContainer?: StyleProp<ViewStyle>;
  errorIconStyle?: StyleProp<ImageStyle>;
  innerButtonWrapperStyle?: StyleProp<ViewStyle>;
  innerButtonTextStyle?: StyleProp<TextStyle>;
}

/** Postal codes as they are typed: "12345-6789" in the US, "A1A 1A1" in Canada. */
export const postalCodeMasks = {
  us: (text: string) => {
    // Up to five characters stay as typed, so no hyphen appears before a sixth one follows.
    if (text.length <= 5) return text;
    // Old hyphens are removed before the split, so a misplaced one moves: "1234-56" becomes
    // "123456" and then "12345-6". Masking a masked text again changes nothing.
    const digits = text.replace(/-/g, '');
    return `${digits.slice(0, 5)}-${digits.slice(5)}`;
  },
  ca: (text: string) => {
    // The space is added from the fourth character on: "A1A" stays, "A1A1" becomes "A1A 1".
    if (text.length <= 3) return text;
    // Spaces are taken out first, so "A1 A1A1" becomes "A1A1A1" and then "A1A 1A1".
    const characters = text.replace(/ /g, '');
    return `${characters.slice(0, 3)} ${characters.slice(3)}`;
  },
};

// Show and hide of a password must stay usable while the password is wrong.
const BUTTON_ALWAYS_USABLE = new Set(['password', 'confirmPassword']);
/**
 * The keyboard types for which the keyboard bar is offered.
 */
const NUMERIC_KEYBOARDS = new Set(['numeric', 'number-pad']);

/**
 * The own-property check keeps a field name such as "constructor" from picking up a member
 * inherited from Object. Fields without an entry get no hints.
 */
function hintsOf(field: string): TextInputHints {
  return Object.hasOwn(textInputProps, field) ? textInputProps[field] : {};
}

function imageSourceOf(icon: string | ImageSourcePropType): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** The app's labelled text field of a form kept in a form state with schema validation. */
export default function FormInput(props: FormInputProps) {
  const {
    formFieldName,
    value,
    defaultValue,
    setFormField,
    overwriteHandleChange,
    title,
    required,
    requiredSymbol,
    placeholder,
    errorsMessage,
    touched,
    disabledValidateOnTouch,
    iconUrl,
    iconPress,
    iconPressDisable,
    iconAccessibilityLabel,
    innerButton,
    innerButtonText,
    innerButtonPress,
    innerButtonTextProps,
    innerButtonDisabled,
    innerButtonPressed,
    submitForm,
    showAccessoryView,
    onPressButtonAccessoryView,
    titleButtonAccessoryView,
    errorIcon,
    onFocus,
    onBlur,
    onChangeText,
    containerStyles,
    titleStyles,
    titleErrorStyles,
    requiredSymbolStyles,
    requiredSymbolErrorStyles,
    placeholderStyles,
    textInputContainerStyles,
    textInputStyles,
    textInputErrorStyles,
    activeInputStyles,
    imageStyles,
    imageWrapperStyle,
    errorMessageStyle,
    errorContainer,
    errorIconStyle,
    innerButtonWrapperStyle,
    innerButtonTextStyle,
    ...inputProps
  } = props;
  // Follows the typing so the inner button can pass the text on. It starts from `defaultValue`,
  // and typing leaves it alone while `overwriteHandleChange` is set.
  const [text, setText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  // Ties the input to its message; generated per instance, so two fields with the same name on one
  // page do not share an id.
  const errorId = useId();

  // Both parts are needed: a message, and a reason to show it already. An empty message never
  // counts as an error.
  const showError = Boolean(errorsMessage) && Boolean(touched || disabledValidateOnTouch);
  // An empty title falls through to the placeholder, so the input still has an accessible name.
  const label = title || placeholder;
  // Doubles as the switch for the keyboard bar: undefined means no bar is drawn, and the input
  // keeps any `inputAccessoryViewID` of the caller. When set, the same id goes to the input and to
  // the bar, which is what links them.
  const accessoryId =
    Platform.OS === 'ios' &&
    showAccessoryView &&
    inputProps.keyboardType !== undefined &&
    NUMERIC_KEYBOARDS.has(inputProps.keyboardType)
      ? createInputAccessoryNativeID(formFieldName)
      : undefined;

  // Handles each change of the input: masks the text, stores it here and in the form state, then
  // tells the caller.
  const change = (typed: string) => {
    if (!overwriteHandleChange) {
      // Only the field named `postalCode` is masked. The region is read on each change and must be
      // a key of `postalCodeMasks`.
      const next = formFieldName === 'postalCode' ? postalCodeMasks[getCurrentRegion()](typed) : typed;
      setText(next);
      setFormField?.(formFieldName, next);
    }
    // The caller gets the text as typed, before masking: for "123456" in the US the form state
    // receives "12345-6" and this handler "123456".
    onChangeText?.(typed);
  };

  // Lets the caller act on the text first and submits afterwards, so state set by
  // `innerButtonPress` is requested before the submit starts.
  const pressInnerButton = () => {
    innerButtonPress?.(text ?? '');
    if (!submitForm) return;
    // Starting from a resolved promise lets the catch cover a `submitForm` that throws at once as
    // well as one that rejects.
    Promise.resolve()
      .then(submitForm)
      .catch((error: unknown) => logError(`Error submit form: ${String(error)}`));
  };

  // The order of props on the input matters. Hints come first so the caller's props can override
  // them, while the value, the blank native placeholder and the wrapped handlers come after and
  // cannot be replaced through the passed-on props. The placeholder is drawn as a separate text
  // only when `value` is exactly the empty text, so an undefined value shows none; it ignores
  // touches, so a tap on it reaches the input.
  return (
    <View style={[styles.container, containerStyles]}>
      <FieldTitle
        title={title}
        required={required}
        requiredSymbol={requiredSymbol}
        showError={showError}
        titleStyle={titleStyles}
        titleErrorStyle={titleErrorStyles}
        requiredSymbolStyle={requiredSymbolStyles}
        requiredSymbolErrorStyle={requiredSymbolErrorStyles}
      />
      <View style={textInputContainerStyles}>
        <TextInput
          accessibilityLabel={label}
          // The field is marked invalid and described by its message while the message shows.
          aria-invalid={showError}
          aria-describedby={showError ? errorId : undefined}
          {...hintsOf(formFieldName)}
          {...inputProps}
          inputAccessoryViewID={accessoryId ?? inputProps.inputAccessoryViewID}
          value={value}
          placeholder=""
          onChangeText={change}
          onFocus={(event) => {
            // The thicker border is set here and the event is still passed on, since this handler
            // takes the place of the caller's.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Forms mark the field as touched from this call, which is what lets a waiting message
            // appear.
            onBlur?.(event);
          }}
          style={[
            styles.textInput,
            focused && styles.focused,
            activeInputStyles,
            textInputStyles,
            showError && [styles.inputError, textInputErrorStyles],
          ]}
        />
        {value === '' && placeholder ? (
          <Text pointerEvents="none" style={[styles.placeholder, placeholderStyles]}>
            {placeholder}
          </Text>
        ) : null}
        {iconUrl ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconAccessibilityLabel ?? label ?? formFieldName}
            disabled={iconPressDisable}
            onPress={iconPress}
            style={imageWrapperStyle}
          >
            <Image source={imageSourceOf(iconUrl)} style={imageStyles} />
          </TouchableOpacity>
        ) : null}
        {innerButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            // A toggle names its field too: "Show Password".
            accessibilityLabel={
              innerButtonPressed === undefined
                ? innerButtonText
                : `${innerButtonText ?? ''} ${label ?? ''}`.trim()
            }
            aria-pressed={innerButtonPressed}
            disabled={innerButtonDisabled ?? (showError && !BUTTON_ALWAYS_USABLE.has(formFieldName))}
            onPress={pressInnerButton}
            style={innerButtonWrapperStyle}
          >
            <Text {...innerButtonTextProps} style={[innerButtonTextProps?.style, innerButtonTextStyle]}>
              {innerButtonText}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {showError ? (
        <View style={[styles.errorRow, errorContainer]}>
          <Image source={errorIcon ?? assetsImages.warning} style={[styles.errorIcon, errorIconStyle]} />
          {/* Read out as it shows, as well as when its field takes the focus. */}
          <Text nativeID={errorId} role="alert" style={[styles.errorMessage, errorMessageStyle]}>
            {errorsMessage}
          </Text>
        </View>
      ) : null}
      {accessoryId ? (
        <InputAccessoryBar
          nativeId={accessoryId}
          onPressButton={onPressButtonAccessoryView}
          titleButton={titleButtonAccessoryView}
        />
      ) : null}
    </View>
  );
}

/**
 * The component is available by name as well as by default import.
 */
export { FormInput };

/**
 * The placeholder's font settings repeat those of the input, and its left offset of 20 equals the
 * input's horizontal padding, so it sits about where typed text will begin. Change these together.
 */
const styles = StyleSheet.create({
  container: { width: '100%', position: 'relative', marginBottom: 30 },
  textInput: {
    width: '100%',
    height: 55,
    fontFamily,
    fontWeight: '500',
    fontSize: 17,
    letterSpacing: 0.5,
    color: palette.systemBackgroundPopover,
    borderWidth: 1,
    borderColor: '#767474',
    backgroundColor: palette.systemBackgroundPrimary,
    paddingHorizontal: 20,
  },
  focused: { borderWidth: 2 },
  inputError: { borderWidth: 2, borderColor: palette.textError },
  placeholder: {
    position: 'absolute',
    top: 18,
    left: 20,
    fontFamily,
    fontWeight: '500',
    fontSize: 17,
    letterSpacing: 0.5,
    color: palette.systemBackgroundPopover,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  errorIcon: { marginRight: 5, width: 12.8, height: 11 },
  // A long message wraps instead of running out of a narrow field.
  errorMessage: { fontFamily, marginTop: 1, color: palette.textError, marginRight: 20, flexShrink: 1 },
});
