import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Image,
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
import { FieldTitle } from '../../components/form/FieldTitle';
import { Platform } from '../../platform/os';
import { getDropDownPicker } from '../../platform/picker';
import type { PickerItem } from '../../state/utils/general';
import { assetsImages, fontFamily, palette } from '../../theme';

/** How long an inline picker stays open after a choice, so the shopper sees what was chosen. */
export const INLINE_CLOSE_DELAY = 500;

// The browser's autofill tokens of the address form's pickers.
const AUTOFILL: Readonly<Record<string, string>> = { countryCode: 'country', stateCode: 'address-level1' };

export interface PickerFieldProps {
  title?: string;
  required?: boolean;
  /** Default the translated required mark. */
  requiredSymbol?: string;
  items: readonly PickerItem[];
  /** The form's value of the field. */
  selectedValue?: string;
  formFieldName: string;
  /** The form state's setter, called on every choice. */
  setFormField?: (name: string, value: string) => void;
  errorsMessage?: string;
  touched?: boolean;
  errorIcon?: ImageSourcePropType;
  /** The box's right-hand icon; default a down arrow. */
  renderToggleIcon?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleErrorStyle?: StyleProp<TextStyle>;
  requiredSymbolStyle?: StyleProp<TextStyle>;
  requiredSymbolErrorStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  boxErrorStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  errorRowStyle?: StyleProp<ViewStyle>;
  errorIconStyle?: StyleProp<ImageStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

const indexOf = (items: readonly PickerItem[], value?: string) =>
  items.findIndex((item) => item.value === value);

/**
 * A labelled drop-down field that looks like the form's text fields. On iOS the system picker opens
 * inline under the box; elsewhere it lies invisibly over the box and opens the system's choice dialog.
 */
export function PickerField({
  title,
  required,
  requiredSymbol,
  items,
  selectedValue,
  formFieldName,
  setFormField,
  errorsMessage,
  touched,
  errorIcon,
  renderToggleIcon,
  containerStyle,
  titleStyle,
  titleErrorStyle,
  requiredSymbolStyle,
  requiredSymbolErrorStyle,
  boxStyle,
  boxErrorStyle,
  valueStyle,
  errorRowStyle,
  errorIconStyle,
  errorTextStyle,
}: PickerFieldProps) {
  const { Picker } = getDropDownPicker();
  const inline = Platform.OS === 'ios';
  const [selectedIndex, setSelectedIndex] = useState(() => indexOf(items, selectedValue));
  const [open, setOpen] = useState(!inline);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showError = Boolean(errorsMessage) && touched === true;
  const [focused, setFocused] = useState(false);
  const errorId = useId();

  const cancelClose = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  useEffect(() => cancelClose, []);

  // A list of one is chosen without a tap, whatever the form held.
  const setField = useRef(setFormField);
  useEffect(() => {
    setField.current = setFormField;
  });
  useEffect(() => {
    if (items.length !== 1) return;
    setField.current?.(formFieldName, items[0].value ?? '');
    setSelectedIndex(0);
  }, [items, formFieldName]);

  useEffect(() => {
    const index = indexOf(items, selectedValue);
    if (index >= 0) setSelectedIndex(index);
  }, [items, selectedValue]);

  const choose = (value: string, index: number) => {
    setFormField?.(formFieldName, value);
    setSelectedIndex(index);
    if (inline) {
      cancelClose();
      closeTimer.current = setTimeout(() => {
        closeTimer.current = undefined;
        setOpen(false);
      }, INLINE_CLOSE_DELAY);
    }
  };

  const shown = selectedIndex >= 0 ? items[selectedIndex]?.label : undefined;
  return (
    <View style={[styles.container, containerStyle]} onTouchStart={cancelClose}>
      <FieldTitle
        title={title}
        required={required}
        requiredSymbol={requiredSymbol}
        showError={showError}
        titleStyle={titleStyle}
        titleErrorStyle={titleErrorStyle}
        requiredSymbolStyle={requiredSymbolStyle}
        requiredSymbolErrorStyle={requiredSymbolErrorStyle}
      />
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          // The name reads as the box does, its choice after the field's title: "Country: United States".
          accessibilityLabel={shown ? `${title ?? formFieldName}: ${shown}` : (title ?? formFieldName)}
          accessibilityState={{ expanded: open }}
          // Where the picker lies over the box, the picker is the field: one stop for Tab and readers.
          focusable={inline}
          aria-hidden={!inline}
          activeOpacity={1}
          onPress={() => setOpen((held) => !held)}
          style={[
            styles.box,
            focused && styles.boxFocused,
            boxStyle,
            showError && [styles.boxError, boxErrorStyle],
          ]}
        >
          <Text style={[styles.value, valueStyle]} numberOfLines={1}>
            {shown ?? ''}
          </Text>
          {renderToggleIcon ? (
            renderToggleIcon()
          ) : (
            <Image source={assetsImages.arrowDown} style={styles.toggleIcon} resizeMode="contain" />
          )}
        </TouchableOpacity>
        {!inline ? (
          <Picker
            mode="dialog"
            accessibilityLabel={title ?? formFieldName}
            autoComplete={AUTOFILL[formFieldName]}
            invalid={showError}
            describedBy={showError ? errorId : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            items={items}
            selectedValue={selectedValue}
            onValueChange={choose}
          />
        ) : null}
      </View>
      {inline && open ? (
        <Picker
          mode="inline"
          accessibilityLabel={title ?? formFieldName}
          items={items}
          selectedValue={selectedValue}
          onValueChange={choose}
        />
      ) : null}
      {showError ? (
        <View style={[styles.errorRow, errorRowStyle]}>
          <Image source={errorIcon ?? assetsImages.error} style={[styles.errorIcon, errorIconStyle]} />
          {/* Read out as it shows, as well as when its field takes the focus. */}
          <Text nativeID={errorId} role="alert" style={[styles.errorText, errorTextStyle]}>
            {errorsMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default PickerField;

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 30 },
  box: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#767474',
    backgroundColor: palette.systemBackgroundPrimary,
    paddingHorizontal: 20,
  },
  // The focus shows on the box the picker lies over, as a text field shows it.
  boxFocused: { borderWidth: 2, borderColor: palette.textPrimary },
  boxError: { borderWidth: 2, borderColor: palette.textError },
  value: {
    flexShrink: 1,
    fontFamily,
    fontWeight: '500',
    fontSize: 17,
    letterSpacing: 0.5,
    color: palette.systemBackgroundPopover,
  },
  toggleIcon: { width: 14, height: 8, marginLeft: 10 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  errorIcon: { marginRight: 5, width: 12.8, height: 11 },
  errorText: { fontFamily, marginTop: 1, color: palette.textError, flexShrink: 1 },
});
