// The sign-in modal that actions needing a signed-in shopper open: e-mail and password, then the
// account sign-in. It resolves with true once signed in and rejects when closed.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { makeModal, type ModalController, type ModalProps } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { login } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface SignInModalProps {
  /** The opener's modal controller. */
  modals: ModalController;
}

export function SignInModal({
  resolve,
  reject,
}: SignInModalProps & Pick<ModalProps<boolean>, 'resolve' | 'reject'>) {
  const dispatch = useDispatch() as Dispatch;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);

  const signIn = async () => {
    let signedIn = false;
    try {
      signedIn = await login(dispatch, email.trim(), password);
    } catch (error) {
      logError(error);
    }
    if (signedIn) resolve(true);
    else setFailed(true);
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {KSi18n.string(keys.signInSection.signIn)}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => reject()}>
          <Text style={styles.close}>×</Text>
        </TouchableOpacity>
      </View>
      <TextInput
        accessibilityLabel={KSi18n.string(keys.signInSection.emailAddress)}
        placeholder={KSi18n.string(keys.signInSection.emailAddress)}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={styles.field}
      />
      <TextInput
        accessibilityLabel={KSi18n.string(keys.signInSection.password)}
        placeholder={KSi18n.string(keys.signInSection.password)}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      {failed ? <Text style={styles.error}>{KSi18n.string(keys.signInSection.errorMessage)}</Text> : null}
      <CTAButton
        type={CTAButtonTypes.primary}
        enableLoading
        text={KSi18n.string(keys.signInSection.submit)}
        handleOnPress={signIn}
      />
    </View>
  );
}

function SignInModalContainerComponent({
  componentId: _id,
  modals,
  resolve,
  reject,
}: SignInModalProps & ModalProps<boolean>) {
  return <SignInModal modals={modals} resolve={resolve} reject={reject} />;
}

/** `showModal(SignInModalContainer, { modals })`: true after a sign-in; closing rejects. */
export const SignInModalContainer = makeModal<SignInModalProps, boolean>(SignInModalContainerComponent);

export default SignInModalContainer;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 16, backgroundColor: palette.systemBackgroundPrimary },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily, fontSize: 20, fontWeight: '700', color: palette.textPrimary },
  close: { fontSize: 28, color: palette.textPrimary, paddingHorizontal: 8 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
    paddingHorizontal: 12,
    fontFamily,
    fontSize: 15,
  },
  error: { fontFamily, fontSize: 13, color: palette.textError },
});
