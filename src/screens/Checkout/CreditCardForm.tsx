import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { forwardRef, useEffect, useReducer, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';
import FormInput from '../../components/form/FormInput';
import {
  CARD_HOLDER_MAX_LENGTH,
  defineSchema,
  regexSchemaPresets,
  type CardFormValues,
} from '../../components/form/validation';
import { ToggleButton } from '../../components/ToggleButton';
import { KeyboardAvoidingView } from '../../platform/keyboard/KeyboardAvoidingView';
import { assetsImages, fontStyle } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { useFormHandle, type FormHandle } from './formHandle';

/** The card form's values: the number as entered, the name on the card, MM/YY and the code. */
export type CreditCardFormValues = CardFormValues;

export const creditCardFormInitialValues: Readonly<CreditCardFormValues> = Object.freeze({
  cardNumber: '',
  name: '',
  expDate: '',
  securityCode: '',
});

/** What the number and expiry fields show: the number (masked once left), the full number, the expiry. */
export interface CardEntryState {
  cc: string;
  hiddenCC: string;
  expDate: string;
}

type CardEntryAction =
  | { type: 'setCC'; text: string }
  | { type: 'setHiddenCC'; text: string }
  | { type: 'setExpDate'; text: string };

/** Every digit but those among the last four characters as "X"; other characters stay. */
export function maskCardNumber(text: string): string {
  const head = text.slice(0, Math.max(0, text.length - 4)).replace(/\d/g, 'X');
  return head + text.slice(Math.max(0, text.length - 4));
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * "MM/YY" as the shopper types it. A typed "/" ends the month, so "1/30" is "01/30"; without one, a
 * first digit that cannot begin a month (2 to 9), or two that make no month ("13"), leave a one-digit
 * month, so "130" is "01/30" too. Anything but digits and the first "/" is dropped.
 */
export function formatExpDate(text: string): string {
  const slash = text.indexOf('/');
  if (slash >= 0) {
    const month = digitsOf(text.slice(0, slash)).slice(-2);
    const year = digitsOf(text.slice(slash + 1)).slice(0, 2);
    if (month === '') return year;
    return `${month.padStart(2, '0')}/${year}`;
  }
  const bare = digitsOf(text);
  if (bare === '') return '';
  const oneDigitMonth = bare[0] > '1' || (bare.length > 1 && Number(bare.slice(0, 2)) > 12);
  const [month, rest] = oneDigitMonth ? [`0${bare[0]}`, bare.slice(1)] : [bare.slice(0, 2), bare.slice(2)];
  if (month.length < 2) return month;
  return rest === '' && !oneDigitMonth ? month : `${month}/${rest.slice(0, 2)}`;
}

export function cardEntryReducer(state: CardEntryState, action: CardEntryAction): CardEntryState {
  switch (action.type) {
    case 'setCC':
      return { ...state, cc: action.text };
    case 'setHiddenCC':
      return { ...state, hiddenCC: action.text, cc: maskCardNumber(state.cc) };
    case 'setExpDate':
      return { ...state, expDate: formatExpDate(action.text) };
    default:
      return state;
  }
}

const EMPTY_ENTRY: CardEntryState = { cc: '', hiddenCC: '', expDate: '' };

function cardSchema() {
  const presets = regexSchemaPresets();
  return defineSchema({
    // A masked number ("*") is never a card to pay with.
    cardNumber: presets.creditCardNumber(''),
    name: yup
      .string()
      .required(KSi18n.string(keys.errors.required))
      .max(CARD_HOLDER_MAX_LENGTH, KSi18n.string(keys.errors.max, { count: CARD_HOLDER_MAX_LENGTH })),
    expDate: presets.expDate,
    securityCode: presets.cvv,
  });
}

/** What callers do with the form through its reference. */
export type CreditCardFormHandle = FormHandle<CreditCardFormValues>;

export interface CreditCardFormProps {
  /** With the save choice, unless the toggles are hidden. */
  onSubmit?: (values: CreditCardFormValues, saveToAccount?: boolean) => unknown;
  hideToggles?: boolean;
}

/**
 * The card entry of the checkout. The card data stays in this form's state and goes only to its
 * caller: nothing here stores, logs or sends it.
 */
export const CreditCardForm = forwardRef(function CreditCardForm(
  { onSubmit, hideToggles }: CreditCardFormProps,
  ref: Ref<CreditCardFormHandle>,
) {
  const [entry, dispatchEntry] = useReducer(cardEntryReducer, EMPTY_ENTRY);
  const [schema] = useState(cardSchema);
  const [saveToAccount, setSaveToAccount] = useState(true);
  const saveChoice = useRef(saveToAccount);
  const submitted = useRef(onSubmit);
  useEffect(() => {
    submitted.current = onSubmit;
  });

  const formik = useFormik<CreditCardFormValues>({
    initialValues: { ...creditCardFormInitialValues },
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: async (values) => {
      await submitted.current?.(values, hideToggles ? undefined : saveChoice.current);
    },
  });
  useFocusOnFailedSubmit(formik);
  useFormHandle(ref, formik);

  const field = (name: keyof CreditCardFormValues) => ({
    formFieldName: name,
    required: true,
    errorIcon: assetsImages.error,
    returnKeyType: 'done' as const,
    errorsMessage: formik.errors[name],
    touched: formik.touched[name],
  });
  const touch = (name: keyof CreditCardFormValues) => () => void formik.setFieldTouched(name, true);

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100}>
      <FormInput
        {...field('cardNumber')}
        title={KSi18n.string(keys.inputTitles.cardNumber)}
        maxLength={19}
        value={entry.cc}
        overwriteHandleChange
        onChangeText={(text) => {
          void formik.setFieldValue('cardNumber', text);
          dispatchEntry({ type: 'setCC', text });
        }}
        onFocus={() => dispatchEntry({ type: 'setCC', text: entry.hiddenCC })}
        onBlur={() => {
          dispatchEntry({ type: 'setHiddenCC', text: entry.cc });
          void formik.setFieldValue('cardNumber', entry.cc);
          void formik.setFieldTouched('cardNumber', true);
        }}
      />
      <FormInput
        {...field('name')}
        title={KSi18n.string(keys.inputTitles.cardName)}
        value={formik.values.name}
        setFormField={(name, value) => void formik.setFieldValue(name, value)}
        autoComplete="cc-name"
        onBlur={touch('name')}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormInput
            {...field('expDate')}
            title={KSi18n.string(keys.inputTitles.expDate)}
            placeholder={KSi18n.string(keys.inputTitles.cardExpDate)}
            maxLength={5}
            keyboardType="numeric"
            showAccessoryView
            value={entry.expDate}
            overwriteHandleChange
            onChangeText={(text) => {
              // The form holds what the field shows, so a pasted "1234" is the date "12/34".
              void formik.setFieldValue('expDate', formatExpDate(text));
              dispatchEntry({ type: 'setExpDate', text });
            }}
            onBlur={touch('expDate')}
          />
        </View>
        <View style={styles.half}>
          <FormInput
            {...field('securityCode')}
            title={KSi18n.string(keys.inputTitles.securityCode)}
            value={formik.values.securityCode}
            // Not cut to the brand's length: a code too long is refused with its message.
            setFormField={(name, value) => void formik.setFieldValue(name, value)}
            onBlur={touch('securityCode')}
          />
        </View>
      </View>
      {hideToggles ? null : (
        <View style={styles.toggleRow}>
          <Text style={styles.toggleText}>
            {KSi18n.string(keys.creditCardPaymentComponent.saveToAccount)}
          </Text>
          <ToggleButton
            state={saveToAccount}
            accessibilityLabel={KSi18n.string(keys.creditCardPaymentComponent.saveToAccount)}
            onPress={(next) => {
              saveChoice.current = next;
              setSaveToAccount(next);
            }}
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
});

export default CreditCardForm;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  toggleText: fontStyle('base'),
});
