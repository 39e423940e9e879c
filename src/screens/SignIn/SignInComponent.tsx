/*
 * Signs a customer in with an e-mail and password, or with stored credentials after a biometric
 * prompt. A button press goes through formik's validation to submit, which calls the host's login,
 * remembers the address, and then picks between a fault message, a refusal message and the success
 * events. The biometric path runs once at mount and calls login directly, so it skips all of that
 * bookkeeping. Messages go to the host when it can show them, otherwise into an alert above the
 * button. The biometric flag and kind live in storage and are brought in line with the device at
 * each mount.
 */
import { useFormik } from 'formik';
import { useFocusOnFailedSubmit } from '../../components/form/useFocusOnFailedSubmit';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import * as yup from 'yup';
import { getEmailPassword } from '../../commerce/shopApi/storage/secureStore';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ButtonSmall } from '../../components/ButtonSmall';
import { FormInput } from '../../components/form/FormInput';
import { defineSchema, regexSchemaPresets } from '../../components/form/validation';
import { KeyboardAvoidingView } from '../../platform/keyboard/KeyboardAvoidingView';
import { getAttribution, AttributionEvents } from '../../platform/attribution';
import { Platform } from '../../platform/os';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import type { APIResult } from '../../state/async/apiResult';
import type { AccountValue } from '../../state/reducers/account';
import {
  deleteStorageValue,
  getBiometricsType,
  getStorageValue,
  removeBiometricsType,
  setBiometricsType,
  setStorageValue,
} from '../../state/storage/storage';
import { AsyncStorageKeys } from '../../state/storage/asyncStorageKeys';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { countFailedSignIn, isLockoutHint } from './accountLockout';
import { biometrics } from './biometrics';
import { SignInSteps, type EmailFormHandle, type LoginOperation } from './SignInSteps';

export interface SignInFormValues {
  email: string;
  password: string;
}

export interface SignInComponentProps {
  /** The e-mail the form starts with; read once, at mount. */
  userEmail?: string;
  /**
   * Resolves to true for a sign-in and to false when the shop refuses the credentials; a rejection
   * is taken as a fault, so an implementation must not reject for a wrong password.
   */
  login: LoginOperation;
  /** The account slice; a customer id in it means someone is signed in. */
  account?: APIResult<AccountValue> | boolean;
  onForgotPassword(): void;
  /** Shows a failure text or the lockout hint in the host; without it the form shows them. */
  showErrorMessage?(message: ReactNode): void;
  currentStep?: SignInSteps;
  /** Receives the form's state handle. */
  formRef?: Ref<EmailFormHandle>;
}

/**
 * A function, so the presets are read at mount and not when the module loads.
 */
const signInSchema = () =>
  defineSchema({
    email: regexSchemaPresets().email.required(),
    password: yup.string().required(),
  });

/**
 * The slice may also be a plain boolean or absent; both give undefined, which counts as nobody
 * signed in. The null check is needed because typeof null is "object".
 */
const customerIdOf = (account: SignInComponentProps['account']) =>
  typeof account === 'object' && account !== null ? account.value?.customerId : undefined;

/** The lockout hint: the warning text and its link to the reset step. */
export function LockoutHint({ onForgotPassword }: { onForgotPassword(): void }) {
  // Used for the visible text and for the accessibility label, so the two always match.
  const link = KSi18n.string(keys.signInSection.accountLockoutLink);
  return (
    <Text style={styles.errorText}>
      {KSi18n.string(keys.signInSection.accountLockout)}
      <Text accessibilityRole="link" accessibilityLabel={link} style={styles.link} onPress={onForgotPassword}>
        {link}
      </Text>
    </Text>
  );
}

/**
 * The sign-in form. Around the host's sign-in it remembers the e-mail of the last attempt, counts
 * refusals per address (the lockout hint), tells a refusal from a fault of the shop, and, on iOS,
 * offers biometric sign-in with the credentials kept in the secure store.
 */
