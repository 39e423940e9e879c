/*
 * Puts the app's own form field and the kit's ready-made forms on one page. The chosen region is
 * installed as the device's country and also remounts the field form, so masks and titles change
 * together. Formik holds and validates the field form's values, while the kit forms hand theirs to
 * a shared reporter. Captions list field names only, which keeps typed passwords and card numbers
 * off the page.
 */
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CTAButton } from '../components/CTAButton';
import FormInput from '../components/form/FormInput';
import { defineSchema, postalCode, regexSchemaPresets } from '../components/form/validation';
import {
  AddressForm,
  ChangePassword,
  CMSFeedback,
  EmailForm,
  FormLabelPosition,
  FormTypes,
  LoginForm,
  SingleLineForm,
  palette,
  type FormValue,
} from '../kit';
import { getDeviceLocale, installDeviceLocale } from '../platform/locale';
import { Caption, Section } from './GalleryParts';

// Development only: the app's form field and the kit's forms, to type into.

export type GalleryRegion = 'US' | 'CA';

/** Pretends the device is set to another country while the page is shown. */
function useRegion(region: GalleryRegion) {
  useEffect(() => {
    // Taken before the override goes in. On a region change the cleanup runs first, so this again
    // finds the device's own locale and overrides never stack up.
    const device = getDeviceLocale();
    installDeviceLocale({
      // Only the country is replaced; preferred locales are still asked of the real device.
      getPreferredLocales: () => device.getPreferredLocales(),
      getCountry: () => region,
    });
    return () => {
      installDeviceLocale(device);
    };
  }, [region]);
}

const presets = regexSchemaPresets();
/**
 * The keys must match those of `EMPTY`, since Formik looks up both values and errors by field
 * name.
 */
const fieldSchema = defineSchema({
  email: presets.email.required('This field is required'),
  postalCode: postalCode.required('This field is required'),
  password: presets.createAccountPassword,
  cardNumber: presets.creditCardNumber(''),
  expDate: presets.expDate,
  securityCode: presets.cvv,
});

type FieldName = 'email' | 'postalCode' | 'password' | 'cardNumber' | 'expDate' | 'securityCode';
/**
 * The record type demands an entry for each field name. Submitting marks the fields listed here as
 * touched, so one left out would not show its message on "Check".
 */
const EMPTY: Record<FieldName, string> = {
  email: '',
  postalCode: '',
  password: '',
  cardNumber: '',
  expDate: '',
  securityCode: '',
};

/**
 * The parent keys this by region, so switching country discards the typed values, the touched
 * marks and the caption.
 */
function FieldsForm({ region }: { region: GalleryRegion }) {
  const [shown, setShown] = useState(false);
  const [sent, setSent] = useState('nothing sent yet');
  const formik = useFormik({
    initialValues: EMPTY,
    validationSchema: fieldSchema,
    // Runs only when validation passes. The values themselves are deliberately reduced to their
    // keys.
    onSubmit: (values) => setSent(`sent ${Object.keys(values).join(', ')}`),
  });
  // Builds the props that tie one input to Formik, to be spread onto a `FormInput`. The error is
  // passed along even while the field is untouched, and `touched` is given beside it so that the
  // input can hold the message back until blur or submit.
  const field = (name: FieldName) => ({
    formFieldName: name,
    value: formik.values[name],
    setFormField: (key: string, value: string) => void formik.setFieldValue(key, value),
    errorsMessage: formik.errors[name],
    touched: formik.touched[name],
    onBlur: () => void formik.setFieldTouched(name),
  });
  return (
    <View>
      <FormInput {...field('email')} title="Email" required placeholder="name@example.com" />
      <FormInput
        {...field('postalCode')}
        title={region === 'CA' ? 'Postal code' : 'ZIP code'}
        required
        keyboardType="numeric"
        showAccessoryView
      />
      <FormInput
        {...field('password')}
        title="Password"
        required
        secureTextEntry={!shown}
        innerButton
        innerButtonText={shown ? 'Hide' : 'Show'}
        innerButtonPress={() => setShown((now) => !now)}
        innerButtonWrapperStyle={styles.innerButton}
      />
      <FormInput {...field('cardNumber')} title="Card number" required />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FormInput {...field('expDate')} title="MM/YY" required />
        </View>
        <View style={styles.grow}>
          <FormInput {...field('securityCode')} title="Security code" required />
        </View>
      </View>
      <CTAButton text="Check" handleOnPress={() => formik.submitForm()} />
      <Caption>{`Form field form: ${sent}`}</Caption>
    </View>
  );
}

/**
 * Created once at module level, so the form receives the same type object on every render.
 */
const promoTypes = FormTypes.struct({ promoCode: FormTypes.String() });

/** The names of what a form handed over; passwords are not shown. */
function names(value: FormValue): string {
  return Object.keys(value).join(', ');
}

export function KitFormsGallery() {
  const [region, setRegion] = useState<GalleryRegion>('US');
  const [submitted, setSubmitted] = useState('nothing yet');
  useRegion(region);
  // Called with a form's name, it returns that form's submit handler. All the forms write to one
  // caption, so the latest submission replaces the one before: a promo form holding SPRING reads
  // "promo: promoCode".
  const report = (form: string) => (value: FormValue) => setSubmitted(`${form}: ${names(value)}`);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Form field">
        <View style={styles.row}>
          {(['US', 'CA'] as const).map((code) => (
            <CTAButton
              key={code}
              text={`Region ${code}`}
              style={[styles.grow, region === code && styles.current]}
              handleOnPress={() => setRegion(code)}
            />
          ))}
        </View>
        <Caption>{`Postal codes are masked as typed in the ${region} form.`}</Caption>
        <FieldsForm key={region} region={region} />
      </Section>

      <Caption>{`Kit form submitted: ${submitted}`}</Caption>

      <Section title="Address form">
        <AddressForm onSubmit={report('address')} />
      </Section>

      <Section title="Change password">
        <ChangePassword onSubmit={report('password')} />
      </Section>

      <Section title="Sign in">
        <LoginForm onSubmit={report('sign-in')} />
      </Section>

      <Section title="One-line forms">
        <EmailForm onSubmit={report('e-mail')} submitText="Join" />
        <SingleLineForm
          fieldsTypes={promoTypes}
          fieldsOptions={{ promoCode: { placeholder: 'Promo code', auto: 'none' } }}
          labelPosition={FormLabelPosition.Above}
          submitText="Apply"
          onSubmit={report('promo')}
        />
      </Section>

      <Section title="Feedback">
        <CMSFeedback propertyId="vesko-dev" referrer="#/controls/forms" />
      </Section>
    </ScrollView>
  );
}

/**
 * `innerButton` is positioned absolutely so that the Show or Hide button lies over the password
 * field and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  current: { opacity: 0.6 },
  innerButton: { position: 'absolute', right: 16, top: 18 },
});
