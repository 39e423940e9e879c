/*
 * Collects and validates the details of a new account and hands a valid submission to the caller.
 * Formik holds the six field values, their errors and touched marks, while local state holds what
 * is purely visual, plus the opt-in. `input` turns a field name into the props of a form input,
 * and `secret` extends those for the two password fields. The form itself shows no failure: the
 * caller's `createAccount` deals with that, and the button's loading state comes from the store.
 */
import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { FormInput } from '../../components/form/FormInput';
import { SquareButton } from '../../components/SquareButton';
import { logError } from '../../shared/logError';
import type { NewAccount } from '../../commerce/app/dataSource/account';
import type { RootState } from '../../state/reducers';
import { accountLoadingSelector } from '../../state/selectors/account';
import { getCartLoading } from '../../state/selectors/cart';
import { assetsImages } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { formKeys, joinNowFormConfig, type JoinNowFieldName, type JoinNowFormValues } from './formSchema';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';
import { PasswordAcceptance } from './PasswordAcceptance';

/** The marketing part of a new account: asked for only with the opt-in on. */
export type JoinNowOptions = { marketing: true } | Record<string, never>;

export interface JoinNowFormProps {
  /** Called with a valid submission; the form does not wait for it. */
  createAccount(values: NewAccount, options: JoinNowOptions): unknown;
  /** Accepted and not used: the button follows the account and cart loading. */
  isLoading?: boolean;
}

/**
 * The two fields that can be revealed and cleared; it keys both records of per-field state below.
 */
type Secret = typeof formKeys.password | typeof formKeys.confirmPassword;

/**
 * Registration touches the account and the cart, so the button stays in its loading state while
 * either one is busy.
 */
const isLoadingSelector = (state: RootState) =>
  Boolean(accountLoadingSelector(state)) || Boolean(getCartLoading(state));

/** The registration form: names, e-mail twice, password twice with its rule checklist, and the opt-in. */
export function JoinNowForm({ createAccount }: JoinNowFormProps) {
  const loading = useSelector(isLoadingSelector);
  // Each password has its own switch, so revealing one leaves the other hidden.
  const [shown, setShown] = useState<Record<Secret, boolean>>({ password: false, confirmPassword: false });
  // Whether a password field offers its clear icon: set on focus, unset on leaving the field empty
  // or on clearing it.
  const [clearVisible, setClearVisible] = useState<Record<Secret, boolean>>({
    password: false,
    confirmPassword: false,
  });
  // On by default and kept outside Formik, so it is not validated and goes to `createAccount` as a
  // separate argument.
  const [optIn, setOptIn] = useState(true);
  // Not reset on blur: the thicker border stays on the field used last until another takes the
  // focus.
  const [lastFocused, setLastFocused] = useState<JoinNowFieldName | undefined>();

  const formik = useFormik<JoinNowFormValues>({
    ...joinNowFormConfig,
    initialValues: joinNowFormConfig.initialValues,
    validationSchema: joinNowFormConfig.validationSchema,
    // The two confirmation values stop here, having done their work in validation.
    // `Promise.resolve` accepts a plain result as well as a promise, and a rejection is logged
    // instead of being left unhandled.
    onSubmit: ({ password, email, firstName, lastName }) => {
      Promise.resolve(
        createAccount({ password, email, firstName, lastName }, optIn ? { marketing: true } : {}),
      ).catch(logError);
    },
  });
  useFocusOnFailedSubmit(formik);

  // Binds one field to Formik by name. The input's title comes from the translations under the
  // same name, so a new field needs an entry there as well as in the schema.
  const input = (name: JoinNowFieldName) => {
    const title = KSi18n.string(keys.joinNowForm.inputTitles[name]);
    return {
      formFieldName: name,
      title,
      required: true,
      requiredSymbolStyles: styles.inputTitle,
      titleStyles: styles.inputTitle,
      value: formik.values[name],
      // Ignores the field name the input passes back and uses the one bound above.
      setFormField: (_field: string, text: string) => void formik.setFieldValue(name, text),
      errorsMessage: formik.errors[name],
      touched: formik.touched[name],
      returnKeyType: 'done' as const,
      blurOnSubmit: true,
      onFocus: () => setLastFocused(name),
      // Errors are passed together with the touched mark, so that leaving a field is what lets its
      // message show.
      onBlur: () => void formik.setFieldTouched(name),
      textInputStyles: [styles.input, { borderWidth: lastFocused === name ? 2 : 1 }],
    };
  };

  // Overrides the plain props for a password. `onFocus` and `onBlur` replace the ones from
  // `input`, so both must repeat the border and touched updates or these would stop working for
  // passwords.
  const secret = (name: Secret) => {
    const plain = input(name);
    const value = formik.values[name];
    return {
      ...plain,
      autoComplete: 'new-password' as const,
      secureTextEntry: !shown[name],
      onFocus: () => {
        setLastFocused(name);
        setClearVisible((icons) => ({ ...icons, [name]: true }));
      },
      onBlur: () => {
        // `value` is the one from the latest render; a field left with text keeps its icon, so it
        // can be cleared without focusing it first.
        if (value === '') setClearVisible((icons) => ({ ...icons, [name]: false }));
        void formik.setFieldTouched(name);
      },
      iconUrl: clearVisible[name] ? assetsImages.remove : undefined,
      iconAccessibilityLabel: KSi18n.string(keys.accessibility.clearField, { name: plain.title }),
      // Empties the value and takes the icon away at once; the next focus brings it back.
      iconPress: () => {
        void formik.setFieldValue(name, '');
        setClearVisible((icons) => ({ ...icons, [name]: false }));
      },
      imageWrapperStyle: styles.clearIcon,
      innerButton: true,
      innerButtonText: KSi18n.string(shown[name] ? keys.joinNowForm.hide : keys.joinNowForm.show),
      // Flips only this field, working from the current state: with both hidden, one press gives
      // `true` for this name and leaves the other `false`.
      innerButtonPress: () => setShown((all) => ({ ...all, [name]: !all[name] })),
      innerButtonPressed: !!shown[name],
      innerButtonTextProps: { adjustsFontSizeToFit: true, numberOfLines: 1 },
      innerButtonWrapperStyle: styles.showButton,
      innerButtonTextStyle: styles.showText,
    };
  };

  // Serves as both the visible text and the accessible name of the opt-in button, so the two
  // cannot drift apart.
  const offer = KSi18n.string(keys.joinNowForm.exclusiveOffer);
  return (
    <View style={styles.content}>
      <FormInput {...input(formKeys.firstName)} />
      <FormInput {...input(formKeys.lastName)} />
      <FormInput {...input(formKeys.email)} />
      <FormInput {...input(formKeys.confirmEmail)} />
      <FormInput {...secret(formKeys.password)} />
      <PasswordAcceptance password={formik.values.password} />
      <FormInput {...secret(formKeys.confirmPassword)} />
      <View style={styles.optInRow}>
        <SquareButton active={optIn} accessibilityLabel={offer} onPress={() => setOptIn((on) => !on)} />
        <Text style={styles.optInText}>{offer}</Text>
      </View>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.joinNowForm.register)}
        loading={loading}
        handleOnPress={() => formik.submitForm()}
        styleText={styles.buttonText}
      />
    </View>
  );
}

export default JoinNowForm;