export function SignInComponent({
  userEmail,
  login,
  account,
  onForgotPassword,
  showErrorMessage,
  currentStep = SignInSteps.SignIn,
  formRef,
}: SignInComponentProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [useBiometrics, setUseBiometrics] = useState(false);
  const [kindLabel, setKindLabel] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [clearVisible, setClearVisible] = useState(false);
  // React calls the function once, at mount, so the form validates against one schema object
  // throughout.
  const [schema] = useState(signInSchema);

  // Without a host that shows messages, the form shows them itself.
  const [ownMessage, setOwnMessage] = useState<ReactNode>();
  // When the host shows messages, ownMessage stays undefined and the alert below is never drawn,
  // so a message cannot appear twice.
  const show = showErrorMessage ?? setOwnMessage;

  // Runs only with values that passed validation. The button is disabled until the finally block,
  // and the previous message goes first so that it does not stand beside a running attempt.
  const submit = async ({ email, password }: SignInFormValues) => {
    setIsLoading(true);
    setOwnMessage(undefined);
    try {
      // Only the shop's refusal says the credentials are wrong, and only it counts towards the
      // lockout hint: a fault of the shop or of the connection is no failed attempt.
      let ok = false;
      // A refusal and a fault both leave ok false, so this flag is what tells them apart.
      let faulted = false;
      try {
        ok = await login(email, password);
      } catch (error) {
        faulted = true;
        logError(error);
      }
      await deleteStorageValue(AsyncStorageKeys.UserEmail);
      // Runs whatever login's outcome was, so the last address tried is remembered after a refusal
      // or a fault too.
      await setStorageValue(AsyncStorageKeys.UserEmail, email);
      if (faulted) {
        show(KSi18n.string(keys.signInSection.shopFault));
      } else if (!ok) {
        // Counting comes before the choice, because the hint depends on the new total: with 9
        // failures stored for this address, this refusal makes 10 and the hint replaces the plain
        // text.
        const counters = await countFailedSignIn(email);
        const message = isLockoutHint(counters) ? (
          <LockoutHint onForgotPassword={onForgotPassword} />
        ) : (
          KSi18n.string(keys.signInSection.errorMessage)
        );
        show(message);
      } else {
        analytics.click.generic('signIn', {});
        // Not awaited: a rejected event is logged on its own and neither delays nor fails the
        // sign-in.
        getAttribution().logEvent(AttributionEvents.login, {}).catch(logError);
      }
    } catch (error) {
      // Login's own rejection is caught further in, so what arrives here comes from the steps
      // around it, such as storage or the counters.
      logError(error);
    } finally {
      // In a finally, so the button comes back on each way out, including a failure in storage.
      setIsLoading(false);
    }
  };

  const formik = useFormik<SignInFormValues>({
    initialValues: { email: userEmail ?? '', password: '' },
    validationSchema: schema,
    onSubmit: submit,
  });
  useFocusOnFailedSubmit(formik);
  // The handle is the formik object itself, set again whenever that object changes, so the holder
  // reads current values and not those of the first render.
  useImperativeHandle(formRef, () => formik, [formik]);

  // The mount's values: the work below runs once, with what the form was first given.
  const mounted = useRef({ login, customerId: customerIdOf(account), currentStep });
  useEffect(() => {
    // Reading from the ref keeps the empty dependency list right: later changes to login, account
    // or step must not start a second prompt.
    const { login: signIn, customerId, currentStep: step } = mounted.current;
    (async () => {
      const kind = await biometrics.isAvailable();
      const flag = await getStorageValue(AsyncStorageKeys.UseBiometrics);
      // The switch is on only if the device has a sensor and the flag is stored; a missing flag
      // and the empty text are both falsy.
      if (kind && flag) {
        try {
          // Stored before getBiometricsType reads it back further down. If the write fails, the
          // switch still turns on and the label keeps its fallback.
          await setBiometricsType(kind);
          setKindLabel(kind);
        } catch (error) {
          logError(error);
        }
        setUseBiometrics(true);
      } else {
        try {
          await removeBiometricsType();
        } catch (error) {
          logError(error);
        }
        // Turns the stored setting off along with the switch, so a flag left from when the device
        // had a sensor does not come back to life by itself.
        await setStorageValue(AsyncStorageKeys.UseBiometrics, '');
        setUseBiometrics(false);
      }
      // The flag is still the value read above, not the empty text just written. With "true"
      // stored but no sensor, this check therefore passes, and it is the kind removed above that
      // stops the sign-in at the next one.
      if (customerId || !flag || step !== SignInSteps.SignIn) return;
      const [credentials, storedKind] = await Promise.all([getEmailPassword(), getBiometricsType()]);
      if (!credentials || !storedKind) return;
      // The stored password is used only once the person has been recognised.
      if ((await biometrics.simplePrompt()) !== true) return;
      // Bypasses submit: a refusal or a fault here shows no message, counts no failure and leaves
      // the remembered address as it was.
      await signIn(credentials.email, credentials.password).catch(() => undefined);
    })().catch(() => undefined);
  }, []);

  const switchBiometrics = (on: boolean) => {
    // The switch moves at once and the write follows unawaited. Turning it on neither prompts nor
    // records the kind; that happens at the next mount, when the flag is found.
    setUseBiometrics(on);
    void setStorageValue(AsyncStorageKeys.UseBiometrics, on ? 'true' : '');
  };

  const field = (name: keyof SignInFormValues) => ({
    formFieldName: name,
    value: formik.values[name],
    // Uses the name given to field and ignores the one the input passes back, so an input can only
    // change its own value.
    setFormField: (_name: string, text: string) => void formik.setFieldValue(name, text),
    errorsMessage: formik.errors[name],
    touched: formik.touched[name],
    required: true,
    returnKeyType: 'done' as const,
  });

  const password = formik.values.password;
  const passwordTitle = KSi18n.string(keys.signInSection.password);
  // kindLabel is empty until the mount work finishes and stays so without a sensor; anything other
  // than "TouchID" gets the Face ID label.
  const biometricsLabel = KSi18n.string(
    kindLabel === 'TouchID' ? keys.joinNowForm.inputTitles.touchId : keys.joinNowForm.inputTitles.faceId,
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
      <FormInput
        {...field('email')}
        title={KSi18n.string(keys.signInSection.emailAddress)}
        autoComplete="email"
        textContentType="emailAddress"
        onBlur={() => void formik.setFieldTouched('email')}
      />
      <FormInput
        {...field('password')}
        title={passwordTitle}
        textContentType="password"
        autoComplete="current-password"
        secureTextEntry={!showPassword}
        onFocus={() => {
          // Focus shows the clear icon even in an empty field, while the show and hide button
          // waits for text.
          setClearVisible(true);
        }}
        onBlur={() => {
          // With text left in the field, the icon stays after the focus has gone.
          if (password === '') setClearVisible(false);
          void formik.setFieldTouched('password');
        }}
        iconUrl={clearVisible ? assetsImages.remove : undefined}
        iconAccessibilityLabel={KSi18n.string(keys.accessibility.clearField, { name: passwordTitle })}
        iconPress={() => {
          void formik.setFieldValue('password', '');
          // Hides the icon together with the text it cleared; the next focus brings it back.
          setClearVisible(false);
        }}
        imageWrapperStyle={styles.clearIcon}
        innerButton={password !== ''}
        innerButtonText={KSi18n.string(showPassword ? keys.signInSection.hide : keys.signInSection.show)}
        innerButtonPress={() => setShowPassword((shown) => !shown)}
        innerButtonPressed={showPassword}
        innerButtonTextProps={{ adjustsFontSizeToFit: true, numberOfLines: 1 }}
        innerButtonWrapperStyle={styles.showButton}
        innerButtonTextStyle={styles.showText}
        textInputStyles={styles.passwordInput}
      />
      <View style={styles.row}>
        <ButtonSmall
          text={KSi18n.string(keys.signInSection.forgotPassword)}
          onPress={() => onForgotPassword()}
          withoutPadding
        />
        {Platform.OS === 'ios' ? (
          <View style={styles.biometrics}>
            <Text style={styles.biometricsLabel}>{biometricsLabel}</Text>
            <Switch
              accessibilityLabel={biometricsLabel}
              value={useBiometrics}
              onValueChange={switchBiometrics}
            />
          </View>
        ) : null}
      </View>
      {ownMessage ? (
        <View accessibilityRole="alert" style={styles.message}>
          {typeof ownMessage === 'string' ? <Text style={styles.errorText}>{ownMessage}</Text> : ownMessage}
        </View>
      ) : null}
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.signInSection.submit)}
        disabled={isLoading}
        loading={isLoading}
        handleOnPress={() => formik.submitForm()}
        style={styles.submit}
      />
    </KeyboardAvoidingView>
  );
}

export default SignInComponent;

/**
 * The show button covers 16 to 64 from the right edge and the clear icon starts at 72, which
 * leaves 8 between them. The input's right padding of 110 keeps typed text from running under
 * either, with 38 of it for the icon.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: -10,
    marginBottom: 30,
  },
  biometrics: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  biometricsLabel: { fontFamily, fontSize: 14, color: palette.textPrimary },
  passwordInput: { paddingRight: 110 },
  clearIcon: { position: 'absolute', right: 72, top: 0, height: 55, justifyContent: 'center' },
  showButton: { position: 'absolute', right: 16, top: 0, height: 55, width: 48, justifyContent: 'center' },
  showText: { fontFamily, fontSize: 14, fontWeight: '600', color: palette.textPrimary, textAlign: 'right' },
  submit: { marginTop: 0 },
  message: { marginBottom: 16 },
  errorText: { fontFamily, fontSize: 14, lineHeight: 20, color: palette.textError },
  link: { textDecorationLine: 'underline' },
});
