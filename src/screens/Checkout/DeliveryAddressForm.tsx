/*
 * Renders the address fields described by `formFields`, keeps their values in one Formik instance
 * and turns a valid submission into a `SubmittedAddress`. Changes enter through `setField`,
 * `validateAddressForm` judges the whole record, and the messages return to the fields through
 * `errorOf`. There is no submit button: the owner submits and validates through the handle set up
 * by `useFormHandle`. The latest callback and the save choice are kept in refs, which a submission
 * reads when it runs.
 */
import { useFormik, type FormikErrors } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { forwardRef, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FormInput from '../../components/form/FormInput';
import { ToggleButton } from '../../components/ToggleButton';
import { Tooltip } from '../../components/Tooltip';
import type { Address } from '../../commerce/records/customer';
import { assetsImages, fontFamily, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import {
  AddressFieldType,
  addressFormValues,
  formFields,
  formSchemaWithStates,
  maskPhone,
  stateItems,
  validateAddressForm,
  type AddressFieldSpec,
  type AddressFormValues,
  type SubmittedAddress,
} from './addressForm';
import { PickerField } from './PickerField';

export {
  AddressFieldType,
  formFields,
  formSchema,
  generateFormSchema,
  type AddressFieldSpec,
  type AddressFormValues,
  type SubmittedAddress,
} from './addressForm';
import { useFormHandle, type FormHandle } from './formHandle';

/** The phone's help bubble hides itself after this long. */
export const PHONE_TOOLTIP_TIMEOUT = 4000;
const PHONE_HELP_LABEL = 'Phone number help';

/** What callers do with the form through its reference. */
export type AddressFormHandle = FormHandle<AddressFormValues>;

export interface DeliveryAddressFormProps {
  /**
   * Read on the first render only; a later change of this prop does not reset what the form holds.
   */
  initialValues?: Partial<Address> | null;
  /**
   * Called only with values that passed validation. Its result is awaited, so a returned promise
   * keeps Formik in its submitting state until it settles.
   */
  onSubmit?: (record: SubmittedAddress) => unknown;
  /** Default true; a guest never sees the save switch. */
  enableToggle?: boolean;
  isGuest?: boolean;
  /** Whether the form's own scroll view scrolls. */
  scrollable?: boolean;
}

/** The postal-address form of the checkout and of the address modals. */
export const DeliveryAddressForm = forwardRef(function DeliveryAddressForm(
  {
    initialValues,
    onSubmit,
    enableToggle = true,
    isGuest = false,
    scrollable = true,
  }: DeliveryAddressFormProps,
  ref: Ref<AddressFormHandle>,
) {
  // Fixed when the form is first shown: the starting values, the state list and the rules over it.
  const [start] = useState(() => addressFormValues(initialValues as Record<string, unknown> | undefined));
  // Kept outside the form values because the submitted `id` is rewritten. A missing or non-string
  // id gives an empty string.
  const [oldId] = useState(() => (typeof initialValues?.id === 'string' ? initialValues.id : ''));
  // One list serves both the picker and the schema, so the entries on offer and the entries
  // accepted cannot drift apart while the form is mounted.
  const [states] = useState(stateItems);
  const schema = useMemo(() => formSchemaWithStates(states), [states]);
  const [apartmentOpen, setApartmentOpen] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [saveToAccount, setSaveToAccount] = useState(!isGuest);
  // The state redraws the switch, and this ref is what a submission reads. A submission right
  // after a tap thus sees the new choice without depending on a render in between.
  const saveChoice = useRef(saveToAccount);
  const submitted = useRef(onSubmit);
  // Has no dependency list, so it runs after every render and a submission reaches the caller's
  // newest callback.
  useEffect(() => {
    submitted.current = onSubmit;
  });

  const formik = useFormik<AddressFormValues>({
    initialValues: start,
    validateOnMount: true,
    // A custom `validate` takes the place of Formik's `validationSchema`, so that the fields' own
    // rules can be combined with the schema's.
    validate: (values) => validateAddressForm(values, schema) as Promise<FormikErrors<AddressFormValues>>,
    onSubmit: async (values) => {
      // Every space of the id becomes a hyphen, so "my home  2" is sent as "my-home--2".
      // `preferred` is set to true whatever the initial address said, and a guest's record is
      // never marked for saving.
      const record: SubmittedAddress = {
        ...values,
        id: (values.id ?? '').replace(/ /g, '-'),
        oldId,
        preferred: true,
        saveToAccount: isGuest ? false : saveChoice.current,
      };
      await submitted.current?.(record);
    },
  });
  useFocusOnFailedSubmit(formik);

  useFormHandle(ref, formik);

  // Stops a pending hide when the form unmounts, so the timer does not set state on a component
  // that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const toggleTooltip = () => {
    // Cleared before either branch. A bubble opened at 0 ms, closed at 1000 and reopened at 2000
    // would otherwise be hidden by the first timer at 4000, not at 6000.
    clearTimeout(hideTimer.current);
    if (tooltipShown) {
      setTooltipShown(false);
      return;
    }
    setTooltipShown(true);
    hideTimer.current = setTimeout(() => setTooltipShown(false), PHONE_TOOLTIP_TIMEOUT);
  };

  const setField = (name: string, value: string) => void formik.setFieldValue(name, value);
  // Returns a handler, so each field can pass its own name to `onBlur`; the message can then show
  // for that field alone.
  const touch = (name: string) => () => void formik.setFieldTouched(name, true);
  const errorOf = (name: keyof AddressFormValues) => formik.errors[name] as string | undefined;

  // The phone differs from the other inputs in two ways: its text is masked before it is stored,
  // and a help button lies over its box. The length rules therefore count the mask's punctuation
  // too: ten typed digits are validated as the 14 characters of "(555) 123-4567".
  const renderInput = (field: AddressFieldSpec) => {
    const name = field.formField;
    const phone = name === 'phone';
    return (
      <View key={name} style={phone ? styles.phoneRow : undefined}>
        <FormInput
          formFieldName={name}
          title={field.title}
          required={!field.notRequired}
          value={formik.values[name]}
          setFormField={setField}
          // A typed phone is held as it is shown, masked; a stored one shows as stored until typed into.
          overwriteHandleChange={phone}
          onChangeText={phone ? (text) => setField('phone', maskPhone(text)) : undefined}
          errorsMessage={errorOf(name)}
          touched={formik.touched[name]}
          onBlur={touch(name)}
          returnKeyType="done"
          keyboardType={field.keyboardType}
          maxLength={field.maxLength}
          autoCapitalize={field.autoCapitalize}
          errorIcon={assetsImages.error}
          containerStyles={field.containerStyle}
        />
        {phone ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={PHONE_HELP_LABEL}
              onPress={toggleTooltip}
              style={styles.helpButton}
            >
              <Image source={assetsImages.helpLarge} style={styles.helpIcon} />
            </TouchableOpacity>
            <Tooltip show={tooltipShown} positionY="bottom" positionX="right" style={styles.tooltip}>
              <Text style={styles.tooltipText}>{KSi18n.string(keys.checkout.tooltip)}</Text>
            </Tooltip>
          </>
        ) : null}
      </View>
    );
  };

  const renderField = (field: AddressFieldSpec) => {
    switch (field.type) {
      // The state picker takes the list fixed at mount, the same one the schema checks against;
      // another picker takes the items of its own field description. No blur handler is passed,
      // unlike for the text inputs.
      case AddressFieldType.picker: {
        const name = field.formField;
        return (
          <PickerField
            key={name}
            title={field.title}
            required
            items={name === 'stateCode' ? states : (field.pickerItems ?? [])}
            selectedValue={formik.values[name]}
            formFieldName={name}
            setFormField={setField}
            errorsMessage={errorOf(name)}
            touched={formik.touched[name]}
          />
        );
      }
      // The opened box is given no `value`, so it starts blank while the form keeps and submits
      // the initial apartment text until something is typed. Opening is one-way: nothing here sets
      // `apartmentOpen` back to false.
      case AddressFieldType.accordion:
        return apartmentOpen ? (
          <FormInput
            key={field.formField}
            formFieldName={field.formField}
            title={field.title}
            setFormField={setField}
            errorsMessage={errorOf(field.formField)}
            touched={formik.touched[field.formField]}
            onBlur={touch(field.formField)}
            returnKeyType="done"
            errorIcon={assetsImages.error}
          />
        ) : (
          <TouchableOpacity
            key={field.formField}
            accessibilityRole="link"
            accessibilityLabel={KSi18n.string(keys.inputTitles.address2Plus)}
            onPress={() => setApartmentOpen(true)}
            style={styles.accordion}
          >
            <Text style={styles.accordionText}>{KSi18n.string(keys.inputTitles.address2Plus)}</Text>
          </TouchableOpacity>
        );
      default:
        return renderInput(field);
    }
  };

  // With "handled", a tap on a button or link works while the keyboard is open, where the default
  // would spend that tap on closing the keyboard.
  return (
    <ScrollView scrollEnabled={scrollable} keyboardShouldPersistTaps="handled">
      {formFields.map(renderField)}
      {enableToggle && !isGuest ? (
        <View style={styles.toggleRow}>
          <Text style={styles.toggleText}>{KSi18n.string(keys.addressForm.saveToMyAccount)}</Text>
          <ToggleButton
            state={saveToAccount}
            accessibilityLabel={KSi18n.string(keys.addressForm.saveToMyAccount)}
            onPress={(next) => {
              // The ref and the state must change together: the ref alone would leave the switch
              // drawn in its old position, the state alone would submit the old choice.
              saveChoice.current = next;
              setSaveToAccount(next);
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

export default DeliveryAddressForm;

/**
 * The help button and the bubble are positioned absolutely within the phone row, so they lie over
 * it and showing the bubble moves no other field.
 */
const styles = StyleSheet.create({
  phoneRow: { position: 'relative' },
  helpButton: { position: 'absolute', right: 15, top: 28 },
  helpIcon: { width: 30, height: 30 },
  tooltip: { position: 'absolute', right: 0, bottom: 100, width: 220 },
  tooltipText: fontStyle('small', { color: palette.textPrimary }),
  accordion: { marginBottom: 30 },
  accordionText: {
    fontFamily,
    fontSize: 15,
    textDecorationLine: 'underline',
    color: palette.textPrimary,
  },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  toggleText: fontStyle('base'),
});
