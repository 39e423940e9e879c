/*
 * Asks for a security code in one Formik field and passes it to `onSubmit` after it has been
 * validated twice. Typed text is cut to length before Formik stores and checks it. The done key
 * and leaving the field both run `submit`, so the form has no button of its own. The message next
 * to the field comes straight from Formik's errors, without waiting for the field to be touched.
 */
import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FormInput from '../../components/form/FormInput';
import {
  createInputAccessoryNativeID,
  defineSchema,
  regexSchemaPresets,
} from '../../components/form/validation';
import { Platform } from '../../platform/os';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/**
 * Applied both as the input's own limit and in `setFormField`, so a longer text that still arrives
 * is cut: "12345" is stored as "1234".
 */
export const CVV_MAX_LENGTH = 4;

export interface CvvErrorProps {
  /** Called with a valid code. */
  onSubmit(code: string): void;
}

/**
 * A function, so the presets are read when a form is first rendered and not when the module loads.
 */
const cvvSchema = () => defineSchema({ cvv: regexSchemaPresets().cvv });

/**
 * The security code of a saved card, asked for under the payment row. The code goes only to
 * `onSubmit`: it is neither kept nor logged here.
 */
export const CvvError = memo(function CvvError({ onSubmit }: CvvErrorProps) {
  // React calls the function for the first render only; later renders reuse the same schema
  // object.
  const [schema] = useState(cvvSchema);
  const formik = useFormik({
    initialValues: { cvv: '' },
    validationSchema: schema,
    // `formik` is named inside its own options. That works because this runs only on a submission,
    // when the constant has long been assigned.
    onSubmit: async ({ cvv }) => {
      // Checked once more on its own before it is handed on.
      const errors = await formik.validateForm({ cvv });
      if (!errors.cvv) onSubmit(cvv);
    },
  });
  useFocusOnFailedSubmit(formik);
  // The iOS number pad has no return key, so iOS gets an accessory view id instead; elsewhere the
  // keyboard's done key submits.
  const ios = Platform.OS === 'ios';
  // With a failing code Formik fills `errors` and stops before its `onSubmit`, so leaving an empty
  // field hands nothing on.
  const submit = () => void formik.submitForm();
  // Checked on every change and on leaving the field: the message follows the typing.
  const message = formik.errors.cvv;

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{KSi18n.string(keys.orderReviewComponent.secureCode)}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <FormInput
            formFieldName="cvv"
            accessibilityLabel={KSi18n.string(keys.orderReviewComponent.secureCode)}
            value={formik.values.cvv}
            setFormField={(name, value) => void formik.setFieldValue(name, value.slice(0, CVV_MAX_LENGTH))}
            keyboardType="number-pad"
            maxLength={CVV_MAX_LENGTH}
            showAccessoryView
            inputAccessoryViewID={ios ? createInputAccessoryNativeID('cvv') : undefined}
            returnKeyType={ios ? undefined : 'done'}
            onSubmitEditing={submit}
            onBlur={submit}
            containerStyles={styles.field}
            textInputStyles={styles.input}
            iconUrl={assetsImages.help}
            iconAccessibilityLabel={KSi18n.string(keys.orderReviewComponent.tooltip)}
            imageWrapperStyle={styles.help}
            imageStyles={styles.helpIcon}
          />
        </View>
        <View style={styles.half}>{message ? <Text style={styles.error}>{message}</Text> : null}</View>
      </View>
    </View>
  );
});

export default CvvError;

/**
 * Both `half` cells are rendered whether or not there is a message, so its arrival does not change
 * the input's width.
 */
const styles = StyleSheet.create({
  container: { marginTop: 22 },
  label: {
    fontFamily,
    fontSize: 13,
    lineHeight: 13,
    color: palette.systemBackgroundPopover,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  half: { flex: 1 },
  field: { marginBottom: 0 },
  input: { borderWidth: 2 },
  help: {
    position: 'absolute',
    right: 15,
    top: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpIcon: { width: 16, height: 16 },
  error: { fontFamily, fontSize: 14, fontWeight: '500', color: palette.textError },
});
