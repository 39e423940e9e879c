/*
 * Assembles an address form from a set of field types, an options object and style settings, each
 * built from defaults with the caller's props laid over them. Field names tie these together: a
 * key in the types is also the key of its options, of its part of the value and of the focus
 * lookups. The ref to the inner form has two uses, moving the focus from field to field and
 * handing the form to `submitForm` when the button is pressed. The entered values live in the
 * inner form, not in state of this component.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { isEmail } from './emailRegex';
import { Form, FormLabelPosition, type FieldsOptions, type FormValue } from './Form';
import { mergeDeep, replaceStyles } from './merge';
import { copyFormStylesheet, type FormStyleConfig, type FormStylesheet } from './stylesheet';
import { labelPositionOf, submitForm } from './submit';
import { FormTypes, type FieldType } from './types';

export interface AddressFormProps {
  value?: FormValue;
  onSubmit?: (value: FormValue) => void;
  /** Laid over the form's types key by key: a false-like type removes the field, a new key adds one. */
  fieldsTypes?: Record<string, FieldType | null | undefined | false>;
  /** Merged into the form's options at every depth. */
  fieldsOptions?: FieldsOptions;
  fieldsStyleConfig?: FormStyleConfig;
  /** The looks of the P.O. box check box. */
  checkboxStyleConfig?: FormStylesheet;
  labelPosition?: number;
  style?: StyleProp<ViewStyle>;
  submitText?: string;
  submitTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * The order of the keys is the order in which the fields are drawn. A new object is built on each
 * call because the component adds and deletes keys on it. Just `address2` is optional; the e-mail
 * has to pass `isEmail` on top of being text.
 */
function addressTypes(): Record<string, FieldType> {
  return {
    firstName: FormTypes.String(),
    lastName: FormTypes.String(),
    address1: FormTypes.String(),
    address2: FormTypes.maybe(FormTypes.String()),
    isPoBox: FormTypes.Boolean(),
    city: FormTypes.String(),
    postalCode: FormTypes.Number(),
    stateCode: FormTypes.String(),
    phone: FormTypes.Number(),
    email: FormTypes.refinement(FormTypes.String(), isEmail),
  };
}

/**
 * Puts the check box and its label on one line, with `flex: 1` giving the label the remaining
 * width. `Object.assign` writes into the nested style objects in place, so this relies on working
 * with a copy, not the sheet other forms use.
 */
function checkboxStylesheet(): FormStylesheet {
  const sheet = copyFormStylesheet();
  // Both states get the same layout, so the row does not shift when an error appears.
  for (const state of ['normal', 'error'] as const) {
    Object.assign(sheet.formGroup[state], { flexDirection: 'row-reverse', alignItems: 'center' });
    Object.assign(sheet.controlLabel[state], { flex: 1, marginLeft: 10, fontSize: 14 });
  }
  return sheet;
}

/**
 * Used for both states, so a text box keeps its square corners and text size when it turns
 * invalid.
 */
const TEXTBOX = { borderRadius: 0, fontSize: 14 };
const STYLE_DEFAULTS: FormStyleConfig = { textbox: { normal: TEXTBOX, error: TEXTBOX } };

/** The kit's address form. */
export function AddressForm(props: AddressFormProps) {
  // Null until the inner form has mounted, so it is read inside the event handlers and not during
  // rendering.
  const form = useRef<Form>(null);
  const texts = translationKeys.kestara.addressForm;
  const t = (key: Parameters<typeof KSi18n.string>[0]) => KSi18n.string(key);
  // Options that make the return key lead to `field`. The optional chaining lets the key press do
  // nothing when the lookup finds no component or no input, as may happen after a caller has
  // removed that field.
  const next = (field: string) => ({
    returnKeyType: 'next' as const,
    onSubmitEditing: () => form.current?.getComponent(field)?.refs.input?.focus(),
  });

  const types: Record<string, FieldType> = addressTypes();
  // Replacing the type of an existing name keeps its place in the form, while a new name such as
  // `company` is added after `email`. A null, undefined or false type deletes the key, so the
  // field is neither drawn nor part of the submitted value.
  for (const [name, type] of Object.entries(props.fieldsTypes ?? {})) {
    if (type) types[name] = type;
    else delete types[name];
  }

  // Texts are looked up again on each render. The focus chain goes from `address2` straight to
  // `city`, because the check box between them has no text input to focus. A given
  // `checkboxStyleConfig` replaces the built-in check box sheet whole; it is not merged with it.
  const options: FieldsOptions = {
    firstName: {
      placeholder: t(texts.firstName),
      autoCorrect: false,
      error: t(texts.firstNameError),
      ...next('lastName'),
    },
    lastName: {
      placeholder: t(texts.lastName),
      autoCorrect: false,
      error: t(texts.lastNameError),
      ...next('address1'),
    },
    address1: { placeholder: t(texts.address1), error: t(texts.address1Error), ...next('address2') },
    address2: { placeholder: t(texts.address2), ...next('city') },
    isPoBox: { label: t(texts.poBox), stylesheet: props.checkboxStyleConfig ?? checkboxStylesheet() },
    city: { placeholder: t(texts.city), error: t(texts.cityError), ...next('postalCode') },
    postalCode: {
      placeholder: t(texts.postal),
      keyboardType: 'number-pad',
      autoCorrect: false,
      error: t(texts.postalError),
      ...next('stateCode'),
    },
    stateCode: {
      placeholder: t(texts.state),
      error: t(texts.stateError),
      onSubmitEditing: () => form.current?.getComponent('phone')?.refs.input?.focus(),
    },
    phone: {
      placeholder: t(texts.phone),
      keyboardType: 'number-pad',
      autoCorrect: false,
      autoCapitalize: 'none',
      error: t(texts.phoneError),
      ...next('email'),
    },
    email: {
      placeholder: t(texts.email),
      returnKeyType: 'next',
      keyboardType: 'email-address',
      autoCorrect: false,
      autoCapitalize: 'none',
      error: t(texts.emailError),
    },
  };

  // The caller's options are merged last, so they can also override a focus handler or an error
  // text. An empty `submitText` falls back to the translated one because of `||`, for the visible
  // text and the accessibility label alike.
  return (
    <View style={props.style}>
      <Form
        ref={form}
        fieldsTypes={FormTypes.struct(types)}
        fieldsOptions={mergeDeep(options, props.fieldsOptions)}
        fieldsStyleConfig={replaceStyles(STYLE_DEFAULTS, props.fieldsStyleConfig)}
        labelPosition={labelPositionOf(props.labelPosition, FormLabelPosition.Inline)}
        value={props.value}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.submitText || t(texts.submit)}
        style={[styles.submit, props.submitButtonStyle]}
        onPress={() => submitForm(form.current, props.onSubmit)}
      >
        <Text style={props.submitTextStyle}>{props.submitText || t(texts.submit)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { flex: 1, backgroundColor: '#EEE', padding: 10, alignItems: 'center', justifyContent: 'center' },
});
