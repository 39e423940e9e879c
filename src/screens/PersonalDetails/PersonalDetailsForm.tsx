/*
 * Defines the profile's fields once and derives both the validation schema and the drawn inputs
 * from that list. The field name ties it together: it is the key in the form values, in the schema
 * and in Formik's errors and touched flags. The form holds no state of its own; typing goes to
 * Formik, and the button submits through it.
 */
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { FormInput } from '../../components/form/FormInput';
import { defineSchema } from '../../components/form/validation';
import KSi18n, { keys } from '../../translations/i18n';

export enum PersonalDetailsFieldType {
  Input = 0,
  Picker = 1,
}

/**
 * These names double as Formik field names and schema keys, so renaming one affects the field list
 * and the submit handler as well.
 */
export interface PersonalDetailsValues {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Describes one input. `required` is only handed to the input for display; the rule that refuses
 * an empty value comes from the schema.
 */
export interface PersonalDetailsField {
  formFieldName: keyof PersonalDetailsValues;
  title: string;
  required: boolean;
  editable: boolean;
  type: PersonalDetailsFieldType;
}

/** The profile's three fields, titled in the current language. */
export function personalDetailsFields(): PersonalDetailsField[] {
  // Fills in the settings that the three fields share, so only name and title differ.
  const input = (formFieldName: keyof PersonalDetailsValues, title: string): PersonalDetailsField => ({
    formFieldName,
    title,
    required: true,
    editable: true,
    type: PersonalDetailsFieldType.Input,
  });
  // The array order is the order on screen. Titles are looked up on each call, so a constant list
  // would keep the language it was built in.
  return [
    input('firstName', KSi18n.string(keys.personalDetails.firstName)),
    input('lastName', KSi18n.string(keys.personalDetails.lastName)),
    input('email', KSi18n.string(keys.personalDetails.email)),
  ];
}

/**
 * The profile's rules: every field is required, as the account forms require names and an e-mail, with
 * their message ("First Name field is required"); a blank field counts as empty.
 */
export function personalDetailsSchema() {
  // Trimming comes before the required check, so '   ' becomes '' and fails. The title is put in
  // front of the translated ending, as in 'First Name' giving 'First Name field is required'.
  const required = (title: string) =>
    yup
      .string()
      .trim()
      .required(`${title} field ${KSi18n.string(keys.errors.required)}`);
  // Keying each rule by field name makes its error arrive under the name that the form reads it
  // back with.
  return defineSchema(
    Object.fromEntries(
      personalDetailsFields().map(({ formFieldName, title }) => [formFieldName, required(title)]),
    ),
  );
}

export interface PersonalDetailsFormProps {
  formProps: FormikProps<PersonalDetailsValues>;
  isLoading: boolean;
}

/** First name, last name and e-mail with the save button; an empty field shows its message. */
export function PersonalDetailsForm({ formProps, isLoading }: PersonalDetailsFormProps) {
  // `submitForm` marks the fields as touched before validating, so messages can show even for
  // inputs the user never visited. If validation fails, the submit handler is not called.
  return (
    <View style={styles.form}>
      {personalDetailsFields().map(({ formFieldName, title, required, editable }) => (
        <FormInput
          key={formFieldName}
          formFieldName={formFieldName}
          title={title}
          required={required}
          editable={editable}
          returnKeyType="done"
          value={formProps.values[formFieldName]}
          errorsMessage={formProps.errors[formFieldName]}
          touched={formProps.touched[formFieldName]}
          setFormField={(name: string, text: string) => void formProps.setFieldValue(name, text)}
        />
      ))}
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.personalDetails.buttonTitle)}
        loading={isLoading}
        handleOnPress={() => formProps.submitForm()}
        style={styles.button}
      />
    </View>
  );
}

export default PersonalDetailsForm;

const styles = StyleSheet.create({
  form: { padding: 20 },
  button: { marginTop: 20 },
});
